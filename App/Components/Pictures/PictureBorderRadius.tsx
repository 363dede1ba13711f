import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PictureBorderRadiusStyles as styles } from './PictureBorderRadius.styles';
import { Thumbnail, type ThumbnailLooks } from './Thumbnail';

export type PictureBorderRadiusProps = {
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

/** A 72 by 70 thumbnail with slightly rounded corners, or the avatar placeholder. */
export function PictureBorderRadius(props: PictureBorderRadiusProps) {
  return <Thumbnail looks={looks} {...props} />;
}
