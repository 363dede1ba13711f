/*
 * Checks that the web addresses in both text tables start with the configured host. The host must
 * be mocked before the tables load, so tablesOn requires them in an isolated registry; the imports
 * here are types only and load nothing early.
 */
import type { EnglishTexts } from './EnglishTexts';
import type { FrenchTexts } from './FrenchTexts';

describe('addresses of the web site', () => {
  function tablesOn(webSiteHost: string) {
    let tables: { english: typeof EnglishTexts; french: typeof FrenchTexts } | undefined;
    jest.isolateModules(() => {
      jest.doMock('../Core/Config/AppConfig', () => ({ AppConfig: { webSiteHost } }));
      tables = {
        english: require('./EnglishTexts').EnglishTexts,
        french: require('./FrenchTexts').FrenchTexts,
      };
    });
    // isolateModules runs its callback at once, so the tables are set by now; the type checker
    // cannot see that assignment.
    return tables!;
  }

  it.each([
    ['LOGIN_GENERAL_URL_CHARTER', '/charter', '/moderation'],
    ['LOGIN_GENERAL_URL_CONFIDENTIALITY', '/terms', '/fr/mentions-legales/'],
    ['LOGIN_GENERAL_URL_PRIVACY', '/privacy', '/fr/cgu'],
    ['LINK_AXA', '/en/axa-insurance/', '/fr/axa-assurance/'],
    ['LINK_CGU', '/en/terms/', '/fr/mentions-legales/'],
  ] as const)('%s is the host setting followed by its path', (key, englishPath, frenchPath) => {
    const { english, french } = tablesOn('https://pages.example.test');
    expect(english[key]).toBe(`https://pages.example.test${englishPath}`);
    expect(french[key]).toBe(`https://pages.example.test${frenchPath}`);
  });

  // siteAddress strips slashes from the end of the host, and the path brings its own leading one.
  it('joins a host given with a trailing slash without doubling it', () => {
    const { english } = tablesOn('https://pages.example.test/');
    expect(english.LINK_AXA).toBe('https://pages.example.test/en/axa-insurance/');
  });
});
