/*
 * Puts a contract sign and a wallet pay-out through the same cases, using app stores built over
 * in-memory storage. A Place decides which storage and credentials two runs have in common;
 * `startRun` builds a store from them, and fake clients record what each store sends. The cases
 * read a hold from the state through `held`, or straight from storage under `storageKey`. A
 * dispatch has to be followed by `settle` before its effects are checked. A last block starts from
 * stored signing holds that cannot be read.
 */
import {
  memoryCredentials,
  memoryKeyValueStore,
  sharedMemoryStorage,
} from '../../../../jest/memoryStores';
import { answers, fakeClient, type FakeClient } from '../../../../jest/fakeClient';
import { heldAnswer } from '../../../../jest/heldAnswer';
import { createTestStore, settle, type TestStore } from '../../../../jest/testStore';
import { LoginActions } from '../../../Accounts/state/LoginSlice';
import { ContractActions, isSigning } from '../../../Contracts/state/ContractSlice';
import type { ApiClient } from '../../Api/ApiTypes';
import { AppConfig } from '../../Config/AppConfig';
import type { AnyAction } from '../Actions';
import { LegacyActions } from '../LegacyActions';
import type { StoreOptions } from '../configureStore';
import type { RootState } from '../RootState';

// A payment held in one run is held in the next one, in a reloaded tab and in a second tab,
// and stays in storage after a sign-out until a reading lifts it. Each case counts the calls
// that sent the payment, over every store it took.

const openQuote = {
  _id: 'c1',
  type: 'skill',
  status: '1x0',
  buyer: { _id: 'b1' },
  seller: { _id: 's1' },
  quotes: [{ _id: 'q1', status: 0, number_hour: 3, price_total: 45 }],
};

/**
 * One row tells the shared cases how to send a payment, how to see its hold in a store and which
 * reading can lift it.
 */
type Payment = {
  send: AnyAction;
  operation: keyof ApiClient;
  held: (state: RootState) => boolean;
  /** A reading that lands and, by itself, tells nothing: the quote open, the balance there. */
  read: AnyAction;
  reading: Partial<Record<keyof ApiClient, ReturnType<typeof answers.ok>>>;
  storageKey: string;
};

const payments: [string, Payment][] = [
  [
    'a sign',
    {
      send: ContractActions.validateQuote('c1', 'q1', 'card-1'),
      operation: 'validateQuote',
      held: (state) => isSigning(state, 'c1', 'q1'),
      read: ContractActions.getContract('c1'),
      reading: { getContract: answers.ok(openQuote) },
      storageKey: 'kwenzo:signHolds',
    },
  ],
  [
    'a pay-out',
    {
      send: LegacyActions.transfer('i1', 45),
      operation: 'transfer',
      held: (state) => state.wallet.payoutHolds.length > 0,
      read: LegacyActions.getWallet(),
      reading: { getWallet: answers.ok({ wallet: { balance: 45 } }) },
      storageKey: 'kwenzo:payoutHolds',
    },
  ],
];

/** Where one run of the app keeps its data, and how the next one finds it again. */
type Place = { first: () => StoreOptions; next: () => StoreOptions; together: boolean };

function phone(): Place {
  const device = memoryKeyValueStore({ reducerVersion: '2' });
  const credentials = memoryCredentials('token-1');
  const run = () => ({ storage: device, credentials });
  return { first: run, next: run, together: false };
}

// The token and the wallet live in the tab's session storage, which a reload keeps.
function reloadedTab(): Place {
  const site = sharedMemoryStorage({ reducerVersion: '2' });
  const tabSession = memoryKeyValueStore();
  const credentials = memoryCredentials('token-1');
  // Every run opens a page of its own on the shared site, while `tabSession` and `credentials` are
  // made once outside, so they carry over as in a reload.
  const run = () => {
    const page = site.tab();
    return { storage: page, sharedStorage: page, memberStorage: tabSession, credentials };
  };
  return { first: run, next: run, together: false };
}

