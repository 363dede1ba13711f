// The kinds of links the app opens. Anything else (javascript:, intent:, file:, a link of
// another app) is refused, whoever built the address.
const OPENABLE_LINK = /^(https?:\/\/[^\s/?#]+|mailto:|tel:)/i;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE_LINK.test(url) && !CONTROL_CHARACTER.test(url);
}
