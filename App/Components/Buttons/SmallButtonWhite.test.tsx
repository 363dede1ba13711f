/*
 * Checks the white tile in its two states, before and after completion. Both tests use the same
 * text key and a fresh mock, so only `isComplete` makes the difference in colours and calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SmallButtonWhite } from './SmallButtonWhite';

describe('SmallButtonWhite', () => {
  it('is a white tile with a blue caption that calls onPress', () => {
    const onPress = jest.fn();
    render(<SmallButtonWhite text="ACCOUNT_UPGRADE_UPLOAD_ID" onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'Add ID' });
    expect(tile).toHaveStyle({ backgroundColor: '#ffffff', height: 61 });
    expect(screen.getByText('Add ID')).toHaveStyle({ color: '#4772E8' });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('once complete turns blue and ignores presses, yet still answers the touch', () => {
    const onPress = jest.fn();
    render(<SmallButtonWhite text="ACCOUNT_UPGRADE_UPLOAD_ID" isComplete onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'Add ID' });
    expect(tile).toHaveStyle({ backgroundColor: '#4772E8', borderColor: '#ffffff' });
    expect(screen.getByText('Add ID')).toHaveStyle({ color: '#ffffff' });
    // Not disabled: a disabled touchable would not dim under the finger.
    expect(tile).not.toBeDisabled();
    // The press does reach the tile here, because it is not disabled; the check inside its own
    // handler is what keeps onPress from being called.
    fireEvent.press(tile);
    expect(onPress).not.toHaveBeenCalled();
  });
});
