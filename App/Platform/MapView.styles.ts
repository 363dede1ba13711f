import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

/** Room given to a marker's view in the browser, which stands bottom-centred on its coordinate. */
export const MARKER_BOX = 120;

export const MapViewStyles = StyleSheet.create({
  // Its own stacking context, so no marker is drawn above what lies over the map.
  map: { overflow: 'hidden', zIndex: 0, backgroundColor: Colors.aliceBlue },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Colors.pattensBlue,
  },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Colors.pattensBlue },
  marker: {
    position: 'absolute',
    width: MARKER_BOX,
    height: MARKER_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
