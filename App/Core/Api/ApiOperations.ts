/*
 * Describes, for each gateway operation, how its arguments become an HTTP request, without sending
 * anything. A row of the table pairs a method and a path with a function that sorts the arguments
 * into a Wire: token, query, path segment, JSON body or form. The client in Api.ts looks rows up
 * by name, calls that function and builds the URL, headers and body from its result. A row
 * function that throws, as updateSkill does when `data.skill` is missing, ends there as
 * INVALID_REQUEST_ERROR with nothing sent. Key order in a query or body literal is the order
 * written on the wire.
 */
import type { ApiClient, OperationName, SessionToken } from './ApiTypes';
import { whenGiven, type QueryFields } from './queryString';

/**
 * Passed on unchanged as the axios method. The method does not decide where the arguments travel,
 * the Wire does: removeQuote is a DELETE with its ids in the query, while deleteUserPictures is a
 * DELETE with a JSON body. Changing a row's method therefore leaves its arguments where they were.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What one call puts on the wire besides its method and path. */
export interface Wire {
  /** Sent in "X-TOKEN-KWZ"; left out by the four sign-in operations. */
  token?: SessionToken;
  /** Query fields, written in this key order. */
  query?: QueryFields;
  /** One path segment appended to the path. */
  segment?: string;
  /** A JSON body, fields in this order. */
  body?: object;
  /** A multipart body. */
  form?: FormData;
}

/**
 * The widest function type usable as a constraint. Parameters are compared in reverse under strict
 * function checking, so a method taking strings or records fits `never[]` but would not fit
 * `unknown[]`. The price is that a function seen through this type accepts no ordinary argument,
 * which is why the client builder in Api.ts handles rows with its own casts.
 */
type Fn = (...args: never[]) => unknown;

/** Method, path, and how the operation's own arguments, in call order, become the wire form. */
export type Operation<F extends Fn> = readonly [
  HttpMethod,
  string,
  (...args: Parameters<F>) => Wire,
];

/**
 * Ties the table to ApiClient in both directions: an operation without a row, or a row without an
 * operation, does not compile. Each row function takes its parameter types from the client method
 * of the same name, so the position of an argument matters, not its name; `transfer` for instance
 * receives the token first. The compiler cannot catch two swapped texts, since ids and
 * SessionToken are all plain strings: exchanging `contractId` and `cardId` in signApply would
 * compile and send each under the other's key.
 */
export type OperationTable = { readonly [N in OperationName]: Operation<ApiClient[N]> };

/**
 * Shared by the POST operations whose single argument besides the token is a contract id. It
 * stands in the row itself, so its parameters must keep the order of those client methods, id
 * first and token second. closeContract('c7', 't1') gives the token 't1' and the body
 * {"contract_id":"c7"}. getContract cannot use it, because that GET carries the id in its query.
 */
const contractOnly = (contractId: string, token: SessionToken): Wire => ({
  token,
  body: { contract_id: contractId },
});
/**
 * For reads that depend on the session alone. With no query, segment or body in the Wire, the path
 * is used as it stands and no data is sent: getCards('t1') becomes GET /user/wallet/card/all with
 * 't1' in the token header.
 */
const sessionOnly = (token: SessionToken): Wire => ({ token });

