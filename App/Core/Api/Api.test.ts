/**
 * @jest-environment node
 */
// A plain node environment, so that the client sends real HTTP to a local server.
import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Api } from './Api';
import type { ApiClient, ApiResponse, OperationName } from './ApiTypes';

/**
 * One request as the server received it. Path and query stay undecoded so that the escaping itself
 * can be compared, and the body stays in bytes so that a multipart form survives intact.
 */
type Seen = {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

/**
 * Takes the body as ready text instead of a value to serialise, so a test can also send cut-off
 * JSON, an empty body or an HTML page.
 */
const json = (res: ServerResponse, status: number, text: string, type = 'application/json') => {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
};

/**
 * Shared by the server and the tests: the server appends to `seen` and answers through whatever
 * `reply` holds when the request has ended. A test that needs another answer assigns `reply`
 * before it calls the client.
 */
let seen: Seen[] = [];
let reply: (res: ServerResponse) => void = (res) => json(res, 200, '{"data":{"fine":true}}');

/**
 * The request is recorded once its body has fully arrived, and answered after that. A test that
 * has awaited its answer can therefore read a complete entry in `seen` without waiting further.
 */
const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const url = req.url ?? '';
    // Cuts at the first question mark: '/contract?contract_id=c1' gives the path '/contract' and
    // the query 'contract_id=c1'. Without a question mark the whole url is the path and the query
    // is an empty string.
    const at = url.indexOf('?');
    seen.push({
      method: req.method ?? '',
      path: at < 0 ? url : url.slice(0, at),
      query: at < 0 ? '' : url.slice(at + 1),
      headers: req.headers,
      body: Buffer.concat(chunks),
    });
    reply(res);
  });
});

/**
 * Both are filled in beforeAll, after the test tables have been built, so a table may use `client`
 * only inside a function that runs later.
 */
let baseURL = '';
let client: ApiClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The port is
  // known only once the server listens, which is why the client is created after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  client = Api.create(baseURL);
});

