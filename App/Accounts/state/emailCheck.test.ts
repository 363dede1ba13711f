/*
 * Pins which typed texts isEmailAddress takes as a whole address.
 */
import { isEmailAddress } from './emailCheck';

describe('isEmailAddress', () => {
  // Quotes allow the blank that the plain local part refuses below; a bracketed IPv4 address may
  // replace the domain name.
  it.each([
    'ann@example.com',
    'Ann.Lee@Example.CO.uk',
    'first.last+tag@mail-server.example.org',
    '"ann lee"@example.com',
    'ann@[192.168.10.1]',
  ])('accepts %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // The last label needs two letters or more, so example.c fails.
  it.each([
    ['an empty text', ''],
    ['a domain ending in a one-letter label', 'ann@example.c'],
    ['a domain without a dot', 'ann@localhost'],
    ['a blank in the local part', 'ann lee@example.com'],
    ['two dots in a row', 'ann..lee@example.com'],
    ['a blank before the address', ' ann@example.com'],
    ['a blank after the address', 'ann@example.com '],
    ['no local part', '@example.com'],
    ['two at signs', 'ann@lee@example.com'],
    ['a letter outside ASCII in the domain', 'ann@exämple.com'],
  ])('refuses %s', (_case, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});
