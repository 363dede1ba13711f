/*
 * Checks what WalletReducer makes of request, success, failure, session and sign-out actions, and
 * which dialog a failure brings up. Cases call the reducer directly to compare the returned state,
 * or go through dispatchToSlice where the dialog opened by the store matters. The shared `filled`
 * record supplies old values, so a field wrongly kept or wrongly cleared shows up. Pay-out holds
 * are tested as sequences of actions, because the effect of a later one depends on the holds left
 * by those before it.
 */
import { answers } from '../../../jest/fakeClient';
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyActions as L, LegacyTypes } from '../../Core/Store/LegacyActions';
import { dialogTitles } from '../../../jest/dialogs';
import { dispatchToSlice } from '../../../jest/sliceStore';
import { translate } from '../../Texts';
import {
  WALLET_FAILURE_SENTENCE,
  WALLET_INITIAL_STATE,
  WalletReducer,
  WalletSessionActions,
  type WalletState,
} from './WalletSlice';

/**
 * Holds just the fields that toCards lets through: a row below adds `card_number` and `cvc` to
 * this record and expects this very shape back.
 */
const card = { id: 'c1', cardAlias: '497010XXXXXX1234', expirationDate: '12/2030' };
const iban = { id: 'i1', iban: 'FR7630006000011234567890189', holder: 'ANNA', bic: 'AGRIFRPP' };
/**
 * The amount is a number and the commission a text on purpose: a stored history must keep both
 * kinds as they came.
 */
const history = [{ type: '0', amount: 10, commission: '2', date: '2024-05-01', iban: 'FR76' }];

/**
 * Every field but `payoutHolds` differs from the initial record. The empty hold list matters: with
 * a hold in it, sign-out would build a new record instead of returning WALLET_INITIAL_STATE
 * itself.
 */
const filled: WalletState = {
  error: 'an earlier failure',
  isLoading: true,
  wallet: { balance: 12.5 },
  ibans: [iban],
  cards: [card],
  transfers: history,
  payoutHolds: [],
};

/**
 * `as const` keeps the phase a literal type, which PayoutHold asks for; a plain string would not
 * compile. The time 1000 is part of what tells one pay-out from another.
 */
const hold = { sentAt: 1000, phase: 'sending' as const };
const start = WalletSessionActions.payoutStarted(hold);

/**
 * Taken from the type table rather than listed by hand, so a new `_FETCH` type without a
 * startLoading entry in the reducer fails the next test.
 */
const fetchTypes = Object.values(LegacyTypes).filter((type) => type.endsWith('_FETCH'));

