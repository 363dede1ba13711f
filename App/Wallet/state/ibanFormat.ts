import type { NewIbanRecord } from './WalletRecords';

// The add-IBAN form's field rules and the IBAN picture's text. No check of country, length
// or check digits is made here: the gateway judges the account.

const BLANKS = /\s/g;

/** The IBAN field: upper case, in groups of four. */
export function formatIbanField(text: string): string {
  return text
    .replace(BLANKS, '')
    .replace(/(.{4})/g, '$1 ')
    .trim()
    .toUpperCase();
}

/** The IBAN as it is sent and drawn: every blank taken out. */
export function ibanOf(field: string): string {
  return field.replace(BLANKS, '').toUpperCase();
}

/** The IBAN on the picture: a blank after every fourth character, the last group's too. */
export function formatIban(iban: string | undefined): string {
  const shown = iban === undefined || iban === '' ? '0'.repeat(27) : iban;
  return shown.replace(/(.{4})/g, '$1 ');
}

export function formatHolder(text: string): string {
  return text.toUpperCase();
}

export function formatBic(text: string): string {
  return text.trim().toUpperCase();
}

export type IbanFields = { holder: string; iban: string; bic: string };

export const EMPTY_IBAN_FIELDS: IbanFields = Object.freeze({ holder: '', iban: '', bic: '' });

/** The body of the IBAN add, or null while the holder or the IBAN is empty; the BIC stays here. */
export function newIbanOf({ holder, iban }: IbanFields): NewIbanRecord | null {
  if (holder === '' || iban === '') return null;
  return { iban: { iban: ibanOf(iban), holder: formatHolder(holder) } };
}
