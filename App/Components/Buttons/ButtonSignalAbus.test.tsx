/*
 * Follows an abuse report from the press on the hand, through the confirming dialog, to the
 * callback. openDialog renders and presses, then returns the recorded dialog, whose buttons the
 * cases work by calling their handlers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shownDialogs } from '../../../jest/dialogs';

import { ButtonSignalAbus } from './ButtonSignalAbus';

/**
 * The count must be exactly one, so a dialog still recorded from an earlier case would fail here.
 * It is checked before the first entry is taken apart.
 */
function openDialog(signalAbus: jest.Mock) {
  render(<ButtonSignalAbus other_user_id="u-7" type="skill" id="s-42" signalAbus={signalAbus} />);
  fireEvent.press(screen.getByRole('button', { name: 'REPORT ABUSE' }));
  expect(shownDialogs()).toHaveLength(1);
  const [{ title, message, buttons = [] }] = shownDialogs();
  return { title, message, buttons };
}

describe('ButtonSignalAbus', () => {
  it('asks first, with cancel then send', () => {
    const signalAbus = jest.fn();
    const { title, message, buttons } = openDialog(signalAbus);
    expect(title).toBe('REPORT ABUSE');
    expect(message).toBe('You have an issue with this profile, tell us what happened');
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Send']);
    expect(signalAbus).not.toHaveBeenCalled();
  });

  it('reports once, from send only, with the three properties unchanged', () => {
    const signalAbus = jest.fn();
    const { buttons } = openDialog(signalAbus);
    // Cancel has no handler of its own, hence the optional call.
    buttons[0].onPress?.();
    expect(signalAbus).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(signalAbus).toHaveBeenCalledTimes(1);
    // Strict equality also refuses extra keys, so the callback slipping into the report with the
    // other props would fail.
    expect(signalAbus.mock.calls[0][0]).toStrictEqual({
      other_user_id: 'u-7',
      type: 'skill',
      id: 's-42',
    });
  });
});
