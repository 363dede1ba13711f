/*
 * Style sheet for a labelled field with an underline: the focused and error entries are laid over
 * the base field and change only the underline, thicker or also recoloured.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const InputGroupStyles = StyleSheet.create({
  group: { alignSelf: 'stretch' },
  label: { fontFamily: Fonts.type.base, fontSize: 12, color: Colors.greyBluev2 },
  field: {
    height: 40,
    fontFamily: Fonts.type.base,
    fontSize: 14,
    color: Colors.greyBluev2,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyBluev2,
  },
  focused: { borderBottomWidth: 2 },
  error: { borderBottomWidth: 2, borderBottomColor: Colors.fire },
});
