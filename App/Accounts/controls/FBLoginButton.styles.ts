/*
 * Builds the Facebook button's styles for a given screen size; the idle and loading pills share
 * height and radius, so switching between them keeps the shape.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Theme';

export function createFBLoginButtonStyles(isBigScreen: boolean) {
  return StyleSheet.create({
    FBLoginButton: {
      height: 50,
      borderRadius: 25,
      justifyContent: 'center',
      backgroundColor: Colors.white,
    },
    FBLoginButtonLoad: {
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: Colors.white,
    },
    FBLogo: {
      position: 'absolute',
      left: 25,
      top: 15,
      width: 30,
      height: 24,
    },
    FBLoginButtonText: {
      fontFamily: Fonts.type.base,
      color: Colors.bluev2,
      fontWeight: '600',
      fontSize: isBigScreen ? 15 : 12,
      textAlign: 'center',
    },
  });
}

/**
 * Worked out once at load: the label is 15 on a big screen, otherwise 12.
 */
export const FBLoginButtonStyles = createFBLoginButtonStyles(Metrics.isBigScreen);
