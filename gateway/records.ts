/*
 * Turns stored members, contracts and transactions into the plain objects the routes answer with,
 * converting cents to euros and media ids to URLs on the way. `publicProfile` is the base that
 * `ownRecord` spreads and extends with the member's private fields, while `searchResult` and
 * `contractRecord` build smaller member views from the same helpers. The functions only read
 * stored records, and they copy lists such as tags and favourites, so editing an answer leaves
 * those lists alone. Counts and averages are worked out anew on each call and need no refresh
 * after a change.
 */
import { Status } from './contractRules';
import { euros } from './money';
import {
  type Contract,
  DEFAULT_ORIGIN,
  type GatewayStore,
  isFullyRegistered,
  type Member,
  type Position,
  type Quote,
  type Request,
  type Review,
  type Skill,
  type Transaction,
} from './store';

/** The records as the app receives them, built from the stored state. */

export function pictureRecords(store: GatewayStore, member: Member) {
  // `sort` works in place, so the copy keeps the member's stored picture order untouched.
  return [...member.pictures]
    .sort((a, b) => a.rank - b.rank)
    .map((picture) => ({
      _id: picture._id,
      picture: store.mediaUrl(picture.mediaId),
      rank: picture.rank,
    }));
}

/**
 * The picture with the lowest rank stands for the member; without pictures the result is an empty
 * text, not null.
 */
const mainPicture = (store: GatewayStore, member: Member): string =>
  pictureRecords(store, member)[0]?.picture ?? '';

export const skillRecord = (skill: Skill) => ({
  _id: skill._id,
  title: skill.title,
  price_per_hour: euros(skill.priceCents),
  price_currency: skill.currency,
  description: skill.description,
  tags: [...skill.tags],
  _createdAt: skill._createdAt,
});

export function requestRecord(store: GatewayStore, request: Request) {
  let contracts = 0;
  // Scans every contract of the store, so the cost of a list of requests grows with both numbers.
  // The type is compared as well as the id, because `contract.item` may also be a skill.
  for (const contract of store.contracts.values()) {
    if (contract.type === 'request' && contract.item._id === request._id) contracts += 1;
  }
  return {
    _id: request._id,
    title: request.title,
    price_total: euros(request.priceCents),
    price_currency: request.currency,
    description: request.description,
    tags: [...request.tags],
    number_of_contracts: contracts,
    _createdAt: request._createdAt,
  };
}

/**
 * Rounds to one decimal by scaling with 10: rates 4, 4 and 5 give 4.333, then 43 after rounding,
 * then 4.3. An empty list gives 0, where the division would give NaN.
 */
const mean = (reviews: Review[]): number =>
  reviews.length === 0
    ? 0
    : Math.round((reviews.reduce((sum, entry) => sum + entry.rate, 0) / reviews.length) * 10) / 10;

/**
 * These three groups feed the counters in `stats`. A status listed in none of them is counted
 * nowhere, so a new status must be added here to show up.
 */
const NEGOTIATING: string[] = [Status.started, Status.quoted, Status.applied];
const IN_PROGRESS: string[] = [Status.signed, Status.executed];
const COMPLETED: string[] = [Status.paymentAccepted, Status.paymentRefused];

function stats(store: GatewayStore, member: Member) {
  const statuses = store.contractsOf(member._id).map((contract) => contract.status);
  const count = (group: string[]) => statuses.filter((status) => group.includes(status)).length;
  return {
    reviewSeller: mean(member.reviewsAsSeller),
    reviewBuyer: mean(member.reviewsAsBuyer),
    contractNegociating: count(NEGOTIATING),
    contractInProgress: count(IN_PROGRESS),
    contractCompleted: count(COMPLETED),
  };
}

/**
 * If the author is no longer found in the store, the review stays in the list with the author's id
 * and empty names.
 */
function reviewRecords(store: GatewayStore, reviews: Review[]) {
  return reviews.map((review) => {
    const author = store.members.get(review.fromId);
    return {
      _id: review._id,
      rate: review.rate,
      message: review.message,
      from: author
        ? {
            _id: author._id,
            firstname: author.firstname,
            lastname: author.lastname,
            picture: mainPicture(store, author),
          }
        : { _id: review.fromId, firstname: '', lastname: '', picture: '' },
      _createdAt: review._createdAt,
    };
  });
}

/**
 * Longitude comes first, as GeoJSON points require; swapping the two would move the member on the
 * map.
 */
const locationRecord = (position: Position | null) =>
  position ? { type: 'Point', coordinates: [position.lng, position.lat] } : null;

/** The name other members see. */
const displayName = (member: Member) => member.firstname;

/** What anyone may see of a member. */
export function publicProfile(store: GatewayStore, member: Member) {
  return {
    _id: member._id,
    firstname: member.firstname,
    lastname: member.lastname,
    name: displayName(member),
    picture: mainPicture(store, member),
    pictures: pictureRecords(store, member),
    skills: member.skills.map(skillRecord),
    requests: member.requests.map((request) => requestRecord(store, request)),
    stats: stats(store, member),
    reviewSeller: reviewRecords(store, member.reviewsAsSeller),
    reviewBuyer: reviewRecords(store, member.reviewsAsBuyer),
    lastConnection: member.lastConnection,
    _createdAt: member._createdAt,
    _updatedAt: member._updatedAt,
  };
}

