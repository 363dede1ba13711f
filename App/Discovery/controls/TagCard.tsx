/*
 * Renders the header of a tag search and scrolls a touched chip towards the middle of its row.
 * Chips report their widths as they are laid out, and the list reports its content and visible
 * widths; all of these are kept in refs, so measuring causes no render. A touch turns them into a
 * clamped offset, scrolls the list, then passes the name to `setTag`. The chosen tag itself lives
 * with the parent and comes back as a prop.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { BurgerButton } from '../../Components/Buttons';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { Navigate } from '../../Core/Navigation/RouteParams';
import type { AnyAction } from '../../Core/Store/Actions';
import { translate, type TextKey } from '../../Texts';
import { Colors, Images, Metrics } from '../../Theme';
import type { Tag } from '../state/DiscoveryRecords';
import { TagCardStyles as styles } from './TagCard.styles';
import { TagCardItem } from './TagCardItem';

/** Trailing free space of every chip, part of its measured width. */
const CHIP_GAP = 10;

/**
 * Where to scroll the chip row so that chip `index` stands in the middle of the screen,
 * from the measured widths of the chips before it and of itself; kept inside the row.
 */
export function centredOffset(
  widths: readonly number[],
  index: number,
  screenWidth: number,
  maxOffset: number,
): number {
  // Widths 100, 80, 120 with index 2 on a 360 wide screen: 180 lies before the chip, its visible
  // half is (120 - 10) / 2 = 55, so the offset is 180 - 180 + 55 = 55.
  const before = widths.slice(0, index).reduce((sum, width) => sum + (width ?? 0), 0);
  const own = widths[index] ?? 0;
  const offset = before - screenWidth / 2 + (own - CHIP_GAP) / 2;
  // The inner maximum covers a row shorter than its view: content 250 in 360 gives -110, which
  // becomes 0 so the row stays at its start.
  return Math.max(0, Math.min(offset, Math.max(0, maxOffset)));
}

export type TagCardProps = {
  /**
   * Names must be unique here, since they serve as list keys, as keys of the measured widths and
   * to find the touched chip.
   */
  tags: readonly Tag[];
  /** The chosen tag's name. */
  tag?: string | null;
  title: TextKey;
  searchType: 'skill' | 'request';
  isLoading: boolean;
  isSearching: boolean;
  backgroundColor?: string;
  setTag: (name: string) => void;
  resetSearch: () => void;
};

type BoundProps = { navigate: Navigate };

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>): BoundProps => ({
  navigate: (routeName, ...params) => dispatch(NavActions.navigate(routeName, ...params)),
});

/** The header card of a search tab: menu, title and search icon over a row of tag chips. */
export function TagCardView({
  tags,
  tag,
  title,
  searchType,
  isLoading,
  isSearching,
  backgroundColor,
  setTag,
  resetSearch,
  navigate,
}: TagCardProps & BoundProps) {
  const list = useRef<FlatList<Tag>>(null);
  // Keyed by name rather than position, so a width stays with its tag when the list is reordered.
  const widths = useRef(new Map<string, number>());
  const row = useRef({ content: 0, visible: 0 });

  // The empty dependency list keeps this callback the same across renders, which lets the memoised
  // chips skip needless ones.
  const onWidth = useCallback((name: string, width: number) => {
    widths.current.set(name, width);
  }, []);

  const onChoose = useCallback(
    (name: string) => {
      const index = tags.findIndex((entry) => entry.name === name);
      if (index >= 0) {
        // A chip that has not reported a width yet counts as 0.
        const measured = tags.map((entry) => widths.current.get(entry.name) ?? 0);
        const offset = centredOffset(
          measured,
          index,
          Metrics.screenWidth,
          row.current.content - row.current.visible,
        );
        list.current?.scrollToOffset({ offset, animated: true });
      }
      // Runs even when the name is not found in `tags`; only the scrolling depends on the index.
      setTag(name);
    },
    [tags, setTag],
  );

  // Selection compares names, so a null tag, or one that is not in the list, leaves every chip
  // outlined.
  const renderItem: ListRenderItem<Tag> = ({ item }) => (
    <TagCardItem
      name={item.name}
      nb={item.nb}
      selected={item.name === tag}
      isSearching={isSearching}
      onChoose={onChoose}
      resetSearch={resetSearch}
      onWidth={onWidth}
    />
  );

  // Loading takes precedence over the given background colour; without either, the card is
  // transparent.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: isLoading ? Colors.bluev2 : (backgroundColor ?? Colors.transparent) },
      ]}
    >
      <Image source={Images.tagListBackground} style={styles.background} />
      <View style={styles.header}>
        <BurgerButton onPress={() => navigate('Settings')} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {translate(title).toUpperCase()}
        </Text>
        <TouchableOpacity
          style={styles.searchButton}
          onPress={() => navigate('SearchTag', { searchType })}
          accessibilityRole="button"
          accessibilityLabel={translate('TITLE_SEARCH')}
        >
          <Image source={Images.search} style={styles.searchImage} />
        </TouchableOpacity>
      </View>
      <FlatList
        ref={list}
        horizontal
        data={tags as Tag[]}
        keyExtractor={(item) => item.name}
        renderItem={renderItem}
        extraData={`${tag ?? ''}|${isSearching}`}
        initialNumToRender={10}
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        onContentSizeChange={(width) => {
          row.current.content = width;
        }}
        onLayout={(event) => {
          row.current.visible = event.nativeEvent.layout.width;
        }}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export const TagCard = connect(null, mapDispatchToProps)(TagCardView);
