import { readDeviceLocale } from '../Platform/DeviceLocale';

import type { Language } from './TextTypes';

// Chosen once per run: a change of the device language shows at the next start.
const locale = readDeviceLocale();

/** French on a device whose language is French, English on every other device. */
export const deviceLanguage: Language = locale.languageCode === 'fr' ? 'fr' : 'en';

/** The device's language and region, e.g. "fr-FR", for date formatting. */
export const deviceLocaleTag: string = locale.languageTag;
