/*
 * Supplies the white-on-blue text, logo and spacing of the sign-in pages. A factory builds the
 * sheet for a given screen class, and one shared sheet is made from the device's own metrics.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Theme';

/** The blue sign-in pages: the landing screen, the phone steps and the location gate. */
export function createLoginScreensStyles(isBigScreen: boolean) {
  // Only the welcome text depends on the argument: its font size is 27 on a big screen and 22 on
  // others.
  return StyleSheet.create({
    ...ApplicationStyles.screen,
    container: {
      flex: 1,
      paddingHorizontal: 40,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'stretch',
    },
    logo: { width: 40, height: 40, marginTop: 70, marginBottom: 16, resizeMode: 'contain' },
    welcomeText: {
      fontFamily: Fonts.type.title,
      fontSize: isBigScreen ? 27 : 22,
      color: Colors.white,
      textAlign: 'left',
      marginBottom: 35,
    },
    gap: { height: 20 },
    separator: { alignItems: 'center', marginBottom: 20 },
    separatortext: { fontSize: 10, color: Colors.white, textAlign: 'center' },
    additionals: {
      alignSelf: 'stretch',
      alignItems: 'flex-start',
      marginTop: 50,
      marginBottom: 30,
    },
    additionalsContentTextTitle: {
      fontFamily: Fonts.type.base,
      fontSize: 12,
      lineHeight: 13,
      fontWeight: '500',
      color: Colors.white,
      marginBottom: 15,
    },
    additionalsContentText: {
      fontFamily: Fonts.type.base,
      fontSize: 10,
      lineHeight: 13,
      color: Colors.white,
      marginBottom: 5,
    },
  });
}

/**
 * Built once when the module loads, so a later change of Metrics.isBigScreen would not reach these
 * styles.
 */
export const LoginScreensStyles = createLoginScreensStyles(Metrics.isBigScreen);
