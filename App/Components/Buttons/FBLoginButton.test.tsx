import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { FacebookLogin } from '../../Platform/FacebookLogin';
import { FBLoginButton } from './FBLoginButton';

jest.mock('../../Platform/FacebookLogin', () => ({ FacebookLogin: { logIn: jest.fn() } }));

const logIn = FacebookLogin.logIn as jest.Mock;
const config = { PERMISSIONS: ['email', 'public_profile'], appId: '42', clientToken: 'ct' };
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle);

describe('FBLoginButton', () => {
  it('asks the platform with the sign-in settings it is given', async () => {
    logIn.mockResolvedValue({ kind: 'cancelled' });
    render(<FBLoginButton config={config} />);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /Login with Facebook/ }));
    });

    expect(logIn).toHaveBeenCalledWith({
      appId: '42',
      clientToken: 'ct',
      permissions: ['email', 'public_profile'],
    });
  });

  // Centred on the pill while it fits; a long caption (French at 360 wide) moves right of
  // the glyph and is cut at its end rather than drawn over it.
  it('keeps its caption in the row, between a side that clears the glyph and a far side', async () => {
    render(<FBLoginButton config={config} />);
    // The glyph's font loads after the first drawing.
    await act(async () => undefined);
    const glyph = styleOf(screen.getByTestId('facebook-glyph'));
    const caption = screen.getByText('Login with Facebook');
    // The pill's own views, in the order they are laid out.
    const [first, glyphSide, text, farSide] = screen.getByRole('button').children as {
      props: { style?: unknown; testID?: string; children?: unknown };
    }[];

    expect(first.props.testID).toBe('facebook-glyph');
    expect(glyph).toMatchObject({ position: 'absolute', left: 25, top: 15, width: 30 });
    expect(text.props.children).toBe('Login with Facebook');
    expect(styleOf(caption)).toMatchObject({ flexShrink: 1, textAlign: 'center' });
    expect(styleOf(caption).position).toBeUndefined();
    expect(caption).toHaveProp('numberOfLines', 1);
    const before = styleOf(glyphSide);
    const after = styleOf(farSide);
    // The drawn "f" ends 12 past its left edge; at least 8 clear after it.
    expect(Number(before.minWidth)).toBeGreaterThanOrEqual(25 + 12 + 8);
    expect(Number(after.minWidth)).toBeGreaterThan(0);
    expect([before.flexGrow, before.flexBasis]).toEqual([after.flexGrow, after.flexBasis]);
  });
});
