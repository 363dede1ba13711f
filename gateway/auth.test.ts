/**
 * @jest-environment node
 */
import { buildGateway } from './server';
import { call, q, signIn } from './testCalls';

/**
 * One gateway serves nearly all the tests here, so members, sessions and phones changed by one
 * test are still there for the next. Tests that write use addresses of their own for that reason.
 */
const app = buildGateway();
afterAll(() => app.close());

/** Every operation of the gateway but the four sign-in ones. */
const GUARDED: [method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string][] = [
  ['GET', '/search/skill'],
  ['GET', '/search/request'],
  ['GET', '/search/skill/tags'],
  ['GET', '/search/request/tags'],
  ['GET', '/search/new_users'],
  ['GET', '/search/requests/some-id'],
  ['POST', '/user/phone'],
  ['POST', '/user/phone/validate'],
  ['PUT', '/user/geolocation'],
  ['PUT', '/user/device'],
  ['GET', '/user/profile'],
  ['PUT', '/user/profile'],
  ['PUT', '/user/end_register'],
  ['PUT', '/user/picture'],
  ['POST', '/user/pictures'],
  ['DELETE', '/user/pictures'],
  ['PUT', '/user/pictures'],
  ['POST', '/user/document'],
  ['GET', '/user/me'],
  ['POST', '/user/skill'],
  ['PUT', '/user/skill'],
  ['DELETE', '/user/skill'],
  ['POST', '/user/request'],
  ['PUT', '/user/request'],
  ['DELETE', '/user/request'],
  ['POST', '/favorite'],
  ['DELETE', '/favorite'],
  ['POST', '/signal-abus'],
  ['GET', '/contract/all'],
  ['GET', '/contract'],
  ['POST', '/contract/skill'],
  ['POST', '/contract/request'],
  ['POST', '/contract/action/signal-executed'],
  ['POST', '/contract/action/review'],
  ['POST', '/contract/action/close'],
  ['POST', '/contract/action/cancel'],
  ['POST', '/contract/action/payment-accept'],
  ['POST', '/contract/action/payment-refuse'],
  ['POST', '/contract/apply/sign'],
  ['POST', '/contract/apply/refuse'],
  ['POST', '/contract/quote'],
  ['POST', '/contract/quote/refuse'],
  ['DELETE', '/contract/quote'],
  ['POST', '/contract/quote/sign'],
  ['GET', '/contract/message'],
  ['POST', '/contract/message'],
  ['POST', '/message/devis'],
  ['GET', '/user/wallet'],
  ['GET', '/user/wallet/card/all'],
  ['POST', '/user/wallet/card'],
  ['DELETE', '/user/wallet/card'],
  ['GET', '/user/wallet/iban/all'],
  ['POST', '/user/wallet/iban'],
  ['GET', '/user/wallet/transaction/all'],
  ['POST', '/user/wallet/transfer'],
];

describe('the session token', () => {
  // Each row becomes a test of its own, named by its method and path. A new operation is only
  // covered once it has a row in GUARDED.
  it.each(GUARDED)(
    '%s %s answers 401 without a token or with an unknown one',
    async (method, path) => {
      // The empty body holds none of the fields an operation could ask for. Getting 401 and not
      // 400 shows that the token is looked at before the content.
      const body = method === 'POST' || method === 'PUT' ? {} : undefined;
      const missing = await call(app, method, path, { body });
      const unknown = await call(app, method, path, { body, token: 'not-a-session' });
      // Both statuses are compared together, so a failure shows at once which of the two cases
      // went wrong.
      expect([missing.status, unknown.status]).toEqual([401, 401]);
      expect(missing.body.detail).toEqual(expect.any(String));
    },
  );

  it('is not asked for by the four sign-in operations', async () => {
    // The calls can run side by side because none depends on what another does: they use different
    // addresses, and the empty registration creates nothing.
    const answers = await Promise.all([
      call(app, 'POST', '/auth', { body: { email: 'nobody@kwenzo.test', password: 'x' } }),
      call(app, 'GET', `/auth/register/check-email?email=${q('free@kwenzo.test')}`),
      call(app, 'POST', '/auth/register', { body: {} }),
      call(app, 'GET', `/auth/forget-password/email?email=${q('camille@kwenzo.test')}`),
    ]);
    // Each answers for itself (bad credentials, free, invalid, sent), none for a missing session.
    expect(answers.map((answer) => answer.status)).toEqual([401, 200, 400, 200]);
    // The first answer is a 401 too, so only its key proves that it is about the credentials and
    // not about a missing session.
    expect(answers[0].body.errCode).toBe('API_AUTH_LOCAL_BAD_CREDENTIALS');
  });
});

