/**
 * @jest-environment node
 */
import { buildGateway, gatewayState } from './server';
import { call, q, signIn } from './testCalls';

/**
 * One gateway serves the whole file, so the tests share its state and depend on the reset before
 * each of them.
 */
const app = buildGateway();
afterAll(() => app.close());

interface Member {
  token: string;
  _id: string;
  skills: { _id: string }[];
  requests: { _id: string }[];
  cardId?: string;
}

/**
 * Joins the session token, the user record and the first card into one object. cardId is undefined
 * for a member without cards. The record is a snapshot, so later changes must be fetched again.
 */
async function member(email: string): Promise<Member> {
  const token = await signIn(app, email);
  const record = (await call(app, 'GET', '/user/me', { token })).body.data;
  const cards = (await call(app, 'GET', '/user/wallet/card/all', { token })).body.data;
  return { token, ...record, cardId: cards[0]?.id };
}

let camille: Member;
let paul: Member;
let hugo: Member;
let lucas: Member;
// The reset has to finish before anyone signs in, so that the tokens and ids belong to the fresh
// state. Promise.all keeps the order of the names, which is what lets the result be destructured
// into the four variables.
beforeEach(async () => {
  gatewayState(app).reset();
  [camille, paul, hugo, lucas] = await Promise.all(
    ['camille', 'paul', 'hugo', 'lucas'].map((name) => member(`${name}@kwenzo.test`)),
  );
});

/**
 * Returns the wallet balance in euros, not in the cents that the contract code works with.
 */
const balance = async (who: Member) =>
  (await call(app, 'GET', '/user/wallet', { token: who.token })).body.data.wallet.balance;

/**
 * Fetches the contract as a given member, who must be its buyer or seller to get any data.
 */
const read = async (who: Member, contractId: string) =>
  (await call(app, 'GET', `/contract?contract_id=${q(contractId)}`, { token: who.token })).body
    .data;

/**
 * The buyer makes the call, and other_user_id names the seller who owns the skill.
 */
