/*
 * Styles the two welcome cards, which share the frame, text column and close control but differ in
 * illustration and buttons. Sizes derive from the screen width once, when the module loads, so a
 * later change of width does not alter them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Theme';

/**
 * On a 360 wide screen this is 160. The card's margins and padding leave 310 inside, so the text
 * column beside the picture gets 150, its own padding included. Each illustration's height follows
 * from this width by its own ratio: 160 * 393 / 322 is about 195.
 */
const illustrationWidth = Metrics.screenWidth / 2 - 20;

export const WelcomeCardsStyles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 15,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  top: { flexDirection: 'row' },
  illustrationTop: {
    width: illustrationWidth,
    height: (illustrationWidth * 393) / 322,
    resizeMode: 'contain',
  },
  illustration: {
    width: illustrationWidth,
    height: (illustrationWidth * 422) / 326,
    resizeMode: 'contain',
  },
  texts: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  title: { fontSize: 22, textAlign: 'right', color: Colors.greyBluev2 },
  quote: { height: 16, width: 20, resizeMode: 'contain', alignSelf: 'flex-end', marginVertical: 8 },
  text: { fontSize: 15, textAlign: 'right', color: Colors.grey },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: {
    flex: 1,
    minHeight: 50,
    borderRadius: 4,
    backgroundColor: Colors.bluev2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  buttonGap: { width: 10 },
  buttonText: { color: Colors.white, fontSize: 15, textAlign: 'center' },
  photoButton: {
    marginTop: 15,
    minHeight: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.bluev2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  photoButtonImage: { width: 20, height: 16, resizeMode: 'contain', marginRight: 8 },
  photoButtonText: { color: Colors.bluev2, fontSize: 15 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 10, height: 10, resizeMode: 'contain' },
});
