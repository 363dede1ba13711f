/*
 * Sends notifications through a push analyzer joined to a test store and checks which reads and
 * navigations come out, and in what order. Most cases are rows of one table, run through
 * `handled`, which keeps just the action types the dispatcher itself puts. Each test starts with a
 * new store holding a session token and a new analyzer that has its handlers and dispatcher; tests
 * about a missing piece build their own analyzer. The last group looks at the navigation state
 * instead, to see what becomes of cards that were already open.
 */
import { answers, fakeClient } from '../../../jest/fakeClient';
import { createTestStore, settle, type TestStore } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import { ContractActions } from '../../Contracts/state/ContractSlice';
import { isAppInForeground } from '../../Platform/AppState';
import { NavActions } from '../Navigation/NavActions';
import type { AnyAction } from '../Store/Actions';
import { LegacyActions } from '../Store/LegacyActions';
import { PushHandlers } from '../../Assembly/PushHandlers';
import { createPushAnalyzer, type PushAnalyzerShape } from './PushAnalyzer';

jest.mock('../../Platform/AppState', () => ({ isAppInForeground: jest.fn(() => true) }));

const foreground = jest.mocked(isAppInForeground);

/**
 * Serves both as input, through `offerText`, and as the expected route param, so it may hold only
 * fields that come through unchanged. A field the analyzer drops would fail the rows that open
 * RequestOffer.
 */
const offer = {
  _id: 'owner-1',
  name: 'Paul',
  pictures: [],
  is_favorite: false,
  request: { _id: 'req-1', title: 'Move a sofa', price_total: 40, tags: ['sofa'] },
};
const offerText = JSON.stringify(offer);

const getContract = ContractActions.getContract('c1');
const lastMessages = ContractActions.getContractMessages('c1', 10, undefined, true);
const toChat = NavActions.navigate('ContractMessage', { contract_id: 'c1' });
const toList = NavActions.navigate('ContractList');
const getWallet = LegacyActions.getWallet();

/**
 * Row name, notification, the `opened` argument, and the expected actions in order. An empty list
 * means that none of the dispatcher's own action types may appear.
 */
type Case = [string, Record<string, unknown>, boolean, AnyAction[]];

/**
 * These events share one outcome even when not opened by a tap: the contract is read, then the
 * list is shown. An event that does more, as CONTRACT_PAYMENT_ACCEPT does with its wallet read,
 * needs a row of its own.
 */
const contractEvents = [
  'CONTRACT_SIGNAL_EXECUTE',
  'CONTRACT_CANCEL',
  'CONTRACT_REVIEW',
  'CONTRACT_PAYMENT_REFUSE',
  'CONTRACT_APPLY_REFUSE',
  'CONTRACT_APPLY_SIGN',
  'CONTRACT_QUOTE_NEW',
  'CONTRACT_QUOTE_REMOVE',
  'CONTRACT_QUOTE_REFUSE',
  'CONTRACT_QUOTE_SIGN',
];

/**
 * A message opens the chat only when it was tapped or launched the app: a tray flag of true or '1'
 * counts, while the text 'false' does not, although JavaScript treats that string as truthy. A
 * contract event with an unusable id still opens the list but reads nothing; a new message without
 * an id does nothing at all. In the row with extra fields, `replace` with a string pattern changes
 * just the first brace, so those fields land at the top level of the offer.
 */
