// Picture addresses come from outside (gateway records, pushes, links) and go to the image
// loader, which would as readily read a local file, a content provider, inline data or an
// intent. Only web addresses are loaded; anything else shows the placeholder.

const WEB_AUTHORITY = /^https?:\/\/([^\s/?#\\]+)/i;
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** An http or https address with a host, free of control characters. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || CONTROL_CHARACTER.test(value)) return false;
  const authority = WEB_AUTHORITY.exec(value)?.[1];
  if (authority === undefined) return false;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host !== '';
}

/**
 * A picture field as records keep it: absent when it is no text, the address when it is a
 * web address, else "" so the placeholder shows.
 */
export function webPictureOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return isWebAddress(value) ? value : '';
}
