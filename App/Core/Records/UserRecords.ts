// The signed-in member's record as the gateway sends it, narrowed once where it enters:
// a field of the wrong type is dropped, a missing list becomes an empty one, so neither a
// reducer nor a screen ever has to guess.

import {
  codeOf,
  defined,
  finiteOf,
  isRecord,
  listOf,
  numberOf,
  textOf,
  textsOf,
  type Fields,
} from '../Api/narrowing';
import { webPictureOf } from '../Api/pictureAddress';

/** A picture the gateway holds. */
export interface StoredPicture {
  readonly _id: string;
  /** The image address. */
  readonly picture: string;
  /** The display order, ascending. */
  readonly rank: number;
}

/** A picture added in the editor and not sent yet: `picture` is the local file address. */
export interface NewPicture {
  readonly id: string;
  readonly isNew: true;
  readonly picture: string;
  readonly rank: number;
}

export type UserPicture = StoredPicture | NewPicture;

export interface Skill {
  readonly _id: string;
  readonly title?: string;
  /** A number from the gateway; kept as sent when it comes as text. */
  readonly price_per_hour?: number | string;
  readonly price_currency?: string;
  readonly description?: string;
  readonly tags: readonly string[];
}

export interface Request {
  readonly _id: string;
  readonly title?: string;
  readonly price_total?: number | string;
  readonly price_currency?: string;
  readonly description?: string;
  readonly tags: readonly string[];
  readonly number_of_contracts?: number;
  readonly _createdAt?: string;
}

/** A counter as the gateway sent it: a number, or numeric text. */
export type Count = number | string;

export interface UserStats {
  readonly reviewSeller?: number;
  readonly reviewBuyer?: number;
  readonly contractNegociating?: Count;
  readonly contractInProgress?: Count;
  readonly contractCompleted?: Count;
}

/** A moment: date text, or milliseconds since 1970 (sent as a number or as digits). */
export type Stamp = string | number;

export interface ReviewAuthor {
  readonly _id?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly picture?: string;
}

/** A review the member received, as profiles show it. */
export interface ReceivedReview {
  readonly _id?: string;
  readonly rate?: number;
  readonly message?: string;
  readonly from?: ReviewAuthor;
}

/** An identity document as the gateway keeps it: `type` "0" identity, "1" proof of address. */
export interface Document {
  readonly type: string;
  /** "0" or "1" sent, "2" validated, anything else refused. */
  readonly status: string;
}

export interface MemberWallet {
  readonly wallet: {
    readonly documents: readonly Document[];
    readonly balance?: number | string;
  };
}

export interface UserLocation {
  /** Longitude first. */
  readonly coordinates: readonly [number, number];
}

/** The member record of "/user/me" and of every change to it. */
export interface User {
  readonly _id: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly name?: string;
  readonly picture?: string;
  readonly pictures: readonly StoredPicture[];
  readonly skills: readonly Skill[];
  readonly requests: readonly Request[];
  readonly stats?: UserStats;
  readonly reviewSeller: readonly ReceivedReview[];
  readonly reviewBuyer: readonly ReceivedReview[];
  readonly phone?: string | MemberPhone;
  readonly is_validated: boolean;
  readonly is_fully_registered: boolean;
  readonly favorite: readonly string[];
  readonly location?: UserLocation;
  readonly lastConnection?: Stamp;
  readonly _updatedAt?: Stamp;
  readonly wallet?: MemberWallet;
}

/** The record before the first read and after sign-out: no field at all. */
export type NoMember = { readonly [K in keyof User]?: undefined };

export type MemberRecord = User | NoMember;

export const NO_MEMBER: NoMember = Object.freeze({});

export type DocumentKind = 'ID' | 'PROOF_OF_ADDRESS';

/** A photo to send as a document: the image as base64 text, its name and its kind. */
export interface DocumentUpload {
  readonly binary: string;
  readonly name: string;
  readonly type: DocumentKind;
}

/** The account information given before paying or billing. */
export interface AccountUpdate {
  readonly user_id: string;
  readonly firstname: string;
  readonly lastname: string;
  /** "YYYY-MM-DD". */
  readonly birthdate: string;
  readonly nationality: string;
  readonly country: string;
}

const price = (value: unknown): number | string | undefined => finiteOf(value) ?? textOf(value);

/**
 * A picture without a rank takes its place in the gateway's list; an address that is no
 * web address is kept as "", so the picture stays in the list with the placeholder.
 */
export function toStoredPicture(value: unknown, index = 0): StoredPicture | null {
  if (!isRecord(value)) return null;
  const id = textOf(value._id);
  const picture = webPictureOf(value.picture);
  if (!id || picture === undefined) return null;
  return { _id: id, picture, rank: finiteOf(value.rank) ?? index };
}

export function toStoredPictures(value: unknown): StoredPicture[] {
  return listOf(value, toStoredPicture);
}

/** A picture of the editor's working list, stored or new. */
export function toUserPicture(value: unknown, index = 0): UserPicture | null {
  if (!isRecord(value)) return null;
  if (value.isNew === true) {
    const id = textOf(value.id);
    const picture = textOf(value.picture);
    if (!id || picture === undefined) return null;
    return { id, isNew: true, picture, rank: finiteOf(value.rank) ?? index };
  }
  return toStoredPicture(value, index);
}

export function toUserPictures(value: unknown): UserPicture[] {
  return listOf(value, toUserPicture);
}

export function isNewPicture(picture: UserPicture): picture is NewPicture {
  return 'isNew' in picture && picture.isNew === true;
}

