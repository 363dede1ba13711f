// The picture controls; the Facebook size rule is shared with whoever loads such addresses.
export { facebookSizedAddress, pictureAddressOf } from './facebookSizedAddress';
export { PictureBorderRadius, type PictureBorderRadiusProps } from './PictureBorderRadius';
export { PictureProfile, type PictureProfileProps } from './PictureProfile';
export { PictureRound, type PictureRoundProps } from './PictureRound';
export { PictureSquare, type PictureSquareProps } from './PictureSquare';
export type { ProfilePictureEntry } from './profileSlides';
