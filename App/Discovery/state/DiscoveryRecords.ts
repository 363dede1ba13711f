// The records of discovery as the gateway sends them, narrowed once where they enter the
// store: a missing list becomes an empty one, a field of the wrong kind is left out, and
// an entry without an id is dropped, so no reducer or screen meets a shape it cannot draw.
// Skills, requests, stats and reviews have the member record's own types.

import {
  stampOf,
  toRequest,
  toSkill,
  toStats,
  type Stamp,
  type ReceivedReview,
  type Request,
  type Skill,
  type UserLocation,
  type UserStats,
} from '../../Core/Records/UserRecords';
import {
  defined,
  isRecord,
  listOf,
  numberOf,
  textOf,
  textsOf,
  type Fields,
} from '../../Core/Api/narrowing';
import { webPictureOf } from '../../Core/Api/pictureAddress';

/** A picture of a member as searches and profiles give it, in display order. */
export type MemberPicture = { picture: string; rank?: number; _id?: string };

/** An address that is no web address is kept as "": the entry shows the placeholder. */
export function narrowPicture(value: unknown): MemberPicture | null {
  if (!isRecord(value)) return null;
  const picture = webPictureOf(value.picture);
  if (picture === undefined) return null;
  return defined({ picture, rank: numberOf(value.rank), _id: textOf(value._id) });
}

// Searches and profiles read prices and counts as numbers, also from decimal text.
function narrowSkill(value: unknown): Skill | null {
  const skill = toSkill(value);
  if (skill === null || !isRecord(value)) return null;
  return defined({ ...skill, price_per_hour: numberOf(value.price_per_hour) });
}

function narrowRequest(value: unknown): Request | null {
  const request = toRequest(value);
  if (request === null || !isRecord(value)) return null;
  return defined({
    ...request,
    price_total: numberOf(value.price_total),
    number_of_contracts: numberOf(value.number_of_contracts),
  });
}

function narrowLocation(value: unknown): UserLocation | undefined {
  if (!isRecord(value) || !Array.isArray(value.coordinates)) return undefined;
  const [lng, lat] = value.coordinates.map(numberOf);
  return lng === undefined || lat === undefined ? undefined : { coordinates: [lng, lat] };
}

/** A tag suggestion: `name` without the leading "#", `nb` how many skills or requests carry it. */
export type Tag = { name: string; nb: number };

/** A list's tag filter: one tag name, an empty list, null or absent; only one name filters. */
export type TagFilter = readonly string[] | null | undefined;

export function narrowTag(value: unknown): Tag | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return { name: value.name, nb: numberOf(value.nb) ?? 0 };
}

/** The suggestions held in a tag answer's own `tags` field, or null for another shape. */
export function narrowTagAnswer(payload: unknown): Tag[] | null {
  if (!isRecord(payload) || !Array.isArray(payload.tags)) return null;
  return listOf(payload.tags, narrowTag);
}

/** What a search result and a profile say of a member alike. */
type MemberFields = {
  _id: string;
  name?: string;
  firstname?: string;
  lastname?: string;
  picture?: string;
  pictures: MemberPicture[];
};

/** One member as a search gives it; only `is_favorite` is ever changed by the application. */
export type SearchResult = MemberFields & {
  distance?: number;
  stats?: UserStats;
  is_favorite: boolean;
  location?: UserLocation;
  /** Present in answers of the skill search and of the newest members. */
  skills?: Skill[];
  /** Present in answers of the request search. */
  requests?: Request[];
};

const memberFields = (value: Fields & { _id: string }): MemberFields => ({
  _id: value._id,
  name: textOf(value.name),
  firstname: textOf(value.firstname),
  lastname: textOf(value.lastname),
  picture: webPictureOf(value.picture),
  pictures: listOf(value.pictures, narrowPicture),
});

const hasId = (value: unknown): value is Fields & { _id: string } =>
  isRecord(value) && typeof value._id === 'string';

