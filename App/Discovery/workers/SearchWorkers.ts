import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, SearchParams, TagParams } from '../../Core/Api/ApiTypes';
import { stepsFor, tokenFor } from '../../Core/Workers/workerStep';
import type { SearchResult, TagFilter } from '../state/DiscoveryRecords';
import {
  SearchCommunicationActions,
  type SearchCommunicationState,
  type SearchList,
} from '../state/SearchCommunicationSlice';
import { filterTagName, SearchActions, type SearchState } from '../state/SearchSlice';
import { payloadOf } from '../../Core/Api/readAnswer';

type SearchView = { search: SearchState; searchCommunication: SearchCommunicationState };

/** The action a search creator makes: each worker receives its own type's. */
type SearchActionOf<K extends keyof typeof SearchActions> = ReturnType<(typeof SearchActions)[K]>;

/** How many suggestions a tag search asks for. */
export const TAG_SUGGESTION_AMOUNT = 10;

/** Every search call: only in a session, and a 401 is the search failure. */
const searchStep = stepsFor({
  session: 'skip',
  onUnauthorised: (response) => [SearchCommunicationActions.searchFail(response)],
});

type PagedList = {
  list: SearchList;
  operation: 'searchSkills' | 'searchRequests';
  isLoading: (state: SearchView) => boolean;
  filter: (state: SearchView) => TagFilter;
  held: (state: SearchView) => SearchResult[];
  setLoading: (value: boolean) => { type: string };
  success: (data: unknown) => { type: string };
};

const skillList: PagedList = {
  list: 'help',
  operation: 'searchSkills',
  isLoading: (state) => state.searchCommunication.isLoadingHelp,
  filter: (state) => state.search.skills,
  held: (state) => state.search.results,
  setLoading: SearchCommunicationActions.setIsLoadingSearchHelp,
  success: SearchActions.searchSuccess,
};

const requestList: PagedList = {
  list: 'request',
  operation: 'searchRequests',
  isLoading: (state) => state.searchCommunication.isLoadingRequest,
  filter: (state) => state.search.requests,
  held: (state) => state.search.resultsRequest,
  setLoading: SearchCommunicationActions.setIsLoadingSearchRequest,
  success: SearchActions.searchSuccessRequests,
};

/** What one page asks for: the filter as held and the members the list already holds. */
type PageAsk = { query: SearchParams; tagName: string | null };

function pageAskOf(list: PagedList, state: SearchView): PageAsk {
  const filter = list.filter(state);
  const tags = Array.isArray(filter)
    ? filter.filter((name): name is string => typeof name === 'string')
    : null;
  return {
    query: { tags, exclude_ids: list.held(state).map((member) => member._id) },
    tagName: filterTagName(filter),
  };
}

/** A page still belongs to its list while the filter means the same and nothing was reset. */
function samePage(asked: PageAsk, now: PageAsk): boolean {
  const a = asked.query.exclude_ids;
  const b = now.query.exclude_ids;
  return asked.tagName === now.tagName && a.length === b.length && a.every((id, i) => id === b[i]);
}

/**
 * One page of a list at a time, behind the list's loading flag. A page whose list was
 * emptied or whose filter changed while it was on its way is dropped, and the current
 * filter's page is asked at once in its place: the search dispatched meanwhile found the
 * flag raised and ended, so it is not lost.
 */
