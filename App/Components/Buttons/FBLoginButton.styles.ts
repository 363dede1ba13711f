import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../Theme';

const LOGO_LEFT = 25;
/** The "f" drawn at size 20 is this wide, at the left of its 30-wide box. */
const GLYPH_WIDTH = 12;
/** The least clear room between the glyph and the caption. */
const GLYPH_GAP = 12;
/** The least room the caption leaves at the pill's right end. */
const FAR_GAP = 12;

export function createFBLoginButtonStyles(isBigScreen: boolean) {
  return StyleSheet.create({
    FBLoginButton: {
      height: 50,
      borderRadius: 25,
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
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
      left: LOGO_LEFT,
      top: 15,
      width: 30,
      height: 24,
    },
    // Equal shares of the free room centre the caption; each side keeps its least width.
    glyphSide: { flexGrow: 1, flexBasis: 0, minWidth: LOGO_LEFT + GLYPH_WIDTH + GLYPH_GAP },
    farSide: { flexGrow: 1, flexBasis: 0, minWidth: FAR_GAP },
    FBLoginButtonText: {
      flexShrink: 1,
      fontFamily: Fonts.type.base,
      color: Colors.bluev2,
      fontWeight: '600',
      fontSize: isBigScreen ? 15 : 12,
      textAlign: 'center',
    },
  });
}

export const FBLoginButtonStyles = createFBLoginButtonStyles(Metrics.isBigScreen);
