import { getLocales } from 'expo-localization';

// The device's preferred locale, read once by the text set-up.

export type DeviceLocale = {
  /** Language and region, e.g. "fr-FR". */
  languageTag: string;
  /** The two-letter (or three-letter) language code, lower case, e.g. "fr". */
  languageCode: string;
};

const FALLBACK: DeviceLocale = { languageTag: 'en-US', languageCode: 'en' };

export function readDeviceLocale(): DeviceLocale {
  const [preferred] = getLocales();
  const languageTag = preferred?.languageTag?.trim();
  if (!languageTag) return FALLBACK;
  const languageCode = (preferred.languageCode || languageTag.split('-')[0]).toLowerCase();
  return { languageTag, languageCode };
}
