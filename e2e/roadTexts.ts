import type { EnglishKey } from '../App/Texts/EnglishTexts';
import { createTextLookup } from '../App/Texts/textLookup';
import type { Language, TextValues } from '../App/Texts/TextTypes';

// The road finds what a member sees by the app's own text lookup, so a member with a French
// browser is looked for in French and a changed text never needs a second copy here.

export type RoadTextKey = EnglishKey;

const lookups = { en: createTextLookup('en'), fr: createTextLookup('fr') };

/** The text of `key` in `language`, its placeholders filled; a counted text by `count`. */
export function roadText(language: Language, key: RoadTextKey, values: TextValues = {}): string {
  return String(lookups[language].i18n.t(key, values));
}
