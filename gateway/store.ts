import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** The whole state of the gateway, in memory; nothing is written to disk. */

export interface Position {
  lng: number;
  lat: number;
}

export interface Picture {
  _id: string;
  mediaId: string;
  rank: number;
}

/** A skill (priced per hour) or a request (priced for the whole job). */
export interface Offer {
  _id: string;
  title: string;
  priceCents: number;
  currency: string;
  description: string;
  tags: string[];
  _createdAt: string;
}

export type Skill = Offer;
export type Request = Offer;

export interface Review {
  _id: string;
  fromId: string;
  contractId: string;
  rate: number;
  message: string;
  _createdAt: string;
}

/** Stored identity document: the photo itself is not kept, only its kind and status. */
export interface StoredDocument {
  _id: string;
  /** "0" identity document, "1" proof of address. */
  type: '0' | '1';
  /** "0"/"1" sent, "2" validated, anything else refused. */
  status: string;
  _createdAt: string;
}

/** A saved card: never the full number nor the security code. */
export interface StoredCard {
  id: string;
  cardAlias: string;
  expirationDate: string;
}

export interface StoredIban {
  id: string;
  iban: string;
  holder: string;
  bic: string;
}

export interface Transaction {
  id: string;
  /** "0" money in, "1" money out, "2" payment between wallets. */
  type: '0' | '1' | '2';
  amountCents: number;
  commissionCents: number;
  date: string;
  iban: string | null;
  comment: string;
  creditedWalletId: string | null;
  debitedWalletId: string | null;
}

export interface Member {
  _id: string;
  email: string;
  passwordHash: string;
  firstname: string;
  lastname: string;
  phone: { phone_number: string; phone_country: string } | null;
  pendingPhone: { phone_number: string; phone_country: string } | null;
  is_validated: boolean;
  account: { birthdate: string; nationality: string; country: string } | null;
  documents: StoredDocument[];
  pictures: Picture[];
  skills: Skill[];
  requests: Request[];
  favorites: string[];
  location: Position | null;
  deviceToken: string | null;
  walletId: string;
  balanceCents: number;
  cards: StoredCard[];
  ibans: StoredIban[];
  /** Newest first. */
  transactions: Transaction[];
  reviewsAsSeller: Review[];
  reviewsAsBuyer: Review[];
  _createdAt: string;
  _updatedAt: string;
  lastConnection: string | null;
}

export interface Quote {
  _id: string;
  /** 0 open; 2 refused, 3 removed, 4 signed, 5 dropped when the contract moved on. */
  status: number;
  number_hour: number;
  description: string;
  priceTotalCents: number;
  _createdAt: string;
}

export interface Message {
  _id: string;
  content: string;
  from: string;
  _createdAt: string;
}

/** What a contract is about, copied when it opens so later edits do not change its price. */
export interface ContractItem {
  _id: string;
  title: string;
  description: string;
  priceCents: number;
  currency: string;
  tags: string[];
}

export interface Contract {
  _id: string;
  type: 'skill' | 'request';
  status: string;
  buyerId: string;
  sellerId: string;
  item: ContractItem;
  quotes: Quote[];
  /** Oldest first. */
  messages: Message[];
  /** Money paid by the buyer and not yet released or refunded. */
  escrowCents: number;
  is_review_by_buyer: boolean;
  is_review_by_seller: boolean;
  is_close_by_buyer: boolean;
  is_close_by_seller: boolean;
  is_cancel_by_buyer: boolean;
  is_cancel_by_seller: boolean;
  _createdAt: string;
  _updatedAt: string;
}

export interface Media {
  contentType: string;
  bytes: Buffer;
}

export interface AbuseReport {
  fromId: string;
  otherUserId: string;
  reason: string | null;
  type: string | null;
  itemId: string | null;
  _createdAt: string;
}

/** The platform's escrow wallet and the payment provider's commission wallet. */
export const ESCROW_WALLET = 'SC';
export const COMMISSION_WALLET = 'LW';

/** Where searches measure from while a member has sent no position yet: Lyon, place Bellecour. */
export const DEFAULT_ORIGIN: Position = { lng: 4.8357, lat: 45.7578 };

export interface StoreOptions {
  /** Base of the picture addresses handed to the app. */
  publicUrl: string;
  /** The clock; tests may pin it. */
  now?: () => Date;
}

export class GatewayStore {
  readonly members = new Map<string, Member>();
  readonly contracts = new Map<string, Contract>();
  readonly media = new Map<string, Media>();
  readonly abuseReports: AbuseReport[] = [];
  readonly passwordResets: { memberId: string; at: string }[] = [];
  private readonly sessions = new Map<string, string>();
  private readonly clock: () => Date;
  private tick = 0;

  constructor(readonly options: StoreOptions) {
    this.clock = options.now ?? (() => new Date());
  }

  clear(): void {
    this.members.clear();
    this.contracts.clear();
    this.media.clear();
    this.abuseReports.length = 0;
    this.passwordResets.length = 0;
    this.sessions.clear();
  }

  newId(): string {
    return randomBytes(12).toString('hex');
  }

  /** ISO time; two records made in the same millisecond still sort in creation order. */
  now(): string {
    const time = this.clock().getTime();
    this.tick = Math.max(this.tick + 1, time);
    return new Date(this.tick).toISOString();
  }

  mediaUrl(mediaId: string): string {
    return `${this.options.publicUrl}/media/${mediaId}`;
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.toLowerCase();
    for (const member of this.members.values()) if (member.email === wanted) return member;
    return undefined;
  }

  openSession(memberId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, memberId);
    return token;
  }

  memberForToken(token: string | undefined): Member | undefined {
    if (!token) return undefined;
    const memberId = this.sessions.get(token);
    return memberId === undefined ? undefined : this.members.get(memberId);
  }

  contractsOf(memberId: string): Contract[] {
    return [...this.contracts.values()].filter(
      (contract) => contract.buyerId === memberId || contract.sellerId === memberId,
    );
  }

  requireMember(memberId: string): Member {
    const member = this.members.get(memberId);
    if (!member) throw new Error(`no member ${memberId}`);
    return member;
  }
}

const SCRYPT_KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Account information given and both documents sent and not refused. */
export function isFullyRegistered(member: Member): boolean {
  // The latest document of a kind is the one that counts: a refused one asks for a new photo.
  const held = (type: '0' | '1') => {
    const latest = member.documents.filter((doc) => doc.type === type).at(-1);
    return latest !== undefined && ['0', '1', '2'].includes(latest.status);
  };
  return member.account !== null && held('0') && held('1');
}

/** A new member as registration makes one: no phone, no position, an empty wallet. */
export function createMember(
  store: GatewayStore,
  init: Pick<Member, 'email' | 'passwordHash' | 'firstname' | 'lastname'>,
): Member {
  const now = store.now();
  const member: Member = {
    _id: store.newId(),
    ...init,
    email: init.email.toLowerCase(),
    phone: null,
    pendingPhone: null,
    is_validated: false,
    account: null,
    documents: [],
    pictures: [],
    skills: [],
    requests: [],
    favorites: [],
    location: null,
    deviceToken: null,
    walletId: `W${store.newId().slice(0, 10).toUpperCase()}`,
    balanceCents: 0,
    cards: [],
    ibans: [],
    transactions: [],
    reviewsAsSeller: [],
    reviewsAsBuyer: [],
    _createdAt: now,
    _updatedAt: now,
    lastConnection: null,
  };
  store.members.set(member._id, member);
  return member;
}
