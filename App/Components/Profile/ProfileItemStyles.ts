import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/** The skill and request items of both profiles. */
export const ProfileItemStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.light,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  containerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Colors.greyBluev2, fontSize: 16 },
  price: { color: Colors.greyBluev2, fontSize: 20 },
  description: { marginTop: 5, color: Colors.riverbed, fontSize: 14 },
  containerColumn: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  line: { flex: 3, height: 1, marginTop: 14, backgroundColor: Colors.steel },
  buttonBox: { marginLeft: 10 },
  containerColumnBottom: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginBottom: 5,
  },
});
