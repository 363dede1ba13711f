/*
 * Proves that the worker table ties each action type to the right gateway operation, and that
 * repeated reviews and quotes are not sent twice. Each test makes a fake client and a store on top
 * of it, dispatches actions, waits with settle, then reads the calls the client recorded. The rows
 * of the first test hold the type's name, an action and the operation expected first; casts to
 * never let a row carry only a partial payload.
 */
import { answers, fakeClient } from '../../jest/fakeClient';
import { heldAnswer } from '../../jest/heldAnswer';
import { createTestStore, settle } from '../../jest/testStore';
import { LoginActions } from '../Accounts/state/LoginSlice';
import { RegisterActions } from '../Accounts/state/RegisterSlice';
import { UserActions } from '../Accounts/state/UserActions';
import { ContractActions } from '../Contracts/state/ContractSlice';
import { GeolocalisationActions } from '../Discovery/state/GeoSlice';
import { SearchActions } from '../Discovery/state/SearchSlice';
import { UserProfileActions } from '../Discovery/state/UserProfileSlice';
import type { ApiClient } from '../Core/Api/ApiTypes';
import type { AnyAction } from '../Core/Store/Actions';
import { LegacyActions } from '../Core/Store/LegacyActions';
import { StartupActions } from '../Core/Store/StartupActions';

const picture = { _id: 'p1', uri: 'file:///p1.jpg', rank: 0 };
/**
 * Both ADD_CONTRACT and ADD_CONTRACT_REQUEST carry this same payload, so only the action type can
 * lead them to different operations.
 */
const contractAsk = { user_id: 'm2', skill_id: 's1', message: 'Bonjour' };

