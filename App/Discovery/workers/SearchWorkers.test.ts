/*
 * Drives the discovery search workers at two levels. Most cases run a single worker through
 * `recordSaga` with a fake gateway and a given state, then compare the exact actions dispatched
 * and the arguments the gateway received. The skill and request searches share one set of cases
 * through the `lists` table. The last block dispatches into a whole store instead, because paging,
 * filter changes and resets depend on what earlier actions left there: the members held, the
 * filter and the loading flag.
 */
import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { heldAnswer } from '../../../jest/heldAnswer';
import { recordSaga } from '../../../jest/recordSaga';
import { createTestStore, eventually, settle } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import {
  SearchCommunicationActions,
  SEARCH_COMMUNICATION_INITIAL_STATE,
  type SearchCommunicationState,
} from '../state/SearchCommunicationSlice';
import type { SearchResult } from '../state/DiscoveryRecords';
import { SearchActions, SEARCH_INITIAL_STATE, type SearchState } from '../state/SearchSlice';
import {
  search,
  searchNewUsers,
  searchRequestById,
  searchRequests,
  searchRequestsTags,
  searchSkillsTags,
} from './SearchWorkers';

const member = (id: string) => ({ _id: id, pictures: [], is_favorite: false });
/**
 * Ids count from 1, so `page('m', 2)` holds m1 and m2. Different prefixes give pages without a
 * common member; the same prefix gives the same members again.
 */
const page = (prefix: string, size: number) =>
  Array.from({ length: size }, (_, i) => member(`${prefix}${i + 1}`));

type View = {
  search?: Partial<SearchState>;
  searchCommunication?: Partial<SearchCommunicationState>;
  token?: string | null;
};

/**
 * Lays the given parts over the initial slices. The default token applies only when `token` is
 * left out, so an explicit null still means no session.
 */
const stateOf = ({
  search: s = {},
  searchCommunication: c = {},
  token = 'token-1',
}: View = {}) => ({
  login: { KWZToken: token },
  search: { ...SEARCH_INITIAL_STATE, ...s },
  searchCommunication: { ...SEARCH_COMMUNICATION_INITIAL_STATE, ...c },
});

/**
 * What differs between the two paged searches: worker, gateway operation, state fields, flag and
 * actions. Every case below runs once per entry, so a change to one worker that the other does not
 * follow shows up here.
 */
const lists = [
  {
    name: 'skill',
    worker: (client: ApiClient) => search(client, SearchActions.search()),
    operation: 'searchSkills' as const,
    // Builds the part of the search state that holds members and filter, hiding that the two lists
    // keep them under different field names.
    held: (results: SearchResult[], filter: string[] | null) => ({ results, skills: filter }),
    busy: { isLoadingHelp: true },
    loading: SearchCommunicationActions.setIsLoadingSearchHelp,
    success: SearchActions.searchSuccess,
    list: 'help' as const,
  },
  {
    name: 'request',
    worker: (client: ApiClient) => searchRequests(client, SearchActions.searchRequests()),
    operation: 'searchRequests' as const,
    held: (resultsRequest: SearchResult[], filter: string[] | null) => ({
      resultsRequest,
      requests: filter,
    }),
    busy: { isLoadingRequest: true },
    loading: SearchCommunicationActions.setIsLoadingSearchRequest,
    success: SearchActions.searchSuccessRequests,
    list: 'request' as const,
  },
];

