import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

const screen = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.greyLight },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, backgroundColor: Colors.transparent },
  containerColor: { flex: 1, backgroundColor: Colors.bluev2 },
  containerWhite: { flex: 1, backgroundColor: Colors.white },
  containerContentColor: { flexGrow: 1, justifyContent: 'center' },
  containerContentColorHorizontal: {},
});

// Every sheet starts from a copy of this group; freezing it keeps one sheet from
// changing the others' base by accident.
for (const style of Object.values(screen)) Object.freeze(style);
Object.freeze(screen);

export const ApplicationStyles = Object.freeze({ screen });
