import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAwareFormProps,
  KeyboardAwarePageProps,
  KeyboardAwareScrollProps,
  KeyboardStickyBarProps,
} from './KeyboardAwareTypes';

export type * from './KeyboardAwareTypes';

// Keeps forms' focused fields and bottom bars above the keyboard. Android draws the window
// edge to edge and no longer resizes it for the keyboard, so the keyboard's own frames are
// followed, the same way on both platforms, through the provider at the root.

/** Around the whole app, once: the keyboard's frames for the views below. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

type BarHeight = { height: number; setHeight: (height: number) => void };

const FormBar = createContext<BarHeight>({ height: 0, setHeight: () => undefined });

/** A form page: the bar's height reaches the scroll, which keeps the field above the bar. */
export function KeyboardAwareForm({ style, children }: KeyboardAwareFormProps) {
  const [height, setHeight] = useState(0);
  return (
    <FormBar.Provider value={{ height, setHeight }}>
      <View style={style}>{children}</View>
    </FormBar.Provider>
  );
}

/** The form's fields: the focused one is scrolled into sight above the keyboard and bar. */
export function KeyboardAwareScroll({
  extraHeight = 0,
  extraScroll = 0,
  contentContainerStyle,
  children,
}: KeyboardAwareScrollProps) {
  const bar = useContext(FormBar);
  return (
    <KeyboardAwareScrollView
      style={styles.content}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      bottomOffset={bar.height + extraHeight}
      extraKeyboardSpace={extraScroll}
      testID="keyboard-aware-scroll"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** The form's bottom bar, riding on the keyboard while it is shown. */
export function KeyboardStickyBar({ children }: KeyboardStickyBarProps) {
  const { setHeight } = useContext(FormBar);
  return (
    <KeyboardStickyView
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="keyboard-sticky-bar"
    >
      {children}
    </KeyboardStickyView>
  );
}

/** A page whose content stays above the keyboard; children at its bottom rise with it. */
export function KeyboardAwarePage({ style, children }: KeyboardAwarePageProps) {
  const content = (
    <>
      <View style={styles.content}>{children}</View>
      <KeyboardSpacer />
    </>
  );
  if (Platform.OS !== 'android') return <View style={style}>{content}</View>;
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {content}
    </KeyboardAvoidingView>
  );
}

/** On iOS only, a view at the foot of a page that takes the keyboard's height while shown. */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (Platform.OS !== 'ios') return null;
  return <View style={{ height }} testID="keyboard-spacer" />;
}

const styles = StyleSheet.create({ content: { flex: 1 } });
