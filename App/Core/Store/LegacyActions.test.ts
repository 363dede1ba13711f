/*
 * Pins the action objects and type names of the hand-written creator table, whose creator names do
 * not lead to their types by rule. One table of cases covers the creators with and without fields,
 * and the remaining tests cover field order and the type table.
 */
import { LegacyActions, LegacyTypes } from './LegacyActions';

describe('LegacyActions', () => {
  it.each([
    [LegacyActions.getWallet(), { type: 'WALLET_GET' }],
    [
      LegacyActions.getWalletSuccess({ balance: 3 }),
      { type: 'WALLET_GET_SUCCESS', wallet: { balance: 3 } },
    ],
    [LegacyActions.removeCard('c1'), { type: 'CARD_REMOVE', card_id: 'c1' }],
    [LegacyActions.getIBANs(), { type: 'IBANS_GET' }],
    [LegacyActions.addIBANSuccess(), { type: 'IBAN_ADD_SUCCESS' }],
    [LegacyActions.getTransfersFailure('x'), { type: 'GET_TRANSFERS_FAILURE', errorCode: 'x' }],
    [LegacyActions.updateSeenMessage('k'), { type: 'UPDATE_SEEN_MESSAGE', contract_id: 'k' }],
    [LegacyActions.toggleModal(), { type: 'TOGGLE_MODAL' }],
  ])('makes %j', (action, expected) => {
    // Strict, so a creator called without its argument, such as getIBANs(), must leave the field
    // out instead of carrying it as undefined.
    expect(action).toStrictEqual(expected);
  });

  it('puts the pay-out fields in order', () => {
    const action = LegacyActions.transfer('iban-1', 12.5);
    expect(Object.keys(action)).toEqual(['type', 'iban_id', 'amount']);
    expect(action).toEqual({ type: 'TRANSFER', iban_id: 'iban-1', amount: 12.5 });
  });

  it('gives every type its own name as string', () => {
    // Walks the whole built table, so a new request family is covered without a new case.
    for (const [name, value] of Object.entries(LegacyTypes)) expect(value).toBe(name);
    expect(LegacyTypes.TRANSFER_FAILURE).toBe('TRANSFER_FAILURE');
    expect(LegacyTypes.STARTUP).toBe('STARTUP');
  });
});
