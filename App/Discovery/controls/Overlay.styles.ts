import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

// The look shared by the root overlays: a window-wide layer, and a white card centred on it.
export const OverlayStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 50,
    elevation: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 260,
    borderRadius: 6,
    padding: 20,
    paddingTop: 40,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, color: Colors.greyBluev2, textAlign: 'center' },
  buttonRow: { height: 27, flexDirection: 'row' },
});
