import { EnglishTexts, type EnglishKey } from '../App/Texts/EnglishTexts';
import { FrenchTexts } from '../App/Texts/FrenchTexts';
import type { Language, TextValue, TextValues } from '../App/Texts/TextTypes';

// The road finds what a member sees by the app's own text tables, so a member with a French
// browser is looked for in French and a changed text never needs a second copy here.

export type RoadTextKey = EnglishKey;

// The French table leaves a few keys to English (the app falls back the same way).
const FRENCH: Partial<Record<EnglishKey, TextValue>> = FrenchTexts;

function fill(text: string, values: TextValues): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The text of `key` in `language`, its placeholders filled; a counted text by `count`. */
export function roadText(language: Language, key: RoadTextKey, values: TextValues = {}): string {
  const value = (language === 'fr' ? FRENCH[key] : undefined) ?? EnglishTexts[key];
  if (typeof value === 'string') return fill(value, values);
  const count = Number(values.count);
  const form = count === 0 ? value.zero : count === 1 ? value.one : value.other;
  return fill(form, values);
}
