import { StyleSheet } from 'react-native';

import { ModalFormStyles } from '../../Components/Styles/ModalFormStyles';
import { Colors, Fonts, Metrics } from '../../Theme';

const PICTURE = 70;

export const RateModalStyles = StyleSheet.create({
  ...ModalFormStyles,
  page: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.bluev2 },
  scroll: { flexGrow: 1 },
  // The carousel is drawn for full pages; only its band of small round pictures shows.
  pictures: { height: 110, overflow: 'hidden' },
  // Each slide keeps the carousel's page width, its round picture in the middle.
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: Colors.steel,
    marginHorizontal: (Metrics.screenWidth - PICTURE) / 2,
    marginTop: 20,
  },
  placeholder: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: Colors.steel,
    alignSelf: 'center',
    marginTop: 20,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.steel,
    marginHorizontal: 20,
  },
  title: {
    fontFamily: Fonts.type.base,
    fontSize: 12,
    color: Colors.greyBluev2,
    letterSpacing: 1,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  message: { ...ModalFormStyles.textArea, minHeight: 160 },
  failure: { flex: 1, backgroundColor: Colors.white },
});