async function askSkill(buyer: Member, seller: Member, skillIndex = 0) {
  const answer = await call(app, 'POST', '/contract/skill', {
    token: buyer.token,
    body: { message: 'Hello', skill_id: seller.skills[skillIndex]._id, other_user_id: seller._id },
  });
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * The reverse of askSkill: here the seller makes the call, and other_user_id names the buyer who
 * owns the request.
 */
async function applyTo(seller: Member, buyer: Member) {
  const answer = await call(app, 'POST', '/contract/request', {
    token: seller.token,
    body: { message: 'Hello', request_id: buyer.requests[0]._id, other_user_id: buyer._id },
  });
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * The body is built by a function of the contract because a quote id exists only once an earlier
 * step has created it. The status is the one expected after the step, even where the step leaves
 * it unchanged.
 */
type Step = [
  actor: 'buyer' | 'seller',
  path: string,
  extra: (contract: { quotes: { _id: string }[] }) => object,
  status: string,
  otherSideRefused: boolean,
];

/** Runs the steps in order; where the other side may not act, it tries first and is refused. */
async function drive(contractId: string, sides: Record<'buyer' | 'seller', Member>, steps: Step[]) {
  for (const [actor, path, extra, status, otherSideRefused] of steps) {
    // Read again at each step so that extra sees the quotes added by the steps before it.
    const contract = await read(sides[actor], contractId);
    const body = { contract_id: contractId, ...extra(contract) };
    // The other side sends the very same body, so only its role can explain the 409. The actor's
    // success right afterwards shows that the refused attempt did not disturb the contract.
    if (otherSideRefused) {
      const other = sides[actor === 'buyer' ? 'seller' : 'buyer'];
      const refused = await call(app, 'POST', path, { token: other.token, body });
      expect([path, refused.status, refused.body.errCode]).toEqual([
        path,
        409,
        'API_CONTRACT_ACTION_NOT_ALLOWED',
      ]);
    }
    const done = await call(app, 'POST', path, { token: sides[actor].token, body });
    // The path is part of the compared arrays so that a failure shows which step broke.
    expect([path, done.status, done.body.data?.status]).toEqual([path, 200, status]);
  }
}

/**
 * The hours go in as the padded text '003' and are read back as the number 3. The price comes out
 * as 3 * 20 = 60 from the contract's own rate.
 */
const quote = {
  price: 20,
  description: 'Taille et désherbage',
  number_hour: '003',
  total: '60.00',
};

describe('a skill contract', () => {
  it('goes from started to closed, each side acting only when the rules let it', async () => {
    const opened = await askSkill(camille, paul);
    expect(opened).toMatchObject({
      type: 'skill',
      status: '0x0',
      buyer: { _id: camille._id },
      seller: { _id: paul._id },
      skill: { price_per_hour: 20 },
      quotes: [],
    });
    const sides = { buyer: camille, seller: paul };
    // The review and close steps carry false because both sides hold the same right there, so a
    // first try by the other side would succeed and spoil the order.
    await drive(opened._id, sides, [
      ['seller', '/contract/quote', () => ({ quote }), '1x0', true],
      [
        'buyer',
        '/contract/quote/sign',
        (contract) => ({ quote_id: contract.quotes[0]._id, card_id: camille.cardId }),
        '2x0',
        true,
      ],
      ['seller', '/contract/action/signal-executed', () => ({}), '3x0', true],
      ['buyer', '/contract/action/payment-accept', () => ({}), '4x0', true],
      [
        'seller',
        '/contract/action/review',
        () => ({ review: { rate: 4, message: 'Merci' } }),
        '4x0',
        false,
      ],
      [
        'buyer',
        '/contract/action/review',
        () => ({ review: { rate: 5, message: 'Top' } }),
        '4x0',
        false,
      ],
      ['seller', '/contract/action/close', () => ({}), '4x0', false],
      ['buyer', '/contract/action/close', () => ({}), '4x0', false],
    ]);

    // Status 4 is QuoteStatus.signed, so the quote kept its own mark when the remaining open ones
    // were dropped.
    const signed = await read(camille, opened._id);
    expect(signed.quotes[0]).toMatchObject({ number_hour: 3, price_total: 60, status: 4 });
    // 60 € released to the seller, less the 10 % commission.
    expect(await balance(paul)).toBe(54);
    const profile = await call(
      app,
      'GET',
      `/user/profile?other_user_id=${paul._id}&user_id=${paul._id}`,
      {
        token: camille.token,
      },
    );
    // The buyer's rating of 5 must appear among the reviews Paul received as a seller; the 4 he
    // gave belongs to Camille's record.
    expect(profile.body.data.reviewSeller[0]).toMatchObject({
      rate: 5,
      from: { _id: camille._id },
    });
    // With both sides closed, the contract must be gone from the list of each.
    for (const side of [camille, paul]) {
      const list = (await call(app, 'GET', '/contract/all', { token: side.token })).body.data;
      expect(list.map((contract: { _id: string }) => contract._id)).not.toContain(opened._id);
    }
  });

  it('asks for a review before closing once the payment is settled', async () => {
    const opened = await askSkill(camille, paul);
    await drive(opened._id, { buyer: camille, seller: paul }, [
      ['seller', '/contract/quote', () => ({ quote }), '1x0', true],
      [
        'buyer',
        '/contract/quote/sign',
        (contract) => ({ quote_id: contract.quotes[0]._id, card_id: camille.cardId }),
        '2x0',
        true,
      ],
      ['seller', '/contract/action/signal-executed', () => ({}), '3x0', true],
      ['buyer', '/contract/action/payment-refuse', () => ({}), '4x1', true],
    ]);
    // The seller has not reviewed yet, so review is his only allowed action and closing gives a
    // 409.
    const early = await call(app, 'POST', '/contract/action/close', {
      token: paul.token,
      body: { contract_id: opened._id },
    });
    expect(early.status).toBe(409);
    // A refused payment stays with the platform.
    expect(await balance(paul)).toBe(0);
  });

  // Two quotes are added so that both outcomes show: closing the first leaves one open and the
  // status at '1x0', closing the second leaves none and gives '0x0'.
  it('goes back to started when its only open quote is refused or removed', async () => {
    const opened = await askSkill(camille, paul);
    const body = { contract_id: opened._id, quote };
    await call(app, 'POST', '/contract/quote', { token: paul.token, body });
    await call(app, 'POST', '/contract/quote', { token: paul.token, body });
    const [first, second] = (await read(paul, opened._id)).quotes;
    const refused = await call(app, 'POST', '/contract/quote/refuse', {
      token: camille.token,
      body: { contract_id: opened._id, quote_id: first._id },
    });
    expect(refused.body.data.status).toBe('1x0');
    const removed = await call(
      app,
      'DELETE',
      `/contract/quote?contract_id=${opened._id}&quote_id=${second._id}`,
      { token: paul.token },
    );
    expect(removed.body.data.status).toBe('0x0');
    // Closed quotes stay on the contract in their original order, 2 for the refused one and 3 for
    // the removed one.
    expect(removed.body.data.quotes.map((entry: { status: number }) => entry.status)).toEqual([
      2, 3,
    ]);
  });
});

describe('a request contract', () => {
  it('goes from applied to signed at the request price, then through execution to payment', async () => {
    const opened = await applyTo(hugo, camille);
    expect(opened).toMatchObject({
      type: 'request',
      status: '1x1',
      buyer: { _id: camille._id },
      seller: { _id: hugo._id },
      request: { price_total: 40 },
    });
    await drive(opened._id, { buyer: camille, seller: hugo }, [
      ['buyer', '/contract/apply/sign', () => ({ card_id: camille.cardId }), '2x0', true],
      ['seller', '/contract/action/signal-executed', () => ({}), '3x0', true],
      ['buyer', '/contract/action/payment-accept', () => ({}), '4x0', true],
    ]);
    // The request price of 40 is released less the 10 % commission: 40 - 4 = 36.
    expect(await balance(hugo)).toBe(36);
    const history = (
      await call(app, 'GET', '/user/wallet/transaction/all', { token: camille.token })
    ).body.data;
    // Both movements made at signing must head the buyer's history, so the later release to Hugo
    // puts no entry of hers before them.
    expect(history.slice(0, 2)).toMatchObject([
      { type: '2', amount: 40, creditedWalletId: 'SC' },
      { type: '0', amount: 40, iban: 'XXXXXXXXXXXX4242' },
    ]);
  });

  it('ends cancelled by the buyer when the application is refused', async () => {
    const opened = await applyTo(hugo, camille);
    // Refusing an application counts as a cancellation by the buyer before signing, so the seller
    // may close without a review. That step carries false because the buyer could close as well.
    await drive(opened._id, { buyer: camille, seller: hugo }, [
      ['buyer', '/contract/apply/refuse', () => ({}), '10x0', true],
      ['seller', '/contract/action/close', () => ({}), '10x0', false],
    ]);
    expect(await read(camille, opened._id)).toMatchObject({
      is_cancel_by_buyer: true,
      is_close_by_seller: true,
    });
  });
});

describe('cancelling', () => {
  // Each row gives the side that cancels, whether the contract was signed, the resulting status
  // and the euros returned. Only a seller cancelling after signing triggers a refund, the full 3 *
  // 20 = 60; after a buyer's cancellation the money stays in escrow.
  it.each([
    ['buyer', false, '10x0', 0],
    ['seller', false, '10x1', 0],
    ['buyer', true, '10x2', 0],
    ['seller', true, '10x3', 60],
  ] as const)(
    'by the %s (signed: %s) leaves %s and refunds %d € to the buyer',
    async (side, signed, status, refund) => {
      const opened = await askSkill(camille, paul);
      if (signed) {
        await call(app, 'POST', '/contract/quote', {
          token: paul.token,
          body: { contract_id: opened._id, quote },
        });
        const [open] = (await read(paul, opened._id)).quotes;
        await call(app, 'POST', '/contract/quote/sign', {
          token: camille.token,
          body: { contract_id: opened._id, quote_id: open._id, card_id: camille.cardId },
        });
      }
      // Taken after any signing, so the difference isolates the effect of the cancellation from
      // the charge and from whatever balance Camille began with.
      const before = await balance(camille);
      const actor = side === 'buyer' ? camille : paul;
      const answer = await call(app, 'POST', '/contract/action/cancel', {
        token: actor.token,
        body: { contract_id: opened._id },
      });
      expect(answer.body.data.status).toBe(status);
      expect((await balance(camille)) - before).toBe(refund);
    },
  );

  it('lets a seller who cancelled after signing close at once, while the buyer reviews first', async () => {
    const opened = await askSkill(camille, paul);
    // The cancel step carries false because the buyer could cancel too. The seller's close carries
    // true: at that point the buyer may only review, so the same call from her is refused.
    await drive(opened._id, { buyer: camille, seller: paul }, [
      ['seller', '/contract/quote', () => ({ quote }), '1x0', true],
      [
        'buyer',
        '/contract/quote/sign',
        (contract) => ({ quote_id: contract.quotes[0]._id, card_id: camille.cardId }),
        '2x0',
        true,
      ],
      ['seller', '/contract/action/cancel', () => ({}), '10x3', false],
      ['seller', '/contract/action/close', () => ({}), '10x3', true],
      [
        'buyer',
        '/contract/action/review',
        () => ({ review: { rate: 1, message: 'Dommage' } }),
        '10x3',
        false,
      ],
      ['buyer', '/contract/action/close', () => ({}), '10x3', false],
    ]);
  });
});

describe('the registration gate', () => {
  // The first three bytes are enough for imageType to recognise a JPEG; the content is not a
  // complete picture.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString(
    'base64',
  );
  const upload = (type: string) =>
    call(app, 'POST', '/user/document', {
      token: lucas.token,
      body: { document: { binary: jpeg, name: 'photo.jpg', type } },
    });

  // Lucas is tested in both roles, as a buyer who signs and as a seller who quotes, because each
  // path has its own registration check.
  it('refuses signing and quoting until the account information and both documents are in', async () => {
    const asked = await askSkill(lucas, paul);
    await call(app, 'POST', '/contract/quote', {
      token: paul.token,
      body: { contract_id: asked._id, quote },
    });
    const [open] = (await read(paul, asked._id)).quotes;
    // Kept as a function so the same signing can be tried at three stages. It relies on a refused
    // attempt leaving the quote open.
    const sign = () =>
      call(app, 'POST', '/contract/quote/sign', {
        token: lucas.token,
        body: { contract_id: asked._id, quote_id: open._id, card_id: lucas.cardId },
      });
    const refused = await sign();
    expect([refused.status, refused.body.errCode]).toEqual([403, 'API_USER_NOT_FULLY_REGISTERED']);

    // Hugo asks for a skill of Lucas's, which makes Lucas the seller and lets the quote pass the
    // status rule before registration stops it.
    const toLucas = await askSkill(hugo, lucas);
    const quoting = await call(app, 'POST', '/contract/quote', {
      token: lucas.token,
      body: { contract_id: toLucas._id, quote },
    });
    expect([quoting.status, quoting.body.errCode]).toEqual([403, 'API_USER_NOT_FULLY_REGISTERED']);

    const account = await call(app, 'PUT', '/user/end_register', {
      token: lucas.token,
      body: {
        user_id: lucas._id,
        firstname: 'Lucas',
        lastname: 'Bernard',
        birthdate: '1992-03-14',
        nationality: 'France',
        country: 'France',
      },
    });
    // Account information alone is not enough, and neither is adding one document; the flag turns
    // true only with the second upload below.
    expect(account.body.data.is_fully_registered).toBe(false);
    expect((await upload('ID')).body.data.is_fully_registered).toBe(false);
    expect((await sign()).status).toBe(403);
    const complete = await upload('PROOF_OF_ADDRESS');
    expect(complete.body.data.is_fully_registered).toBe(true);
    expect(complete.body.data.wallet.wallet.documents).toMatchObject([
      { type: '0', status: '1' },
      { type: '1', status: '1' },
    ]);
    // The very call refused twice before now succeeds, so registration was all that stood in its
    // way.
    expect((await sign()).body.data.status).toBe('2x0');
  });

  // The converse of the test above: both documents are in, but the account information is not.
  it('does not count documents without the account information', async () => {
    await upload('ID');
    const answer = await upload('PROOF_OF_ADDRESS');
    expect(answer.body.data.is_fully_registered).toBe(false);
  });
});

describe('contract messages', () => {
  it('pages the latest messages newest first, then those before a given message', async () => {
    const opened = await askSkill(camille, paul);
    for (let n = 1; n <= 12; n += 1) {
      // Odd numbers come from Camille and even ones from Paul, so m12, the newest message, is
      // Paul's.
      const author = n % 2 ? camille : paul;
      await call(app, 'POST', '/contract/message', {
        token: author.token,
        body: { contract_id: opened._id, message: { content: `m${n}` } },
      });
    }
    const page = async (query: string) =>
      (
        await call(app, 'GET', `/contract/message?contract_id=${opened._id}&${query}`, {
          token: paul.token,
        })
      ).body.data as { _id: string; content: string; from: string }[];
    const latest = await page('number_messages=10');
    expect(latest.map((message) => message.content)).toEqual([
      'm12',
      'm11',
      'm10',
      'm9',
      'm8',
      'm7',
      'm6',
      'm5',
      'm4',
      'm3',
    ]);
    expect(latest[0].from).toBe(paul._id);
    // latest[9] is m3, the oldest message on the first page. The next page starts just before it,
    // without repeating it, and is shorter than the limit because only m2 and m1 remain.
    const earlier = await page(`number_messages=10&last_message_id=${latest[9]._id}`);
    expect(earlier.map((message) => message.content)).toEqual(['m2', 'm1']);
  });

  it('keeps a contract and its chat from members outside it', async () => {
    const opened = await askSkill(camille, paul);
    const answers = await Promise.all([
      call(app, 'GET', `/contract?contract_id=${opened._id}`, { token: hugo.token }),
      call(app, 'GET', `/contract/message?contract_id=${opened._id}&number_messages=10`, {
        token: hugo.token,
      }),
      call(app, 'POST', '/contract/action/cancel', {
        token: hugo.token,
        body: { contract_id: opened._id },
      }),
    ]);
    // Outsiders get 404 even for the cancel action, where a 409 would reveal that the contract
    // exists.
    expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404]);
  });
});
