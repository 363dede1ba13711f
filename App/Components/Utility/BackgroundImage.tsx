import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images, type ImageKey } from '../../Theme';

export type BackgroundImageProps = {
  /** The picture that covers the box. */
  image: ImageKey;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box that fills its parent with a picture behind what it holds. */
export function BackgroundImage({ image, style, children }: BackgroundImageProps) {
  return (
    <ImageBackground
      source={Images[image]}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, style]}
      testID="background-image"
    >
      {children}
    </ImageBackground>
  );
}
