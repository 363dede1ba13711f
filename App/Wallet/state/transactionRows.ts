import {
  addCommission,
  formatCents,
  subtractCommission,
  toCents,
  type Cents,
} from '../../Core/Money/money';
import type { TextKey } from '../../Texts';
import type { Transaction } from './WalletRecords';

// How one history entry is drawn: its row, label, small line, direction and amount.

export type RowKind = 'in' | 'out' | 'p2p';

/** Money that reached the wallet, or left it. */
export type Direction = 'in' | 'out';

export type TransactionRowModel = {
  kind: RowKind;
  label: TextKey;
  /** The small line: a text of the entry, or a text key. */
  detail: { text?: string } | { key: TextKey };
  direction: Direction;
  /** Null when the gateway's amount cannot be read. */
  cents: Cents | null;
};

export function rowKindOf(type: string | undefined): RowKind {
  if (type === '0') return 'in';
  if (type === '1') return 'out';
  return 'p2p';
}

const isServiceWallet = (id: string | undefined) => id === 'sc' || id === 'SC';

function betweenWallets(item: Transaction): Omit<TransactionRowModel, 'kind' | 'cents'> {
  const comment = { text: item.comment };
  // The credited side is read first: a payment to the service is money out.
  if (isServiceWallet(item.creditedWalletId)) {
    return { label: 'TRANSACTION_PAYMENT', detail: comment, direction: 'out' };
  }
  if (item.creditedWalletId === 'LW') {
    return {
      label: 'TRANSACTION_PAYMENT',
      detail: { key: 'TRANSACTION_COMMISSION' },
      direction: 'out',
    };
  }
  if (isServiceWallet(item.debitedWalletId)) {
    return { label: 'TRANSACTION_RECEIVE_PAYMENT', detail: comment, direction: 'in' };
  }
  return { label: 'TRANSACTION_PAYMENT', detail: comment, direction: 'out' };
}

export function moneyInRow(item: Transaction): TransactionRowModel {
  return {
    kind: 'in',
    label: 'TRANSACTION_MONEY_IN',
    detail: { text: item.iban },
    direction: 'in',
    cents: addCommission(item.amount, item.commission),
  };
}

export function moneyOutRow(item: Transaction): TransactionRowModel {
  return {
    kind: 'out',
    label: 'TRANSACTION_MONEY_OUT',
    detail: { text: item.iban },
    direction: 'out',
    cents: subtractCommission(item.amount, item.commission),
  };
}

/** A payment between wallets: its amount alone, whatever the commission. */
export function moneyP2PRow(item: Transaction): TransactionRowModel {
  return { kind: 'p2p', ...betweenWallets(item), cents: toCents(item.amount) };
}

/**
 * The sign and figure a row shows: the row's own sign before its result. A result below
 * zero (a commission larger than the amount) would read "- -1.00"; it is shown with the one
 * sign that keeps that value, "+ 1.00", while colour and arrow stay the row's.
 */
export function shownAmountOf(model: TransactionRowModel): string | null {
  if (model.cents === null) return null;
  const outgoing = model.direction === 'out';
  const sign = outgoing !== model.cents < 0 ? '- ' : '+ ';
  return `${sign}${formatCents(Math.abs(model.cents))}`;
}

export function transactionRowOf(item: Transaction): TransactionRowModel {
  const kind = rowKindOf(item.type);
  return kind === 'in' ? moneyInRow(item) : kind === 'out' ? moneyOutRow(item) : moneyP2PRow(item);
}
