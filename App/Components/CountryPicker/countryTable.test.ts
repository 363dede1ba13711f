/*
 * Checks the country table: lookup by code, emoji flags, the default and the given lists, and the
 * search. Names are expected in English, except in the last block, which loads the table afresh
 * for a French device.
 */
import { findCountry, flagOf, pickerCountries, searchCountries } from './countryTable';

describe('findCountry', () => {
  it.each([
    ['FR', { cca2: 'FR', cca3: 'FRA', name: 'France', callingCode: ['33'], flag: '🇫🇷' }],
    ['gb', { cca2: 'GB', cca3: 'GBR', name: 'United Kingdom', callingCode: ['44'], flag: '🇬🇧' }],
  ])('%s', (code, country) => {
    expect(findCountry(code)).toEqual(country);
  });

  // `toString` is here because a lookup in a plain object would find the inherited method; the
  // table is a Map, which knows only its own keys.
  it.each([['EN'], [''], [null], [undefined], ['toString']])('knows no country %p', (code) => {
    expect(findCountry(code)).toBeUndefined();
  });

  it('keeps a country without a calling code, with none', () => {
    expect(findCountry('AQ')?.callingCode).toEqual([]);
  });
});

describe('flagOf', () => {
  it.each([
    ['TW', '🇹🇼'],
    ['de', '🇩🇪'],
    ['', '🏳️'],
    ['FRA', '🏳️'],
    [undefined, '🏳️'],
  ])('%p gives %s', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});

describe('pickerCountries', () => {
  // AQ stays although it has no calling code: that filter applies only when no codes are given.
  it('lists the codes given in their order, leaving out unknown ones', () => {
    expect(pickerCountries(['FR', 'GB', 'XX', 'AQ']).map((country) => country.cca2)).toEqual([
      'FR',
      'GB',
      'AQ',
    ]);
  });

  it('lists by name every country that has a calling code when given none', () => {
    const list = pickerCountries();
    const names = list.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(list.every((country) => country.callingCode.length > 0)).toBe(true);
    expect(list.map((country) => country.cca2)).toEqual(expect.arrayContaining(['FR', 'GB', 'US']));
  });
});

describe('searchCountries', () => {
  const list = pickerCountries();
  const codes = (query: string) => searchCountries(list, query).map((country) => country.cca2);

  // A query of digits, with or without "+", is matched against the start of calling codes, so "1"
  // finds both US and CA. Other text is matched inside the name or against the whole two-letter
  // code.
  it.each([
    ['fRaN', ['FR']],
    ['  france ', ['FR']],
    ['+33', ['FR']],
    ['1', expect.arrayContaining(['US', 'CA'])],
    ['gb', ['GB']],
    ['zzz', []],
  ])('%p finds %p', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  it('ignores accents, both ways', () => {
    expect(codes('ÅLAND isl')).toEqual(['AX']);
    // The name is replaced by an accented one, so that folding is tested on the listed name as
    // well as on the query.
    const accented = [{ ...findCountry('CI')!, name: "Côte d'Ivoire" }];
    expect(searchCountries(accented, 'cote').map((country) => country.cca2)).toEqual(['CI']);
  });

  it('gives the whole list for an empty search', () => {
    // `toBe` asks for the very same array, not a copy.
    expect(searchCountries(list, '   ')).toBe(list);
  });
});

describe('on a French device', () => {
  it('names and orders the countries in French', () => {
    // The table is kept in a module variable once built, so French names need a fresh copy of the
    // module, loaded after the mock is set.
    jest.isolateModules(() => {
      jest.doMock('../../Texts', () => ({ deviceLanguage: 'fr' }));
      const french = require('./countryTable') as typeof import('./countryTable');
      expect(french.findCountry('DE')?.name).toBe('Allemagne');
      const names = french.pickerCountries().map((country) => country.name);
      // "Égypte" sorts with the E's, not after "Zimbabwe".
      expect(names.indexOf('Égypte')).toBeLessThan(names.indexOf('Espagne'));
    });
  });
});
