// The wallet's records as the gateway sends them, and the narrowing that keeps only the
// fields the app reads. The wallet slice is kept on the device, so what is not named here
// never reaches it.

import type { Document } from '../../Core/Records/UserRecords';
import { codeOf, defined, isRecord, listOf, textOf, type Fields } from '../../Core/Api/narrowing';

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

/** An amount, or a date as text or time stamp. */
const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The records of a list that read; undefined when the payload is not a list. */
function recordsOf<T>(value: unknown, read: (entry: Fields) => T | null): T[] | undefined {
  return Array.isArray(value)
    ? listOf(value, (entry) => (isRecord(entry) ? read(entry) : null))
    : undefined;
}

function readDocument(entry: Fields): Document | null {
  const type = codeOf(entry.type);
  const status = codeOf(entry.status);
  return type === undefined || status === undefined ? null : { type, status };
}

/** The `wallet` field of a wallet read's payload; an empty record when there is none. */
export function toWallet(payload: unknown): Wallet {
  const wallet = isRecord(payload) ? payload.wallet : undefined;
  if (!isRecord(wallet)) return {};
  return defined({
    balance: textOrNumber(wallet.balance),
    documents: recordsOf(wallet.documents, readDocument),
  });
}

/** A card list, or undefined when the payload is not a list; entries without an id are dropped. */
export function toCards(payload: unknown): Card[] | undefined {
  return recordsOf(payload, (entry) => {
    const id = codeOf(entry.id);
    if (id === undefined) return null;
    return defined({
      id,
      cardAlias: textOf(entry.cardAlias),
      expirationDate: textOf(entry.expirationDate),
    });
  });
}

/** An IBAN list; an empty list when the payload is missing or not a list. */
export function toIbans(payload: unknown): Iban[] {
  const ibans = recordsOf(payload, (entry) => {
    const id = codeOf(entry.id);
    if (id === undefined) return null;
    return defined({
      id,
      iban: textOf(entry.iban),
      holder: textOf(entry.holder),
      bic: textOf(entry.bic),
    });
  });
  return ibans ?? [];
}

/** A wallet history in the gateway's order, or undefined when the payload is not a list. */
export function toTransactions(payload: unknown): Transaction[] | undefined {
  return recordsOf(payload, (entry) =>
    defined({
      type: codeOf(entry.type),
      amount: textOrNumber(entry.amount),
      commission: textOrNumber(entry.commission),
      date: textOrNumber(entry.date),
      iban: textOf(entry.iban),
      comment: textOf(entry.comment),
      creditedWalletId: textOf(entry.creditedWalletId),
      debitedWalletId: textOf(entry.debitedWalletId),
    }),
  );
}
