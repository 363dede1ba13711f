import { StyleSheet } from 'react-native';

import { SharedFormStyles } from '../../Components/Styles/SharedFormStyles';
import { ApplicationStyles, Colors, Metrics } from '../../Theme';

/** The blue e-mail forms: sign-in, registration and the forgotten password. */
export function createLoginFormsStyles(screenWidth: number) {
  return StyleSheet.create({
    ...ApplicationStyles.screen,
    container: {
      flex: 1,
      width: screenWidth,
      paddingHorizontal: 15,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'stretch',
    },
    logo: { width: 35, height: 35, marginTop: 20, alignSelf: 'center', resizeMode: 'contain' },
    separator: { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' },
    separatortext: { fontSize: 14, fontWeight: 'bold', color: Colors.white },
    additionals: { alignItems: 'center', justifyContent: 'center' },
    additionalsText: {
      width: 240,
      fontSize: 12,
      lineHeight: 17,
      color: Colors.white,
      textAlign: 'center',
    },
  });
}

export const LoginFormsStyles = createLoginFormsStyles(Metrics.screenWidth);

/** The e-mail sign-in form's own spacing around the shared keys. */
export const LoginFormScreenStyles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingBottom: 20 },
  // The shared column, at its own height so that it can sit in the middle.
  column: {
    width: Metrics.screenWidth,
    paddingHorizontal: 15,
    alignSelf: 'center',
    alignItems: 'stretch',
  },
  logoGap: { height: 38 },
  fieldGap: { height: 8 },
  buttonGap: { height: 22 },
  forgotGap: { height: 25 },
  forgot: { ...StyleSheet.flatten(SharedFormStyles.touchableV2), alignSelf: 'center' },
  forgotText: { ...StyleSheet.flatten(SharedFormStyles.touchableText), textAlign: 'center' },
  registerGap: { height: 13 },
});
