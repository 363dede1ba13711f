/*
 * Styles of the tag search page: a grey strip for the input, a panel of wrapping suggestions, and
 * a round button laid over the panel's lower part.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../../Theme';

/**
 * With its padding the button measures 24 + 2 × 23 = 70 by 23 + 2 × 23 = 69, so it reaches 30 + 69
 * = 99 above the panel's bottom. The 120 under the suggestions lets their last row scroll clear of
 * it.
 */
export const SearchTagScreenStyles = StyleSheet.create({
  page: { ...ApplicationStyles.screen.containerWhite },
  search: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: Colors.lightGrey },
  panel: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 15, paddingTop: 15 },
  hint: { fontSize: 13, color: Colors.grey, marginBottom: 15 },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 120 },
  searchButton: {
    position: 'absolute',
    bottom: 30,
    left: Metrics.screenWidth / 2 - 47,
    padding: 23,
    borderRadius: 47,
    backgroundColor: Colors.bluev2,
  },
  searchImage: { width: 24, height: 23, resizeMode: 'contain' },
});
