import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DistanceTextStyles as styles } from './DistanceText.styles';

export type DistanceTextProps = {
  marker?: ImageSourcePropType;
  /** An 18 wide marker instead of 10. */
  big?: boolean;
  /** A ready text, such as the filled "Less than {{distance}} kms". */
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A small marker followed by a distance. */
export function DistanceText({ marker, big, text, style, textStyle }: DistanceTextProps) {
  return (
    <View style={[styles.row, style]}>
      <Image
        source={marker}
        style={[styles.marker, big && styles.bigMarker]}
        testID="distance-marker"
      />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}
