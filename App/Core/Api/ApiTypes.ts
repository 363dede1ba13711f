// What the gateway client offers the workers: its answers and its operations.

/**
 * A JSON object as the gateway sends it. Nothing in it is trusted: callers narrow each
 * field they read (`data` holds a success's payload, `errCode` and `detail` a failure).
 */
export interface GatewayBody {
  readonly data?: unknown;
  readonly errCode?: unknown;
  readonly detail?: unknown;
  readonly [field: string]: unknown;
}

/** Why a call failed, when it did. */
export type ApiProblem =
  /** A 4xx answer. */
  | 'CLIENT_ERROR'
  /** A 5xx answer. */
  | 'SERVER_ERROR'
  /** No answer within the client's timeout. */
  | 'TIMEOUT_ERROR'
  /** The gateway could not be reached (refused, reset, unknown host). */
  | 'CONNECTION_ERROR'
  /** The platform's network layer failed before any answer. */
  | 'NETWORK_ERROR'
  /** A 2xx answer whose body is not a JSON object. */
  | 'PARSE_ERROR'
  /** The request could not be written from the arguments given; nothing was sent. */
  | 'INVALID_REQUEST_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/**
 * The outcome of one call, and nothing else: `status` is absent when no answer came,
 * `data` when the answer had no body.
 */
export type ApiResponse =
  | { ok: true; status: number; problem: null; data?: GatewayBody }
  | { ok: false; status?: number; problem: ApiProblem; data?: GatewayBody };

/** The session token sent in "X-TOKEN-KWZ". */
export type SessionToken = string;

/** A record built by the calling area and sent as it stands. */
export type WireRecord = object;

export type LoginParams =
  | { readonly email: string; readonly password: string }
  | { readonly facebook_user_id: string; readonly facebook_token: string };

/** `tags`: the filter's names, or null for no filter; `exclude_ids`: results already held. */
export interface SearchParams {
  readonly tags?: readonly string[] | null;
  readonly exclude_ids: readonly string[];
}

export interface TagParams {
  readonly word?: string | null;
  readonly amount: number;
}

export interface NewUsersParams {
  readonly limit?: number | null;
}

export interface SkillUpdate {
  readonly skill: { readonly skill_id: string };
}

export interface RequestUpdate {
  readonly request: { readonly request_id: string };
}

/** The record that opens a contract, held under `contract`. */
export interface ContractAskRecord {
  readonly contract: WireRecord;
}

type Call = Promise<ApiResponse>;

/** Every gateway operation; the token comes last except for `transfer` and `searchRequestById`. */
export interface ApiClient {
  login(params: LoginParams): Call;
  checkMail(email: string): Call;
  register(data: WireRecord): Call;
  forgot(email: string): Call;
  searchSkills(params: SearchParams, token: SessionToken): Call;
  searchRequests(params: SearchParams, token: SessionToken): Call;
  searchSkillsTags(params: TagParams, token: SessionToken): Call;
  searchRequestsTags(params: TagParams, token: SessionToken): Call;
  searchNewUsers(params: NewUsersParams, token: SessionToken): Call;
  addPhone(data: WireRecord, token: SessionToken): Call;
  addFavorite(otherUserId: string, token: SessionToken): Call;
  removeFavorite(otherUserId: string, token: SessionToken): Call;
  validatePhoneNumber(data: WireRecord, token: SessionToken): Call;
  updateGeolocation(longitude: string, latitude: string, token: SessionToken): Call;
  updateDeviceInformation(deviceToken: string, token: SessionToken): Call;
  getUserProfile(userId: string, token: SessionToken): Call;
  updateUser(data: WireRecord, token: SessionToken): Call;
  updateAccount(data: WireRecord, token: SessionToken): Call;
  updateUserPicture(form: FormData, token: SessionToken): Call;
  addUserPictures(form: FormData, token: SessionToken): Call;
  deleteUserPictures(pictures: readonly string[], token: SessionToken): Call;
  saveUserPicturesOrder(pictures: readonly WireRecord[], token: SessionToken): Call;
  signalAbus(abus: WireRecord, token: SessionToken): Call;
  uploadDocument(document: WireRecord, token: SessionToken): Call;
  getContracts(token: SessionToken): Call;
  getContract(contractId: string, token: SessionToken): Call;
  addContract(ask: ContractAskRecord, token: SessionToken): Call;
  addRequestContract(ask: ContractAskRecord, token: SessionToken): Call;
  executedContract(contractId: string, token: SessionToken): Call;
  reviewContract(contractId: string, review: WireRecord, token: SessionToken): Call;
  closeContract(contractId: string, token: SessionToken): Call;
  dismissContract(contractId: string, token: SessionToken): Call;
  acceptPaiement(contractId: string, token: SessionToken): Call;
  refusePaiement(contractId: string, token: SessionToken): Call;
  signApply(contractId: string, cardId: string, token: SessionToken): Call;
  refuseApply(contractId: string, token: SessionToken): Call;
  addQuote(contractId: string, quote: WireRecord, token: SessionToken): Call;
  refuseQuote(contractId: string, quoteId: string, token: SessionToken): Call;
  removeQuote(contractId: string, quoteId: string, token: SessionToken): Call;
  validateQuote(contractId: string, quoteId: string, cardId: string, token: SessionToken): Call;
  getMessagesContract(
    contractId: string,
    numberMessages: number,
    lastMessageId: string | null | undefined,
    token: SessionToken,
  ): Call;
  addMessageContract(contractId: string, content: string, token: SessionToken): Call;
  addMessageQuote(data: WireRecord, token: SessionToken): Call;
  getCurrentUser(token: SessionToken): Call;
  addSkill(data: WireRecord, token: SessionToken): Call;
  updateSkill(data: SkillUpdate, token: SessionToken): Call;
  removeSkill(skillId: string, token: SessionToken): Call;
  addRequest(data: WireRecord, token: SessionToken): Call;
  updateRequest(data: RequestUpdate, token: SessionToken): Call;
  removeRequest(requestId: string, token: SessionToken): Call;
  getWallet(token: SessionToken): Call;
  getCards(token: SessionToken): Call;
  addCard(card: WireRecord, token: SessionToken): Call;
  removeCard(cardId: string, token: SessionToken): Call;
  getIbans(token: SessionToken): Call;
  addIban(iban: WireRecord, token: SessionToken): Call;
  getTransfers(token: SessionToken): Call;
  transfer(token: SessionToken, ibanId: string, amount: number | string): Call;
  searchRequestById(token: SessionToken, requestId: string): Call;
}

export type OperationName = keyof ApiClient;
