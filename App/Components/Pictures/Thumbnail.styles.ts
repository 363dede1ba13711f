import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const ThumbnailStyles = StyleSheet.create({
  // The avatar stands on the bottom edge of a grey box of the picture's shape.
  placeholderFill: {
    backgroundColor: Colors.avatarGrey,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
