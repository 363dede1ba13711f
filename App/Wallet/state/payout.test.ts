/*
 * Checks that a balance is sent in the form it came, "12.50" staying a text, and that exactly one
 * euro is the smallest balance paid out.
 */
import { payoutStepOf } from './payout';

describe('pay-out of the balance', () => {
  it.each<[unknown, object]>([
    [12.5, { kind: 'send', amount: 12.5 }],
    ['12.50', { kind: 'send', amount: '12.50' }],
    [1, { kind: 'send', amount: 1 }],
    [0.5, { kind: 'nothing' }],
    ['0.999', { kind: 'nothing' }],
    [0, { kind: 'nothing' }],
    ['', { kind: 'nothing' }],
    ['twelve', { kind: 'nothing' }],
    [undefined, { kind: 'noAmount' }],
  ])('a balance of %p: %o', (balance, step) => {
    expect(payoutStepOf(balance as number | string | undefined)).toEqual(step);
  });
});
