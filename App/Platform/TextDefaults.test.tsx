/*
 * Checks the app-wide defaults for texts and inputs by rendering real components after the
 * defaults are installed. The tests look at the props that reach the rendered elements: the merged
 * style, the font-scaling flag, and the way a nested text differs from an outer one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { configureFontScaling, setDefaultTextStyle } from './TextDefaults';

// The wrap replaces the react-native exports for the rest of this file's module registry.
beforeAll(() => {
  setDefaultTextStyle();
  configureFontScaling(false);
});

/**
 * A style prop may be an array of styles; flattening merges it into one object, later entries
 * winning, so whole looks can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text defaults', () => {
  it('draws a text without a style of its own in the default look', () => {
    render(<Text>plain</Text>);
    expect(styleOf('plain')).toEqual({
      fontFamily: 'SF Compact Display',
      fontSize: 16,
      color: 'black',
    });
  });

  it('lets a text replace single fields and keep the others', () => {
    render(<Text style={{ fontSize: 22, fontWeight: 'bold' }}>title</Text>);
    expect(styleOf('title')).toEqual({
      fontFamily: 'SF Compact Display',
      fontSize: 22,
      color: 'black',
      fontWeight: 'bold',
    });
  });

  it('leaves a text inside another text to inherit its parent', () => {
    render(
      <Text style={{ color: 'red' }}>
        outer <Text style={{ fontWeight: 'bold' }}>inner</Text>
      </Text>,
    );
    // Exact equality matters here: a default colour on the inner text would override the red it
    // should inherit from the outer one.
    expect(styleOf('inner')).toEqual({ fontWeight: 'bold' });
  });

  it('stops texts and inputs following the device font size, unless one asks to', () => {
    render(
      <>
        <Text>fixed</Text>
        <Text allowFontScaling>scaled</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    // An explicit prop wins over the configured `false`.
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('keeps the statics libraries read from the exports', () => {
    // A wrapper that dropped the component's static members would break code calling
    // `TextInput.State`.
    expect(typeof TextInput.State?.currentlyFocusedInput).toBe('function');
  });
});
