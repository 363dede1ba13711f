/*
 * Tests the sign-in pill in two ways: the style factory is called directly for both screen sizes,
 * and the component is rendered in its outlined look with the mail picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../Theme';

import { LoginButton } from './LoginButton';
import { createLoginButtonStyles } from './LoginButton.styles';

describe('LoginButton', () => {
  it.each([
    [false, 12],
    [true, 15],
  ])('on a big screen %s writes its white-pill caption at size %i', (isBigScreen, fontSize) => {
    // Asking the factory keeps both sizes testable whatever Metrics reports in the test run.
    expect(createLoginButtonStyles(isBigScreen).caption).toMatchObject({
      fontSize,
      color: '#4772E8',
    });
  });

  it('outlined with fill, mail picture with mail, one line, and a press calls onPress', () => {
    const onPress = jest.fn();
    render(<LoginButton text="SIGN IN WITH E-MAIL" fill mail onPress={onPress} />);
    const pill = screen.getByRole('button', { name: 'SIGN IN WITH E-MAIL' });
    expect(pill).toHaveStyle({ borderColor: '#ffffff', borderWidth: 1, height: 50 });
    // Size 15 holds on either screen, since the outlined caption overrides the white one.
    expect(screen.getByText('SIGN IN WITH E-MAIL')).toHaveStyle({ color: '#ffffff', fontSize: 15 });
    expect(screen.getByText('SIGN IN WITH E-MAIL')).toHaveProp('numberOfLines', 1);
    // The picture has no label or test id, so it is found by its source. Several nodes may carry
    // that prop, hence no exact count.
    expect(screen.UNSAFE_getAllByProps({ source: Images.pictoMail }).length).toBeGreaterThan(0);
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
