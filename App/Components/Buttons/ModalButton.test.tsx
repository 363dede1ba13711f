/*
 * Renders the sheet row in its plain and closing looks, checking colours, height and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalButton } from './ModalButton';

describe('ModalButton', () => {
  it('is an alice-blue row with a blue caption that ignores a caller colour', () => {
    const onPress = jest.fn();
    // Spreading an object lets the undeclared color through the type check; "as const" keeps the
    // title a literal that fits TextKey.
    const props = { title: 'MODAL_CLOSE' as const, onPress, color: 'red' };
    render(<ModalButton {...props} />);
    const row = screen.getByRole('button', { name: 'Cancel' });
    expect(row).toHaveStyle({ backgroundColor: '#F5FAFF', height: 54, borderTopColor: '#CCCCCC' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#4772E8', fontSize: 18 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as the last row fills blue behind a white caption', () => {
    render(<ModalButton title="MODAL_CLOSE" onPress={jest.fn()} last />);
    const caption = screen.getByText('Cancel');
    expect(caption).toHaveStyle({ color: '#ffffff' });
    // Climbs from the caption to the blue area, so another wrapper between them would break this
    // step.
    expect(caption.parent?.parent).toHaveStyle({ backgroundColor: '#4772E8', height: 54 });
  });
});
