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
  favoriteBox: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  waiting: { flex: 1 },
});
