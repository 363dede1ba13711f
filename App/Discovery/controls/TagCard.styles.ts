/*
 * Styles the header card of a tag row and, from the shared pill, the smaller chips inside it. The
 * chip sheet spreads the pill styles first and overrides afterwards, so the order of its keys
 * matters.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Theme';
import { TagPillStyles } from './TagPill.styles';

/**
 * The absolute background takes no room in the layout, so `flex-end` pushes only the 40-high
 * header and the 44-high chip row to the card's bottom.
 */
export const TagCardStyles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'flex-end' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: '100%',
    resizeMode: 'cover',
  },
  header: { height: 40, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 6 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.greyBluev2,
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 1,
  },
  searchButton: { width: 50, alignItems: 'center', paddingBottom: 1 },
  searchImage: { width: 21, height: 21, resizeMode: 'contain' },
  chips: { height: 44, flexGrow: 0 },
  chipsContent: { alignItems: 'center', paddingLeft: 10 },
});

/** The header card's chips: the tag pill, small. */
export const TagChipStyles = StyleSheet.create({
  ...TagPillStyles,
  touch: { paddingRight: 10 },
  pill: { ...TagPillStyles.pill, paddingHorizontal: 12, height: 28 },
  name: { ...TagPillStyles.name, fontSize: 13 },
});
