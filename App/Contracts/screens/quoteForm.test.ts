/*
 * Checks how a quote's hours and price become a total, a problem or a record to send. All three go
 * through the same reading of the hours, so a text refused there gives an empty total, a problem
 * and no record.
 */
import { quoteDraftOf, quoteProblem, quoteTotal } from './quoteForm';

describe('the quote total', () => {
  // An empty total means the hours or the price cannot be used, whereas zero hours is a valid
  // count and gives 0.00. The limit is 9999 hours: at 999.99 that is 9999 times 99999 cents, or
  // 9998900.01, and 10000 hours gives nothing.
  it.each([
    ['3', 12.5, '37.50'],
    ['007', 10, '70.00'],
    ['1', 19.99, '19.99'],
    ['3', 0.1, '0.30'],
    ['7', 0.07, '0.49'],
    ['9999', 999.99, '9998900.01'],
    ['10000', 10, ''],
    ['0', 10, '0.00'],
    ['000', 12.5, '0.00'],
    ['2.5', 10, ''],
    ['12h', 10, ''],
    ['  4', 10, ''],
    ['-5', 10, ''],
    ['+5', 10, ''],
    ['1e9', 10, ''],
    ['', 10, ''],
    ['h3', 10, ''],
    ['3', undefined, ''],
    ['3', '12.5', ''],
    ['3', Number.NaN, ''],
    ['9'.repeat(20), 10, ''],
  ])('%p hours at %p an hour is %p', (hours, price, total) => {
    expect(quoteTotal(hours, price)).toBe(total);
  });
});

describe('the quote checks', () => {
  const form = { price: 10, description: 'Paint the fence', number_hour: '3' };

  // The order of the checks matters: the first case empties both the description and the hours,
  // yet expects only the description's text.
  it.each([
    ['no description', { description: '', number_hour: '' }, 'QUOTE_FORM_REQUIRED_DESCRIPTION'],
    ['no hours', { number_hour: '' }, 'QUOTE_FORM_REQUIRED_HOUR'],
    ['hours with a fraction', { number_hour: '2.5' }, 'QUOTE_FORM_WRONG_HOUR'],
    ['hours with a sign', { number_hour: '-3' }, 'QUOTE_FORM_WRONG_HOUR'],
    ['hours with a blank', { number_hour: '3 ' }, 'QUOTE_FORM_WRONG_HOUR'],
    ['no hourly price', { price: undefined }, 'SKILL_FORM_WRONG_PRICE'],
    ['an hourly price that is not a number', { price: '10' }, 'SKILL_FORM_WRONG_PRICE'],
    ['a total past any amount', { number_hour: '9'.repeat(20) }, 'QUOTE_FORM_WRONG_HOUR'],
    ['an exponent', { number_hour: '1e9' }, 'QUOTE_FORM_WRONG_HOUR'],
    ['zero hours', { number_hour: '0' }, null],
    ['more hours than one quote holds', { number_hour: '10000' }, 'QUOTE_FORM_WRONG_HOUR'],
    ['the most hours one quote holds', { number_hour: '9999' }, null],
    ['blanks for a description', { description: '   ' }, null],
  ])('%s', (_case, change, problem) => {
    expect(quoteProblem({ ...form, ...change })).toBe(problem);
  });

  it('sends the hours as typed and the total as text, with the price as a number', () => {
    expect(quoteDraftOf({ ...form, number_hour: '007' })).toEqual({
      price: 10,
      description: 'Paint the fence',
      number_hour: '007',
      total: '70.00',
    });
    // Zero hours must still produce a record, because only null means that nothing can be sent.
    expect(quoteDraftOf({ ...form, number_hour: '0' })).toMatchObject({
      number_hour: '0',
      total: '0.00',
    });
    expect(quoteDraftOf({ ...form, price: undefined })).toBeNull();
  });
});
