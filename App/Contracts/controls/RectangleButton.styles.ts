import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

const box = {
  flexGrow: 1,
  // Narrower than its caption, the button wraps the caption instead of running over its
  // neighbour.
  flexShrink: 1,
  borderRadius: 3,
  padding: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const label = { fontSize: 12, fontFamily: Fonts.type.base, textAlign: 'center' } as const;

export const RectangleButtonStyles = StyleSheet.create({
  accept: { ...box, backgroundColor: Colors.lightGreen },
  acceptText: { ...label, color: Colors.white },
  refuse: { ...box, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.bluev2 },
  refuseText: { ...label, color: Colors.bluev2 },
});
