/*
 * Checks the way from a link segment to an offer, first stage by stage and then whole. The base64
 * decoder and the percent unescaping have their own tables of inputs; `decodeOfferLink` is then
 * fed payloads built by `payloadOf`, so each refusal can be tied to one stage: URL decoding,
 * base64, JSON or the required ids. The last cases cover picture addresses and a hostile key
 * inside an otherwise valid offer.
 */
import { base64ToBinaryText, decodeOfferLink, linkBase64, unescapePercent } from './offerLink';

/** A link payload as the service writes one: escaped JSON text, then base64. */
const payloadOf = (text: string) => btoa(text);
/**
 * Both ids are filled in, so a payload built from this passes the id check and only the title
 * varies.
 */
const offerText = (title = 'Tonte') =>
  JSON.stringify({ _id: 'paul', name: 'Paul', request: { _id: 'r1', title, price_total: 40 } });

describe('base64ToBinaryText', () => {
  // "TWE" gives 3 × 6 = 18 bits: two bytes, with the last 2 bits dropped. "/+8=" covers both
  // symbols of the alphabet, as 63, 62 and 60 make 0xff and 0xef.
  it.each([
    ['', ''],
    ['TQ==', 'M'],
    ['TWE=', 'Ma'],
    ['TWFu', 'Man'],
    ['TQ', 'M'],
    ['TWE', 'Ma'],
    ['/+8=', '\u00ff\u00ef'],
  ])('decodes %p', (text, bytes) => {
    expect(base64ToBinaryText(text)).toBe(bytes);
  });

  // "T" holds 6 bits, too few for a byte. "TQ=" and "TWFu=" have padding that does not fill a
  // group of four, and "-" and "_" belong to the URL variant of base64, which is not accepted.
  it.each(['T', 'TQ=', 'TWFu=', 'TQ===', 'TW-u', 'TW_u', 'TW u', '=TWF', 'TWF%'])(
    'refuses %p',
    (text) => {
      expect(base64ToBinaryText(text)).toBeNull();
    },
  );

  it('agrees with the platform decoder on every byte value', () => {
    const bytes = String.fromCharCode(...Array.from({ length: 256 }, (_, code) => code));
    expect(base64ToBinaryText(btoa(bytes))).toBe(bytes);
  });
});

describe('unescapePercent', () => {
  // "%2541" becomes "%41" and not "A", because the replacement never rescans its own output.
  // "%u00e" is one digit short and "u" is no hex digit, so neither form of escape matches.
  it.each([
    ['%u00e9', 'é'],
    ['%E9', 'é'],
    ['%e9t%C3', 'ét\u00c3'],
    ['%u20AC 5', '€ 5'],
    ['a+b', 'a+b'],
    ['100%', '100%'],
    ['%zz%4', '%zz%4'],
    ['%u00e', '%u00e'],
    ['%2541', '%41'],
  ])('turns %p into %p', (text, plain) => {
    expect(unescapePercent(text)).toBe(plain);
  });
});