describe.each(lists)('the $name search worker', (list) => {
  // Starts the list's worker against one reply and hands back the client with the pending actions.
  // `getState` replaces the fixed view when the state has to change in the middle of a run.
  const run = (
    reply: ApiResponse | (() => ApiResponse),
    view: View = {},
    getState?: () => unknown,
  ) => {
    const client = fakeClient({ [list.operation]: reply });
    return {
      client,
      dispatched: recordSaga(list.worker, [client], getState ?? (() => stateOf(view))),
    };
  };

  it('asks for the first page with the filter and no exclusion', async () => {
    const { client, dispatched } = run(answers.ok(page('m', 2)), {
      search: list.held([], ['sport']),
    });
    // The order matters as much as the content: the flag goes up before the call, and comes down
    // only after the page was handed over.
    expect(await dispatched).toEqual([
      list.loading(true),
      list.success(page('m', 2)),
      list.loading(false),
    ]);
    expect(client.callsOf(list.operation)).toEqual([
      [{ tags: ['sport'], exclude_ids: [] }, 'token-1'],
    ]);
  });

  // The two "no filter" values stay distinct on the wire: an empty list is sent as [] and null as
  // null, neither turned into the other.
  it.each([
    ['an empty filter list', [], []],
    ['a filter taken away', null, null],
  ])('sends %s as it is held', async (_name, filter, tags) => {
    const { client, dispatched } = run(answers.ok([]), { search: list.held([], filter) });
    await dispatched;
    expect(client.callsOf(list.operation)[0][0]).toEqual({ tags, exclude_ids: [] });
  });

  it.each([
    ['a server error', answers.fail(500, { errCode: 'X' })],
    ['no answer in time', answers.timeout()],
    ['no connection', answers.offline()],
  ])('marks a first page lost to %s in the list, without a dialog', async (_name, reply) => {
    // The failure mark is dispatched while the flag is still up, so the list is at no moment
    // empty, idle and without a failure.
    expect(await run(reply).dispatched).toEqual([
      list.loading(true),
      SearchCommunicationActions.searchFirstPageFail(list.list),
      list.loading(false),
    ]);
  });

  // A successful status is not enough: a body that is not a list counts like a lost page, so it
  // cannot reach the results.
  it.each([
    ['no body', answers.ok()],
    ['a record', answers.ok({ members: [] })],
    ['a text', answers.ok('none')],
    ['null', answers.ok(null)],
  ])('counts a success carrying %s as a failed first page', async (_name, reply) => {
    expect(await run(reply).dispatched).toEqual([
      list.loading(true),
      SearchCommunicationActions.searchFirstPageFail(list.list),
      list.loading(false),
    ]);
  });

  // The 20 members already held make this a later page. Only the flag moves, with neither a
  // success nor a first-page failure.
  it('keeps a held list as it is when a later page is not a list', async () => {
    const { dispatched } = run(answers.ok({ members: [] }), {
      search: list.held(page('m', 20), null),
    });
    expect(await dispatched).toEqual([list.loading(true), list.loading(false)]);
  });

  it('leaves the list as it is when a later page fails', async () => {
    const { client, dispatched } = run(answers.fail(502), {
      search: list.held(page('m', 20), null),
    });
    expect(await dispatched).toEqual([list.loading(true), list.loading(false)]);
    // The ids held tell the gateway which members to leave out; there is no page number or offset
    // in the query.
    expect(client.callsOf(list.operation)[0][0]).toEqual({
      tags: null,
      exclude_ids: page('m', 20).map((m) => m._id),
    });
  });

  it('reports an unauthorised answer, and marks the empty list as failed', async () => {
    const reply = answers.unauthorised();
    // An unauthorised answer adds `searchFail` to the usual first-page failure, which the other
    // failures above do not dispatch.
    expect(await run(reply).dispatched).toEqual([
      list.loading(true),
      SearchCommunicationActions.searchFail(reply),
      SearchCommunicationActions.searchFirstPageFail(list.list),
      list.loading(false),
    ]);
  });

  it('drops the answer of a call that outlived the session, but lowers its flag', async () => {
    let token: string | null = 'token-1';
    const { dispatched } = run(
      () => {
        // The session ends inside the reply: the call has already gone out with a token, but its
        // answer arrives without one. The 20 members must then be dropped.
        token = null;
        return answers.ok(page('m', 20));
      },
      {},
      () => stateOf({ token }),
    );
    // The flag still has to fall. Left up, it would hold back later searches, as the next case
    // shows for a busy list.
    expect(await dispatched).toEqual([list.loading(true), list.loading(false)]);
  });

  it.each([
    ['while a page is on its way', { searchCommunication: list.busy }],
    ['without a session', { token: null }],
  ])('sends nothing %s', async (_name, view) => {
    const { client, dispatched } = run(answers.ok([]), view);
    // Not even the flag is raised. A worker turned away while busy must not lower it either, as
    // the flag belongs to the call still running.
    expect(await dispatched).toEqual([]);
    expect(client.calls).toEqual([]);
  });
});

