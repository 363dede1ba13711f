import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Request } from '../../Core/Records/UserRecords';
import { deviceLanguage, translate, type Language } from '../../Texts';
import type { MemberPicture } from '../state/DiscoveryRecords';
import { priceText } from './memberTexts';

dayjs.extend(localizedFormat);

// The texts and picture addresses that the request card and the request offer build from
// an offer. A record may lack any field: every helper answers with an empty text then.

/** Facebook serves a thumbnail unless asked for a height; other addresses stay as they are. */
export function withFacebookHeight(address: string, height: number): string {
  if (!address.includes('facebook')) return address;
  return `${address}${address.includes('?') ? '&' : '?'}height=${height}`;
}

/** The address of the entry's picture, or the empty text. */
export function pictureOf(entry: MemberPicture | undefined): string {
  return typeof entry?.picture === 'string' ? entry.picture.trim() : '';
}

/** "Mon, Sep 4, 2017 8:30 PM" in the device language; empty for a text that is no date. */
export function createdAtText(date: unknown, language: Language = deviceLanguage): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.locale(language).format('llll') : '';
}

/** The request's price, "12.50€" (or "12.50 €" with `spaced`); empty when it has none. */
export function totalPriceText(
  request: Pick<Request, 'price_total' | 'price_currency'>,
  spaced = false,
): string {
  const price = priceText(request.price_total);
  if (price === '') return '';
  const currency = typeof request.price_currency === 'string' ? request.price_currency : '';
  return spaced && currency !== '' ? `${price} ${currency}` : `${price}${currency}`;
}

/** "2 offer(s)", or null when the request has none yet. */
export function contractsText(request: Pick<Request, 'number_of_contracts'>): string | null {
  const count = request.number_of_contracts;
  return typeof count === 'number' && count !== 0
    ? translate('NUMBER_OF_CONTRACT', { number: count })
    : null;
}
