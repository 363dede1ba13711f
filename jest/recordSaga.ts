import { runSaga, type Saga } from 'redux-saga';

import type { AnyAction } from '../App/Core/Store/Actions';
import { HOLD_LEDGERS } from '../App/Core/Store/Persistence/holdLedger';
import { HoldKinds } from '../App/Assembly/HoldKinds';
import { createHoldKeeper, runMemory } from '../App/Core/Store/Persistence/keepHolds';

/**
 * Runs one worker to its end outside any store and gives back what it dispatched, in
 * order (also into `dispatched`, which keeps them when the run fails). `getState` may change
 * between steps, as the store would. Payment holds are kept in memory, for this run only.
 */
export async function recordSaga<Args extends unknown[]>(
  saga: Saga<Args>,
  args: Args,
  getState: () => unknown = () => ({ login: { KWZToken: 'token-1' } }),
  dispatched: AnyAction[] = [],
): Promise<AnyAction[]> {
  await runSaga(
    {
      dispatch: (action: AnyAction) => dispatched.push(action),
      getState,
      context: { [HOLD_LEDGERS]: createHoldKeeper(runMemory(), HoldKinds).ledgers },
      onError: () => undefined,
    },
    saga,
    ...args,
  ).toPromise();
  return dispatched;
}
