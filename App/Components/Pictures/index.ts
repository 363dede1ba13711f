// The picture controls; the Facebook size rule is shared with whoever loads such addresses.
export { facebookSizedAddress, pictureAddressOf } from './facebookSizedAddress';
export { PictureBorderRadius, type PictureBorderRadiusProps } from './PictureBorderRadius';
export { PictureCarousel, type PictureCarouselProps } from './PictureCarousel';
export { PictureRound, type PictureRoundProps } from './PictureRound';
export { PictureSquare, type PictureSquareProps } from './PictureSquare';
export type { ProfilePictureEntry } from './profileSlides';
