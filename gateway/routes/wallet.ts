/*
 * Covers the money side of an account: the wallet, saved cards, bank accounts, the transaction
 * list and transfers out to a saved IBAN. Every route works on the signed-in member's own lists,
 * so ids are looked up only among that member's entries. A transfer needs an IBAN saved earlier
 * and a fully registered member, and payOut in the ledger carries it out once all checks have
 * passed.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answer';
import { expiryEnd, isIban, passesLuhn } from '../checks';
import { badRequest, notFound, notFullyRegistered } from '../errors';
import { fields, id, queryText, text } from '../input';
import { payOut } from '../ledger';
import { euros, requireCents } from '../money';
import { transactionRecord, walletRecord } from '../records';
import { signedIn } from '../session';
import { type GatewayStore, isFullyRegistered, type StoredCard } from '../store';

/**
 * Card details are checked, then only a masked alias and the expiry are kept: the number and the
 * security code leave this function nowhere, neither in the state nor in an answer or a log line.
 */
function savedCard(value: unknown, newId: string, now: Date): StoredCard {
  const card = fields(fields(value, 'The body').card, 'The card');
  // Blanks between digit groups are accepted. A value that is not text becomes an empty string and
  // fails the 16-digit test below.
  const number = typeof card.card_number === 'string' ? card.card_number.replace(/\s/g, '') : '';
  if (!/^\d{16}$/.test(number) || !passesLuhn(number)) {
    throw badRequest('The card number must be 16 digits of a valid card.');
  }
  const expiry = typeof card.card_date === 'string' ? card.card_date : '';
  const end = expiryEnd(expiry);
  if (end === null) throw badRequest('The expiry date must be written MM/YYYY.');
  // A card whose end falls exactly on the present moment already counts as expired.
  if (end.getTime() <= now.getTime()) throw badRequest('This card has expired.');
  if (typeof card.card_crypto !== 'string' || !/^\d{3}$/.test(card.card_crypto)) {
    throw badRequest('The security code must be 3 digits.');
  }
  // A number ending in 4242 is kept as twelve X followed by 4242.
  return { id: newId, cardAlias: `${'X'.repeat(12)}${number.slice(-4)}`, expirationDate: expiry };
}

export function walletRoutes(app: FastifyInstance, store: GatewayStore): void {
  app.get('/user/wallet', async (request) => ok({ wallet: walletRecord(signedIn(request)) }));

  // Copies each card, so the answer does not share objects with the member's list.
  app.get('/user/wallet/card/all', async (request) =>
    ok(signedIn(request).cards.map((card) => ({ ...card }))),
  );

  app.post('/user/wallet/card', async (request) => {
    const member = signedIn(request);
    // Expiry is judged by the store's clock, the same one that stamps records, and not by the
    // system time directly.
    const card = savedCard(request.body, store.newId(), new Date(store.now()));
    member.cards.push(card);
    return ok({ ...card });
  });

  app.delete('/user/wallet/card', async (request) => {
    const member = signedIn(request);
    const cardId = id(queryText(request.query, 'card_id'), 'The card id');
    // The filter below would pass silently over an unknown id, so its existence is tested first to
    // give a not-found answer.
    if (!member.cards.some((card) => card.id === cardId)) throw notFound('No such card.');
    member.cards = member.cards.filter((card) => card.id !== cardId);
    return ok({ id: cardId });
  });

  app.get('/user/wallet/iban/all', async (request) =>
    ok(signedIn(request).ibans.map((iban) => ({ ...iban }))),
  );

  app.post('/user/wallet/iban', async (request) => {
    const member = signedIn(request);
    const given = fields(fields(request.body, 'The body').iban, 'The IBAN');
    // Blanks go and letters become capitals before the check, so "fr76 3000" is tested, and if
    // valid stored, as "FR763000".
    const iban = typeof given.iban === 'string' ? given.iban.replace(/\s/g, '').toUpperCase() : '';
    if (!isIban(iban)) throw badRequest('This IBAN is not valid.');
    const holder = text(given.holder, 'The account holder', { max: 70 }).trim();
    const saved = { id: store.newId(), iban, holder, bic: '' };
    member.ibans.push(saved);
    return ok({ ...saved });
  });

  app.get('/user/wallet/transaction/all', async (request) =>
    ok(signedIn(request).transactions.map(transactionRecord)),
  );

  app.post('/user/wallet/transfer', async (request) => {
    const member = signedIn(request);
    // Comes before the body is read, so an incomplete registration is reported whatever the body
    // holds.
    if (!isFullyRegistered(member)) throw notFullyRegistered();
    const body = fields(request.body, 'The body');
    const ibanId = id(body.iban_id, 'The IBAN id');
    const iban = member.ibans.find((entry) => entry.id === ibanId);
    if (!iban) throw notFound('No such IBAN.');
    // The least amount is 100 cents, which is 1 €.
    const cents = requireCents(fields(body.transfer, 'The transfer').amount, 'The amount', 100);
    // The whole balance may be taken out: with 5000 cents held, 5000 passes and 5001 is refused.
    // No await lies between this test and payOut, so another request cannot change the balance in
    // between.
    if (cents > member.balanceCents) {
      throw badRequest(
        `The amount is above your balance of ${euros(member.balanceCents).toFixed(2)} €.`,
      );
    }
    // The wallet is read only after this call, so the answer reflects the payout.
    payOut(store, member, iban, cents);
    return ok({ wallet: walletRecord(member) });
  });
}
