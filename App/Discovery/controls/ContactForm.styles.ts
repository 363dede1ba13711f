import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

export const ContactFormStyles = StyleSheet.create({
  page: { ...ApplicationStyles.screen.containerWhite },
  owner: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.light,
  },
  pictureBox: { width: 60, height: 60 },
  picture: { width: 60, height: 60 },
  ownerText: { flex: 1, textAlign: 'center', fontSize: 14, color: Colors.greyBluev2 },
  message: {
    flex: 1,
    padding: 15,
    fontSize: 14,
    color: Colors.black,
    textAlignVertical: 'top',
  },
});
