/*
 * Styles of a white tile with a blue caption. The `complete` entries swap the two colours and add
 * a white border, so they must follow the base entries to take effect.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const SmallButtonWhiteStyles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    height: 61,
    width: 156,
    backgroundColor: Colors.white,
  },
  complete: { backgroundColor: Colors.bluev2, borderWidth: 1, borderColor: Colors.white },
  caption: {
    flexShrink: 1,
    fontFamily: Fonts.type.base,
    fontWeight: '500',
    fontSize: 16,
    textAlign: 'center',
    color: Colors.bluev2,
  },
  completeCaption: { color: Colors.white },
});
