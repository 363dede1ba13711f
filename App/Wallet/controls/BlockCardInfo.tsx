import React from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '../../Theme';
import { formatCard, formatExpirationDate } from '../state/cardFormat';

import { BlockCardInfoStyles as styles } from './BlockCardInfo.styles';

export type BlockCardInfoProps = {
  /** The number as typed, or the gateway's alias of a saved card. */
  cardAlias?: string;
  expirationDate?: string;
  cvcCode?: string;
  /** The chosen card of a payment. */
  check?: boolean;
  /** The chosen card of the card list, about to be removed. */
  cross?: boolean;
};

const NO_NUMBER = 'X'.repeat(16);

/** A payment card drawn as a card, with its number, expiry and code printed on it. */
export function BlockCardInfo({
  cardAlias,
  expirationDate,
  cvcCode,
  check,
  cross,
}: BlockCardInfoProps) {
  const number = formatCard(cardAlias === undefined || cardAlias === '' ? NO_NUMBER : cardAlias);
  const code = cvcCode === undefined || cvcCode === '' ? '000' : cvcCode;
  const mark = check === true ? Images.cardCheck : cross === true ? Images.cardCross : null;
  return (
    <View style={styles.block}>
      <View style={styles.picture}>
        <Image source={Images.cardVisa} style={styles.image} />
        <View style={styles.face}>
          <Text style={styles.number}>{number}</Text>
          <View style={styles.row}>
            <Text style={styles.expiry}>{formatExpirationDate(expirationDate)}</Text>
            <Text style={styles.code}>{code}</Text>
          </View>
        </View>
        {mark !== null ? (
          <View style={styles.mark} testID={check === true ? 'card-check' : 'card-cross'}>
            <Image source={mark} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
