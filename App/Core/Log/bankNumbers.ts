// Card numbers and IBANs written into free text: a gateway detail, an error message, a typed
// note. Checksums tell them from other long numbers (dates, ids, amounts), so ordinary text
// stays as it is.

/** Digit groups joined by single blanks or dashes, as card numbers are written. */
const DIGIT_RUN = /\d+(?:[ -]\d+)*/g;
/** Letter-and-digit groups joined by single blanks, as IBANs are written. */
const WORD_RUN = /[A-Za-z0-9]+(?: [A-Za-z0-9]+)*/g;
const IBAN_START = /^[A-Za-z]{2}\d{2}/;

/** 13 to 19 digits of a card scheme's range (2 to 6) whose Luhn checksum holds. */
export function isCardNumber(digits: string): boolean {
  if (!/^[2-6]\d{12,18}$/.test(digits)) return false;
  let sum = 0;
  for (let at = 0; at < digits.length; at += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - at) - 48;
    if (at % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Country, check digits and 11 to 30 letters or digits, whose ISO 7064 checksum holds. */
export function isIban(text: string): boolean {
  const compact = text.toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(compact)) return false;
  const moved = compact.slice(4) + compact.slice(0, 4);
  let rest = 0;
  for (const character of moved) {
    const value = character <= '9' ? character.charCodeAt(0) - 48 : character.charCodeAt(0) - 55;
    rest = (rest * (value > 9 ? 100 : 10) + value) % 97;
  }
  return rest === 1;
}

type Span = { from: number; to: number };

/**
 * The longest run of whole groups from each start that `accept` takes, left to right: a
 * number is found even with a date or a word written right after it.
 */
function acceptedSpans(
  groups: readonly string[],
  maxLength: number,
  canStart: (group: string) => boolean,
  accept: (joined: string) => boolean,
): Span[] {
  const spans: Span[] = [];
  let from = 0;
  while (from < groups.length) {
    let found = -1;
    if (canStart(groups[from])) {
      let joined = '';
      for (let to = from; to < groups.length; to += 1) {
        joined += groups[to];
        if (joined.length > maxLength) break;
        if (accept(joined)) found = to;
      }
    }
    if (found === -1) {
      from += 1;
    } else {
      spans.push({ from, to: found });
      from = found + 1;
    }
  }
  return spans;
}

/** The run with the groups of each span replaced by `hidden`, separators kept elsewhere. */
function hideSpans(run: string, separator: RegExp, spans: Span[], hidden: string): string {
  if (spans.length === 0) return run;
  const groups = run.split(separator);
  const separators = run.match(new RegExp(separator.source, 'g')) ?? [];
  let out = '';
  let group = 0;
  for (const span of spans) {
    for (; group < span.from; group += 1) out += groups[group] + separators[group];
    out += hidden;
    group = span.to + 1;
    if (group < groups.length) out += separators[span.to];
  }
  for (; group < groups.length; group += 1) {
    out += groups[group] + (group < separators.length ? separators[group] : '');
  }
  return out;
}

const glued = (text: string, before: number, after: number) =>
  /[A-Za-z0-9_]/.test(text.charAt(before - 1)) || /[A-Za-z0-9_]/.test(text.charAt(after));

export function hideBankNumbers(text: string, hidden: string): string {
  const withoutIbans = text.replace(WORD_RUN, (run) => {
    const spans = acceptedSpans(run.split(' '), 34, (g) => IBAN_START.test(g), isIban);
    return hideSpans(run, / /, spans, hidden);
  });
  return withoutIbans.replace(DIGIT_RUN, (run, offset: number, whole: string) => {
    if (glued(whole, offset, offset + run.length)) return run;
    const spans = acceptedSpans(run.split(/[ -]/), 19, () => true, isCardNumber);
    return hideSpans(run, /[ -]/, spans, hidden);
  });
}
