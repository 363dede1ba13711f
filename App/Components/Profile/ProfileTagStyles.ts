import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/** The tag band under each skill and request item of both profiles. */
export const ProfileTagStyles = StyleSheet.create({
  containerTagRow: { flexDirection: 'row', backgroundColor: Colors.geyser, padding: 5 },
  containerTag: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: Colors.bluev2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 5,
  },
  containerTagText: { color: Colors.bluev2, fontSize: 12, fontWeight: '600' },
});
