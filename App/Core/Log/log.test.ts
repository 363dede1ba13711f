import { log, maskSecrets } from './log';

/** What `log` prints, outside the test silence. */
function printed(...details: unknown[]): unknown[] {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    log('message', ...details);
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
    expect(shown.stack).toEqual(expect.stringContaining('log.test.ts'));
  });

  it('masks the secrets an Error carries in its fields and its message', () => {
    const error = Object.assign(new Error('{"card_crypto":"739","contract_id":"c1"}'), {
      config: { headers: { 'X-TOKEN-KWZ': 'session-token' }, data: '{"password":"hunter22"}' },
    });
    const text = JSON.stringify(printed(error));
    expect(text).toContain('c1');
    for (const secret of ['739', 'session-token', 'hunter22']) expect(text).not.toContain(secret);
  });

  it('stays silent under test', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log('quiet', { a: 1 });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('maskSecrets', () => {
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
    expect(maskSecrets({ data: body })).toEqual({
      data: JSON.stringify({
        card: { card_number: '[hidden]', card_crypto: '[hidden]' },
        id: 'c1',
      }),
    });
  });

  it.each([
    ['a cut body', '{"email":"a@b.fr","password":"kwenzo-demo","iban":"FR76300'],
    ['a body inside a sentence', 'refused: {"card_crypto": 739, "holder": "Ada"}'],
  ])('hides secrets in %s', (_name, text) => {
    const shown = String(maskSecrets(text));
    for (const secret of ['kwenzo-demo', 'FR76300', '739']) expect(shown).not.toContain(secret);
    expect(shown).toMatch(/a@b\.fr|Ada/);
  });

  it('cuts what is nested too deep instead of printing it', () => {
    let deep: Record<string, unknown> = { secret_value: 'x', note: 'kept?' };
    for (let level = 0; level < 20; level += 1) deep = { next: deep };
    expect(JSON.stringify(maskSecrets(deep))).not.toContain('kept?');
  });
});
