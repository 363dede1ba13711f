/*
 * Tests the search bar through what a user sees and what its callbacks receive. The bar keeps the
 * typed text and the focus in its own state, so the tests fire events on the field and then look
 * at the shown value and the send button. Redraws with new props check when the caller's value
 * wins over typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image } from 'react-native';

import { InputSearch, type InputSearchHandle } from './InputSearch';

const field = () => screen.getByPlaceholderText('Search a skill');
/**
 * A query and not a get, so that the missing button comes back as null instead of throwing; the
 * name is the button's translated accessibility label.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send' });

describe('InputSearch', () => {
  it('shows the send button only while focused; it sends the first value when nothing was typed', () => {
    const onFocusInput = jest.fn();
    const onBlurInput = jest.fn();
    const onValidateSkillSearch = jest.fn();
    render(
      <InputSearch
        placeholder="Search a skill"
        value="garden"
        onFocusInput={onFocusInput}
        onBlurInput={onBlurInput}
        onValidateSkillSearch={onValidateSkillSearch}
      />,
    );
    expect(sendButton()).toBeNull();
    fireEvent(field(), 'focus');
    expect(onFocusInput).toHaveBeenCalledTimes(1);
    // Nothing was typed, so the text sent is the initial state, taken from the value prop.
    fireEvent.press(sendButton()!);
    expect(onValidateSkillSearch).toHaveBeenLastCalledWith('garden');
    fireEvent(field(), 'blur');
    expect(onBlurInput).toHaveBeenCalledTimes(1);
    expect(sendButton()).toBeNull();
    expect(screen.getByDisplayValue('garden')).toBeOnTheScreen();
  });

  it('passes typing on and validates the current text from the search key', () => {
    const onChangeSearch = jest.fn();
    const onValidateSkillSearch = jest.fn();
    render(
      <InputSearch
        placeholder="Search a skill"
        onChangeSearch={onChangeSearch}
        onValidateSkillSearch={onValidateSkillSearch}
      />,
    );
    expect(field()).toHaveProp('returnKeyType', 'search');
    fireEvent.changeText(field(), 'piano');
    expect(onChangeSearch).toHaveBeenCalledWith('piano');
    fireEvent(field(), 'submitEditing');
    expect(onValidateSkillSearch).toHaveBeenCalledWith('piano');
  });

  // Each row gives the end of the test's name, the value passed on the redraw and the text
  // expected afterwards. In the second row the state is "piano" and the redraw again brings
  // "garden": the two differ, so "garden" comes back although the prop itself never changed.
  it.each([
    ['equal to the typed text keeps it', 'piano', 'piano'],
    ['other than the typed text, even the first one, replaces it', 'garden', 'garden'],
    ['new replaces it', 'violin', 'violin'],
  ])('redrawn with a value %s', (_, redrawnValue, shown) => {
    const { rerender } = render(<InputSearch placeholder="Search a skill" value="garden" />);
    fireEvent.changeText(field(), 'piano');
    expect(screen.getByDisplayValue('piano')).toBeOnTheScreen();
    rerender(<InputSearch placeholder="Search a skill" value={redrawnValue} />);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  it('keeps what was typed when its caller gives no value at all', () => {
    const { rerender } = render(<InputSearch placeholder="Search a skill" />);
    fireEvent.changeText(field(), 'piano');
    // The redraw does bring a new props object; the typed text survives because an undefined value
    // is skipped.
    rerender(<InputSearch placeholder="Search a skill" />);
    expect(screen.getByDisplayValue('piano')).toBeOnTheScreen();
  });

  it('draws the search picture unless withIcon is false, and gives out its text field', () => {
    const search = createRef<InputSearchHandle>();
    const { rerender } = render(<InputSearch placeholder="Search a skill" ref={search} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(search.current?.getInput()).not.toBeNull();
    rerender(<InputSearch placeholder="Search a skill" withIcon={false} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
