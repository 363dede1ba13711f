import { commissionOf } from './money';
import {
  COMMISSION_WALLET,
  ESCROW_WALLET,
  type Contract,
  type GatewayStore,
  type Member,
  type StoredCard,
  type StoredIban,
  type Transaction,
} from './store';

/** Every money move goes through here, so balances and histories never disagree. */

function record(store: GatewayStore, member: Member, entry: Omit<Transaction, 'id' | 'date'>) {
  member.transactions.unshift({ id: store.newId(), date: store.now(), ...entry });
}

/** The buyer's card pays the price into the buyer's wallet, which pays it on into escrow. */
export function chargeCard(
  store: GatewayStore,
  buyer: Member,
  card: StoredCard,
  contract: Contract,
  cents: number,
): void {
  record(store, buyer, {
    type: '0',
    amountCents: cents,
    commissionCents: 0,
    iban: card.cardAlias,
    comment: `Card payment for ${contract.item.title}`,
    creditedWalletId: buyer.walletId,
    debitedWalletId: null,
  });
  record(store, buyer, {
    type: '2',
    amountCents: cents,
    commissionCents: 0,
    iban: null,
    comment: contract.item.title,
    creditedWalletId: ESCROW_WALLET,
    debitedWalletId: buyer.walletId,
  });
  contract.escrowCents += cents;
}

/** An accepted payment: escrow pays the seller, who pays the platform's commission. */
export function releaseToSeller(store: GatewayStore, contract: Contract, seller: Member): void {
  const cents = contract.escrowCents;
  if (cents === 0) return;
  const commission = commissionOf(cents);
  contract.escrowCents = 0;
  record(store, seller, {
    type: '2',
    amountCents: cents,
    commissionCents: 0,
    iban: null,
    comment: contract.item.title,
    creditedWalletId: seller.walletId,
    debitedWalletId: ESCROW_WALLET,
  });
  record(store, seller, {
    type: '2',
    amountCents: commission,
    commissionCents: 0,
    iban: null,
    comment: 'Commission',
    creditedWalletId: COMMISSION_WALLET,
    debitedWalletId: seller.walletId,
  });
  seller.balanceCents += cents - commission;
}

/** A seller who cancels after signing gives the money back, into the buyer's wallet. */
export function refundBuyer(store: GatewayStore, contract: Contract, buyer: Member): void {
  const cents = contract.escrowCents;
  if (cents === 0) return;
  contract.escrowCents = 0;
  record(store, buyer, {
    type: '2',
    amountCents: cents,
    commissionCents: 0,
    iban: null,
    comment: `Refund for ${contract.item.title}`,
    creditedWalletId: buyer.walletId,
    debitedWalletId: ESCROW_WALLET,
  });
  buyer.balanceCents += cents;
}

export function payOut(store: GatewayStore, member: Member, iban: StoredIban, cents: number): void {
  member.balanceCents -= cents;
  record(store, member, {
    type: '1',
    amountCents: cents,
    commissionCents: 0,
    iban: iban.iban,
    comment: 'Withdrawal',
    creditedWalletId: null,
    debitedWalletId: member.walletId,
  });
}
