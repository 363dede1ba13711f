import { formatCents, hoursTimesPrice } from '../../Core/Money/money';
import type { TextKey } from '../../Texts';
import type { QuoteDraft } from '../state/ContractRecords';

// The quote form's rules: the total shown while typing, and the checks before sending.

export type QuoteForm = {
  price: unknown;
  description: string;
  number_hour: string;
};

/** The most hours one quote may hold: a working year and more, with a total still sane. */
export const MAX_QUOTE_HOURS = 9999;

const DIGITS = /^[0-9]+$/;

/** The hours as a count when the text is only digits (leading zeros kept), up to the most. */
export function quotedHours(text: string): number | null {
  if (!DIGITS.test(text)) return null;
  const hours = Number(text);
  return hours <= MAX_QUOTE_HOURS ? hours : null;
}

const priceOf = (price: unknown): number | null =>
  typeof price === 'number' && Number.isFinite(price) ? price : null;

/**
 * The hours times the hourly price, with two decimals, computed in cents; "" unless the hours
 * are a count that can be sent, so the total shown is always the one that will be sent.
 */
export function quoteTotal(hoursText: string, price: unknown): string {
  const hours = quotedHours(hoursText);
  const perHour = priceOf(price);
  if (hours === null || perHour === null) return '';
  const cents = hoursTimesPrice(hours, perHour);
  return cents === null ? '' : formatCents(cents);
}

/** The text of the first check that fails, or null when the quote can be sent. */
export function quoteProblem(form: QuoteForm): TextKey | null {
  if (form.description === '') return 'QUOTE_FORM_REQUIRED_DESCRIPTION';
  if (form.number_hour === '') return 'QUOTE_FORM_REQUIRED_HOUR';
  // Only a whole count of hours, zero included, within reason, is a quote.
  if (quotedHours(form.number_hour) === null) return 'QUOTE_FORM_WRONG_HOUR';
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
