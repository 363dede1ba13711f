/*
 * Exercises the search reducer with answers of good and bad shape. A first table lists the fields
 * each action changes, a second lists payloads that must leave the state untouched, and the
 * remaining tests pin how a malformed member is cleaned and which type strings the creators give.
 * Payloads are raw, as a server might send them, while expected members are in the narrowed form
 * that the state holds.
 */
import {
  SearchActions,
  SEARCH_INITIAL_STATE,
  SearchReducer,
  type SearchState,
} from './SearchSlice';

/**
 * Builds a member as the state holds it after narrowing: a payload of just `{ _id: 'z' }` is
 * expected as `member('z')`, with an empty picture list and a false favourite flag filled in.
 * `fields` is spread last, so it can override these defaults.
 */
const member = (id: string, fields: object = {}) => ({
  _id: id,
  pictures: [],
  is_favorite: false,
  ...fields,
});

/**
 * The flags are chosen to move in both directions: `finishFavorite(['a', 'c'])` has to raise a and
 * c and lower b. Member n is a favourite missing from that list, so its flag staying true shows
 * that the newest members are not re-flagged.
 */
const held: SearchState = {
  ...SEARCH_INITIAL_STATE,
  results: [member('a'), member('b', { is_favorite: true })],
  resultsRequest: [member('c')],
  newUsersResults: [member('n', { is_favorite: true })],
  skills: ['sport'],
  requests: ['garden'],
  tag: 'spo',
  tags: [{ name: 'sport', nb: 3 }],
};

