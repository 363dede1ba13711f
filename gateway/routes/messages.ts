/*
 * Serves the chat of a contract: reading its messages page by page, posting one, and posting a
 * quote announcement as an ordinary message. Each handler takes the member from the session first,
 * then gets the contract from partyOf with that member's id, before a message is read or written.
 * Both posting routes end in postMessage and answer with a copy of the message it gives back.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answer';
import { partyOf, postMessage } from '../contractFlow';
import { notAllowed, notFound } from '../errors';
import { fields, id, queryText, text, wholeNumber } from '../input';
import { euros } from '../money';
import { signedIn } from '../session';
import type { GatewayStore, Message } from '../store';

/**
 * A shallow copy, so the answer is a separate object from the message handed in.
 */
const messageRecord = (message: Message) => ({ ...message });

/**
 * Pages of a contract's chat: the `number_messages` latest messages (10 when absent, at most 50),
 * or with `last_message_id` the latest ones written before that message; newest first.
 */
export function messageRoutes(app: FastifyInstance, store: GatewayStore): void {
  app.get('/contract/message', async (request) => {
    const member = signedIn(request);
    const { contract } = partyOf(
      store,
      id(queryText(request.query, 'contract_id'), 'The contract id'),
      member._id,
    );
    const count = wholeNumber(queryText(request.query, 'number_messages'), 'number_messages', {
      min: 1,
      max: 50,
      fallback: 10,
      clamp: true,
    });
    const before = queryText(request.query, 'last_message_id');
    let older = contract.messages;
    if (before !== null) {
      // With messages m1 to m5, last_message_id m4 and number_messages 2, the index is 3, older
      // becomes m1 to m3, and the answer is m3, m2.
      const index = contract.messages.findIndex((message) => message._id === before);
      if (index < 0) throw notFound('No such message in this contract.');
      older = contract.messages.slice(0, index);
    }
    // The count must stay at 1 or more, because slice(-0) would return the whole list. slice also
    // makes a new array, so reverse leaves the contract's own order alone.
    return ok(older.slice(-count).reverse().map(messageRecord));
  });

  app.post('/contract/message', async (request) => {
    const member = signedIn(request);
    const body = fields(request.body, 'The body');
    const { contract } = partyOf(store, id(body.contract_id, 'The contract id'), member._id);
    const content = text(fields(body.message, 'The message').content, 'The message', { max: 5000 });
    return ok(messageRecord(postMessage(store, contract, member._id, content)));
  });

  // The seller points the buyer to one of the contract's quotes in the chat.
  app.post('/message/devis', async (request) => {
    const member = signedIn(request);
    const body = fields(request.body, 'The body');
    const { contract, side } = partyOf(store, id(body.contract_id, 'The contract id'), member._id);
    if (side !== 'seller') throw notAllowed('Only the seller announces a quote.');
    const quoteId = id(body.quote_id, 'The quote id');
    // Searched in this contract's quotes only, so the id of a quote on another contract ends as
    // not found.
    const quote = contract.quotes.find((entry) => entry._id === quoteId);
    if (!quote) throw notFound('No such quote on this contract.');
    // Only exactly 1 is singular: 1 gives "1 hour", while 0, 1.5 and 2 give "hours".
    const hours = `${quote.number_hour} hour${quote.number_hour === 1 ? '' : 's'}`;
    const content = `Quote: ${hours}, ${euros(quote.priceTotalCents).toFixed(2)} €`;
    return ok(messageRecord(postMessage(store, contract, member._id, content)));
  });
}
