/*
 * Styles one review as a row above its text, with a line below to part it from the next.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/**
 * `author` takes all the free width, which pushes the picture to the right edge.
 */
export const ProfileReviewStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.steel,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { color: Colors.greyBluev2, fontSize: 18 },
  description: { marginTop: 5, color: Colors.riverbed },
});
