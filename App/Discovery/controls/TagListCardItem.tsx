import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../Theme';
import { TagListCardItemStyles as styles } from './TagListCardItem.styles';

export type TagListCardItemProps = {
  name: string;
  selected: boolean;
  /** A touch anywhere on the chip, its close mark included, toggles it. */
  onToggle: (name: string) => void;
};

/** One suggestion of the tag search: "#name", filled with a close mark while chosen. */
export const TagListCardItem = memo(function TagListCardItem({
  name,
  selected,
  onToggle,
}: TagListCardItemProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, selected && styles.pillSelected]}
      onPress={() => onToggle(name)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={[styles.name, selected && styles.nameSelected]}>{`#${name}`}</Text>
      {selected ? (
        <View style={styles.close} testID="tag-suggestion-close">
          <Image source={Images.close} style={styles.closeImage} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
