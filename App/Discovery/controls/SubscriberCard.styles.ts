/*
 * Lays out a fixed 120-wide white card that stacks a round picture, two short text lines and a
 * small button, centred in one column.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/**
 * The picture's radius of 30 is half its 60 side, which makes it a circle.
 */
export const SubscriberCardStyles = StyleSheet.create({
  card: {
    width: 120,
    marginRight: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  pictureBox: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  texts: { maxWidth: 90, alignItems: 'center', marginTop: 6 },
  name: { fontSize: 14, color: Colors.greyBluev2 },
  skill: { fontSize: 10, color: Colors.grey, marginTop: 2 },
  button: {
    marginTop: 8,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 4,
    backgroundColor: Colors.bluev2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 11 },
});
