/*
 * Draws the close button, the title and the legal explanation that head the account form. Closing
 * is left to the parent through the callback.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { AccountInfoStyles as styles } from '../screens/AccountInfo.styles';

/** The top of the account card: its close control and why the form is asked for. */
export function AccountInfoIntro({ onClose }: { onClose: () => void }) {
  // A fragment adds no view of its own, so these pieces are laid out directly by the parent's
  // container. The button holds only an image, hence the spoken label.
  return (
    <>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('MODAL_CLOSE')}
      >
        <Image source={Images.whiteClose} style={styles.closeImage} />
      </TouchableOpacity>
      <Text style={styles.title}>Nous avons besoin de plus d’informations sur toi !</Text>
      <Text style={styles.explanation}>
        Pour exercer ton activité et augmenter ta capacité de paiement, la législation Française
        nous impose de renseigner ces champs obligatoires. Vos documents sont vérifiés en 24H00
        minimum.
      </Text>
    </>
  );
}
