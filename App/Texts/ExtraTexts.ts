import type { Language } from './TextTypes';

// Keys that screens look up but that stand outside the two text tables: a quote without a
// description, and the caption of a contract status that no rule knows.
export type ExtraKey = 'QUOTE_NO_DESCRIPTION' | 'CONTRACT_STATE_ERROR';

export const ExtraTexts: Readonly<Record<Language, Readonly<Record<ExtraKey, string>>>> =
  Object.freeze({
    en: Object.freeze({
      QUOTE_NO_DESCRIPTION: 'No description',
      CONTRACT_STATE_ERROR: 'unknown status',
    }),
    fr: Object.freeze({
      QUOTE_NO_DESCRIPTION: 'Aucune description',
      CONTRACT_STATE_ERROR: 'statut inconnu',
    }),
  });
