import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';
import {
  narrowFavoriteIds,
  narrowOffer,
  narrowSearchPage,
  narrowTagAnswer,
  type Offer,
  type SearchResult,
  type Tag,
  type TagFilter,
} from './DiscoveryRecords';

/** Pages of members held, the tag filter of each list, the typed tag and its suggestions. */
export type SearchState = {
  /** Pages of the skill search, in arrival order. */
  results: SearchResult[];
  /** Tag filter of the skill search. */
  skills: TagFilter;
  /** Pages of the request search, in arrival order. */
  resultsRequest: SearchResult[];
  /** Tag filter of the request search. */
  requests: TagFilter;
  /** The newest members, as the last answer gave them. */
  newUsersResults: SearchResult[];
  /** The tag text typed on the tag search screen; one field for both lists. */
  tag: string | null | undefined;
  /** The latest tag suggestions. */
  tags: Tag[];
  /** The last request read by its id. */
  requestOffer: Offer | null;
};

export const SEARCH_INITIAL_STATE: SearchState = {
  results: [],
  skills: [],
  resultsRequest: [],
  requests: null,
  newUsersResults: [],
  tag: null,
  tags: [],
  requestOffer: null,
};

/** The one tag name that filters a list, or null: every other form means no filter. */
export function filterTagName(filter: unknown): string | null {
  return Array.isArray(filter) && typeof filter[0] === 'string' ? filter[0] : null;
}

export const { Creators: SearchActions, Types: SearchTypes } = defineActions({
  search: () => ({}),
  searchRequests: () => ({}),
  /** `skills`: the word typed, already lower-cased by the caller. */
  searchSkillsTags: (skills?: string | null) => ({ skills }),
  searchRequestsTags: (requests?: string | null) => ({ requests }),
  searchNewUsers: (limit?: number | null) => ({ limit }),
  searchRequestById: (requestId: string) => ({ requestId }),
  searchSetSkills: (skills?: TagFilter) => ({ skills }),
  searchSetRequests: (requests?: TagFilter) => ({ requests }),
  searchSetTag: (tag?: string | null) => ({ tag }),
  resetSearchHelp: () => ({}),
  resetSearchRequest: () => ({}),
  searchSuccess: (data: unknown) => ({ data }),
  searchSuccessRequests: (data: unknown) => ({ data }),
  searchSuccessNewUsers: (newUsersResults: unknown) => ({ newUsersResults }),
  /** `tags`: the answer's payload, whose own `tags` field holds the suggestions. */
  searchSuccessTags: (tags: unknown) => ({ tags }),
  searchSuccessRequestById: (data: unknown) => ({ data }),
  /** `ids`: every favourite member id of the signed-in member (also read by the `user` slice). */
  finishFavorite: (ids: readonly string[]) => ({ ids }),
  cleanSearch: () => ({}),
});

function appendPage(held: SearchResult[], payload: unknown): SearchResult[] | null {
  const page = narrowSearchPage(payload);
  return page && page.length > 0 ? [...held, ...page] : null;
}

function flagFavorites(list: SearchResult[], favorites: Set<string>): SearchResult[] {
  return list.map((member) => ({ ...member, is_favorite: favorites.has(member._id) }));
}

export type SearchAction = ActionOf<typeof SearchActions>;

export const SearchReducer = createReducer<SearchState, SearchAction>(SEARCH_INITIAL_STATE, {
  [SearchTypes.SEARCH_SET_SKILLS]: (_state, { skills }) => ({ skills }),
  [SearchTypes.SEARCH_SET_REQUESTS]: (_state, { requests }) => ({
    requests,
  }),
  [SearchTypes.SEARCH_SET_TAG]: (_state, { tag }) => ({ tag }),
  [SearchTypes.RESET_SEARCH_HELP]: () => ({ results: [] }),
  [SearchTypes.RESET_SEARCH_REQUEST]: () => ({ resultsRequest: [] }),
  [SearchTypes.SEARCH_SUCCESS]: (state, { data }) => {
    const results = appendPage(state.results, data);
    return results ? { results } : state;
  },
  [SearchTypes.SEARCH_SUCCESS_REQUESTS]: (state, { data }) => {
    const resultsRequest = appendPage(state.resultsRequest, data);
    return resultsRequest ? { resultsRequest } : state;
  },
  [SearchTypes.SEARCH_SUCCESS_NEW_USERS]: (state, action) => {
    const newUsersResults = narrowSearchPage(action.newUsersResults);
    return newUsersResults ? { newUsersResults } : state;
  },
  [SearchTypes.SEARCH_SUCCESS_TAGS]: (state, action) => {
    const tags = narrowTagAnswer(action.tags);
    return tags ? { tags } : state;
  },
  [SearchTypes.SEARCH_SUCCESS_REQUEST_BY_ID]: (state, { data }) => {
    const requestOffer = narrowOffer(data);
    return requestOffer ? { requestOffer } : state;
  },
  [SearchTypes.FINISH_FAVORITE]: (state, { ids }) => {
    const favorites = narrowFavoriteIds(ids);
    if (!favorites) return state;
    const set = new Set(favorites);
    return {
      results: flagFavorites(state.results, set),
      resultsRequest: flagFavorites(state.resultsRequest, set),
    };
  },
  [SearchTypes.CLEAN_SEARCH]: () => ({
    results: [],
    resultsRequest: [],
    skills: null,
    requests: null,
    requestOffer: null,
  }),
});
