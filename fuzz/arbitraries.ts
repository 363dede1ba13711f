import * as fc from 'fast-check';

import type { ApiProblem, ApiResponse } from '../App/Core/Api/ApiTypes';

// Generators of what reaches the app from outside: gateway bodies, ids, texts. A shaped
// record looks like what the gateway sends, but any field may be missing, null or of the
// wrong kind, so the narrowing code meets both the happy path and every way out of it.

/** Keys that a careless `record[key] = …` or a merge would mishandle. */
export const hostileKeys = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  'valueOf',
] as const;

/** The field names the app reads somewhere in a gateway payload. */
export const fieldNames = [
  '_id',
  'id',
  'data',
  'errCode',
  'detail',
  'token',
  'type',
  'status',
  'name',
  'firstname',
  'lastname',
  'picture',
  'pictures',
  'rank',
  'skills',
  'requests',
  'request',
  'skill',
  'tags',
  'nb',
  'quotes',
  'buyer',
  'seller',
  'messages',
  'content',
  'from',
  '_createdAt',
  'wallet',
  'balance',
  'documents',
  'favorite',
  'is_validated',
  'is_fully_registered',
  'is_favorite',
  'stats',
  'reviewSeller',
  'reviewBuyer',
  'location',
  'coordinates',
  'price_per_hour',
  'price_total',
  'number_hour',
  'cardAlias',
  'expirationDate',
  'iban',
  'holder',
  'amount',
  'date',
] as const;

/** A small pool of ids, so that answers and later actions name the same records. */
export const idPool = ['c1', 'c2', 'q1', 'u1', 'u2', 'r1', 'card-1', 'iban-1'] as const;

/** Texts of every kind: empty, blank, markup, placeholders, escapes, non-Latin, emoji. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.string({ maxLength: 12 }), weight: 3 },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 8 }), weight: 2 },
  {
    arbitrary: fc.constantFrom(
      '',
      ' ',
      '\n\t',
      '{{count}}',
      '<b>x</b>',
      '../..',
      '%00',
      '\u0000',
      '\u202e',
      'Émile Zoë',
      '日本語',
      '🙂👍🏽',
      'null',
      'undefined',
      'NaN',
      ...hostileKeys,
    ),
    weight: 2,
  },
);

export const anyId: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.constantFrom(...idPool), weight: 4 },
  { arbitrary: anyText, weight: 1 },
);

export const anyToken = fc.constantFrom('token-1', 'token-2');

/** A record built field by field, so that a `__proto__` key is an own field, as JSON.parse makes it. */
export function ownRecord(
  entries: readonly (readonly [string, unknown])[],
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

const anyKey: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.constantFrom(...fieldNames), weight: 4 },
  { arbitrary: fc.constantFrom(...hostileKeys), weight: 1 },
  { arbitrary: fc.string({ maxLength: 6 }), weight: 1 },
);

const jsonNumber = fc.oneof(
  fc.integer({ min: -3, max: 30 }),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constant(-0),
);

const jsonLeaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  jsonNumber,
  anyText,
  fc.constantFrom(...idPool),
);

/** Any JSON value (what JSON.parse can give), with keys the app reads. */
export const { value: jsonValue } = fc.letrec<{
  value: unknown;
  list: unknown[];
  record: Record<string, unknown>;
}>((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, jsonLeaf, tie('list'), tie('record')),
  list: fc.array(tie('value'), { maxLength: 4 }),
  record: fc
    .array(fc.tuple(anyKey, tie('value')), { maxLength: 5 })
    .map((entries) => ownRecord(entries)),
}));

const ABSENT = Symbol('absent');

/**
 * A record with the given fields, each one usually of its expected kind, sometimes any
 * JSON value, sometimes missing; now and then an extra field of any name.
 */
export function shaped(
  fields: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Record<string, unknown>> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, good] of Object.entries(fields)) {
    parts[key] = fc.oneof(
      { arbitrary: good, weight: 6 },
      { arbitrary: jsonValue, weight: 1 },
      { arbitrary: fc.constant(null), weight: 1 },
      { arbitrary: fc.constant(ABSENT), weight: 1 },
    );
  }
  return fc
    .tuple(fc.record(parts), fc.array(fc.tuple(anyKey, jsonValue), { maxLength: 2 }))
    .map(([record, extra]) =>
      ownRecord([
        ...Object.entries(record).filter(([, value]) => value !== ABSENT),
        ...extra.filter(([key]) => !Object.hasOwn(fields, key)),
      ]),
    );
}

export const list = <T>(item: fc.Arbitrary<T>, maxLength = 4) => fc.array(item, { maxLength });

