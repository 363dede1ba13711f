import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { deviceLanguage, type Language } from '../../Texts';

dayjs.extend(localizedFormat);

/** Date text, or milliseconds since 1970. */
type Stamp = string | number;

type Dated = { readonly lastConnection?: Stamp; readonly _updatedAt?: Stamp };

const present = (value: Stamp | undefined): value is Stamp => value !== undefined && value !== '';

/**
 * When the member was last seen, in the short date-and-time form of the language
 * ("Mon, Sep 4, 2017 8:30 PM", "lun. 4 sept. 2017 20:30"): the last connection, else the
 * record's last change, else now.
 */
export function formatLastConnection(
  user: Dated | null | undefined,
  language: Language = deviceLanguage,
  now: () => Date = () => new Date(),
): string {
  const stamp = [user?.lastConnection, user?._updatedAt].find(present);
  const date = stamp === undefined ? dayjs(now()) : dayjs(stamp);
  return (date.isValid() ? date : dayjs(now())).locale(language).format('llll');
}
