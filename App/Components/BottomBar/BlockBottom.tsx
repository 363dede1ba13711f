/*
 * Turns a text key into a finished caption and hands it to ValidationButton, which draws the bar
 * and takes the press. It keeps no state: the flags and the handler pass straight through.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TextKey, type TextValues } from '../../Texts';
import { Images, isImageKey, type ImageKey } from '../../Theme';
import { ValidationButton } from '../Buttons/ValidationButton';

import { BlockBottomStyles as styles } from './BlockBottom.styles';

export type BlockBottomProps = {
  /** The caption's key, looked up, filled with `data` and upper-cased. */
  text: TextKey;
  data?: TextValues;
  onPress: () => void;
  /**
   * A key that isImageKey refuses at run time gives no icon instead of a failed lookup.
   */
  icon?: ImageKey;
  disabled?: boolean;
  green?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The validation bar at the bottom of the forms and lists. */
export function BlockBottom({
  text,
  data,
  onPress,
  icon,
  disabled,
  green,
  style,
}: BlockBottomProps) {
  // Upper-casing comes last so that filled values are raised too: an amount of "dix" reads "DIX".
  const title = (data ? translate(text, data) : translate(text)).toUpperCase();
  return (
    <View style={[styles.box, style]}>
      <ValidationButton
        title={title}
        icon={icon !== undefined && isImageKey(icon) ? Images[icon] : undefined}
        disabled={disabled}
        green={green}
        onPress={onPress}
      />
    </View>
  );
}
