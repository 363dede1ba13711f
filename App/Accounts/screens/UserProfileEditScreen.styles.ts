/*
 * Lays out the name editor; the shared screen styles are spread first, so an entry written here
 * wins over a shared one of the same key.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '../../Theme';

export const UserProfileEditScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  mainContainer: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 50 },
  field: { marginBottom: 30 },
  label: {
    fontFamily: Fonts.type.title,
    color: Colors.black,
    fontSize: 19,
    textAlign: 'left',
    marginBottom: 10,
  },
});
