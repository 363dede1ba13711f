// Which names announce a secret: record keys, and names met in text ("password=…",
// "X-TOKEN-KWZ: …") or in header lists.

/** Stems of every secret name the app and its gateway use, matched on the name in lower case
 * without separators, so "X-TOKEN-KWZ", "KWZToken" and "device_token" all read as a token. */
const SECRET_STEM =
  /password|passwd|passphrase|passcode|token|secret|cardnumber|crypto|cvx|cvv|cvc|securitycode|carddate|expiration|expiry|expmonth|expyear|iban|binary|authorization|cookie|apikey/;

const SHORT_SECRET = /^(pass|pwd)$/;

/** Record keys are named by code: any "pass…" or "expir…" key is hidden too. */
const LOOSE_KEY_STEM = /pass|expir/i;

const flat = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** A name in text or in a header list that holds a secret; ordinary words ("passion") do not. */
export function isSecretName(name: string): boolean {
  const word = flat(name);
  return SECRET_STEM.test(word) || SHORT_SECRET.test(word);
}

export function isSecretKey(key: string): boolean {
  return isSecretName(key) || LOOSE_KEY_STEM.test(key);
}

/** The card's own number is a plain "number" field, secret only beside the card it belongs to. */
export const CARD_NUMBER_KEY = 'number';

const CARD_SIBLING =
  /cardnumber|crypto|cvx|cvv|cvc|securitycode|carddate|expmonth|expyear|expiration/;

/** A record is a card when it sits under a card key or holds a card field beside `number`. */
export function isCardRecord(keys: readonly string[], parentKey: string | undefined): boolean {
  if (parentKey !== undefined && /card/i.test(parentKey)) return true;
  return keys.some((key) => CARD_SIBLING.test(flat(key)));
}
