import React, { type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Metrics } from '../../Theme';

import { HeaderBlockStyles as styles } from './HeaderBlock.styles';

export type HeaderBlockProps = {
  content?: ReactNode;
  /** Only the status-bar allowance high; wins over `large`. */
  small?: boolean;
  large?: boolean;
  /** Laid over the page at its top (not on iOS). */
  float?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The fixed-height box that every header stands in. */
export function HeaderBlock({ content, small, large, float, style }: HeaderBlockProps) {
  const height = small ? styles.small : large ? styles.large : styles.normal;
  return (
    <View
      style={[
        height,
        float && Platform.OS !== 'ios' && styles.float,
        Metrics.isIphoneX && styles.notch,
        style,
      ]}
    >
      {content}
    </View>
  );
}
