/*
 * Runs sagas built by `gatewayCall` against a fake client and compares the actions they dispatch,
 * in order. The steps dispatch marked actions and the loading flag dispatches its own, so one list
 * shows both that the flag surrounds the step and which step was chosen.
 */
import { put } from 'redux-saga/effects';

import { answers, fakeClient } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import type { ApiResponse } from '../Api/ApiTypes';
import { gatewayCall } from './gatewayCall';

const loading = (on: boolean) => ({ type: 'LOADING', on });
const mark = (type: string) =>
  function* step() {
    yield put({ type });
  };

describe('gatewayCall', () => {
  it.each<[string, ApiResponse, string[]]>([
    ['a success', answers.ok([]), ['LOADING', 'SUCCESS', 'LOADING']],
    ['a failure', answers.fail(500), ['LOADING', 'FAILURE', 'LOADING']],
    ['a 401', answers.unauthorised(), ['LOADING', 'UNAUTHORISED', 'LOADING']],
  ])('sets the loading flag around %s and runs its one step', async (_name, reply, types) => {
    const client = fakeClient({ getContracts: reply });
    const saga = gatewayCall({
      operation: 'getContracts',
      args: ['token-1'],
      loading,
      onSuccess: mark('SUCCESS'),
      onFailure: mark('FAILURE'),
      onUnauthorised: mark('UNAUTHORISED'),
    });
    const dispatched = await recordSaga(saga, [client]);
    expect(dispatched.map((a) => a.type)).toEqual(types);
    // Only loading actions carry `on`, so undefined in the middle puts the step between the two
    // flags.
    expect(dispatched.map((a) => a.on)).toEqual([true, undefined, false]);
  });

  it('clears the loading flag when a step throws, and runs nothing for a bare 401', async () => {
    const thrown: ApiResponse = answers.ok([]);
    const failing = gatewayCall({
      operation: 'getContracts',
      args: ['token-1'],
      loading,
      onSuccess: () => {
        throw new Error('fault in the step');
      },
    });
    const dispatched: { type: string; on?: unknown }[] = [];
    // The fault still rejects the run after the flag is cleared, so it is swallowed here and the
    // actions are read from the list passed in.
    await recordSaga(failing, [fakeClient({ getContracts: thrown })], undefined, dispatched).catch(
      () => undefined,
    );
    expect(dispatched).toEqual([loading(true), loading(false)]);

    // A 401 has a branch of its own, so without a step for it only the two flags remain.
    const bare = gatewayCall({ operation: 'getContracts', args: ['token-1'], loading });
    const types = await recordSaga(bare, [fakeClient({ getContracts: answers.unauthorised() })]);
    expect(types).toEqual([loading(true), loading(false)]);
  });
});
