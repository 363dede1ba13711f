import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const TagListCardItemStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.bluev2,
    backgroundColor: Colors.white,
    paddingHorizontal: 14,
    height: 34,
    marginRight: 10,
    marginBottom: 15,
  },
  pillSelected: { backgroundColor: Colors.bluev2 },
  name: { fontSize: 15, color: Colors.bluev2 },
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
