import { useCallback, useEffect, useRef } from 'react';

import type { TagFilter } from '../state/DiscoveryRecords';
import { filterTagName } from '../state/SearchSlice';

/** The searches come in pages of this many members. */
export const PAGE_SIZE = 20;

type TagSearchTab = {
  filters: TagFilter;
  resultCount: number;
  focused: boolean;
  currentRoute: string | undefined;
  reset: () => void;
  search: () => void;
  setFilter: (filter?: TagFilter) => void;
  setFilterTag: (tag?: string) => void;
  /** Loads the tag suggestions; `''` after the member cleared the typed tag. */
  searchTags: (word?: string) => void;
  /** Runs after a new tag filter has been sent. */
  onTagChosen?: () => void;
};

/**
 * The paging and tag filter shared by the search tabs: a fresh start when the member comes
 * back to the tab, one tag at a time (the chosen one again clears it), and the next page
 * only while the last one came full.
 */
export function useTagSearchTab(tab: TagSearchTab) {
  const { filters, resultCount, focused, currentRoute, onTagChosen } = tab;
  const { reset, search, setFilter, setFilterTag, searchTags } = tab;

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
