/*
 * Checks the round button of the step forms: which values of `active` let a press through, where
 * the button and its spinner sit, and what is drawn while loading. The tests find the control by
 * role and read its flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../../Texts';

import { Next } from './Next';

describe('Next', () => {
  // Falsy values other than false must count as inactive too: 0 gives the 0.3 alpha background and
  // no call of onPress, 1 gives the opaque one and a single call.
  it.each([
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [1, true],
    ['a', true],
    [true, true],
  ])('with active %j is active: %s', (active, isActive) => {
    const onPress = jest.fn();
    render(<Next active={active} onPress={onPress} />);
    const button = screen.getByRole('button', { name: translate('VALIDATE') });
    expect(button).toHaveStyle({
      backgroundColor: isActive ? 'rgba(255,255,255,1)' : 'rgba(255,255,255,0.3)',
    });
    if (isActive) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(isActive ? 1 : 0);
  });

  it('stays where it is when it turns active, and its spinner takes the same corner', () => {
    // Drops the background colour, the one style allowed to differ between the two states, so that
    // the comparison below covers everything else.
    const place = ({ backgroundColor: _colour, ...rest }: Record<string, unknown>) => rest;
    const { rerender } = render(<Next active={false} />);
    const inactive = place(StyleSheet.flatten(screen.getByRole('button').props.style));
    // The bottom right corner of the step form.
    expect(inactive).toMatchObject({
      position: 'absolute',
      bottom: expect.any(Number),
      right: expect.any(Number),
    });
    rerender(<Next active />);
    const active = place(StyleSheet.flatten(screen.getByRole('button').props.style));
    expect(active).toEqual(inactive);
    rerender(<Next active loading />);
    // The box placed in the corner, around the spinner.
    let box = screen.getByRole('progressbar').parent;
    // Climbs from the spinner to the nearest absolutely placed ancestor. If there is none, box
    // ends up null and the expectation below fails instead of throwing here.
    while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      bottom: inactive.bottom,
      right: inactive.right,
    });
  });

  it('while loading shows the little spinner in its place and no button, whatever active is', () => {
    render(<Next active loading onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
