// Every button of the app, by name, the Facebook sign-in button among them.
export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { ButtonRoundLarge, type ButtonRoundLargeProps } from './ButtonRoundLarge';
export {
  ButtonSignalAbus,
  type ButtonSignalAbusProps,
  type ItemAbuseReport,
} from './ButtonSignalAbus';
export { ButtonText, type ButtonTextProps } from './ButtonText';
export { ButtonV2, type ButtonV2Props } from './ButtonV2';
export { BurgerButton, type BurgerButtonProps } from './BurgerButton';
export type { KeyOrRawCaption } from './caption';
export { Error, type ErrorProps } from './Error';
export { FBLoginButton, type FacebookButtonConfig, type FBLoginButtonProps } from './FBLoginButton';
export { LoginButton, type LoginButtonProps } from './LoginButton';
export { ModalButton, type ModalButtonProps } from './ModalButton';
export { Next, type NextProps } from './Next';
export { ProfileActionButton, type ProfileActionButtonProps } from './ProfileActionButton';
export { ProfileEditButton, type ProfileEditButtonProps } from './ProfileEditButton';
export { RowButton, type RowButtonProps } from './RowButton';
export { RowButtonV2, type RowButtonV2Props } from './RowButtonV2';
export { SmallButton, type SmallButtonProps } from './SmallButton';
export { SmallButtonWhite, type SmallButtonWhiteProps } from './SmallButtonWhite';
export { ValidationButton, type ValidationButtonProps } from './ValidationButton';