const cases: Case[] = [
  ...contractEvents.map((action): Case => [
    action,
    { action, contract_id: 'c1' },
    false,
    [getContract, toList],
  ]),
  [
    'a new skill contract',
    { action: 'CONTRACT_NEW_SKILL', contract_id: 'c1' },
    false,
    [getContract, toChat],
  ],
  [
    'a new request contract',
    { action: 'CONTRACT_NEW_REQUEST', contract_id: 'c1' },
    false,
    [getContract, toChat],
  ],
  [
    'an accepted payment',
    { action: 'CONTRACT_PAYMENT_ACCEPT', contract_id: 'c1' },
    false,
    [getContract, toList, getWallet],
  ],
  [
    'a message received in the app',
    { action: 'CONTRACT_NEW_MESSAGE', contract_id: 'c1' },
    false,
    [getContract, lastMessages],
  ],
  [
    'a message tapped in the tray',
    { action: 'CONTRACT_NEW_MESSAGE', contract_id: 'c1', opened_from_tray: true },
    false,
    [getContract, lastMessages, toChat],
  ],
  [
    'a tray flag sent as text',
    { action: 'CONTRACT_NEW_MESSAGE', contract_id: 'c1', opened_from_tray: '1' },
    false,
    [getContract, lastMessages, toChat],
  ],
  [
    'a message that launched the app',
    { action: 'CONTRACT_NEW_MESSAGE', contract_id: 'c1' },
    true,
    [getContract, lastMessages, toChat],
  ],
  [
    'a tray flag that is false',
    { action: 'CONTRACT_NEW_MESSAGE', contract_id: 'c1', opened_from_tray: 'false' },
    false,
    [getContract, lastMessages],
  ],
  [
    'a posted request tapped in the tray',
    { action: 'REQUEST_POSTED', request: offerText, opened_from_tray: true },
    false,
    [NavActions.navigate('RequestOffer', { offer })],
  ],
  [
    'a posted request that launched the app',
    { action: 'REQUEST_POSTED', request: offerText },
    true,
    [NavActions.navigate('RequestOffer', { offer })],
  ],
  [
    'a posted request received in the foreground',
    { action: 'REQUEST_POSTED', request: offerText },
    false,
    [],
  ],
  [
    'a request that is not JSON',
    { action: 'REQUEST_POSTED', request: '{"_id": ', opened_from_tray: true },
    false,
    [],
  ],
  [
    'a request of another shape',
    {
      action: 'REQUEST_POSTED',
      request: '{"_id":"u1","request":{"_id":5}}',
      opened_from_tray: true,
    },
    false,
    [],
  ],
  [
    'a request that is JSON null',
    { action: 'REQUEST_POSTED', request: 'null', opened_from_tray: true },
    false,
    [],
  ],
  [
    'a request given as an object',
    { action: 'REQUEST_POSTED', request: offer, opened_from_tray: true },
    false,
    [],
  ],
  [
    'a request without its owner id',
    {
      action: 'REQUEST_POSTED',
      request: JSON.stringify({ ...offer, _id: 7 }),
      opened_from_tray: true,
    },
    false,
    [],
  ],
  [
    'a request with fields of its own, passed on without them',
    {
      action: 'REQUEST_POSTED',
      request: offerText.replace('{', '{"__proto__":{"admin":true},"script":"<b>",'),
      opened_from_tray: true,
    },
    false,
    [NavActions.navigate('RequestOffer', { offer })],
  ],
  [
    'a request whose pictures are not web addresses, shown with the placeholder',
    {
      action: 'REQUEST_POSTED',
      request: JSON.stringify({
        ...offer,
        picture: 'intent://pay#Intent;scheme=kwz;end',
        pictures: [{ picture: 'data:image/png;base64,AAAA' }, { picture: 'https://p.test/a.jpg' }],
      }),
      opened_from_tray: true,
    },
    false,
    [
      NavActions.navigate('RequestOffer', {
        offer: {
          ...offer,
          picture: '',
          pictures: [{ picture: '' }, { picture: 'https://p.test/a.jpg' }],
        },
      }),
    ],
  ],
  ['a contract event without its id', { action: 'CONTRACT_QUOTE_NEW' }, false, [toList]],
  [
    'a new contract without its id',
    { action: 'CONTRACT_NEW_SKILL', contract_id: '' },
    false,
    [toList],
  ],
  [
    'a contract id that is not text',
    { action: 'CONTRACT_CANCEL', contract_id: { $gt: '' } },
    false,
    [toList],
  ],
  [
    'a new message without its id',
    { action: 'CONTRACT_NEW_MESSAGE', opened_from_tray: true },
    true,
    [],
  ],
  ['an unknown action', { action: 'CONTRACT_DELETE_ALL', contract_id: 'c1' }, true, []],
  ['an action that is not text', { action: ['CONTRACT_CANCEL'], contract_id: 'c1' }, true, []],
  ['no action', { contract_id: 'c1' }, true, []],
];

let store: TestStore;
let analyzer: PushAnalyzerShape;

// What the dispatcher itself puts; the workers it starts add their own steps in between.
const dispatcherTypes = new Set([
  'GET_CONTRACT',
  'GET_CONTRACT_MESSAGES',
  'WALLET_GET',
  'Navigation/NAVIGATE',
]);

/** What the notification dispatched, in order. */
function handled(notification: unknown, opened = false): AnyAction[] {
  // The store's action list already holds what the setup dispatched, such as the token, so the
  // count taken here cuts that off. The list is read again right after the call, without waiting:
  // an action put later would be missed.
  const before = store.actions.length;
  analyzer.dispatchNotification(notification, opened, 'ContractList');
  return store.actions.slice(before).filter((action) => dispatcherTypes.has(action.type));
}

beforeEach(() => {
  // One test switches this to false, and a mocked return value outlasts the test that set it.
  foreground.mockReturnValue(true);
  // Every read answers at once; these tests are about what is asked and opened.
  store = createTestStore(fakeClient({ getContract: answers.ok(null) }));
  // Without a session the analyzer ignores notifications, so the expected actions in the table
  // depend on this token.
  store.dispatch(LoginActions.setToken('token-1'));
  analyzer = createPushAnalyzer(PushHandlers);
  analyzer.setDispatcher(store.dispatch, store.getState);
});

