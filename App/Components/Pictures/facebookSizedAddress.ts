/**
 * The picture address as the pictures should load it: Facebook serves a thumbnail unless
 * asked for a bigger size, so its addresses ask for 500 by 500. Other addresses, and the
 * empty one, are kept as they are.
 */
export function facebookSizedAddress(address: string): string {
  if (!address.includes('facebook')) return address;
  return address.includes('?')
    ? `${address}&height=500&width=500`
    : `${address}?type=normal&height=500&width=500`;
}

/**
 * The address a picture control can load, or "" when there is none: records from the
 * gateway may lack the field, hold null or something that is not text at all.
 */
export function pictureAddressOf(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}
