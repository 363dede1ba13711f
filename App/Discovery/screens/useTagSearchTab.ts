import { useCallback, useEffect, useRef } from 'react';
import type { Dispatch } from 'redux';

import type { NavState } from '../../Core/Navigation/NavReducer';
import type { RouteName } from '../../Core/Navigation/Routes';
import type { AnyAction } from '../../Core/Store/Actions';
import type { TagFilter } from '../state/DiscoveryRecords';
import { filterTagName, SearchActions, type SearchState } from '../state/SearchSlice';

/** The searches come in pages of this many members. */
export const PAGE_SIZE = 20;

export type TagSearchKind = 'skill' | 'request';

type TabTable = {
  readonly route: RouteName;
  readonly filters: (search: SearchState) => TagFilter;
  readonly search: () => AnyAction;
  readonly reset: () => AnyAction;
  readonly setFilter: (filter?: TagFilter) => AnyAction;
  /** Loads the tag suggestions; `''` after the member cleared the typed tag. */
  readonly searchTags: (word?: string) => AnyAction;
};

const TABS: Readonly<Record<TagSearchKind, TabTable>> = {
  skill: {
    route: 'NeedHelp',
    filters: (search) => search.skills,
    search: () => SearchActions.search(),
    reset: () => SearchActions.resetSearchHelp(),
    setFilter: (skills) => SearchActions.searchSetSkills(skills),
    searchTags: (word) => SearchActions.searchSkillsTags(word),
  },
  request: {
    route: 'Cash',
    filters: (search) => search.requests,
    search: () => SearchActions.searchRequests(),
    reset: () => SearchActions.resetSearchRequest(),
    setFilter: (requests) => SearchActions.searchSetRequests(requests),
    // The request tab always loads every suggestion, also after the typed tag is cleared.
    searchTags: () => SearchActions.searchRequestsTags(),
  },
};

/** What a search tab reads for its paging and tag filter, to spread into its own. */
export function tagSearchTabState(kind: TagSearchKind) {
  const tab = TABS[kind];
  return ({ search, nav }: { search: SearchState; nav: NavState }) => ({
    filters: tab.filters(search),
    focused: nav.focus === tab.route,
    currentRoute: nav.focus,
  });
}

/** What a search tab dispatches for its paging and tag filter, to spread into its own. */
export function tagSearchTabActions(kind: TagSearchKind) {
  const tab = TABS[kind];
  return (dispatch: Dispatch<AnyAction>) => ({
    search: () => dispatch(tab.search()),
    reset: () => dispatch(tab.reset()),
    setFilter: (filter?: TagFilter) => dispatch(tab.setFilter(filter)),
    setFilterTag: (tag?: string) => dispatch(SearchActions.searchSetTag(tag)),
    searchTags: (word?: string) => dispatch(tab.searchTags(word)),
  });
}

type TagSearchTab = ReturnType<ReturnType<typeof tagSearchTabState>> &
  ReturnType<ReturnType<typeof tagSearchTabActions>> & { results: readonly unknown[] };

type Options = {
  /** Runs after a new tag filter has been sent. */
  onTagChosen?: () => void;
};

/**
 * The paging and tag filter shared by the search tabs: a fresh start when the member comes
 * back to the tab, one tag at a time (the chosen one again clears it), and the next page
 * only while the last one came full.
 */
export function useTagSearchTab(tab: TagSearchTab, { onTagChosen }: Options = {}) {
  const { filters, focused, currentRoute, reset, search, setFilter, setFilterTag, searchTags } =
    tab;
  const resultCount = tab.results.length;

  // Back on the tab from another tab or a screen over the tabs (not from the tag search):
  // start afresh, without filter or typed tag.
  const before = useRef({ focused, currentRoute });
  useEffect(() => {
    const previous = before.current;
    before.current = { focused, currentRoute };
    if (previous.currentRoute === 'SearchTag' || previous.focused || !focused) return;
    reset();
    setFilterTag();
    setFilter();
    searchTags();
    search();
    // Only a change of focus starts afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, currentRoute]);

  const chooseTag = useCallback(
    (name: string | null) => {
      setFilter(name === null || filterTagName(filters) === name ? null : [name]);
      reset();
      search();
      onTagChosen?.();
    },
    [filters, setFilter, reset, search, onTagChosen],
  );
  const resetTagSearch = useCallback(() => {
    setFilterTag('');
    searchTags('');
    chooseTag(null);
  }, [setFilterTag, searchTags, chooseTag]);

  const nextPage = useCallback(() => {
    if (resultCount % PAGE_SIZE === 0) search();
  }, [resultCount, search]);

  return { chooseTag, resetTagSearch, nextPage };
}