/** Every gateway operation, in the order of the client. */
export const Operations: OperationTable = {
  login: ['POST', '/auth', (params) => ({ body: params })],
  checkMail: ['GET', '/auth/register/check-email', (email) => ({ query: { email } })],
  register: ['POST', '/auth/register', (data) => ({ body: data })],
  forgot: ['GET', '/auth/forget-password/email', (email) => ({ query: { email } })],
  searchSkills: [
    'GET',
    '/search/skill',
    (params, token) => ({ token, query: { tags: params.tags, exclude_ids: params.exclude_ids } }),
  ],
  searchRequests: [
    'GET',
    '/search/request',
    (params, token) => ({ token, query: { tags: params.tags, exclude_ids: params.exclude_ids } }),
  ],
  searchSkillsTags: [
    'GET',
    '/search/skill/tags',
    (params, token) => ({ token, query: { word: params.word, amount: params.amount } }),
  ],
  searchRequestsTags: [
    'GET',
    '/search/request/tags',
    (params, token) => ({ token, query: { word: params.word, amount: params.amount } }),
  ],
  searchNewUsers: [
    'GET',
    '/search/new_users',
    (params, token) => ({ token, query: { limit: params.limit } }),
  ],
  addPhone: ['POST', '/user/phone', (data, token) => ({ token, body: data })],
  addFavorite: [
    'POST',
    '/favorite',
    (otherUserId, token) => ({ token, body: { other_user_id: otherUserId } }),
  ],
  removeFavorite: [
    'DELETE',
    '/favorite',
    (otherUserId, token) => ({ token, query: { other_user_id: otherUserId } }),
  ],
  validatePhoneNumber: ['POST', '/user/phone/validate', (data, token) => ({ token, body: data })],
  updateGeolocation: [
    'PUT',
    '/user/geolocation',
    (longitude, latitude, token) => ({ token, body: { location: { longitude, latitude } } }),
  ],
  updateDeviceInformation: [
    'PUT',
    '/user/device',
    (deviceToken, token) => ({ token, body: { device: { device_token: deviceToken } } }),
  ],
  getUserProfile: [
    'GET',
    '/user/profile',
    (userId, token) => ({ token, query: { other_user_id: userId, user_id: userId } }),
  ],
  updateUser: ['PUT', '/user/profile', (data, token) => ({ token, body: data })],
  updateAccount: ['PUT', '/user/end_register', (data, token) => ({ token, body: data })],
  updateUserPicture: ['PUT', '/user/picture', (form, token) => ({ token, form })],
  addUserPictures: ['POST', '/user/pictures', (form, token) => ({ token, form })],
  deleteUserPictures: [
    'DELETE',
    '/user/pictures',
    (pictures, token) => ({ token, body: { pictures } }),
  ],
  saveUserPicturesOrder: [
    'PUT',
    '/user/pictures',
    (pictures, token) => ({ token, body: { pictures } }),
  ],
  signalAbus: ['POST', '/signal-abus', (abus, token) => ({ token, body: { abus } })],
  uploadDocument: ['POST', '/user/document', (document, token) => ({ token, body: document })],
  getContracts: ['GET', '/contract/all', sessionOnly],
  getContract: [
    'GET',
    '/contract',
    (contractId, token) => ({ token, query: { contract_id: contractId } }),
  ],
  addContract: ['POST', '/contract/skill', (ask, token) => ({ token, body: ask.contract })],
  addRequestContract: [
    'POST',
    '/contract/request',
    (ask, token) => ({ token, body: ask.contract }),
  ],
  executedContract: ['POST', '/contract/action/signal-executed', contractOnly],
  reviewContract: [
    'POST',
    '/contract/action/review',
    (contractId, review, token) => ({ token, body: { contract_id: contractId, review } }),
  ],
  closeContract: ['POST', '/contract/action/close', contractOnly],
  dismissContract: ['POST', '/contract/action/cancel', contractOnly],
  acceptPaiement: ['POST', '/contract/action/payment-accept', contractOnly],
  refusePaiement: ['POST', '/contract/action/payment-refuse', contractOnly],
  signApply: [
    'POST',
    '/contract/apply/sign',
    (contractId, cardId, token) => ({ token, body: { contract_id: contractId, card_id: cardId } }),
  ],
  refuseApply: ['POST', '/contract/apply/refuse', contractOnly],
  addQuote: [
    'POST',
    '/contract/quote',
    (contractId, quote, token) => ({ token, body: { contract_id: contractId, quote } }),
  ],
  refuseQuote: [
    'POST',
    '/contract/quote/refuse',
    (contractId, quoteId, token) => ({
      token,
      body: { contract_id: contractId, quote_id: quoteId },
    }),
  ],
  removeQuote: [
    'DELETE',
    '/contract/quote',
    (contractId, quoteId, token) => ({
      token,
      query: { contract_id: contractId, quote_id: quoteId },
    }),
  ],
  validateQuote: [
    'POST',
    '/contract/quote/sign',
    (contractId, quoteId, cardId, token) => ({
      token,
      body: { contract_id: contractId, quote_id: quoteId, card_id: cardId },
    }),
  ],
  getMessagesContract: [
    'GET',
    '/contract/message',
    (contractId, numberMessages, lastMessageId, token) => ({
      token,
      query: {
        contract_id: contractId,
        number_messages: numberMessages,
        last_message_id: whenGiven(lastMessageId),
      },
    }),
  ],
  addMessageContract: [
    'POST',
    '/contract/message',
    (contractId, content, token) => ({
      token,
      body: { contract_id: contractId, message: { content } },
    }),
  ],
  addMessageQuote: ['POST', '/message/devis', (data, token) => ({ token, body: data })],
  getCurrentUser: ['GET', '/user/me', sessionOnly],
  addSkill: ['POST', '/user/skill', (data, token) => ({ token, body: data })],
  updateSkill: [
    'PUT',
    '/user/skill',
    (data, token) => ({ token, body: { skill_id: data.skill.skill_id, ...data } }),
  ],
  removeSkill: [
    'DELETE',
    '/user/skill',
    (skillId, token) => ({ token, query: { skill_id: skillId } }),
  ],
  addRequest: ['POST', '/user/request', (data, token) => ({ token, body: data })],
  updateRequest: [
    'PUT',
    '/user/request',
    (data, token) => ({ token, body: { request_id: data.request.request_id, ...data } }),
  ],
  removeRequest: [
    'DELETE',
    '/user/request',
    (requestId, token) => ({ token, query: { request_id: requestId } }),
  ],
  getWallet: ['GET', '/user/wallet', sessionOnly],
  getCards: ['GET', '/user/wallet/card/all', sessionOnly],
  addCard: ['POST', '/user/wallet/card', (card, token) => ({ token, body: card })],
  removeCard: [
    'DELETE',
    '/user/wallet/card',
    (cardId, token) => ({ token, query: { card_id: cardId } }),
  ],
  getIbans: ['GET', '/user/wallet/iban/all', sessionOnly],
  addIban: ['POST', '/user/wallet/iban', (iban, token) => ({ token, body: iban })],
  getTransfers: ['GET', '/user/wallet/transaction/all', sessionOnly],
  transfer: [
    'POST',
    '/user/wallet/transfer',
    (token, ibanId, amount) => ({ token, body: { iban_id: ibanId, transfer: { amount } } }),
  ],
  searchRequestById: [
    'GET',
    '/search/requests/',
    (token, requestId) => ({ token, segment: requestId }),
  ],
};
