import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, Text, type KeyboardEvent } from 'react-native';

import { KeyboardAwarePage } from './KeyboardAware';

describe('KeyboardAwarePage', () => {
  it('ends with a spacer of the keyboard height on iOS while the keyboard is shown', () => {
    expect(Platform.OS).toBe('ios');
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

    act(() =>
      listeners.keyboardWillShow({ endCoordinates: { height: 291 } } as unknown as KeyboardEvent),
    );
    expect(spacer()).toHaveStyle({ height: 291 });

    act(() => listeners.keyboardWillHide({} as KeyboardEvent));
    expect(spacer()).toHaveStyle({ height: 0 });
  });
});
