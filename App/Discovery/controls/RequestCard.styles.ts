/*
 * Styles the request card from top to bottom: distance, square picture with a price band over it,
 * texts and button. The cell and the card both flex, so cards can fill the room their row gives
 * them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/**
 * `aspectRatio: 1` takes the picture's height from the card's width. The growing `texts` block
 * pushes the button down, and the title's minimum height of 34 holds its room when the text is
 * short.
 */
export const RequestCardStyles = StyleSheet.create({
  cell: { flex: 1 },
  card: { flex: 1, marginBottom: 5, backgroundColor: Colors.white, borderRadius: 4 },
  even: { marginRight: 5 },
  distance: { paddingHorizontal: 8, paddingVertical: 6 },
  pictureBox: {
    width: '100%',
    aspectRatio: 1,
    overflow: 'hidden',
    backgroundColor: Colors.avatarGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { width: '60%', height: '60%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.transparentGrey,
  },
  price: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  contracts: { color: Colors.white, fontSize: 10 },
  texts: { flex: 1, paddingHorizontal: 8, paddingTop: 6 },
  name: { fontFamily: Fonts.type.base, color: Colors.bluev2, fontSize: 15 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  clock: { width: 10, height: 10, marginRight: 4, resizeMode: 'contain' },
  time: { flex: 1, color: Colors.riverbed, fontSize: 10 },
  title: { marginTop: 4, color: Colors.greyBluev2, fontSize: 13, minHeight: 34 },
  button: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
});
