import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { deviceLanguage } from './DeviceLanguage';
import { createTextLookup, type TextLookup } from './textLookup';

export { createTextLookup, hasOwn, missingTextMarker, type TextLookup } from './textLookup';

let shared: TextLookup | undefined;

/** The lookup of this run, built for the device language on first use. */
export function textLookup(): TextLookup {
  shared ??= createTextLookup(deviceLanguage);
  return shared;
}

/** First step of start-up: the text tables of the device language and the date language. */
export function TextsSetup(): void {
  textLookup();
  dayjs.locale(deviceLanguage);
}
