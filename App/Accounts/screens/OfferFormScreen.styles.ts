import { Dimensions, StyleSheet } from 'react-native';

import { ModalFormStyles } from '../../Components/Styles/ModalFormStyles';
import { Colors } from '../../Theme';

export const OfferFormScreenStyles = StyleSheet.create({
  ...ModalFormStyles,
  page: { flex: 1, backgroundColor: Colors.white },
  priceInput: { ...ModalFormStyles.input, flex: 3 },
  currencyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A fixed height inside the scroll view: the whole area takes touches, not only its first line.
  descriptionBox: { height: Dimensions.get('window').height * 0.37, backgroundColor: Colors.white },
  descriptionInput: { ...ModalFormStyles.textArea, flex: 1 },
});