describe('sign-in', () => {
  it('gives a new random token at each sign-in, and each opens the member record', async () => {
    const first = await signIn(app, 'camille@kwenzo.test');
    // The address is written with capitals this time, and the token it gives is the one used
    // below. The match with Camille therefore also shows that case does not matter at sign-in.
    const second = await signIn(app, 'Camille@Kwenzo.test');
    expect(first).not.toBe(second);
    const me = await call(app, 'GET', '/user/me', { token: second });
    expect(me.status).toBe(200);
    expect(me.body.data).toMatchObject({ firstname: 'Camille', is_validated: true });
    // toMatchObject ignores surplus fields, so the absence of the hash needs a check of its own.
    expect(me.body.data).not.toHaveProperty('passwordHash');
  });

  it.each([
    ['a wrong password', { email: 'camille@kwenzo.test', password: 'wrong-password' }],
    ['an unknown address', { email: 'nobody@kwenzo.test', password: 'kwenzo-demo' }],
  ])('refuses %s with the bad-credentials key', async (_case, body) => {
    // Both rows expect the same status and key, so the answer does not tell whether the address or
    // the password was wrong.
    const answer = await call(app, 'POST', '/auth', { body });
    expect(answer.status).toBe(401);
    expect(answer.body.errCode).toBe('API_AUTH_LOCAL_BAD_CREDENTIALS');
  });

  it('refuses a Facebook sign-in', async () => {
    const answer = await call(app, 'POST', '/auth', {
      body: { facebook_user_id: '123', facebook_token: 'fb-token' },
    });
    expect(answer.status).toBe(401);
    // The status is the same as for a failed password sign-in; the app can only tell the two apart
    // by this key.
    expect(answer.body.errCode).toBe('API_AUTH_FB_CNX_ERROR');
  });
});

describe('registration', () => {
  // The plus sign is deliberate input: a bare + in a query string reads as a space, so the address
  // has to go through q before it enters the path.
  const email = 'anne+test@kwenzo.test';

  // The steps build on each other and must keep this order: the address is free, gets registered,
  // is then taken, and the new member signs in and confirms a phone. The address stays registered
  // in the shared gateway afterwards.
  it('registers a free address, then reports it taken, and the new member confirms a phone', async () => {
    const check = `/auth/register/check-email?email=${q(email)}`;
    expect((await call(app, 'GET', check)).body.data).toEqual({ email, available: true });

    const registration = { email, password: 'secret-pass', firstname: 'Anne', lastname: 'Roy' };
    const registered = await call(app, 'POST', '/auth/register', { body: registration });
    expect(registered.status).toBe(200);

    // The same path that answered 200 above now gives 409, and a second registration is refused
    // with the same key.
    const taken = await call(app, 'GET', check);
    const again = await call(app, 'POST', '/auth/register', { body: registration });
    expect([taken.status, taken.body.errCode]).toEqual([409, 'API_CHECK_MAIL_FAIL']);
    expect(again.body.errCode).toBe('API_CHECK_MAIL_FAIL');

    const token = await signIn(app, email, 'secret-pass');
    const me = await call(app, 'GET', '/user/me', { token });
    // Registering alone leaves both flags false; is_validated turns true only after the phone code
    // below.
    expect(me.body.data).toMatchObject({ is_validated: false, is_fully_registered: false });

    const phone = { phone: { phone_number: '06 12 34 56 78', phone_country: '+33' } };
    expect((await call(app, 'POST', '/user/phone', { token, body: phone })).status).toBe(200);
    // The wrong code comes first on purpose: the right one is still accepted after it, so a failed
    // try does not cancel the pending phone.
    const wrong = await call(app, 'POST', '/user/phone/validate', {
      token,
      body: { phone: { token: '0000' } },
    });
    expect([wrong.status, wrong.body.errCode]).toEqual([400, 'API_PHONE_REGISTER_TOKEN_FAIL']);
    const right = await call(app, 'POST', '/user/phone/validate', {
      token,
      body: { phone: { token: '1234' } },
    });
    // The number was sent as '06 12 34 56 78' and comes back as '0612345678', so the spaces are
    // removed before it is stored. The country prefix stays a separate field.
    expect(right.body.data).toMatchObject({
      is_validated: true,
      phone: { phone_number: '0612345678', phone_country: '+33' },
    });
  });

  it.each([
    ['a short password', { password: 'short' }],
    ['an invalid address', { email: 'not-an-address' }],
    ['a missing first name', { firstname: undefined }],
  ])('refuses %s as a bad request', async (_case, change) => {
    // The change is spread last over a body that is otherwise valid, so each row breaks one field
    // only: 'short' replaces an 11-character password, and undefined replaces the first name.
    const body = {
      email: 'new@kwenzo.test',
      password: 'long-enough',
      firstname: 'A',
      lastname: 'B',
      ...change,
    };
    const answer = await call(app, 'POST', '/auth/register', { body });
    expect([answer.status, answer.body.errCode]).toEqual([400, 'API_AUTH_BAD_QUERY']);
  });

  it('refuses a bad phone number with its own key', async () => {
    const token = await signIn(app, 'nina@kwenzo.test');
    const answer = await call(app, 'POST', '/user/phone', {
      token,
      body: { phone: { phone_number: '12', phone_country: '+33' } },
    });
    // This key is about the number itself; a wrong confirmation code has another one,
    // API_PHONE_REGISTER_TOKEN_FAIL.
    expect([answer.status, answer.body.errCode]).toEqual([400, 'API_PHONE_REGISTER_FAIL']);
  });

  it('tells an unknown address apart when a password reset is asked', async () => {
    const answer = await call(
      app,
      'GET',
      `/auth/forget-password/email?email=${q('x@kwenzo.test')}`,
    );
    // A known address gets 200 from the same operation, as the sign-in operations test above
    // shows, so here the caller does learn whether an address exists.
    expect([answer.status, answer.body.errCode]).toEqual([
      404,
      'API_FORGET_PASSWORD_EMAIL_NOT_EXIST',
    ]);
  });
});

