/*
 * Feeds withoutIbanNumbers texts with no typed body, so just the search by shape is at work:
 * numbers run together, grouped or dashed are hidden, while short codes and ordinary words stay
 * untouched.
 */
import { withoutIbanNumbers } from './withoutIbanNumbers';

describe('account numbers in failure texts', () => {
  it.each([
    ['run together', 'Bad FR7630006000011234567890189.', 'Bad •••.'],
    ['in groups', 'Bad FR76 3000 6000 0112 3456 7890 189!', 'Bad •••!'],
    ['dashed', 'GB29-NWBK-6016-1331-9268-19 closed', '••• closed'],
    ['a short one', 'NO93 8601 1117 947', '•••'],
    ['no number', 'Balance too low', 'Balance too low'],
    ['a reference', 'ref AB12 is unknown, code 12345', 'ref AB12 is unknown, code 12345'],
    ['words after a code', 'AB12 this that', 'AB12 this that'],
  ])('%s', (_name, text, shown) => {
    expect(withoutIbanNumbers(text)).toBe(shown);
  });
});
