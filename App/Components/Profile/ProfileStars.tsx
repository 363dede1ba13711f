import React from 'react';
import { Text, View } from 'react-native';

import { Colors, FontIcon } from '../../Theme';
import { ProfileStarsStyles as styles } from './ProfileStars.styles';

export type ProfileStarsProps = {
  /** A mean rating from 0 to 5; star k is lit when the note is above k - 1. */
  note?: number | null;
  /** The glyph size; 16 when absent or 0. */
  size?: number;
  /** A ready text above the stars. */
  title?: string;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** Five rating stars under an optional title. */
export function ProfileStars({ note, size, title }: ProfileStarsProps) {
  const glyphSize = size || 16;
  const rating = typeof note === 'number' && Number.isFinite(note) ? note : 0;
  return (
    <View style={styles.container}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        {STARS.map((star) => (
          <FontIcon
            key={star}
            name="Star"
            size={glyphSize}
            color={rating > star - 1 ? Colors.starYellow : Colors.iconGrey}
            style={styles.star}
          />
        ))}
      </View>
    </View>
  );
}
