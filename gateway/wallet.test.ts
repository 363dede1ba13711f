/**
 * @jest-environment node
 */
import { buildGateway, gatewayState } from './server';
import { call, signIn } from './testCalls';

/**
 * One gateway serves all the tests in this file; the reset below keeps them independent.
 */
const app = buildGateway();
afterAll(() => app.close());

let camille: string;
beforeEach(async () => {
  // Must come before the sign-in, because a reset also clears the sessions and would make the
  // token useless.
  gatewayState(app).reset();
  camille = await signIn(app, 'camille@kwenzo.test');
});

const wallet = async (token: string) =>
  (await call(app, 'GET', '/user/wallet', { token })).body.data.wallet;

describe('pay-out', () => {
  it('pays the balance out to an IBAN, emptying the wallet and adding a money-out entry', async () => {
    const [iban] = (await call(app, 'GET', '/user/wallet/iban/all', { token: camille })).body.data;
    const { balance } = await wallet(camille);
    // Comes from the finished contract in the seed: a 50 € quote, of which 45 € reaches Camille.
    expect(balance).toBe(45);

    const answer = await call(app, 'POST', '/user/wallet/transfer', {
      token: camille,
      body: { iban_id: iban.id, transfer: { amount: balance } },
    });
    expect(answer.status).toBe(200);
    expect((await wallet(camille)).balance).toBe(0);
    // The list is newest first, so the first entry is the pay-out just made.
    const [latest] = (await call(app, 'GET', '/user/wallet/transaction/all', { token: camille }))
      .body.data;
    // The amount of a money-out entry is positive; the type alone tells its direction.
    expect(latest).toMatchObject({ type: '1', amount: 45, commission: 0, iban: iban.iban });
  });

  // Each case breaks one rule against a balance of 45: 45.01 is a single cent too much, 0.5 is
  // under the minimum and 12.345 cannot be written in whole cents. Amounts go in both as text and
  // as numbers.
  it.each([
    ['more than the balance', { amount: '45.01' }],
    ['less than 1 €', { amount: 0.5 }],
    ['an amount with three decimals', { amount: '12.345' }],
    ['no amount', {}],
  ])('refuses %s with a readable detail, leaving the balance', async (_case, transfer) => {
    const [iban] = (await call(app, 'GET', '/user/wallet/iban/all', { token: camille })).body.data;
    const answer = await call(app, 'POST', '/user/wallet/transfer', {
      token: camille,
      body: { iban_id: iban.id, transfer },
    });
    expect(answer.status).toBe(400);
    // Wants words, a blank and a full stop, so a bare error code would not pass.
    expect(answer.body.detail).toEqual(expect.stringMatching(/\w+ .*\./));
    expect((await wallet(camille)).balance).toBe(45);
  });

  it('is refused to a member who is not fully registered', async () => {
    const lucas = await signIn(app, 'lucas@kwenzo.test');
    // Lucas gets a valid IBAN first, so that the refusal cannot come from a missing one. His
    // wallet is empty as well, which is why the error code is checked along with the status.
    const added = await call(app, 'POST', '/user/wallet/iban', {
      token: lucas,
      body: { iban: { iban: 'FR76 3000 6000 0112 3456 7890 189', holder: 'LUCAS BERNARD' } },
    });
    const answer = await call(app, 'POST', '/user/wallet/transfer', {
      token: lucas,
      body: { iban_id: added.body.data.id, transfer: { amount: 1 } },
    });
    expect([answer.status, answer.body.errCode]).toEqual([403, 'API_USER_NOT_FULLY_REGISTERED']);
  });
});

/** Every text value inside a JSON-like value. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // typeof null is "object", so null needs its own test before Object.values, which would throw on
  // it.
  if (typeof value !== 'object' || value === null) return [];
  // Object.values also walks arrays, so lists and records take the same path.
  return Object.values(value).flatMap(texts);
}

describe('cards and IBANs', () => {
  // The number passes the Luhn checksum with a sum of 30; ending it in 2, as a case below does,
  // makes 31, which is not a multiple of 10.
  const card = { card_number: '4111111111111111', card_date: '09/2031', card_crypto: '737' };

  it('keeps only a masked alias and the expiry of a card', async () => {
    const added = await call(app, 'POST', '/user/wallet/card', { token: camille, body: { card } });
    const list = await call(app, 'GET', '/user/wallet/card/all', { token: camille });
    expect(list.body.data).toContainEqual({
      id: added.body.data.id,
      cardAlias: 'XXXXXXXXXXXX1111',
      expirationDate: '09/2031',
    });
    // Covers both answers and the stored members, so a leak in either place fails the test.
    const kept = [added.body, list.body, [...gatewayState(app).store.members.values()]];
    expect(JSON.stringify(kept)).not.toContain('4111111111111111');
    // Compares whole values instead of searching the JSON text, since the random hex ids may
    // contain 737 by chance.
    expect(texts(kept)).not.toContain('737');
  });

  // Each case overrides one field of the valid card. An undefined card_date disappears in
  // JSON.stringify, so the gateway sees no such field.
  it.each([
    ['a number failing the checksum', { card_number: '4111111111111112' }],
    ['an expired card', { card_date: '01/2020' }],
    ['no expiry', { card_date: undefined }],
    ['a two-digit security code', { card_crypto: '73' }],
  ])('refuses %s with a detail the app can show', async (_case, change) => {
    const answer = await call(app, 'POST', '/user/wallet/card', {
      token: camille,
      body: { card: { ...card, ...change } },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.detail).toEqual(expect.any(String));
  });

  it('removes a card of the member only', async () => {
    const lucas = await signIn(app, 'lucas@kwenzo.test');
    const [theirs] = (await call(app, 'GET', '/user/wallet/card/all', { token: lucas })).body.data;
    // Camille tries to delete Lucas's card and gets the answer for a card that does not exist. The
    // JSON type on a bodiless request also goes through the gateway's empty-body parser.
    const foreign = await call(app, 'DELETE', `/user/wallet/card?card_id=${theirs.id}`, {
      token: camille,
      headers: { 'content-type': 'application/json' },
    });
    expect(foreign.status).toBe(404);
    // The same id works with its owner's token, which shows that the refused call left the card in
    // place.
    const own = await call(app, 'DELETE', `/user/wallet/card?card_id=${theirs.id}`, {
      token: lucas,
    });
    expect(own.status).toBe(200);
  });

  // The two numbers differ only in the check digits, 77 against 76, apart from blanks and case, so
  // the first fails on the checksum alone.
  it.each([
    ['a wrong check digit', 'FR7730006000011234567890189', 400],
    ['blanks and small letters', 'fr76 3000 6000 0112 3456 7890 189', 200],
  ])('checks an IBAN with %s', async (_case, iban, status) => {
    const answer = await call(app, 'POST', '/user/wallet/iban', {
      token: camille,
      body: { iban: { iban, holder: 'CAMILLE MARTIN' } },
    });
    expect(answer.status).toBe(status);
  });
});
