/*
 * Prints a bank account over a background image, with the IBAN passed through the shared formatter
 * first. A mark in the corner shows the state the parent asks for; the component keeps none.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { formatIban } from '../state/ibanFormat';

import { BlockIbanInfoStyles as styles } from './BlockIbanInfo.styles';

export type BlockIbanInfoProps = {
  iban?: string;
  bic?: string;
  /**
   * Without a holder the label is still drawn, with an empty text under it.
   */
  holder?: string;
  /** The IBAN chosen for a pay-out. */
  check?: boolean;
  /**
   * Has no effect while `check` is true.
   */
  cross?: boolean;
};

/** A bank account drawn as a card: its IBAN, BIC and holder printed on it. */
export function BlockIbanInfo({ iban, bic, holder, check, cross }: BlockIbanInfoProps) {
  // The check wins when both flags are set, and with neither the mark is null and its view is left
  // out.
  const mark = check === true ? Images.cardCheck : cross === true ? Images.cardCross : null;
  return (
    <View style={styles.block}>
      <View style={styles.picture}>
        <Image source={Images.ibanBackground} style={styles.image} />
        <Text style={styles.iban}>{formatIban(iban)}</Text>
        {bic !== undefined && bic !== '' ? <Text style={styles.bic}>{bic}</Text> : null}
        <Text style={styles.label}>{translate('ACCOUNT_HOLDER').toUpperCase()}</Text>
        <Text style={styles.holder} numberOfLines={2}>
          {holder}
        </Text>
        {mark !== null ? (
          <View style={styles.mark} testID={check === true ? 'iban-check' : 'iban-cross'}>
            <Image source={mark} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
