/*
 * Draws a section heading of a profile and builds the heading texts for the reviews. The layout
 * handler is attached only when a caller wants the position, and it passes on the `y` within the
 * parent view.
 */
import React from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '../../Texts';
import { UserProfileScreenStyles as styles } from '../screens/UserProfileScreen.styles';

export type ProfileSectionTitleProps = {
  text: string;
  /** Hears where the title sits within the profile's body. */
  onLayout?: (y: number) => void;
};

/** The title above one section of another member's profile. */
export function ProfileSectionTitle({ text, onLayout }: ProfileSectionTitleProps) {
  return (
    <View
      style={styles.container_separator}
      onLayout={
        onLayout === undefined
          ? undefined
          : (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.y)
      }
    >
      <Text style={styles.separator_title} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

/**
 * Upper-cases both translated parts: 'PROFILE_SELLER' gives the reviews title followed by the
 * seller text in brackets.
 */
export const reviewsTitle = (side: 'PROFILE_SELLER' | 'PROFILE_BUYER') =>
  `${translate('PROFILE_REVIEWS').toUpperCase()} (${translate(side).toUpperCase()})`;
