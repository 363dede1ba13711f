import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { Metrics } from '../../Theme/Metrics';

// The tab bar of "Main" and the box of each tab's icon; the bar shows icons only.
export const TabBarStyles = StyleSheet.create({
  container: { height: Metrics.tabBarHeight, backgroundColor: Colors.white },
  icon_container_inner: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