// Each bound type, dispatched into the real store and worker table, must reach its own
// gateway operation first: a worker bound to the wrong type reaches another one.
const table: [string, AnyAction, keyof ApiClient][] = [
  ['ADD_USER_PHONE', UserActions.addUserPhone({ phone: '0612345678' } as never), 'addPhone'],
  ['ADD_USER_SKILL', UserActions.addUserSkill({ skill: { name: 'garden' } }), 'addSkill'],
  ['ADD_USER_REQUEST', UserActions.addUserRequest({ request: { name: 'move' } }), 'addRequest'],
  [
    'VALIDATE_USER_PHONE',
    UserActions.validateUserPhone({ code: '1234' } as never),
    'validatePhoneNumber',
  ],
  ['GET_USER', UserActions.getUser(), 'getCurrentUser'],
  ['UPDATE_USER', UserActions.updateUser({ firstname: 'Ann', lastname: 'Lee' }), 'updateUser'],
  [
    'UPDATE_USER_PICTURE',
    UserActions.updateUserPicture({ uri: 'file:///me.jpg' }),
    'updateUserPicture',
  ],
  ['UPDATE_ACCOUNT', UserActions.updateAccount({} as never, []), 'updateAccount'],
  ['UPDATE_USER_SKILL', UserActions.updateUserSkill({ _id: 's1' } as never), 'updateSkill'],
  ['UPDATE_USER_REQUEST', UserActions.updateUserRequest({ _id: 'r1' } as never), 'updateRequest'],
  ['REMOVE_USER_SKILL', UserActions.removeUserSkill('s1'), 'removeSkill'],
  ['REMOVE_USER_REQUEST', UserActions.removeUserRequest('r1'), 'removeRequest'],
  ['UPLOAD_USER_DOCUMENT', UserActions.uploadUserDocument({} as never), 'uploadDocument'],
  [
    'UPDATE_DEVICE_INFORMATION',
    UserActions.updateDeviceInformation('device-1'),
    'updateDeviceInformation',
  ],
  [
    'SAVE_NEW_USER_PICTURES',
    UserActions.saveNewUserPictures([picture] as never),
    'addUserPictures',
  ],
  ['DELETE_USER_PICTURES', UserActions.deleteUserPictures(['p1']), 'deleteUserPictures'],
  [
    'SAVE_USER_PICTURES_ORDER',
    UserActions.saveUserPicturesOrder([picture] as never),
    'saveUserPicturesOrder',
  ],
  ['LOGIN', LoginActions.login({ email: 'ann@example.com', password: 'secret' }), 'login'],
  ['FORGOT', RegisterActions.forgot('ann@example.com'), 'forgot'],
  ['CHECKMAIL', RegisterActions.checkmail('ann@example.com'), 'checkMail'],
  [
    'REGISTER',
    RegisterActions.register({
      email: 'ann@example.com',
      firstname: 'Ann',
      lastname: 'Lee',
      password: 'secret',
      lemonwayRegistering: false,
    }),
    'register',
  ],
  ['STARTUP', StartupActions.startup(), 'getCurrentUser'],

  ['GET_CONTRACT_MESSAGES', ContractActions.getContractMessages('c1', 10), 'getMessagesContract'],
  [
    'SEND_CONTRACT_MESSAGE',
    ContractActions.sendContractMessage('c1', 'Bonjour'),
    'addMessageContract',
  ],
  ['GET_CONTRACTS', ContractActions.getContracts(), 'getContracts'],
  ['GET_CONTRACT', ContractActions.getContract('c1'), 'getContract'],
  [
    'REVIEW_CONTRACT',
    ContractActions.reviewContract('c1', { rating: 5, comment: 'Top' } as never),
    'reviewContract',
  ],
  ['EXECUTED_CONTRACT', ContractActions.executedContract('c1'), 'executedContract'],
  ['CLOSE_CONTRACT', ContractActions.closeContract('c1'), 'closeContract'],
  ['ADD_CONTRACT', ContractActions.addContract(contractAsk as never), 'addContract'],
  [
    'ADD_CONTRACT_REQUEST',
    ContractActions.addContractRequest(contractAsk as never),
    'addRequestContract',
  ],
  ['DISMISS_CONTRACT', ContractActions.dismissContract('c1'), 'dismissContract'],
  ['ADD_QUOTE', ContractActions.addQuote('c1', { hours: 2 } as never), 'addQuote'],
  ['REFUSE_QUOTE', ContractActions.refuseQuote('c1', 'q1'), 'refuseQuote'],
  ['REMOVE_QUOTE', ContractActions.removeQuote('c1', 'q1'), 'removeQuote'],
  ['VALIDATE_QUOTE', ContractActions.validateQuote('c1', 'q1', 'card-1'), 'validateQuote'],
  ['SIGN_APPLY', ContractActions.signApply('c1', 'card-1'), 'signApply'],
  ['REFUSE_APPLY', ContractActions.refuseApply('c1'), 'refuseApply'],
  ['ACCEPT_PAYMENT', ContractActions.acceptPayment('c1'), 'acceptPaiement'],
  ['REFUSE_PAYMENT', ContractActions.refusePayment('c1'), 'refusePaiement'],

  ['UPDATE_SERVER_GEO', GeolocalisationActions.updateServerGeo(), 'updateGeolocation'],
  ['SEARCH', SearchActions.search(), 'searchSkills'],
  ['SEARCH_REQUESTS', SearchActions.searchRequests(), 'searchRequests'],
  ['SEARCH_SKILLS_TAGS', SearchActions.searchSkillsTags('a'), 'searchSkillsTags'],
  ['SEARCH_REQUESTS_TAGS', SearchActions.searchRequestsTags('b'), 'searchRequestsTags'],
  ['SEARCH_NEW_USERS', SearchActions.searchNewUsers(), 'searchNewUsers'],
  ['SEARCH_REQUEST_BY_ID', SearchActions.searchRequestById('r1'), 'searchRequestById'],
  ['GET_USER_PROFILE', UserProfileActions.getUserProfile('m1'), 'getUserProfile'],
  ['ADD_FAVORITE', UserProfileActions.addFavorite('m1'), 'addFavorite'],
  ['REMOVE_FAVORITE', UserProfileActions.removeFavorite('m1'), 'removeFavorite'],
  [
    'SIGNAL_ABUS',
    UserProfileActions.signalAbus({ other_user_id: 'm1', type: 'skill', id: 's1' }),
    'signalAbus',
  ],

  ['WALLET_GET', LegacyActions.getWallet(), 'getWallet'],
  ['CARDS_GET', LegacyActions.getCards(), 'getCards'],
  ['CARD_ADD', LegacyActions.addCard({ card_number: '4970105511223344' }), 'addCard'],
  ['CARD_REMOVE', LegacyActions.removeCard('card-1'), 'removeCard'],
  ['IBANS_GET', LegacyActions.getIBANs(), 'getIbans'],
  ['IBAN_ADD', LegacyActions.addIBAN({ iban: 'FR76' }), 'addIban'],
  ['GET_TRANSFERS', LegacyActions.getTransfers(), 'getTransfers'],
  ['TRANSFER', LegacyActions.transfer('iban-1', 20), 'transfer'],
];

