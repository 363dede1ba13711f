import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(en);

// The countries of the account form's two pickers: the five most asked for first, then
// every other one by its English name, compared character by character.

const FIRST = ['FRA', 'GBR', 'ESP', 'DEU', 'ITA'];

const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function buildList(): readonly string[] {
  const first = FIRST.map((cca3) => countries.alpha3ToAlpha2(cca3)).filter(
    (cca2): cca2 is string => typeof cca2 === 'string',
  );
  const names = countries.getNames('en', { select: 'official' });
  const rest = Object.keys(countries.getAlpha2Codes())
    .filter((cca2) => !first.includes(cca2) && typeof names[cca2] === 'string')
    .sort((a, b) => byCharacterCodes(names[a], names[b]));
  return Object.freeze([...first, ...rest]);
}

let list: readonly string[] | null = null;

/** The two-letter codes, in the order the pickers list them. */
export function accountCountryCodes(): readonly string[] {
  list ??= buildList();
  return list;
}
