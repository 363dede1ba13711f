/*
 * Checks what may reach the console by two routes: `printed` calls `log` with a mocked console and
 * reads the arguments back, while the later suites mostly call `maskSecrets` directly. The masking
 * tables look at both sides, the secret gone and the text around it kept, so hiding everything
 * would fail as well. `log` returns early under test, so a test that wants output changes NODE_ENV
 * for its own duration and puts it back, with the console spy, in a `finally` block.
 */
import { log, maskSecrets } from './log';

/** What `log` prints, outside the test silence. */
function printed(...details: unknown[]): unknown[] {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const env = process.env.NODE_ENV;
  // `log` reads NODE_ENV at each call, so the switch has to come before the call or nothing is
  // printed.
  process.env.NODE_ENV = 'development';
  try {
    log('message', ...details);
    // The first argument is the message line; dropping it leaves the masked details. The calls are
    // read before `finally` runs, because `mockRestore` clears them.
    return spy.mock.calls[0]?.slice(1) ?? [];
  } finally {
    process.env.NODE_ENV = env;
    spy.mockRestore();
  }
}

describe('log', () => {
  it('prints an Error with its name, message and stack', () => {
    const error = new TypeError('cannot read the contract');
    const [shown] = printed(error) as [Record<string, unknown>];
    expect(shown).toMatchObject({ name: 'TypeError', message: 'cannot read the contract' });
    expect(shown.stack).toEqual(expect.stringContaining('cannot read the contract'));
    // The stack passes through the free-text masking too, and its file names must come out
    // readable.
    expect(shown.stack).toEqual(expect.stringContaining('log.test.ts'));
  });

  it('masks the secrets an Error carries in its fields and its message', () => {
    // The same secret takes two paths here. The message starts with "{" and is parsed as JSON,
    // while the stack starts with "Error: " and is read as free text. `config` is an enumerable
    // field, so it is walked like any record, and its `data` string is parsed in turn.
    const error = Object.assign(new Error('{"card_crypto":"739","contract_id":"c1"}'), {
      config: { headers: { 'X-TOKEN-KWZ': 'session-token' }, data: '{"password":"hunter22"}' },
    });
    const text = JSON.stringify(printed(error));
    expect(text).toContain('c1');
    for (const secret of ['739', 'session-token', 'hunter22']) expect(text).not.toContain(secret);
  });

  it('masks the message line too', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    try {
      // "forget-password" holds a secret stem but is followed by "/", not by a separator, so
      // nothing after it is hidden. Only the value of `token` goes.
      log('sent GET /auth/forget-password/email?email=a%40b.fr&token=tok-1');
      expect(spy.mock.calls[0][0]).toBe(
        '[kwenzo] sent GET /auth/forget-password/email?email=a%40b.fr&token=[hidden]',
      );
    } finally {
      process.env.NODE_ENV = env;
      spy.mockRestore();
    }
  });

  it('stays silent under test', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Depends on the earlier tests having put NODE_ENV back to "test".
    log('quiet', { a: 1 });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('maskSecrets', () => {
  // The key alone must hide these values. The digits of `card_number`, for instance, add up to 67
  // in the Luhn sum, so they would stay readable as plain text.
  const SECRETS = {
    password: 'kwenzo-demo',
    KWZToken: 'tok-1',
    device_token: 'push-1',
    facebook_token: 'fb-1',
    card_number: '4970101234567890',
    cardNumber: '4242424242424242',
    card_crypto: '739',
    cvcCode: '123',
    card_date: '12/2031',
    card_date_expiration: '12/31',
    iban: 'FR7630006000011234567890189',
    binary: 'aGVsbG8=',
  };

  it.each(Object.entries(SECRETS))('hides the field %s, however deep', (key, value) => {
    const shown = maskSecrets({ contract: { quote: [{ id: 'q1', [key]: value }] } });
    expect(shown).toEqual({ contract: { quote: [{ id: 'q1', [key]: '[hidden]' }] } });
  });

  it('hides secrets inside a body logged as JSON text, and keeps the rest', () => {
    const body = JSON.stringify({
      card: { card_number: '4970101234567890', card_crypto: '739' },
      id: 'c1',
    });
    // The text is parsed, masked and written again as JSON, so the expected body is built with the
    // same key order.
    expect(maskSecrets({ data: body })).toEqual({
      data: JSON.stringify({
        card: { card_number: '[hidden]', card_crypto: '[hidden]' },
        id: 'c1',
      }),
    });
  });

  // Neither text parses as JSON, so both fall back to name-value pairs. In the cut body the quote
  // after `iban` never closes, and everything to the end of the text is hidden; seven characters
  // are too few for the IBAN checksum to catch.
  it.each([
    ['a cut body', '{"email":"a@b.fr","password":"kwenzo-demo","iban":"FR76300'],
    ['a body inside a sentence', 'refused: {"card_crypto": 739, "holder": "Ada"}'],
  ])('hides secrets in %s', (_name, text) => {
    const shown = String(maskSecrets(text));
    for (const secret of ['kwenzo-demo', 'FR76300', '739']) expect(shown).not.toContain(secret);
    expect(shown).toMatch(/a@b\.fr|Ada/);
  });

  it('cuts what is nested too deep instead of printing it', () => {
    // `note` is no secret name, so its absence shows that the branch was cut at the depth limit,
    // not merely masked field by field.
    let deep: Record<string, unknown> = { secret_value: 'x', note: 'kept?' };
    for (let level = 0; level < 20; level += 1) deep = { next: deep };
    expect(JSON.stringify(maskSecrets(deep))).not.toContain('kept?');
  });
});

/**
 * Both values pass their checksum (the card's Luhn sum is 80), so they are recognised in text with
 * no secret name beside them.
 */
const CARD = '4242 4242 4242 4242';
const IBAN = 'FR76 3000 6000 0112 3456 7890 189';

describe('maskSecrets in text, lists and errors', () => {
  // Each row gives a case name, the input, the fragments that must vanish and those that must
  // stay. How far a value reaches depends on its form: a query value stops at "&", but a header
  // line is hidden to its end, which takes in the whole cookie list. In the card row the digit run
  // also swallows the "12" of "12/31"; 18 digits fail the checksum, so only the first four groups
  // are hidden.
  it.each<[string, unknown, string[], string[]]>([
    [
      'a query string',
      'GET /auth?email=a%40b.fr&password=kwenzo-demo&next=1',
      ['kwenzo-demo'],
      ['email=a%40b.fr', 'next=1'],
    ],
    [
      'header lines',
      'X-TOKEN-KWZ: tok-123\nCookie: theme=dark; sid=s3ss10n\nAccept: application/json',
      ['tok-123', 's3ss10n'],
      ['Accept: application/json'],
    ],
    [
      "'single-quoted' JSON-like text",
      "{'password': 'kwenzo-demo', 'contract_id': 'c1'}",
      ['kwenzo-demo'],
      ["'contract_id': 'c1'"],
    ],
    ['a printed object', "{ card_crypto: '739', holder: 'Ada' }", ['739'], ["holder: 'Ada'"]],
    [
      'a Bearer token in a sentence',
      'retried with Bearer eyJhbGciOi.eyJzdWIi.x-y_z',
      ['eyJhbGciOi', 'x-y_z'],
      ['retried with Bearer'],
    ],
    [
      'an Authorization header',
      { headers: { Authorization: 'Basic a2FpOnB3ZA==', Accept: 'application/json' } },
      ['a2FpOnB3ZA'],
      ['application/json'],
    ],
    [
      'a flat header list',
      ['Accept', 'application/json', 'X-TOKEN-KWZ', 'tok-9'],
      ['tok-9'],
      ['application/json'],
    ],
    [
      'header pairs',
      [
        ['x-token-kwz', 'tok-8'],
        ['accept', 'json'],
      ],
      ['tok-8'],
      ['json'],
    ],
    ['a card number in text', `paid with ${CARD} 12/31`, ['4242'], ['paid with', '12/31']],
    ['a card number with dashes', 'card 4242-4242-4242-4242 refused', ['4242'], ['refused']],
    ['an IBAN in text', `pay-out to ${IBAN} refused`, ['FR76', '7890'], ['pay-out to', 'refused']],
    ['an IBAN written as one word', 'iban=x fr7630006000011234567890189.', ['7630006'], ['iban=']],
    [
      'a card number and an IBAN in an Error message',
      new Error(`card ${CARD.replace(/ /g, '')} and ${IBAN} refused`),
      ['4242', 'FR76'],
      ['refused'],
    ],
    [
      'number, exp_month and exp_year beside a card',
      { card: { number: '4242424242424242', exp_month: 12, exp_year: 2031, brand: 'visa' } },
      ['4242', '12', '2031'],
      ['visa'],
    ],
    [
      'a card number sent as a JSON number beside its expiry',
      { cards: [{ number: 5555555555554444, exp_month: 1, exp_year: 2030, id: 'k1' }] },
      ['5555', '2030'],
      ['k1'],
    ],
    [
      'JSON text inside JSON text, inside a sentence',
      `sent ${JSON.stringify({ body: JSON.stringify({ password: 'kwenzo-demo' }), id: 'c1' })}`,
      ['kwenzo-demo'],
      ['c1'],
    ],
    [
      'JSON text written as a JSON string',
      JSON.stringify(JSON.stringify({ password: 'kwenzo-demo', id: 'c1' })),
      ['kwenzo-demo'],
      ['c1'],
    ],
    [
      'cut JSON whose value has a blank',
      '{"email":"a@b.fr","password":"kwenzo demo',
      ['kwenzo', 'demo'],
      ['a@b.fr'],
    ],
    [
      'cut JSON inside JSON text',
      '{"id":"c1","data":"{\\"card_crypto\\":\\"739\\",\\"password\\":\\"kwenzo-de',
      ['739', 'kwenzo-de'],
      ['c1'],
    ],
  ])('hides %s', (_case, value, secrets, kept) => {
    const shown = JSON.stringify(maskSecrets(value));
    for (const secret of secrets) expect(shown).not.toContain(secret);
    // The output is JSON, so the expected text is escaped the same way and loses its outer quotes
    // before the search.
    for (const text of kept) expect(shown).toContain(JSON.stringify(text).slice(1, -1));
    expect(shown).toContain('[hidden]');
  });

  // Near misses that must come back equal. The 13-digit stamp starts with 1, outside the card
  // range of 2 to 6, and "of" after "Bearer" is short and made of letters only. "tokenless" does
  // match the token stem, but it stands last in its list, so no entry follows it to be hidden.
  it.each<[string, unknown]>([
    ['a plain sentence', 'Request offer link refused'],
    ['a sentence with a colon', 'Session expired: please sign in again'],
    ['a web address', 'https://graph.facebook.com/7/picture?type=large&height=300'],
    ['a date and a moment', 'contract read at 2024-01-15 10:30, stamp 1712345678901'],
    ['an amount and a phone number', 'paid 1234.56 € to +33 6 12 34 56 78'],
    ['a word after bearer', 'Bearer of the card'],
    ['JSON text, spacing kept', '{"contract_id": "c1", "status": "2x1"}'],
    ['tags that begin like secrets', ['passion', 'expired', 'tokenless']],
    ['a number beside no card', { number: 3, title: 'Move a sofa', price_total: 40 }],
  ])('leaves %s as it is', (_case, value) => {
    expect(maskSecrets(value)).toEqual(value);
  });
});

describe('maskSecrets on objects that would never end', () => {
  // The time covers masking and writing as JSON, not building the input. `JSON.stringify` would
  // also throw if a cycle were left in the result.
  const timed = (value: unknown) => {
    const started = Date.now();
    const shown = JSON.stringify(maskSecrets(value));
    return { shown, ms: Date.now() - started };
  };

  // Each field points back to the record itself. Following every one would give 6^8, about 1.7
  // million paths, after eight levels with six fields.
  function selfReferencing(fields: number): Record<string, unknown> {
    const looped: Record<string, unknown> = { id: 'c1' };
    for (let field = 0; field < fields; field += 1) looped[`f${field}`] = looped;
    return looped;
  }

  // No cycle here, but all fields of a level share one child: nine objects for eight levels,
  // reached by 8^8 paths. The innermost sits at depth 8, the last one still read, so its password
  // must be hidden by its key.
  function sharedLevels(levels: number, fields: number): Record<string, unknown> {
    let node: Record<string, unknown> = { password: 'kwenzo-demo' };
    for (let level = 0; level < levels; level += 1) {
      const child = node;
      node = Object.fromEntries(Array.from({ length: fields }, (_, f) => [`f${f}`, child]));
    }
    return node;
  }

  // Inputs are functions, so each large value is built only when its own case runs. The walk stops
  // at 2000 nodes: the wide record ends with "[98000 more]", and the list with "[99000 more]",
  // since each entry costs one node for itself and one for its field.
  it.each<[string, () => unknown, string]>([
    ['a self-referencing object of six fields', () => selfReferencing(6), '[seen]'],
    ['a self-referencing object of eight fields', () => selfReferencing(8), '[seen]'],
    ['one object shared eight levels deep', () => sharedLevels(8, 8), '[seen]'],
    [
      'a record of many fields',
      () => Object.fromEntries(Array.from({ length: 100000 }, (_, f) => [`f${f}`, `v${f}`])),
      'more]',
    ],
    ['a long list', () => Array.from({ length: 100000 }, (_, at) => ({ at })), 'more]'],
    ['a long word', () => 'A'.repeat(200000) + ' password=kwenzo-demo', 'password=[hidden]'],
    [
      'a run of backslashes',
      () => '\\'.repeat(200000) + ' password=kwenzo-demo',
      'password=[hidden]',
    ],
  ])('prints %s at once, with a marker', (_case, build, marker) => {
    const { shown, ms } = timed(build());
    expect(ms).toBeLessThan(1000);
    expect(shown).toContain(marker);
    expect(shown).not.toContain('kwenzo-demo');
  });

  it('prints a field whose getter throws as unreadable, and the rest', () => {
    const record = {
      id: 'c1',
      // A getter in an object literal is enumerable, so the walk reads it. The error is caught
      // around that single read; caught further out, the whole record would become
      // "[unprintable]".
      get broken(): string {
        throw new Error('no');
      },
    };
    expect(maskSecrets(record)).toEqual({ id: 'c1', broken: '[unreadable]' });
  });
});
