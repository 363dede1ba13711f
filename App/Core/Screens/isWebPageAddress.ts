// The web view loads web pages only: an address of any other kind (javascript:, file:,
// intent:, a link of another app) is never handed to it.
const WEB_PAGE_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

export function isWebPageAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && WEB_PAGE_ADDRESS.test(uri) && !CONTROL_CHARACTER.test(uri);
}
