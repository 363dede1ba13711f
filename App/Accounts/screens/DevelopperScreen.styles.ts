/*
 * Lays out a white page with its content centred both ways, over the shared screen styles.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

/**
 * The shared keys are spread first, so a key below replaces one of the same name.
 */
export const DevelopperScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  mainContainer: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.dark, fontSize: 18, marginBottom: 20 },
  button: { marginVertical: 8 },
});
