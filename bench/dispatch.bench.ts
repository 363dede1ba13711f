/*
 * Times single dispatches through the app's store and worker table. A probe pairs a store with a
 * way to run one handled action to its end, and the timing helpers take two probes by turns. The
 * first test sets the app against a bare store with the same slice keys and bound types, so the
 * gap is the work of the app's own reducers and workers. The second sets a filled app store
 * against an empty one, to show whether the cost grows with the state held.
 */
import type { Store } from 'redux';

import { answers, fakeClient } from '../jest/fakeClient';
import { memoryCredentials } from '../jest/memoryStores';
import { LoginActions } from '../App/Accounts/state/LoginSlice';
import type { AnyAction } from '../App/Core/Store/Actions';
import { createAppStore } from '../App/Assembly/createAppStore';
import { SliceTable } from '../App/Assembly/SliceTable';
import { ContractActions } from '../App/Contracts/state/ContractSlice';
import { createWorkerTable, WorkerBindings } from '../App/Assembly/WorkerTable';
import { SearchActions, SearchTypes } from '../App/Discovery/state/SearchSlice';
import { createBareStore } from './baseline/bareStore';
import { alternate, timeAsync, timeSync } from './measure';
import { publish, type BenchRow } from './report';

const ROUNDS = 6;
const UNHANDLED_PER_ROUND = 20000;
const HANDLED_PER_ROUND = 2000;

/**
 * A type made up for the bench: it still passes through the root reducer and the saga middleware,
 * which is the cost being timed.
 */
const NOBODY_HANDLES: AnyAction = { type: 'BENCH_NOBODY_HANDLES_THIS' };
const HANDLED = SearchActions.searchSkillsTags('jar');
// The worker's own last step: the suggestions land in the store.
const ANSWERED = SearchTypes.SEARCH_SUCCESS_TAGS;

/**
 * `ran` dispatches the handled action and resolves when its run is over, where a plain dispatch
 * may return earlier.
 */
type Probe = { store: Store; ran: () => Promise<void> };

/** The app's store and worker table, signed in, around a client that answers at once. */
function appProbe(): Probe {
  const client = fakeClient({
    searchSkillsTags: answers.ok({ tags: [{ name: 'jardin', nb: 3 }] }),
  });
  // Holds the resolver of the latest `ran` call and no other, so round trips must go one at a
  // time; a second call before the first lands would leave the first pending.
  let landed: (() => void) | null = null;
  const store = createAppStore({
    persist: false,
    credentials: memoryCredentials(),
    rootSaga: createWorkerTable(client),
    // Answers seen before the first `ran` find no resolver and are ignored. Resolving the same
    // promise twice does nothing, so a kept old resolver is harmless.
    observe: (action) => {
      if (action.type === ANSWERED) landed?.();
    },
  });
  store.dispatch(LoginActions.setToken('bench-token'));
  return {
    store,
    ran: () =>
      new Promise<void>((resolve) => {
        // Stored before the dispatch, because the client answers at once and the suggestions could
        // land before a later assignment.
        landed = resolve;
        store.dispatch(HANDLED);
      }),
  };
}

/**
 * The binding table itself supplies the types, so the bare store follows it when a row is added or
 * changes mode.
 */
const rows = Object.entries(WorkerBindings);
// The watchers loop on their type; every other row starts a run per action.
const loopTypes = rows.filter(([, row]) => row.mode === 'exclusive').map(([type]) => type);
const everyTypes = rows.filter(([, row]) => row.mode !== 'exclusive').map(([type]) => type);

/** The bare store over the same slice keys and bound types; its workers end at once. */
function bareProbe(): Probe {
  const store = createBareStore({ sliceKeys: Object.keys(SliceTable), everyTypes, loopTypes });
  return {
    store,
    // Its workers have no steps, so the run is over when dispatch returns and there is nothing to
    // wait for.
    ran: async () => {
      store.dispatch(HANDLED);
    },
  };
}

