/*
 * Lays out the picture editor; the shared screen styles are spread first, so an entry written here
 * wins over a shared one of the same key.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

export const UserProfilePictureScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  mainContainer: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
  cameraRow: { alignItems: 'center', paddingVertical: 15 },
  camera: { height: 35, width: 35, resizeMode: 'contain' },
  info: { marginTop: 15, textAlign: 'center', color: Colors.greyBluev2, fontSize: 13 },
});
