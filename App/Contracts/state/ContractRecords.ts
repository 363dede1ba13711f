// The contract records as the application keeps them. Gateway JSON enters through the
// `to…` readers below and is narrowed field by field there, so a record of the wrong shape
// can never reach a screen.

import { defined, isRecord, listOf, numberOf, textOf, type Fields } from '../../Core/Api/narrowing';
import { webPictureOf } from '../../Core/Api/pictureAddress';

/** Two whole numbers joined by "x", stage first ("0x0" … "10x3"); only the gateway sets it. */
export type ContractStatus = string;

export type ContractType = 'skill' | 'request';

export interface MemberPicture {
  readonly picture?: string;
  readonly rank?: number;
}

export interface MemberPhone {
  readonly phone_country?: string;
  readonly phone_number?: string;
}

/** The buyer or the seller of a contract. */
export interface MemberSummary {
  /** Empty when the gateway gave none: such a member matches nobody. */
  readonly _id: string;
  readonly name?: string;
  readonly firstname?: string;
  readonly pictures: readonly MemberPicture[];
  /** The avatar of the chat. */
  readonly picture?: string;
  readonly phone?: MemberPhone;
}

export interface ContractSkill {
  readonly title?: string;
  readonly description?: string;
  /** Euros per hour. */
  readonly price_per_hour?: number;
  readonly price_currency?: string;
}

export interface ContractRequest {
  readonly title?: string;
  readonly description?: string;
  /** Euros for the whole job, paid when the application is signed. */
  readonly price_total?: number;
  readonly price_currency?: string;
}

/** A seller's quote as it comes inside a contract. */
export interface Quote {
  readonly _id: string;
  /** The numbers 0 and 1 mark an open quote; anything else (the texts "0" and "1" too) does not. */
  readonly status?: number | string;
  readonly number_hour?: number;
  readonly description?: string;
  readonly price_total?: number;
  readonly price_currency?: string;
}

/** A quote as the quote form sends it. */
export interface QuoteDraft {
  readonly price: number;
  readonly description: string;
  /** As typed: digits only, leading zeros kept. */
  readonly number_hour: string;
  /** Hours times price, with exactly two decimals. */
  readonly total: string;
}

/** The rating one side leaves on the other, as the review form sends it. */
export interface Review {
  /** 1 to 5. */
  readonly rate: number;
  readonly message: string;
}

/** A review as shown on a profile. */
export interface ShownReview extends Review {
  readonly _id: string;
  readonly from: {
    readonly _id: string;
    readonly firstname?: string;
    readonly lastname?: string;
    readonly picture?: string;
  };
}

/** How many messages a page holds. */
export const MESSAGE_PAGE_SIZE = 10;

/** One chat message of a contract. */
export interface Message {
  readonly _id: string;
  readonly content: string;
  /** The `_id` of the writer, the contract's buyer or seller. */
  readonly from: string;
  /** When it was written; a date is made from it. */
  readonly _createdAt?: string | number;
}

/** One contract as the gateway sends it, narrowed. */
export interface ContractReading {
  readonly _id: string;
  readonly type?: string;
  readonly status?: ContractStatus;
  readonly buyer?: MemberSummary;
  readonly seller?: MemberSummary;
  readonly skill?: ContractSkill;
  readonly request?: ContractRequest;
  /** In the gateway's order; empty when it gave none. */
  readonly quotes: readonly Quote[];
  readonly is_review_by_buyer: boolean;
  readonly is_review_by_seller: boolean;
  readonly is_close_by_buyer: boolean;
  readonly is_close_by_seller: boolean;
  readonly is_cancel_by_buyer: boolean;
  readonly is_cancel_by_seller: boolean;
}

/** A contract as the `contract` slice holds it. */
export interface Contract extends ContractReading {
  /** The messages held so far, oldest first, each `_id` once. */
  readonly messages: readonly Message[];
  /** A page of messages marked new arrived since the member last left the chat. */
  readonly newMessage: boolean;
}

