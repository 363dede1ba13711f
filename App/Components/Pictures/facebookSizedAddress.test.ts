/*
 * Pins down the two address functions with tables of input and expected output, without drawing
 * anything. The first decides by plain text search which addresses get a size; the second turns
 * whatever a record holds into a loadable address or "".
 */
import { facebookSizedAddress, pictureAddressOf } from './facebookSizedAddress';

describe('facebookSizedAddress', () => {
  // The search is case-sensitive and covers the whole address, so a "facebook" folder on another
  // host is sized while "Facebook" is not. An address with a query keeps its own `type` and gains
  // only height and width.
  it.each([
    [
      'a Facebook address without a query',
      'https://graph.facebook.com/123/picture',
      'https://graph.facebook.com/123/picture?type=normal&height=500&width=500',
    ],
    [
      'a Facebook address with a query',
      'https://graph.facebook.com/123/picture?type=large',
      'https://graph.facebook.com/123/picture?type=large&height=500&width=500',
    ],
    [
      '"facebook" anywhere in the address',
      'https://cdn.example.org/facebook/me.jpg',
      'https://cdn.example.org/facebook/me.jpg?type=normal&height=500&width=500',
    ],
    ['another address', 'https://cdn.example.org/me.jpg?v=2', 'https://cdn.example.org/me.jpg?v=2'],
    [
      '"Facebook" in another case',
      'https://Facebook.example/me.jpg',
      'https://Facebook.example/me.jpg',
    ],
    ['the empty address', '', ''],
  ])('%s', (_, address, expected) => {
    expect(facebookSizedAddress(address)).toBe(expected);
  });
});

describe('pictureAddressOf', () => {
  // Text of spaces alone counts as no address, and values that are not text give "" instead of
  // throwing.
  it.each([
    [undefined, ''],
    [null, ''],
    [42, ''],
    [{ uri: 'x' }, ''],
    ['   ', ''],
    ['file:///photo.jpg', 'file:///photo.jpg'],
  ])('%p gives %p', (value, expected) => {
    expect(pictureAddressOf(value)).toBe(expected);
  });
});