const dateText = fc
  .date({ min: new Date('2015-01-01'), max: new Date('2035-01-01'), noInvalidDate: true })
  .map((d) => d.toISOString());

const price = fc.oneof(
  fc.integer({ min: 0, max: 500 }),
  fc.double({ min: 0, max: 1000, noNaN: true }),
  fc.constantFrom('12.5', '0', '-1', 'abc', ''),
);

const statusText = fc.oneof(
  fc
    .tuple(fc.integer({ min: 0, max: 10 }), fc.integer({ min: 0, max: 3 }))
    .map(([a, b]) => `${a}x${b}`),
  anyText,
);

/** Picture addresses: web ones, and those the image loader must never be handed. */
export const anyPictureAddress: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.webUrl({ validSchemes: ['http', 'https'] }), weight: 2 },
  {
    arbitrary: fc.constantFrom(
      'javascript:alert(1)',
      'data:image/png;base64,AAAA',
      'file:///data/user/0/com.kwenzo.app/files/secret',
      'content://media/external/images/1',
      'intent://pay#Intent;scheme=kwz;end',
      '//evil.test/a.jpg',
      'https:///a.jpg',
      ' https://pictures.test/a.jpg',
      'https://pictures.test/\u0000.jpg',
    ),
    weight: 2,
  },
  { arbitrary: anyText, weight: 1 },
);

const pictureRecord = shaped({
  _id: anyId,
  picture: anyPictureAddress,
  rank: fc.integer({ min: -1, max: 8 }),
});

const skillRecord = shaped({
  _id: anyId,
  title: anyText,
  description: anyText,
  price_per_hour: price,
  price_currency: fc.constantFrom('EUR', '€'),
  tags: list(anyText),
});

const requestRecord = shaped({
  _id: anyId,
  title: anyText,
  description: anyText,
  price_total: price,
  tags: list(anyText),
  number_of_contracts: fc.integer({ min: 0, max: 5 }),
  _createdAt: dateText,
});

const reviewRecord = shaped({
  _id: anyId,
  rate: fc.integer({ min: 0, max: 6 }),
  message: anyText,
  from: shaped({ _id: anyId, firstname: anyText, picture: anyPictureAddress }),
});

const documentRecord = shaped({
  type: fc.constantFrom('0', '1', 0, 1, 'ID'),
  status: fc.constantFrom('0', '1', '2', '3', 2),
});

/** The signed-in member, another member's profile, or a search result. */
export const memberRecord = shaped({
  _id: anyId,
  firstname: anyText,
  lastname: anyText,
  name: anyText,
  picture: anyPictureAddress,
  pictures: list(pictureRecord),
  skills: list(skillRecord),
  requests: list(requestRecord),
  is_validated: fc.boolean(),
  is_fully_registered: fc.boolean(),
  is_favorite: fc.boolean(),
  favorite: list(anyId),
  distance: jsonNumber,
  stats: shaped({
    reviewSeller: jsonNumber,
    reviewBuyer: jsonNumber,
    contractCompleted: jsonNumber,
  }),
  reviewSeller: list(reviewRecord, 2),
  reviewBuyer: list(reviewRecord, 2),
  location: shaped({ coordinates: list(jsonNumber, 3) }),
  phone: fc.oneof(anyText, shaped({ phone_number: anyText, phone_country: anyText })),
  wallet: shaped({ wallet: shaped({ balance: price, documents: list(documentRecord, 3) }) }),
  lastConnection: dateText,
});

export const offerRecord = fc
  .tuple(memberRecord, requestRecord)
  .map(([member, request]) => ownRecord([...Object.entries(member), ['request', request]]));

const quoteRecord = shaped({
  _id: anyId,
  status: fc.constantFrom(0, 1, 2, '0', '1'),
  number_hour: price,
  description: anyText,
  price_total: price,
});

const sideRecord = shaped({
  _id: anyId,
  name: anyText,
  firstname: anyText,
  picture: anyPictureAddress,
  pictures: list(pictureRecord, 2),
  phone: shaped({ phone_country: anyText, phone_number: anyText }),
});

export const contractRecord = shaped({
  _id: anyId,
  type: fc.constantFrom('skill', 'request'),
  status: statusText,
  buyer: sideRecord,
  seller: sideRecord,
  skill: skillRecord,
  request: requestRecord,
  quotes: list(quoteRecord, 3),
  is_review_by_buyer: fc.boolean(),
  is_review_by_seller: fc.boolean(),
  is_close_by_buyer: fc.boolean(),
  is_close_by_seller: fc.boolean(),
  is_cancel_by_buyer: fc.boolean(),
  is_cancel_by_seller: fc.boolean(),
});

