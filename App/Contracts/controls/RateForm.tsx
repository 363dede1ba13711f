/*
 * Shows a row of stars and reports the chosen rate to its parent, keeping its own copy to draw
 * them.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { RateFormStyles as styles } from './RateForm.styles';
import { Ionicons } from '../../Platform/VectorIcons/Ionicons';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_COLOR = '#F8D139';

export type RateFormProps = { onChangeRate: (rate: number) => void };

/** Five stars to rate from 1 to 5; once one is pressed the rate never goes back to 0. */
export function RateForm({ onChangeRate }: RateFormProps) {
  // 0 means nothing chosen yet, so all stars start as outlines.
  const [rate, setRate] = useState(0);
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          style={styles.star}
          onPress={() => {
            // Pressing star 3 fills stars 1 to 3 and leaves 4 and 5 outlined.
            setRate(star);
            // Runs on every press, including a repeat of the current star.
            onChangeRate(star);
          }}
          accessibilityRole="button"
          accessibilityLabel={`${star}/5`}
          accessibilityState={{ selected: star <= rate }}
        >
          <Ionicons name={star <= rate ? 'star' : 'star-outline'} size={20} color={STAR_COLOR} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
