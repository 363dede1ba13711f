import { narrowOffer, type Offer } from './DiscoveryRecords';

// A request offer link carries the offer as JSON text in which any character may stand as
// a %XX or %uXXXX escape, the whole text then in standard base64. The link is outside
// input: whatever does not decode to an offer with an owner id and a request id is refused;
// its pictures go through the one narrowing of every offer (web addresses only).

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SIXTETS: ReadonlyMap<string, number> = new Map(
  [...ALPHABET].map((character, value) => [character, value]),
);
const BASE64 = /^([A-Za-z0-9+/]*)(={0,2})$/;
const ESCAPE = /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g;

/**
 * The bytes of a standard base64 text, one character per byte (codes 0 to 255), or null
 * for a text outside the alphabet or of an impossible length. Padding may be left out.
 */
export function base64ToBinaryText(text: string): string | null {
  const match = BASE64.exec(text);
  if (match === null) return null;
  const [, data, padding] = match;
  if (data.length % 4 === 1) return null;
  if (padding !== '' && (data.length + padding.length) % 4 !== 0) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of data) {
    buffer = ((buffer << 6) | (SIXTETS.get(character) ?? 0)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  let out = '';
  for (let start = 0; start < bytes.length; start += 4096) {
    out += String.fromCharCode(...bytes.slice(start, start + 4096));
  }
  return out;
}

/** Undoes the %uXXXX and %XX escapes, left to right; any other "%" and "+" stay as they are. */
export function unescapePercent(text: string): string {
  return text.replace(ESCAPE, (_escape, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  );
}

/**
 * The base64 text of a link segment. Links are often URL-encoded on the way ("+" as %2B,
 * "/" as %2F, "=" as %3D), and base64 never holds a "%": a segment with one is decoded once.
 */
export function linkBase64(segment: string): string | null {
  if (!segment.includes('%')) return segment;
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The offer a link's `requestBase64` carries, or null when it carries none that can be shown. */
export function decodeOfferLink(requestBase64: unknown): Offer | null {
  if (typeof requestBase64 !== 'string' || requestBase64 === '') return null;
  const base64 = linkBase64(requestBase64);
  const binary = base64 === null ? null : base64ToBinaryText(base64);
  if (binary === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(unescapePercent(binary));
  } catch {
    return null;
  }
  return shownOffer(parsed);
}

/** An offer record with a non-empty owner id and request id, or null. */
export function shownOffer(value: unknown): Offer | null {
  const offer = narrowOffer(value);
  return offer !== null && offer._id !== '' && offer.request._id !== '' ? offer : null;
}
