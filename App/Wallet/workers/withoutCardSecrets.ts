import { isRecord } from '../../Core/Api/narrowing';
import { escaped, HIDDEN } from './hiddenText';

/** Runs of digits, blanks and dashes that begin and end with a digit. */
const DIGIT_RUN = /\d(?:[\d\s-]*\d)?/g;

/**
 * A gateway text about a card add with the typed number and security code taken out, so
 * that an echo of them in the failure's text is neither shown nor kept in the wallet slice.
 */
export function withoutCardSecrets(text: string, body: unknown): string {
  const card = isRecord(body) && isRecord(body.card) ? body.card : undefined;
  if (!card) return text;
  let out = text;

  const number = typeof card.card_number === 'string' ? card.card_number.trim() : '';
  const digits = number.replace(/\D/g, '');
  if (number.length >= 4) out = out.split(number).join(HIDDEN);
  // The number also comes back grouped ("4970 1012 ...") or dashed.
  if (digits.length >= 4) {
    out = out.replace(DIGIT_RUN, (run) => (run.replace(/\D/g, '').includes(digits) ? HIDDEN : run));
  }

  const crypto = typeof card.card_crypto === 'string' ? card.card_crypto.trim() : '';
  // The code is short: only a run of its own, not part of a longer number, is taken out.
  if (crypto !== '') {
    out = out.replace(new RegExp(`(^|[^0-9])${escaped(crypto)}(?![0-9])`, 'g'), `$1${HIDDEN}`);
  }
  return out;
}
