/*
 * Builds the style sheet of the white record forms from the base screen styles, the theme and a
 * window size. The factory takes the window as an argument, so heights can be worked out for any
 * size, while the exported sheet applies it once to the device window. Only the heights of the
 * description box and the scroll area depend on that size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../Theme';
import type { WindowSize } from '../../Theme/Metrics';

// Label bands and their fields share one indent.
const indent = 20;

/** White forms that add or edit a record: each field under a grey label band. */
export function createModalFormStyles(window: WindowSize) {
  // The base styles are spread first, so the entries below replace those of the same name as a
  // whole, without merging their keys: mainContainer has to repeat flex beside its white
  // background. Moving the spread to the end would bring the base versions back. A window 640 high
  // gives a description box of 236.8 and a scroll area of 550.
  return StyleSheet.create({
    ...ApplicationStyles.screen,
    container: { backgroundColor: Colors.transparent, paddingBottom: Metrics.tabBarHeight },
    mainContainer: { flex: 1, backgroundColor: Colors.white },
    formContainer: { flex: 3, backgroundColor: Colors.white },
    containerInput: { flexDirection: 'row', alignItems: 'center' },
    lineContainer: { justifyContent: 'flex-start' },
    lineContainerText: {
      flexDirection: 'row',
      backgroundColor: Colors.lightGrey,
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: Colors.light,
      paddingLeft: indent,
      paddingVertical: 8,
    },
    lineText: { flex: 1, textAlign: 'left', color: Colors.greyBluev2, fontFamily: Fonts.type.base },
    lineContainerBadge: { paddingLeft: indent },
    inputContainer: { flex: 1, paddingHorizontal: indent },
    inputSmall: { height: 40, backgroundColor: Colors.white },
    input: {
      height: 40,
      paddingHorizontal: indent,
      color: Colors.greyBluev2,
      fontFamily: Fonts.type.base,
    },
    inputContent: { height: 30 },
    textInputContainer: { flexDirection: 'row', alignItems: 'center' },
    // No family of its own: the default text style's.
    textInput: { color: Colors.lightGreen, fontSize: 16 },
    requestTextInput: { color: Colors.fire, fontSize: 16, fontFamily: Fonts.type.base },
    textAreaContainer: { flex: 3, height: window.height * 0.37, backgroundColor: Colors.white },
    textAreaContainerQuote: { flex: 2, backgroundColor: Colors.white },
    textArea: {
      flex: 3,
      fontSize: 16,
      borderRadius: 5,
      paddingHorizontal: indent,
      paddingTop: 10,
      textAlignVertical: 'top',
      color: Colors.greyBluev2,
      fontFamily: Fonts.type.base,
    },
    headerContainer: { backgroundColor: Colors.white },
    headerLineContainer: { height: 1, flexDirection: 'row', justifyContent: 'center' },
    headerLine: { width: 100, borderTopWidth: 1, borderTopColor: Colors.steel },
    scrollContainer: { height: window.height - 90 },
    lineForm: { flexDirection: 'column' },
  });
}

// Sizes taken from the window are read once, at load.
export const ModalFormStyles = createModalFormStyles(Dimensions.get('window'));