export const documentRecords = (member: Member) =>
  member.documents.map((doc) => ({
    _id: doc._id,
    type: doc.type,
    status: doc.status,
    _createdAt: doc._createdAt,
  }));

/**
 * The stored balance is in cents: 2550 goes out as 25.5.
 */
export const walletRecord = (member: Member) => ({
  id: member.walletId,
  balance: euros(member.balanceCents),
  documents: documentRecords(member),
});

/** The signed-in member's own record (`/user/me` and every change of it). */
export function ownRecord(store: GatewayStore, member: Member) {
  // Later spreads win over earlier ones, so an account field with the same name as a profile field
  // would replace it. Account fields land at the top level, and `phone` is left out entirely when
  // the member has none.
  return {
    ...publicProfile(store, member),
    email: member.email,
    ...(member.phone ? { phone: { ...member.phone } } : {}),
    is_validated: member.is_validated,
    is_fully_registered: isFullyRegistered(member),
    favorite: [...member.favorites],
    location: locationRecord(member.location),
    ...(member.account ? { ...member.account } : {}),
    wallet: { wallet: walletRecord(member) },
  };
}

const RADIUS_KM = 6371;

/**
 * Great-circle distance by the haversine formula, with both positions in degrees. One degree of
 * latitude along a meridian gives about 111.19 km, which `shownDistance` turns into 112.
 */
export function distanceKm(from: Position, to: Position): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * Gives a viewer without a location a starting point, so searches can still measure distances.
 */
export const originOf = (member: Member): Position => member.location ?? DEFAULT_ORIGIN;

/** Shown as "Less than N kms": whole kilometres, rounded up, at least 1. */
export const shownDistance = (km: number): number => Math.max(1, Math.ceil(km));

/** A member as the searches return one; `items` picks the skills or requests to include. */
export function searchResult(
  store: GatewayStore,
  member: Member,
  viewer: Member,
  items: { skills: Skill[] } | { requests: Request[] },
) {
  // The two sides treat a missing location differently: a viewer falls back to the default origin,
  // but a found member without one gets a null distance, since a made-up figure would mislead.
  return {
    _id: member._id,
    name: displayName(member),
    firstname: member.firstname,
    lastname: member.lastname,
    picture: mainPicture(store, member),
    pictures: pictureRecords(store, member),
    distance: member.location ? shownDistance(distanceKm(originOf(viewer), member.location)) : null,
    stats: stats(store, member),
    is_favorite: viewer.favorites.includes(member._id),
    location: locationRecord(member.location),
    ...('skills' in items
      ? { skills: items.skills.map(skillRecord) }
      : { requests: items.requests.map((request) => requestRecord(store, request)) }),
  };
}

/**
 * Used for both sides of a contract. Unlike `publicProfile` it carries the phone number, so each
 * party receives the other's.
 */
function memberSummary(store: GatewayStore, member: Member) {
  return {
    _id: member._id,
    name: displayName(member),
    firstname: member.firstname,
    lastname: member.lastname,
    picture: mainPicture(store, member),
    pictures: pictureRecords(store, member),
    ...(member.phone ? { phone: { ...member.phone } } : {}),
  };
}

const quoteRecord = (quote: Quote) => ({
  _id: quote._id,
  status: quote.status,
  number_hour: quote.number_hour,
  description: quote.description,
  price_total: euros(quote.priceTotalCents),
  price_currency: '€',
  _createdAt: quote._createdAt,
});

export function contractRecord(store: GatewayStore, contract: Contract) {
  // Both contract types keep their price in `item.priceCents`; only the key differs below, hourly
  // for a skill and total for a request.
  const item = contract.item;
  const common = {
    _id: item._id,
    title: item.title,
    description: item.description,
    price_currency: item.currency,
    tags: [...item.tags],
  };
  return {
    _id: contract._id,
    type: contract.type,
    status: contract.status,
    buyer: memberSummary(store, store.requireMember(contract.buyerId)),
    seller: memberSummary(store, store.requireMember(contract.sellerId)),
    ...(contract.type === 'skill'
      ? { skill: { ...common, price_per_hour: euros(item.priceCents) } }
      : { request: { ...common, price_total: euros(item.priceCents) } }),
    quotes: contract.quotes.map(quoteRecord),
    is_review_by_buyer: contract.is_review_by_buyer,
    is_review_by_seller: contract.is_review_by_seller,
    is_close_by_buyer: contract.is_close_by_buyer,
    is_close_by_seller: contract.is_close_by_seller,
    is_cancel_by_buyer: contract.is_cancel_by_buyer,
    is_cancel_by_seller: contract.is_cancel_by_seller,
    _createdAt: contract._createdAt,
    _updatedAt: contract._updatedAt,
  };
}

/**
 * Amounts carry no sign here. The direction of a move is read from the two wallet ids: a
 * withdrawal, for instance, has a null `creditedWalletId`.
 */
export const transactionRecord = (entry: Transaction) => ({
  id: entry.id,
  type: entry.type,
  amount: euros(entry.amountCents),
  commission: euros(entry.commissionCents),
  date: entry.date,
  iban: entry.iban,
  comment: entry.comment,
  creditedWalletId: entry.creditedWalletId,
  debitedWalletId: entry.debitedWalletId,
});
