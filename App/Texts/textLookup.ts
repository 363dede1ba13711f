import { I18n, type MissingTranslationStrategy, type Pluralizer, type Scope } from 'i18n-js';

import { EnglishTexts } from './EnglishTexts';
import { ExtraTexts } from './ExtraTexts';
import { FrenchTexts } from './FrenchTexts';
import type { Language, TextValue } from './TextTypes';

// The text lookup of one language, with no tie to the device: the browser road reads the same
// texts as the app this way, outside the app.

// i18n-js reads a dot as a scope separator; no key holds this character, so keys stay literal.
const KEY_SEPARATOR = '\u0000';
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

type Table = Readonly<Record<string, TextValue>>;

export type TextLookup = {
  readonly language: Language;
  readonly i18n: I18n;
  /** The text of a key in the chosen language, else in English; undefined for any other key. */
  textOf(key: string): TextValue | undefined;
};

export function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function scopeName(scope: Scope): string {
  return typeof scope === 'string' ? scope : scope.filter(Boolean).join('.');
}

export function missingTextMarker(key: string): string {
  return `[missing "${key}" text]`;
}

const missingText: MissingTranslationStrategy = (_i18n, scope) =>
  missingTextMarker(scopeName(scope));

// 0 reads as zero and 1 as one; every other count, 1.5 included, as other, in both languages.
const pluralForms: Pluralizer = (_i18n, count) => {
  const value = Number(count);
  return [value === 0 ? 'zero' : value === 1 ? 'one' : 'other'];
};

// One pass over the text, so a value that itself holds "{{...}}" is never filled in again.
function fillPlaceholders(i18n: I18n, message: string, values: Record<string, unknown>): string {
  return message.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null
      ? i18n.missingPlaceholder(i18n, placeholder, message, values)
      : String(value);
  });
}

export function createTextLookup(language: Language): TextLookup {
  const i18n = new I18n(
    {},
    {
      defaultLocale: 'en',
      locale: language,
      enableFallback: true,
      defaultSeparator: KEY_SEPARATOR,
    },
  );
  i18n.missingTranslation.register('marker', missingText);
  i18n.missingBehavior = 'marker';
  for (const locale of ['default', 'en', 'fr']) i18n.pluralization.register(locale, pluralForms);
  i18n.interpolate = fillPlaceholders;

  const english: Table = { ...EnglishTexts, ...ExtraTexts.en };
  const tables: Table[] = [english];
  i18n.store({ en: english });
  if (language === 'fr') {
    const french: Table = { ...FrenchTexts, ...ExtraTexts.fr };
    tables.unshift(french);
    i18n.store({ fr: french });
  }

  return {
    language,
    i18n,
    textOf(key) {
      const table = tables.find((candidate) => hasOwn(candidate, key));
      return table?.[key];
    },
  };
}
