import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ButtonV2Styles as styles } from './ButtonV2.styles';

export type ButtonV2Props = {
  onPress: () => void;
  /** A ready text. */
  text?: string;
};

/** The white send pill of the e-mail forms. */
export function ButtonV2({ onPress, text }: ButtonV2Props) {
  return (
    <TouchableOpacity style={styles.pill} onPress={() => onPress?.()} accessibilityRole="button">
      <View style={styles.content}>
        <Text style={styles.caption}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}
