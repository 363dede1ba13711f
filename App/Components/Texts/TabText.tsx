import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { TabTextStyles as styles } from './TabText.styles';

const oval = require('../../Images/oval.png');

export type TabTextProps = {
  /** A ready text. */
  text?: string;
  active?: boolean;
  onPress?: () => void;
};

/** A tab label: blue, or white over a small oval while active. */
export function TabText({ text, active, onPress }: TabTextProps) {
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={() => onPress?.()}
      accessibilityRole="tab"
      accessibilityState={{ selected: active === true }}
    >
      <Text style={[styles.text, active && styles.activeText]}>{text}</Text>
      {active ? <Image source={oval} style={styles.oval} /> : null}
    </TouchableOpacity>
  );
}
