import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const AbuseModalStyles = StyleSheet.create({
  card: { height: 320 },
  text: { fontSize: 14, color: Colors.grey, textAlign: 'center', marginTop: 8 },
  reasons: { height: 100, marginVertical: 30, justifyContent: 'space-between' },
  reason: { flexDirection: 'row', alignItems: 'center', height: 26 },
  mark: { width: 16, height: 16, resizeMode: 'contain', marginRight: 10 },
  reasonText: { fontSize: 15, color: Colors.greyBluev2 },
  // Two 116-wide buttons and their gap are wider than the card's inner width.
  buttons: { flexDirection: 'row', height: 27, marginTop: 'auto', marginHorizontal: -11 },
  gap: { width: 10 },
  badge: {
    position: 'absolute',
    top: -30,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { width: 24, height: 26, resizeMode: 'contain' },
});
