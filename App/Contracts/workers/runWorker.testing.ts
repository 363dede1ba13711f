/*
 * Runs one contract worker against a fake client and returns the dispatched actions with the
 * client, so a test can compare both. The token lives in a local variable that the state function
 * reads afresh, which lets the stubbed call end the session halfway through the worker.
 */
import { answers, fakeClient, type Reply } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import type { AnyAction } from '../../Core/Store/Actions';
import { ContractCommunicationActions } from '../state/ContractCommunicationSlice';
import { CONTRACT_INITIAL_STATE, type ContractState } from '../state/ContractSlice';
import type { SignHold } from '../state/signHolds';

export const loading = (on: boolean) => ContractCommunicationActions.setIsLoadingContract(on);
export const fail = ContractCommunicationActions.contractFail();
export const contract = { _id: 'c1', type: 'skill', status: '0x0', quotes: [] };

export function stateWith(signing: SignHold[] = [], token: string | null = 'token-1') {
  const contractState: ContractState = { ...CONTRACT_INITIAL_STATE, signing };
  return () => ({ login: { KWZToken: token }, contract: contractState });
}

export type Worker = (client: ApiClient, action: never) => Generator<unknown, unknown, never>;

/**
 * Runs a contract worker whose call answers `reply` (a contract read answers `reading`),
 * with the session ended during the call if asked.
 */
export async function runWorker(
  worker: Worker,
  action: AnyAction,
  operation: keyof ApiClient,
  reply: ApiResponse,
  options: { signOutDuringCall?: boolean; signing?: SignHold[]; reading?: ApiResponse } = {},
) {
  let token: string | null = 'token-1';
  // The computed key comes last, so when the operation is getContract itself, `reply` replaces the
  // default read.
  const client = fakeClient({
    getContract: options.reading ?? answers.ok(contract),
    [operation]: (() => {
      // The token goes before the reply is handed over, so the worker finds the session ended as
      // soon as its call returns.
      if (options.signOutDuringCall) token = null;
      return reply;
    }) as Reply,
  });
  const base = stateWith(options.signing);
  // No reducer runs on this state: its signing list stays as the options gave it, whatever the
  // worker dispatches.
  const actions = await recordSaga(worker as never, [client, action] as never, () => ({
    ...base(),
    login: { KWZToken: token },
  }));
  return { actions, client };
}
