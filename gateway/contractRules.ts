/** Which side may do what in each contract status; the gateway refuses anything else. */

export type Side = 'buyer' | 'seller';

export type ContractAction =
  | 'cancel'
  | 'close'
  | 'quote_add'
  | 'quote_remove'
  | 'quote_refuse'
  | 'quote_sign'
  | 'apply_refuse'
  | 'apply_sign'
  | 'signal_execute'
  | 'payment_refuse'
  | 'payment_accept'
  | 'review';

/**
 * Contracts store these exact strings and RULES uses them as keys, so changing a value affects
 * existing contracts as well as the callers that compare statuses.
 */
export const Status = {
  started: '0x0',
  quoted: '1x0',
  applied: '1x1',
  signed: '2x0',
  executed: '3x0',
  paymentAccepted: '4x0',
  paymentRefused: '4x1',
  cancelByBuyer: '10x0',
  cancelBySeller: '10x1',
  /** Cancelled after signing: the money was paid, so reviews come first. */
  cancelByBuyerSigned: '10x2',
  cancelBySellerSigned: '10x3',
} as const;

/** "review" and "close" there mean: review while not reviewed, then close while not closed. */
type Rule = ContractAction | 'review-then-close';

/**
 * A status absent here permits nothing, so a new one needs an entry for both sides. Once executed,
 * neither side can cancel: the buyer accepts or refuses the payment while the seller waits. After
 * a seller cancels a signed contract, only the buyer has to review before closing.
 */
const RULES: Record<string, Record<Side, Rule[]>> = {
  [Status.started]: { buyer: ['cancel'], seller: ['cancel', 'quote_add'] },
  [Status.quoted]: {
    buyer: ['cancel', 'quote_refuse', 'quote_sign'],
    seller: ['cancel', 'quote_add', 'quote_remove'],
  },
  [Status.applied]: { buyer: ['apply_refuse', 'apply_sign'], seller: ['cancel'] },
  [Status.signed]: { buyer: ['cancel'], seller: ['cancel', 'signal_execute'] },
  [Status.executed]: { buyer: ['payment_refuse', 'payment_accept'], seller: [] },
  [Status.paymentAccepted]: { buyer: ['review-then-close'], seller: ['review-then-close'] },
  [Status.paymentRefused]: { buyer: ['review-then-close'], seller: ['review-then-close'] },
  [Status.cancelByBuyer]: { buyer: ['close'], seller: ['close'] },
  [Status.cancelBySeller]: { buyer: ['close'], seller: ['close'] },
  [Status.cancelByBuyerSigned]: { buyer: ['review-then-close'], seller: ['review-then-close'] },
  [Status.cancelBySellerSigned]: { buyer: ['review-then-close'], seller: ['close'] },
};

/**
 * Holds just the fields the rules read, so a full contract can be passed as it is.
 */
export interface ContractFlags {
  status: string;
  is_review_by_buyer: boolean;
  is_review_by_seller: boolean;
  is_close_by_buyer: boolean;
  is_close_by_seller: boolean;
}

/**
 * Computes the actions afresh from the status and the side's own flags; the other side's flags
 * play no part. On '4x0' a buyer gets ['review'], then ['close'] once reviewed, then [] once
 * closed.
 */
export function allowedActions(contract: ContractFlags, side: Side): ContractAction[] {
  const rules = RULES[contract.status]?.[side] ?? [];
  const reviewed = side === 'buyer' ? contract.is_review_by_buyer : contract.is_review_by_seller;
  const closed = side === 'buyer' ? contract.is_close_by_buyer : contract.is_close_by_seller;
  // flatMap lets the combined rule turn into one action or none, while a plain rule passes through
  // unchanged.
  return rules.flatMap((rule): ContractAction[] => {
    if (rule !== 'review-then-close') return [rule];
    if (!reviewed) return ['review'];
    return closed ? [] : ['close'];
  });
}

/** Statuses before any money moved. */
export const beforeSigning = (status: string): boolean =>
  status === Status.started || status === Status.quoted || status === Status.applied;
