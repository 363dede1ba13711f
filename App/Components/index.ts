// The generic controls, family by family; each family's index can also be taken alone.
export * from './BottomBar';
export * from './Buttons';
export * from './Headers';
export * from './Inputs';
export * from './Spinner';
export { Date, DistanceText, formatLongDate, TabText, TextLink } from './Texts';
export type { DateProps, DistanceTextProps, TabTextProps, TextLinkProps } from './Texts';
