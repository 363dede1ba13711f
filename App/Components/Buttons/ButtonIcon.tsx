/*
 * Wraps a picture in a touchable and adds no look of its own, so size and placement come from the
 * caller's two styles. The handler is called without the press event.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ButtonIconProps = {
  onPress: () => void;
  source?: ImageSourcePropType;
  styleBtn?: StyleProp<ViewStyle>;
  /**
   * A picture loaded from the network has no size of its own and needs a width and height here.
   */
  styleImg?: StyleProp<ImageStyle>;
  /** What a screen reader says for the picture. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture that can be pressed. */
export function ButtonIcon({
  onPress,
  source,
  styleBtn,
  styleImg,
  accessibilityLabel,
  testID,
}: ButtonIconProps) {
  return (
    <TouchableOpacity
      style={styleBtn}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image source={source} style={styleImg} />
    </TouchableOpacity>
  );
}