function* pagedSearch(client: ApiClient, list: PagedList): Generator<unknown, void, never> {
  const busy: boolean = yield select(list.isLoading);
  if (busy) return;
  // Without a session no page is asked, and the list's flag stays down.
  if ((yield* tokenFor('skip')) === null) return;
  yield put(list.setLoading(true));
  try {
    const pending: { ask: PageAsk | null } = {
      ask: yield select((s: SearchView) => pageAskOf(list, s)),
    };
    while (pending.ask) {
      const asked: PageAsk = pending.ask;
      pending.ask = null;
      const firstPage = asked.query.exclude_ids.length === 0;
      const stillAsked = function* (): Generator<unknown, boolean, never> {
        const now: PageAsk = yield select((s: SearchView) => pageAskOf(list, s));
        if (samePage(asked, now)) return true;
        pending.ask = now;
        return false;
      };
      const failed = function* (): Generator<unknown, void, never> {
        if (!(yield* stillAsked())) return;
        if (firstPage) yield put(SearchCommunicationActions.searchFirstPageFail(list.list));
      };
      const page = searchStep({
        operation: list.operation,
        args: (query: SearchParams, token) => [query, token],
        *onSuccess(response): Generator<unknown, void, never> {
          const data = payloadOf(response);
          // A page that is not a list is no answer at all, never an empty page.
          if (!Array.isArray(data)) return yield* failed();
          if (!(yield* stillAsked())) return;
          yield put(list.success(data));
        },
        *onUnauthorised(response): Generator<unknown, void, never> {
          yield put(SearchCommunicationActions.searchFail(response));
          yield* failed();
        },
        onFailure: failed,
      });
      yield* page(client, asked.query);
    }
  } finally {
    yield put(list.setLoading(false));
  }
}

/** SEARCH: the next page of members offering skills. */
export function* search(
  client: ApiClient,
  _action: SearchActionOf<'search'>,
): Generator<unknown, void, never> {
  yield call(pagedSearch, client, skillList);
}

/** SEARCH_REQUESTS: the next page of members with posted requests. */
export function* searchRequests(
  client: ApiClient,
  _action: SearchActionOf<'searchRequests'>,
): Generator<unknown, void, never> {
  yield call(pagedSearch, client, requestList);
}

/** The typed word as sent: the empty text as null, no text as no value. */
function tagQuery(word: unknown): TagParams {
  if (word === undefined) return { amount: TAG_SUGGESTION_AMOUNT };
  return {
    word: typeof word === 'string' && word !== '' ? word : null,
    amount: TAG_SUGGESTION_AMOUNT,
  };
}

const tagsStored = (response: ApiResponse) => [
  SearchActions.searchSuccessTags(payloadOf(response)),
];

/** SEARCH_SKILLS_TAGS: suggestions for the word typed for the skill list. */
export const searchSkillsTags = searchStep({
  operation: 'searchSkillsTags',
  args: ({ skills }: SearchActionOf<'searchSkillsTags'>, token) => [tagQuery(skills), token],
  onSuccess: tagsStored,
});

/** SEARCH_REQUESTS_TAGS: suggestions for the word typed for the request list. */
export const searchRequestsTags = searchStep({
  operation: 'searchRequestsTags',
  args: ({ requests }: SearchActionOf<'searchRequestsTags'>, token) => [tagQuery(requests), token],
  onSuccess: tagsStored,
});

/** SEARCH_NEW_USERS: the newest members; the last answer to land wins. */
export const searchNewUsers = searchStep({
  operation: 'searchNewUsers',
  args: ({ limit }: SearchActionOf<'searchNewUsers'>, token) => [
    typeof limit === 'number' ? { limit } : {},
    token,
  ],
  loading: SearchCommunicationActions.setIsLoadingNewUsers,
  onSuccess: (response) => [SearchActions.searchSuccessNewUsers(payloadOf(response))],
});

const readRequest = searchStep({
  operation: 'searchRequestById',
  args: (requestId: string, token) => [token, requestId],
  onSuccess: (response) => [SearchActions.searchSuccessRequestById(payloadOf(response))],
});

/** SEARCH_REQUEST_BY_ID: one posted request; ends at once while a request page is on its way. */
export function* searchRequestById(
  client: ApiClient,
  action: SearchActionOf<'searchRequestById'>,
): Generator<unknown, void, never> {
  const busy: boolean = yield select(requestList.isLoading);
  if (busy || typeof action.requestId !== 'string' || action.requestId === '') return;
  yield* readRequest(client, action.requestId);
}
