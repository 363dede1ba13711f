/*
 * Style sheet for the search bar, plus two colours kept outside it because the bar hands them over
 * as props, to the text field and to the send glyph, and not as styles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const InputSearchStyles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', backgroundColor: Colors.white },
  inner: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 21, height: 21, resizeMode: 'contain', marginHorizontal: 20 },
  field: { flex: 1, color: Colors.greyBluev2, fontSize: 12, backgroundColor: Colors.white },
  send: { alignSelf: 'center', marginRight: 10, backgroundColor: Colors.white },
  sendGlyph: { width: 16, height: 16 },
});

export const SEARCH_PLACEHOLDER_COLOR = Colors.greyBlue;
export const SEND_GLYPH_COLOR = Colors.bluev2;