export const messageRecord = shaped({
  _id: anyId,
  content: anyText,
  from: anyId,
  _createdAt: fc.oneof(dateText, fc.integer(), anyText),
});

export const cardRecord = shaped({ id: anyId, cardAlias: anyText, expirationDate: anyText });
export const ibanRecord = shaped({ id: anyId, iban: anyText, holder: anyText, bic: anyText });
export const transactionRecord = shaped({
  type: fc.constantFrom('0', '1', '2', 0),
  amount: price,
  commission: price,
  date: fc.oneof(dateText, fc.integer()),
  iban: anyText,
  creditedWalletId: anyId,
  debitedWalletId: anyId,
});

/** What a success may carry in its `data` field: every payload shape the app reads, and garbage. */
export const payload: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: jsonValue, weight: 3 },
  { arbitrary: memberRecord, weight: 2 },
  { arbitrary: shaped({ token: fc.oneof(anyToken, anyText) }), weight: 1 },
  { arbitrary: list(memberRecord, 3), weight: 1 },
  { arbitrary: offerRecord, weight: 1 },
  { arbitrary: contractRecord, weight: 2 },
  { arbitrary: list(contractRecord, 3), weight: 1 },
  { arbitrary: list(messageRecord, 4), weight: 1 },
  { arbitrary: shaped({ tags: list(shaped({ name: anyText, nb: jsonNumber })) }), weight: 1 },
  { arbitrary: list(anyId), weight: 1 },
  {
    arbitrary: shaped({ wallet: shaped({ balance: price, documents: list(documentRecord) }) }),
    weight: 1,
  },
  { arbitrary: list(cardRecord, 3), weight: 1 },
  { arbitrary: list(ibanRecord, 3), weight: 1 },
  { arbitrary: list(transactionRecord, 3), weight: 1 },
);

/** A body: absent, not an object at all, or a gateway object with `data`, `errCode`, `detail`. */
export const gatewayBody: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.constant(ABSENT), weight: 2 },
  { arbitrary: fc.oneof(fc.constant(null), jsonNumber, anyText, list(jsonValue)), weight: 1 },
  {
    arbitrary: shaped({
      data: payload,
      errCode: fc.oneof(
        fc.constantFrom('API_AUTH_LOCAL_BAD_CREDENTIALS', 'API_PHONE_REGISTER_FAIL', 'NOT_A_KEY'),
        jsonValue,
      ),
      detail: fc.oneof(anyText, jsonValue),
    }),
    weight: 6,
  },
);

const problems: ApiProblem[] = [
  'CLIENT_ERROR',
  'SERVER_ERROR',
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'NETWORK_ERROR',
  'PARSE_ERROR',
  'INVALID_REQUEST_ERROR',
  'CANCEL_ERROR',
  'UNKNOWN_ERROR',
];

const failedStatus = fc.oneof(
  fc.constant(ABSENT),
  fc.constant(401),
  fc.integer({ min: 400, max: 499 }),
  fc.integer({ min: 500, max: 599 }),
  // A 2xx whose body could not be read.
  fc.integer({ min: 200, max: 299 }),
);

function withBody(answer: Record<string, unknown>, body: unknown): ApiResponse {
  return (body === ABSENT ? answer : { ...answer, data: body }) as ApiResponse;
}

/** One answer of the client: a success of any 2xx, or a failure of any kind. */
export const apiResponse: fc.Arbitrary<ApiResponse> = fc.oneof(
  {
    arbitrary: fc
      .tuple(fc.integer({ min: 200, max: 299 }), gatewayBody)
      .map(([status, body]) => withBody({ ok: true, status, problem: null }, body)),
    weight: 3,
  },
  {
    arbitrary: fc
      .tuple(failedStatus, fc.constantFrom(...problems), gatewayBody)
      .map(([status, problem, body]) =>
        withBody(status === ABSENT ? { ok: false, problem } : { ok: false, status, problem }, body),
      ),
    weight: 2,
  },
);

/** How long an answer takes, up to past the client's own timeout. */
export const answerDelay = fc.oneof(
  { arbitrary: fc.constant(0), weight: 2 },
  { arbitrary: fc.integer({ min: 1, max: 12000 }), weight: 3 },
);

/** Freezes a value and everything it holds (records the app froze itself included). */
export function deepFreeze<T>(value: T, seen = new WeakSet<object>()): T {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    deepFreeze((value as Record<string | symbol, unknown>)[key], seen);
  }
  return value;
}
