/*
 * Lays a small marker before a distance; bigMarker overrides only its width and height.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../Theme';

export const DistanceTextStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  marker: { width: 10, height: 10, resizeMode: 'contain', marginTop: 2, marginRight: 1 },
  bigMarker: { width: 18, height: 18 },
  text: { fontSize: 10, fontFamily: Fonts.type.base },
});
