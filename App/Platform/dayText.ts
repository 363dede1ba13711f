// Days as the date pickers show and report them: "DD-MM-YYYY", in the device's time zone.

const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

const two = (n: number) => String(n).padStart(2, '0');

export function formatDay(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The day of a "DD-MM-YYYY" text at midnight, or null when it names no real day. */
export function parseDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (match === null) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** The day a picker opens on: the given one, kept between the earliest and the latest. */
export function startingDay(date: Date | string, min?: string, max?: string): Date {
  const day = (typeof date === 'string' ? parseDay(date) : date) ?? new Date();
  const earliest = min === undefined ? null : parseDay(min);
  const latest = max === undefined ? null : parseDay(max);
  if (earliest !== null && day < earliest) return earliest;
  if (latest !== null && day > latest) return latest;
  return day;
}

/** What the field shows: the day, or nothing for an empty text. */
export function shownDay(date: Date | string): string {
  return typeof date === 'string' ? date : formatDay(date);
}
