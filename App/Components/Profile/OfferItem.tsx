/*
 * Draws one offer from ready-made parts: the caller formats the price, picks the button's text key
 * and supplies the corner control. The item holds no state; a press goes straight to `onButton`.
 * The tag band sits beside the padded container, not in it, so the band is not inset by the
 * container's padding.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SmallButton } from '../Buttons';
import type { TextKey } from '../../Texts';
import { ProfileItemStyles as styles } from './ProfileItemStyles';
import { ProfileTagBand } from './ProfileTagBand';

export type OfferItemProps = {
  title?: string;
  price: string;
  description?: string;
  tags?: readonly string[];
  /**
   * A text key, handed to `SmallButton` as it is; `price`, by contrast, is shown exactly as given.
   */
  button: TextKey;
  onButton: () => void;
  /** The control of the bottom corner. */
  corner: ReactNode;
};

/** A skill or request item of a profile: title and price, text, one button, then its tags. */
export function OfferItem({
  title,
  price,
  description,
  tags,
  button,
  onButton,
  corner,
}: OfferItemProps) {
  // A missing title or description leaves an empty text in place, and the tag band is drawn even
  // when there are no tags.
  return (
    <View>
      <View style={styles.container}>
        <View style={styles.containerRow}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Text style={styles.price}>{price}</Text>
        </View>
        <Text style={styles.description}>{description ?? ''}</Text>
        <View style={styles.containerColumn}>
          <View style={styles.line} />
          <View style={styles.buttonBox}>
            <SmallButton text={button} onPress={onButton} />
          </View>
        </View>
        <View style={styles.containerColumnBottom}>{corner}</View>
      </View>
      <ProfileTagBand tags={tags} />
    </View>
  );
}
