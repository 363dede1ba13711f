import type { EnglishKey } from './EnglishTexts';
import { EnglishTexts } from './EnglishTexts';
import type { ExtraKey } from './ExtraTexts';
import { ExtraTexts } from './ExtraTexts';
import { FrenchTexts } from './FrenchTexts';
import type { PluralText, TextValues } from './TextTypes';
import { hasOwn, missingTextMarker, textLookup } from './TextsSetup';

export type TextKey = EnglishKey | 'LOGIN_GENERAL_CONDITION_1' | ExtraKey;

function isTableKey(key: string): boolean {
  return hasOwn(EnglishTexts, key) || hasOwn(FrenchTexts, key);
}

/** Whether a value names a text, for keys built at run time or handed over as data. */
export function isTextKey(value: unknown): value is TextKey {
  return typeof value === 'string' && (isTableKey(value) || hasOwn(ExtraTexts.en, value));
}

function isPluralText(value: unknown): value is PluralText {
  return typeof value === 'object' && value !== null && 'other' in value;
}

/** The text of a key in the device language, its placeholders filled from `values`. */
export function translate(key: TextKey, values?: TextValues): string {
  const lookup = textLookup();
  // Only the tables' own keys reach i18n-js, never a name inherited from Object.
  if (lookup.textOf(key) === undefined) return missingTextMarker(key);
  const text: unknown = lookup.i18n.t(key, values);
  if (typeof text === 'string') return text;
  // A counted text asked for without a count.
  if (isPluralText(text)) return lookup.i18n.interpolate(lookup.i18n, text.other, values ?? {});
  return missingTextMarker(key);
}

/**
 * The text of a failure key that came as data (the gateway's errCode): anything that is not a
 * plain, complete text of the tables reads as the unknown-error text.
 */
export function translateFailure(key: unknown): string {
  if (typeof key === 'string' && isTableKey(key)) {
    const text = textLookup().textOf(key);
    if (typeof text === 'string' && !text.includes('{{')) return text;
  }
  return translate('API_UNKNOW_ERROR');
}
