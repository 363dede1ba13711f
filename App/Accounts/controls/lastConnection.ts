import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { deviceLanguage, type Language } from '../../Texts';

dayjs.extend(localizedFormat);

type Dated = { readonly lastConnection?: string; readonly _updatedAt?: string };

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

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
