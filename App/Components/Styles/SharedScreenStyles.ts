import { StyleSheet } from 'react-native';

import { ApplicationStyles, Metrics } from '../../Theme';

/** Tab and list screens. */
export const SharedScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1 },
  has_tab: { paddingBottom: Metrics.tabBarHeight },
  has_header: { paddingTop: Metrics.tabBarHeight },
});
