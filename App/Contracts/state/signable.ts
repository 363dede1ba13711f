import { getActionsAllow, isOpenQuote } from './ContractActionRules';
import type { ContractReading } from './ContractRecords';

/**
 * Whether the buyer may still sign, going by a reading of the contract: its status must
 * offer the sign and, for a quote, that quote must still be open in the reading (not
 * signed, refused or removed since the sign screen was opened).
 */
export function canStillSign(reading: ContractReading | null, quoteId: string | null): boolean {
  if (reading === null) return false;
  const buyer = getActionsAllow(reading).buyerActions;
  if (quoteId === null) return buyer.contract_apply_sign;
  const quote = reading.quotes.find((q) => q._id === quoteId);
  return buyer.contract_quote_sign && quote !== undefined && isOpenQuote(quote);
}
