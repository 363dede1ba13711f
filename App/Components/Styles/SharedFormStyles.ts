/*
 * Builds the style sheet shared by the forms from the base screen styles, the theme, a window size
 * and a platform name. Both inputs are arguments of the factory, so a sheet can be made for any
 * window or platform; the exported one uses the device's own. The window sets only the container
 * width, and the platform only the height of the field-line inputs.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '../../Theme';
import type { WindowSize } from '../../Theme/Metrics';

/**
 * The bottom right corner shared by the next button and its spinner, so moving it here moves both.
 * The const assertion keeps 'absolute' a literal type; widened to string it would not fit the
 * style types.
 */
const nextPlace = { position: 'absolute', bottom: 35, right: 15 } as const;
/**
 * The radius is half the height, which rounds both ends fully. The spinner is 34 square, as high
 * as the pill, and shares its corner, so it covers the pill's right end when both are drawn in the
 * same parent.
 */
const nextPill = { ...nextPlace, width: 64, height: 34, borderRadius: 17 } as const;

/** Forms: the blue sign-in family, step forms, picture grid and the card/IBAN field lines. */
export function createSharedFormStyles(window: WindowSize, os: string) {
  // The base styles come first, so an entry below with the same name, such as container, replaces
  // the base one entirely. A window 400 wide gives a container of 360. Any platform name other
  // than 'ios' gets the input height of 40. The error panel is pinned to the left, right and
  // bottom edges with a minimum height only, so a longer message makes it grow upwards. The round
  // entries keep their radius at half the height, as in 60 and 30 or 56 and 28; change the two
  // together.
  return StyleSheet.create({
    ...ApplicationStyles.screen,
    container: {
      width: window.width * 0.9,
      height: 50,
      borderWidth: 1,
      borderColor: Colors.white,
      borderRadius: 5,
      color: Colors.white,
    },
    touchable: { height: 50, alignItems: 'center', justifyContent: 'center' },
    touchableV2: {
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.transparent,
    },
    touchableText: {
      color: Colors.white,
      fontSize: 12,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: Colors.white,
      textAlign: 'right',
    },
    formContainer: { flex: 1, alignItems: 'center' },
    form: { flex: 5, backgroundColor: Colors.transparent, justifyContent: 'flex-start' },
    formColumn: { flex: 1, flexDirection: 'column', alignItems: 'center' },
    loginTitle: { fontFamily: Fonts.type.title, color: Colors.white, fontSize: 19 },
    loginText: { fontFamily: Fonts.type.base, color: Colors.white, fontSize: 14 },
    bigTitle: {
      fontFamily: Fonts.type.title,
      color: Colors.white,
      fontSize: 22,
      fontWeight: '500',
    },
    formSubInput: {
      fontFamily: Fonts.type.base,
      color: Colors.white,
      fontSize: 14,
      lineHeight: 14,
    },
    formTitle: { fontFamily: Fonts.type.base, color: Colors.greyBluev2, fontSize: 12 },
    linkText: { color: Colors.white, fontSize: 14, textDecorationLine: 'underline' },
    lineContainer: { backgroundColor: '#ffffff' },
    lineContainerText: { fontFamily: Fonts.type.base, color: Colors.greyBluev2, fontSize: 9 },
    lineContainerInputRow: { flexDirection: 'row' },
    lineContainerInputContainer: {
      flex: 1,
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.greyBluev2,
    },
    lineContainerInput: {
      height: os === 'ios' ? 30 : 40,
      borderRadius: 5,
      color: Colors.greyBluev2,
      fontFamily: Fonts.type.base,
    },
    pictureContainer: { flex: 1 },
    pictureContainerContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    pictureContainerImage: { flex: 1 },
    pictureContainerImageText: { color: Colors.white, fontSize: 12 },
    picturePlaceholder: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.bluev2,
    },
    photoButton: {
      width: 60,
      height: 60,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.bluev2,
    },
    videoIcon: { position: 'absolute', top: 5, right: 5 },
    next: { ...nextPill, backgroundColor: 'rgba(255,255,255,0.3)' },
    nextActive: { ...nextPill, backgroundColor: 'rgba(255,255,255,1)' },
    nextSpinner: { ...nextPlace, width: 34, height: 34 },
    nextCarret: { position: 'absolute', top: 6, right: 6 },
    error: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      minHeight: 60,
      justifyContent: 'center',
      paddingHorizontal: 20,
      backgroundColor: 'white',
    },
    errorTitle: { color: Colors.errorv2, fontSize: 13, fontFamily: Fonts.type.base },
    errorText: { color: Colors.black, fontSize: 13, fontFamily: Fonts.type.base },
    countryPicker: {
      height: 56,
      borderRadius: 28,
      borderWidth: 1,
      borderColor: Colors.bluev2,
      backgroundColor: 'rgba(251, 250, 255, 0.15)',
      color: Colors.white,
      fontSize: 14,
      fontFamily: Fonts.type.base,
      alignItems: 'flex-start',
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
  });
}

// Sizes taken from the window are read once, at load.
export const SharedFormStyles = createSharedFormStyles(Dimensions.get('window'), Platform.OS);
