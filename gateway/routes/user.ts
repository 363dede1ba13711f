/*
 * Handles a member's own account: phone, location, device token, names, registration details and
 * documents, plus the public profile of others. The helpers at the top turn untrusted body values
 * into checked ones or throw, and the routes store what they return. Confirming a phone takes two
 * calls in order: the first parks the number in pendingPhone, the second moves it to phone when
 * the code matches. Routes that alter the visible record end in changed, which stamps the member
 * and answers with the full own record.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answer';
import { imageType } from '../checks';
import { badRequest, GatewayError, notFound } from '../errors';
import { fields, id, queryText, text } from '../input';
import { ownRecord, publicProfile } from '../records';
import { PHONE_CODE } from '../seed';
import { signedIn } from '../session';
import type { GatewayStore, Member } from '../store';

/**
 * Bad calling codes and bad numbers share this one error code; only the detail text differs.
 */
const phoneFailure = (detail: string) => new GatewayError(400, 'API_PHONE_REGISTER_FAIL', detail);

function phoneNumber(body: unknown) {
  const phone = fields(fields(body, 'The body').phone, 'The phone');
  const country = phone.phone_country;
  const number = phone.phone_number;
  if (typeof country !== 'string' || !/^\+\d{1,4}$/.test(country)) {
    throw phoneFailure('The calling code must be "+" and one to four digits.');
  }
  // Typed numbers may hold blanks, dots, dashes and brackets.
  const digits = typeof number === 'string' ? number.replace(/[\s.\-()]/g, '') : '';
  // A number that was not sent as text became an empty string above and is refused here too.
  // "06.12-34" has become "061234" and passes.
  if (!/^\d{4,15}$/.test(digits)) throw phoneFailure('Bad phone number.');
  return { phone_country: country, phone_number: digits };
}

/** A coordinate as decimal text (or a number), within the given bound. */
function coordinate(value: unknown, what: string, bound: number): number {
  // Numbers go through their text form so that both inputs meet one pattern. NaN and Infinity
  // become words and fail it. The exponent part is needed because a tiny value such as 0.0000001
  // is written "1e-7".
  const raw = typeof value === 'number' ? String(value) : value;
  if (typeof raw !== 'string' || !/^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(raw)) {
    throw badRequest(`${what} must be a decimal number.`);
  }
  const number = Number(raw);
  // The pattern still lets "1e999" through, which converts to Infinity. The bound itself is
  // allowed, so a longitude of 180 or -180 passes.
  if (!Number.isFinite(number) || Math.abs(number) > bound) {
    throw badRequest(`${what} is out of range.`);
  }
  return number;
}

/** "YYYY-MM-DD", a real day between 1910 and today. */
function birthdate(value: unknown, today: string): string {
  const day = text(value, 'The birth date', { max: 10 });
  const parsed = new Date(`${day}T00:00:00Z`);
  // The order matters: toISOString throws on an invalid date, so the NaN test must come before it.
  // Writing the date back and comparing catches days that roll over: 2023-02-30 read as 2 March no
  // longer equals the input. The fixed-width form lets the range be compared as text.
  if (
    !/^\d{4}-\d{2}-\d{2}$/.test(day) ||
    Number.isNaN(parsed.getTime()) ||
    parsed.toISOString().slice(0, 10) !== day ||
    day < '1910-01-01' ||
    day > today.slice(0, 10)
  ) {
    throw badRequest('The birth date must be a real day, written YYYY-MM-DD.');
  }
  return day;
}

/**
 * Keys are typed unknown so that the raw body value can be looked up directly; whatever is not
 * listed gives undefined.
 */
const DOCUMENT_TYPES = new Map<unknown, '0' | '1'>([
  ['ID', '0'],
  ['PROOF_OF_ADDRESS', '1'],
]);

/** The photo of a document: base64 text of an image, with or without a data: prefix. */
function documentImage(value: unknown): Buffer {
  // Base64 carries 3 bytes in 4 characters, so this limit comes to at most 9 MiB of image.
  const base64 = text(value, 'The document photo', { max: 12 * 1024 * 1024 })
    .replace(/^data:[\w/+.-]+;base64,/, '')
    .replace(/\s/g, '');
  // Buffer.from skips characters that are not base64 instead of failing, so the text has to be
  // tested first.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw badRequest('The document photo is not base64.');
  const bytes = Buffer.from(base64, 'base64');
  if (!imageType(bytes)) throw badRequest('The document must be a JPEG, PNG, GIF or WebP photo.');
  return bytes;
}