describe('the tag suggestion workers', () => {
  // Three inputs, three queries: a word is sent as it is, the empty text becomes a null word, and
  // a missing word leaves the key out altogether.
  it.each([
    ['a word', 'spo', { word: 'spo', amount: 10 }],
    ['the empty text', '', { word: null, amount: 10 }],
    ['no text', undefined, { amount: 10 }],
  ])('send %s with ten suggestions asked', async (_name, word, query) => {
    const payload = { tags: [{ name: 'sport', nb: 3 }] };
    const client = fakeClient({ searchSkillsTags: answers.ok(payload) });
    const dispatched = await recordSaga(
      searchSkillsTags,
      [client, SearchActions.searchSkillsTags(word)],
      () => stateOf(),
    );
    expect(dispatched).toEqual([SearchActions.searchSuccessTags(payload)]);
    // Strict equality is needed here: `toEqual` would accept `{ word: undefined, amount: 10 }` for
    // the case where the key must be absent.
    expect(client.callsOf('searchSkillsTags')).toStrictEqual([[query, 'token-1']]);
  });

  it.each([
    ['an unauthorised answer', answers.unauthorised(), true],
    ['any other failure', answers.fail(500), false],
  ])('report only %s', async (_name, reply, reported) => {
    const client = fakeClient({ searchRequestsTags: reply });
    const dispatched = await recordSaga(
      searchRequestsTags,
      [client, SearchActions.searchRequestsTags('gar')],
      () => stateOf(),
    );
    // Suggestions have neither a loading flag nor a failure mark, so a failure other than an
    // unauthorised one leaves no action at all.
    expect(dispatched).toEqual(reported ? [SearchCommunicationActions.searchFail(reply)] : []);
    expect(client.callsOf('searchRequestsTags')).toEqual([
      [{ word: 'gar', amount: 10 }, 'token-1'],
    ]);
  });
});

describe('the newest-members worker', () => {
  const { setIsLoadingNewUsers } = SearchCommunicationActions;

  // `middle` is what stands between raising and lowering the flag; it is empty for a timeout,
  // which passes silently.
  it.each([
    ['a success', answers.ok(page('n', 3)), [SearchActions.searchSuccessNewUsers(page('n', 3))]],
    [
      'an unauthorised answer',
      answers.unauthorised(),
      [SearchCommunicationActions.searchFail(answers.unauthorised())],
    ],
    ['a failure', answers.timeout(), []],
  ])('raises its flag around %s', async (_name, reply, middle) => {
    const client = fakeClient({ searchNewUsers: reply });
    const dispatched = await recordSaga(
      searchNewUsers,
      [client, SearchActions.searchNewUsers()],
      () => stateOf(),
    );
    expect(dispatched).toEqual([
      setIsLoadingNewUsers(true),
      ...middle,
      setIsLoadingNewUsers(false),
    ]);
    // With no limit given the query is an empty record, not one with an invented default.
    expect(client.callsOf('searchNewUsers')).toEqual([[{}, 'token-1']]);
  });

  it('passes a limit on', async () => {
    const client = fakeClient();
    await recordSaga(searchNewUsers, [client, SearchActions.searchNewUsers(5)], () => stateOf());
    expect(client.callsOf('searchNewUsers')).toEqual([[{ limit: 5 }, 'token-1']]);
  });
});