/** Ascending rank; pictures of equal rank keep the order they came in. */
export function sortByRank<P extends { readonly rank: number }>(pictures: readonly P[]): P[] {
  return pictures
    .map((picture, at) => ({ picture, at }))
    .sort((a, b) => a.picture.rank - b.picture.rank || a.at - b.at)
    .map(({ picture }) => picture);
}

/** A picture's id: the gateway's `_id`, or the editor's `id` while it is new. */
export function pictureIdOf(picture: UserPicture): string {
  return isNewPicture(picture) ? picture.id : picture._id;
}

/** What a skill and a request share; null without an id. */
function offerBase(value: Fields) {
  const id = textOf(value._id);
  if (!id) return null;
  return {
    _id: id,
    title: textOf(value.title),
    price_currency: textOf(value.price_currency),
    description: textOf(value.description),
    tags: textsOf(value.tags),
  };
}

export function toSkill(value: unknown): Skill | null {
  if (!isRecord(value)) return null;
  const base = offerBase(value);
  if (base === null) return null;
  return defined({ ...base, price_per_hour: price(value.price_per_hour) });
}

export function toRequest(value: unknown): Request | null {
  if (!isRecord(value)) return null;
  const base = offerBase(value);
  if (base === null) return null;
  return defined({
    ...base,
    price_total: price(value.price_total),
    number_of_contracts: finiteOf(value.number_of_contracts),
    _createdAt: textOf(value._createdAt),
  });
}

/** Counters are shown as sent, so numeric text stays text; any other text is no count. */
const countOf = (value: unknown): Count | undefined =>
  typeof value === 'string' ? (numberOf(value) === undefined ? undefined : value) : finiteOf(value);

/** A date as text, as a number of milliseconds, or as digits. */
export const stampOf = (value: unknown): Stamp | undefined => {
  if (typeof value === 'string') return /^\d+$/.test(value.trim()) ? Number(value) : value;
  return finiteOf(value);
};

/** A member's counters and mean ratings, as the profile band shows them. */
export function toStats(value: unknown): UserStats | undefined {
  if (!isRecord(value)) return undefined;
  return defined({
    reviewSeller: numberOf(value.reviewSeller),
    reviewBuyer: numberOf(value.reviewBuyer),
    contractNegociating: countOf(value.contractNegociating),
    contractInProgress: countOf(value.contractInProgress),
    contractCompleted: countOf(value.contractCompleted),
  });
}

function toReview(value: unknown): ReceivedReview | null {
  if (!isRecord(value)) return null;
  const from = isRecord(value.from)
    ? defined({
        _id: textOf(value.from._id),
        firstname: textOf(value.from.firstname),
        lastname: textOf(value.from.lastname),
        picture: webPictureOf(value.from.picture),
      })
    : undefined;
  return defined({
    _id: textOf(value._id),
    rate: finiteOf(value.rate),
    message: textOf(value.message),
    from,
  });
}

function toDocument(value: unknown): Document | null {
  if (!isRecord(value)) return null;
  const type = codeOf(value.type);
  const status = codeOf(value.status);
  return type === undefined || status === undefined ? null : { type, status };
}

function toWallet(value: unknown): MemberWallet | undefined {
  if (!isRecord(value) || !isRecord(value.wallet)) return undefined;
  const inner = value.wallet;
  return {
    wallet: defined({
      documents: listOf(inner.documents, toDocument),
      balance: price(inner.balance),
    }),
  };
}

function toLocation(value: unknown): UserLocation | undefined {
  if (!isRecord(value) || !Array.isArray(value.coordinates)) return undefined;
  const [lng, lat] = value.coordinates as unknown[];
  const longitude = finiteOf(lng);
  const latitude = finiteOf(lat);
  return longitude === undefined || latitude === undefined
    ? undefined
    : { coordinates: [longitude, latitude] };
}

/** The number as the gateway keeps it: the calling code and the digits. */
export type MemberPhone = { readonly phone_country?: string; readonly phone_number?: string };

// Only the number's own two fields are kept: whatever else the record carries stays out.
function toPhone(value: unknown): User['phone'] {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  return defined({
    phone_country: textOf(value.phone_country),
    phone_number: textOf(value.phone_number),
  });
}

/** The member record of an answer's payload, or null when the payload is not one. */
export function toUser(value: unknown): User | null {
  if (!isRecord(value)) return null;
  const id = textOf(value._id);
  if (!id) return null;
  return defined({
    _id: id,
    firstname: textOf(value.firstname),
    lastname: textOf(value.lastname),
    name: textOf(value.name),
    picture: webPictureOf(value.picture),
    pictures: toStoredPictures(value.pictures),
    skills: listOf(value.skills, toSkill),
    requests: listOf(value.requests, toRequest),
    stats: toStats(value.stats),
    reviewSeller: listOf(value.reviewSeller, toReview),
    reviewBuyer: listOf(value.reviewBuyer, toReview),
    phone: toPhone(value.phone),
    is_validated: value.is_validated === true,
    is_fully_registered: value.is_fully_registered === true,
    favorite: textsOf(value.favorite),
    location: toLocation(value.location),
    lastConnection: stampOf(value.lastConnection),
    _updatedAt: stampOf(value._updatedAt),
    wallet: toWallet(value.wallet),
  });
}

export function isMember(record: MemberRecord): record is User {
  return typeof record._id === 'string' && record._id !== '';
}

export function toDocumentUpload(value: unknown): DocumentUpload | null {
  if (!isRecord(value)) return null;
  const { binary, name, type } = value;
  if (typeof binary !== 'string' || typeof name !== 'string') return null;
  if (type !== 'ID' && type !== 'PROOF_OF_ADDRESS') return null;
  return { binary, name, type };
}

export function toDocumentUploads(value: unknown): DocumentUpload[] {
  return listOf(value, toDocumentUpload);
}
