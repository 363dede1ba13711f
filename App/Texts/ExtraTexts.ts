import type { Language } from './TextTypes';

// Keys that screens look up but that stand outside the two text tables: a quote without a
// description, the caption of a contract status that no rule knows, and the word of a build
// that has no Facebook sign-in (the browser).
export type ExtraKey =
  'QUOTE_NO_DESCRIPTION' | 'CONTRACT_STATE_ERROR' | 'LOGIN_FACEBOOK_UNAVAILABLE';

export const ExtraTexts: Readonly<Record<Language, Readonly<Record<ExtraKey, string>>>> =
  Object.freeze({
    en: Object.freeze({
      QUOTE_NO_DESCRIPTION: 'No description',
      CONTRACT_STATE_ERROR: 'unknown status',
      LOGIN_FACEBOOK_UNAVAILABLE: 'Facebook sign-in is not available here',
    }),
    fr: Object.freeze({
      QUOTE_NO_DESCRIPTION: 'Aucune description',
      CONTRACT_STATE_ERROR: 'statut inconnu',
      LOGIN_FACEBOOK_UNAVAILABLE: "La connexion avec Facebook n'est pas disponible ici",
    }),
  });
