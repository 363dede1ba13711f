import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

export const UserProfileScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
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
  backPlace: { top: 30, left: 20 },
  // The heart stands on a white band that ends the visible page while it is shown, so it
  // never lies over the text of the page; the band slides out with it.
  favoriteBox: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 20,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.light,
  },
  waiting: { flex: 1 },
});
