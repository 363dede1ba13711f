// The signed-in member's record as the gateway sends it, narrowed once where it enters:
// a field of the wrong type is dropped, a missing list becomes an empty one, so neither a
// reducer nor a screen ever has to guess.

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

export interface UserStats {
  readonly reviewSeller?: number;
  readonly reviewBuyer?: number;
  readonly contractNegociating?: number;
  readonly contractInProgress?: number;
  readonly contractCompleted?: number;
}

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
  readonly phone?: string | Readonly<Record<string, unknown>>;
  readonly is_validated: boolean;
  readonly is_fully_registered: boolean;
  readonly favorite: readonly string[];
  readonly location?: UserLocation;
  readonly lastConnection?: string;
  readonly _updatedAt?: string;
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

type Fields = Readonly<Record<string, unknown>>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const price = (value: unknown): number | string | undefined => finite(value) ?? text(value);

/** The gateway sends some codes as numbers: "0" and 0 mean the same. */
const code = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

/** Drops the keys whose value is undefined, so an absent field stays absent. */
function defined<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

function listOf<T>(value: unknown, item: (entry: unknown, index: number) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  value.forEach((entry, index) => {
    const narrowed = item(entry, index);
    if (narrowed !== null) out.push(narrowed);
  });
  return out;
}

export function toTextList(value: unknown): string[] {
  return listOf(value, (entry) => (typeof entry === 'string' ? entry : null));
}

/** A picture without a rank takes its place in the gateway's list. */
export function toStoredPicture(value: unknown, index = 0): StoredPicture | null {
  if (!isFields(value)) return null;
  const id = text(value._id);
  const picture = text(value.picture);
  if (!id || picture === undefined) return null;
  return { _id: id, picture, rank: finite(value.rank) ?? index };
}

export function toStoredPictures(value: unknown): StoredPicture[] {
  return listOf(value, toStoredPicture);
}

/** A picture of the editor's working list, stored or new. */
export function toUserPicture(value: unknown, index = 0): UserPicture | null {
  if (!isFields(value)) return null;
  if (value.isNew === true) {
    const id = text(value.id);
    const picture = text(value.picture);
    if (!id || picture === undefined) return null;
    return { id, isNew: true, picture, rank: finite(value.rank) ?? index };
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

function toSkill(value: unknown): Skill | null {
  if (!isFields(value)) return null;
  const id = text(value._id);
  if (!id) return null;
  return defined({
    _id: id,
    title: text(value.title),
    price_per_hour: price(value.price_per_hour),
    price_currency: text(value.price_currency),
    description: text(value.description),
    tags: toTextList(value.tags),
  });
}

function toRequest(value: unknown): Request | null {
  if (!isFields(value)) return null;
  const id = text(value._id);
  if (!id) return null;
  return defined({
    _id: id,
    title: text(value.title),
    price_total: price(value.price_total),
    price_currency: text(value.price_currency),
    description: text(value.description),
    tags: toTextList(value.tags),
    number_of_contracts: finite(value.number_of_contracts),
    _createdAt: text(value._createdAt),
  });
}

function toStats(value: unknown): UserStats | undefined {
  if (!isFields(value)) return undefined;
  return defined({
    reviewSeller: finite(value.reviewSeller),
    reviewBuyer: finite(value.reviewBuyer),
    contractNegociating: finite(value.contractNegociating),
    contractInProgress: finite(value.contractInProgress),
    contractCompleted: finite(value.contractCompleted),
  });
}

function toReview(value: unknown): ReceivedReview | null {
  if (!isFields(value)) return null;
  const from = isFields(value.from)
    ? defined({
        _id: text(value.from._id),
        firstname: text(value.from.firstname),
        lastname: text(value.from.lastname),
        picture: text(value.from.picture),
      })
    : undefined;
  return defined({
    _id: text(value._id),
    rate: finite(value.rate),
    message: text(value.message),
    from,
  });
}

function toDocument(value: unknown): Document | null {
  if (!isFields(value)) return null;
  const type = code(value.type);
  const status = code(value.status);
  return type === undefined || status === undefined ? null : { type, status };
}

function toWallet(value: unknown): MemberWallet | undefined {
  if (!isFields(value) || !isFields(value.wallet)) return undefined;
  const inner = value.wallet;
  return {
    wallet: defined({
      documents: listOf(inner.documents, toDocument),
      balance: price(inner.balance),
    }),
  };
}

function toLocation(value: unknown): UserLocation | undefined {
  if (!isFields(value) || !Array.isArray(value.coordinates)) return undefined;
  const [lng, lat] = value.coordinates as unknown[];
  const longitude = finite(lng);
  const latitude = finite(lat);
  return longitude === undefined || latitude === undefined
    ? undefined
    : { coordinates: [longitude, latitude] };
}

function toPhone(value: unknown): User['phone'] {
  if (typeof value === 'string') return value;
  return isFields(value) ? value : undefined;
}

/** The member record of an answer's payload, or null when the payload is not one. */
export function toUser(value: unknown): User | null {
  if (!isFields(value)) return null;
  const id = text(value._id);
  if (!id) return null;
  return defined({
    _id: id,
    firstname: text(value.firstname),
    lastname: text(value.lastname),
    name: text(value.name),
    picture: text(value.picture),
    pictures: toStoredPictures(value.pictures),
    skills: listOf(value.skills, toSkill),
    requests: listOf(value.requests, toRequest),
    stats: toStats(value.stats),
    reviewSeller: listOf(value.reviewSeller, toReview),
    reviewBuyer: listOf(value.reviewBuyer, toReview),
    phone: toPhone(value.phone),
    is_validated: value.is_validated === true,
    is_fully_registered: value.is_fully_registered === true,
    favorite: toTextList(value.favorite),
    location: toLocation(value.location),
    lastConnection: text(value.lastConnection),
    _updatedAt: text(value._updatedAt),
    wallet: toWallet(value.wallet),
  });
}

export function isMember(record: MemberRecord): record is User {
  return typeof record._id === 'string' && record._id !== '';
}

export function toDocumentUpload(value: unknown): DocumentUpload | null {
  if (!isFields(value)) return null;
  const { binary, name, type } = value;
  if (typeof binary !== 'string' || typeof name !== 'string') return null;
  if (type !== 'ID' && type !== 'PROOF_OF_ADDRESS') return null;
  return { binary, name, type };
}

export function toDocumentUploads(value: unknown): DocumentUpload[] {
  return listOf(value, toDocumentUpload);
}
