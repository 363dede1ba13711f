import * as fc from 'fast-check';

import { dialogMock } from '../jest/dialogs';
import { answers, fakeClient } from '../jest/fakeClient';
import { memoryCredentials } from '../jest/memoryStores';
import { createTestStore, type TestStore } from '../jest/testStore';
import { LoginActions } from '../App/Accounts/state/LoginSlice';
import { CONTRACT_LIST_PAUSE_MS } from '../App/Contracts/workers/ContractWorkers';
import { Operations } from '../App/Core/Api/ApiOperations';
import { isWebAddress } from '../App/Core/Api/pictureAddress';
import type { ApiResponse } from '../App/Core/Api/ApiTypes';
import { log } from '../App/Core/Log/log';
import { NavTypes } from '../App/Core/Navigation/NavActions';
import type { RouteName } from '../App/Core/Navigation/Routes';
import type { AnyAction } from '../App/Core/Store/Actions';
import { LegacyActions } from '../App/Core/Store/LegacyActions';
import { WorkerBindings } from '../App/Assembly/WorkerTable';
import { boundActions, memberAction, sessionMemberAction } from './appActions';
import { answerDelay, apiResponse, deepFreeze } from './arbitraries';

// The real store, reducers and worker table against a gateway that answers anything, late
// or at once, while the member signs in and out. Whatever comes back, no worker may die, no
// wait may be left showing, no picture may be kept that is not a web address, no worker may
// send the member somewhere it never should, and no dialog may be blank.

jest.mock('../App/Core/Log/log', () => ({
  ...jest.requireActual('../App/Core/Log/log'),
  log: jest.fn(),
}));

/** The only places a worker sends the member: the waits and landings of sign-in and phone steps. */
const WORKER_ROUTES: readonly RouteName[] = ['Loading', 'Main', 'PhoneStep1', 'PhoneStep2'];

/** Longer than any worker keeps itself alive after its answer, and any answer takes. */
const DRAIN_STEP_MS = CONTRACT_LIST_PAUSE_MS + 15000;

type Scripted = { answer: ApiResponse; delay: number };

/** A client whose every operation takes the next scripted answer, after its delay. */
function scriptedClient(script: readonly Scripted[]) {
  let next = 0;
  let pending = 0;
  const reply = () => {
    const { answer, delay } = script[next % script.length];
    next += 1;
    pending += 1;
    return new Promise<ApiResponse>((resolve) =>
      setTimeout(() => {
        pending -= 1;
        resolve(answer);
      }, delay),
    );
  };
  const replies = Object.fromEntries(Object.keys(Operations).map((name) => [name, reply]));
  return { client: fakeClient(replies), pending: () => pending };
}

/** Every wait flag and guard of every slice that is still raised. */
function raisedFlags(store: TestStore): string[] {
  const raised: string[] = [];
  for (const [slice, record] of Object.entries(store.getState())) {
    for (const [field, value] of Object.entries(record as object)) {
      if (/^is(Loading|Sending)/.test(field) && value !== false) raised.push(`${slice}.${field}`);
    }
  }
  // A sign whose call never ended is stuck; one that ended waits, by design, for a reading of
  // its contract to land, and that may never come from a gateway that answers anything.
  const { signing } = store.getState().contract;
  if (signing.some((hold) => hold.phase === 'sending')) raised.push('contract.signing');
  const { payoutHolds } = store.getState().wallet;
  if (payoutHolds.some((hold) => hold.phase === 'sending')) raised.push('wallet.payoutHolds');
  if (store.getState().userCommunication.accountWorkInFlight !== 0) {
    raised.push('userCommunication.accountWorkInFlight');
  }
  return raised;
}

/** Picture addresses held anywhere in the store that are neither a web address nor "". */
function strayPictures(value: unknown, path = 'state', out: string[] = []): string[] {
  if (typeof value !== 'object' || value === null) return out;
  // A photo just chosen in the editor is a local file until it is sent.
  if ((value as { isNew?: unknown }).isNew === true) return out;
  for (const [key, field] of Object.entries(value)) {
    // A failed answer is kept as it came, for no screen draws it.
    if (key === 'error') continue;
    if (key === 'picture' && typeof field === 'string' && field !== '' && !isWebAddress(field)) {
      out.push(`${path}.${key}: ${field}`);
    }
    strayPictures(field, `${path}.${key}`, out);
  }
  return out;
}

function isAllowedNavigation(action: AnyAction): boolean {
  if (action.type === NavTypes.BACK) return Object.keys(action).length === 1;
  return (
    action.type === NavTypes.NAVIGATE &&
    WORKER_ROUTES.includes(action.routeName as RouteName) &&
    action.params === undefined
  );
}

const blankOrMissing = (title: unknown) =>
  typeof title !== 'string' || title.trim() === '' || /^\[missing ".*" text\]$/.test(title);

const answerScript = fc.array(
  fc.record({ answer: apiResponse.map((answer) => deepFreeze(answer)), delay: answerDelay }),
  { minLength: 1, maxLength: 20 },
);

