import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../../Theme';

export const ProfileScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.transparent },
  mainContainer: { backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  container_separator: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  separator_title: { color: Colors.dark, fontSize: 16, fontWeight: 'normal', marginRight: 3 },
  separator_subtitle: { color: Colors.dark, fontSize: 14, fontWeight: 'normal' },
  // The button stretches across the band, centred by the band's even padding.
  container_row_add: {
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: Colors.lightGrey,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    paddingVertical: 15,
    paddingHorizontal: 40,
  },
  pageEnd: { height: 140 },
  // Over the page, 40 above the bottom edge; they slide away once the page scrolls.
  buttonContainer: { position: 'absolute', bottom: 40 },
  buttonLeft: { left: Metrics.screenWidth / 6 },
  buttonRight: { right: Metrics.screenWidth / 6 },
});
