import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Theme';

/** The empty space before the first card and after the last, so a card can stand centred. */
export const STRIP_SIDE_SPACE = Math.max(0, Metrics.screenWidth / 2 - 136);

export const MapScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyLight },
  map: { ...StyleSheet.absoluteFill },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 64, height: 147 },
  stripContent: { alignItems: 'center' },
  side: { width: STRIP_SIDE_SPACE },
});
