import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(en);

// The countries of the account form's two pickers: the five most asked for first, then
// every other one by its common English name, compared character by character.

const FIRST = ['FRA', 'GBR', 'ESP', 'DEU', 'ITA'];

/**
 * The common name where the table's first name is the official or a list form ("Iran",
 * not "Islamic Republic of Iran"; "British Virgin Islands", not "Virgin Islands, British").
 */
const COMMON_NAMES: Readonly<Record<string, string>> = {
  AE: 'United Arab Emirates',
  BN: 'Brunei',
  BQ: 'Caribbean Netherlands',
  CD: 'DR Congo',
  CG: 'Republic of the Congo',
  CI: 'Ivory Coast',
  CN: 'China',
  CZ: 'Czechia',
  FK: 'Falkland Islands',
  FM: 'Micronesia',
  GB: 'United Kingdom',
  GM: 'Gambia',
  GS: 'South Georgia',
  IR: 'Iran',
  KR: 'South Korea',
  LA: 'Laos',
  MD: 'Moldova',
  MF: 'Saint Martin',
  MK: 'North Macedonia',
  MO: 'Macau',
  NL: 'Netherlands',
  PN: 'Pitcairn Islands',
  PS: 'Palestine',
  RE: 'Réunion',
  RU: 'Russia',
  SH: 'Saint Helena, Ascension and Tristan da Cunha',
  ST: 'São Tomé and Príncipe',
  SX: 'Sint Maarten',
  SY: 'Syria',
  TR: 'Turkey',
  TW: 'Taiwan',
  TZ: 'Tanzania',
  US: 'United States',
  VA: 'Vatican City',
  VG: 'British Virgin Islands',
  VI: 'United States Virgin Islands',
};

/** The common English name of a two-letter code, or undefined when the table has none. */
export function commonNameOf(cca2: string): string | undefined {
  return COMMON_NAMES[cca2] ?? countries.getName(cca2, 'en', { select: 'official' });
}

const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function buildList(): readonly string[] {
  const first = FIRST.map((cca3) => countries.alpha3ToAlpha2(cca3)).filter(
    (cca2): cca2 is string => typeof cca2 === 'string',
  );
  const named = Object.keys(countries.getAlpha2Codes())
    .filter((cca2) => !first.includes(cca2))
    .map((cca2) => ({ cca2, name: commonNameOf(cca2) }))
    .filter((country): country is { cca2: string; name: string } => country.name !== undefined);
  const rest = named.sort((a, b) => byCharacterCodes(a.name, b.name)).map(({ cca2 }) => cca2);
  return Object.freeze([...first, ...rest]);
}

let list: readonly string[] | null = null;

/** The two-letter codes, in the order the pickers list them. */
export function accountCountryCodes(): readonly string[] {
  list ??= buildList();
  return list;
}
