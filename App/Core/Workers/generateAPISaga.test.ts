/*
 * Checks the order in which a saga from `generateAPISaga` runs its steps, and which one it picks
 * for an answer. The steps dispatch marked actions, so the recorded types give the order of the
 * run. Most cases fix the client's reply in advance; the session cases reply from a function that
 * also changes the token, which the state getter then reads.
 */
import { put } from 'redux-saga/effects';

import { answers, fakeClient } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import type { ApiResponse } from '../Api/ApiTypes';
import { generateAPISaga } from './generateAPISaga';

const mark = (type: string) =>
  function* step(response?: ApiResponse) {
    // The before and after steps are called without a response, so their status is undefined.
    yield put({ type, status: response?.status });
  };

function stepsFor(reply: ApiResponse) {
  const client = fakeClient({ getContracts: reply });
  const saga = generateAPISaga(
    'getContracts',
    ['token-1'],
    mark('BEFORE'),
    mark('AFTER'),
    mark('SUCCESS'),
    mark('UNAUTHORISED'),
    mark('FAILURE'),
  );
  return { client, saga };
}

describe('generateAPISaga', () => {
  it.each([
    ['a 2xx answer', answers.ok([]), 'SUCCESS'],
    ['a 401 answer', answers.unauthorised(), 'UNAUTHORISED'],
    ['a 500 answer', answers.fail(500, { errCode: 'X' }), 'FAILURE'],
    ['a 404 answer', answers.fail(404), 'FAILURE'],
    ['no answer in time', answers.timeout(), 'FAILURE'],
    ['no connection', answers.offline(), 'FAILURE'],
  ])('runs before, the call, one answer step and after for %s', async (_name, reply, step) => {
    const { client, saga } = stepsFor(reply);
    const types = (await recordSaga(saga, [client])).map((a) => a.type);
    expect(types).toEqual(['BEFORE', step, 'AFTER']);
    expect(client.callsOf('getContracts')).toEqual([['token-1']]);
  });

  // The failure step is given on purpose: a 401 must not fall through to it when the unauthorised
  // step is null.
  it('runs nothing but the after-step for a 401 without an unauthorised step', async () => {
    const client = fakeClient({ getContracts: answers.unauthorised() });
    const saga = generateAPISaga(
      'getContracts',
      ['token-1'],
      null,
      mark('AFTER'),
      mark('SUCCESS'),
      null,
      mark('FAILURE'),
    );
    expect((await recordSaga(saga, [client])).map((a) => a.type)).toEqual(['AFTER']);
  });

  it('skips null and absent steps', async () => {
    const client = fakeClient({ getContracts: answers.ok([]) });
    const saga = generateAPISaga('getContracts', ['token-1'], null, undefined, mark('SUCCESS'));
    expect((await recordSaga(saga, [client])).map((a) => a.type)).toEqual(['SUCCESS']);
  });

  // The step dispatches before it throws, so the list shows that the `finally` block adds AFTER to
  // what was already sent. The error then goes on to the caller, as nothing in the saga catches
  // it.
  it('still runs the after-step when a step throws, and lets the fault end the run', async () => {
    const client = fakeClient({ getContracts: answers.ok([]) });
    const saga = generateAPISaga(
      'getContracts',
      ['token-1'],
      mark('BEFORE'),
      mark('AFTER'),
      function* () {
        yield put({ type: 'SUCCESS' });
        throw new Error('broken step');
      },
    );
    const dispatched: { type: string }[] = [];
    await expect(recordSaga(saga, [client], undefined, dispatched)).rejects.toThrow('broken step');
    expect(dispatched.map((a) => a.type)).toEqual(['BEFORE', 'SUCCESS', 'AFTER']);
  });

  it('drops the answer of a call that outlived its session, but clears its flags', async () => {
    let token: string | null = 'token-1';
    const client = fakeClient({
      getContracts: () => {
        token = null; // signed out while the call ran
        return answers.ok([{ _id: 'c1' }]);
      },
    });
    // Only the saga is needed from the helper: it receives its client when run, so it can use the
    // one above that signs out during the call.
    const { saga } = stepsFor(answers.ok());
    // The state is built anew at each read, so the token is `token-1` before the call and null
    // after it. A fixed state object would hide the change.
    const types = (await recordSaga(saga, [client], () => ({ login: { KWZToken: token } }))).map(
      (a) => a.type,
    );
    expect(types).toEqual(['BEFORE', 'AFTER']);
  });

  // Both tokens are present here, so checking only that somebody is signed in would let the answer
  // through. `token-1` against `token-2` makes it stale, and the failure step is skipped although
  // the status is 500.
  it('drops an answer when another member signed in meanwhile', async () => {
    let token = 'token-1';
    const client = fakeClient({
      getContracts: () => {
        token = 'token-2';
        return answers.fail(500);
      },
    });
    const saga = generateAPISaga(
      'getContracts',
      ['token-1'],
      null,
      mark('AFTER'),
      null,
      null,
      mark('FAILURE'),
    );
    const types = (await recordSaga(saga, [client], () => ({ login: { KWZToken: token } }))).map(
      (a) => a.type,
    );
    expect(types).toEqual(['AFTER']);
  });
});
