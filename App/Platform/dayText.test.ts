/*
 * Checks how the date pickers write, read, limit and show days. Expected dates are built from
 * local-time parts, as the helpers build theirs, so no result shifts with the time zone.
 */
import { formatDay, parseDay, shownDay, startingDay } from './dayText';

describe('days of the date pickers', () => {
  it('writes a day as DD-MM-YYYY', () => {
    expect(formatDay(new Date(1990, 11, 31))).toBe('31-12-1990');
    expect(formatDay(new Date(2024, 0, 5))).toBe('05-01-2024');
  });

  // 31-02-2024 fits the pattern, but Date rolls it over to 2 March; parseDay compares the parts,
  // sees month 3 instead of 2, and answers null.
  it.each(['31-02-2024', '1-1-1990', '1990-12-31', '', '32-01-2000'])(
    'reads no day from %p',
    (text) => {
      expect(parseDay(text)).toBeNull();
    },
  );

  it('reads a real day at midnight', () => {
    expect(parseDay('29-02-2024')).toEqual(new Date(2024, 1, 29));
  });

  it('opens on the given day, kept between the earliest and the latest', () => {
    expect(startingDay('15-06-1990', '01-01-1910', '01-01-2020')).toEqual(new Date(1990, 5, 15));
    expect(startingDay('15-06-1900', '01-01-1910')).toEqual(new Date(1910, 0, 1));
    expect(startingDay(new Date(2030, 0, 1), undefined, '01-01-2020')).toEqual(
      new Date(2020, 0, 1),
    );
  });

  it('shows a date as its day and a text as it is', () => {
    expect(shownDay(new Date(2024, 4, 3))).toBe('03-05-2024');
    expect(shownDay('')).toBe('');
  });
});
