/*
 * Checks how the documents held by the gateway and the photos prepared on the device decide what
 * the member sees. The two functions under test pick differently among several documents of one
 * type: documentStatusOf reads the last, isDocumentComplete the first. Rows with repeated types
 * pin that difference.
 */
import type { Document, DocumentUpload } from '../../Core/Records/UserRecords';
import { documentStatusOf, isDocumentComplete } from './accountDocuments';

/**
 * Completeness looks at the type alone, so the content and name are arbitrary.
 */
const photo = (type: DocumentUpload['type']): DocumentUpload => ({
  binary: 'b64',
  name: 'p.jpg',
  type,
});
const doc = (type: string, status: string): Document => ({ type, status });

describe('document status of the documents screen', () => {
  it.each<[string, Document[] | undefined, object]>([
    ['no wallet', undefined, { text: 'ACCOUNT_UPGRADE_STATUS_INITIAL', color: 'grey' }],
    ['nothing of that type', [doc('1', '2')], { text: 'ACCOUNT_UPGRADE_STATUS_INITIAL' }],
    ['sent ("0")', [doc('0', '0')], { text: 'ACCOUNT_UPGRADE_STATUS_SENT', icon: 'check-box' }],
    ['sent ("1")', [doc('0', '1')], { text: 'ACCOUNT_UPGRADE_STATUS_SENT', color: 'grey' }],
    [
      'validated',
      [doc('0', '2')],
      { text: 'ACCOUNT_UPGRADE_STATUS_VALIDATED', color: 'lightGreen' },
    ],
    ['refused', [doc('0', '3')], { text: 'ACCOUNT_UPGRADE_STATUS_REFUSED', color: 'heart' }],
    ['an empty status', [doc('0', '')], { text: 'ACCOUNT_UPGRADE_STATUS_REFUSED' }],
    [
      'a refused one sent again',
      [doc('0', '3'), doc('1', '2'), doc('0', '0')],
      { text: 'ACCOUNT_UPGRADE_STATUS_SENT' },
    ],
  ])('identity document, %s', (_name, documents, expected) => {
    // toMatchObject compares just the keys a row lists. For the one sent again, the identity
    // statuses are '3' then '0', and the last decides: sent.
    expect(documentStatusOf(documents, 'ID')).toMatchObject(expected);
  });
});

describe('documents the account form counts as given', () => {
  it.each<[string, DocumentUpload[], Document[] | undefined, boolean, boolean]>([
    ['nothing at all', [], undefined, false, false],
    ['validated identity, refused proof', [], [doc('0', '2'), doc('1', '4')], true, false],
    ['a refused proof sent again', [], [doc('1', '9'), doc('1', '0')], false, false],
    ['a proof sent, then refused', [], [doc('1', '0'), doc('1', '9')], false, true],
    [
      'the first of each type, whatever stands between',
      [],
      [doc('1', '2'), doc('0', '1'), doc('1', '3'), doc('0', '5')],
      true,
      true,
    ],
    [
      'one prepared proof hides the gateway',
      [photo('PROOF_OF_ADDRESS')],
      [doc('0', '2')],
      false,
      true,
    ],
    ['both prepared', [photo('ID'), photo('PROOF_OF_ADDRESS')], [], true, true],
  ])('%s', (_name, prepared, held, id, proof) => {
    // Both kinds are checked on the same input, since one prepared photo affects both: a prepared
    // proof makes the validated identity document, status '2', stop counting.
    expect(isDocumentComplete('ID', prepared, held)).toBe(id);
    expect(isDocumentComplete('PROOF_OF_ADDRESS', prepared, held)).toBe(proof);
  });
});
