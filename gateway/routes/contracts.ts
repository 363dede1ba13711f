/*
 * Maps the contract endpoints onto the operations of `contractFlow`. Most routes follow the same
 * path: `party` finds the signed-in member's side of the named contract, the operation is applied
 * to it, and `answer` returns the contract as it then stands. The two routes that start a contract
 * have no side yet, so they search the members for the skill or request instead. Input is narrowed
 * here, while whether a step fits the contract's state is left to the flow functions.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from '../answer';
import {
  acceptPayment,
  addQuote,
  applyToRequest,
  askSkill,
  cancel,
  close,
  closeQuote,
  type Party,
  partyOf,
  refusePayment,
  refuseApplication,
  review,
  signalExecuted,
  signApplication,
  signQuote,
} from '../contractFlow';
import { badRequest, notFound } from '../errors';
import { fields, id, queryText, text, wholeNumber } from '../input';
import { contractRecord } from '../records';
import { signedIn } from '../session';
import type { GatewayStore, Member } from '../store';

type Source = Record<string, unknown>;

export function contractRoutes(app: FastifyInstance, store: GatewayStore): void {
  // Builds the record from `party.contract` at the moment of the call, so it must run after the
  // operation for the answer to show its effect.
  const answer = (party: Party) => ok(contractRecord(store, party.contract));

  /** The signed-in member's side of the contract named in the body (or the query). */
  function party(request: FastifyRequest, source: Source): { member: Member; party: Party } {
    // The session is checked before the contract id is read, so a request without one fails on
    // that first.
    const member = signedIn(request);
    return { member, party: partyOf(store, id(source.contract_id, 'The contract id'), member._id) };
  }
  const body = (request: FastifyRequest) => fields(request.body, 'The body');

  // Each side closes on its own: a contract closed by the buyer still appears in the seller's
  // list. The sort puts the latest change first and compares `_updatedAt` as text, so that format
  // must sort in time order.
  app.get('/contract/all', async (request) => {
    const member = signedIn(request);
    // A contract the member closed leaves the member's list.
    const list = store
      .contractsOf(member._id)
      .filter((contract) =>
        contract.buyerId === member._id
          ? !contract.is_close_by_buyer
          : !contract.is_close_by_seller,
      )
      .sort((a, b) => b._updatedAt.localeCompare(a._updatedAt))
      .map((contract) => contractRecord(store, contract));
    return ok(list);
  });

  app.get('/contract', async (request) =>
    answer(party(request, (request.query ?? {}) as Source).party),
  );

  app.post('/contract/skill', async (request) => {
    const asker = signedIn(request);
    const ask = body(request);
    const skillId = id(ask.skill_id, 'The skill id');
    for (const owner of store.members.values()) {
      const skill = owner.skills.find((entry) => entry._id === skillId);
      if (!skill) continue;
      // The skill was found but belongs to someone other than the named member. `break` leads to
      // the 404 below, the same answer as for an unknown skill; without `other_user_id` the owner
      // is not compared.
      if (ask.other_user_id !== undefined && ask.other_user_id !== owner._id) break;
      if (owner._id === asker._id) throw badRequest('You cannot ask for your own skill.');
      return ok(contractRecord(store, askSkill(store, asker, owner, skill)));
    }
    throw notFound('No such skill for this member.');
  });

  app.post('/contract/request', async (request) => {
    const applicant = signedIn(request);
    const ask = body(request);
    const requestId = id(ask.request_id, 'The request id');
    for (const owner of store.members.values()) {
      const wanted = owner.requests.find((entry) => entry._id === requestId);
      if (!wanted) continue;
      // As with skills, a request held by a different member than the one named ends in the 404
      // after the loop.
      if (ask.other_user_id !== undefined && ask.other_user_id !== owner._id) break;
      if (owner._id === applicant._id) throw badRequest('You cannot apply to your own request.');
      return ok(contractRecord(store, applyToRequest(store, applicant, owner, wanted)));
    }
    throw notFound('No such request for this member.');
  });

  // Actions that need nothing beyond the contract id share one handler. An action with further
  // input, such as a review or a card, needs its own route below.
  const simple: [string, (store: GatewayStore, party: Party) => void][] = [
    ['/contract/action/signal-executed', signalExecuted],
    ['/contract/action/close', close],
    ['/contract/action/cancel', cancel],
    ['/contract/action/payment-accept', acceptPayment],
    ['/contract/action/payment-refuse', refusePayment],
    ['/contract/apply/refuse', refuseApplication],
  ];
  for (const [path, act] of simple) {
    app.post(path, async (request) => {
      const { party: side } = party(request, body(request));
      act(store, side);
      return answer(side);
    });
  }

  app.post('/contract/action/review', async (request) => {
    const source = body(request);
    const { party: side } = party(request, source);
    const given = fields(source.review, 'The review');
    const rate = wholeNumber(given.rate, 'The rate', { min: 1, max: 5 });
    // A message of spaces is accepted, but a missing or zero-length one is refused, and then
    // `review` is never called.
    review(store, side, rate, text(given.message, 'The message', { max: 2000, allowBlank: true }));
    return answer(side);
  });

  app.post('/contract/apply/sign', async (request) => {
    const source = body(request);
    // Signing passes the member along with the side, together with the id of the card chosen for
    // the payment.
    const { member, party: side } = party(request, source);
    signApplication(store, side, member, id(source.card_id, 'The card id'));
    return answer(side);
  });

  app.post('/contract/quote', async (request) => {
    const source = body(request);
    const { member, party: side } = party(request, source);
    const quote = fields(source.quote, 'The quote');
    // Typed as digits, leading zeros kept ("007" is 7 hours).
    const hours = wholeNumber(quote.number_hour, 'The number of hours', { min: 1, max: 1000 });
    const description = text(quote.description, 'The description', { max: 2000, allowBlank: true });
    addQuote(store, side, member, hours, description);
    return answer(side);
  });

  app.post('/contract/quote/refuse', async (request) => {
    const source = body(request);
    const { party: side } = party(request, source);
    // Refusing and removing a quote share `closeQuote`; the last argument tells it which of the
    // two is meant.
    closeQuote(store, side, id(source.quote_id, 'The quote id'), 'quote_refuse');
    return answer(side);
  });

  app.delete('/contract/quote', async (request) => {
    // This DELETE takes its ids from the query string. `queryText` gives null for a missing
    // `quote_id`, which `id` then refuses with a 400.
    const source = (request.query ?? {}) as Source;
    const { party: side } = party(request, source);
    closeQuote(store, side, id(queryText(source, 'quote_id'), 'The quote id'), 'quote_remove');
    return answer(side);
  });

  app.post('/contract/quote/sign', async (request) => {
    const source = body(request);
    const { member, party: side } = party(request, source);
    // Arguments are evaluated first, so both ids are validated before `signQuote` starts.
    signQuote(
      store,
      side,
      member,
      id(source.quote_id, 'The quote id'),
      id(source.card_id, 'The card id'),
    );
    return answer(side);
  });
}
