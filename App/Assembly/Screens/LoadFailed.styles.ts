/*
 * Lays out the load-failure card on the shared screen container; the shared styles are spread
 * first, so an entry named here wins over a shared one.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '../../Theme';

export const LoadFailedStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  page: {
    ...ApplicationStyles.screen.containerColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  message: {
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 30,
  },
  retry: { alignSelf: 'stretch', maxWidth: 320 },
});
