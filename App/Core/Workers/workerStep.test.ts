/*
 * Tests workers built from declared steps, from the choice of a token to the answer they end with,
 * along with the helpers for tokens, areas and the end of a session. Many cases go through `run`,
 * which plays one worker against a fake client and a store whose token may change during the call,
 * then returns the actions, the arguments sent and the answer. They vary the base step `read` by
 * spreading it and replacing fields. The `sessionEnds` cases start the saga by hand, because the
 * test must send it actions one at a time.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { answers, fakeClient, type Reply } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import type { ApiClient, ApiResponse } from '../Api/ApiTypes';
import type { AnyAction } from '../Store/Actions';
import {
  sessionEnds,
  stepsFor,
  tokenFor,
  workerStep,
  type Answer,
  type Session,
  type WorkerStep,
} from './workerStep';

const loading = (on: boolean) => ({ type: 'LOADING', on });
const mark = (type: string) => (response?: ApiResponse) => [{ type, status: response?.status }];
type Input = { id: string };
const input: Input = { id: 'c1' };

/**
 * Runs the step's worker with a client answering `reply`; `during` runs while the call is on
 * its way (a sign-out, another member). Gives what it dispatched, the calls and its answer.
 */
async function run(
  step: WorkerStep<Input, 'getContract'>,
  reply: Reply,
  options: { token?: string | null; during?: () => string | null } = {},
) {
  // Null means nobody is signed in and must be kept, so only an absent token gets the default;
  // `??` would replace null as well.
  let token = options.token === undefined ? 'token-1' : options.token;
  const client = fakeClient({
    getContract: (...args: unknown[]) => {
      // The token changes before the reply is returned, so the session check reads the old one
      // before the call and the new one after it.
      if (options.during) token = options.during();
      return typeof reply === 'function' ? reply(...args) : reply;
    },
  });
  let answer: Answer | undefined;
  const worker = workerStep(step);
  const actions = await recordSaga(
    function* (): Generator<unknown, void, never> {
      // `yield*` hands over the worker's return value, which the recorded actions do not show.
      answer = yield* worker(client, input);
    },
    [],
    () => ({ login: { KWZToken: token } }),
  );
  return { actions, calls: client.callsOf('getContract'), answer };
}

/**
 * The base step for the cases below. With `'failure'` for a 401, that answer runs the same step as
 * a 500 unless a case replaces the field.
 */
const read: WorkerStep<Input, 'getContract'> = {
  operation: 'getContract',
  args: ({ id }, token) => [id, token],
  session: 'send',
  loading,
  onSuccess: mark('SUCCESS'),
  onFailure: mark('FAILURE'),
  onUnauthorised: 'failure',
  onDropped: () => [{ type: 'DROPPED' }],
};

