import { ContractBindings } from './ContractBindings';

describe('the contract bindings', () => {
  it('bind the eighteen contract types once each, in the worker table order, with the client', () => {
    expect(ContractBindings.map((binding) => binding.type)).toEqual([
      'GET_CONTRACT_MESSAGES',
      'SEND_CONTRACT_MESSAGE',
      'GET_CONTRACTS',
      'GET_CONTRACT',
      'REVIEW_CONTRACT',
      'EXECUTED_CONTRACT',
      'CLOSE_CONTRACT',
      'ADD_CONTRACT',
      'ADD_CONTRACT_REQUEST',
      'DISMISS_CONTRACT',
      'ADD_QUOTE',
      'REFUSE_QUOTE',
      'REMOVE_QUOTE',
      'VALIDATE_QUOTE',
      'SIGN_APPLY',
      'REFUSE_APPLY',
      'ACCEPT_PAYMENT',
      'REFUSE_PAYMENT',
    ]);

    const leading = ContractBindings.filter((binding) => binding.mode === 'leading');
    expect(leading.map((binding) => binding.type)).toEqual(['REVIEW_CONTRACT', 'ADD_QUOTE']);
  });
});