describe('the worker table', () => {
  // Pauses some workers take after an answer (retries, rests) must not outlive the test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Pauses still pending on the fake clock never run once the real one is back. setImmediate is
  // left out of the faking, so work that waits on it goes on during a test.
  afterEach(() => jest.useRealTimers());

  // Jest puts the row's first entry into the title, so a failing row is named by its action type.
  // A new type needs a row here to be covered, as nothing compares this list with the keys of
  // WorkerBindings.
  it.each(table)(
    '%s reaches the gateway first through its own operation',
    async (_t, action, operation) => {
      // Every call fails, so no success step starts a follow-up call of its own.
      const client = fakeClient();
      // A new client and store for each row keep the calls recorded for one action out of the next
      // row's list.
      const store = createTestStore(client);
      // Some workers stop early without a token. STARTUP is one: with a token it goes on to put
      // getUser(true), which leads to getCurrentUser, and without one it ends after initUser and
      // makes no call.
      store.dispatch(LoginActions.setToken('token-1'));
      // updateServerGeo() carries no coordinates of its own, so a position is put in the store
      // before any row's action is sent.
      store.dispatch(GeolocalisationActions.updateGeo(2.35, 48.85));
      // The replies must be in place before the action is dispatched, because its worker may call
      // the gateway straight away. The cast is needed since Object.keys is typed as plain strings.
      for (const name of Object.keys(client) as (keyof ApiClient)[])
        client.reply(name, answers.fail(500));
      store.dispatch(action);
      await settle();
      // Only the first call counts, so later calls by the same action do not matter. The set-up
      // dispatches must make no call themselves, or theirs would be first. An action that reaches
      // no operation gives undefined here and fails the comparison instead of throwing.
      expect(client.calls[0]?.operation).toBe(operation);
    },
  );

  // The rule tested is that the first action wins while its call is open. A worker started for
  // every action would call twice, and so would one that cancels the running call in favour of the
  // newest action.
  it.each<[string, AnyAction, keyof ApiClient]>([
    ['review', ContractActions.reviewContract('c1', { rating: 5 } as never), 'reviewContract'],
    ['quote', ContractActions.addQuote('c1', { hours: 2 } as never), 'addQuote'],
  ])('drops a second %s sent while the first is on its way', async (_name, action, operation) => {
    const first = heldAnswer();
    // The computed key gives the held reply to the row's own operation, so the first call stays
    // open until release is called.
    const client = fakeClient({ [operation]: first.reply });
    const store = createTestStore(client);
    store.dispatch(LoginActions.setToken('token-1'));
    store.dispatch(action);
    // Nothing is released between the two dispatches, so the second one arrives while the first
    // call is still unanswered.
    store.dispatch(action);
    await settle();
    expect(client.callsOf(operation)).toHaveLength(1);

    // Even a failed answer must end the first run and make room for another; otherwise one server
    // error would block the action for the rest of the session.
    first.release(answers.fail(500));
    await settle();
    // The held reply has done its work, so the operation gets a plain failing one for the next
    // call.
    client.reply(operation, answers.fail(500));
    store.dispatch(action);
    await settle();
    // The count runs over the whole test: one call from the first pair and one from the later
    // dispatch. A result of 1 would mean that the action was still being dropped after the answer.
    expect(client.callsOf(operation)).toHaveLength(2);
  });
});
