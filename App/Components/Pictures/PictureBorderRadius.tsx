import React from 'react';

import { PictureBorderRadiusStyles as styles } from './PictureBorderRadius.styles';
import { Thumbnail, type StillThumbnailProps, type ThumbnailLooks } from './Thumbnail';

export type PictureBorderRadiusProps = StillThumbnailProps;

const looks: ThumbnailLooks = { ...styles, facebookSize: false };

/** A 72 by 70 thumbnail with slightly rounded corners, or the avatar placeholder. */
export function PictureBorderRadius(props: PictureBorderRadiusProps) {
  return <Thumbnail looks={looks} {...props} />;
}
