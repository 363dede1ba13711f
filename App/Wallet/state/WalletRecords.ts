// The wallet's records as the gateway sends them, and the narrowing that keeps only the
// fields the app reads. The wallet slice is kept on the device, so what is not named here
// never reaches it.

import type { Document } from '../../Accounts/state/UserRecords';

/** An amount in euros as the gateway gives it: a number or its decimal text. */
export type GatewayAmount = number | string;

/** The member's payment wallet. `balance` is paid out whole and unchanged. */
export type Wallet = { balance?: GatewayAmount; documents?: Document[] };

/** A saved payment card; `cardAlias` is the gateway's display form of the number. */
export type Card = { id: string; cardAlias?: string; expirationDate?: string };

/** A saved bank account for pay-outs. */
export type Iban = { id: string; iban?: string; holder?: string; bic?: string };

/** One entry of the wallet history; `type` "0" money in, "1" money out, else between wallets. */
export type Transaction = {
  type?: string;
  amount?: GatewayAmount;
  commission?: GatewayAmount;
  date?: string | number;
  iban?: string;
  comment?: string;
  creditedWalletId?: string;
  debitedWalletId?: string;
};

/** The card typed in the add-card form; sent once and never kept. */
export type NewCard = { card_number: string; card_date?: string; card_crypto: string };

/** The body of a card add: the new card under `card`. */
export type NewCardRecord = { card: NewCard };

/** The bank account typed in the add-IBAN form. */
export type NewIban = { iban: string; holder: string };

/** The body of an IBAN add: the new account under `iban`. */
export type NewIbanRecord = { iban: NewIban };

type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Identities and codes are texts; a number from the gateway reads as its text. */
const code = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** An amount, or a date as text or time stamp. */
const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** Only the fields that hold a value of the right kind. */
function defined<T extends object>(record: T): T {
  const out: Fields = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

function listOf<T>(value: unknown, read: (entry: Fields) => T | null): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const item = isRecord(entry) ? read(entry) : null;
    if (item !== null) out.push(item);
  }
  return out;
}

function readDocument(entry: Fields): Document | null {
  const type = code(entry.type);
  const status = code(entry.status);
  return type === undefined || status === undefined ? null : { type, status };
}

/** The `wallet` field of a wallet read's payload; an empty record when there is none. */
export function toWallet(payload: unknown): Wallet {
  const wallet = isRecord(payload) ? payload.wallet : undefined;
  if (!isRecord(wallet)) return {};
  return defined({
    balance: textOrNumber(wallet.balance),
    documents: listOf(wallet.documents, readDocument),
  });
}

/** A card list, or undefined when the payload is not a list; entries without an id are dropped. */
export function toCards(payload: unknown): Card[] | undefined {
  return listOf(payload, (entry) => {
    const id = code(entry.id);
    if (id === undefined) return null;
    return defined({
      id,
      cardAlias: text(entry.cardAlias),
      expirationDate: text(entry.expirationDate),
    });
  });
}

/** An IBAN list; an empty list when the payload is missing or not a list. */
export function toIbans(payload: unknown): Iban[] {
  const ibans = listOf(payload, (entry) => {
    const id = code(entry.id);
    if (id === undefined) return null;
    return defined({
      id,
      iban: text(entry.iban),
      holder: text(entry.holder),
      bic: text(entry.bic),
    });
  });
  return ibans ?? [];
}

/** A wallet history in the gateway's order, or undefined when the payload is not a list. */
export function toTransactions(payload: unknown): Transaction[] | undefined {
  return listOf(payload, (entry) =>
    defined({
      type: code(entry.type),
      amount: textOrNumber(entry.amount),
      commission: textOrNumber(entry.commission),
      date: textOrNumber(entry.date),
      iban: text(entry.iban),
      comment: text(entry.comment),
      creditedWalletId: text(entry.creditedWalletId),
      debitedWalletId: text(entry.debitedWalletId),
    }),
  );
}
