/*
 * Drives the contract tab against a test store and a fake client, from the first read to the calls
 * each card button makes. openTab signs in, brings the tab into focus, renders it and waits for
 * the reads, so a test starts from a drawn list. The status, the quotes and the member's id given
 * to the fake client decide which buttons a card offers. The tests then press by label and check
 * the dispatched actions, the client calls or the focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastDialogButton, shownDialogs } from '../../../jest/dialogs';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { createTestStore, settle, type TestStore } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import type { ApiClient } from '../../Core/Api/ApiTypes';
import { NavActions } from '../../Core/Navigation/NavActions';
import { ContractActions, selectContracts } from '../state/ContractSlice';
import { ContractScreen } from './ContractScreen';

// The list read holds its worker for minutes after storing; such a timer must not outlive
// the suite. Promises and workers still run for real.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * The id equals the buyer's in the contract below, so the tests see the buyer's card unless they
 * answer another id.
 */
const member = (fullyRegistered = true) => ({
  _id: 'b1',
  name: 'Ann Buyer',
  is_fully_registered: fullyRegistered,
});

/**
 * The given fields are spread last, so a test can replace a default or blank it: the request
 * contract further down passes skill as undefined.
 */
const contract = (status: string, fields: Record<string, unknown> = {}) => ({
  _id: 'c1',
  type: 'skill',
  status,
  buyer: { _id: 'b1', name: 'Ann Buyer', firstname: 'Ann' },
  seller: { _id: 's1', name: 'Sam Seller', firstname: 'Sam' },
  skill: { title: 'Gardening', price_per_hour: 12.5, price_currency: '€' },
  ...fields,
});

/**
 * The total agrees with the skill's hourly price: 3 hours at 12.5 make 37.5.
 */
const openQuote = { _id: 'q1', status: 0, number_hour: 3, price_total: 37.5, price_currency: '€' };

/**
 * Reading one contract answers the first of the list as it was given, so a re-read after an action
 * brings back the same status. A test looks for the call, not for a changed card.
 */
function clientWith(contracts: unknown[], fullyRegistered = true): FakeClient {
  return fakeClient({
    getCurrentUser: answers.ok(member(fullyRegistered)),
    getContracts: answers.ok(contracts),
    getContract: answers.ok(contracts[0]),
  });
}

/**
 * The tab is focused before it is rendered, so the opening refresh comes from the making of the
 * tab alone and is not doubled by a gain of focus.
 */
async function openTab(client: FakeClient): Promise<TestStore> {
  const store = createTestStore(client);
  store.dispatch(LoginActions.setToken('token-1'));
  store.dispatch(NavActions.reset('Main'));
  store.dispatch(NavActions.navigate('ContractList'));
  renderScreen(ContractScreen, { store, routeName: 'ContractList' });
  await act(() => settle());
  return store;
}

/**
 * In the order the screen dispatches them. The checks compare whole lists, so a missing, doubled
 * or reordered read fails.
 */
const REFRESH = ['GET_USER', 'GET_CONTRACTS', 'UPDATE_SEEN'];
const refreshesSeen = (store: TestStore) =>
  store.typesSeen().filter((type) => REFRESH.includes(type));

/** Presses Yes in the dialog just shown, if any. */
function confirm() {
  // Lets one test body serve both the actions that ask first and those that act at once.
  if (shownDialogs().length === 0) return;
  act(() => lastDialogButton('Yes').onPress?.());
}

