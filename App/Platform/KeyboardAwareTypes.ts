import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwarePageProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A form page: its header, one `KeyboardAwareScroll` and one `KeyboardStickyBar`. */
export type KeyboardAwareFormProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type KeyboardAwareScrollProps = {
  /** Room kept between the focused field and the bar while the keyboard is shown. */
  extraHeight?: number;
  /** Room added below the content while the keyboard is shown, so its end can scroll up. */
  extraScroll?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type KeyboardStickyBarProps = { children?: ReactNode };
