import { toCents, formatCents } from '../../Core/Money/money';
import { translate } from '../../Texts';

/** A skill's hourly price as its items show it: "12.50€/H". */
export function skillPriceText(price: unknown, currency: string | undefined): string {
  const cents = toCents(price);
  return `${cents === null ? '' : formatCents(cents)}${currency ?? ''}/H`;
}

/** A request's price as its items show it: "12.50 €", or "err" for a request without one. */
export function requestPriceText(price: unknown, currency: string | undefined): string {
  const cents = toCents(price);
  if (cents === null || cents === 0) return 'err';
  return translate('REQUEST_PRICE', { price: formatCents(cents), currency: currency ?? '' });
}
