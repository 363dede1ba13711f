import type { NewCard, NewCardRecord } from './WalletRecords';

// The add-card form's field rules and the card picture's text. Each rule takes the whole
// text of its field; lengths count characters, not digits: the gateway judges the card.

const BLANKS = /\s/g;

/** At most 16 characters, in groups of four: "4242 4242 4242 4242". */
export function formatCard(text: string): string {
  const compact = text.replace(BLANKS, '').slice(0, 16);
  return compact.replace(/(.{4})/g, '$1 ').trim();
}

/** The number as it is sent: every blank taken out. */
export function cardNumberOf(field: string): string {
  return field.replace(BLANKS, '');
}

/** The expiry field holds fewer than six characters. */
const EXPIRY_LIMIT = 6;

/**
 * The expiry field after a change from `before` to `typed`: a slash follows the month as
 * the member types past it; deleting never adds one, nor does the first character typed
 * into an empty field (a pasted "1225" stays as it is). A change to six characters or more
 * is refused.
 */
export function nextExpiry(before: string, typed: string): string {
  let next = typed;
  const typingOn = before !== '' && typed.length > before.length && typed.length >= 2;
  if (typingOn && typed[2] !== '/' && /\d/.test(typed.slice(0, 2))) {
    next = `${typed.slice(0, 2)}/${typed.slice(2)}`;
  }
  return next.length < EXPIRY_LIMIT ? next : before;
}

/**
 * "MM/YY" as the gateway takes it, "MM/YYYY", the century from the device clock. Only a
 * field with one slash followed by exactly two digits gives a value: "12/2" or "12//2" give
 * none, and the card then goes without an expiry for the gateway to refuse.
 */
export function computeFullYear(expiry: string, now: Date = new Date()): string | undefined {
  const pieces = expiry.split('/');
  if (pieces.length !== 2 || !/^\d{2}$/.test(pieces[1])) return undefined;
  const century = String(now.getFullYear()).slice(0, 2);
  return `${pieces[0]}/${century}${pieces[1]}`;
}

/** The expiry on the card picture: "12/2031" shows "12/31"; a text without a year as it is. */
export function formatExpirationDate(expirationDate: string | undefined): string {
  if (expirationDate === undefined || expirationDate === '') return '00/00';
  const pieces = expirationDate.split('/');
  if (pieces.length < 2 || pieces[1] === '') return expirationDate;
  return `${pieces[0]}/${pieces[1].slice(2, 4)}`;
}

export type CardFields = { card_number: string; card_date_expiration: string; card_crypto: string };

export const EMPTY_CARD_FIELDS: CardFields = Object.freeze({
  card_number: '',
  card_date_expiration: '',
  card_crypto: '',
});

/** The body of the card add, or null while a field is empty. */
export function newCardOf(fields: CardFields, now: Date = new Date()): NewCardRecord | null {
  const { card_number, card_date_expiration, card_crypto } = fields;
  if (card_number === '' || card_date_expiration === '' || card_crypto === '') return null;
  const card_date = computeFullYear(card_date_expiration, now);
  const card: NewCard =
    card_date === undefined
      ? { card_number: cardNumberOf(card_number), card_crypto }
      : { card_number: cardNumberOf(card_number), card_date, card_crypto };
  return { card };
}
