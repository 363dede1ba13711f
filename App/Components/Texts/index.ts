export { Date, formatLongDate, type DateProps } from './Date';
export { DistanceText, type DistanceTextProps } from './DistanceText';
export { TabText, type TabTextProps } from './TabText';
export { TextLink, type TextLinkProps } from './TextLink';
export { Error, type ErrorProps } from '../Buttons/Error';
