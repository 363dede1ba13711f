// Shapes shared by the text tables and the lookup.

export type Language = 'en' | 'fr';

/** The three forms of a counted text, chosen by `count`. */
export type PluralText = {
  readonly zero: string;
  readonly one: string;
  readonly other: string;
};

export type TextValue = string | PluralText;

/** Placeholder values for a lookup, `count` included for a counted text. */
export type TextValues = Record<string, string | number>;