// Two tabs open at once: the site's local storage shared, each its own session storage.
function twoTabs(): Place {
  const site = sharedMemoryStorage({ reducerVersion: '2' });
  // Member storage and credentials are made inside the inner function, so nothing but the site
  // storage joins the tabs. The tokens differ, which shows that a hold is found whatever token the
  // tab carries.
  const tab = (token: string) => () => {
    const page = site.tab();
    return {
      storage: page,
      sharedStorage: page,
      memberStorage: memoryKeyValueStore(),
      credentials: memoryCredentials(token),
    };
  };
  return { first: tab('token-1'), next: tab('token-2'), together: true };
}

/**
 * Resolves once kept holds have been handed to the store, so a case can check `held` or send at
 * once. A send before that would meet a store that does not know its holds yet.
 */
async function startRun(options: StoreOptions, client: FakeClient): Promise<TestStore> {
  const store = createTestStore(client, { persist: true, ...options });
  await store.restoring;
  await settle();
  return store;
}

const later = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
};

describe.each(payments)('%s held beyond its store', (_name, payment) => {
  // Faked timers freeze `Date` as well, so a hold ages only when `later` moves the clock.
  // `setImmediate` stays real, so that waiting on it still ends while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Adds up all clients, as a second send could leave through either store: 1 + 0 is a refusal, 1
  // + 1 a double payment.
  const sends = (...clients: FakeClient[]) =>
    clients.reduce((count, client) => count + client.callsOf(payment.operation).length, 0);

  it.each<[string, () => Place]>([
    ['a restart of the phone app', phone],
    ['a reload of the browser tab', reloadedTab],
    ['a second tab of the same member', twoTabs],
  ])('is refused after %s while the first may still be charging', async (_case, place) => {
    const { first, next, together } = place();
    // The first run sends and never hears back: it stops, or goes on waiting in its tab.
    const firstClient = fakeClient({ [payment.operation]: () => heldAnswer().promise });
    const firstRun = await startRun(first(), firstClient);
    firstRun.dispatch(payment.send);
    await settle();
    expect(payment.held(firstRun.getState())).toBe(true);

    const client = fakeClient(payment.reading);
    const run = await startRun(next(), client);
    expect(payment.held(run.getState())).toBe(true);
    run.dispatch(payment.send);
    await settle();
    expect(sends(firstClient, client)).toBe(1);

    // A reading that lands a moment later tells nothing yet; one asked a minute on does.
    run.dispatch(payment.read);
    await settle();
    run.dispatch(payment.send);
    await settle();
    expect(sends(firstClient, client)).toBe(1);
    // `readingSettles` compares with `>=`, so a reading asked exactly `unknownOutcomeWaitMs` after
    // the send is enough; the one above was asked at age 0 and left the hold in place.
    await later(AppConfig.unknownOutcomeWaitMs);
    run.dispatch(payment.read);
    await settle();
    expect(payment.held(run.getState())).toBe(false);
    // A first tab that is still open keeps its own copy: `withKept` retains holds that the kept
    // list dropped, until a reading in that tab lifts them.
    if (together) expect(payment.held(firstRun.getState())).toBe(true);
  });

  it('shows a second tab a hold the first made while both are open, and lifts it there only on its own reading', async () => {
    const { first, next } = twoTabs();
    const sent = heldAnswer();
    const firstClient = fakeClient({ [payment.operation]: () => sent.promise, ...payment.reading });
    const firstTab = await startRun(first(), firstClient);
    const client = fakeClient(payment.reading);
    const secondTab = await startRun(next(), client);

    firstTab.dispatch(payment.send);
    await settle();
    expect(payment.held(secondTab.getState())).toBe(true);

    // The first tab hears back and reads again: its hold lifts, in storage too.
    sent.release(answers.ok());
    await settle();
    // The pay-out needs timers that are already due to run before its hold lifts; moving the faked
    // clock by 0 ms runs them without ageing the hold.
    if (payment.operation === 'transfer') await later(0);
    expect(payment.held(firstTab.getState())).toBe(false);
    // The second tab's readings are its own: until one lands there, it keeps the hold.
    expect(payment.held(secondTab.getState())).toBe(true);
    // The clock has not moved since the send, so age cannot settle this hold: the reading lifts it
    // because the phase `answered` reached this tab.
    secondTab.dispatch(payment.read);
    await settle();
    expect(payment.held(secondTab.getState())).toBe(false);
    expect(sends(firstClient, client)).toBe(1);
  });

  it('is refused in a second tab that has not heard of the first one yet', async () => {
    const site = sharedMemoryStorage({ reducerVersion: '2' });
    const tab = (token: string, deaf = false) => {
      const page = site.tab();
      // The deaf page still reads and writes the shared storage, but its listener is never
      // registered, so its store is not told of changes from the other tab.
      const heard = deaf ? { ...page, onOtherChange: () => () => undefined } : page;
      return { storage: page, sharedStorage: heard, credentials: memoryCredentials(token) };
    };
    const firstClient = fakeClient({ [payment.operation]: () => heldAnswer().promise });
    const firstTab = await startRun(tab('token-1'), firstClient);
    const client = fakeClient();
    // Both tabs start before the send: a tab started after it would restore the hold from storage
    // and would no longer be unaware.
    const secondTab = await startRun(tab('token-2', true), client);

    firstTab.dispatch(payment.send);
    await settle();
    expect(payment.held(secondTab.getState())).toBe(false);
    secondTab.dispatch(payment.send);
    await settle();
    expect(sends(firstClient, client)).toBe(1);
    // The refusal comes from the stored list, as this store held nothing a moment ago; being
    // refused also brings the hold into its state.
    expect(payment.held(secondTab.getState())).toBe(true);
  });

  it('stays in storage through a sign-out until a reading lifts it, and then leaves nothing', async () => {
    const device = memoryKeyValueStore({ reducerVersion: '2' });
    const client = fakeClient({ [payment.operation]: answers.timeout(), ...payment.reading });
    const store = await startRun({ storage: device, credentials: memoryCredentials() }, client);
    store.dispatch(LoginActions.setToken('token-1'));
    store.dispatch(payment.send);
    await settle();
    store.dispatch(LoginActions.logout());
    await settle();
    expect(device.entries.has(payment.storageKey)).toBe(true);
    expect(device.entries.get(payment.storageKey)).not.toContain('token-1');

    store.dispatch(LoginActions.setToken('token-1'));
    await later(AppConfig.unknownOutcomeWaitMs);
    store.dispatch(payment.read);
    await settle();
    expect(payment.held(store.getState())).toBe(false);
    // The key itself goes with the last hold, rather than staying behind with an empty list.
    expect(device.entries.has(payment.storageKey)).toBe(false);
    expect(sends(client)).toBe(1);
  });
});

describe('kept holds that do not read', () => {
  // `holdsOf` turns a value that is no list into an empty one and drops entries that do not
  // narrow. In the third row the object has a valid phase but no `sentAt`, and 3 is no record, so
  // both are dropped and nothing is held.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"contract_id":"c1"}'],
    ['entries of the wrong shape', '[{"contract_id":"c1","quote_id":"q1","phase":"sending"}, 3]'],
  ])('are left out when %s, and the payment can be sent', async (_name, stored) => {
    const device = memoryKeyValueStore({ reducerVersion: '2', 'kwenzo:signHolds': stored });
    const client = fakeClient({ getContract: answers.ok(openQuote) });
    const store = await startRun({ storage: device, credentials: memoryCredentials('t') }, client);
    expect(isSigning(store.getState(), 'c1')).toBe(false);
    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
    await settle();
    expect(client.callsOf('validateQuote')).toHaveLength(1);
  });
});
