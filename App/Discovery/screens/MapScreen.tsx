import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { UserState } from '../../Accounts';
import type { NavState, SearchTab } from '../../Core/Navigation/NavReducer';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { TabIcon } from '../../Core/Screens/TabIcon';
import type { AnyAction } from '../../Core/Store/Actions';
import { MapView, type MapRegion, type MapViewHandle } from '../../Platform/MapView';
import { MapCard } from '../controls/MapCard';
import { MAP_CARD_STEP } from '../controls/MapCard.styles';
import { MapResultMarker } from '../controls/MapResultMarker';
import type { SearchResult } from '../state/DiscoveryRecords';
import { SearchActions, type SearchState } from '../state/SearchSlice';
import { MapScreenStyles as styles, STRIP_SIDE_SPACE } from './MapScreen.styles';
import { PAGE_SIZE } from './useTagSearchTab';

/** Span of the map moved to one result, in degrees of latitude and of longitude. */
export const FOCUS_SPAN = 0.03;
export const MOVE_MS = 250;
/** The strip's offset is acted on at most this often. */
export const SCROLL_REPORT_MS = 750;
const FIRST_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

type StoreView = { search: SearchState; nav: NavState; user: UserState };

function mapStateToProps({ search, nav, user }: StoreView) {
  const kind = nav.lastSearchScreen;
  return {
    kind,
    results: kind === 'NeedHelp' ? search.results : search.resultsRequest,
    location: user.user.location,
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    loadMore: (kind: SearchTab | undefined) =>
      dispatch(kind === 'NeedHelp' ? SearchActions.search() : SearchActions.searchRequests()),
  };
}

type Props = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

type Placed = SearchResult & { location: NonNullable<SearchResult['location']> };

const isPlaced = (result: SearchResult | undefined): result is Placed =>
  result?.location !== undefined;

const centreOf = ([longitude, latitude]: readonly [number, number]) => ({ latitude, longitude });

/** Where a strip offset stands: the card at this position is the one in view. */
export function cardAtOffset(offset: number): number {
  return Math.floor((offset + STRIP_SIDE_SPACE) / MAP_CARD_STEP);
}

/**
 * Calls `act` at most once per `ms`; a call that comes too early is kept and made when the
 * pause ends, so the last offset of a scroll is always acted on.
 */
function useThrottled<A extends unknown[]>(act: (...args: A) => void, ms: number) {
  const latest = useRef(act);
  useLayoutEffect(() => {
    latest.current = act;
  });
  const state = useRef<{
    last: number;
    timer: ReturnType<typeof setTimeout> | null;
    args: A | null;
  }>({ last: -Infinity, timer: null, args: null });
  useEffect(
    () => () => {
      if (state.current.timer !== null) clearTimeout(state.current.timer);
    },
    [],
  );
  return useCallback(
    (...args: A) => {
      const held = state.current;
      const wait = held.last + ms - Date.now();
      if (wait <= 0 && held.timer === null) {
        held.last = Date.now();
        latest.current(...args);
        return;
      }
      held.args = args;
      if (held.timer !== null) return;
      held.timer = setTimeout(
        () => {
          held.timer = null;
          held.last = Date.now();
          const kept = held.args;
          held.args = null;
          if (kept !== null) latest.current(...kept);
        },
        Math.max(0, wait),
      );
    },
    [ms],
  );
}

const Side = () => <View style={styles.side} />;

/** The tab "Map": the last search tab's results as pins, with a strip of their cards. */
export function MapScreenView({ results, kind, location, loadMore }: Props) {
  const [selected, setSelected] = useState(0);
  const lastOffset = useRef(0);
  const map = useRef<MapViewHandle>(null);
  const strip = useRef<FlatList<SearchResult>>(null);
  const latest = useRef({ results, kind, loadMore });
  useLayoutEffect(() => {
    latest.current = { results, kind, loadMore };
  });

  const moveTo = useCallback((result: SearchResult | undefined) => {
    if (!isPlaced(result)) return;
    map.current?.animateToRegion(
      {
        ...centreOf(result.location.coordinates),
        latitudeDelta: FOCUS_SPAN,
        longitudeDelta: FOCUS_SPAN,
      },
      MOVE_MS,
    );
  }, []);

  // A new list (a page appended included) brings the map back to its first result, and so
  // does the map's first drawing.
  const drawn = location !== undefined;
  useEffect(() => {
    if (drawn && results.length > 0) moveTo(results[0]);
  }, [results, drawn, moveTo]);

  const onOffset = useThrottled((offset: number) => {
    const { results: list, kind: listKind } = latest.current;
    const count = list.length;
    const contentWidth = 2 * STRIP_SIDE_SPACE + MAP_CARD_STEP * count;
    const nearEnd = offset >= contentWidth - 2 * (MAP_CARD_STEP + STRIP_SIDE_SPACE);
    if (offset > lastOffset.current && nearEnd && count % PAGE_SIZE === 0) {
      latest.current.loadMore(listKind);
    }
    // Back at the start, the strip keeps the card and the map that the last report chose.
    if (offset === 0) return;
    const index = cardAtOffset(offset);
    if (index < 0 || index >= count) return;
    moveTo(list[index]);
    setSelected(index);
    lastOffset.current = offset;
  }, SCROLL_REPORT_MS);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onOffset(event.nativeEvent.contentOffset.x),
    [onOffset],
  );

  const scrollTo = useCallback((index: number) => {
    strip.current?.scrollToOffset({ offset: MAP_CARD_STEP * index, animated: true });
  }, []);

  const renderCard: ListRenderItem<SearchResult> = useCallback(
    ({ item }) => <MapCard {...item} onLongPress={moveTo} />,
    [moveTo],
  );

  // Without the member's position there is no map, and nothing moves.
  if (location === undefined) return <View style={styles.page} testID="map-empty" />;
  // The map reads its region once, when it is first drawn.
  const first = results[0];
  const region: MapRegion = {
    ...centreOf(isPlaced(first) ? first.location.coordinates : location.coordinates),
    ...FIRST_SPAN,
  };

  return (
    <View style={styles.page}>
      <MapView ref={map} style={styles.map} initialRegion={region} testID="map">
        {results.map((result, index) =>
          isPlaced(result) ? (
            <MapResultMarker
              key={`${index}:${result._id}`}
              result={result}
              index={index}
              isSelected={index === selected}
              scrollTo={scrollTo}
            />
          ) : null,
        )}
      </MapView>
      <View style={styles.strip}>
        <FlatList
          ref={strip}
          horizontal
          data={results}
          keyExtractor={(result, index) => `${index}:${result._id}`}
          renderItem={renderCard}
          getItemLayout={(_data, index) => ({
            length: MAP_CARD_STEP,
            offset: STRIP_SIDE_SPACE + MAP_CARD_STEP * index,
            index,
          })}
          ListHeaderComponent={Side}
          ListFooterComponent={Side}
          showsHorizontalScrollIndicator={false}
          snapToInterval={MAP_CARD_STEP}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={4}
          windowSize={5}
          contentContainerStyle={styles.stripContent}
          testID="map-strip"
        />
      </View>
    </View>
  );
}

export const MapScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(MapScreenView),
  {
    tabIcon: (focused: boolean) => <TabIcon iconName="main" selected={focused} />,
  },
);
