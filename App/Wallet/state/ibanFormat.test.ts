/*
 * Holds the IBAN form's text rules to exact strings, blanks included, and then the request body:
 * what goes into it and when it is null instead.
 */
import { formatBic, formatHolder, formatIban, formatIbanField, newIbanOf } from './ibanFormat';

describe('IBAN field and picture', () => {
  it.each([
    ['ab12cd', 'AB12 CD'],
    ['FR76 3000 6000 0112 3456 7890 189', 'FR76 3000 6000 0112 3456 7890 189'],
    ['fr7630006000011234567890189', 'FR76 3000 6000 0112 3456 7890 189'],
    [' fr76  30 ', 'FR76 30'],
    ['', ''],
  ])('the field shows %p as %p', (typed, shown) => {
    expect(formatIbanField(typed)).toBe(shown);
  });

  // The picture keeps the blank after a full last group, so "AB12CD34" ends in one, while the
  // field trims its own. Undefined and "" both draw 27 zeros: six groups of four, then three.
  it.each<[string | undefined, string]>([
    [undefined, '0000 0000 0000 0000 0000 0000 000'],
    ['', '0000 0000 0000 0000 0000 0000 000'],
    ['AB12CD', 'AB12 CD'],
    ['AB12CD34', 'AB12 CD34 '],
  ])('the picture shows %p as %p', (iban, shown) => {
    expect(formatIban(iban)).toBe(shown);
  });

  it('upper-cases the holder and trims the BIC', () => {
    expect(formatHolder(' anne dupont ')).toBe(' ANNE DUPONT ');
    expect(formatBic('  agrifrpp ')).toBe('AGRIFRPP');
  });
});

describe('IBAN to send', () => {
  it('sends the IBAN without blanks and the holder, never the BIC', () => {
    expect(newIbanOf({ holder: 'anne dupont', iban: 'AB12 CD', bic: 'AGRIFRPP' })).toEqual({
      iban: { iban: 'AB12CD', holder: 'ANNE DUPONT' },
    });
  });

  // Either text alone is not enough: each row leaves one of the two empty and gets null.
  it.each([
    { holder: 'ANNE', iban: '', bic: 'X' },
    { holder: '', iban: 'AB12', bic: 'X' },
  ])('sends nothing without a holder and an IBAN: %o', (fields) => {
    expect(newIbanOf(fields)).toBeNull();
  });

  it('accepts an empty BIC', () => {
    expect(newIbanOf({ holder: 'A', iban: 'B', bic: '' })).not.toBeNull();
  });
});
