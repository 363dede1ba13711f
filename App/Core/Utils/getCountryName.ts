import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(en);

/**
 * The English name of a two-letter ISO 3166-1 country code ("FR" gives "France"), as the
 * gateway takes it for a nationality or a country of residence. A code the table does not
 * know is given back as it came, so the choice still reaches the gateway.
 */
export function getCountryName(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return code;
  return countries.getName(code.toUpperCase(), 'en') ?? code;
}