export function narrowSearchResult(value: unknown): SearchResult | null {
  if (!hasId(value)) return null;
  return defined({
    ...memberFields(value),
    distance: numberOf(value.distance),
    stats: toStats(value.stats),
    is_favorite: value.is_favorite === true,
    location: narrowLocation(value.location),
    skills: value.skills === undefined ? undefined : listOf(value.skills, narrowSkill),
    requests: value.requests === undefined ? undefined : listOf(value.requests, narrowRequest),
  });
}

/** The members of a search page, or null when the payload is not a list. */
export function narrowSearchPage(payload: unknown): SearchResult[] | null {
  return Array.isArray(payload) ? listOf(payload, narrowSearchResult) : null;
}

/** One posted request joined to its owner: the owner's fields plus `request`. */
export type Offer = SearchResult & { request: Request };

export function narrowOffer(value: unknown): Offer | null {
  const owner = narrowSearchResult(value);
  const request = isRecord(value) ? narrowRequest(value.request) : null;
  return owner && request ? { ...owner, request } : null;
}

/** The member ids of a favourite answer, or null when the payload is not a list. */
export function narrowFavoriteIds(payload: unknown): string[] | null {
  return Array.isArray(payload) ? textsOf(payload) : null;
}

function narrowReview(value: unknown): ReceivedReview | null {
  if (!hasId(value)) return null;
  const from = value.from;
  return defined({
    _id: value._id,
    from: isRecord(from)
      ? defined({
          _id: textOf(from._id),
          firstname: textOf(from.firstname),
          lastname: textOf(from.lastname),
          picture: webPictureOf(from.picture),
        })
      : undefined,
    rate: numberOf(value.rate),
    message: textOf(value.message),
  });
}

/** Another member's public profile record. */
export type MemberProfile = MemberFields & {
  lastConnection?: Stamp;
  _updatedAt?: Stamp;
  stats: UserStats;
  skills: Skill[];
  requests: Request[];
  /** Kept only with their `_id`, by which a profile lists them. */
  reviewSeller: ReceivedReview[];
  reviewBuyer: ReceivedReview[];
};

/** A member record with its `_id`, or null for anything else. */
export function narrowMemberProfile(value: unknown): MemberProfile | null {
  if (!hasId(value)) return null;
  return defined({
    ...memberFields(value),
    lastConnection: stampOf(value.lastConnection),
    _updatedAt: stampOf(value._updatedAt),
    stats: toStats(value.stats) ?? {},
    skills: listOf(value.skills, narrowSkill),
    requests: listOf(value.requests, narrowRequest),
    reviewSeller: listOf(value.reviewSeller, narrowReview),
    reviewBuyer: listOf(value.reviewBuyer, narrowReview),
  });
}

export type AbuseReason = 'NO_REASON' | 'BAD_BEHAVIOR' | 'SPOOFING';

/** Sent from the report overlay about a member; `type` only when the opener gave one. */
export type MemberAbuseReport = { otherUserId: string; reason: AbuseReason; type?: string };

/** Sent from the report button of one skill or request. */
export type ItemAbuseReport = { other_user_id: string; type: 'skill' | 'request'; id: string };

export type AbuseReport = MemberAbuseReport | ItemAbuseReport;

export function memberAbuseReport(
  otherUserId: string,
  reason: AbuseReason,
  type?: string | null,
): MemberAbuseReport {
  return type === undefined || type === null || type === ''
    ? { otherUserId, reason }
    : { otherUserId, type, reason };
}

/** The reported member, whichever shape the report has. */
export function reportedMemberId(report: unknown): string | null {
  if (!isRecord(report)) return null;
  return textOf(report.otherUserId) ?? textOf(report.other_user_id) ?? null;
}

/** The record that opens a contract about one skill or one request. */
export type ContractAsk =
  | { message: string; other_user_id: string; skill_id: string }
  | { message: string; other_user_id: string; request_id: string };
