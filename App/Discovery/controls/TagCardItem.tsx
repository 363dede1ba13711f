import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { TagChipStyles as styles } from './TagCard.styles';

export type TagCardItemProps = {
  name: string;
  nb?: number;
  selected: boolean;
  isSearching: boolean;
  /** Called with the chip's name when it is touched. */
  onChoose: (name: string) => void;
  /** The close button of the chosen chip. */
  resetSearch: () => void;
  /** The width of the chip's touch area, its trailing 10 px included. */
  onWidth: (name: string, width: number) => void;
};

/** One tag chip of the header card: "#name", filled while chosen. */
export const TagCardItem = memo(function TagCardItem({
  name,
  selected,
  isSearching,
  onChoose,
  resetSearch,
  onWidth,
}: TagCardItemProps) {
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={() => onChoose(name)}
      onLayout={(event: LayoutChangeEvent) => onWidth(name, event.nativeEvent.layout.width)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <View style={[styles.pill, selected && styles.pillSelected]}>
        <Text style={[styles.name, selected && styles.nameSelected]}>{`#${name}`}</Text>
        {selected && isSearching ? (
          <TouchableOpacity
            style={styles.close}
            onPress={resetSearch}
            accessibilityRole="button"
            accessibilityLabel={translate('MODAL_CLOSE')}
            testID="tag-chip-close"
          >
            <Image source={Images.close} style={styles.closeImage} />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
