/*
 * Builds fast-check arbitraries that yield store actions by passing generated arguments through
 * the app's action creators. The small argument arbitraries feed a table keyed by action type, and
 * weighted mixes then draw from that table together with session and local actions. One mix can
 * sign in or out midway; the other leaves those steps to its caller. The gateway fuzz test
 * requires a key here for every type in WorkerBindings, so a new binding needs an entry in the
 * table. Creators that take no argument run once at module load, so each draw of such an entry
 * hands out the same action object.
 */
import * as fc from 'fast-check';

import { LoginActions } from '../App/Accounts/state/LoginSlice';
import { RegisterActions } from '../App/Accounts/state/RegisterSlice';
import { UserActions } from '../App/Accounts/state/UserActions';
import { ContractActions } from '../App/Contracts/state/ContractSlice';
import type { AnyAction } from '../App/Core/Store/Actions';
import { LegacyActions } from '../App/Core/Store/LegacyActions';
import { StartupActions } from '../App/Core/Store/StartupActions';
import { GeolocalisationActions } from '../App/Discovery/state/GeoSlice';
import { SearchActions } from '../App/Discovery/state/SearchSlice';
import { UserProfileActions } from '../App/Discovery/state/UserProfileSlice';
import { anyId, anyText, anyToken, jsonValue } from './arbitraries';

// The actions the screens dispatch, made with the app's own creators from arguments of the
// types the creators declare (the type checker holds callers to those), with any content.

const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

/**
 * Both branches weigh the same, so about half the draws are well-formed addresses and the rest
 * free text, which may be empty or blank. Sign-in, registration and the forgot and checkmail
 * actions share it.
 */
const email = fc.oneof(fc.emailAddress(), anyText);

/**
 * Stands for a whole skill or request. Top-level keys stop at six characters, too short for any
 * name in hostileKeys, but the nested records that jsonValue builds can still carry those.
 */
const anyRecord = fc.dictionary(fc.string({ maxLength: 6 }), jsonValue, { maxKeys: 3 });

/**
 * When token draws undefined the key is still there, holding undefined, rather than missing. The
 * map adds the phone wrapper that both the add and the validate creators are given.
 */
const phoneRecord = fc
  .record({ phone_number: anyText, phone_country: anyText, token: maybe(anyText) })
  .map((phone) => ({ phone }));

/**
 * The const assertions keep the two type names as literals, so the creators' parameter types
 * accept them. The binary is plain generated text, not an encoded file.
 */
const documentUpload = fc.record({
  binary: anyText,
  name: anyText,
  type: fc.constantFrom('ID' as const, 'PROOF_OF_ADDRESS' as const),
});

/**
 * The birthdates cover a real day, a well-formed but impossible one (month 13, day 40) and an
 * empty field. UPDATE_ACCOUNT pairs this record with zero to two documents.
 */
const accountUpdate = fc.record({
  user_id: anyId,
  firstname: anyText,
  lastname: anyText,
  birthdate: fc.constantFrom('1990-02-28', '2000-13-40', ''),
  nationality: anyText,
  country: anyText,
});

/**
 * Starts below zero on purpose of range: -1 is drawn as well as 0 to 8. Each picture draws its own
 * rank, so a list of three may hold 2, 2 and -1, with duplicates, gaps and no order.
 */
const rank = fc.integer({ min: -1, max: 8 });

/**
 * The constant isNew matters to the fuzz test: strayPictures skips records whose isNew is true, so
 * these local file addresses are not reported while they sit in the store. Ids come mostly from a
 * pool of eight, so two pictures can share one.
 */
const newPicture = fc.record({
  id: anyId,
  isNew: fc.constant(true as const),
  picture: fc.constantFrom('file:///photo-1.jpg', 'file:///photo-2.jpg', ''),
  rank,
});

/**
 * Keyed by _id where a new picture uses id, and without isNew, so strayPictures would check the
 * address of such a record if it reached the store.
 */
const storedPicture = fc.record({ _id: anyId, picture: anyText, rank });