describe('the contract tab', () => {
  it('reads the member, the contracts and marks them seen when it opens, and at each return', async () => {
    const store = await openTab(clientWith([contract('0x0')]));
    expect(refreshesSeen(store)).toEqual(REFRESH);

    // Leaving the tab must not refresh. The screen stays rendered, so its focus effect sees the
    // change and only notes it.
    act(() => {
      store.dispatch(NavActions.navigate('NeedHelp'));
    });
    await act(() => settle());
    expect(refreshesSeen(store)).toEqual(REFRESH);

    act(() => {
      store.dispatch(NavActions.navigate('ContractList'));
    });
    await act(() => settle());
    expect(refreshesSeen(store)).toEqual([...REFRESH, ...REFRESH]);

    // A chat opened from a card and left again.
    act(() => {
      // Opening the chat takes the focus from the tab and going back returns it, which makes the
      // third refresh.
      store.dispatch(NavActions.navigate('ContractMessage', { contract_id: 'c1' }));
    });
    act(() => {
      store.dispatch(NavActions.back());
    });
    await act(() => settle());
    expect(refreshesSeen(store)).toEqual([...REFRESH, ...REFRESH, ...REFRESH]);
  });

  it('shows the advice while there is no contract, and the settings from the burger', async () => {
    const store = await openTab(clientWith([]));
    expect(screen.getByText(/You don't have any contract at this moment/)).toBeTruthy();
    expect(screen.getByText('CONTRACT')).toBeTruthy();
    // Finding the button by role alone works because the list is empty: with cards drawn there
    // could be several buttons, and getByRole throws on more than one match.
    fireEvent.press(screen.getByRole('button'));
    expect(store.getState().nav.focus).toBe('Settings');
  });

  it('draws one card per contract, in the order held', async () => {
    await openTab(
      clientWith([
        contract('0x0'),
        contract('2x0', { _id: 'c2', skill: { title: 'Ironing', price_per_hour: 9 } }),
      ]),
    );
    expect(screen.getByTestId('contract-c1')).toBeTruthy();
    expect(screen.getByTestId('contract-c2')).toBeTruthy();
    // The pattern is anchored at both ends, so only a text that is exactly one of the two titles
    // counts. Matches come in the order of the tree, which is the order of the cards.
    expect(screen.getAllByText(/^(Gardening|Ironing)$/).map((n) => n.props.children)).toEqual([
      'Gardening',
      'Ironing',
    ]);
  });
});

/**
 * One row per button: what is pressed, by whom and in which state, then the action expected in the
 * store and the client call with its exact arguments.
 */
type Press = [
  label: string,
  side: 'buyer' | 'seller',
  status: string,
  fields: Record<string, unknown>,
  sent: ReturnType<(typeof ContractActions)[keyof typeof ContractActions]>,
  operation: keyof ApiClient,
  args: unknown[],
];

describe('each action of a card, through its worker', () => {
  const withQuote = { quotes: [openQuote] };
  it.each<Press>([
    [
      'CANCEL',
      'buyer',
      '0x0',
      {},
      ContractActions.dismissContract('c1'),
      'dismissContract',
      ['c1', 'token-1'],
    ],
    [
      'REFUSE QUOTE',
      'buyer',
      '1x0',
      withQuote,
      ContractActions.refuseQuote('c1', 'q1'),
      'refuseQuote',
      ['c1', 'q1', 'token-1'],
    ],
    [
      'REFUSE',
      'buyer',
      '1x1',
      {},
      ContractActions.refuseApply('c1'),
      'refuseApply',
      ['c1', 'token-1'],
    ],
    [
      'REFUSE PAIEMENT',
      'buyer',
      '3x0',
      {},
      ContractActions.refusePayment('c1'),
      'refusePaiement',
      ['c1', 'token-1'],
    ],
    [
      'ACCEPT PAIEMENT',
      'buyer',
      '3x0',
      {},
      ContractActions.acceptPayment('c1'),
      'acceptPaiement',
      ['c1', 'token-1'],
    ],
    [
      'REMOVE',
      'seller',
      '1x0',
      withQuote,
      ContractActions.removeQuote('c1', 'q1'),
      'removeQuote',
      ['c1', 'q1', 'token-1'],
    ],
    [
      'SIGNAL EXECUTED',
      'seller',
      '2x0',
      {},
      ContractActions.executedContract('c1'),
      'executedContract',
      ['c1', 'token-1'],
    ],
  ])(
    '%s (%s) sends it and reads the contract again',
    async (label, side, status, fields, sent, operation, args) => {
      const client = clientWith([contract(status, fields)]);
      // Has to be set before the tab opens, since the opening read of the member decides the side;
      // with the id s1 the card is the seller's.
      if (side === 'seller') client.reply('getCurrentUser', answers.ok({ ...member(), _id: 's1' }));
      const store = await openTab(client);
      fireEvent.press(screen.getByText(label));
      confirm();
      await act(() => settle());
      expect(store.actions).toContainEqual(sent);
      // The whole list of calls is compared, so a press that sent twice would fail as well.
      expect(client.callsOf(operation)).toEqual([args]);
      // Exactly one read of this contract follows; the list read at opening is another operation
      // and does not count here.
      expect(client.callsOf('getContract')).toEqual([['c1', 'token-1']]);
    },
  );

  // The counterpart of the table above: a closed contract gets no read of its own, and both the
  // store and the screen lose it.
  it('closes a contract and drops it from the list instead of reading it again', async () => {
    const client = clientWith([contract('10x0')]);
    const store = await openTab(client);
    fireEvent.press(screen.getByText('CLOSE'));
    confirm();
    await act(() => settle());
    expect(client.callsOf('closeContract')).toEqual([['c1', 'token-1']]);
    expect(client.callsOf('getContract')).toEqual([]);
    expect(selectContracts(store.getState())).toEqual([]);
    expect(screen.queryByTestId('contract-c1')).toBeNull();
  });

  // These buttons only navigate, so the focused route is checked right after the press, with no
  // dialog to confirm and nothing to wait for.
  it.each([
    ['CREATE QUOTE', 's1', contract('0x0'), 'Quote'],
    ['SIGN QUOTE', 'b1', contract('1x0', { quotes: [openQuote] }), 'Sign'],
    [
      'SIGN',
      'b1',
      contract('1x1', { type: 'request', skill: undefined, request: { price_total: 40 } }),
      'Sign',
    ],
    ['REVIEW', 'b1', contract('4x0'), 'Rate'],
  ])('%s opens its form', async (label, memberId, record, route) => {
    const client = clientWith([record]);
    client.reply('getCurrentUser', answers.ok({ ...member(), _id: memberId }));
    const store = await openTab(client);
    fireEvent.press(screen.getByText(label));
    expect(store.getState().nav.focus).toBe(route);
  });

  // The same card and button as the SIGN QUOTE row above; only the registration flag differs, and
  // it turns the route from Sign to AccountInfo.
  it('opens the account form for a sign while the member is not fully registered', async () => {
    const store = await openTab(clientWith([contract('1x0', { quotes: [openQuote] })], false));
    fireEvent.press(screen.getByText('SIGN QUOTE'));
    expect(store.getState().nav.focus).toBe('AccountInfo');
  });

  it('does not offer the sign of a quote again while its sign is on its way', async () => {
    const store = await openTab(clientWith([contract('1x0', { quotes: [openQuote] })]));
    expect(screen.getByText('SIGN QUOTE')).toBeTruthy();
    // Kept in a variable because the release below is given the same hold that the start put in.
    const hold = {
      contract_id: 'c1',
      quote_id: 'q1',
      sentAt: Date.now(),
      phase: 'sending' as const,
    };
    // Dispatched by hand, so the card is checked in the middle of a sign without sending one. Only
    // the sign button goes; refusing the quote stays on offer.
    act(() => {
      store.dispatch(ContractActions.signStarted(hold));
    });
    expect(screen.queryByText('SIGN QUOTE')).toBeNull();
    expect(screen.getByText('REFUSE QUOTE')).toBeTruthy();
    act(() => {
      store.dispatch(ContractActions.signReleased([hold]));
    });
    expect(screen.getByText('SIGN QUOTE')).toBeTruthy();
  });
});
