import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { Metrics } from '../../Theme/Metrics';

export const NavigationStyles = StyleSheet.create({
  /** Every card of the root stack, so a card always hides the ones below it. */
  appNavigator: { backgroundColor: Colors.white },
  tabBar: { height: Metrics.tabBarHeight, backgroundColor: Colors.white },
});
