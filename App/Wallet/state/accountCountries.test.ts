import { accountCountryCodes, commonNameOf } from './accountCountries';

describe('countries of the pickers', () => {
  it('lists the five first, then the others by name, each once', () => {
    const codes = accountCountryCodes();
    expect(codes.slice(0, 5)).toEqual(['FR', 'GB', 'ES', 'DE', 'IT']);
    expect(codes.slice(5, 8)).toEqual(['AF', 'AL', 'DZ']);
    // "Åland Islands" begins with an accented capital: after every plain name.
    expect(codes.indexOf('AX')).toBeGreaterThan(codes.indexOf('ZW'));
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThan(240);
  });

  // Each country sits between its neighbours by common name, where the official name
  // ("People's Republic of China", "Holy See", "Virgin Islands, British") would put it elsewhere.
  it.each([
    ['CN', 'Chile', 'Christmas Island'],
    ['IR', 'Indonesia', 'Iraq'],
    ['KR', 'South Georgia', 'South Sudan'],
    ['PS', 'Palau', 'Panama'],
    ['VA', 'Vanuatu', 'Venezuela'],
    ['VG', 'British Indian Ocean Territory', 'Brunei'],
    ['US', 'United Arab Emirates', 'United States Minor Outlying Islands'],
  ])('places %s between %s and %s', (cca2, before, after) => {
    const names = accountCountryCodes()
      .slice(5)
      .map((code) => commonNameOf(code));
    const at = names.indexOf(commonNameOf(cca2));
    expect(at).toBeGreaterThan(-1);
    expect(names[at - 1]).toBe(before);
    expect(names[at + 1]).toBe(after);
  });
});
