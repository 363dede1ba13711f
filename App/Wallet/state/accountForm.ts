import type {
  AccountUpdate,
  Document,
  DocumentKind,
  DocumentUpload,
} from '../../Core/Records/UserRecords';
import { getCountryName } from '../../Core/Utils';
import { isDocumentComplete } from './accountDocuments';

// The account-information form: what it holds, when it may be sent and what it sends.

/** The birth date: the day the picker opens on, until the member picks one as "DD-MM-YYYY". */
export type BirthDate = Date | string;

export type AccountFields = {
  firstname?: string;
  lastname?: string;
  date: BirthDate;
  nationality?: string;
  nationalityCCA?: string;
  country?: string;
  countryCCA?: string;
};

const PICKED_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A name is marked wrong when it holds no plain letter, digit or white space at all. */
export function isNameAccepted(name: string | undefined): boolean {
  return name === undefined || /[A-Za-z0-9\s]/.test(name);
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export function isAccountFormValid(
  fields: AccountFields,
  prepared: readonly DocumentUpload[],
  gatewayDocuments: readonly Document[] | undefined,
): boolean {
  const complete = (kind: DocumentKind) => isDocumentComplete(kind, prepared, gatewayDocuments);
  return (
    filled(fields.nationality) &&
    filled(fields.country) &&
    filled(fields.firstname) &&
    filled(fields.lastname) &&
    typeof fields.date === 'string' &&
    PICKED_DAY.test(fields.date) &&
    filled(fields.nationalityCCA) &&
    filled(fields.countryCCA) &&
    complete('PROOF_OF_ADDRESS') &&
    complete('ID')
  );
}

/** "31-12-1990" as the gateway takes it, "1990-12-31"; null for any other text. */
export function birthdateOf(day: string): string | null {
  const match = PICKED_DAY.exec(day);
  return match === null ? null : `${match[3]}-${match[2]}-${match[1]}`;
}

/** The record to send, or null when the form is not complete. */
export function accountUpdateOf(user_id: string, fields: AccountFields): AccountUpdate | null {
  const birthdate = typeof fields.date === 'string' ? birthdateOf(fields.date) : null;
  const { firstname, lastname, nationalityCCA, countryCCA } = fields;
  if (birthdate === null || !filled(firstname) || !filled(lastname)) return null;
  if (!filled(nationalityCCA) || !filled(countryCCA)) return null;
  return {
    user_id,
    firstname,
    lastname,
    birthdate,
    nationality: getCountryName(nationalityCCA),
    country: getCountryName(countryCCA),
  };
}

/** A photo from the picker as a document to send. */
export function documentUploadOf(
  photo: { base64?: string; fileName: string | null; uri: string },
  type: DocumentKind,
): DocumentUpload | null {
  if (photo.base64 === undefined || photo.base64 === '') return null;
  return { binary: photo.base64, name: photo.fileName ?? photo.uri, type };
}
