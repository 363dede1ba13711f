import { Dimensions, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '../../Theme';

// Read once, at load, like the other sizes taken from the window.
const window = Dimensions.get('window');

export const MessengerScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  page: { ...ApplicationStyles.screen.containerColor },
  chat: { flex: 1, backgroundColor: Colors.white, maxHeight: window.height - 60 },
});

/** The looks handed to the chat view. */
export const chatStyle = StyleSheet.create({
  bubbleRow: { flexShrink: 1 },
  bubbleLeft: { backgroundColor: Colors.greyLight, borderRadius: 4, marginRight: 45 },
  bubbleRight: { backgroundColor: Colors.bluev2, borderRadius: 4, marginLeft: 45 },
  dateBox: { backgroundColor: Colors.transparent },
  date: {
    fontFamily: Fonts.type.base,
    fontSize: 11,
    color: Colors.grey,
    fontWeight: 'bold',
    letterSpacing: 1.6,
    textAlign: 'center',
  },
});
