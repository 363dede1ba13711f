/*
 * Checks the loading flags, failure flags and stored error of the two paged searches, and whether
 * a dialog appears. Actions go through `dispatchToSlice` instead of straight into the reducer, so
 * that `dialogTitles` can be read after each dispatch. Page and reset actions come from the search
 * slice, because the status reducer listens to them to lower its failure flags.
 */
import { dialogTitles } from '../../../jest/dialogs';
import { dispatchToSlice } from '../../../jest/sliceStore';
import {
  SearchCommunicationActions,
  SEARCH_COMMUNICATION_INITIAL_STATE,
  SearchCommunicationReducer,
  type SearchCommunicationState,
} from './SearchCommunicationSlice';
import { SearchActions } from './SearchSlice';

/**
 * Both failure flags are up, so a row that lowers one also proves that the other list's flag stays
 * raised.
 */
const failed: SearchCommunicationState = {
  ...SEARCH_COMMUNICATION_INITIAL_STATE,
  hasFailedHelp: true,
  hasFailedRequest: true,
};

describe('search status slice', () => {
  it.each<[string, SearchCommunicationState, { type: string }, Partial<SearchCommunicationState>]>([
    [
      'skill page on its way',
      SEARCH_COMMUNICATION_INITIAL_STATE,
      SearchCommunicationActions.setIsLoadingSearchHelp(true),
      { isLoadingHelp: true },
    ],
    [
      'request page on its way',
      SEARCH_COMMUNICATION_INITIAL_STATE,
      SearchCommunicationActions.setIsLoadingSearchRequest(true),
      { isLoadingRequest: true },
    ],
    [
      'newest members arrived',
      { ...SEARCH_COMMUNICATION_INITIAL_STATE, isLoadingNewUsers: true },
      SearchCommunicationActions.setIsLoadingNewUsers(false),
      { isLoadingNewUsers: false },
    ],
    [
      'a failed first skill page',
      SEARCH_COMMUNICATION_INITIAL_STATE,
      SearchCommunicationActions.searchFirstPageFail('help'),
      { hasFailedHelp: true },
    ],
    [
      'a failed first request page',
      SEARCH_COMMUNICATION_INITIAL_STATE,
      SearchCommunicationActions.searchFirstPageFail('request'),
      { hasFailedRequest: true },
    ],
    [
      'a skill page after a failure',
      failed,
      SearchActions.searchSuccess([]),
      { hasFailedHelp: false },
    ],
    [
      'a request page after a failure',
      failed,
      SearchActions.searchSuccessRequests([]),
      { hasFailedRequest: false },
    ],
    ['the skill list emptied', failed, SearchActions.resetSearchHelp(), { hasFailedHelp: false }],
    [
      'the request list emptied',
      failed,
      SearchActions.resetSearchRequest(),
      { hasFailedRequest: false },
    ],
    [
      'sign-out',
      failed,
      SearchActions.cleanSearch(),
      { hasFailedHelp: false, hasFailedRequest: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    // `expected` names just the fields that change; the rest must equal `before`. A skill page
    // after a failure must therefore give `hasFailedHelp` false and leave `hasFailedRequest` true.
    expect(dispatchToSlice(SearchCommunicationReducer, before, action)).toEqual({
      ...before,
      ...expected,
    });
    // Holds for the first-page failures too: they raise a flag for the list's body and must stay
    // silent.
    expect(dialogTitles()).toEqual([]);
  });

  it('shows one dialog per unauthorised answer and keeps the answer', () => {
    const answer = { ok: false, status: 401 };
    const state = dispatchToSlice(
      SearchCommunicationReducer,
      SEARCH_COMMUNICATION_INITIAL_STATE,
      SearchCommunicationActions.searchFail(answer),
    );
    // The answer is stored as it is, by reference, so its `status` stays readable from the state.
    expect(state.error).toBe(answer);
    // The full array is compared, so a second dialog for the same answer would fail here.
    expect(dialogTitles()).toEqual([
      'An error occured, please verify your internet connection and try again',
    ]);
  });
});
