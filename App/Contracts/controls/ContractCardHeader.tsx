/*
 * Renders the top of a contract card from plain props, holding no state of its own. The member
 * area, the close button and the insurance link each report a press through their own callback,
 * and the caller decides what happens. The body, the price and the close button can each be left
 * out by a flag, while the title bar, the member and the insurance link are drawn regardless.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { pictureAddressOf } from '../../Components/Pictures';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { ContractCardHeaderStyles as styles } from './ContractCardHeader.styles';

export type ContractCardHeaderProps = {
  cardTitle: string;
  username: string;
  /**
   * May be missing; the placeholder avatar is shown then.
   */
  picture?: string;
  onPicturePress: () => void;
  /**
   * When false the close button isn't rendered, so onClose can't be reached.
   */
  displayClose: boolean;
  onClose: () => void;
  showBody?: boolean;
  title?: string;
  description?: string;
  /**
   * Shown unless the caller passes false, as with showBody.
   */
  showPrice?: boolean;
  price: string;
  currency: string;
  /**
   * True shows the bare currency, false marks an hourly rate: with price "20" and currency "EUR"
   * the footer reads 20 EUR or 20 EUR/H.
   */
  fullPrice: boolean;
  onInsurancePress: () => void;
};

/** Who the other member is, what the contract is about and at what price. */
export function ContractCardHeader({
  cardTitle,
  username,
  picture,
  onPicturePress,
  displayClose,
  onClose,
  showBody = true,
  title,
  description,
  showPrice = true,
  price,
  currency,
  fullPrice,
  onInsurancePress,
}: ContractCardHeaderProps) {
  // Any falsy address, an empty one included, falls back to the placeholder image below.
  const address = pictureAddressOf(picture);
  return (
    <View>
      <View style={styles.titleBar}>
        <Text style={styles.cardTitle}>{cardTitle}</Text>
      </View>
      <View style={styles.memberRow}>
        <TouchableOpacity
          style={styles.member}
          onPress={() => onPicturePress()}
          accessibilityRole="button"
          testID="contract-member"
        >
          <Image
            source={address ? { uri: address } : Images.avatarPlaceholder}
            style={styles.picture}
          />
          <Text style={styles.username}>{username}</Text>
        </TouchableOpacity>
        {displayClose ? (
          <TouchableOpacity
            style={styles.closeButton}
            onPress={() => onClose()}
            accessibilityRole="button"
            accessibilityLabel={translate('CTRA_CLOSE')}
            testID="contract-close"
          >
            <Image source={Images.close} style={styles.close} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showBody ? (
        <View style={styles.body}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.description}>{description ?? ''}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.insurance}
          onPress={() => onInsurancePress()}
          accessibilityRole="link"
        >
          <Image source={Images.logoAxa} style={styles.insuranceLogo} />
          <Text style={styles.insuranceText}>{translate('CONTRACT_INSURANCE')}</Text>
        </TouchableOpacity>
        {showPrice ? (
          <View style={styles.priceBox}>
            <Text style={styles.price}>{price}</Text>
            <Text style={styles.currency}>{fullPrice ? currency : `${currency}/H`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
