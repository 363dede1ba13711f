import { call, put, select, take } from 'redux-saga/effects';

import { selectKWZToken } from '../Session/sessionToken';
import type { ApiClient, ApiResponse, OperationName } from '../Api/ApiTypes';
import type { AnyAction } from '../Store/Actions';
import { gatewayCall } from './gatewayCall';
import type { AnswerStep, Step } from './generateAPISaga';

/**
 * What a call does without a session. `send`: it goes out with an empty token, and the
 * gateway's refusal is its failure. `skip`: nothing is called and nothing dispatched.
 * `none`: the call takes no token (registration, password reset).
 */
export type Session = 'send' | 'skip' | 'none';

type Run = Generator<unknown, void, never>;

/** What a step does: the actions to dispatch, in order, or a small worker of its own. */
export type Steps = readonly AnyAction[] | Run;

/** The answer the worker's session got; null when the call was skipped or its answer dropped. */
export type Answer = ApiResponse | null;

/**
 * One gateway call of a worker, declared. `In` is what the worker is given (its action,
 * mostly); every step receives it. A null step is none, also in place of an area's rule.
 */
export type WorkerStep<In, K extends OperationName> = {
  readonly operation: K;
  /** The operation's arguments in its own order, the token where it takes one. */
  readonly args: (input: In, token: string) => Parameters<ApiClient[K]>;
  readonly session: Session;
  /** Set before the call, cleared after it, whatever the answer. */
  readonly loading?: ((on: boolean) => AnyAction) | null;
  /** Runs once the loading flag is set. */
  readonly before?: ((input: In) => Steps) | null;
  /** Runs last, always, once the loading flag is cleared. */
  readonly after?: ((input: In) => Steps) | null;
  readonly onSuccess?: ((response: ApiResponse, input: In) => Steps) | null;
  /** Any answer but a success or a 401. */
  readonly onFailure?: ((response: ApiResponse, input: In) => Steps) | null;
  /** A 401: `'failure'` runs the failure step; without one a 401 runs no step. */
  readonly onUnauthorised?: ((response: ApiResponse, input: In) => Steps) | 'failure' | null;
  /** An answer that outlived its session, in place of any answer step. */
  readonly onDropped?: ((input: In) => Steps) | null;
};

type Rule = 'session' | 'loading' | 'onFailure' | 'onUnauthorised' | 'onDropped';

/** What every call of one area does alike; its steps ignore the worker's input. */
export type AreaRules = Pick<WorkerStep<unknown, OperationName>, Rule>;

/** A call of an area: its rules may be left out, or replaced (null for none). */
export type AreaStep<In, K extends OperationName> = Omit<WorkerStep<In, K>, 'session'> & {
  readonly session?: Session;
};

const isActionList = (steps: Steps): steps is readonly AnyAction[] => Array.isArray(steps);

function* runSteps(steps: Steps): Run {
  if (isActionList(steps)) {
    for (const action of steps) yield put(action);
  } else {
    yield* steps;
  }
}

/** The session token, or null while nobody is signed in (an empty token counts as none). */
function* readToken(): Generator<unknown, string | null, never> {
  const token: string | null = yield select(selectKWZToken);
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The token a call sends under `session`; null when, under `skip`, there is no session. */
export function tokenFor(session: 'send' | 'none'): Generator<unknown, string, never>;
export function tokenFor(session: Session): Generator<unknown, string | null, never>;
export function* tokenFor(session: Session): Generator<unknown, string | null, never> {
  if (session === 'none') return '';
  const token = yield* readToken();
  if (token !== null) return token;
  return session === 'send' ? '' : null;
}

/** Ends with true once the session that `token` opened is over (sign-out, another member). */
export function* sessionEnds(token: string | null): Generator<unknown, true, never> {
  while (true) {
    yield take('*');
    const now: string | null = yield select(selectKWZToken);
    if (now !== token) return true;
  }
}

/**
 * The one worker step: the token as the session rule says, then one call through
 * `gatewayCall` (after-step last, always; no answer step for an answer that outlived its
 * session). The worker ends with the answer its session got.
 */
export function workerStep<In, K extends OperationName>(step: WorkerStep<In, K>) {
  const unauthorised = step.onUnauthorised === 'failure' ? step.onFailure : step.onUnauthorised;
  return function* run(client: ApiClient, input: In): Generator<unknown, Answer, never> {
    const token = yield* tokenFor(step.session);
    if (token === null) return null;
    let answer: Answer = null;
    const around = (of: ((input: In) => Steps) | null | undefined): Step =>
      of ? () => runSteps(of(input)) : null;
    const answered = (
      of: ((response: ApiResponse, input: In) => Steps) | null | undefined,
    ): AnswerStep =>
      function* stepOf(response: ApiResponse): Run {
        answer = response;
        if (of) yield* runSteps(of(response, input));
      };
    yield call(
      gatewayCall({
        operation: step.operation,
        args: step.args(input, token),
        loading: step.loading ?? undefined,
        before: around(step.before),
        after: around(step.after),
        onSuccess: answered(step.onSuccess),
        onFailure: answered(step.onFailure),
        onUnauthorised: answered(unauthorised),
        onDropped: around(step.onDropped),
      }),
      client,
    );
    return answer;
  };
}

/** The worker steps of one area: its rules, then each call's own fields over them. */
export function stepsFor(rules: AreaRules) {
  return <In, K extends OperationName>(step: AreaStep<In, K>) =>
    workerStep<In, K>({ ...rules, ...step });
}