describe('wallet slice', () => {
  it('starts empty, with no card list and no history yet', () => {
    expect(WalletReducer(undefined, { type: '@@INIT' })).toEqual({
      error: null,
      isLoading: false,
      wallet: {},
      ibans: [],
      payoutHolds: [],
    });
  });

  it.each(fetchTypes)('%s sets the loading flag and keeps the last error', (type) => {
    const state = { ...WALLET_INITIAL_STATE, error: 'kept' };
    expect(WalletReducer(state, { type })).toEqual({ ...state, isLoading: true });
  });

  // The last column holds the fields a success must change besides the flags. An empty record
  // means the answer is not stored: the card add carries a list, yet `cards` stays absent.
  it.each<[string, AnyAction, Partial<WalletState>]>([
    [
      'a wallet read',
      L.getWalletSuccess({ wallet: { balance: '7.10' } }),
      { wallet: { balance: '7.10' } },
    ],
    ['a card list', L.getCardsSuccess([card]), { cards: [card] }],
    ['an IBAN list', L.getIBANsSuccess([iban]), { ibans: [iban] }],
    ['a history', L.getTransfersSuccess(history), { transfers: history }],
    ['a card add', L.addCardSuccess([{ id: 'from the answer' }]), {}],
    ['a card removal', L.removeCardSuccess([]), {}],
    ['an IBAN add', L.addIBANSuccess(), {}],
    ['a pay-out', L.transferSuccess(), {}],
  ])('stores %s, clears the error and the loading flag', (_name, action, stored) => {
    // Starts from a raised flag and an old error, so both resets are visible. The error must end
    // as false, which sets a success apart from the null of a fresh start.
    const state = { ...WALLET_INITIAL_STATE, isLoading: true, error: 'old' };
    expect(WalletReducer(state, action)).toEqual({
      ...state,
      ...stored,
      error: false,
      isLoading: false,
    });
    expect(dialogTitles()).toEqual([]);
  });

  // A payload that cannot be read replaces the old value instead of leaving it in place: a null
  // history turns the one stored entry into undefined, and an unreadable IBAN list becomes [].
  // Within a list, only the bad entries go: of the three documents the first alone survives, its
  // status 2 turned into the text '2'.
  it.each<[string, AnyAction, Partial<WalletState>]>([
    ['a wallet read without a wallet', L.getWalletSuccess({ other: 1 }), { wallet: {} }],
    ['a wallet read without a payload', L.getWalletSuccess(), { wallet: {} }],
    ['a wallet read of a list', L.getWalletSuccess([1, 2]), { wallet: {} }],
    ['a balance that is a record', L.getWalletSuccess({ wallet: { balance: {} } }), { wallet: {} }],
    [
      'a wallet with unknown fields and broken documents',
      L.getWalletSuccess({
        wallet: { balance: 3, documents: [{ type: '0', status: 2 }, { type: '1' }, 'x'], pin: 1 },
      }),
      { wallet: { balance: 3, documents: [{ type: '0', status: '2' }] } },
    ],
    ['a card list without a payload', L.getCardsSuccess(), { cards: undefined }],
    ['a card list that is a text', L.getCardsSuccess('cards'), { cards: undefined }],
    ['an IBAN list without a payload', L.getIBANsSuccess(), { ibans: [] }],
    ['an IBAN list that is a record', L.getIBANsSuccess({ id: 'i1' }), { ibans: [] }],
    ['a history that is null', L.getTransfersSuccess(null), { transfers: undefined }],
    [
      'cards among garbage, with unknown fields',
      L.getCardsSuccess([
        null,
        'x',
        { cardAlias: 'no id' },
        { ...card, card_number: 'n', cvc: '1' },
      ]),
      { cards: [card] },
    ],
    [
      'a history entry with fields of the wrong kind',
      L.getTransfersSuccess([{ type: 1, amount: {}, commission: null, comment: 3 }, 7]),
      { transfers: [{ type: '1' }] },
    ],
  ])('survives %s', (_name, action, stored) => {
    const next = WalletReducer(filled, action);
    expect(next).toEqual({ ...filled, ...stored, error: false, isLoading: false });
  });

  // Adds the flag on top of the finished action. It changes the dialog of a card add without
  // detail, but neither the wallet's own sentence nor the stored error.
  const timedOut = (action: AnyAction) => ({ ...action, timedOut: true });
  const answer = answers.fail(500, { detail: 'boom' });

  // Columns: name, action, dialog text, stored error. The last two can differ: a detail of two
  // blanks shows the default text yet is stored as it came, since toWalletError accepts any
  // string, while `{}` has no boolean `ok` and is stored as undefined.
  it.each<[string, AnyAction, string, unknown]>([
    ['a wallet read', L.getWalletFailure(), WALLET_FAILURE_SENTENCE, undefined],
    ['a card list', L.getCardsFailure(), WALLET_FAILURE_SENTENCE, undefined],
    ['a card removal', L.removeCardFailure(), WALLET_FAILURE_SENTENCE, undefined],
    ['an IBAN list', L.getIBANsFailure(answer), WALLET_FAILURE_SENTENCE, answer],
    ['a history', L.getTransfersFailure(answer), WALLET_FAILURE_SENTENCE, answer],
    ['a card add', L.addCardFailure('Card refused'), 'Card refused', 'Card refused'],
    ['an IBAN add', L.addIBANFailure('Bad IBAN'), 'Bad IBAN', 'Bad IBAN'],
    ['a pay-out', L.transferFailure('Too low'), 'Too low', 'Too low'],
    ['a card add without detail', L.addCardFailure(), translate('DEFAULT_API_ERROR'), undefined],
    [
      'an IBAN add with a blank detail',
      L.addIBANFailure('  '),
      translate('DEFAULT_API_ERROR'),
      '  ',
    ],
    [
      'a pay-out with a record as detail',
      L.transferFailure({}),
      translate('DEFAULT_API_ERROR'),
      undefined,
    ],
    ['a timed-out wallet read', timedOut(L.getWalletFailure()), WALLET_FAILURE_SENTENCE, undefined],
    [
      'a timed-out card add',
      timedOut(L.addCardFailure()),
      translate('API_TIMEOUT_ERROR'),
      undefined,
    ],
    [
      'a timed-out history',
      timedOut(L.getTransfersFailure(answers.timeout())),
      WALLET_FAILURE_SENTENCE,
      answers.timeout(),
    ],
  ])('a failed %s shows one dialog and keeps what it carried', (_name, action, text, error) => {
    // Goes through a store because the reducer opens no dialog itself; a direct call would leave
    // the title list empty.
    const next = dispatchToSlice(WalletReducer, filled, action);
    expect(dialogTitles()).toEqual([text]);
    // An undefined `error` here still checks something: it overrides 'an earlier failure' from
    // `filled`, so a handler that left the old error in place would fail.
    expect(next).toEqual({ ...filled, error, isLoading: false });
  });

  it('never shows an empty dialog', () => {
    for (const failure of [L.addCardFailure(''), L.transferFailure(), L.getCardsFailure()]) {
      dispatchToSlice(WalletReducer, filled, failure);
    }
    // The count comes first: with no dialog at all, the loop below would pass without checking
    // anything.
    expect(dialogTitles()).toHaveLength(3);
    for (const text of dialogTitles()) expect(text.trim()).not.toBe('');
  });

  it('gives the initial record back on sign-out, with no list of the member who left', () => {
    const next = WalletReducer(filled, { type: LegacyTypes.LOGOUT });
    // Compares identity, not content: with no hold left, sign-out hands back the shared frozen
    // record.
    expect(next).toBe(WALLET_INITIAL_STATE);
    // Names the keys because toEqual treats a key set to undefined like an absent one; `cards` and
    // `transfers` must not exist at all.
    expect(Object.keys(next).sort()).toEqual([
      'error',
      'ibans',
      'isLoading',
      'payoutHolds',
      'wallet',
    ]);
  });

  it('keeps a pay-out still held through a sign-out, and nothing else of the member', () => {
    const held = WalletReducer(filled, WalletSessionActions.payoutStarted(hold));
    expect(WalletReducer(held, { type: LegacyTypes.LOGOUT })).toEqual({
      ...WALLET_INITIAL_STATE,
      payoutHolds: [hold],
    });
  });

  it.each<[string, AnyAction[], unknown[]]>([
    ['holds a pay-out from its start', [start], [hold]],
    [
      'ends it with its outcome',
      [start, WalletSessionActions.payoutEnded(hold, 'unknown')],
      [{ ...hold, phase: 'unknown' }],
    ],
    ['lifts that very send', [start, WalletSessionActions.payoutReleased([hold])], []],
    [
      'keeps one sent at another time',
      [start, WalletSessionActions.payoutReleased([{ ...hold, sentAt: 1 }])],
      [hold],
    ],
    [
      'never puts back a lifted one',
      [
        start,
        WalletSessionActions.payoutReleased([hold]),
        WalletSessionActions.payoutEnded(hold, 'answered'),
      ],
      [],
    ],
    ['takes one kept by another tab', [WalletSessionActions.payoutHoldsKept([hold])], [hold]],
    [
      'reads nothing from a kept list that does not read',
      [{ type: 'PAYOUT_HOLDS_KEPT', holds: [{ phase: 'sending' }, 'x'] }],
      [],
    ],
  ])('%s', (_name, actions, holds) => {
    // Replays the actions from an empty hold list. In the row that never puts back a lifted
    // pay-out, the list goes [hold], then [], and the late 'answered' outcome finds nothing to
    // update, so it stays [].
    const next = actions.reduce(WalletReducer, filled);
    expect(next.payoutHolds).toEqual(holds);
  });

  it('ignores the request actions themselves, the card to add included', () => {
    const add = L.addCard({ card: { card_number: '4970101234567890', card_crypto: '123' } });
    for (const action of [add, L.getWallet(), L.transfer('i1', 12)]) {
      // The same reference must come back: the loading flag waits for the `_FETCH` action, and the
      // card number and code in the request never reach the state.
      expect(WalletReducer(filled, action)).toBe(filled);
    }
  });
});
