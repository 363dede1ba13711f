/*
 * Gives a header box its three possible heights, clipped and transparent, plus the floating
 * position and the notch margin that can be added on top.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Theme';

const box = { overflow: 'hidden', backgroundColor: Colors.transparent } as const;

export const HeaderBlockStyles = StyleSheet.create({
  small: { ...box, height: Metrics.appleIconsHeight },
  large: { ...box, height: Metrics.headerHeightLarge },
  normal: { ...box, height: Metrics.headerHeight },
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  notch: { marginTop: 20 },
});