describe('workerStep', () => {
  // With no token, `send` calls with an empty string while `skip` ends before the call. Under
  // `none` the stored `token-1` is never read, so the empty string goes out in both rows.
  it.each<[Session, string | null, unknown[][]]>([
    ['send', 'token-1', [['c1', 'token-1']]],
    ['send', null, [['c1', '']]],
    ['skip', 'token-1', [['c1', 'token-1']]],
    ['skip', null, []],
    ['none', 'token-1', [['c1', '']]],
    ['none', null, [['c1', '']]],
  ])('under "%s" with the token %p sends %j', async (session, token, calls) => {
    const done = await run({ ...read, session }, answers.ok(), { token });
    expect(done.calls).toEqual(calls);
    // A skipped call dispatches nothing, not even its loading flag, and has no answer.
    expect(done.actions.length === 0).toBe(calls.length === 0);
    expect(done.answer === null).toBe(calls.length === 0);
  });

  // The last row is a 500 that gives DROPPED, not FAILURE: the session is compared before the
  // status is looked at.
  it.each<[string, Reply, (() => string | null) | undefined, string]>([
    ['a success', answers.ok([]), undefined, 'SUCCESS'],
    ['a refusal', answers.fail(500), undefined, 'FAILURE'],
    ['a 401', answers.unauthorised(), undefined, 'FAILURE'],
    ['no answer in time', answers.timeout(), undefined, 'FAILURE'],
    ['an answer after sign-out', answers.ok([]), () => null, 'DROPPED'],
    ['an answer after another member signed in', answers.fail(500), () => 'token-2', 'DROPPED'],
  ])('clears the loading flag after %s, with one step between', async (_n, reply, during, type) => {
    const { actions } = await run(read, reply, { during });
    expect(actions.map((a) => a.type)).toEqual(['LOADING', type, 'LOADING']);
    expect(actions.map((a) => a.on)).toEqual([true, undefined, false]);
  });

  it('ends with the answer of its session, and with null for a dropped one', async () => {
    const reply = answers.fail(500, { errCode: 'X' });
    expect((await run(read, reply)).answer).toEqual(reply);
    expect((await run(read, answers.unauthorised())).answer).toEqual(answers.unauthorised());
    // A dropped answer reaches no answer step, and those steps are where the worker records its
    // answer, so the initial null is returned.
    expect((await run(read, answers.ok([]), { during: () => null })).answer).toBeNull();
    // Even a null step is wrapped in a generator that records the response first, so the worker
    // has an answer to return when no step is declared.
    const bare = { ...read, onSuccess: null, onFailure: null, onUnauthorised: null };
    expect((await run(bare, reply)).answer).toEqual(reply);
  });

  it.each<[string, WorkerStep<Input, 'getContract'>['onUnauthorised'], unknown, string[]]>([
    ['its own step', mark('UNAUTHORISED'), mark('FAILURE'), ['UNAUTHORISED']],
    ['"failure"', 'failure', mark('FAILURE'), ['FAILURE']],
    ['"failure" without a failure step', 'failure', null, []],
    ['no step', undefined, mark('FAILURE'), []],
  ])('answers a 401 with %s', async (_name, onUnauthorised, onFailure, types) => {
    // The loading flag is switched off so that the list holds only the answer step. An undefined
    // `onUnauthorised` still overwrites the `'failure'` spread from `read`, which is how the last
    // row gets no step.
    const step = { ...read, loading: null, onUnauthorised, onFailure } as typeof read;
    const { actions } = await run(step, answers.unauthorised());
    expect(actions.map((a) => a.type)).toEqual(types);
  });

  // Steps come in both forms here: lists, whose actions are put one by one, and a generator, which
  // is run in place.
  it('hands its input to every step, which dispatches a list or runs as a worker', async () => {
    const seen = (type: string) => (input: Input) => [{ type, id: input.id }];
    const step: WorkerStep<Input, 'getContract'> = {
      ...read,
      before: seen('BEFORE'),
      after: function* (input) {
        yield put({ type: 'AFTER', id: input.id });
        // The wait shows that the worker stays with its after-step to the end: AFTER_WAIT is
        // recorded only if the run does not finish first.
        yield call(() => Promise.resolve());
        yield put({ type: 'AFTER_WAIT' });
      },
      onSuccess: (response, { id }) => [
        { type: 'STORED', id, status: response.status },
        { type: 'THEN' },
      ],
    };
    const { actions } = await run(step, answers.ok([]));
    expect(actions).toEqual([
      loading(true),
      { type: 'BEFORE', id: 'c1' },
      { type: 'STORED', id: 'c1', status: 200 },
      { type: 'THEN' },
      loading(false),
      { type: 'AFTER', id: 'c1' },
      { type: 'AFTER_WAIT' },
    ]);
  });

  it('clears the loading flag and runs the after-step when a step throws', async () => {
    const step: WorkerStep<Input, 'getContract'> = {
      ...read,
      after: () => [{ type: 'AFTER' }],
      // The throw comes while the step's list is being built, before it has dispatched anything,
      // so no action stands between the two loading flags.
      onSuccess: () => {
        throw new Error('fault in the step');
      },
    };
    const dispatched: AnyAction[] = [];
    const client = fakeClient({ getContract: answers.ok([]) });
    await expect(
      recordSaga(workerStep(step), [client, input], undefined, dispatched),
    ).rejects.toThrow('fault in the step');
    expect(dispatched).toEqual([loading(true), loading(false), { type: 'AFTER' }]);
  });
});