/**
 * A draw names a skill or a request, never both. ADD_CONTRACT and ADD_CONTRACT_REQUEST both use
 * the full union, so each creator is given either form.
 */
const contractAsk = fc.oneof(
  fc.record({ message: anyText, other_user_id: anyId, skill_id: anyId }),
  fc.record({ message: anyText, other_user_id: anyId, request_id: anyId }),
);

/**
 * The fields are drawn independently, so the total need not agree with the rest: price 10 with
 * number_hour '3' can come with total '1200.00'. The hours are text of zero to three digits, which
 * allows '' and '007'.
 */
const quoteDraft = fc.record({
  price: fc.double({ min: 0, max: 500, noNaN: true }),
  description: anyText,
  number_hour: fc.stringMatching(/^[0-9]{0,3}$/),
  total: fc.constantFrom('0.00', '37.50', '1200.00'),
});

/**
 * Ratings sent stay within 1 to 5, while the reviews generated as gateway answers range from 0 to
 * 6.
 */
const review = fc.record({ rate: fc.integer({ min: 1, max: 5 }), message: anyText });

/**
 * The two forms spell the member's key differently, otherUserId beside a reason and other_user_id
 * beside a record's type and id. Keep both spellings, since signalAbus is given either form.
 */
const abuseReport = fc.oneof(
  fc.record({
    otherUserId: anyId,
    reason: fc.constantFrom('NO_REASON' as const, 'BAD_BEHAVIOR' as const, 'SPOOFING' as const),
  }),
  fc.record({
    other_user_id: anyId,
    type: fc.constantFrom('skill' as const, 'request' as const),
    id: anyId,
  }),
);

/**
 * One complete pair or the other, never a mix. The values do not decide the outcome in the fuzz
 * test, because its scripted client ignores arguments and returns the next answer in the script.
 */
const loginParams = fc.oneof(
  fc.record({ email, password: anyText }),
  fc.record({ facebook_user_id: anyId, facebook_token: anyText }),
);

/**
 * lemonwayRegistering is false in every draw, so runs built on this record exercise only that
 * setting.
 */
const registration = fc.record({
  email,
  firstname: anyText,
  lastname: anyText,
  password: anyText,
  lemonwayRegistering: fc.constant(false),
});

/**
 * Null, undefined, an empty list and a single tag are equally likely, and the single tag may
 * itself be blank. The empty list is one shared array across draws, so a reducer that changed it
 * in place would carry state from one run into the next.
 */
const tagFilter = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant([] as string[]),
  anyText.map((name) => [name]),
);

/**
 * A transfer gets either a number, possibly with many decimals, or an amount as text such as
 * '12.50'.
 */
const amount = fc.oneof(
  fc.double({ min: 0, max: 1e6, noNaN: true }),
  fc.constantFrom('12.50', '0'),
);

