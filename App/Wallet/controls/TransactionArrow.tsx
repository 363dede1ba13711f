/*
 * Draws the two direction badges of a history row from a single arrow image.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Images } from '../../Theme';

import { TransactionArrowStyles as styles } from './TransactionArrow.styles';

/** Money that came in. */
export function ArrowUp() {
  return (
    <View style={styles.up} testID="arrow-up">
      <Image source={Images.arrowUp} style={styles.image} />
    </View>
  );
}

/** Money that went out. */
export function ArrowDown() {
  // The same upward image is turned by 180 degrees to point down.
  return (
    <View style={styles.down} testID="arrow-down">
      <Image source={Images.arrowUp} style={[styles.image, styles.turned]} />
    </View>
  );
}
