import { findCountry } from '../../Components/CountryPicker';
import { deviceLocaleTag } from '../../Texts';

export type PhoneCountry = { readonly cca2: string; readonly callingCode: string };

const UNITED_KINGDOM: PhoneCountry = { cca2: 'GB', callingCode: '+44' };

/** The last part of a locale: its region ("fr-FR" gives "FR"), or the language alone. */
export function localeRegion(localeTag: string): string {
  const parts = localeTag.split('-');
  return parts[parts.length - 1];
}

/** The country whose code is the region, or the United Kingdom; its first calling code. */
export function phoneCountryOf(region: string): PhoneCountry {
  const country = findCountry(region.toUpperCase());
  const first = country?.callingCode[0];
  if (country === undefined || first === undefined) return UNITED_KINGDOM;
  return { cca2: country.cca2, callingCode: `+${first}` };
}

// Read once, as the screens load.
const deviceRegion = localeRegion(deviceLocaleTag);

/** The country phone step 1 opens with. */
export function defaultPhoneCountry(): PhoneCountry {
  return phoneCountryOf(deviceRegion);
}