describe('stepsFor', () => {
  // `'failure'` is resolved after a call's own fields are laid over these rules, so a call that
  // replaces `onFailure` also changes what its 401 runs.
  const areaStep = stepsFor({
    session: 'send',
    loading,
    onFailure: mark('AREA_FAILURE'),
    onUnauthorised: 'failure',
  });

  // A field left out keeps the area's rule, while null removes it. With `{ onFailure: null }` the
  // 401 has no failure step to borrow, and only the two loading actions remain.
  it.each<[string, Partial<WorkerStep<Input, 'getContract'>>, ApiResponse, string[]]>([
    ['its rules', {}, answers.unauthorised(), ['LOADING', 'AREA_FAILURE', 'LOADING']],
    [
      'its own failure, for a 401 too',
      { onFailure: mark('OWN') },
      answers.fail(500),
      ['LOADING', 'OWN', 'LOADING'],
    ],
    ['no failure step', { onFailure: null }, answers.unauthorised(), ['LOADING', 'LOADING']],
    ['no loading flag', { loading: null }, answers.fail(404), ['AREA_FAILURE']],
  ])('runs a call with %s', async (_name, own, reply, types) => {
    const worker = areaStep({
      operation: 'getContract',
      args: ({ id }: Input, token) => [id, token],
      ...own,
    });
    const client = fakeClient({ getContract: reply });
    const actions = await recordSaga(worker, [client, input]);
    expect(actions.map((a) => a.type)).toEqual(types);
  });

  // Under the area's `send` a null token would still go out and set the loading flag; the call's
  // own `skip` ends the worker before either, hence the empty list.
  it('takes a call’s own session rule', async () => {
    const worker = areaStep({
      operation: 'getContract',
      args: ({ id }: Input, token) => [id, token],
      session: 'skip',
    });
    const client: ApiClient = fakeClient();
    expect(
      await recordSaga(worker, [client, input], () => ({ login: { KWZToken: null } })),
    ).toEqual([]);
  });
});

describe('tokenFor', () => {
  // An empty stored token is first read as null, the same as no token. `send` then turns it back
  // into an empty string, while `skip` passes the null on so that its caller can stop.
  it.each<[Session, string | null, string | null]>([
    ['send', 'token-1', 'token-1'],
    ['send', '', ''],
    ['send', null, ''],
    ['skip', 'token-1', 'token-1'],
    ['skip', '', null],
    ['skip', null, null],
    ['none', 'token-1', ''],
  ])('under "%s" reads %p as %p', async (session, kept, read) => {
    let result: string | null | undefined;
    await recordSaga(
      function* (): Generator<unknown, void, never> {
        result = yield* tokenFor(session);
      },
      [],
      () => ({ login: { KWZToken: kept } }),
    );
    expect(result).toBe(read);
  });
});

describe('sessionEnds', () => {
  /** Runs `sessionEnds` for `token` over a store whose token the test sets, action by action. */
  function watch(token: string | null) {
    // One object is kept and changed in place, so the saga's next read of the store sees the token
    // set by `dispatch`.
    const state = { login: { KWZToken: token } };
    const actions = stdChannel<AnyAction>();
    let ended = false;
    const waiting = function* (): Generator<unknown, void, never> {
      ended = yield* sessionEnds(token);
    };
    // The saga runs up to its first `take` here, so it is already listening when the first action
    // is put.
    runSaga({ channel: actions, getState: () => state, dispatch: () => undefined }, waiting);
    const dispatch = (kept: string | null) => {
      // The token is set before the action is put, because the action only wakes the saga, which
      // then reads the store. In the other order it would compare the old token and go on waiting.
      state.login.KWZToken = kept;
      actions.put({ type: 'ANY' });
    };
    // `ended` is given as a function because returning the variable itself would fix it at false,
    // its value at this moment.
    return { dispatch, ended: () => ended };
  }

  // The last row starts signed out: the rule is that the token differs from the one given, so a
  // sign-in ends the wait too.
  it.each<[string | null, string | null]>([
    ['token-1', null],
    ['token-1', 'token-2'],
    [null, 'token-1'],
  ])('goes on while the session of %p lasts and ends once it is %p', (token, next) => {
    const session = watch(token);
    session.dispatch(token);
    // The second action shows that the loop takes another one after finding the token unchanged.
    session.dispatch(token);
    expect(session.ended()).toBe(false);
    session.dispatch(next);
    expect(session.ended()).toBe(true);
  });
});
