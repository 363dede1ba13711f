/**
 * @jest-environment node
 */
import { buildGateway } from './server';
import { call, q, signIn } from './testCalls';

/**
 * One gateway serves the whole suite. The tests only read from it after signing in, so they do not
 * depend on each other's order.
 */
const app = buildGateway();
/**
 * Filled in beforeAll, so it may be used inside tests but not while the describe blocks and
 * it.each tables are being built.
 */
let token: string;
beforeAll(async () => {
  token = await signIn(app, 'camille@kwenzo.test');
});
afterAll(() => app.close());

/**
 * Only the fields the assertions look at, not the full answer of the search routes.
 */
interface Result {
  _id: string;
  distance: number;
  skills?: { tags: string[] }[];
  requests?: { tags: string[] }[];
}

/**
 * The query must bring its own question mark, or be empty. Checking the status here makes a
 * refused call fail on its code rather than on missing data later.
 */
const search = async (query: string, kind = 'skill'): Promise<Result[]> => {
  const answer = await call(app, 'GET', `/search/${kind}${query}`, { token });
  expect(answer.status).toBe(200);
  return answer.body.data;
};

describe('skill search pages', () => {
  it('gives at most 20 other members, nearest first, and the rest once those are excluded', async () => {
    const me = (await call(app, 'GET', '/user/me', { token })).body.data;
    const first = await search('');
    // Together with the second page holding 1 to 19 members, this needs seed data with 21 to 39
    // other members who have a location and a skill.
    expect(first).toHaveLength(20);
    expect(first.map((member) => member._id)).not.toContain(me._id);
    const distances = first.map((member) => member.distance);
    // Sorting a copy matters: sort works in place, so sorting distances itself would compare the
    // array with itself and always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));

    const held = first.map((member) => member._id);
    const second = await search(`?exclude_ids=${q(JSON.stringify(held))}`);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    expect(second.filter((member) => held.includes(member._id))).toEqual([]);
  });

  // Each row pairs a name with a function that writes the same ids in another form: for a and b,
  // the repeated key gives "exclude_ids=a&exclude_ids=b" and the comma list "exclude_ids=a,b".
  it.each([
    ['a repeated key', (ids: string[]) => ids.map((entry) => `exclude_ids=${entry}`).join('&')],
    [
      'the bracket form',
      (ids: string[]) => ids.map((entry) => `${q('exclude_ids[]')}=${entry}`).join('&'),
    ],
    ['a JSON array', (ids: string[]) => `exclude_ids=${q(JSON.stringify(ids))}`],
    ['a comma list', (ids: string[]) => `exclude_ids=${ids.join(',')}`],
  ])('reads exclude_ids written as %s', async (_form, write) => {
    // The nearest three are chosen because they head the unfiltered page; if a form were not
    // understood, they would show up again and the test would fail.
    const nearest = (await search('')).slice(0, 3).map((member) => member._id);
    const page = await search(`?${write(nearest)}`);
    expect(page.map((member) => member._id)).not.toEqual(expect.arrayContaining([nearest[0]]));
    expect(page.filter((member) => nearest.includes(member._id))).toEqual([]);
  });

  // All rows mean the same tag, so the test body can stay the same. The # has to be encoded, since
  // a bare one would start the URL's fragment and never reach the server.
  it.each([
    ['a single value', 'tags=jardinage'],
    ['the bracket form', `${q('tags[]')}=jardinage`],
    ['the indexed form', `${q('tags[0]')}=jardinage`],
    ['a JSON array', `tags=${q('["jardinage"]')}`],
    ['another case and a #', `tags=${q('#Jardinage')}`],
  ])('filters by one tag given as %s, keeping only the matching skills', async (_form, query) => {
    const page = await search(`?${query}`);
    expect(page.length).toBeGreaterThan(0);
    for (const member of page) {
      // When skills is missing the value is undefined and this assertion fails, so the empty
      // fallback in the next loop cannot hide it.
      expect(member.skills?.length).toBeGreaterThan(0);
      for (const skill of member.skills ?? []) expect(skill.tags).toContain('jardinage');
    }
  });

  it.each([
    ['no key', ''],
    ['an empty list', `?tags=${q('[]')}`],
    ['an empty value', '?tags='],
  ])('treats %s as no tag filter', async (_form, query) => {
    // Compares ids in order with a plain search, so the same members in a different order would
    // fail too.
    expect((await search(query)).map((member) => member._id)).toEqual(
      (await search('')).map((member) => member._id),
    );
  });
});

describe('request search and tags', () => {
  it('lists members with requests carrying the tag', async () => {
    const page = await search('?tags=bricolage', 'request');
    expect(page.length).toBeGreaterThan(0);
    for (const member of page) {
      // The page holds members with at least one match, but their other requests must have been
      // left out, hence the check on every entry.
      for (const entry of member.requests ?? []) expect(entry.tags).toContain('bricolage');
    }
  });

  it('suggests tags holding the typed word, with their counts', async () => {
    const answer = await call(app, 'GET', '/search/skill/tags?word=jard&amount=10', { token });
    // "jardinage" must lead because it starts with the typed word. Its count depends on the seed
    // data, so any number will do.
    expect(answer.body.data.tags[0]).toEqual({ name: 'jardinage', nb: expect.any(Number) });
    const none = await call(app, 'GET', '/search/skill/tags?amount=3', { token });
    // Without a word only the amount limits the list, so the seed skills must carry at least three
    // different tags.
    expect(none.body.data.tags).toHaveLength(3);
  });

  it('finds one request by the id in its path, joined to its owner', async () => {
    const [owner] = await search('', 'request');
    // The cast is needed because Result does not declare an id on its entries. If no request were
    // found, the path would hold the text "undefined" and the match below would fail.
    const requestId = owner.requests?.[0] && (owner.requests[0] as { _id?: string })._id;
    const answer = await call(app, 'GET', `/search/requests/${q(String(requestId))}`, { token });
    expect(answer.body.data).toMatchObject({ _id: owner._id, request: { _id: requestId } });
    const missing = await call(app, 'GET', '/search/requests/unknown', { token });
    expect(missing.status).toBe(404);
  });
});
