import { StyleSheet } from 'react-native';

export const EntryPickerStyles = StyleSheet.create({
  card: { height: 420 },
  entries: { height: 200, flexGrow: 0, marginTop: 20 },
  entriesContent: { flexGrow: 1, justifyContent: 'space-between', gap: 15 },
  cancel: { marginTop: 'auto', paddingTop: 30 },
});
