/*
 * Pins down the money arithmetic: amounts arrive as text or numbers, are turned into whole cents,
 * and are written back with two decimals. Input that cannot be read gives null instead of zero or
 * NaN, and that null carries through products, commissions and formatting.
 */
import {
  addCommission,
  formatAmount,
  formatCents,
  formatEuros,
  hoursTimesPrice,
  subtractCommission,
  toCents,
} from './money';

describe('toCents', () => {
  // Rounding follows the decimal digits as written: 1.005 * 100 is 100.49999999999999 in floating
  // point, yet 101 is expected. `toBe` tells -0 from 0, so "-0" must give a plain 0. 1e21 is
  // refused because its cents exceed the safe integer range.
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.05', 1205],
    [' 7.1 ', 710],
    ['.5', 50],
    ['5.', 500],
    ['0012.30', 1230],
    ['-3.2', -320],
    ['0', 0],
    ['-0', 0],
    ['1e2', 10000],
    [12.5, 1250],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [2.675, 268],
    [10.004, 1000],
    [0.004, 0],
    [0.005, 1],
    [1e-7, 0],
    [1e21, null],
    ['123456789012345678901234', null],
  ])('reads %p as %p', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  // A bare `Number()` would accept several of these: it reads an empty text as 0, "0x10" as 16,
  // [12] as 12 and true as 1.
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['a comma', '12,5'],
    ['letters', '12abc'],
    ['a lone point', '.'],
    ['two points', '1.2.3'],
    ['hexadecimal', '0x10'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['null', null],
    ['absent', undefined],
    ['a record', { amount: 3 }],
    ['a list', [12]],
    ['a boolean', true],
    ['an exponent too big to write', '1e999999999'],
  ])('refuses %s', (_name, value) => {
    expect(toCents(value)).toBeNull();
  });
});

describe('hoursTimesPrice', () => {
  // The product is rounded once, at the end: 3 * 12.345 = 37.035 gives 3704, whereas rounding the
  // price to 12.35 first would give 3705.
  it.each([
    [3, 12.5, 3750],
    [1.5, 19.99, 2999],
    ['1.5', '19.99', 2999],
    [0.1, 0.2, 2],
    [3, 0.1, 30],
    [7, 10, 7000],
    [0, 19.99, 0],
    [2, 12.345, 2469],
    [3, 12.345, 3704],
    [0.333, 15, 500],
    [10, 1.005, 1005],
    ['007', '10', 7000],
    [-2, 10, -2000],
  ])('%p hours at %p per hour give %p cents', (hours, price, cents) => {
    expect(hoursTimesPrice(hours, price)).toBe(cents);
  });

  it.each([
    ['hours that are not a number', '2h', 10],
    ['a price that is not a number', 2, 'ten'],
    ['an absent price', 2, undefined],
    ['empty hours', '', 10],
    ['a product beyond safe cents', 1e15, 1e6],
  ])('gives nothing for %s', (_name, hours, price) => {
    expect(hoursTimesPrice(hours, price)).toBeNull();
  });
});

describe('commissions', () => {
  // An undefined, null or empty commission counts as zero, although `toCents` refuses an empty
  // text. A commission above the amount gives a negative result: 5 - 7.5 is -250 cents.
  it.each([
    [10, 2, 1200, 800],
    ['10', '2', 1200, 800],
    [0.1, 0.2, 30, -10],
    ['12.5', undefined, 1250, 1250],
    [7, null, 700, 700],
    [7, '', 700, 700],
    [5, 7.5, 1250, -250],
  ])('%p with a commission of %p: %p in, %p out', (amount, commission, added, subtracted) => {
    expect(addCommission(amount, commission)).toBe(added);
    expect(subtractCommission(amount, commission)).toBe(subtracted);
  });

  // Only a missing commission is forgiven; a missing amount or a commission that cannot be read
  // gives null both ways.
  it.each([
    ['an unreadable amount', 'abc', 1],
    ['an absent amount', undefined, 1],
    ['an unreadable commission', 10, 'two'],
  ])('gives nothing for %s', (_name, amount, commission) => {
    expect(addCommission(amount, commission)).toBeNull();
    expect(subtractCommission(amount, commission)).toBeNull();
  });
});

describe('formatting', () => {
  // Between -99 and -1 cents the euro part is zero and carries no sign, so the minus must be
  // written separately: -5 gives "-0.05".
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [50, '0.50'],
    [1250, '12.50'],
    [3750, '37.50'],
    [100000, '1000.00'],
    [-5, '-0.05'],
    [-250, '-2.50'],
  ])('writes %p cents as %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it('adds the euro sign after a blank', () => {
    expect(formatEuros(1250)).toBe('12.50 €');
  });

  // The input is in euros, not cents: 25 gives "25.00" here, not "0.25".
  it.each([
    [25, '25.00'],
    [12.5, '12.50'],
    ['12.50', '12.50'],
    [7, '7.00'],
    ['n/a', null],
    [undefined, null],
  ])('formats the gateway amount %p as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