describe('the push dispatcher', () => {
  it.each(cases)('%s', (_name, notification, opened, expected) => {
    expect(handled(notification, opened)).toEqual(expected);
  });

  // Neither a tray flag nor `opened` is set, so the background state alone makes the offer open.
  // The same notification in the foreground gives an empty list in the table.
  it('opens a posted request received while the app is in the background', () => {
    foreground.mockReturnValue(false);
    expect(handled({ action: 'REQUEST_POSTED', request: offerText })).toEqual([
      NavActions.navigate('RequestOffer', { offer }),
    ]);
  });

  // Passing `opened` as true leaves the shape as the reason for doing nothing. As not every entry
  // here is an array, Jest hands each over as one argument, and the last arrives as the list
  // itself.
  it.each([null, undefined, 'CONTRACT_CANCEL', 42, ['CONTRACT_CANCEL']])(
    'ignores a notification that is not a record (%p)',
    (notification) => {
      expect(handled(notification, true)).toEqual([]);
    },
  );

  // The logout is dispatched before `handled` takes its count, so it cannot show up in the result.
  // The second notification would open RequestOffer if a member were signed in.
  it('does nothing while no member is signed in', () => {
    store.dispatch(LoginActions.logout());
    expect(handled({ action: 'CONTRACT_NEW_SKILL', contract_id: 'c1' })).toEqual([]);
    expect(handled({ action: 'REQUEST_POSTED', request: offerText }, true)).toEqual([]);
  });

  it('does nothing before a dispatcher is set, nor with one that cannot read the session', () => {
    const unset = createPushAnalyzer(PushHandlers);
    unset.dispatchNotification({ action: 'CONTRACT_CANCEL', contract_id: 'c1' }, true);
    const blind = createPushAnalyzer(PushHandlers);
    // Without `getState` the analyzer cannot tell whether a member is signed in, and it treats
    // that like having no session.
    blind.setDispatcher(store.dispatch);
    blind.dispatchNotification({ action: 'CONTRACT_CANCEL', contract_id: 'c1' }, true);
    expect(store.actions.filter((a) => a.type === 'GET_CONTRACT')).toEqual([]);
  });

  it('does nothing before its handlers are set, then keeps the first ones given', () => {
    // A function rather than a value, because the list has to be filtered afresh after each
    // notification.
    const contractReads = () => store.actions.filter((a) => a.type === 'GET_CONTRACT');
    const waiting = createPushAnalyzer();
    waiting.setDispatcher(store.dispatch, store.getState);
    waiting.dispatchNotification({ action: 'CONTRACT_CANCEL', contract_id: 'c1' }, true);
    expect(contractReads()).toEqual([]);

    // Differs from the real handlers in one function, whose action has another type. Had the
    // second `setHandlers` won, the contract read would be missing and this mock called.
    const other = { ...PushHandlers, readContract: jest.fn(() => ({ type: 'OTHER' })) };
    waiting.setHandlers(PushHandlers);
    waiting.setHandlers(other);
    waiting.dispatchNotification({ action: 'CONTRACT_CANCEL', contract_id: 'c1' }, true);
    // Exactly one read, though two notifications were sent: the one that came before the handlers
    // was dropped, not kept for later.
    expect(contractReads()).toEqual([getContract]);
    expect(other.readContract).not.toHaveBeenCalled();
  });

  it('keeps the first dispatcher it was given', () => {
    const other = jest.fn();
    // The analyzer already has the store's dispatcher from the setup, so this call must change
    // nothing.
    analyzer.setDispatcher(other, store.getState);
    expect(handled({ action: 'CONTRACT_CANCEL', contract_id: 'c1' })).toEqual([
      getContract,
      toList,
    ]);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('where a contract event leads', () => {
  it('pushes the chat over a form in progress, which going back shows again', async () => {
    store.dispatch(NavActions.reset('Main'));
    store.dispatch(NavActions.navigate('Quote', { contract_id: 'c0', price_per_hour: 12 }));
    // Index 1 is the Quote card above Main. Keeping the object itself lets `toBe` prove that the
    // card is the same one, not a rebuilt card with equal params.
    const form = store.getState().nav.routes[1];

    analyzer.dispatchNotification({ action: 'CONTRACT_NEW_REQUEST', contract_id: 'c1' }, false);
    await settle();
    const { routes } = store.getState().nav;
    expect(routes.map((route) => route.routeName)).toEqual(['Main', 'Quote', 'ContractMessage']);
    expect(routes[1]).toBe(form);

    // Going back takes off the chat card alone, which gives the focus back to Quote with its card
    // untouched.
    store.dispatch(NavActions.back());
    expect(store.getState().nav.routes[1]).toBe(form);
    expect(store.getState().nav.focus).toBe('Quote');
  });

  it('opens the contract list over a form in progress without dropping it', () => {
    store.dispatch(NavActions.reset('Main'));
    store.dispatch(NavActions.navigate('Rate', { contract_id: 'c0', other_user_id: 'u2' }));

    analyzer.dispatchNotification({ action: 'CONTRACT_QUOTE_NEW', contract_id: 'c1' }, false);
    const { routes, focus } = store.getState().nav;
    // A second Main card goes on top instead of a return to the first one, which would have
    // removed Rate and the form in it.
    expect(routes.map((route) => route.routeName)).toEqual(['Main', 'Rate', 'Main']);
    expect(focus).toBe('ContractList');
  });
});
