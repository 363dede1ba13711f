/*
 * Checks canStillSign against contracts built by toContract from a raw record, varying the
 * contract status, the status of its single quote q1 and the quote asked about.
 */
import { toContract } from './ContractRecords';
import { canStillSign } from './signable';

const reading = (status: string, quoteStatus: unknown = 0) =>
  toContract({
    _id: 'c1',
    type: 'skill',
    status,
    quotes: [{ _id: 'q1', status: quoteStatus, price_total: 25 }],
  });

describe('whether a contract can still be signed', () => {
  // A null quote id asks about the application's sign. Status 1x0 offers the quote's sign but not
  // the application's, so with q1 open the answer is true for 'q1' and false for null.
  it.each<[string, string, unknown, string | null, boolean]>([
    ['an open quote of a quoted contract', '1x0', 0, 'q1', true],
    ['a quote of status 1', '1x0', 1, 'q1', true],
    ['a quote no longer open', '1x0', 2, 'q1', false],
    ['a quote the reading no longer holds', '1x0', 0, 'q2', false],
    ['a quote of a signed contract', '2x0', 0, 'q1', false],
    ['a quote of a cancelled contract', '10x0', 0, 'q1', false],
    ['an application waiting for its sign', '1x1', 0, null, true],
    ['an application already signed', '2x0', 0, null, false],
    ['an application of a quoted contract', '1x0', 0, null, false],
  ])('%s', (_case, status, quoteStatus, quoteId, signable) => {
    expect(canStillSign(reading(status, quoteStatus), quoteId)).toBe(signable);
  });

  it('refuses without a reading', () => {
    expect(canStillSign(null, 'q1')).toBe(false);
  });
});
