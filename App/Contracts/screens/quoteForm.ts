import { formatCents, hoursTimesPrice } from '../../Core/Money/money';
import type { TextKey } from '../../Texts';
import type { QuoteDraft } from '../state/ContractRecords';

// The quote form's rules: the total shown while typing, and the checks before sending.

export type QuoteForm = {
  price: unknown;
  description: string;
  number_hour: string;
};

/** The whole number the text starts with, as typed (blanks skipped, a sign kept), or null. */
export function leadingWholeNumber(text: string): string | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? match[1] : null;
}

const priceOf = (price: unknown): number | null =>
  typeof price === 'number' && Number.isFinite(price) ? price : null;

/** The whole hours times the hourly price, in cents, with two decimals; "" when there is none. */
export function quoteTotal(hoursText: string, price: unknown): string {
  const hours = leadingWholeNumber(hoursText);
  const perHour = priceOf(price);
  if (hours === null || perHour === null) return '';
  const cents = hoursTimesPrice(hours, perHour);
  return cents === null ? '' : formatCents(cents);
}

const DIGITS = /^[0-9]+$/;

/** The text of the first check that fails, or null when the quote can be sent. */
export function quoteProblem(form: QuoteForm): TextKey | null {
  if (form.description === '') return 'QUOTE_FORM_REQUIRED_DESCRIPTION';
  if (form.number_hour === '') return 'QUOTE_FORM_REQUIRED_HOUR';
  if (!DIGITS.test(form.number_hour)) return 'QUOTE_FORM_WRONG_HOUR';
  // A contract without an hourly price (a request) cannot be quoted by the hour.
  if (priceOf(form.price) === null) return 'SKILL_FORM_WRONG_PRICE';
  if (quoteTotal(form.number_hour, form.price) === '') return 'QUOTE_FORM_WRONG_HOUR';
  return null;
}

/** The quote as sent, or null while a check fails. */
export function quoteDraftOf(form: QuoteForm): QuoteDraft | null {
  const price = priceOf(form.price);
  if (quoteProblem(form) !== null || price === null) return null;
  return {
    price,
    description: form.description,
    number_hour: form.number_hour,
    total: quoteTotal(form.number_hour, price),
  };
}
