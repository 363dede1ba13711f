/*
 * Checks how the keyboard helpers lay out a page when the keyboard or the bottom bar takes room.
 * The phone's versions are driven by hand: keyboard events go through captured listeners, and the
 * bar's height comes from a layout event, since nothing is measured in a test. The browser's
 * versions are then rendered in the same arrangement to show that they accept the same props and
 * keep the same test ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, Text, TextInput, type KeyboardEvent } from 'react-native';

import {
  KeyboardAwareForm,
  KeyboardAwarePage,
  KeyboardAwareScroll,
  KeyboardStickyBar,
} from './KeyboardAware';

describe('KeyboardAwarePage', () => {
  it('ends with a spacer of the keyboard height on iOS while the keyboard is shown', () => {
    expect(Platform.OS).toBe('ios');
    // Handlers are kept by event name, so the test can play the keyboard itself. The spy has to be
    // in place before the render, because the spacer subscribes in its mount effect.
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(
      <KeyboardAwarePage>
        <Text>form</Text>
      </KeyboardAwarePage>,
    );
    const spacer = () => screen.getByTestId('keyboard-spacer');
    expect(spacer()).toHaveStyle({ height: 0 });

    // The handler sets React state, so it runs inside act; the new height is then rendered before
    // it is read.
    act(() =>
      listeners.keyboardWillShow({ endCoordinates: { height: 291 } } as unknown as KeyboardEvent),
    );
    expect(spacer()).toHaveStyle({ height: 291 });

    act(() => listeners.keyboardWillHide({} as KeyboardEvent));
    expect(spacer()).toHaveStyle({ height: 0 });
  });
});

describe('KeyboardAwareForm', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

  function Form({ extraHeight, extraScroll }: { extraHeight?: number; extraScroll?: number }) {
    return (
      <KeyboardAwareForm>
        <Text>header</Text>
        <KeyboardAwareScroll extraHeight={extraHeight} extraScroll={extraScroll}>
          <TextInput placeholder="field" />
        </KeyboardAwareScroll>
        <KeyboardStickyBar>
          <Text>bar</Text>
        </KeyboardStickyBar>
      </KeyboardAwareForm>
    );
  }

  // The bar is laid out 60 high. With no extras the offset is 60 + 0 = 60; with an extraHeight of
  // 50 it is 60 + 50 = 110, while the extraScroll of 100 passes through unchanged.
  it.each([
    [undefined, undefined, 60, 0],
    [50, 100, 110, 100],
  ])(
    'keeps the focused field clear of the bar, %p more, with %p below the content',
    (extraHeight, extraScroll, offset, space) => {
      render(<Form extraHeight={extraHeight} extraScroll={extraScroll} />);
      // The bar's height starts at 0 in the form's context and reaches the scroll through this
      // event; without it the offsets would be 0 and 50.
      fireEvent(screen.getByTestId('keyboard-sticky-bar'), 'layout', layout(60));
      const scroll = screen.getByTestId('keyboard-aware-scroll');
      expect(scroll.props.bottomOffset).toBe(offset);
      expect(scroll.props.extraKeyboardSpace).toBe(space);
      expect(within(screen.getByTestId('keyboard-sticky-bar')).getByText('bar')).toBeTruthy();
    },
  );

  it('is the same page of plain views in the browser', () => {
    // Loaded by its full name, as the plain path gives the phone's version under this test setup.
    const web = require('./KeyboardAware.web') as typeof import('./KeyboardAware.web');
    render(
      <web.KeyboardRoot>
        <web.KeyboardAwareForm>
          <web.KeyboardAwareScroll extraHeight={50} extraScroll={100}>
            <TextInput placeholder="field" />
          </web.KeyboardAwareScroll>
          <web.KeyboardStickyBar>
            <Text>bar</Text>
          </web.KeyboardStickyBar>
        </web.KeyboardAwareForm>
      </web.KeyboardRoot>,
    );
    const scroll = screen.getByTestId('keyboard-aware-scroll');
    // The browser's scroll is a plain ScrollView: extraHeight and extraScroll are accepted but not
    // passed on.
    expect(scroll.props.bottomOffset).toBeUndefined();
    expect(scroll.props.extraKeyboardSpace).toBeUndefined();
    expect(screen.getByPlaceholderText('field')).toBeTruthy();
    expect(within(screen.getByTestId('keyboard-sticky-bar')).getByText('bar')).toBeTruthy();
  });
});
