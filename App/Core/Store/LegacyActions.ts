// The wallet's older vocabulary: plain creators over one shared table of type names.
// A creator's name does not give its type here (`getWallet` makes WALLET_GET).

/** The eight wallet operations, each with a family of four: request, FETCH, SUCCESS, FAILURE. */
const walletRequests = [
  'WALLET_GET',
  'CARDS_GET',
  'CARD_ADD',
  'CARD_REMOVE',
  'IBANS_GET',
  'IBAN_ADD',
  'GET_TRANSFERS',
  'TRANSFER',
] as const;
const familyEnds = ['', '_FETCH', '_SUCCESS', '_FAILURE'] as const;

type WalletRequest = (typeof walletRequests)[number];
type WalletType = `${WalletRequest}${(typeof familyEnds)[number]}`;

/** Events other slices handle, under the same strings as their slice twins. */
const otherTypes = [
  'LOGOUT',
  'TOGGLE_MODAL',
  'UPDATE_SEEN',
  'UPDATE_SEEN_MESSAGE',
  'NEW_MESSAGE',
  'STARTUP',
] as const;

export type LegacyType = WalletType | (typeof otherTypes)[number];

const legacyTypeNames: readonly LegacyType[] = [
  ...walletRequests.flatMap((request) => familyEnds.map((end): WalletType => `${request}${end}`)),
  ...otherTypes,
];

/** Each type string equals its name. */
export const LegacyTypes = Object.freeze(
  Object.fromEntries(legacyTypeNames.map((name) => [name, name])),
) as { readonly [N in LegacyType]: N };

/**
 * Sign-out: the account area's `logout` makes it, and every slice that forgets the member
 * (the session, the wallet, the other member's profile) handles it.
 */
export type SignOutAction = { readonly type: typeof LegacyTypes.LOGOUT };

/** A failure carries whatever its worker chose: nothing, the gateway's detail, or the answer. */
type ErrorCode = unknown;

const plain =
  <T extends LegacyType>(type: T) =>
  () => ({ type });
const failure =
  <T extends LegacyType>(type: T) =>
  (errorCode?: ErrorCode) =>
    errorCode === undefined ? { type } : { type, errorCode };

function withField<T extends LegacyType, F extends string>(type: T, field: F) {
  return <V>(value?: V) =>
    (value === undefined ? { type } : { type, [field]: value }) as { type: T } & {
      [K in F]?: V;
    };
}

export const LegacyActions = {
  getWallet: plain('WALLET_GET'),
  getWalletFetch: plain('WALLET_GET_FETCH'),
  getWalletSuccess: withField('WALLET_GET_SUCCESS', 'wallet'),
  getWalletFailure: failure('WALLET_GET_FAILURE'),

  getCards: plain('CARDS_GET'),
  getCardsFetch: plain('CARDS_GET_FETCH'),
  getCardsSuccess: withField('CARDS_GET_SUCCESS', 'cards'),
  getCardsFailure: failure('CARDS_GET_FAILURE'),

  addCard: withField('CARD_ADD', 'card'),
  addCardFetch: plain('CARD_ADD_FETCH'),
  addCardSuccess: withField('CARD_ADD_SUCCESS', 'cards'),
  addCardFailure: failure('CARD_ADD_FAILURE'),

  removeCard: withField('CARD_REMOVE', 'card_id'),
  removeCardFetch: plain('CARD_REMOVE_FETCH'),
  removeCardSuccess: withField('CARD_REMOVE_SUCCESS', 'cards'),
  removeCardFailure: failure('CARD_REMOVE_FAILURE'),

  getIBANs: withField('IBANS_GET', 'ibans'),
  getIBANsFetch: plain('IBANS_GET_FETCH'),
  getIBANsSuccess: withField('IBANS_GET_SUCCESS', 'ibans'),
  getIBANsFailure: failure('IBANS_GET_FAILURE'),

  addIBAN: withField('IBAN_ADD', 'iban'),
  addIBANFetch: plain('IBAN_ADD_FETCH'),
  addIBANSuccess: plain('IBAN_ADD_SUCCESS'),
  addIBANFailure: failure('IBAN_ADD_FAILURE'),

  getTransfers: plain('GET_TRANSFERS'),
  getTransfersFetch: plain('GET_TRANSFERS_FETCH'),
  getTransfersSuccess: withField('GET_TRANSFERS_SUCCESS', 'transfers'),
  getTransfersFailure: failure('GET_TRANSFERS_FAILURE'),

  transfer: <A>(iban_id?: string, amount?: A) => {
    const action: { type: 'TRANSFER'; iban_id?: string; amount?: A } = { type: 'TRANSFER' };
    if (iban_id !== undefined) action.iban_id = iban_id;
    if (amount !== undefined) action.amount = amount;
    return action;
  },
  transferFetch: plain('TRANSFER_FETCH'),
  transferSuccess: plain('TRANSFER_SUCCESS'),
  transferFailure: failure('TRANSFER_FAILURE'),

  updateSeen: plain('UPDATE_SEEN'),
  updateSeenMessage: withField('UPDATE_SEEN_MESSAGE', 'contract_id'),
  toggleModal: (profile_id?: string, is_favorite?: boolean) => {
    const action: { type: 'TOGGLE_MODAL'; profile_id?: string; is_favorite?: boolean } = {
      type: 'TOGGLE_MODAL',
    };
    if (profile_id !== undefined) action.profile_id = profile_id;
    if (is_favorite !== undefined) action.is_favorite = is_favorite;
    return action;
  },
};
