/*
 * Draws the request tab: a header card for picking one tag above a list that shows offers two by
 * two. The store gives results, tags and loading state, while the tab helpers, bound to 'request',
 * supply the rest of the props and the actions. Mounting resets the tab, then asks for tags and a
 * first search; reaching the end of the list asks for the next page. During render the props are
 * compared with those seen last, and the flags kept from that comparison decide which waiting sign
 * is drawn: a full-page spinner, the header card's own, or a little one in the body.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StatusBar, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';

import { HeaderBlock } from '../../Components/Headers';
import { Spinner } from '../../Components/Spinner';
import type { NavState } from '../../Core/Navigation/NavReducer';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { TabIcon } from '../../Core/Screens/TabIcon';
import { translate } from '../../Texts';
import { Colors } from '../../Theme';
import { RequestCard } from '../controls/RequestCard';
import { requestRows, type OfferCache, type OfferRow } from '../controls/requestRows';
import { TagCard } from '../controls/TagCard';
import type { Offer, SearchResult, TagFilter } from '../state/DiscoveryRecords';
import type { SearchCommunicationState } from '../state/SearchCommunicationSlice';
import { filterTagName, type SearchState } from '../state/SearchSlice';
import { SearchRequestScreenStyles as styles } from './SearchRequestScreen.styles';
import { tagSearchTabActions, tagSearchTabState, useTagSearchTab } from './useTagSearchTab';

type StoreView = {
  search: SearchState;
  searchCommunication: SearchCommunicationState;
  nav: NavState;
};

const tabState = tagSearchTabState('request');

function mapStateToProps({ search, searchCommunication, nav }: StoreView) {
  return {
    ...tabState({ search, nav }),
    results: search.resultsRequest,
    tag: search.tag,
    tags: search.tags,
    isLoading: searchCommunication.isLoadingRequest,
    hasFailed: searchCommunication.hasFailedRequest,
  };
}

const mapDispatchToProps = tagSearchTabActions('request');

type Props = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/**
 * The props as they stood at the last comparison. They are compared by reference, so a page counts
 * as new only when it comes in a new array, even if its contents are equal.
 */
type Seen = { results: readonly SearchResult[]; filters: TagFilter; isLoading: boolean };

type Flags = {
  /** No page has reached the screen since the mount, nor has the list's end. */
  firstLoad: boolean;
  /** A new filter is on its way: the header card shows it. */
  newFilter: boolean;
};

/**
 * Memoised on the two offers by reference: when the list redraws, a row whose offers are the same
 * objects is skipped. A null second offer leaves an empty view in its place beside the first card.
 */
const RequestRow = memo(function RequestRow({
  first,
  second,
}: {
  first: Offer;
  second: Offer | null;
}) {
  return (
    <View style={styles.row}>
      <RequestCard {...first} even />
      {second === null ? (
        <View style={styles.emptyHalf} />
      ) : (
        <RequestCard {...second} even={false} />
      )}
    </View>
  );
});

/**
 * Defined outside the component so that its identity stays the same from render to render and
 * gives the list no reason to redraw its rows.
 */
const renderRow: ListRenderItem<OfferRow> = ({ item }) => (
  <RequestRow first={item.first} second={item.second} />
);

/** The request tab: requests posted near the member, two cards a row, filtered by one tag. */
export function SearchRequestScreenView(props: Props) {
  const { results, filters, tags, isLoading, hasFailed } = props;

  const [seen, setSeen] = useState<Seen>({ results, filters, isLoading });
  const [flags, setFlags] = useState<Flags>({ firstLoad: true, newFilter: false });
  // State is set during render, not in an effect, so React renders again at once and the children
  // never show flags that lag behind the props. Storing the new values in seen makes the condition
  // false on that second pass; without it the render would loop.
  if (seen.results !== results || seen.filters !== filters || seen.isLoading !== isLoading) {
    setSeen({ results, filters, isLoading });
    // On a usual mount, the reset's new empty array keeps firstLoad true, the start of loading
    // keeps it too, and the end of loading clears it, even when nothing was found. A changed
    // filter raises newFilter; later changes keep it while loading and drop it once loading is
    // over.
    setFlags((held) => ({
      // The emptied list of a reset is no answer; a page, or a load that ended, is.
      firstLoad:
        (results !== seen.results && results.length > 0) || (seen.isLoading && !isLoading)
          ? false
          : held.firstLoad,
      newFilter: filters !== seen.filters ? true : isLoading ? held.newFilter : false,
    }));
  }

  // The reset comes first, so the search starts from an emptied list and not from what an earlier
  // visit left in the store.
  useEffect(() => {
    props.reset();
    props.searchTags();
    props.search();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { chooseTag, resetTagSearch, nextPage } = useTagSearchTab(props);

  // Made once by the lazy initialiser and handed to every call of requestRows until unmount. Being
  // a WeakMap, it doesn't keep its keys alive once the results drop them.
  const [cache] = useState<OfferCache>(() => new WeakMap());
  const rows = useMemo(() => requestRows(results, cache), [results, cache]);

  // When the screen mounts with results already in the store, firstLoad can still be true here.
  // Clearing it before the next page loads keeps the full-page spinner from replacing the list and
  // losing its scroll position. Returning the held object unchanged spares a render.
  const onEndReached = useCallback(() => {
    setFlags((held) => (held.firstLoad ? { ...held, firstLoad: false } : held));
    nextPage();
  }, [nextPage]);

  // Both conditions matter: a later load has firstLoad false and leaves the page standing, with
  // the little spinner in the body instead.
  if (isLoading && flags.firstLoad) return <Spinner />;

  // Empty results show the message only once loading is over. A failure while results are held
  // shows no message, since the list is drawn in its place.
  const hasMembers = results.length > 0;
  const message = translate(hasFailed ? 'DEFAULT_API_ERROR' : 'SEARCH_NO_RESULT');
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" translucent backgroundColor={Colors.transparent} />
      <HeaderBlock
        large
        content={
          <TagCard
            tags={tags}
            tag={filterTagName(filters)}
            title="TITLE_THEY_NEED_HELP"
            isLoading={flags.newFilter}
            isSearching={props.tag !== ''}
            searchType="request"
            setTag={chooseTag}
            resetSearch={resetTagSearch}
          />
        }
      />
      <View style={styles.body}>
        {hasMembers ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            initialNumToRender={4}
            maxToRenderPerBatch={4}
            windowSize={3}
            contentContainerStyle={styles.list}
            style={isLoading ? styles.listWaiting : undefined}
            pointerEvents={isLoading ? 'none' : 'auto'}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>{message}</Text>
              </View>
            }
            testID="request-list"
          />
        ) : isLoading ? null : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{message}</Text>
          </View>
        )}
        {isLoading ? (
          <View style={styles.bodySpinner} testID="request-list-spinner">
            <Spinner little />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon is attached to the connected component, the one exported, so it can be read from the
 * screen without rendering it.
 */
export const SearchRequestScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(SearchRequestScreenView),
  { tabIcon: (focused: boolean) => <TabIcon iconName="euro" selected={focused} /> },
);