/** One arbitrary per type the worker table binds, and one per wallet request type. */
export const boundActions: Record<string, fc.Arbitrary<AnyAction>> = {
  ADD_USER_PHONE: phoneRecord.map(UserActions.addUserPhone),
  ADD_USER_SKILL: anyRecord.map((skill) => UserActions.addUserSkill({ skill })),
  ADD_USER_REQUEST: anyRecord.map((request) => UserActions.addUserRequest({ request })),
  VALIDATE_USER_PHONE: phoneRecord.map(UserActions.validateUserPhone),
  GET_USER: maybe(fc.boolean()).map(UserActions.getUser),
  UPDATE_USER: fc.record({ firstname: anyText, lastname: anyText }).map(UserActions.updateUser),
  UPDATE_USER_PICTURE: anyText.map((uri) => UserActions.updateUserPicture({ uri })),
  UPDATE_ACCOUNT: fc
    .tuple(accountUpdate, fc.array(documentUpload, { maxLength: 2 }))
    .map(([data, documents]) => UserActions.updateAccount(data, documents)),
  UPDATE_USER_SKILL: anyId.map((skill_id) => UserActions.updateUserSkill({ skill: { skill_id } })),
  UPDATE_USER_REQUEST: anyId.map((request_id) =>
    UserActions.updateUserRequest({ request: { request_id } }),
  ),
  REMOVE_USER_SKILL: anyId.map(UserActions.removeUserSkill),
  REMOVE_USER_REQUEST: anyId.map(UserActions.removeUserRequest),
  UPLOAD_USER_DOCUMENT: documentUpload.map((document) =>
    UserActions.uploadUserDocument({ document }),
  ),
  UPDATE_DEVICE_INFORMATION: anyText.map(UserActions.updateDeviceInformation),
  SAVE_NEW_USER_PICTURES: fc
    .array(newPicture, { maxLength: 3 })
    .map(UserActions.saveNewUserPictures),
  DELETE_USER_PICTURES: fc.array(anyId, { maxLength: 3 }).map(UserActions.deleteUserPictures),
  SAVE_USER_PICTURES_ORDER: fc
    .array(storedPicture, { maxLength: 3 })
    .map(UserActions.saveUserPicturesOrder),
  VALIDATE_USER_PICTURES: fc.constant(UserActions.validateUserPictures()),

  GET_CONTRACT_MESSAGES: fc
    .tuple(anyId, fc.integer({ min: 0, max: 20 }), maybe(fc.option(anyId)), maybe(fc.boolean()))
    .map(([id, count, last, isNew]) => ContractActions.getContractMessages(id, count, last, isNew)),
  SEND_CONTRACT_MESSAGE: fc
    .tuple(anyId, anyText)
    .map(([id, text]) => ContractActions.sendContractMessage(id, text)),
  GET_CONTRACTS: fc.constant(ContractActions.getContracts()),
  GET_CONTRACT: anyId.map(ContractActions.getContract),
  REVIEW_CONTRACT: fc.tuple(anyId, review).map(([id, r]) => ContractActions.reviewContract(id, r)),
  EXECUTED_CONTRACT: anyId.map(ContractActions.executedContract),
  CLOSE_CONTRACT: anyId.map(ContractActions.closeContract),
  ADD_CONTRACT: contractAsk.map(ContractActions.addContract),
  ADD_CONTRACT_REQUEST: contractAsk.map(ContractActions.addContractRequest),
  DISMISS_CONTRACT: anyId.map(ContractActions.dismissContract),
  ADD_QUOTE: fc.tuple(anyId, quoteDraft).map(([id, q]) => ContractActions.addQuote(id, q)),
  REFUSE_QUOTE: fc.tuple(anyId, anyId).map(([c, q]) => ContractActions.refuseQuote(c, q)),
  REMOVE_QUOTE: fc.tuple(anyId, anyId).map(([c, q]) => ContractActions.removeQuote(c, q)),
  VALIDATE_QUOTE: fc
    .tuple(anyId, anyId, anyId)
    .map(([c, q, card]) => ContractActions.validateQuote(c, q, card)),
  SIGN_APPLY: fc.tuple(anyId, anyId).map(([c, card]) => ContractActions.signApply(c, card)),
  REFUSE_APPLY: anyId.map(ContractActions.refuseApply),
  ACCEPT_PAYMENT: anyId.map(ContractActions.acceptPayment),
  REFUSE_PAYMENT: anyId.map(ContractActions.refusePayment),

  LOGIN: loginParams.map(LoginActions.login),
  LOGOUT: fc.constant(LoginActions.logout()),
  FORGOT: email.map(RegisterActions.forgot),
  CHECKMAIL: email.map(RegisterActions.checkmail),
  REGISTER: registration.map(RegisterActions.register),

  UPDATE_SERVER_GEO: fc.constant(GeolocalisationActions.updateServerGeo()),
  SEARCH: fc.constant(SearchActions.search()),
  SEARCH_REQUESTS: fc.constant(SearchActions.searchRequests()),
  SEARCH_SKILLS_TAGS: maybe(fc.option(anyText)).map(SearchActions.searchSkillsTags),
  SEARCH_REQUESTS_TAGS: maybe(fc.option(anyText)).map(SearchActions.searchRequestsTags),
  SEARCH_NEW_USERS: maybe(fc.option(fc.integer({ min: 0, max: 50 }))).map(
    SearchActions.searchNewUsers,
  ),
  SEARCH_REQUEST_BY_ID: anyId.map(SearchActions.searchRequestById),
  STARTUP: fc.constant(StartupActions.startup()),
  GET_USER_PROFILE: anyId.map(UserProfileActions.getUserProfile),
  USER_PROFILE_RESET: fc.constant(UserProfileActions.userProfileReset()),
  ADD_FAVORITE: anyId.map(UserProfileActions.addFavorite),
  REMOVE_FAVORITE: anyId.map(UserProfileActions.removeFavorite),
  SIGNAL_ABUS: abuseReport.map(UserProfileActions.signalAbus),

  WALLET_GET: fc.constant(LegacyActions.getWallet()),
  CARDS_GET: fc.constant(LegacyActions.getCards()),
  CARD_ADD: fc
    .record({
      card_number: fc.oneof(fc.stringMatching(/^[0-9]{16}$/), anyText),
      card_date: fc.constantFrom('0128', '1299', ''),
      card_crypto: fc.oneof(fc.stringMatching(/^[0-9]{3}$/), anyText),
    })
    .map((card) => LegacyActions.addCard({ card })),
  CARD_REMOVE: anyId.map((id) => LegacyActions.removeCard(id)),
  IBANS_GET: fc.constant(LegacyActions.getIBANs()),
  IBAN_ADD: fc
    .record({ iban: anyText, holder: anyText })
    .map((iban) => LegacyActions.addIBAN({ iban })),
  GET_TRANSFERS: fc.constant(LegacyActions.getTransfers()),
  TRANSFER: fc.tuple(anyId, amount).map(([iban, a]) => LegacyActions.transfer(iban, a)),
};

