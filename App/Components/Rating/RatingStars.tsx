import React from 'react';
import { View } from 'react-native';

import { Colors, FontIcon } from '../../Theme';
import { RatingStarsStyles as styles } from './RatingStars.styles';

export type RatingStarsProps = {
  /** The glyph size of the stars. */
  size?: number;
  /** The mean rating, 0 to 5, fractions allowed; anything else lights no star. */
  note?: number | null;
  isFavorite?: boolean;
};

const STARS = [0, 1, 2, 3, 4] as const;

/** Five stars lit up to the mean rating (3.2 lights four), then the favourite heart. */
export function RatingStars({ size = 12, note, isFavorite }: RatingStarsProps) {
  const rating = typeof note === 'number' && Number.isFinite(note) ? note : 0;
  return (
    <View style={styles.row}>
      {STARS.map((position) => (
        <FontIcon
          key={position}
          name="Star"
          size={size}
          color={rating > position ? Colors.starYellow : Colors.light}
          style={styles.star}
        />
      ))}
      <FontIcon
        name="heart"
        size={10}
        color={isFavorite ? Colors.heart : Colors.greyv2}
        style={styles.heart}
      />
    </View>
  );
}
