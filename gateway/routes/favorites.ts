/*
 * Adds and removes ids in the signed-in member's favourites, the list `searchResult` reads for
 * `is_favorite`.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answer';
import { badRequest, notFound } from '../errors';
import { fields, id, queryText } from '../input';
import { signedIn } from '../session';
import type { GatewayStore } from '../store';

/** Both answers carry the member's whole list of favourite ids after the change. */
export function favoriteRoutes(app: FastifyInstance, store: GatewayStore): void {
  app.post('/favorite', async (request) => {
    const member = signedIn(request);
    const otherId = id(fields(request.body, 'The body').other_user_id, 'The member id');
    if (otherId === member._id) throw badRequest('You cannot be your own favourite.');
    if (!store.members.has(otherId)) throw notFound('No such member.');
    // Adding the same member twice keeps one entry and still succeeds, so a repeated call does no
    // harm.
    if (!member.favorites.includes(otherId)) member.favorites.push(otherId);
    return ok([...member.favorites]);
  });

  app.delete('/favorite', async (request) => {
    const member = signedIn(request);
    const otherId = id(queryText(request.query, 'other_user_id'), 'The member id');
    // No check that the member exists: an id not in the list changes nothing and still gets a
    // normal answer.
    member.favorites = member.favorites.filter((favorite) => favorite !== otherId);
    return ok([...member.favorites]);
  });
}
