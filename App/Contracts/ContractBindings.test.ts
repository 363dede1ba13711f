/*
 * Compares the types bound in "leading" mode with a fixed pair, in order: the review, then the
 * quote.
 */
import { ContractBindings } from './ContractBindings';

describe('the contract bindings', () => {
  it('drop a second review or quote while the first is on its way, and no other contract type', () => {
    const leading = ContractBindings.filter((binding) => binding.mode === 'leading');
    expect(leading.map((binding) => binding.type)).toEqual(['REVIEW_CONTRACT', 'ADD_QUOTE']);
  });
});
