/*
 * Checks how the chat text box gets its height: in the browser it follows the measured content
 * between two bounds, on a phone only the upper bound is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ChatComposer, COMPOSER_MAX_HEIGHT, COMPOSER_MIN_HEIGHT } from './ChatComposer';

// The browser's text area reports its content height only through the DOM node.
const typed = (scrollHeight: number) => ({
  nativeEvent: { target: { style: { height: '40px' }, scrollHeight } },
});

const box = () => screen.getByPlaceholderText('Message');
/**
 * Queries the box afresh on each call, so the height read is that of the latest render.
 */
const heightOf = () => StyleSheet.flatten(box().props.style).height;

describe('the chat text box in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // 30 is lifted to the minimum, 84 lies between the bounds and stays, and 348 * 4 = 1392 is cut
  // to the maximum.
  it.each([
    ['one line', 30, COMPOSER_MIN_HEIGHT],
    ['three lines', 84, 84],
    ['a very long message', 348 * 4, COMPOSER_MAX_HEIGHT],
  ])('grows with %s, within its bounds', (_case, scrollHeight, height) => {
    render(<ChatComposer text="x" textInputProps={{ placeholder: 'Message' }} />);
    fireEvent(box(), 'change', typed(scrollHeight));
    expect(heightOf()).toBe(height);
  });

  it('comes back to one line once the message has gone', () => {
    const onChange = jest.fn();
    const props = { placeholder: 'Message', onChange };
    const view = render(<ChatComposer text={'a'.repeat(600)} textInputProps={props} />);
    fireEvent(box(), 'change', typed(348));
    expect(heightOf()).toBe(COMPOSER_MAX_HEIGHT);
    expect(onChange).toHaveBeenCalledTimes(1);

    // The text is emptied through the prop, with no change event, so the height has to fall
    // without a new measurement.
    view.rerender(<ChatComposer text="" textInputProps={props} />);
    expect(heightOf()).toBe(COMPOSER_MIN_HEIGHT);
  });
});

describe('the chat text box on a phone', () => {
  it('leaves its height to the platform, within the same bounds', () => {
    render(<ChatComposer text="x" textInputProps={{ placeholder: 'Message' }} />);
    const style = StyleSheet.flatten(box().props.style);
    // A fixed height here would keep the platform from sizing the box itself.
    expect(style.height).toBeUndefined();
    expect(style.maxHeight).toBe(COMPOSER_MAX_HEIGHT);
  });
});
