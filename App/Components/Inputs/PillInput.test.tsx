/*
 * Tests the three pill inputs, first with one shared set of cases for their looks, then for
 * behaviour that does not depend on the variant. The pill takes error and focus as props, so the
 * look cases draw it with given props and fire no events. Only the Show/Hide choice is the pill's
 * own state, and that is tested by pressing the toggle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { TextInput } from 'react-native';

import { InputNormal } from './InputNormal';
import { InputNormalBlue } from './InputNormalBlue';
import { InputNormalWhite } from './InputNormalWhite';
import type { PillInputHandle, PillInputProps } from './PillInput';

/**
 * Written out as literals and not read from the theme, so a changed theme colour fails these
 * tests.
 */
const BLUE = '#4772E8';
const WHITE = '#ffffff';
const PILL_FILL = 'rgba(251, 250, 255, 0.15)';

const field = () => screen.getByPlaceholderText('E-mail');
const warning = () => screen.queryByTestId('pill-warning');

type Look = { color: string; backgroundColor: string; placeholder: string; selection: string };

/**
 * Each row holds the test name, the component, its plain look and its error look. For
 * InputNormalBlue the text and fill are the same in both, as its error field is null; only the
 * placeholder turns from blue to white.
 */
const variants: [string, ComponentType<PillInputProps>, Look, Look][] = [
  [
    'InputNormal',
    InputNormal,
    { color: WHITE, backgroundColor: PILL_FILL, placeholder: WHITE, selection: WHITE },
    { color: BLUE, backgroundColor: WHITE, placeholder: BLUE, selection: BLUE },
  ],
  [
    'InputNormalWhite',
    InputNormalWhite,
    { color: BLUE, backgroundColor: PILL_FILL, placeholder: WHITE, selection: BLUE },
    { color: BLUE, backgroundColor: WHITE, placeholder: BLUE, selection: BLUE },
  ],
  [
    'InputNormalBlue',
    InputNormalBlue,
    { color: WHITE, backgroundColor: PILL_FILL, placeholder: BLUE, selection: WHITE },
    { color: WHITE, backgroundColor: PILL_FILL, placeholder: WHITE, selection: WHITE },
  ],
];

/**
 * Text colour and fill are styles, but the placeholder and selection colours are props of the text
 * field, hence the two kinds of check.
 */
function expectLook(look: Look) {
  expect(field()).toHaveStyle({ color: look.color, backgroundColor: look.backgroundColor });
  expect(field()).toHaveProp('placeholderTextColor', look.placeholder);
  expect(field()).toHaveProp('selectionColor', look.selection);
}

describe.each(variants)('%s', (_, Pill, normal, errorLook) => {
  // An error shows only when error is true and focused is not, so the last row, with both true,
  // must look exactly like the first.
  it.each([
    ['neither error nor focus', {}],
    ['focus alone', { focused: true }],
    ['error and focus: focus wins', { error: true, focused: true }],
  ])('with %s looks plain, without the warning', (__, state) => {
    render(<Pill placeholder="E-mail" {...state} />);
    expectLook(normal);
    expect(warning()).toBeNull();
  });

  it('with error and without focus shows its error look and the warning', () => {
    render(<Pill placeholder="E-mail" error focused={false} />);
    expectLook(errorLook);
    expect(warning()).not.toBeNull();
  });

  it('takes no placeholder colour from its form', () => {
    // The cast is needed because PillInputProps leaves placeholderTextColor out. At run time it
    // still reaches the text field through the spread props, and the pill's own colour wins
    // because it is set after them.
    const props = { placeholder: 'E-mail', placeholderTextColor: 'red' } as PillInputProps;
    render(<Pill {...props} />);
    expect(field()).toHaveProp('placeholderTextColor', normal.placeholder);
  });
});

describe('a pill', () => {
  // Without an icon the shared padding of 20 stays; a known icon key lays the padding of 53 over
  // it, on both sides.
  it.each([
    [undefined, 20],
    ['pictoEmail' as const, 53],
  ])('with icon %s keeps %i free at its sides', (icon, padding) => {
    render(<InputNormal placeholder="E-mail" icon={icon} />);
    expect(field()).toHaveStyle({ paddingHorizontal: padding, height: 56, borderRadius: 28 });
  });

  it('hides the typed text with secureTextEntry and shows no toggle without toggleShow', () => {
    render(<InputNormal placeholder="E-mail" secureTextEntry />);
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.queryByText('Show')).toBeNull();
  });

  // The label names what a press will do, so hidden text goes with Show and clear text with Hide.
  // Two presses return to the start.
  it('with toggleShow flips between Show and Hide, and between hidden and clear text', () => {
    render(<InputNormalWhite placeholder="E-mail" secureTextEntry toggleShow />);
    expect(screen.getByText('Show')).toHaveStyle({ color: BLUE, fontSize: 12 });
    fireEvent.press(screen.getByText('Show'));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('Hide'));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('Show')).toBeOnTheScreen();
  });

  it('with toggleShow alone shows nothing extra and keeps the text in clear', () => {
    render(<InputNormal placeholder="E-mail" toggleShow />);
    expect(screen.queryByText('Show')).toBeNull();
    // The pill passes a strict boolean, so a missing secureTextEntry arrives as false and not as
    // undefined.
    expect(field()).toHaveProp('secureTextEntry', false);
  });

  it('hands typing, focus and return to its form', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <InputNormal
        placeholder="E-mail"
        value="an"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        keyboardType="email-address"
      />,
    );
    // The pill has no handlers of its own for these events; the form's callbacks reach the text
    // field through the spread props.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'anna');
    fireEvent(field(), 'submitEditing');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('anna');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field()).toHaveProp('keyboardType', 'email-address');
  });

  it('gives its text field the keyboard focus on focus()', () => {
    // The spy sits on the prototype because the pill keeps its text field in a private ref. It is
    // shared by all text fields, so it is restored at the end.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const pill = createRef<PillInputHandle>();
    render(<InputNormal placeholder="E-mail" ref={pill} />);
    // The ref holds a small handle with focus() alone, which passes the call on to the inner text
    // field.
    act(() => pill.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
