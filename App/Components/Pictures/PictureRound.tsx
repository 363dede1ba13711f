import React from 'react';

import { PictureRoundStyles as styles } from './PictureRound.styles';
import { Thumbnail, type StillThumbnailProps, type ThumbnailLooks } from './Thumbnail';

export type PictureRoundProps = StillThumbnailProps;

const looks: ThumbnailLooks = { ...styles, facebookSize: false };

/** A member's round thumbnail, 60 wide in an 80 box, or the avatar placeholder. */
export function PictureRound(props: PictureRoundProps) {
  return <Thumbnail looks={looks} {...props} />;
}
