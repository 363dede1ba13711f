/*
 * Lays out the member list page: the spinner and the empty-list text each fill the space under the
 * header and stand centred in it.
 */
import { StyleSheet } from 'react-native';

import { SharedScreenStyles } from '../../Components/Styles/SharedScreenStyles';
import { Colors } from '../../Theme';

export const NeedHelpScreenStyles = StyleSheet.create({
  page: { ...SharedScreenStyles.mainContainer },
  body: { flex: 1 },
  bodySpinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { color: Colors.grey, fontSize: 15, textAlign: 'center' },
});
