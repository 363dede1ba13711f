/*
 * Covers the four form checks, the price pattern and the two price helpers. Most rows change one
 * or two fields of a valid form and name the first failure expected, so rows breaking two rules at
 * once pin the order of the checks. That order differs between the add forms: a skill meets its
 * minimum price before the description, a request after it.
 */
import {
  checkAddRequest,
  checkAddSkill,
  checkEditRequest,
  checkEditSkill,
  firstCommaToPoint,
  PRICE_PATTERN,
  priceWithTwoDecimals,
} from './skillRequestChecks';

/**
 * Passes every check as it stands, so a failure in a row comes from that row's change.
 */
const skill = {
  title: 'Jardinage',
  description: 'Tonte et taille',
  price_per_hour: '20',
  price_currency: '€',
};
const request = {
  title: 'Déménagement',
  description: 'Un canapé',
  price_total: '50',
  price_currency: '€',
};

/**
 * Gives null for a form that passed, which is what the null rows expect.
 */
const failureOf = (result: { ok: boolean; failure?: string }) =>
  result.ok ? null : result.failure;

describe('the price pattern', () => {
  it.each(['12', '123', '12.5', '12.50', '.5', '0.99'])('accepts %s', (price) => {
    expect(PRICE_PATTERN.test(price)).toBe(true);
  });

  // A point must be followed by one or two digits, so 12. and 12.555 both fail; the anchors refuse
  // blanks around the number.
  it.each(['12.', '12.555', '1,5', '-3', ' 12', '12 ', '', '1.2,5', 'abc'])(
    'refuses "%s"',
    (price) => {
      expect(PRICE_PATTERN.test(price)).toBe(false);
    },
  );
});

describe('the add-skill checks', () => {
  // The row with .5 and no description expects the minimum's key, since that rule runs first. A
  // title of one blank passes because titles are not trimmed.
  it.each([
    [{ title: '' }, 'SKILL_FORM_WRONG_TITLE'],
    [{ title: '', price_per_hour: '' }, 'SKILL_FORM_WRONG_TITLE'],
    [{ price_currency: '' }, 'SKILL_FORM_WRONG_CURRENCY'],
    [{ price_per_hour: '' }, 'SKILL_FORM_WRONG_PRICE'],
    [{ price_per_hour: '12.' }, 'SKILL_FORM_WRONG_PRICE'],
    [{ price_per_hour: '10.125' }, 'SKILL_FORM_WRONG_PRICE'],
    [{ price_per_hour: '1.2,5' }, 'SKILL_FORM_WRONG_PRICE'],
    [{ price_per_hour: '0.99' }, 'SKILL_FORM_WRONG_PRICE_MIN'],
    [{ price_per_hour: '.5', description: '' }, 'SKILL_FORM_WRONG_PRICE_MIN'],
    [{ description: '   ' }, 'SKILL_FORM_WRONG_DESCRIPTION'],
    [{ description: '' }, 'SKILL_FORM_WRONG_DESCRIPTION'],
    [{ price_per_hour: '1' }, null],
    [{ price_per_hour: '1.00' }, null],
    [{ title: ' ' }, null],
  ])('%j fails with %s', (change, failure) => {
    expect(failureOf(checkAddSkill({ ...skill, ...change }))).toBe(failure);
  });

  it('sends the description trimmed and the rest as typed', () => {
    const result = checkAddSkill({ ...skill, title: ' Tonte ', description: '  Tonte  ' });

    expect(result).toEqual({
      ok: true,
      form: { ...skill, title: ' Tonte ', description: 'Tonte' },
    });
  });
});

describe('the edit-skill checks', () => {
  const edited = { ...skill, skill_id: 's1' };

  // At 0.50 an edited skill passes, where adding one would fail the minimum of 1.
  it.each([
    [{ title: '' }, 'SKILL_FORM_WRONG_TITLE'],
    [{ price_currency: '' }, 'SKILL_FORM_WRONG_CURRENCY'],
    [{ price_per_hour: '' }, 'SKILL_FORM_WRONG_PRICE'],
    [{ price_per_hour: '20,50' }, 'SKILL_FORM_WRONG_PRICE'],
    [{ price_per_hour: '0.50' }, null],
    [{ description: ' \n ' }, 'SKILL_FORM_WRONG_DESCRIPTION'],
  ])('%j fails with %s', (change, failure) => {
    expect(failureOf(checkEditSkill({ ...edited, ...change }))).toBe(failure);
  });
});

describe('the add-request checks', () => {
  // Below the minimum, a request reports the same key as a malformed price; skills have a separate
  // one.
  it.each([
    [{ title: '' }, 'REQUEST_FORM_WRONG_TITLE'],
    [{ price_currency: '' }, 'REQUEST_FORM_WRONG_CURRENCY'],
    [{ price_total: '' }, 'REQUEST_FORM_WRONG_PRICE'],
    [{ price_total: '12.555' }, 'REQUEST_FORM_WRONG_PRICE'],
    // The description comes before the minimum price.
    [{ price_total: '0.5', description: '' }, 'REQUEST_FORM_WRONG_DESCRIPTION'],
    [{ price_total: '0.5' }, 'REQUEST_FORM_WRONG_PRICE'],
    [{ description: '   ' }, 'REQUEST_FORM_WRONG_DESCRIPTION'],
    [{ price_total: '1' }, null],
  ])('%j fails with %s', (change, failure) => {
    expect(failureOf(checkAddRequest({ ...request, ...change }))).toBe(failure);
  });
});

describe('the edit-request checks', () => {
  const edited = { ...request, request_id: 'r1' };

  // Editing a request has no minimum either, so 0.50 passes.
  it.each([
    [{ title: '' }, 'REQUEST_FORM_WRONG_TITLE'],
    [{ price_currency: '' }, 'REQUEST_FORM_WRONG_CURRENCY'],
    [{ price_total: '10.125' }, 'REQUEST_FORM_WRONG_PRICE'],
    [{ description: '' }, 'REQUEST_FORM_WRONG_DESCRIPTION'],
    [{ price_total: '0.50' }, null],
  ])('%j fails with %s', (change, failure) => {
    expect(failureOf(checkEditRequest({ ...edited, ...change }))).toBe(failure);
  });
});

describe('the price helpers', () => {
  // Only the first comma changes: 1,2,5 becomes 1.2,5, which the price pattern then refuses.
  it.each([
    ['12,5', '12.5'],
    ['1,2,5', '1.2,5'],
    ['12.5', '12.5'],
  ])('typing %s stores %s', (typed, stored) => {
    expect(firstCommaToPoint(typed)).toBe(stored);
  });

  // Numbers and numeric text both gain two decimals; a missing or unreadable price becomes empty
  // text, not zero.
  it.each([
    [20, '20.00'],
    [12.5, '12.50'],
    ['7.1', '7.10'],
    [undefined, ''],
    ['vingt', ''],
  ])('a record priced %p starts the edit form at "%s"', (price, shown) => {
    expect(priceWithTwoDecimals(price)).toBe(shown);
  });
});
