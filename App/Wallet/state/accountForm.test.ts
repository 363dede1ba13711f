/*
 * Checks the account form from its fields to the record sent: the name check, the validity of the
 * whole form, then the birth date, country names and photos as they leave. The name check and the
 * validity are separate rules, and some names pass one but not the other.
 */
import type { DocumentUpload } from '../../Core/Records/UserRecords';
import {
  accountUpdateOf,
  birthdateOf,
  documentUploadOf,
  isAccountFormValid,
  isNameAccepted,
  type AccountFields,
} from './accountForm';

const both: DocumentUpload[] = [
  { binary: 'a', name: 'a.jpg', type: 'ID' },
  { binary: 'b', name: 'b.jpg', type: 'PROOF_OF_ADDRESS' },
];

/**
 * The French 'Belgique' beside the code BE shows that the record sent takes its country name from
 * the code, not from this text.
 */
const complete: AccountFields = {
  firstname: 'Lucas',
  lastname: 'Martin',
  date: '31-12-1990',
  nationality: 'France',
  nationalityCCA: 'FR',
  country: 'Belgique',
  countryCCA: 'BE',
};

describe('name check', () => {
  it.each<[string | undefined, boolean]>([
    ['Lucas', true],
    ['   ', true],
    ['Éé', false],
    ['Élé', true],
    ['Éléa', true],
    ['李', false],
    ['', false],
    [undefined, true],
  ])('%p passes: %p', (name, passes) => {
    // One plain character is enough: 'Élé' passes through its 'l', while 'Éé' has none. An
    // undefined name passes, an empty one does not.
    expect(isNameAccepted(name)).toBe(passes);
  });
});

describe('account form validity', () => {
  it('holds with every field and both documents', () => {
    expect(isAccountFormValid(complete, both, undefined)).toBe(true);
  });

  // Each row spoils one thing in a complete form. Month 11 is December, so the Date row is the
  // same day as '31-12-1990' and fails only for not being a picked text.
  it.each<[string, Partial<AccountFields>]>([
    ['the day the picker opens on', { date: new Date(1990, 11, 31) }],
    ['a date in another form', { date: '1990-12-31' }],
    ['no first name', { firstname: '' }],
    ['no last name', { lastname: undefined }],
    ['no nationality', { nationality: undefined, nationalityCCA: undefined }],
    ['no country code', { countryCCA: '' }],
  ])('fails with %s', (_name, change) => {
    expect(isAccountFormValid({ ...complete, ...change }, both, undefined)).toBe(false);
  });

  it('counts names of spaces and of accented letters as filled in', () => {
    // Validity asks only that a name is not empty, so 'Éé' counts here although isNameAccepted
    // refuses it.
    expect(isAccountFormValid({ ...complete, firstname: '   ', lastname: 'Éé' }, both, [])).toBe(
      true,
    );
  });

  it('fails while a document is missing', () => {
    expect(isAccountFormValid(complete, both.slice(0, 1), undefined)).toBe(false);
  });
});

describe('the record sent', () => {
  it('writes the birth date year first and the English country names', () => {
    expect(accountUpdateOf('u1', complete)).toEqual({
      user_id: 'u1',
      firstname: 'Lucas',
      lastname: 'Martin',
      birthdate: '1990-12-31',
      nationality: 'France',
      country: 'Belgium',
    });
  });

  it.each(['1990-12-31', '1-1-1990', ''])('reads no birth date from %p', (day) => {
    expect(birthdateOf(day)).toBeNull();
  });

  it('names a photo by its file, else by its address', () => {
    expect(
      documentUploadOf({ base64: 'QUJD', fileName: 'id.jpg', uri: 'file:///a' }, 'ID'),
    ).toEqual({ binary: 'QUJD', name: 'id.jpg', type: 'ID' });
    expect(
      documentUploadOf({ base64: 'QUJD', fileName: null, uri: 'file:///a' }, 'PROOF_OF_ADDRESS'),
    ).toEqual({ binary: 'QUJD', name: 'file:///a', type: 'PROOF_OF_ADDRESS' });
    // Without image data there is nothing to send, even when a name and an address are known.
    expect(documentUploadOf({ fileName: 'x', uri: 'y' }, 'ID')).toBeNull();
  });
});
