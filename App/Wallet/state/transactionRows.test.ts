/*
 * Turns history entries into rows and compares label, small line, direction and cents. The second
 * table passes those rows on to `shownAmountOf`, so a sign is checked on a row built from an entry
 * and not on a hand-made model. Amounts are compared in cents in the first table and as drawn text
 * in the second.
 */
import { shownAmountOf, transactionRowOf } from './transactionRows';
import type { Transaction } from './WalletRecords';

describe('history rows', () => {
  // Wallet ids match in exactly two spellings, "sc" and "SC"; "Sc" falls through to the default, a
  // payment out. With the service on both sides the credited side decides, so that row is money
  // out too. The 0.1 and 0.2 row guards the sum in cents: added as plain numbers they give
  // slightly more than 0.3.
  it.each<[string, Transaction, object]>([
    [
      'money in adds the commission',
      { type: '0', amount: 10, commission: 2, iban: 'FR76' },
      { kind: 'in', label: 'TRANSACTION_MONEY_IN', detail: { text: 'FR76' }, cents: 1200 },
    ],
    [
      'money in reads texts as numbers',
      { type: '0', amount: '10', commission: '2' },
      { direction: 'in', cents: 1200 },
    ],
    ['money in adds exactly in cents', { type: '0', amount: 0.1, commission: 0.2 }, { cents: 30 }],
    [
      'money out subtracts it',
      { type: '1', amount: 10, commission: 2, iban: 'FR76' },
      { kind: 'out', label: 'TRANSACTION_MONEY_OUT', direction: 'out', cents: 800 },
    ],
    [
      'a payment between wallets shows its amount alone',
      { type: '2', amount: 12.5, commission: 1, creditedWalletId: 'SC', comment: 'Job' },
      {
        kind: 'p2p',
        label: 'TRANSACTION_PAYMENT',
        detail: { text: 'Job' },
        direction: 'out',
        cents: 1250,
      },
    ],
    ['any other type is between wallets', { type: 'x', amount: 7 }, { kind: 'p2p', cents: 700 }],
    ['a missing type is between wallets', { amount: '7' }, { kind: 'p2p', cents: 700 }],
    [
      'credited to LW is a commission',
      { type: '2', amount: 1, creditedWalletId: 'LW', comment: 'ignored' },
      { detail: { key: 'TRANSACTION_COMMISSION' }, direction: 'out' },
    ],
    [
      'the credited side is read first',
      { type: '2', amount: 1, creditedWalletId: 'sc', debitedWalletId: 'SC', comment: 'c' },
      { label: 'TRANSACTION_PAYMENT', direction: 'out' },
    ],
    [
      'debited from the service is a payment received',
      { type: '2', amount: 1, creditedWalletId: 'w1', debitedWalletId: 'sc', comment: 'c' },
      { label: 'TRANSACTION_RECEIVE_PAYMENT', detail: { text: 'c' }, direction: 'in' },
    ],
    [
      'mixed case names no wallet of the service',
      { type: '2', amount: 1, creditedWalletId: 'Sc', debitedWalletId: 'sC', comment: 'c' },
      { label: 'TRANSACTION_PAYMENT', direction: 'out' },
    ],
    ['an unreadable amount gives no number', { type: '0', amount: 'ten' }, { cents: null }],
    [
      'a garbled commission spoils the sum',
      { type: '1', amount: 10, commission: 'x' },
      { cents: null },
    ],
  ])('%s', (_name, item, expected) => {
    // `toMatchObject` compares just the fields an expected object names, so a row checks what its
    // title speaks of and leaves the rest open.
    expect(transactionRowOf(item)).toMatchObject(expected);
  });
});

describe('shown amount', () => {
  // One minus cancels the other: 1 out with a commission of 2 gives -100 cents on an outgoing row,
  // shown as "+ 1.00". Zero is not below zero, so 2 less 2 keeps the row's own "- ".
  it.each<[string, Transaction, string | null]>([
    ['money in', { type: '0', amount: 10, commission: 2 }, '+ 12.00'],
    ['money out', { type: '1', amount: 10, commission: 2 }, '- 8.00'],
    ['money out below zero', { type: '1', amount: 1, commission: 2 }, '+ 1.00'],
    ['money in below zero', { type: '0', amount: '-5', commission: '2' }, '- 3.00'],
    ['a payment received below zero', { type: '2', amount: -4, debitedWalletId: 'sc' }, '- 4.00'],
    ['a payment sent below zero', { type: '2', amount: -0.5, creditedWalletId: 'SC' }, '+ 0.50'],
    ['a commission below zero', { type: '2', amount: '-1.5', creditedWalletId: 'LW' }, '+ 1.50'],
    ['nothing out', { type: '1', amount: 2, commission: 2 }, '- 0.00'],
    ['nothing in', { type: '0', amount: 2, commission: -2 }, '+ 0.00'],
    ['an unreadable amount', { type: '1', amount: 'x' }, null],
  ])('%s carries one sign that keeps its value', (_name, item, shown) => {
    expect(shownAmountOf(transactionRowOf(item))).toBe(shown);
  });
});