describe('the request-by-id worker', () => {
  it('reads one request, token first', async () => {
    const offer = { _id: 'o1', request: { _id: 'r1' } };
    const client = fakeClient({ searchRequestById: answers.ok(offer) });
    const dispatched = await recordSaga(
      searchRequestById,
      [client, SearchActions.searchRequestById('r1')],
      () => stateOf(),
    );
    expect(dispatched).toEqual([SearchActions.searchSuccessRequestById(offer)]);
    // The token comes first in this operation, whereas the other searches pass their query first.
    // Swapped arguments would both be texts and easy to miss.
    expect(client.callsOf('searchRequestById')).toEqual([['token-1', 'r1']]);
  });

  // This read is held back by the flag of the request list, so the two do not run side by side.
  it('ends at once while a request page is on its way', async () => {
    const client = fakeClient();
    const dispatched = await recordSaga(
      searchRequestById,
      [client, SearchActions.searchRequestById('r1')],
      () => stateOf({ searchCommunication: { isLoadingRequest: true } }),
    );
    expect(dispatched).toEqual([]);
    expect(client.calls).toEqual([]);
  });
});

describe('the paged lists in the store', () => {
  function signedInStore(client = fakeClient()) {
    const store = createTestStore(client);
    store.dispatch(LoginActions.setToken('token-1'));
    return { store, client };
  }

  it('appends pages of 20, each excluding the members already held', async () => {
    // Pages of 20, 20 and 7 make 47 members. Each call takes the next page off the array, so an
    // extra call would get undefined instead of a list.
    const pages = [page('a', 20), page('b', 20), page('c', 7)];
    const { store, client } = signedInStore(
      fakeClient({ searchSkills: () => answers.ok(pages.shift()) }),
    );
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(SearchActions.search());
      // Waits for the flag to fall before the next search, as one dispatched during a call would
      // not go out at once.
      await eventually(() => !store.getState().searchCommunication.isLoadingHelp);
    }
    const ids = store.getState().search.results.map((m) => m._id);
    expect(ids).toEqual([...page('a', 20), ...page('b', 20), ...page('c', 7)].map((m) => m._id));
    // The exclusions grow from 0 to 20 to 40 ids, in the order the members were received.
    expect(client.callsOf('searchSkills').map(([query]) => query)).toEqual([
      { tags: [], exclude_ids: [] },
      { tags: [], exclude_ids: ids.slice(0, 20) },
      { tags: [], exclude_ids: ids.slice(0, 40) },
    ]);
  });

  it('starts again from an emptied list when a tag is chosen and when it is taken away', async () => {
    const { store, client } = signedInStore(
      fakeClient({ searchRequests: answers.ok(page('r', 20)) }),
    );
    store.dispatch(SearchActions.searchRequests());
    await eventually(() => store.getState().search.resultsRequest.length === 20);
    // Each round sets the filter, empties the list and then searches. Without the reset, the 20
    // members held would be sent as exclusions and the new filter would start in mid-list.
    for (const filter of [['garden'], null]) {
      store.dispatch(SearchActions.searchSetRequests(filter));
      store.dispatch(SearchActions.resetSearchRequest());
      store.dispatch(SearchActions.searchRequests());
      await eventually(() => !store.getState().searchCommunication.isLoadingRequest);
    }
    expect(client.callsOf('searchRequests').map(([query]) => query)).toEqual([
      { tags: null, exclude_ids: [] },
      { tags: ['garden'], exclude_ids: [] },
      { tags: null, exclude_ids: [] },
    ]);
    // Three pages of 20 were answered but 20 members remain: each reset threw the earlier ones
    // away instead of letting them add up.
    expect(store.getState().search.resultsRequest).toHaveLength(20);
  });

  // The old page's answer, and the dialogs it leaves (a refusal ends the session).
  it.each<[string, ApiResponse, number]>([
    ['answered', answers.ok(page('any', 20)), 0],
    ['refused', answers.unauthorised(), 1],
  ])(
    "drops a page of the old filter that comes back %s late and shows the new filter's first page",
    async (_how, oldAnswer, dialogs) => {
      const first = heldAnswer();
      // One reply per expected call: the first hangs until released, the second is the page of the
      // new filter.
      const replies = [() => first.promise, () => answers.ok(page('sport', 3))];
      const { store, client } = signedInStore(
        fakeClient({ searchSkills: () => (replies.shift() as () => Promise<ApiResponse>)() }),
      );
      store.dispatch(SearchActions.search());
      // Lets the first call reach the gateway before the filter changes, so that its query was
      // really built without the tag.
      await settle();
      // The member picks a tag while the unfiltered page is on its way.
      store.dispatch(SearchActions.searchSetSkills(['sport']));
      store.dispatch(SearchActions.resetSearchHelp());
      store.dispatch(SearchActions.search());
      await settle();
      // The new search has not been sent yet: one skill call at a time, even when the running one
      // is already out of date.
      expect(client.callsOf('searchSkills')).toHaveLength(1);
      // Only now may the waiting search go out. The next checks prove that it carries the new
      // filter and no ids from the old page.
      first.release(oldAnswer);
      await eventually(() => !store.getState().searchCommunication.isLoadingHelp);
      expect(client.callsOf('searchSkills')[1][0]).toEqual({ tags: ['sport'], exclude_ids: [] });
      expect(store.getState().search.results.map((m) => m._id)).toEqual([
        'sport1',
        'sport2',
        'sport3',
      ]);
      // The refused variant would fail here if the outcome of the dropped page were charged to the
      // new list.
      expect(store.getState().searchCommunication.hasFailedHelp).toBe(false);
      expect(dialogMock).toHaveBeenCalledTimes(dialogs);
    },
  );

  // Here the filter never changes, so comparing filters could not reveal that the page under way
  // is out of date; the emptied list has to.
  it('asks the first page again when the list was emptied under the same filter', async () => {
    const second = heldAnswer();
    const replies = [
      () => answers.ok(page('a', 20)),
      () => second.promise,
      () => answers.ok(page('a', 20)),
    ];
    const { store, client } = signedInStore(
      fakeClient({
        searchSkills: () => (replies.shift() as () => ApiResponse | Promise<ApiResponse>)(),
      }),
    );
    store.dispatch(SearchActions.search());
    await eventually(() => store.getState().search.results.length === 20);
    store.dispatch(SearchActions.search());
    await settle();
    store.dispatch(SearchActions.resetSearchHelp()); // the tab regains the focus
    store.dispatch(SearchActions.search());
    // The late page fails while the list is empty, which taken alone would look like a failed
    // first page.
    second.release(answers.fail(500));
    await eventually(() => !store.getState().searchCommunication.isLoadingHelp);
    // Exclusions per call: none for the first page, 20 for the second, and none again once the
    // list was emptied.
    expect(
      client
        .callsOf('searchSkills')
        .map(([query]) => (query as { exclude_ids: string[] }).exclude_ids.length),
    ).toEqual([0, 20, 0]);
    expect(store.getState().search.results).toHaveLength(20);
    expect(store.getState().searchCommunication.hasFailedHelp).toBe(false);
  });

  it('keeps the two lists apart: a second skill search waits, a request search goes', async () => {
    const held = heldAnswer();
    const { store, client } = signedInStore(fakeClient({ searchSkills: () => held.promise }));
    store.dispatch(SearchActions.search());
    store.dispatch(SearchActions.search());
    store.dispatch(SearchActions.searchRequests());
    await settle();
    // Two skill searches were dispatched but one is sent, while the request search does not wait
    // for it: each list has a flag of its own.
    expect(client.calls.map((c) => c.operation)).toEqual(['searchSkills', 'searchRequests']);
    // Releases the held call so that no worker is left waiting when the test ends.
    held.release(answers.ok([]));
    await eventually(() => !store.getState().searchCommunication.isLoadingHelp);
  });

  it('shows a failed first page in the list body until the list is emptied, with no dialog', async () => {
    const { store } = signedInStore(fakeClient({ searchSkills: answers.fail(503) }));
    store.dispatch(SearchActions.search());
    await eventually(() => store.getState().searchCommunication.hasFailedHelp);
    expect(dialogMock).not.toHaveBeenCalled();
    store.dispatch(SearchActions.resetSearchHelp());
    // Emptying the list clears the mark at once, before any new search has been sent.
    expect(store.getState().searchCommunication.hasFailedHelp).toBe(false);
  });
});
