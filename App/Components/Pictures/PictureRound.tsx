import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PictureRoundStyles as styles } from './PictureRound.styles';
import { Thumbnail, type ThumbnailLooks } from './Thumbnail';

export type PictureRoundProps = {
  picture?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
};

const looks: ThumbnailLooks = {
  box: styles.box,
  picture: styles.picture,
  placeholder: styles.placeholder,
  facebookSize: false,
};

/** A member's round thumbnail, 60 wide in an 80 box, or the avatar placeholder. */
export function PictureRound(props: PictureRoundProps) {
  return <Thumbnail looks={looks} {...props} />;
}
