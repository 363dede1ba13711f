/*
 * Handles sign-in, the e-mail check before registration, registration itself and the
 * forgotten-password request. Only `/auth` opens a session: registering returns the new member's
 * id and e-mail, and the client must sign in afterwards to get a token. Lookups by address all go
 * through `store.memberByEmail`, so sign-in, registration and reset agree on which member an
 * address means.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answer';
import { isEmail } from '../checks';
import { badRequest, GatewayError } from '../errors';
import { fields, queryText, text } from '../input';
import { createMember, type GatewayStore, hashPassword, passwordMatches } from '../store';

const MIN_PASSWORD = 8;

/**
 * Shared by the two GET routes; a missing, empty or malformed address ends in a 400 before the
 * store is asked.
 */
function emailFromQuery(query: unknown): string {
  const email = queryText(query, 'email');
  if (email === null || !isEmail(email)) throw badRequest('A valid e-mail address is needed.');
  return email;
}

export function authRoutes(app: FastifyInstance, store: GatewayStore): void {
  app.post('/auth', async (request) => {
    const body = fields(request.body, 'The sign-in');
    // The mere presence of either key is enough, whatever its value, so this answer comes before
    // the check for an e-mail and a password.
    if ('facebook_user_id' in body || 'facebook_token' in body) {
      throw new GatewayError(
        401,
        'API_AUTH_FB_CNX_ERROR',
        'Facebook sign-in is not available here.',
      );
    }
    const { email, password } = body;
    if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
      throw badRequest('An e-mail address and a password are needed.');
    }
    const member = store.memberByEmail(email);
    // An unknown address and a wrong password get the same answer.
    if (!member || !passwordMatches(password, member.passwordHash)) {
      throw new GatewayError(401, 'API_AUTH_LOCAL_BAD_CREDENTIALS', 'Bad credentials.');
    }
    member.lastConnection = store.now();
    return ok({ token: store.openSession(member._id) });
  });

  app.get('/auth/register/check-email', async (request) => {
    const email = emailFromQuery(request.query);
    if (store.memberByEmail(email)) {
      throw new GatewayError(
        409,
        'API_CHECK_MAIL_FAIL',
        'This e-mail address is already registered.',
      );
    }
    return ok({ email, available: true });
  });

  app.post('/auth/register', async (request) => {
    const body = fields(request.body, 'The registration');
    const email = text(body.email, 'The e-mail address', { max: 254 });
    if (!isEmail(email)) throw badRequest('A valid e-mail address is needed.');
    // `allowBlank` lets spaces count as characters, and the value is hashed untrimmed, so sign-in
    // must send exactly the same text. Eight spaces pass, seven letters do not.
    const password = text(body.password, 'The password', { max: 200, allowBlank: true });
    if (password.length < MIN_PASSWORD) {
      throw badRequest(`The password needs at least ${MIN_PASSWORD} characters.`);
    }
    const firstname = text(body.firstname, 'The first name', { max: 50 });
    const lastname = text(body.lastname, 'The last name', { max: 50 });
    // Checked again because `/auth/register/check-email` reserves nothing: the address may have
    // been registered since that call.
    if (store.memberByEmail(email)) {
      throw new GatewayError(
        409,
        'API_CHECK_MAIL_FAIL',
        'This e-mail address is already registered.',
      );
    }
    const member = createMember(store, {
      email,
      passwordHash: hashPassword(password),
      firstname,
      lastname,
    });
    return ok({ _id: member._id, email: member.email });
  });

  app.get('/auth/forget-password/email', async (request) => {
    const member = store.memberByEmail(emailFromQuery(request.query));
    if (!member) {
      throw new GatewayError(404, 'API_FORGET_PASSWORD_EMAIL_NOT_EXIST', 'User not found.');
    }
    // No mail leaves this gateway; the request is only recorded.
    store.passwordResets.push({ memberId: member._id, at: store.now() });
    return ok({ sent: true });
  });
}
