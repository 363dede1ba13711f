import { isRecord } from '../../Core/Api/narrowing';
import { formatAmount } from '../../Core/Money/money';

// What the sign screen reads of the contract and the quote its opener hands it.

export type SignedContract = { _id: string; requestPrice?: unknown };
export type SignedQuote = { _id: string; price_total?: unknown };

const idOf = (value: unknown): string | null =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '' ? value._id : null;

export function signedContractOf(value: unknown): SignedContract | null {
  const _id = idOf(value);
  if (_id === null || !isRecord(value)) return null;
  const request = value.request;
  return { _id, requestPrice: isRecord(request) ? request.price_total : undefined };
}

export function signedQuoteOf(value: unknown): SignedQuote | null {
  const _id = idOf(value);
  if (_id === null || !isRecord(value)) return null;
  return { _id, price_total: value.price_total };
}

/** The price paid, with two decimals: the quote's, else the request's; empty when unknown. */
export function signAmountOf(contract: SignedContract | null, quote: SignedQuote | null): string {
  const price = quote !== null ? quote.price_total : contract?.requestPrice;
  return formatAmount(price) ?? '';
}
