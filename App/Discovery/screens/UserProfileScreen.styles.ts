import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

/** The header block: the pictures (300) over the contract counters (80). */
export const HEADER_BLOCK_HEIGHT = 380;
/** The mini header shows the lowest 150 points of the header block. */
export const MINI_HEADER_HEIGHT = 150;

export const UserProfileScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  topBlock: { height: HEADER_BLOCK_HEIGHT, backgroundColor: Colors.white },
  container_stars: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light,
    paddingVertical: 10,
  },
  bloc_stars: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stars_title: { fontSize: 15, color: Colors.dark, textAlign: 'center' },
  container_separator: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  separator_title: { color: Colors.dark, fontSize: 16, fontWeight: 'normal' },
  pageEnd: { height: 140 },
  miniHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: MINI_HEADER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  miniPictures: { height: 70, overflow: 'hidden' },
  miniCarousel: { marginTop: -(HEADER_BLOCK_HEIGHT - MINI_HEADER_HEIGHT) },
  backBox: {
    position: 'absolute',
    top: 30,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backArrow: { height: 15, width: 15, resizeMode: 'contain' },
  favoriteBox: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  waiting: { flex: 1 },
});
