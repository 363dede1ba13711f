import { call } from 'redux-saga/effects';

import { log } from '../Core/Log/log';
import type { ActionOf } from '../Core/Store/Actions';
import { bindingsFor, type Binding } from '../Core/Workers/bindings';
import { ContractTypes, type ContractActions } from './state/ContractSlice';
import * as Workers from './workers/ContractWorkers';
import * as SignWorkers from './workers/SignWorkers';

const bind = bindingsFor<ActionOf<typeof ContractActions>>();

/**
 * A run per action, except that an action for a contract whose last one is still on its way
 * is dropped: it would be a second one. Other contracts' actions go on meanwhile.
 */
function oncePerContract(binding: Binding): Binding {
  return {
    ...binding,
    run(client) {
      const run = binding.run(client);
      const onTheirWay = new Set<string>();
      return function* perContract(action): Generator<unknown, void, unknown> {
        const { contract_id } = action;
        if (typeof contract_id !== 'string') {
          yield call(run, action);
          return;
        }
        if (onTheirWay.has(contract_id)) {
          log(`${binding.type} dropped: the last one for this contract is on its way`);
          return;
        }
        onTheirWay.add(contract_id);
        try {
          yield call(run, action);
        } finally {
          onTheirWay.delete(contract_id);
        }
      };
    },
  };
}

/** The contract workers bound by the worker table, in the table's order. */
export const ContractBindings: Binding[] = [
  bind.withClient(ContractTypes.GET_CONTRACT_MESSAGES, Workers.getContractMessages),
  bind.withClient(ContractTypes.SEND_CONTRACT_MESSAGE, Workers.sendContractMessage),
  bind.withClient(ContractTypes.GET_CONTRACTS, Workers.getContracts),
  bind.withClient(ContractTypes.GET_CONTRACT, Workers.getContract),
  oncePerContract(bind.withClient(ContractTypes.REVIEW_CONTRACT, Workers.reviewContract)),
  bind.withClient(ContractTypes.EXECUTED_CONTRACT, Workers.executedContract),
  bind.withClient(ContractTypes.CLOSE_CONTRACT, Workers.closeContract),
  bind.withClient(ContractTypes.ADD_CONTRACT, Workers.addContract),
  bind.withClient(ContractTypes.ADD_CONTRACT_REQUEST, Workers.addContractRequest),
  bind.withClient(ContractTypes.DISMISS_CONTRACT, Workers.dismissContract),
  oncePerContract(bind.withClient(ContractTypes.ADD_QUOTE, Workers.addQuote)),
  bind.withClient(ContractTypes.REFUSE_QUOTE, Workers.refuseQuote),
  bind.withClient(ContractTypes.REMOVE_QUOTE, Workers.removeQuote),
  bind.withClient(ContractTypes.VALIDATE_QUOTE, SignWorkers.validateQuote),
  bind.withClient(ContractTypes.SIGN_APPLY, SignWorkers.signApply),
  bind.withClient(ContractTypes.REFUSE_APPLY, Workers.refuseApply),
  bind.withClient(ContractTypes.ACCEPT_PAYMENT, Workers.acceptPayment),
  bind.withClient(ContractTypes.REFUSE_PAYMENT, Workers.refusePayment),
];
