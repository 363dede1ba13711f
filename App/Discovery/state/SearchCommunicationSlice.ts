import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';
import { SearchTypes, type SearchAction } from './SearchSlice';

/** Which paged list a first-page failure belongs to. */
export type SearchList = 'help' | 'request';

export type SearchCommunicationState = {
  /** A page of the skill search is on its way; a new skill search waits for it. */
  isLoadingHelp: boolean;
  /** A page of the request search is on its way. */
  isLoadingRequest: boolean;
  isLoadingNewUsers: boolean;
  /** The last unauthorised answer of a search call. */
  error: unknown;
  /**
   * The first page of the skill list failed, so the list is empty because of a failure: the
   * home tab shows the text of "DEFAULT_API_ERROR" in place of "SEARCH_NO_RESULT". Cleared
   * when a skill page lands, by `resetSearchHelp` and by `cleanSearch`.
   */
  hasFailedHelp: boolean;
  /** The same for the request list (the request tab); cleared by its page, its reset, `cleanSearch`. */
  hasFailedRequest: boolean;
};

export const SEARCH_COMMUNICATION_INITIAL_STATE: SearchCommunicationState = {
  isLoadingHelp: false,
  isLoadingRequest: false,
  isLoadingNewUsers: false,
  error: null,
  hasFailedHelp: false,
  hasFailedRequest: false,
};

export const { Creators: SearchCommunicationActions, Types: SearchCommunicationTypes } =
  defineActions({
    setIsLoadingSearchHelp: (isLoadingHelp: boolean) => ({ isLoadingHelp }),
    setIsLoadingSearchRequest: (isLoadingRequest: boolean) => ({ isLoadingRequest }),
    setIsLoadingNewUsers: (isLoadingNewUsers: boolean) => ({ isLoadingNewUsers }),
    /** An unauthorised answer: a dialog per failed call. */
    searchFail: (error: unknown) => ({ error }),
    /** The first page of a list failed; shown in the list's body, never in a dialog. */
    searchFirstPageFail: (list: SearchList) => ({ list }),
  });

type SearchCommunicationAction = ActionOf<typeof SearchCommunicationActions> | SearchAction;

export const SearchCommunicationReducer = createReducer<
  SearchCommunicationState,
  SearchCommunicationAction
>(SEARCH_COMMUNICATION_INITIAL_STATE, {
  [SearchCommunicationTypes.SET_IS_LOADING_SEARCH_HELP]: (_state, action) => ({
    isLoadingHelp: action.isLoadingHelp === true,
  }),
  [SearchCommunicationTypes.SET_IS_LOADING_SEARCH_REQUEST]: (_state, action) => ({
    isLoadingRequest: action.isLoadingRequest === true,
  }),
  [SearchCommunicationTypes.SET_IS_LOADING_NEW_USERS]: (_state, action) => ({
    isLoadingNewUsers: action.isLoadingNewUsers === true,
  }),
  [SearchCommunicationTypes.SEARCH_FAIL]: (_state, { error }) => ({
    error: error ?? null,
  }),
  [SearchCommunicationTypes.SEARCH_FIRST_PAGE_FAIL]: (state, { list }) => {
    if (list === 'help') return { hasFailedHelp: true };
    if (list === 'request') return { hasFailedRequest: true };
    return state;
  },
  [SearchTypes.SEARCH_SUCCESS]: () => ({ hasFailedHelp: false }),
  [SearchTypes.RESET_SEARCH_HELP]: () => ({ hasFailedHelp: false }),
  [SearchTypes.SEARCH_SUCCESS_REQUESTS]: () => ({ hasFailedRequest: false }),
  [SearchTypes.RESET_SEARCH_REQUEST]: () => ({ hasFailedRequest: false }),
  [SearchTypes.CLEAN_SEARCH]: () => ({ hasFailedHelp: false, hasFailedRequest: false }),
});
