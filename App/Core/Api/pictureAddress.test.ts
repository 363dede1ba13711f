/*
 * Checks which picture addresses are kept, through tables whose rows each run as a separate test.
 * Web addresses must come back unchanged, other texts must become the empty text, and values that
 * are not texts must give undefined. The refused texts are also put to isWebAddress, so both
 * functions have to agree on them.
 */
import { isWebAddress, webPictureOf } from './pictureAddress';

describe('webPictureOf', () => {
  it.each([
    ['https', 'https://pictures.test/a.jpg'],
    ['http', 'http://pictures.test/a.jpg'],
    ['a scheme in capitals', 'HTTPS://pictures.test/a.jpg'],
    ['a port', 'http://127.0.0.1:8080/media/1'],
    ['a query', 'https://graph.facebook.com/7/picture?type=large'],
    ['a bracketed host', 'http://[::1]:8080/a.jpg'],
    ['a host after user info', 'https://me@pictures.test/a.jpg'],
    ['a host alone', 'https://pictures.test'],
  ])('keeps a web address with %s', (_case, address) => {
    // The address is not normalised: capitals in the scheme, the port and the user info all
    // survive.
    expect(webPictureOf(address)).toBe(address);
  });

  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['javascript in mixed case', 'JaVaScRiPt:alert(1)'],
    ['data', 'data:image/png;base64,AAAA'],
    ['file', 'file:///data/user/0/com.kwenzo.app/files/secret.jpg'],
    ['content', 'content://media/external/images/1'],
    ['intent', 'intent://pay#Intent;scheme=kwz;end'],
    ['blob', 'blob:https://pictures.test/1'],
    ['ftp', 'ftp://pictures.test/a.jpg'],
    ['the app scheme', 'kwz://request/e30='],
    ['a local resource', 'android.resource://com.kwenzo.app/raw/a'],
    ['scheme-relative', '//evil.test/a.jpg'],
    ['a relative path', '../../etc/passwd'],
    ['an absolute path', '/media/1'],
    ['no host', 'https:///a.jpg'],
    ['nothing after the scheme', 'https://'],
    ['user info but no host', 'https://me@/a.jpg'],
    ['a port but no host', 'https://:443/a.jpg'],
    ['one slash', 'https:/pictures.test/a.jpg'],
    ['backslashes', 'https:\\\\pictures.test\\a.jpg'],
    ['a blank before the scheme', ' https://pictures.test/a.jpg'],
    ['a line break inside', 'https://pictures.test/a.jpg\njavascript:alert(1)'],
    ['a NUL inside', 'https://pictures.test\u0000.evil/a.jpg'],
    ['a tab in the host', 'https://pictures\t.test/a.jpg'],
    ['a DEL inside', 'https://pictures.test/\u007f'],
    ['web text without a scheme', 'pictures.test/a.jpg'],
    ['the empty text', ''],
  ])('turns %s into the placeholder', (_case, address) => {
    expect(webPictureOf(address)).toBe('');
    expect(isWebAddress(address)).toBe(false);
  });

  // Each inner array is an argument list, so the last row passes a list holding an address, not
  // the address.
  it.each([
    [undefined],
    [null],
    [42],
    [{ uri: 'https://pictures.test/a.jpg' }],
    [['https://a.test/b']],
  ])('leaves the field absent for %p', (value) => {
    expect(webPictureOf(value)).toBeUndefined();
  });
});