/** Signing in (a token stored) and out. */
export const sessionActions: fc.Arbitrary<AnyAction> = fc.oneof(
  anyToken.map(LoginActions.setToken),
  fc.constant(LoginActions.logout()),
);

/** What the editors and lists change locally before a bound action reads it. */
export const localActions: fc.Arbitrary<AnyAction> = fc.oneof(
  newPicture.map(UserActions.addUserPicture),
  anyId.map(UserActions.removeUserPicture),
  documentUpload.map(UserActions.prepareDocument),
  fc
    .tuple(
      fc.double({ min: -180, max: 180, noNaN: true }),
      fc.double({ min: -90, max: 90, noNaN: true }),
    )
    .map(([lng, lat]) => GeolocalisationActions.updateGeo(lng, lat)),
  tagFilter.map(SearchActions.searchSetSkills),
  tagFilter.map(SearchActions.searchSetRequests),
  fc.constant(SearchActions.resetSearchHelp()),
  fc.constant(SearchActions.resetSearchRequest()),
);

/**
 * Derived from the table, so a new entry joins without an edit here. The filter compares keys, not
 * the type inside the action, so an entry's key must match what its creator makes. The sign-out
 * test stores one token first and dispatches logout after its steps; a LOGIN or LOGOUT drawn in
 * between would change the session too early.
 */
const insideSession = Object.entries(boundActions)
  .filter(([type]) => type !== 'LOGIN' && type !== 'LOGOUT')
  .map(([, action]) => action);

/** What a signed-in member dispatches without signing in or out. */
export const sessionMemberAction: fc.Arbitrary<AnyAction> = fc.oneof(
  { arbitrary: fc.oneof(...insideSession), weight: 8 },
  { arbitrary: localActions, weight: 2 },
);

/** Any action a member's session may dispatch. */
export const memberAction: fc.Arbitrary<AnyAction> = fc.oneof(
  { arbitrary: fc.oneof(...Object.values(boundActions)), weight: 8 },
  { arbitrary: sessionActions, weight: 1 },
  { arbitrary: localActions, weight: 2 },
);
