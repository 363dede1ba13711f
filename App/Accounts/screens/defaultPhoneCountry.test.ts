import { localeRegion, phoneCountryOf } from './defaultPhoneCountry';

describe('the default country of the phone step', () => {
  it.each([
    ['fr-FR', 'FR', '+33'],
    ['fr-fr', 'FR', '+33'],
    ['en', 'GB', '+44'],
    ['zh-Hant-TW', 'TW', '+886'],
    ['en-US', 'US', '+1'],
    // A region without a calling code (Antarctica) keeps the United Kingdom.
    ['en-AQ', 'GB', '+44'],
  ])('for the locale %s is %s with %s', (locale, cca2, callingCode) => {
    expect(phoneCountryOf(localeRegion(locale))).toEqual({ cca2, callingCode });
  });
});
