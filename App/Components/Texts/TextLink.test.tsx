/*
 * Presses a link with the platform's opener mocked, and checks whether the address is opened, the
 * action runs or nothing happens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LinkOpener } from '../../Platform/LinkOpener';

import { TextLink } from './TextLink';

// Replaces the opener's methods with mocks, so no address really leaves the test; each test sets
// the answers it needs.
jest.mock('../../Platform/LinkOpener');
const opener = jest.mocked(LinkOpener);

const TERMS = 'https://www.kwenzo.app/terms';

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // Opening is asynchronous and the press does not wait for it; this lets the pending promises
  // settle before the expectations run.
  await act(async () => undefined);
}

// Clears recorded calls, without which the checks for no call would see those of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('TextLink', () => {
  it.each([
    [false, 10],
    [true, 16],
  ])('big %s: white underlined words at size %i', (big, fontSize) => {
    render(<TextLink text="ASK_SEND" big={big} action={jest.fn()} />);
    expect(screen.getByRole('link', { name: 'Send' })).toHaveStyle({
      color: '#ffffff',
      textDecorationLine: 'underline',
      fontSize,
    });
  });

  it('opens an address the platform can open, and never calls the action', async () => {
    opener.canOpen.mockResolvedValue(true);
    opener.open.mockResolvedValue(true);
    const action = jest.fn();
    render(<TextLink text="ASK_SEND" url={TERMS} action={action} />);
    await press('Send');
    expect(opener.canOpen).toHaveBeenCalledWith(TERMS);
    expect(opener.open).toHaveBeenCalledWith(TERMS);
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['says no', () => opener.canOpen.mockResolvedValue(false)],
    ['fails', () => opener.canOpen.mockRejectedValue(new Error('no activity'))],
  ])('drops the address without a word when the platform %s', async (_, answer) => {
    // The table holds functions, so the answer is set inside the running test, after the mocks are
    // cleared.
    answer();
    const action = jest.fn();
    render(<TextLink text="ASK_SEND" url={TERMS} action={action} />);
    await press('Send');
    // Holds for a refusal and for a rejected question alike: the rejection skips the opening and
    // is swallowed by the link.
    expect(opener.open).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });

  it('without an address runs the action on every press', async () => {
    const action = jest.fn();
    render(<TextLink text="ASK_SEND" action={action} />);
    await press('Send');
    await press('Send');
    expect(action).toHaveBeenCalledTimes(2);
    expect(opener.canOpen).not.toHaveBeenCalled();
  });
});
