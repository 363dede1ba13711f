// Small utility controls that any screen may take.
export { BackgroundImage, type BackgroundImageProps } from './BackgroundImage';
export { Hideable, type HideableProps } from './Hideable';
