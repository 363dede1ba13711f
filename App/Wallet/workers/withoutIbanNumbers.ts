import type { ApiResponse } from '../../Core/Api/ApiTypes';
import { isRecord } from '../../Core/Api/narrowing';
import { escaped, HIDDEN } from './hiddenText';

/**
 * An account number as written: two capitals and two check digits, then 11 to 30 letters
 * or digits run together, or in groups of four set apart by blanks or dashes.
 */
const IBAN_SHAPE =
  /\b[A-Z]{2}\d{2}(?:[A-Z0-9]{11,30}|(?:[ -][A-Z0-9]{4}){2,7}(?:[ -][A-Z0-9]{1,4})?)\b/g;

/** The IBAN typed into an add-IBAN body, without blanks, upper-cased; '' when there is none. */
function typedIbanOf(body: unknown): string {
  const record = isRecord(body) && isRecord(body.iban) ? body.iban : undefined;
  const iban = record && typeof record.iban === 'string' ? record.iban : '';
  return iban.replace(/\s+/g, '').toUpperCase();
}

/**
 * A failure text with every account number taken out, so that an echo of one is neither
 * shown nor kept in the wallet slice. The IBAN the member typed (`body` of an add-IBAN) is
 * also found in any case and grouping; any other is found by its shape.
 */
export function withoutIbanNumbers(text: string, body?: unknown): string {
  let out = text;
  const typed = typedIbanOf(body);
  if (typed.length >= 4) {
    const spread = [...typed].map(escaped).join('[\\s-]*');
    out = out.replace(new RegExp(spread, 'gi'), HIDDEN);
  }
  return out.replace(IBAN_SHAPE, HIDDEN);
}

function scrubbed(value: unknown): unknown {
  if (typeof value === 'string') return withoutIbanNumbers(value);
  if (Array.isArray(value)) return value.map(scrubbed);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, scrubbed(inner)]));
  }
  return value;
}

/** A failed answer kept as the wallet's error: its body with every account number taken out. */
export function answerWithoutIbanNumbers(response: ApiResponse): ApiResponse {
  return response.data === undefined
    ? response
    : ({ ...response, data: scrubbed(response.data) } as ApiResponse);
}