it('measures one dispatch through the store and the worker table', async () => {
  const bindings = everyTypes.length;
  const loops = loopTypes.length;
  const slices = Object.keys(SliceTable).length;
  const app = appProbe();
  const bare = bareProbe();

  const unhandled = await alternate(
    ROUNDS,
    () => timeSync(UNHANDLED_PER_ROUND, () => app.store.dispatch(NOBODY_HANDLES)),
    () => timeSync(UNHANDLED_PER_ROUND, () => bare.store.dispatch(NOBODY_HANDLES)),
  );
  // Stops the clock when dispatch returns; what a worker does after its first asynchronous wait is
  // not in this figure. The runs pile up meanwhile, 2000 to a round.
  const handledCall = await alternate(
    ROUNDS,
    () => timeSync(HANDLED_PER_ROUND, () => app.store.dispatch(HANDLED)),
    () => timeSync(HANDLED_PER_ROUND, () => bare.store.dispatch(HANDLED)),
  );
  // Lets the runs started above end before the round trips are timed.
  await new Promise((resolve) => setImmediate(resolve));
  // Each round trip ends at the landed answer. A leftover answer from the block above would
  // resolve one too early, hence the pause before.
  const handledRun = await alternate(
    ROUNDS,
    () => timeAsync(HANDLED_PER_ROUND, app.ran),
    () => timeAsync(HANDLED_PER_ROUND, bare.ran),
  );

  // The label carries the table's sizes, so published figures can be read against the number of
  // reducers and watchers behind them.
  const group = `store: ${slices} reducers, ${bindings} bindings + ${loops} loops`;
  const rows: BenchRow[] = [
    {
      group,
      measure: 'dispatch, no one handles it',
      unit: 'ms',
      app: unhandled.app.mean,
      baseline: unhandled.baseline.mean,
    },
    {
      group,
      measure: 'dispatch, a worker handles it (call returns)',
      unit: 'ms',
      app: handledCall.app.mean,
      baseline: handledCall.baseline.mean,
    },
    {
      group,
      measure: 'dispatch, a worker handles it (run ended)',
      unit: 'ms',
      app: handledRun.app.mean,
      baseline: handledRun.baseline.mean,
    },
  ];
  publish('Dispatch: mean time per action', rows);
});

const CONTRACTS = 50;
const MESSAGES_PER_CONTRACT = 10;

const wireContract = (n: number) => ({
  _id: `c${n}`,
  type: 'skill',
  status: '0x0',
  buyer: { _id: 'b1', name: 'Ann', picture: 'https://pics.test/ann.jpg' },
  seller: { _id: `s${n}`, name: 'Sam', picture: 'https://pics.test/sam.jpg' },
});
/**
 * Ids carry the contract number, so m3-4 and m4-4 stay distinct across contracts. Odd messages
 * come from the shared buyer b1, even ones from that contract's seller.
 */
const wireMessage = (contract: number, n: number) => ({
  _id: `m${contract}-${n}`,
  content: `text ${n}`,
  from: n % 2 ? 'b1' : `s${contract}`,
  _createdAt: new Date(Date.UTC(2024, 4, 1, 10, n)).toISOString(),
});

/** The app's store holding 50 contracts with 10 messages each, as after a long use. */
function filledProbe(): Probe {
  const probe = appProbe();
  const numbers = Array.from({ length: CONTRACTS }, (_, n) => n);
  // Contracts go in before their messages, as each page is then filed under a contract id.
  probe.store.dispatch(ContractActions.getContractsSuccess(numbers.map(wireContract)));
  for (const n of numbers) {
    const page = Array.from({ length: MESSAGES_PER_CONTRACT }, (_, i) => wireMessage(n, i));
    probe.store.dispatch(ContractActions.getContractMessagesSuccess(page, `c${n}`));
  }
  return probe;
}

it('measures how one dispatch grows with what the store holds', async () => {
  const empty = appProbe();
  const filled = filledProbe();
  const held = filled.store.getState().contract.contracts;
  const messages = held.reduce(
    (sum: number, c: { messages: unknown[] }) => sum + c.messages.length,
    0,
  );
  // Checks the fixtures really landed, 50 contracts and 50 * 10 = 500 messages; otherwise the
  // comparison would be between two nearly empty stores.
  if (held.length !== CONTRACTS || messages !== CONTRACTS * MESSAGES_PER_CONTRACT) {
    throw new Error('the store does not hold the contracts and messages');
  }
  // From here the `app` column is the filled store and `baseline` the empty one, both with the
  // full worker table.
  const unhandled = await alternate(
    ROUNDS,
    () => timeSync(UNHANDLED_PER_ROUND, () => filled.store.dispatch(NOBODY_HANDLES)),
    () => timeSync(UNHANDLED_PER_ROUND, () => empty.store.dispatch(NOBODY_HANDLES)),
  );
  const handledRun = await alternate(
    ROUNDS,
    () => timeAsync(HANDLED_PER_ROUND, filled.ran),
    () => timeAsync(HANDLED_PER_ROUND, empty.ran),
  );
  const group = `store growth, ${CONTRACTS} contracts and ${messages} messages vs empty`;
  publish('Dispatch: a full store against an empty one (the app both times)', [
    {
      group,
      measure: 'dispatch, no one handles it',
      unit: 'ms',
      app: unhandled.app.mean,
      baseline: unhandled.baseline.mean,
    },
    {
      group,
      measure: 'dispatch, a worker handles it (run ended)',
      unit: 'ms',
      app: handledRun.app.mean,
      baseline: handledRun.baseline.mean,
    },
  ]);
});
