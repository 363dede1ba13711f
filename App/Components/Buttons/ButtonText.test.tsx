/*
 * Checks that a colour name picks the pill's background, that the upper-cased caption names the
 * button, and that a press gets through, even when the colour name is unknown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, type ColorName } from '../../Theme';
import { ButtonText } from './ButtonText';

describe('ButtonText', () => {
  // For "fire" the component looks up btn_fire and btnText_fire; the background must then equal
  // Colors.fire.
  it.each<ColorName>(['bluev2', 'snow', 'fire'])(
    'draws a %s pill named by its upper-cased caption, and a press reaches onPress',
    (color) => {
      const onPress = jest.fn();
      render(<ButtonText color={color} text="VALIDATE" onPress={onPress} />);
      const pill = screen.getByRole('button', { name: 'VALIDATE' });
      expect(pill).toHaveStyle({ backgroundColor: Colors[color] });
      expect(screen.getByText('VALIDATE')).toHaveStyle({ color: '#ffffff', fontSize: 12 });
      fireEvent.press(pill);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('still draws a pressable pill for a colour name that came in unknown at run time', () => {
    const onPress = jest.fn();
    // The cast takes "nope" past the type check. No style is called btn_nope, so the pill is drawn
    // unstyled and still works.
    render(<ButtonText color={'nope' as ColorName} text="VALIDATE" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'VALIDATE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
