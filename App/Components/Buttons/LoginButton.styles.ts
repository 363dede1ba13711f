/*
 * Builds the styles of the sign-in pill from a screen-size flag. The outlined styles are laid over
 * the white ones, so they hold only what differs, and the mail box is absolute so that it takes no
 * room from the centred caption.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Theme';

/**
 * The flag changes the white pill's caption only, 15 or 12; the outlined caption is 15 on both.
 */
export function createLoginButtonStyles(isBigScreen: boolean) {
  return StyleSheet.create({
    pill: {
      height: 50,
      borderRadius: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: Colors.white,
    },
    outlined: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.white },
    caption: {
      flexGrow: 1,
      textAlign: 'center',
      color: Colors.bluev2,
      fontWeight: '600',
      fontSize: isBigScreen ? 15 : 12,
    },
    outlinedCaption: {
      color: Colors.white,
      fontFamily: Fonts.type.base,
      fontWeight: '600',
      fontSize: 15,
    },
    mailBox: {
      position: 'absolute',
      left: 25,
      top: 18,
      width: 30,
      height: 24,
    },
  });
}

/**
 * Built once when the module loads, from the screen size known then.
 */
export const LoginButtonStyles = createLoginButtonStyles(Metrics.isBigScreen);
