/*
 * Finds members by what they offer or ask for, suggests tags, lists the newest members and looks
 * up a single request. Everything is computed on each call by scanning the store's members; there
 * is no index or saved cursor. The skill and request routes share page and suggestions, with Kind
 * naming the member list to read. Each route resolves the signed-in member first, also where the
 * result does not depend on who asks.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../answer';
import { notFound } from '../errors';
import { id, queryList, queryText, wholeNumber } from '../input';
import { distanceKm, originOf, requestRecord, searchResult } from '../records';
import { signedIn } from '../session';
import type { GatewayStore, Member, Offer } from '../store';
import { normalizeTag } from '../tags';

export const PAGE_SIZE = 20;

type Kind = 'skills' | 'requests';

/**
 * Null means no filter, while an empty array would match nothing. One shared tag is enough for an
 * offer to stay.
 */
const matching = (offers: Offer[], tags: string[] | null) =>
  tags === null ? offers : offers.filter((entry) => entry.tags.some((tag) => tags.includes(tag)));

/** Members with matching offers, nearest first, without the excluded ones; one page. */
function page(store: GatewayStore, viewer: Member, kind: Kind, query: unknown) {
  // Entries that normalize to nothing are dropped, and a list left empty becomes null, so a blank
  // tags parameter does not hide everyone.
  const filter = queryList(query, 'tags')?.map(normalizeTag).filter(Boolean) ?? [];
  const tags = filter.length ? filter : null;
  // This is how a caller gets the next page: it sends the ids already shown, and the nearest
  // members among the rest follow.
  const excluded = new Set(queryList(query, 'exclude_ids') ?? []);
  const origin = originOf(viewer);
  // Members without a location are left out, so the fallback to origin in the distance step never
  // takes effect and only satisfies the type. Equal distances are ordered by id, which keeps pages
  // repeatable. Filtering comes before the slice, so a page is short only when matches run out.
  return [...store.members.values()]
    .filter((member) => member._id !== viewer._id && !excluded.has(member._id) && member.location)
    .map((member) => ({ member, offers: matching(member[kind], tags) }))
    .filter(({ offers }) => offers.length > 0)
    .map((entry) => ({ ...entry, km: distanceKm(origin, entry.member.location ?? origin) }))
    .sort((a, b) => a.km - b.km || a.member._id.localeCompare(b.member._id))
    .slice(0, PAGE_SIZE)
    .map(({ member, offers }) =>
      searchResult(
        store,
        member,
        viewer,
        kind === 'skills' ? { skills: offers } : { requests: offers },
      ),
    );
}

/** Tag suggestions: tags holding the word, those starting with it first, then the most used. */
function suggestions(store: GatewayStore, kind: Kind, query: unknown) {
  const word = normalizeTag(queryText(query, 'word') ?? '');
  const amount = wholeNumber(queryText(query, 'amount'), 'amount', {
    min: 1,
    max: 50,
    fallback: 10,
    clamp: true,
  });
  const counts = new Map<string, number>();
  for (const member of store.members.values()) {
    for (const entry of member[kind]) {
      // Counts offers rather than members: someone with three skills tagged alike adds 3.
      for (const tag of entry.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
    }
  }
  // For the word "art" with artisan used 5 times, art 2 and smart 9, the order is artisan, art,
  // smart: the start of the name outweighs the count. Names settle equal counts.
  const tags = [...counts]
    .filter(([name]) => name.includes(word))
    .sort(
      ([a, countA], [b, countB]) =>
        Number(b.startsWith(word)) - Number(a.startsWith(word)) ||
        countB - countA ||
        a.localeCompare(b),
    )
    .slice(0, amount)
    .map(([name, nb]) => ({ name, nb }));
  return { tags };
}

export function searchRoutes(app: FastifyInstance, store: GatewayStore): void {
  app.get('/search/skill', async (request) =>
    ok(page(store, signedIn(request), 'skills', request.query)),
  );
  app.get('/search/request', async (request) =>
    ok(page(store, signedIn(request), 'requests', request.query)),
  );
  app.get('/search/skill/tags', async (request) => {
    // Called only for its session check; the member it returns is not needed.
    signedIn(request);
    return ok(suggestions(store, 'skills', request.query));
  });
  app.get('/search/request/tags', async (request) => {
    signedIn(request);
    return ok(suggestions(store, 'requests', request.query));
  });

  app.get('/search/new_users', async (request) => {
    const viewer = signedIn(request);
    const limit = wholeNumber(queryText(request.query, 'limit'), 'limit', {
      min: 1,
      max: 50,
      fallback: 10,
      clamp: true,
    });
    // Neither a location nor a skill is required here, unlike in the search pages. Creation times
    // are compared as text, so they must share one format that sorts by time.
    const newest = [...store.members.values()]
      .filter((member) => member._id !== viewer._id)
      .sort((a, b) => b._createdAt.localeCompare(a._createdAt))
      .slice(0, limit)
      .map((member) => searchResult(store, member, viewer, { skills: member.skills }));
    return ok(newest);
  });

  app.get<{ Params: { requestId: string } }>('/search/requests/:requestId', async (request) => {
    const viewer = signedIn(request);
    const requestId = id(request.params.requestId, 'The request id');
    // Request ids are not indexed by owner, so every member is tried until one holds it. The
    // viewer's own request can be found too.
    for (const owner of store.members.values()) {
      const found = owner.requests.find((entry) => entry._id === requestId);
      if (found) {
        return ok({
          ...searchResult(store, owner, viewer, { requests: owner.requests }),
          request: requestRecord(store, found),
        });
      }
    }
    throw notFound('No such request.');
  });
}