/** Ids may come as numbers; an empty id names nothing. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function toPicture(raw: unknown): MemberPicture | null {
  if (!isRecord(raw)) return null;
  return defined({ picture: webPictureOf(raw.picture), rank: numberOf(raw.rank) });
}

function toMember(raw: unknown): MemberSummary | undefined {
  if (!isRecord(raw)) return undefined;
  const phone = isRecord(raw.phone)
    ? defined({
        phone_country: textOf(raw.phone.phone_country),
        phone_number: textOf(raw.phone.phone_number),
      })
    : undefined;
  return defined({
    _id: idOf(raw._id) ?? '',
    name: textOf(raw.name),
    firstname: textOf(raw.firstname),
    pictures: listOf(raw.pictures, toPicture),
    picture: webPictureOf(raw.picture),
    phone,
  });
}

/** The texts a contract's skill and request share. */
const offerTexts = (raw: Fields) => ({
  title: textOf(raw.title),
  description: textOf(raw.description),
  price_currency: textOf(raw.price_currency),
});

function toSkill(raw: unknown): ContractSkill | undefined {
  if (!isRecord(raw)) return undefined;
  return defined({ ...offerTexts(raw), price_per_hour: numberOf(raw.price_per_hour) });
}

function toRequest(raw: unknown): ContractRequest | undefined {
  if (!isRecord(raw)) return undefined;
  return defined({ ...offerTexts(raw), price_total: numberOf(raw.price_total) });
}

function toQuote(raw: unknown): Quote | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === undefined) return null;
  // The status is kept as it came: only the numbers 0 and 1 mean "open".
  const status =
    typeof raw.status === 'number' || typeof raw.status === 'string' ? raw.status : undefined;
  return defined({
    _id,
    status,
    number_hour: numberOf(raw.number_hour),
    description: textOf(raw.description),
    price_total: numberOf(raw.price_total),
    price_currency: textOf(raw.price_currency),
  });
}

/** One contract of a gateway payload, or null when it has no `_id` to key it by. */
export function toContract(raw: unknown): ContractReading | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === undefined) return null;
  return defined({
    _id,
    type: textOf(raw.type),
    status: textOf(raw.status),
    buyer: toMember(raw.buyer),
    seller: toMember(raw.seller),
    skill: toSkill(raw.skill),
    request: toRequest(raw.request),
    quotes: listOf(raw.quotes, toQuote),
    is_review_by_buyer: raw.is_review_by_buyer === true,
    is_review_by_seller: raw.is_review_by_seller === true,
    is_close_by_buyer: raw.is_close_by_buyer === true,
    is_close_by_seller: raw.is_close_by_seller === true,
    is_cancel_by_buyer: raw.is_cancel_by_buyer === true,
    is_cancel_by_seller: raw.is_cancel_by_seller === true,
  });
}

/** The contracts of a list payload, each `_id` once; anything but a list gives none. */
export function toContracts(raw: unknown): ContractReading[] {
  if (!Array.isArray(raw)) return [];
  const seen = new Set<string>();
  const contracts: ContractReading[] = [];
  for (const entry of raw) {
    const contract = toContract(entry);
    if (contract === null || seen.has(contract._id)) continue;
    seen.add(contract._id);
    contracts.push(contract);
  }
  return contracts;
}

function toMessage(raw: unknown): Message | null {
  if (!isRecord(raw)) return null;
  const _id = idOf(raw._id);
  if (_id === undefined) return null;
  const createdAt =
    typeof raw._createdAt === 'string' || typeof raw._createdAt === 'number'
      ? raw._createdAt
      : undefined;
  return defined({
    _id,
    content: textOf(raw.content) ?? '',
    from: idOf(raw.from) ?? '',
    _createdAt: createdAt,
  });
}

/** The messages of a page payload; anything but a list is an empty page. */
export function toMessages(raw: unknown): Message[] {
  return listOf(raw, toMessage);
}