afterAll(async () => {
  // close() waits for open connections to finish, so kept-alive ones are dropped first; otherwise
  // this hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Tests count the entries of `seen` and may replace `reply`, so both go back to their starting
// values before the next test.
beforeEach(() => {
  seen = [];
  reply = (res) => json(res, 200, '{"data":{"fine":true}}');
});

/**
 * The session token handed to the operations that take one; the tests look for it in the
 * x-token-kwz header.
 */
const T = 'tok-1';

/**
 * A row of the table with its types loosened, so that operations with different parameters fit in
 * one array. A missing query stands for an empty one, and a missing body for a request without any
 * body text.
 */
type Case = {
  name: OperationName;
  args: unknown[];
  method: string;
  path: string;
  query?: string;
  body?: unknown;
};

/** One expected wire form; the arguments are checked against the operation's own types. */
function wire<N extends OperationName>(
  name: N,
  args: Parameters<ApiClient[N]>,
  method: string,
  path: string,
  sent: { query?: string; body?: unknown } = {},
): Case {
  // The parameter types tie `args` to the named operation, so a row with a wrong argument fails
  // type checking here, before the looser Case type forgets the link.
  return { name, args, method, path, ...sent };
}

/**
 * The id sits inside the record, and the update rows expect it a second time beside the record:
 * skill_id 's1' next to `skill`, request_id 'r1' next to `request`.
 */
const skill = { skill_id: 's1', name: 'Guitar', price_per_hour: '12.50' };
const request = { request_id: 'r1', name: 'Fence' };

/**
 * Queries are written in their escaped form and in the order they are sent. An operation appears
 * more than once where its arguments change the form: a null tag list is left out of the query
 * while an empty one is sent as %5B%5D, and an empty or undefined last message id drops
 * last_message_id. Lists travel as JSON text, so ['jardin'] becomes %5B%22jardin%22%5D. A plus
 * sign in an address must become %2B, since form decoding would turn a bare one into a space.
 */
const cases: Case[] = [
  wire('login', [{ email: 'a@b.fr', password: 'pw' }], 'POST', '/auth', {
    body: { email: 'a@b.fr', password: 'pw' },
  }),
  wire('checkMail', ['a+b&c#d@x.fr'], 'GET', '/auth/register/check-email', {
    query: 'email=a%2Bb%26c%23d%40x.fr',
  }),
  wire('register', [{ email: 'a@b.fr', firstname: 'Ana' }], 'POST', '/auth/register', {
    body: { email: 'a@b.fr', firstname: 'Ana' },
  }),
  wire('forgot', ['a+b@x.fr'], 'GET', '/auth/forget-password/email', {
    query: 'email=a%2Bb%40x.fr',
  }),
  wire(
    'searchSkills',
    [{ tags: ['jardin'], exclude_ids: ['u1', 'u2'] }, T],
    'GET',
    '/search/skill',
    {
      query: 'tags=%5B%22jardin%22%5D&exclude_ids=%5B%22u1%22%2C%22u2%22%5D',
    },
  ),
  wire('searchSkills', [{ tags: [], exclude_ids: [] }, T], 'GET', '/search/skill', {
    query: 'tags=%5B%5D&exclude_ids=%5B%5D',
  }),
  wire('searchRequests', [{ tags: null, exclude_ids: [] }, T], 'GET', '/search/request', {
    query: 'exclude_ids=%5B%5D',
  }),
  wire('searchSkillsTags', [{ word: 'gui tar', amount: 10 }, T], 'GET', '/search/skill/tags', {
    query: 'word=gui%20tar&amount=10',
  }),
  wire('searchRequestsTags', [{ word: null, amount: 10 }, T], 'GET', '/search/request/tags', {
    query: 'amount=10',
  }),
  wire('searchNewUsers', [{}, T], 'GET', '/search/new_users'),
  wire('searchNewUsers', [{ limit: 5 }, T], 'GET', '/search/new_users', { query: 'limit=5' }),
  wire(
    'addPhone',
    [{ phone: { phone_number: '612', phone_country: 'FR' } }, T],
    'POST',
    '/user/phone',
    {
      body: { phone: { phone_number: '612', phone_country: 'FR' } },
    },
  ),
  wire('addFavorite', ['u9', T], 'POST', '/favorite', { body: { other_user_id: 'u9' } }),
  wire('removeFavorite', ['u9', T], 'DELETE', '/favorite', { query: 'other_user_id=u9' }),
  wire('validatePhoneNumber', [{ phone: { token: '1234' } }, T], 'POST', '/user/phone/validate', {
    body: { phone: { token: '1234' } },
  }),
  wire('updateGeolocation', ['2.35', '48.85', T], 'PUT', '/user/geolocation', {
    body: { location: { longitude: '2.35', latitude: '48.85' } },
  }),
  wire('updateDeviceInformation', ['dev-7', T], 'PUT', '/user/device', {
    body: { device: { device_token: 'dev-7' } },
  }),
  wire('getUserProfile', ['u3', T], 'GET', '/user/profile', {
    query: 'other_user_id=u3&user_id=u3',
  }),
  wire('updateUser', [{ firstname: 'Ana', lastname: 'Lima' }, T], 'PUT', '/user/profile', {
    body: { firstname: 'Ana', lastname: 'Lima' },
  }),
  wire(
    'updateAccount',
    [{ user_id: 'u1', birthdate: '1990-02-01' }, T],
    'PUT',
    '/user/end_register',
    {
      body: { user_id: 'u1', birthdate: '1990-02-01' },
    },
  ),
  wire('deleteUserPictures', [['p1', 'p2'], T], 'DELETE', '/user/pictures', {
    body: { pictures: ['p1', 'p2'] },
  }),
  wire('saveUserPicturesOrder', [[{ _id: 'p2', rank: 0 }], T], 'PUT', '/user/pictures', {
    body: { pictures: [{ _id: 'p2', rank: 0 }] },
  }),
  wire(
    'signalAbus',
    [{ otherUserId: 'u4', type: 'user', reason: 'SPOOFING' }, T],
    'POST',
    '/signal-abus',
    {
      body: { abus: { otherUserId: 'u4', type: 'user', reason: 'SPOOFING' } },
    },
  ),
  wire(
    'uploadDocument',
    [{ document: { binary: 'AAA=', name: 'id', type: 'ID' } }, T],
    'POST',
    '/user/document',
    {
      body: { document: { binary: 'AAA=', name: 'id', type: 'ID' } },
    },
  ),
  wire('getContracts', [T], 'GET', '/contract/all'),
  wire('getContract', ['c1', T], 'GET', '/contract', { query: 'contract_id=c1' }),
  wire(
    'addContract',
    [{ contract: { message: 'Hi', other_user_id: 'u2', skill_id: 's1' } }, T],
    'POST',
    '/contract/skill',
    {
      body: { message: 'Hi', other_user_id: 'u2', skill_id: 's1' },
    },
  ),
  wire(
    'addRequestContract',
    [{ contract: { message: 'Hi', request_id: 'r1' } }, T],
    'POST',
    '/contract/request',
    {
      body: { message: 'Hi', request_id: 'r1' },
    },
  ),
  wire('executedContract', ['c1', T], 'POST', '/contract/action/signal-executed', {
    body: { contract_id: 'c1' },
  }),
  wire(
    'reviewContract',
    ['c1', { rate: 4, message: 'Good' }, T],
    'POST',
    '/contract/action/review',
    {
      body: { contract_id: 'c1', review: { rate: 4, message: 'Good' } },
    },
  ),
  wire('closeContract', ['c1', T], 'POST', '/contract/action/close', {
    body: { contract_id: 'c1' },
  }),
  wire('dismissContract', ['c1', T], 'POST', '/contract/action/cancel', {
    body: { contract_id: 'c1' },
  }),
  wire('acceptPaiement', ['c1', T], 'POST', '/contract/action/payment-accept', {
    body: { contract_id: 'c1' },
  }),
  wire('refusePaiement', ['c1', T], 'POST', '/contract/action/payment-refuse', {
    body: { contract_id: 'c1' },
  }),
  wire('signApply', ['c1', 'card9', T], 'POST', '/contract/apply/sign', {
    body: { contract_id: 'c1', card_id: 'card9' },
  }),
  wire('refuseApply', ['c1', T], 'POST', '/contract/apply/refuse', { body: { contract_id: 'c1' } }),
  wire(
    'addQuote',
    ['c1', { price: '10.00', description: 'x', number_hour: 2, total: '20.00' }, T],
    'POST',
    '/contract/quote',
    {
      body: {
        contract_id: 'c1',
        quote: { price: '10.00', description: 'x', number_hour: 2, total: '20.00' },
      },
    },
  ),
  wire('refuseQuote', ['c1', 'q1', T], 'POST', '/contract/quote/refuse', {
    body: { contract_id: 'c1', quote_id: 'q1' },
  }),
  wire('removeQuote', ['c1', 'q1', T], 'DELETE', '/contract/quote', {
    query: 'contract_id=c1&quote_id=q1',
  }),
  wire('validateQuote', ['c1', 'q1', 'card9', T], 'POST', '/contract/quote/sign', {
    body: { contract_id: 'c1', quote_id: 'q1', card_id: 'card9' },
  }),
  wire('getMessagesContract', ['c1', 10, 'm7', T], 'GET', '/contract/message', {
    query: 'contract_id=c1&number_messages=10&last_message_id=m7',
  }),
  wire('getMessagesContract', ['c1', 10, '', T], 'GET', '/contract/message', {
    query: 'contract_id=c1&number_messages=10',
  }),
  wire('getMessagesContract', ['c1', 10, undefined, T], 'GET', '/contract/message', {
    query: 'contract_id=c1&number_messages=10',
  }),
  wire('addMessageContract', ['c1', 'Hello & bye', T], 'POST', '/contract/message', {
    body: { contract_id: 'c1', message: { content: 'Hello & bye' } },
  }),
  wire('addMessageQuote', [{ contract_id: 'c1' }, T], 'POST', '/message/devis', {
    body: { contract_id: 'c1' },
  }),
  wire('getCurrentUser', [T], 'GET', '/user/me'),
  wire('addSkill', [{ skill }, T], 'POST', '/user/skill', { body: { skill } }),
  wire('updateSkill', [{ skill }, T], 'PUT', '/user/skill', { body: { skill_id: 's1', skill } }),
  wire('removeSkill', ['s1', T], 'DELETE', '/user/skill', { query: 'skill_id=s1' }),
  wire('addRequest', [{ request }, T], 'POST', '/user/request', { body: { request } }),
  wire('updateRequest', [{ request }, T], 'PUT', '/user/request', {
    body: { request_id: 'r1', request },
  }),
  wire('removeRequest', ['r1', T], 'DELETE', '/user/request', { query: 'request_id=r1' }),
  wire('getWallet', [T], 'GET', '/user/wallet'),
  wire('getCards', [T], 'GET', '/user/wallet/card/all'),
  wire('addCard', [{ card: { cardAlias: 'x' } }, T], 'POST', '/user/wallet/card', {
    body: { card: { cardAlias: 'x' } },
  }),
  wire('removeCard', ['card9', T], 'DELETE', '/user/wallet/card', { query: 'card_id=card9' }),
  wire('getIbans', [T], 'GET', '/user/wallet/iban/all'),
  wire('addIban', [{ iban: { holder: 'Ana' } }, T], 'POST', '/user/wallet/iban', {
    body: { iban: { holder: 'Ana' } },
  }),
  wire('getTransfers', [T], 'GET', '/user/wallet/transaction/all'),
  wire('transfer', [T, 'iban3', 42.5], 'POST', '/user/wallet/transfer', {
    body: { iban_id: 'iban3', transfer: { amount: 42.5 } },
  }),
  wire('searchRequestById', [T, 'r/1?x#y'], 'GET', '/search/requests/r%2F1%3Fx%23y'),
];

/**
 * These operations take no token, so their requests must go out without the token header.
 */
const SIGN_IN = ['login', 'checkMail', 'register', 'forgot'];

/**
 * Looks the operation up by name when the test runs, and drops its own signature because the rows
 * carry their arguments as unknown[]. The arguments were already checked in wire().
 */
const call = (name: OperationName, args: unknown[]): Promise<ApiResponse> =>
  (client[name] as (...a: unknown[]) => Promise<ApiResponse>)(...args);

describe('the gateway client on the wire', () => {
  // The label comes first in the pair because the title's %s takes the first value. Rows for the
  // same operation can share a label, as the three for getMessagesContract do.
  it.each(cases.map((c) => [`${c.name} ${c.method} ${c.path}`, c] as const))(
    '%s',
    async (_label, { name, args, method, path, query = '', body }) => {
      const answer = await call(name, args);

      // The outer `data` is the response body as it came and the inner one belongs to the
      // gateway's JSON, so the client must not unwrap it. The strict comparison also rejects extra
      // keys whose value is undefined.
      expect(answer).toStrictEqual({
        ok: true,
        status: 200,
        problem: null,
        data: { data: { fine: true } },
      });
      // Exactly one request: a retry or an extra call would fail here, and the checks below may
      // then rely on the first entry.
      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect(request.method).toBe(method);
      expect(request.path).toBe(path);
      expect(request.query).toBe(query);
      // Raw text, so the field order of the body is checked too.
      expect(request.body.toString()).toBe(body === undefined ? '' : JSON.stringify(body));
      expect(request.headers['cache-control']).toBe('no-cache');
      expect(request.headers.accept).toBe('application/json');
      // The content type is checked only for rows with a body; for the others this test makes no
      // demand on it.
      if (body !== undefined) expect(request.headers['content-type']).toBe('application/json');
      // Node lowers the case of incoming header names, hence the lower-case key. A header that was
      // not sent reads as undefined, so the sign-in rows check its absence and not an empty value.
      expect(request.headers['x-token-kwz']).toBe(SIGN_IN.includes(name) ? undefined : T);
    },
  );
});

/**
 * Kept out of `cases` because a form has a random boundary and cannot be compared as fixed text.
 * The last column lists the form's part names in the order they are sent.
 */
const uploads = [
  ['addUserPictures', 'POST', '/user/pictures', ['picture0', 'picture1']],
  ['updateUserPicture', 'PUT', '/user/picture', ['picture']],
] as const;

// Compares names both ways: a new client operation without a row fails here, and so does a row
// whose operation is gone. The sets fold operations that have several rows into one name.
it('checks the wire form of every operation of the client', () => {
  const covered = [...cases.map((c) => c.name), ...uploads.map(([name]) => name)];
  expect(new Set(covered)).toEqual(new Set(Object.keys(client)));
});

describe('multipart uploads', () => {
  /** A form as the picture workers build it, with in-memory files in place of the phone's. */
  function nodeForm(names: string[]): FormData {
    const form = new FormData();
    names.forEach((name, index) => {
      // The index goes into the content ('jpeg-0', 'jpeg-1'), so swapped or doubled files show up
      // even though they share the same file name and type.
      form.append(name, new Blob([`jpeg-${index}`], { type: 'image/jpeg' }), 'photo.jpg');
    });
    return form;
  }

  // Lets the platform parse the raw bytes by wrapping them in a Response. The request's own
  // content-type must be passed along, because it carries the boundary that separates the parts; a
  // header that did not match the body would make the parsing fail.
  async function partsOf(request: Seen) {
    const type = String(request.headers['content-type']);
    const form = await new Response(new Uint8Array(request.body), {
      headers: { 'content-type': type },
    }).formData();
    // Node's FormData, typed here as the phone's.
    const files = [...(form as unknown as Iterable<[string, File]>)];
    return Promise.all(
      files.map(async ([name, file]) => ({
        name,
        file: file.name,
        type: file.type,
        text: await file.text(),
      })),
    );
  }

  it.each(uploads)('%s sends its form as %s %s', async (name, method, path, names) => {
    // The names are a readonly tuple, so they are copied into the mutable array that nodeForm
    // accepts.
    const answer = await client[name](nodeForm([...names]), T);

    expect(answer.ok).toBe(true);
    const [request] = seen;
    expect([request.method, request.path]).toEqual([method, path]);
    // The boundary must be in the header: a bare multipart/form-data would leave the receiver
    // unable to split the body.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['x-token-kwz']).toBe(T);
    expect(await partsOf(request)).toEqual(
      names.map((part, index) => ({
        name: part,
        file: 'photo.jpg',
        type: 'image/jpeg',
        text: `jpeg-${index}`,
      })),
    );
  });
});

describe('answers', () => {
  // Each row pairs what the server writes with the complete answer expected from the client.
  // Success takes both a 2xx status and a body that is empty or a JSON object, so a 200 with
  // '["c1"]' is a PARSE_ERROR that keeps its status. With an error status the status decides the
  // problem: a JSON body is kept as data, and an HTML page just leaves `data` out.
  it.each<[string, (res: ServerResponse) => void, ApiResponse]>([
    [
      'a 2xx JSON object is the body',
      (res) => json(res, 201, '{"data":{"id":"c1"}}'),
      { ok: true, status: 201, problem: null, data: { data: { id: 'c1' } } },
    ],
    [
      'a 204 without a body is a success without data',
      (res) => {
        // Written directly, since json() would add a content type to an answer that has no
        // content.
        res.writeHead(204);
        res.end();
      },
      { ok: true, status: 204, problem: null },
    ],
    [
      'a 200 with an empty body is a success without data',
      (res) => json(res, 200, ''),
      { ok: true, status: 200, problem: null },
    ],
    [
      'a 200 whose body is not JSON is a failure',
      (res) => json(res, 200, '<html>maintenance</html>', 'text/html'),
      { ok: false, status: 200, problem: 'PARSE_ERROR' },
    ],
    [
      'a 200 with cut-off JSON is a failure',
      (res) => json(res, 200, '{"data":{"id"'),
      { ok: false, status: 200, problem: 'PARSE_ERROR' },
    ],
    [
      'a 200 whose JSON is not an object is a failure',
      (res) => json(res, 200, '["c1"]'),
      { ok: false, status: 200, problem: 'PARSE_ERROR' },
    ],
    [
      'a 401 is a failure even with a success-looking body',
      (res) => json(res, 401, '{"data":{"id":"c1"},"ok":true}'),
      { ok: false, status: 401, problem: 'CLIENT_ERROR', data: { data: { id: 'c1' }, ok: true } },
    ],
    [
      'a 400 keeps the failure body',
      (res) => json(res, 400, '{"errCode":"API_CHECK_MAIL_FAIL","detail":"taken"}'),
      {
        ok: false,
        status: 400,
        problem: 'CLIENT_ERROR',
        data: { errCode: 'API_CHECK_MAIL_FAIL', detail: 'taken' },
      },
    ],
    [
      'a 502 page from a proxy has no data',
      (res) => json(res, 502, '<h1>Bad gateway</h1>', 'text/html'),
      { ok: false, status: 502, problem: 'SERVER_ERROR' },
    ],
    [
      'a 304 is not a success',
      (res) => {
        // 304 lies outside the 2xx range but is neither a 4xx nor a 5xx, so it falls under
        // UNKNOWN_ERROR.
        res.writeHead(304);
        res.end();
      },
      { ok: false, status: 304, problem: 'UNKNOWN_ERROR' },
    ],
  ])('%s', async (_label, answerWith, expected) => {
    reply = answerWith;
    // The strict comparison tells a missing key from one set to undefined, so the rows without
    // `data` require that the key is absent.
    expect(await client.getCurrentUser(T)).toStrictEqual(expected);
  });

  it('gives TIMEOUT_ERROR and no status when no answer comes in time', async () => {
    // The server takes the request in but writes nothing, so only the client's own time limit can
    // end the call.
    reply = () => undefined;
    // A separate client with a limit of 150 ms keeps the test short and leaves the shared client's
    // limit alone.
    const impatient = Api.create(baseURL, { timeout: 150 });

    expect(await impatient.getWallet(T)).toStrictEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
    // The server still owes this request an answer, so its connection is dropped here and does not
    // linger into the next test.
    server.closeAllConnections();
  });

  it('gives another problem and no status when the gateway cannot be reached', async () => {
    // Listening and closing again yields a port on which nothing answers, so the connection is
    // refused at once. This differs from the test above, where the connection succeeds and the
    // answer stays out.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    // The close must be complete before the call, or the old server might still accept the
    // connection.
    await new Promise((resolve) => closed.close(resolve));

    const answer = await Api.create(`http://127.0.0.1:${port}`).getWallet(T);

    expect(answer).toStrictEqual({ ok: false, problem: 'CONNECTION_ERROR' });
  });
});

describe('arguments that make no request', () => {
  const cyclic: Record<string, unknown> = {};
  // An object that contains itself makes JSON.stringify throw, which stands for a body failing
  // while it is being written.
  cyclic.self = cyclic;

  it.each<[string, () => Promise<ApiResponse>, ApiResponse]>([
    [
      'an id that would climb out of its path',
      () => client.searchRequestById(T, '..'),
      { ok: false, problem: 'INVALID_REQUEST_ERROR' },
    ],
    [
      'an empty id that would name the collection',
      () => client.searchRequestById(T, ''),
      { ok: false, problem: 'INVALID_REQUEST_ERROR' },
    ],
    [
      'a skill update without its skill record',
      () => client.updateSkill({} as never, T),
      { ok: false, problem: 'INVALID_REQUEST_ERROR' },
    ],
    [
      'an address that is not well-formed text',
      () => client.checkMail('a\uD800@x.fr'),
      { ok: false, problem: 'INVALID_REQUEST_ERROR' },
    ],
    [
      'a body that cannot be written as JSON',
      () => client.register(cyclic),
      { ok: false, problem: 'UNKNOWN_ERROR' },
    ],
  ])('%s is answered, not thrown, and nothing is sent', async (_label, send, expected) => {
    // A rejected promise would fail here, so callers can count on reading `ok` and `problem`
    // without a catch for these inputs.
    await expect(send()).resolves.toStrictEqual(expected);
    // The server is real and would have recorded a request, so an empty list shows that the call
    // stopped inside the client.
    expect(seen).toEqual([]);
  });
});
