import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Theme';

export const TagCardStyles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'flex-end' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: '100%',
    resizeMode: 'cover',
  },
  header: { height: 40, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 6 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.greyBluev2,
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 1,
  },
  searchButton: { width: 50, alignItems: 'center', paddingBottom: 1 },
  searchImage: { width: 21, height: 21, resizeMode: 'contain' },
  chips: { height: 44, flexGrow: 0 },
  chipsContent: { alignItems: 'center', paddingLeft: 10 },
});

export const TagChipStyles = StyleSheet.create({
  touch: { paddingRight: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.bluev2,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    height: 28,
  },
  pillSelected: { backgroundColor: Colors.bluev2 },
  name: { fontSize: 13, color: Colors.bluev2 },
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
