import { hideBankNumbers } from './bankNumbers';
import { isSecretName } from './secretNames';

// Secrets in free text: name-value pairs whatever their quoting ("password=…" in a query,
// "X-TOKEN-KWZ: …" on a header line, 'card_crypto': '…' or {\"password\":\"…\"} in JSON
// text cut short or escaped inside other JSON text), Bearer tokens, card numbers and IBANs.
// Text that holds none of them is returned as it is.

export const HIDDEN = '[hidden]';

/**
 * A name, in quotes (escaped or not) or bare, then a separator. A comma separates only a
 * quoted name from a quoted value, as in a list of header names and values.
 */
const NAME =
  /(\\{0,15}["'`])?([A-Za-z_$][\w$.\-[\]]*)(\\{0,15}["'`])?([ \t]*(?:[:=]|,(?=[ \t]*\\{0,15}["'`]))[ \t]*)/y;
const QUOTE = /\\{0,15}["'`]/y;
/** What a failed name leaves to skip at once, so a long word is read once, not once a letter. */
const WORD = /(\\{0,15}["'`])?[A-Za-z_$][\w$.\-[\]]*/y;
const BARE_VALUE = /(?:(?:bearer|basic|digest|token)[ \t]+)?[^\s"'`\\,;&}\]{[]+/iy;
const LINE_REST = /[^\r\n]*/y;
const KEY_AFTER = /\s*:/y;
const BEARER = /\b(bearer[ \t]+)([\w\-.~+/]+=*)/gi;

function stickyAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/** Where a value opened by `quote` closes: the same quote, not escaped once more; or the end. */
function closingAt(text: string, quote: string, from: number): number {
  for (let at = text.indexOf(quote, from); at !== -1; at = text.indexOf(quote, at + 1)) {
    if (text.charAt(at - 1) !== '\\') return at;
  }
  return -1;
}

/** Hides the values of secret names; a name that is no secret leaves its value to be read on. */
function hidePairs(text: string): string {
  const pieces: string[] = [];
  let copied = 0;
  const hide = (from: number, to: number, shown: string) => {
    pieces.push(text.slice(copied, from), shown);
    copied = to;
  };
  let at = 0;
  let lineStart = true;
  while (at < text.length) {
    const pair = stickyAt(NAME, text, at);
    if (pair === null) {
      const word = stickyAt(WORD, text, at)?.[0];
      if (word !== undefined) {
        at += word.length;
        lineStart = false;
        continue;
      }
      const character = text.charAt(at);
      if (character === '\n') lineStart = true;
      else if (character !== ' ' && character !== '\t') lineStart = false;
      at += 1;
      continue;
    }
    const [whole, open = '', name, , separator] = pair;
    const headerLine = lineStart && open === '' && separator.trim() === ':';
    const comma = separator.trim() === ',';
    lineStart = false;
    at += whole.length;
    if (!isSecretName(name) || (comma && open === '')) continue;

    const quote = stickyAt(QUOTE, text, at)?.[0];
    if (quote !== undefined) {
      const close = closingAt(text, quote, at + quote.length);
      // In a list of names and values a quoted name is followed by its value, never a key.
      if (comma && close !== -1 && stickyAt(KEY_AFTER, text, close + quote.length)) continue;
      const end = close === -1 ? text.length : close;
      hide(at + quote.length, end, HIDDEN);
      at = close === -1 ? text.length : close + quote.length;
    } else if (!comma) {
      const value = stickyAt(headerLine ? LINE_REST : BARE_VALUE, text, at)?.[0] ?? '';
      if (value !== '') hide(at, at + value.length, HIDDEN);
      at += value.length;
    }
  }
  pieces.push(text.slice(copied));
  return pieces.join('');
}

/** Bearer tokens; a plain word after "bearer" in a sentence is left alone. */
function hideBearerTokens(text: string): string {
  return text.replace(BEARER, (found, scheme: string, token: string) =>
    /[^A-Za-z]/.test(token) || token.length >= 16 ? `${scheme}${HIDDEN}` : found,
  );
}

/** The text with every secret it spells out hidden. */
export function maskFreeText(text: string): string {
  return hideBankNumbers(hideBearerTokens(hidePairs(text)), HIDDEN);
}
