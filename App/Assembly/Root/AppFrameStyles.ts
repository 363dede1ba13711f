import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';

export const AppFrameStyles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: Colors.white },
  navigator: { flex: 1 },
  /** Edge to edge over everything else, the sheet and the modals included. */
  gate: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100, elevation: 100 },
});
