import React, { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';
import type { ComposerProps } from 'react-native-gifted-chat';
import { TextInput } from 'react-native-gesture-handler';

// The chat's text box. It grows with what is typed up to a few lines, then scrolls, and
// comes back to one line once a message has gone, so a long message never leaves a tall
// empty box (or, taller than the chat, a blank chat) behind it.

const LINE_HEIGHT = 22;
const PADDING_TOP = 8;
const PADDING_BOTTOM = 10;
const MAX_LINES = 5;
/** The chat library's own placeholder grey. */
const PLACEHOLDER_COLOR = '#b2b2b2';

/** One line of text with its padding. */
export const COMPOSER_MIN_HEIGHT = LINE_HEIGHT + PADDING_TOP + PADDING_BOTTOM;
export const COMPOSER_MAX_HEIGHT = LINE_HEIGHT * MAX_LINES + PADDING_TOP + PADDING_BOTTOM;

const clamped = (height: number) =>
  Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_MIN_HEIGHT, Math.ceil(height)));

type WebTextArea = { style: { height: string }; scrollHeight: number };

/**
 * In the browser the box is a text area whose scroll height never falls below its own
 * height: it is measured at no height so that it can shrink as text is erased.
 */
function measuredHeight(event: NativeSyntheticEvent<TextInputChangeEventData>): number | null {
  const area = (event.nativeEvent as unknown as { target?: WebTextArea }).target;
  if (area === undefined || typeof area.scrollHeight !== 'number') return null;
  const before = area.style.height;
  area.style.height = '0px';
  const height = area.scrollHeight;
  area.style.height = before;
  return height;
}

export function ChatComposer({ text = '', textInputProps }: ComposerProps) {
  const [typedHeight, setTypedHeight] = useState(COMPOSER_MIN_HEIGHT);
  const { onChange } = textInputProps ?? {};
  const handleChange = useCallback(
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      if (Platform.OS === 'web') {
        const height = measuredHeight(event);
        if (height !== null) setTypedHeight(clamped(height));
      }
      onChange?.(event);
    },
    [onChange],
  );
  // Phones size the box themselves within its bounds; the browser is given its height.
  const sized =
    Platform.OS === 'web' ? { height: text === '' ? COMPOSER_MIN_HEIGHT : typedHeight } : null;
  const placeholder = textInputProps?.placeholder;
  return (
    <View style={styles.fill}>
      <TextInput
        testID={placeholder}
        accessible
        accessibilityLabel={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        underlineColorAndroid="transparent"
        enablesReturnKeyAutomatically
        multiline
        value={text}
        {...textInputProps}
        onChange={handleChange}
        style={[styles.input, sized, textInputProps?.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: {
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    paddingHorizontal: 8,
    minHeight: COMPOSER_MIN_HEIGHT,
    maxHeight: COMPOSER_MAX_HEIGHT,
    // The browser draws a focus outline around text areas; the toolbar has its own frame.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
});
