import React from 'react';

import { PictureSquareStyles as styles } from './PictureSquare.styles';
import { Thumbnail, type ThumbnailLooks, type ThumbnailProps } from './Thumbnail';

/** Every style may carry animated values: the skill card grows the picture this way. */
export type PictureSquareProps = ThumbnailProps;

const looks: ThumbnailLooks = {
  box: styles.box,
  picture: styles.picture,
  placeholder: styles.placeholder,
  facebookSize: true,
};

/** A 75 by 75 square picture, large enough to ask Facebook for its big size. */
export function PictureSquare(props: PictureSquareProps) {
  return <Thumbnail looks={looks} {...props} />;
}
