/*
 * Takes a signed-in member's report about another member, checks that the target and any named
 * item exist, and appends it to `store.abuseReports`. Every check runs before the push, so a
 * refused report leaves no trace.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answer';
import { badRequest, notFound } from '../errors';
import { fields, id, optionalText } from '../input';
import { publicProfile } from '../records';
import { signedIn } from '../session';
import type { GatewayStore } from '../store';

const REASONS = ['NO_REASON', 'BAD_BEHAVIOR', 'SPOOFING'];

/**
 * Two shapes arrive: about a member (`otherUserId`, `reason`) and about one of a member's skills
 * or requests (`other_user_id`, `type`, `id`). The answer is the reported member's profile.
 */
export function abuseRoutes(app: FastifyInstance, store: GatewayStore): void {
  app.post('/signal-abus', async (request) => {
    const member = signedIn(request);
    const abus = fields(fields(request.body, 'The body').abus, 'The report');
    // `otherUserId` wins when both spellings are sent.
    const other = store.members.get(id(abus.otherUserId ?? abus.other_user_id, 'The member id'));
    if (!other) throw notFound('No such member.');
    if (other._id === member._id) throw badRequest('You cannot report yourself.');
    // A missing or empty reason becomes null and is accepted; any other text must be in `REASONS`.
    const reason = optionalText(abus.reason, 'The reason');
    if (reason !== null && !REASONS.includes(reason)) throw badRequest('Unknown reason.');
    const type = optionalText(abus.type, 'The type');
    let itemId: string | null = null;
    if (type === 'skill' || type === 'request') {
      itemId = id(abus.id, 'The reported item id');
      // The item is looked up only among the reported member's own skills or requests, so an id
      // belonging to someone else gives a 404.
      const list = type === 'skill' ? other.skills : other.requests;
      if (!list.some((entry) => entry._id === itemId)) throw notFound(`No such ${type}.`);
    } else if (type !== null) {
      throw badRequest('The type must be "skill" or "request".');
    }
    store.abuseReports.push({
      fromId: member._id,
      otherUserId: other._id,
      reason,
      type,
      itemId,
      _createdAt: store.now(),
    });
    return ok(publicProfile(store, other));
  });
}
