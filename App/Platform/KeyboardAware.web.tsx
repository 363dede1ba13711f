import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type {
  KeyboardAwareFormProps,
  KeyboardAwarePageProps,
  KeyboardAwareScrollProps,
  KeyboardStickyBarProps,
} from './KeyboardAwareTypes';

export type * from './KeyboardAwareTypes';

// A browser moves its own viewport over the keyboard: plain views in the same layout.

export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareForm({ style, children }: KeyboardAwareFormProps) {
  return <View style={style}>{children}</View>;
}

export function KeyboardAwareScroll({ contentContainerStyle, children }: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      style={styles.content}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID="keyboard-aware-scroll"
    >
      {children}
    </ScrollView>
  );
}

export function KeyboardStickyBar({ children }: KeyboardStickyBarProps) {
  return <View testID="keyboard-sticky-bar">{children}</View>;
}

export function KeyboardAwarePage({ style, children }: KeyboardAwarePageProps) {
  return (
    <View style={style}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export function KeyboardSpacer() {
  return null;
}

const styles = StyleSheet.create({ content: { flex: 1 } });