const scenario = fc.record({
  signedIn: fc.oneof({ arbitrary: fc.constant(true), weight: 4 }, fc.constant(false)),
  steps: fc.array(
    fc.record({
      action: memberAction,
      gap: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 15000 })),
    }),
    { minLength: 1, maxLength: 25 },
  ),
  script: answerScript,
});

/** What is left of the member after a sign-out, in the slices that must forget them. */
function memberLeftovers(store: TestStore): Record<string, unknown> {
  const { login, user, wallet, contract, search, userProfile } = store.getState();
  const left: Record<string, unknown> = {
    token: login.KWZToken,
    member: user.user._id,
    documents: user.documents.length,
    wallet: Object.keys(wallet.wallet).length,
    ibans: wallet.ibans.length,
    cards: wallet.cards,
    transfers: wallet.transfers,
    contracts: contract.contracts.length,
    skillResults: search.results.length,
    requestResults: search.resultsRequest.length,
    requestOffer: search.requestOffer,
    profile: userProfile.user,
  };
  return Object.fromEntries(
    Object.entries(left).filter(
      ([, value]) => value !== null && value !== undefined && value !== 0,
    ),
  );
}

const signOutScenario = fc.record({
  steps: fc.array(
    fc.record({
      action: sessionMemberAction,
      gap: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 15000 })),
    }),
    { minLength: 1, maxLength: 20 },
  ),
  script: answerScript,
});

describe('the workers against any gateway answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('has an action for every type the worker table binds and for every wallet watcher', () => {
    const bound = Object.keys(WorkerBindings);
    expect(bound.filter((type) => !Object.hasOwn(boundActions, type))).toEqual([]);
  });

  it('ends every run with no worker stopped, no wait raised, no stray route and no blank dialog', async () => {
    await fc.assert(
      fc.asyncProperty(scenario, async ({ signedIn, steps, script }) => {
        jest.mocked(log).mockClear();
        dialogMock.mockClear();
        const { client, pending } = scriptedClient(script);
        const store = createTestStore(client, { credentials: memoryCredentials() });
        if (signedIn) store.dispatch(LoginActions.setToken('token-1'));

        for (const { action, gap } of steps) {
          store.dispatch(action);
          await jest.advanceTimersByTimeAsync(gap);
        }
        for (let round = 0; round < 3 || (pending() > 0 && round < 10); round += 1) {
          await jest.advanceTimersByTimeAsync(DRAIN_STEP_MS);
        }
        // The reads that confirm a sign go on as long as the session lasts.
        store.dispatch(LoginActions.setToken('token-next'));
        for (let round = 0; round < 2 || (pending() > 0 && round < 10); round += 1) {
          await jest.advanceTimersByTimeAsync(DRAIN_STEP_MS);
        }
        jest.clearAllTimers();

        expect(pending()).toBe(0);
        const stopped = jest
          .mocked(log)
          .mock.calls.filter(([message]) => /stopped/.test(message))
          .map(([message, error]) => `${message}: ${String(error)}`);
        expect(stopped).toEqual([]);
        expect(raisedFlags(store)).toEqual([]);
        expect(strayPictures(store.getState())).toEqual([]);
        const navigations = store.actions.filter((a) => a.type.startsWith('Navigation/'));
        expect(navigations.filter((a) => !isAllowedNavigation(a))).toEqual([]);
        const dialogs = dialogMock.mock.calls;
        expect(dialogs.filter(([title]) => blankOrMissing(title))).toEqual([]);
        expect(
          dialogs.filter(([, message]) => message !== undefined && typeof message !== 'string'),
        ).toEqual([]);
      }),
      { numRuns: 600, endOnFailure: true },
    );
  }, 120000);

  it('keeps nothing of the member once a sign-out happened and every late answer came in', async () => {
    await fc.assert(
      fc.asyncProperty(signOutScenario, async ({ steps, script }) => {
        const { client } = scriptedClient(script);
        const store = createTestStore(client, { credentials: memoryCredentials() });
        store.dispatch(LoginActions.setToken('token-1'));
        for (const { action, gap } of steps) {
          store.dispatch(action);
          await jest.advanceTimersByTimeAsync(gap);
        }
        store.dispatch(LoginActions.logout());
        for (let round = 0; round < 3; round += 1) {
          await jest.advanceTimersByTimeAsync(DRAIN_STEP_MS);
        }
        jest.clearAllTimers();
        expect(memberLeftovers(store)).toEqual({});
      }),
      { numRuns: 300, endOnFailure: true },
    );
  }, 120000);

  // A wallet request whose answer comes back after the session changed (a sign-in over a
  // kept token) is dropped, and the wait it raised must end with it.
  it('lowers the wallet wait when a wallet answer outlives its session', async () => {
    const late = () =>
      new Promise<ApiResponse>((resolve) => setTimeout(() => resolve(answers.ok([])), 5000));
    const store = createTestStore(fakeClient({ getCards: late }), {
      credentials: memoryCredentials(),
    });
    store.dispatch(LoginActions.setToken('token-1'));
    store.dispatch(LegacyActions.getCards());
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(LoginActions.setToken('token-2'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().wallet.isLoading).toBe(false);
  });
});
