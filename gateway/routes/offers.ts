/*
 * Lets members publish, edit and delete their skills and requests through one shared set of
 * handlers. A Kind value tells offerRoutesOf which member list, body key, id field and price field
 * to use, and offerRoutes registers the handlers once per kind. The handlers work directly on the
 * signed-in member's list in the store, then stamp the member's update time. Fields are checked in
 * full before an offer is added or altered, so a refused body leaves the list as it was.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answer';
import { badRequest, limitReached, notFound } from '../errors';
import { type Fields, fields, id, queryText, text } from '../input';
import { requireCents } from '../money';
import { requestRecord, skillRecord } from '../records';
import { signedIn } from '../session';
import type { GatewayStore, Member, Offer } from '../store';
import { tagsFor } from '../tags';

export const MAX_OFFERS = 20;

interface Kind {
  /**
   * Also the property name on Member, so member[kind.list] reaches the right array without a
   * branch.
   */
  list: 'skills' | 'requests';
  /** The wrapping key of the body and the name of its id field. */
  key: 'skill' | 'request';
  idField: 'skill_id' | 'request_id';
  /**
   * An hourly price for a skill, a total for a request; both end up in the same priceCents of the
   * offer.
   */
  priceField: 'price_per_hour' | 'price_total';
  label: string;
}

const SKILL: Kind = {
  list: 'skills',
  key: 'skill',
  idField: 'skill_id',
  priceField: 'price_per_hour',
  label: 'skill',
};
const REQUEST: Kind = {
  list: 'requests',
  key: 'request',
  idField: 'request_id',
  priceField: 'price_total',
  label: 'request',
};

function currency(value: unknown): string {
  // A missing currency is refused like a wrong one. The comparison also narrows the unknown value,
  // which lets it be returned as a string.
  if (value !== '€') throw badRequest('Prices are in euros ("€").');
  return value;
}

/** Title, price and description; on a new offer the price starts at 1 €. */
function offerFields(body: Fields, kind: Kind, minimumCents: number) {
  return {
    title: text(body.title, 'The title', { max: 80 }),
    priceCents: requireCents(body[kind.priceField], 'The price', minimumCents),
    currency: currency(body.price_currency),
    description: text(body.description, 'The description', { max: 2000 }),
  };
}

/**
 * Looks only through the member's own list, so another member's offer gets the same answer as an
 * id that does not exist.
 */
function ownOffer(member: Member, kind: Kind, offerId: string): Offer {
  const found = member[kind.list].find((entry) => entry._id === offerId);
  if (!found) throw notFound(`No such ${kind.label} of yours.`);
  return found;
}

function offerRoutesOf(app: FastifyInstance, store: GatewayStore, kind: Kind): void {
  const path = `/user/${kind.key}`;
  const record = (entry: Offer) =>
    kind.list === 'skills' ? skillRecord(entry) : requestRecord(store, entry);
  const changed = (member: Member) => {
    member._updatedAt = store.now();
  };

  app.post(path, async (request) => {
    const member = signedIn(request);
    const body = fields(fields(request.body, 'The body')[kind.key], `The ${kind.label}`);
    // Tested before the push: with 19 offers held the 20th is accepted, with 20 the next is
    // refused. Each kind has its own count.
    if (member[kind.list].length >= MAX_OFFERS) {
      throw limitReached(`A member publishes at most ${MAX_OFFERS} ${kind.list}.`);
    }
    const values = offerFields(body, kind, 100);
    const entry: Offer = {
      _id: store.newId(),
      ...values,
      tags: tagsFor(values.title, values.description, body.tags),
      _createdAt: store.now(),
    };
    member[kind.list].push(entry);
    changed(member);
    return ok(record(entry));
  });

  app.put(path, async (request) => {
    const member = signedIn(request);
    const outer = fields(request.body, 'The body');
    const body = fields(outer[kind.key], `The ${kind.label}`);
    // The id may stand beside the wrapped offer or inside it. The outer one wins, and the inner
    // one is read only when the outer is null or absent.
    const entry = ownOffer(member, kind, id(outer[kind.idField] ?? body[kind.idField], 'The id'));
    const values = offerFields(body, kind, 1);
    // The entry is the stored object itself, so assigning to it is the update; _id and _createdAt
    // are not among the values and survive. Tags are worked out again from the new title and
    // description.
    Object.assign(entry, values, { tags: tagsFor(values.title, values.description, body.tags) });
    changed(member);
    return ok(record(entry));
  });

  app.delete(path, async (request) => {
    const member = signedIn(request);
    const entry = ownOffer(member, kind, id(queryText(request.query, kind.idField), 'The id'));
    // Compares by object identity, which works because ownOffer returned the very object held in
    // this list.
    member[kind.list] = member[kind.list].filter((held) => held !== entry);
    changed(member);
    return ok({ _id: entry._id });
  });
}

export function offerRoutes(app: FastifyInstance, store: GatewayStore): void {
  offerRoutesOf(app, store, SKILL);
  offerRoutesOf(app, store, REQUEST);
}
