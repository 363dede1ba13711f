/*
 * Checks the card form's text handling: grouping the number, adding the slash while the expiry is
 * typed, widening the year, and building the card to send. The clock is passed in as an argument,
 * so the century in the results does not depend on the day the tests run.
 */
import {
  computeFullYear,
  formatCard,
  formatExpirationDate,
  newCardOf,
  nextExpiry,
} from './cardFormat';

/**
 * Months count from zero, so this is May 2031; the year supplies the century that turns '12/33'
 * into '12/2033'.
 */
const in2031 = new Date(2031, 4, 1);

describe('card number field', () => {
  it.each([
    ['', ''],
    ['4242', '4242'],
    ['424242', '4242 42'],
    ['4242 4242 4242 4242', '4242 4242 4242 4242'],
    ['42424242424242421', '4242 4242 4242 4242'],
    ['  4242 42 ', '4242 42'],
    ['4a-2 b', '4a-2 b'],
    ['12345678', '1234 5678'],
  ])('%p shows %p', (typed, shown) => {
    // Grouping goes by fours and stops at sixteen digits: the seventeenth is cut. Text with
    // letters or a dash comes back as typed.
    expect(formatCard(typed)).toBe(shown);
  });
});

describe('expiry field', () => {
  it('adds the slash after the month as the member types 1, 2, 2, 5', () => {
    const shown: string[] = [];
    let field = '';
    for (const key of ['1', '2', '2', '5']) {
      // Feeds the shown text back in, as a real field would: after '12/' the next key gives
      // '12/2', slash included.
      field = nextExpiry(field, field + key);
      shown.push(field);
    }
    expect(shown).toEqual(['1', '12/', '12/2', '12/25']);
  });

  it.each([
    ['a sixth character is refused', '12/25', '12/253', '12/25'],
    ['deleting never adds a slash', '12/', '12', '12'],
    ['a third digit after a removed slash brings it back', '12', '123', '12/3'],
    ['a paste into the empty field keeps its form', '', '1225', '1225'],
    ['a slash typed after one digit is doubled', '1', '1/', '1//'],
    ['a second slash is kept', '12/', '12//', '12//'],
    ['no slash is added after two letters', 'a', 'ab', 'ab'],
  ])('%s', (_name, before, typed, after) => {
    // The text before the change matters as well as the new one: '12' stays '12' when reached by
    // deleting from '12/'.
    expect(nextExpiry(before, typed)).toBe(after);
  });
});

describe('full year', () => {
  it.each<[string, string | undefined]>([
    ['12/25', '12/2025'],
    ['1/25', '1/2025'],
    ['12/', undefined],
    ['12/2', undefined],
    ['12//2', undefined],
    ['1//', undefined],
    ['1225', undefined],
    ['12/2a', undefined],
    ['12/202', undefined],
  ])('%p gives %p', (expiry, sent) => {
    // A year of exactly two digits after a single slash is needed; anything else gives undefined
    // rather than a guess.
    expect(computeFullYear(expiry, new Date(2024, 0, 1))).toBe(sent);
  });

  it('takes the century from the clock', () => {
    expect(computeFullYear('03/07', new Date(2105, 0, 1))).toBe('03/2107');
  });
});

describe('expiry on the card picture', () => {
  it.each<[string | undefined, string]>([
    ['12/2031', '12/31'],
    [undefined, '00/00'],
    ['', '00/00'],
    ['1231', '1231'],
    ['12/', '12/'],
  ])('%p shows %p', (expiry, shown) => {
    // A missing or empty expiry shows zeros, while a text without both parts is shown unchanged.
    expect(formatExpirationDate(expiry)).toBe(shown);
  });
});

describe('card to send', () => {
  it('sends the number without blanks, the full year and the code as typed', () => {
    expect(
      newCardOf(
        { card_number: '4242 4242 4242 4242', card_date_expiration: '12/33', card_crypto: '123' },
        in2031,
      ),
    ).toEqual({
      card: { card_number: '4242424242424242', card_date: '12/2033', card_crypto: '123' },
    });
  });

  it.each(['1233', '12/3', '12//3'])('leaves the expiry out for %p', (expiry) => {
    const sent = newCardOf(
      { card_number: '4242', card_date_expiration: expiry, card_crypto: '1' },
      in2031,
    );
    expect(sent).toEqual({ card: { card_number: '4242', card_crypto: '1' } });
    // toEqual would accept `card_date: undefined`, so the key itself is checked: an unusable
    // expiry must leave no trace in the card.
    expect(Object.keys(sent!.card)).not.toContain('card_date');
  });

  it.each([
    { card_number: '', card_date_expiration: '12/33', card_crypto: '123' },
    { card_number: '4242', card_date_expiration: '', card_crypto: '123' },
    { card_number: '4242', card_date_expiration: '12/33', card_crypto: '' },
  ])('sends nothing while a field is empty: %o', (fields) => {
    // Null stands for no card at all, unlike an unreadable expiry, which still gives a card
    // without its date.
    expect(newCardOf(fields, in2031)).toBeNull();
  });
});
