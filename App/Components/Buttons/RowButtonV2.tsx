import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { translate, type TextKey } from '../../Texts';
import { Images, isImageKey, type ImageKey } from '../../Theme';

import { RowButtonV2Styles as styles } from './RowButtonV2.styles';

export type RowButtonV2Props = {
  title: TextKey;
  onPress: () => void;
  iconName?: ImageKey;
  iconStyle?: StyleProp<ImageStyle>;
  /** A ready text at the right end. */
  subText?: string;
  /** The last row of a section: no rule below. */
  last?: boolean;
  /** 40 high instead of 34. */
  large?: boolean;
};

/** A row of the settings list, with an arrow at its right end. */
export function RowButtonV2({
  title,
  onPress,
  iconName,
  iconStyle,
  subText,
  last,
  large,
}: RowButtonV2Props) {
  const icon = iconName !== undefined && isImageKey(iconName) ? Images[iconName] : undefined;
  return (
    <TouchableOpacity onPress={() => onPress?.()} accessibilityRole="button">
      <View style={[styles.row, large && styles.large]}>
        {icon !== undefined ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
        <View style={[styles.main, last && styles.lastMain]}>
          <Text style={[styles.title, icon === undefined && styles.titleWithoutIcon]}>
            {translate(title)}
          </Text>
          <View style={styles.subTextBox}>
            <Text style={styles.subText}>{subText}</Text>
          </View>
          <View style={styles.arrowBox}>
            <Image source={Images.arrow} style={styles.arrow} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}
