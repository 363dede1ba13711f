/*
 * Centres the location gate's message on the app's screen background and stretches its button
 * across the padded width.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

export const NoGeoScreenStyles = StyleSheet.create({
  page: {
    ...ApplicationStyles.screen.containerColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  text: { color: Colors.white, fontSize: 20, textAlign: 'center', marginBottom: 30 },
  button: { alignSelf: 'stretch' },
});