describe('decodeOfferLink', () => {
  it('gives the offer of a valid payload, escapes undone', () => {
    // Mixes both escape forms with a literal "+", which must not turn into a space as it would in
    // form encoding.
    const text = offerText('Caf%u00e9 et th%E9 + g%E2teau');
    const offer = decodeOfferLink(payloadOf(text));
    expect(offer).toMatchObject({
      _id: 'paul',
      name: 'Paul',
      request: { _id: 'r1', title: 'Café et thé + gâteau', price_total: 40 },
    });
  });

  it('accepts a payload whose padding was left out', () => {
    const payload = payloadOf(offerText('ab')).replace(/=+$/, '');
    expect(decodeOfferLink(payload)?.request._id).toBe('r1');
  });

  // The cases fail at different stages. Cutting at 21 characters leaves a remainder of 1 after
  // division by 4, which the base64 step refuses, while "not json" gets as far as the parser.
  it.each([
    ['no text', undefined],
    ['a number', 42],
    ['the empty text', ''],
    ['text outside the alphabet', '{"_id":"paul"}'],
    ['a truncated payload', payloadOf(offerText()).slice(0, 21)],
    ['text that is not JSON', payloadOf('not json')],
    ['JSON null', payloadOf('null')],
    ['a JSON list', payloadOf('[{"_id":"paul","request":{"_id":"r1"}}]')],
    ['a JSON text', payloadOf('"paul"')],
    ['an owner without id', payloadOf('{"request":{"_id":"r1"}}')],
    ['an owner id that is a number', payloadOf('{"_id":7,"request":{"_id":"r1"}}')],
    ['an empty owner id', payloadOf('{"_id":"","request":{"_id":"r1"}}')],
    ['no request', payloadOf('{"_id":"paul"}')],
    ['a request that is a text', payloadOf('{"_id":"paul","request":"r1"}')],
    ['a request without id', payloadOf('{"_id":"paul","request":{"title":"x"}}')],
    ['an empty request id', payloadOf('{"_id":"paul","request":{"_id":""}}')],
    ['an escape that breaks the JSON', payloadOf('{"_id":"paul%22%22,"request":{"_id":"r1"}}')],
    ['deep nesting', payloadOf('['.repeat(100000))],
  ])('refuses %s', (_case, payload) => {
    expect(decodeOfferLink(payload)).toBeNull();
  });

  it.each([
    ['upper-case escapes', (base64: string) => encodeURIComponent(base64)],
    [
      'lower-case escapes',
      (base64: string) =>
        encodeURIComponent(base64).replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase()),
    ],
  ])('reads a payload whose base64 came URL-encoded, with %s', (_case, encode) => {
    // This title's base64 holds "+", "/" and "=".
    const base64 = payloadOf(offerText('>>>???'));
    // Guards the fixture: without "+" and "/" in the base64, URL encoding would have little to
    // escape and the case would prove less.
    expect(base64).toMatch(/\+.*\/|\/.*\+/);
    const encoded = encode(base64);
    expect(encoded).toMatch(/%2B/i);
    expect(decodeOfferLink(encoded)?.request.title).toBe('>>>???');
  });

  // "%252B" ends as "%2B": a second decoding would give "+". The broken escape makes
  // `decodeURIComponent` throw, which comes back as null.
  it.each([
    ['a raw payload, unchanged', 'TWFu', 'TWFu'],
    ['one layer of escapes, undone once', 'a%252Bb%3D', 'a%2Bb='],
    ['a broken escape', 'TWFu%E0%A4%A', null],
  ])('takes the base64 of %s', (_case, segment, base64) => {
    expect(linkBase64(segment)).toBe(base64);
  });

  it.each([
    ['https', 'https://pictures.test/a.jpg', 'https://pictures.test/a.jpg'],
    ['http', 'http://pictures.test/a.jpg', 'http://pictures.test/a.jpg'],
    ['javascript', 'javascript:alert(1)', ''],
    ['data', 'data:image/png;base64,AAAA', ''],
    ['file', 'file:///data/user/0/secret.jpg', ''],
    ['content', 'content://media/external/images/1', ''],
    ['a relative path', '../../etc/passwd', ''],
    ['an address without host', 'https:///x.jpg', ''],
  ])('keeps a %s picture address only when it is a web address', (_case, address, kept) => {
    const text = JSON.stringify({
      _id: 'paul',
      picture: address,
      pictures: [{ picture: address }, { picture: 'https://pictures.test/b.jpg' }],
      request: { _id: 'r1' },
    });
    const offer = decodeOfferLink(payloadOf(text));
    expect(offer?.picture).toBe(kept);
    // A refused address becomes the empty text but its entry stays, so the list keeps its length
    // and order.
    expect(offer?.pictures.map((entry) => entry.picture)).toEqual([
      kept,
      'https://pictures.test/b.jpg',
    ]);
  });

  it('keeps a prototype key as plain data', () => {
    const text = '{"_id":"paul","__proto__":{"polluted":true},"request":{"_id":"r1"}}';
    const offer = decodeOfferLink(payloadOf(text));
    expect(offer?._id).toBe('paul');
    // A fresh object would show `polluted` if reading the payload had written to the shared
    // `Object.prototype`.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
