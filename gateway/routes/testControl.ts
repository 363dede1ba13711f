/*
 * Gives tests a way to put the gateway back to its start through the reset callback, and to look
 * at a condensed view of the store. The state route builds its answer afresh from the store on
 * each call and changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answer';
import { euros } from '../money';
import { type GatewayStore, isFullyRegistered } from '../store';

/** For browser tests only, and only when the gateway was started with the test control on. */
export function testControlRoutes(
  app: FastifyInstance,
  store: GatewayStore,
  reset: () => void,
): void {
  // The callback is synchronous, so it has finished by the time the answer goes out and a test may
  // continue at once.
  app.post('/__test__/reset', async () => {
    reset();
    return ok({ reset: true });
  });

  // Cards, IBANs and messages appear as counts only, which is enough to assert on without their
  // contents. Balances are converted from cents to euros.
  app.get('/__test__/state', async () =>
    ok({
      members: [...store.members.values()].map((member) => ({
        _id: member._id,
        email: member.email,
        firstname: member.firstname,
        is_validated: member.is_validated,
        is_fully_registered: isFullyRegistered(member),
        balance: euros(member.balanceCents),
        cards: member.cards.length,
        ibans: member.ibans.length,
      })),
      contracts: [...store.contracts.values()].map((contract) => ({
        _id: contract._id,
        type: contract.type,
        status: contract.status,
        buyer: contract.buyerId,
        seller: contract.sellerId,
        title: contract.item.title,
        messages: contract.messages.length,
      })),
      abuseReports: store.abuseReports.length,
      passwordResets: store.passwordResets.length,
    }),
  );
}
