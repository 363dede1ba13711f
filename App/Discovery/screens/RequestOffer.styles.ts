/*
 * Lays out the request offer screen: a picture carousel with controls drawn over it, the owner and
 * price row, the texts, the buttons, and a centred message for an offer that can't be shown. The
 * carousel sizes depend on each other, so a change to one usually means checking its neighbours.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../../Theme';

/**
 * Shared by the picture area and each slide, so that a slide fills the area exactly.
 */
export const PICTURE_AREA_HEIGHT = 320;

/**
 * The shared screen styles are spread first, so a key below with the same name replaces the shared
 * one. The dots sit 70 from the bottom to clear the 60 high band. Each dot is 8 wide with radius
 * 4, hence a circle, and dotShown only empties its fill, leaving the white border as a ring.
 */
export const RequestOfferStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  page: { flex: 1, backgroundColor: Colors.light },
  scroll: { flex: 1, marginTop: 20 },
  pictureArea: {
    width: Metrics.screenWidth,
    height: PICTURE_AREA_HEIGHT,
    backgroundColor: Colors.avatarGrey,
  },
  slide: { width: Metrics.screenWidth, height: PICTURE_AREA_HEIGHT },
  backPlace: { top: 10, left: 10 },
  dots: { position: 'absolute', right: 15, bottom: 70, flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    marginLeft: 5,
  },
  dotShown: { backgroundColor: Colors.transparent },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.transparentGrey,
  },
  distance: { color: Colors.white, fontSize: 13 },
  contracts: { color: Colors.white, fontSize: 16 },
  ownerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  owner: { flex: 1, marginRight: 10 },
  name: { color: Colors.bluev2, fontSize: 28 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clock: { width: 13, height: 13, marginRight: 5, resizeMode: 'contain' },
  time: { color: Colors.riverbed, fontSize: 13 },
  price: { color: Colors.black, fontSize: 30 },
  texts: { paddingHorizontal: 15, paddingVertical: 15 },
  title: { color: Colors.greyBluev2, fontSize: 16, fontWeight: '600' },
  description: { marginTop: 8, color: Colors.riverbed, fontSize: 14 },
  buttons: { flexDirection: 'row', padding: 10, backgroundColor: Colors.light },
  gap: { width: 10 },
  failedTop: { height: 60, marginTop: 20 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  failedText: { color: Colors.grey, fontSize: 15, textAlign: 'center' },
});
