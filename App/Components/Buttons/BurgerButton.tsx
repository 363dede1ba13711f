/*
 * Draws the burger picture as a button. The caller's styles come after the defaults and so
 * override them, and the translated label gives screen readers a name, since the picture holds no
 * text.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../Texts';
import { Images } from '../../Theme';

import { BurgerButtonStyles as styles } from './BurgerButton.styles';

export type BurgerButtonProps = {
  /**
   * Called without the press event; when it is missing, a press does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The menu button of the tab headers. */
export function BurgerButton({ onPress, style, imageStyle }: BurgerButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={translate('TITLE_MORE')}
    >
      <Image source={Images.burger} style={[styles.image, imageStyle]} />
    </TouchableOpacity>
  );
}
