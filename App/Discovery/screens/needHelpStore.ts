/*
 * Connects the home tab to the store. The paging and tag filter come from the shared search tab
 * helpers, set to the 'skill' kind, and are spread into the tab's own values and actions. The
 * combined props type is what useNeedHelpFlags compares from draw to draw.
 */
import type { Dispatch } from 'redux';

import { UserActions } from '../../Accounts';
import type { UserState } from '../../Accounts';
import type { MemberRecord } from '../../Core/Records/UserRecords';
import type { NavigateAction } from '../../Core/Navigation/NavActions';
import type { NavState } from '../../Core/Navigation/NavReducer';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import type { SearchCommunicationState } from '../state/SearchCommunicationSlice';
import { SearchActions, type SearchState } from '../state/SearchSlice';
import { tagSearchTabActions, tagSearchTabState } from './useTagSearchTab';

// What the home tab reads from the store and what it dispatches.

type StoreView = {
  search: SearchState;
  searchCommunication: SearchCommunicationState;
  user: UserState;
  nav: NavState;
};

/**
 * A list that is missing or not an array counts as empty, so an incomplete member record is
 * handled without an error.
 */
const hasItems = (list: unknown) => Array.isArray(list) && list.length > 0;

/** A member who offers and asks nothing yet gets the welcome card. */
function offersNothing(user: MemberRecord): boolean {
  return !hasItems(user.skills) && !hasItems(user.requests);
}

/**
 * Fixing the kind here makes the tab read its filter from search.skills and count as focused while
 * nav.focus is 'NeedHelp'.
 */
const tabState = tagSearchTabState('skill');
const tabActions = tagSearchTabActions('skill');

export function mapStateToProps({ search, searchCommunication, user, nav }: StoreView) {
  // isLoading is true while either search runs, so loading only the newest members also sets it;
  // isLoadingNewUsers tells the two apart. The member record is reduced to a name and booleans, so
  // connect's shallow comparison ignores other changes to it.
  return {
    ...tabState({ search, nav }),
    results: search.results,
    newUsersResults: search.newUsersResults,
    tag: search.tag,
    tags: search.tags,
    isLoading: searchCommunication.isLoadingHelp || searchCommunication.isLoadingNewUsers,
    isLoadingNewUsers: searchCommunication.isLoadingNewUsers,
    hasFailed: searchCommunication.hasFailedHelp,
    firstname: user.user.firstname,
    offersNothing: offersNothing(user.user),
    hasPicture: typeof user.user.picture === 'string' && user.user.picture !== '',
    welcome: user.welcome,
    welcomePhoto: user.welcomePhoto,
  };
}

export function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    ...tabActions(dispatch),
    searchNewUsers: () => dispatch(SearchActions.searchNewUsers()),
    closeWelcome: () => dispatch(UserActions.closeWelcome()),
    closeWelcomePhoto: () => dispatch(UserActions.closeWelcomePhoto()),
    toggleModal: (profileId: string, isFavorite: boolean) =>
      dispatch(LegacyActions.toggleModal(profileId, isFavorite)),
    // The caller builds the navigation action; it is dispatched unchanged.
    navigateToAction: (action: NavigateAction) => dispatch(action),
  };
}

export type NeedHelpProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;
