/*
 * Draws a blue button whose caption comes from a text key or a ready text. The caption props are
 * gathered apart from the others and go together to captionOf, which translates or passes the text
 * on.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { captionOf, type KeyOrRawCaption } from './caption';
import { ProfileEditButtonStyles as styles } from './ProfileEditButton.styles';

/**
 * The union ties `text` to `rawText`: a free string type-checks only beside `rawText: true`.
 */
export type ProfileEditButtonProps = KeyOrRawCaption & {
  onPress?: () => void;
  image?: ImageSourcePropType;
};

/** A blue button of the own profile, with an optional picture before its caption. */
export function ProfileEditButton({ onPress, image, ...caption }: ProfileEditButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={() => onPress?.()} accessibilityRole="button">
      <View style={styles.content}>
        {image !== undefined ? (
          <View style={styles.imageBox}>
            <Image source={image} style={styles.image} />
          </View>
        ) : null}
        <Text numberOfLines={1} style={styles.caption}>
          {captionOf(caption)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
