import type { Offer, SearchResult } from '../state/DiscoveryRecords';

/** Two request cards side by side; a row of an odd count's end has an empty right half. */
export type OfferRow = { key: string; first: Offer; second: Offer | null };

/** Each member's offers, made once per member record so unchanged cards keep their inputs. */
export type OfferCache = WeakMap<SearchResult, readonly Offer[]>;

export const offerKey = (offer: Offer) => `${offer._id}:${offer.request._id}`;

function offersOfMember(member: SearchResult, cache: OfferCache): readonly Offer[] {
  let offers = cache.get(member);
  if (offers === undefined) {
    const requests = Array.isArray(member.requests) ? member.requests : [];
    offers = requests.map((request) => ({ ...member, request }));
    cache.set(member, offers);
  }
  return offers;
}

/**
 * One offer per member and request, in the results' order, paired two by two. A member
 * without requests gives no card; an offer the gateway sends twice is listed once.
 */
export function requestRows(results: readonly SearchResult[], cache: OfferCache): OfferRow[] {
  const listed = new Set<string>();
  const offers: Offer[] = [];
  for (const member of results) {
    for (const offer of offersOfMember(member, cache)) {
      const key = offerKey(offer);
      if (listed.has(key)) continue;
      listed.add(key);
      offers.push(offer);
    }
  }
  const rows: OfferRow[] = [];
  for (let index = 0; index < offers.length; index += 2) {
    const first = offers[index];
    rows.push({ key: offerKey(first), first, second: offers[index + 1] ?? null });
  }
  return rows;
}
