import type { GatewayAmount } from './WalletRecords';

// What pressing the pay-out bar does with the wallet's balance: the whole balance goes, as
// the gateway gave it; less than one euro is not paid out.

export type PayoutStep =
  { kind: 'nothing' } | { kind: 'noAmount' } | { kind: 'send'; amount: GatewayAmount };

export function payoutStepOf(balance: GatewayAmount | undefined): PayoutStep {
  if (balance === undefined) return { kind: 'noAmount' };
  const euros = typeof balance === 'string' ? Number(balance.trim() === '' ? 0 : balance) : balance;
  // NaN fails this too: a balance that is no number is never sent.
  if (!(euros >= 1)) return { kind: 'nothing' };
  return { kind: 'send', amount: balance };
}

/** The balance on the bar, unchanged. */
export function shownBalance(balance: GatewayAmount | undefined): string {
  return balance === undefined ? '0' : String(balance);
}