describe('calls from a browser page', () => {
  it('answers the preflight of a local origin for the app headers', async () => {
    // This is what a browser sends by itself before a call with custom headers. It carries no
    // token, so it must be answered without a session.
    const answer = await call(app, 'OPTIONS', '/user/me', {
      headers: { origin: 'http://127.0.0.1:8082', 'access-control-request-method': 'GET' },
    });
    expect(answer.status).toBe(204);
    // The origin is sent back exactly as it came, port included, and not as a wildcard.
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8082');
    // The pattern also fixes the order of the three names, so listing them in another order fails
    // the test.
    expect(String(answer.headers['access-control-allow-headers'])).toMatch(
      /X-TOKEN-KWZ.*Content-Type.*Cache-Control/,
    );
  });

  it('lets the page read a refusal, so the app sees its 401', async () => {
    const answer = await call(app, 'GET', '/user/me', {
      headers: { origin: 'http://localhost:19006' },
    });
    expect(answer.status).toBe(401);
    // Without this header the browser would hide the whole answer from the page, and the app would
    // see a network failure instead of a 401. The other host name and port show that more than one
    // local origin is accepted.
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:19006');
  });

  it('serves the test control only when asked to', async () => {
    // A gateway of its own keeps the reset away from the members and sessions the other tests
    // share.
    const harness = buildGateway({ testControl: true });
    const token = await signIn(harness, 'camille@kwenzo.test');
    const reset = await call(harness, 'POST', '/__test__/reset');
    expect(reset.status).toBe(200);
    // A reset starts from the demo data again, sessions included.
    expect((await call(harness, 'GET', '/user/me', { token })).status).toBe(401);
    // The default gateway does not know the path at all, hence 404 and not a refusal.
    expect((await call(app, 'POST', '/__test__/reset')).status).toBe(404);
    // afterAll closes only the shared gateway, so this one has to be closed here.
    await harness.close();
  });

  // The second origin begins with a local address but belongs to another host, so a mere prefix
  // comparison would let it in. The text 'null' is what browsers send for pages without a real
  // origin, such as sandboxed frames.
  it.each(['https://example.com', 'http://127.0.0.1.example.com', 'null'])(
    'refuses the origin %s',
    async (origin) => {
      // This operation asks for no token, so the 403 can only come from the origin.
      const answer = await call(app, 'GET', `/auth/register/check-email?email=a@b.fr`, {
        headers: { origin },
      });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});
