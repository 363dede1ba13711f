import type { Browser, BrowserContext } from 'playwright-core';

import type { Language } from '../App/Texts/TextTypes';

/** Near place Bellecour, Lyon, where the demo members live. */
const LYON = { latitude: 45.76, longitude: 4.84 };
const PHONE_SCREEN = { width: 390, height: 844 };
const LOCALES: Record<Language, string> = { en: 'en-US', fr: 'fr-FR' };

/** A browser of a member's own: own storage, own position, own language. */
export function memberContext(browser: Browser, language: Language): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_SCREEN,
    locale: LOCALES[language],
    geolocation: LYON,
    permissions: ['geolocation'],
  });
}