function changed(store: GatewayStore, member: Member) {
  member._updatedAt = store.now();
  return ok(ownRecord(store, member));
}

export function userRoutes(app: FastifyInstance, store: GatewayStore): void {
  app.get('/user/me', async (request) => ok(ownRecord(store, signedIn(request))));

  app.post('/user/phone', async (request) => {
    const member = signedIn(request);
    // Replaces a number still waiting for its code. The confirmed phone stays in use until the new
    // one is validated.
    member.pendingPhone = phoneNumber(request.body);
    // No text message is sent: the code is always the demo code.
    return ok({ sent: true });
  });

  app.post('/user/phone/validate', async (request) => {
    const member = signedIn(request);
    const phone = fields(fields(request.body, 'The body').phone, 'The phone');
    // No number waiting and a wrong code give the same error.
    if (!member.pendingPhone || phone.token !== PHONE_CODE) {
      throw new GatewayError(400, 'API_PHONE_REGISTER_TOKEN_FAIL', 'Bad token.');
    }
    member.phone = member.pendingPhone;
    // Cleared so that a second call with the same code fails until a new number is sent.
    member.pendingPhone = null;
    member.is_validated = true;
    return changed(store, member);
  });

  app.put('/user/geolocation', async (request) => {
    const member = signedIn(request);
    const location = fields(fields(request.body, 'The body').location, 'The location');
    // Both coordinates are checked while the object is being built, so a bad latitude leaves the
    // old location whole.
    member.location = {
      lng: coordinate(location.longitude, 'The longitude', 180),
      lat: coordinate(location.latitude, 'The latitude', 90),
    };
    // A GeoJSON point puts longitude before latitude.
    return ok({
      location: { type: 'Point', coordinates: [member.location.lng, member.location.lat] },
    });
  });

  app.put('/user/device', async (request) => {
    const member = signedIn(request);
    const device = fields(fields(request.body, 'The body').device, 'The device');
    member.deviceToken = text(device.device_token, 'The device token', { max: 4096 });
    return ok({ saved: true });
  });

  app.get('/user/profile', async (request) => {
    signedIn(request);
    // other_user_id wins; user_id is read only when the first is absent.
    const otherId =
      queryText(request.query, 'other_user_id') ?? queryText(request.query, 'user_id');
    const other = store.members.get(id(otherId, 'The member id'));
    if (!other) throw notFound('No such member.');
    return ok(publicProfile(store, other));
  });

  app.put('/user/profile', async (request) => {
    const member = signedIn(request);
    const body = fields(request.body, 'The body');
    member.firstname = text(body.firstname, 'The first name', { max: 50 });
    member.lastname = text(body.lastname, 'The last name', { max: 50 });
    return changed(store, member);
  });

  app.put('/user/end_register', async (request) => {
    const member = signedIn(request);
    const body = fields(request.body, 'The account information');
    // The body must name the signed-in member, so details filled in for one account cannot land on
    // another.
    if (body.user_id !== member._id) {
      throw badRequest('This account information names another member.');
    }
    // The names are checked here but assigned only after the account, so a bad birth date or
    // country throws before anything on the member changes. Unlike in the profile route, they may
    // be blank.
    const firstname = text(body.firstname, 'The first name', { max: 50, allowBlank: true });
    const lastname = text(body.lastname, 'The last name', { max: 50, allowBlank: true });
    member.account = {
      birthdate: birthdate(body.birthdate, store.now()),
      nationality: text(body.nationality, 'The nationality', { max: 80 }),
      country: text(body.country, 'The country of residence', { max: 80 }),
    };
    member.firstname = firstname;
    member.lastname = lastname;
    return changed(store, member);
  });

  app.post('/user/document', async (request) => {
    const member = signedIn(request);
    const upload = fields(fields(request.body, 'The body').document, 'The document');
    const type = DOCUMENT_TYPES.get(upload.type);
    // The stored kinds are the texts '0' and '1', both truthy, so this catches only an unknown
    // type. As a number, 0 would be refused here.
    if (!type) throw badRequest('The document type must be "ID" or "PROOF_OF_ADDRESS".');
    // Called for its checks alone: it throws unless the text decodes to an accepted image, and so
    // runs before the entry is added.
    documentImage(upload.binary);
    // Only the document's kind and status are kept; the photo itself is dropped here.
    member.documents.push({ _id: store.newId(), type, status: '1', _createdAt: store.now() });
    return changed(store, member);
  });
}
