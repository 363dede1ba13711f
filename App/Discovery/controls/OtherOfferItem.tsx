import React from 'react';
import { Text, View } from 'react-native';

import { ProfileItemStyles as styles } from '../../Accounts/controls/ProfileItemStyles';
import { ProfileTagBand } from '../../Accounts/controls/ProfileTagBand';
import { ButtonSignalAbus, SmallButton, type ItemAbuseReport } from '../../Components/Buttons';
import type { TextKey } from '../../Texts';

export type OtherOfferItemProps = {
  title?: string;
  price: string;
  description?: string;
  tags?: readonly string[];
  button: TextKey;
  onButton: () => void;
  /** What the hand reports: the owner, "skill" or "request", and the entry's id. */
  report: ItemAbuseReport;
  signalAbus: (report: ItemAbuseReport) => void;
};

/** The look shared by another member's skill and request items: contact and report controls. */
export function OtherOfferItem({
  title,
  price,
  description,
  tags,
  button,
  onButton,
  report,
  signalAbus,
}: OtherOfferItemProps) {
  return (
    <View>
      <View style={styles.container}>
        <View style={styles.containerRow}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.price}>{price}</Text>
        </View>
        <Text style={styles.description}>{description ?? ''}</Text>
        <View style={styles.containerColumn}>
          <View style={styles.line} />
          <View style={styles.buttonBox}>
            <SmallButton text={button} onPress={onButton} />
          </View>
        </View>
        <View style={styles.containerColumnBottom}>
          <ButtonSignalAbus {...report} signalAbus={signalAbus} />
        </View>
      </View>
      <ProfileTagBand tags={tags} />
    </View>
  );
}
