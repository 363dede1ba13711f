import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Keeps a form's bottom bar and focused field above the keyboard. On Android the page is
// lifted by the keyboard's height (the window is drawn edge to edge, so the system no
// longer resizes it); on iOS the page ends with `KeyboardSpacer`; a browser moves its own
// viewport, so there both are plain. Children placed at the page's bottom (absolutely
// too) rise with it.

export type KeyboardAwarePageProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A page whose content stays above the keyboard. */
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
