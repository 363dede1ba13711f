/*
 * Lays out the country list page: a header row with a square close button and a title that takes
 * the remaining width, a rounded search field, and rows of one fixed height. The row height is
 * also exported as a plain number, since the list needs it for arithmetic.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/**
 * Hairline border included, as React Native counts a border inside a set height. The list works
 * out its scroll offsets from this number, so rows of another height would be misplaced.
 */
export const ROW_HEIGHT = 52;

export const CountryPickerModalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 16, height: 16, resizeMode: 'contain' },
  title: {
    flex: 1,
    marginLeft: 10,
    fontFamily: Fonts.type.base,
    fontSize: 17,
    fontWeight: '600',
    color: Colors.black,
  },
  search: {
    // A browser lets a field shrink in a column; the long list below would squeeze it.
    flexShrink: 0,
    marginHorizontal: 15,
    marginBottom: 5,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.light,
    fontFamily: Fonts.type.base,
    fontSize: 15,
    color: Colors.black,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light,
  },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.type.base,
    fontSize: 15,
    color: Colors.black,
  },
  callingCode: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.grey },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: 14,
    color: Colors.grey,
  },
});
