import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../../Theme';

export const MINI_HEADER_SHOWN_AT = 230;

export const ProfileScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, backgroundColor: Colors.transparent },
  mainContainer: { backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  topBlock: { height: 380, backgroundColor: Colors.white },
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
  miniHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 150,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  miniPictures: { height: 70, overflow: 'hidden' },
  miniCarousel: { marginTop: -MINI_HEADER_SHOWN_AT },
  buttonContainer: { position: 'absolute', bottom: 40 },
  buttonLeft: { left: Metrics.screenWidth / 6 },
  buttonRight: { right: Metrics.screenWidth / 6 },
});
