import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { deviceLanguage } from '../../Texts';

countries.registerLocale(en);
countries.registerLocale(fr);

export type Country = {
  /** The ISO 3166-1 two-letter code, upper case ("FR"). */
  readonly cca2: string;
  /** The three-letter code ("FRA"). */
  readonly cca3: string;
  /** The name in the device language. */
  readonly name: string;
  /** The international calling codes, without "+" (["33"]); empty where none is known. */
  readonly callingCode: readonly string[];
  /** The flag, drawn from the code as an emoji. */
  readonly flag: string;
};

const NO_FLAG = '\u{1F3F3}\u{FE0F}';
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of a two-letter code; a white flag for anything else. */
export function flagOf(cca2: string | null | undefined): string {
  if (typeof cca2 !== 'string' || !/^[A-Za-z]{2}$/.test(cca2)) return NO_FLAG;
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function callingCodesOf(cca2: string): string[] {
  return isSupportedCountry(cca2) ? [getCountryCallingCode(cca2)] : [];
}

function buildTable(): Map<string, Country> {
  const table = new Map<string, Country>();
  for (const [cca2, cca3] of Object.entries(countries.getAlpha2Codes())) {
    const name = countries.getName(cca2, deviceLanguage) ?? countries.getName(cca2, 'en');
    if (!name) continue;
    table.set(cca2, { cca2, cca3, name, callingCode: callingCodesOf(cca2), flag: flagOf(cca2) });
  }
  return table;
}

let table: Map<string, Country> | null = null;
// Built on first use: the start-up of a screen without a picker should not pay for it.
function countryTable(): Map<string, Country> {
  table ??= buildTable();
  return table;
}

/** The country of a two-letter code, in either case; undefined when there is none. */
export function findCountry(cca2: string | null | undefined): Country | undefined {
  if (typeof cca2 !== 'string') return undefined;
  return countryTable().get(cca2.toUpperCase());
}

function byName(a: Country, b: Country): number {
  return a.name.localeCompare(b.name, deviceLanguage);
}

/**
 * The countries a picker lists: the codes given, in their order (unknown codes left out),
 * or else every country that has a calling code, by name.
 */
export function pickerCountries(codes?: readonly string[]): Country[] {
  if (codes) {
    return codes.map(findCountry).filter((country): country is Country => country !== undefined);
  }
  return [...countryTable().values()]
    .filter((country) => country.callingCode.length > 0)
    .sort(byName);
}

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The countries matching what the member typed: a part of the name (accents and case
 * ignored), the two-letter code, or the start of a calling code ("+44" or "44").
 */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const wanted = folded(query.trim());
  if (!wanted) return list;
  const digits = /^\+?\d+$/.test(wanted) ? wanted.replace('+', '') : null;
  return list.filter((country) =>
    digits !== null
      ? country.callingCode.some((code) => code.startsWith(digits))
      : folded(country.name).includes(wanted) || country.cca2.toLowerCase() === wanted,
  );
}