describe('search slice', () => {
  // Page rows start from `held` to tell appending from replacing: d must follow a and b, whereas z
  // takes the place of n. In the suggestions row the entry without a name is dropped and the other
  // one kept.
  it.each<[string, SearchState, { type: string }, Partial<SearchState>]>([
    [
      'a skill filter',
      SEARCH_INITIAL_STATE,
      SearchActions.searchSetSkills(['sport']),
      { skills: ['sport'] },
    ],
    ['no skill filter given', held, SearchActions.searchSetSkills(), { skills: undefined }],
    [
      'a request filter taken away',
      held,
      SearchActions.searchSetRequests(null),
      { requests: null },
    ],
    ['the typed tag', SEARCH_INITIAL_STATE, SearchActions.searchSetTag('Spo'), { tag: 'Spo' }],
    [
      'the skill reset',
      held,
      SearchActions.resetSearchHelp(),
      { results: [], resultsRequest: held.resultsRequest },
    ],
    [
      'the request reset',
      held,
      SearchActions.resetSearchRequest(),
      { resultsRequest: [], results: held.results },
    ],
    [
      'a skill page, appended',
      held,
      SearchActions.searchSuccess([{ _id: 'd', firstname: 'Anne', is_favorite: true }]),
      { results: [...held.results, member('d', { firstname: 'Anne', is_favorite: true })] },
    ],
    [
      'a request page, appended',
      held,
      SearchActions.searchSuccessRequests([{ _id: 'e', requests: [{ _id: 'r1', title: 'Mow' }] }]),
      {
        resultsRequest: [
          ...held.resultsRequest,
          member('e', {
            requests: [{ _id: 'r1', title: 'Mow', tags: [] }],
          }),
        ],
      },
    ],
    [
      'newest members, replaced',
      held,
      SearchActions.searchSuccessNewUsers([{ _id: 'z' }]),
      { newUsersResults: [member('z')] },
    ],
    [
      "suggestions from the payload's own list",
      held,
      SearchActions.searchSuccessTags({ tags: [{ name: 'cook', nb: 2 }, { nb: 1 }] }),
      { tags: [{ name: 'cook', nb: 2 }] },
    ],
    [
      'favourites re-flagged in both lists, newest members untouched',
      held,
      SearchActions.finishFavorite(['a', 'c']),
      {
        results: [member('a', { is_favorite: true }), member('b')],
        resultsRequest: [member('c', { is_favorite: true })],
        newUsersResults: held.newUsersResults,
      },
    ],
    [
      'no favourite left',
      held,
      SearchActions.finishFavorite([]),
      { results: [member('a'), member('b')], resultsRequest: [member('c')] },
    ],
    [
      'sign-out, keeping the newest members and the tags',
      {
        ...held,
        requestOffer: {
          ...member('o'),
          request: { _id: 'r', tags: [] },
        },
      },
      SearchActions.cleanSearch(),
      {
        results: [],
        resultsRequest: [],
        skills: null,
        requests: null,
        requestOffer: null,
        newUsersResults: held.newUsersResults,
        tag: 'spo',
        tags: held.tags,
      },
    ],
    [
      'a request read by its id',
      SEARCH_INITIAL_STATE,
      SearchActions.searchSuccessRequestById({ _id: 'o', request: { _id: 'r', title: 'Paint' } }),
      {
        requestOffer: {
          ...member('o'),
          request: { _id: 'r', title: 'Paint', tags: [] },
        },
      },
    ],
  ])('%s', (_name, before, action, expected) => {
    // `toEqual` treats an undefined field like an absent one, so the row with no skill filter
    // passes only if the held `['sport']` is really gone. Fields a row does not name must keep
    // their value from `before`.
    expect(SearchReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // These payloads either fail narrowing or leave nothing to append. For an empty page
  // `appendPage` returns null, so the handler hands back the state instead of a new array with the
  // same members.
  it.each([
    ['no payload', SearchActions.searchSuccess(undefined)],
    ['a record for a page', SearchActions.searchSuccessRequests({ data: [] })],
    ['an empty page', SearchActions.searchSuccess([])],
    ['a page of garbage', SearchActions.searchSuccess([null, 3, 'x', { name: 'no id' }])],
    ['newest members as text', SearchActions.searchSuccessNewUsers('none')],
    ['suggestions without a list', SearchActions.searchSuccessTags({ tags: null })],
    ['suggestions as null', SearchActions.searchSuccessTags(null)],
    ['favourites that are no list', { type: 'FINISH_FAVORITE', ids: null }],
    ['a request without its request', SearchActions.searchSuccessRequestById({ _id: 'o' })],
  ])('leaves the record as it was for %s', (_name, action) => {
    // Identity matters, not just equal contents: a fresh but equal object would fail, and would
    // look like a change to code that compares references.
    expect(SearchReducer(held, action)).toBe(held);
  });

  it('draws members of any shape without crashing', () => {
    // A single member mixes several wrong field types, to show that a bad field costs that field
    // or list entry and not the whole member.
    const state = SearchReducer(
      SEARCH_INITIAL_STATE,
      SearchActions.searchSuccess([
        {
          _id: 'x',
          name: null,
          pictures: 'none',
          skills: [{ title: 'no id' }, { _id: 's', price_per_hour: '12.5' }],
          location: { coordinates: ['2.3', 48.8] },
          distance: 'far',
          stats: 5,
        },
      ]),
    );
    // The skill without an id is gone, and the numeric strings are converted: '12.5' becomes 12.5
    // and '2.3' becomes 2.3. The null name, the 'far' distance and the numeric `stats` leave no
    // value, while `pictures`, being text, turns into an empty list.
    expect(state.results).toEqual([
      {
        _id: 'x',
        pictures: [],
        is_favorite: false,
        skills: [
          {
            _id: 's',
            price_per_hour: 12.5,
            tags: [],
          },
        ],
        location: { coordinates: [2.3, 48.8] },
      },
    ]);
  });

  it('names the bound types as the worker table expects them', () => {
    // The strings are written out instead of taken from `SearchTypes`, because those derive from
    // the creator names: renaming a creator would change both together and go unnoticed.
    expect([
      SearchActions.search().type,
      SearchActions.searchRequests().type,
      SearchActions.searchSkillsTags('a').type,
      SearchActions.searchRequestsTags().type,
      SearchActions.searchNewUsers().type,
      SearchActions.searchRequestById('r').type,
      SearchActions.finishFavorite([]).type,
    ]).toEqual([
      'SEARCH',
      'SEARCH_REQUESTS',
      'SEARCH_SKILLS_TAGS',
      'SEARCH_REQUESTS_TAGS',
      'SEARCH_NEW_USERS',
      'SEARCH_REQUEST_BY_ID',
      'FINISH_FAVORITE',
    ]);
    // `toStrictEqual`, unlike `toEqual`, tells an undefined field from a missing one. The creator
    // returns `skills` even when called without an argument, so this passes only if the undefined
    // field is left out of the action.
    expect(SearchActions.searchSetSkills()).toStrictEqual({ type: 'SEARCH_SET_SKILLS' });
  });
});
