import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/** A tag pill wherever it stands: outlined, filled while chosen, with a round close mark. */
export const TagPillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.bluev2,
    backgroundColor: Colors.white,
  },
  pillSelected: { backgroundColor: Colors.bluev2 },
  name: { color: Colors.bluev2 },
  nameSelected: { color: Colors.white },
  close: {
    marginLeft: 10,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 11, height: 11, resizeMode: 'contain' },
});
