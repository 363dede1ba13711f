/*
 * Checks the header of the white pages: its arrow and close mark, its own content, and above all
 * when it answers the Android back button. That depends on two things the tests vary separately:
 * whether its card is the top one, given through a context, and whether it had a back action when
 * first shown. The back helper returns true when a handler took the press and false when it was
 * left to the platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Keyboard, StatusBar, Text } from 'react-native';

import { pressBack } from '../../../jest/androidBack';
import { CardContext, COVERED_CARD, TOP_CARD } from '../../Core/Navigation/CardContext';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';

import { ModalHeader } from './ModalHeader';

/**
 * Stands in for the navigator: what is inside sees itself as the screen on top.
 */
const TopCard = ({ children }: { children: ReactNode }) => (
  <CardContext.Provider value={TOP_CARD}>{children}</CardContext.Provider>
);
/**
 * The same for a screen that lies under another one.
 */
const CoveredCard = ({ children }: { children: ReactNode }) => (
  <CardContext.Provider value={COVERED_CARD}>{children}</CardContext.Provider>
);

/**
 * Draws nothing and only registers a back handler, as an open overlay would. It is used outside
 * both card wrappers.
 */
function Overlay({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return null;
}

describe('ModalHeader', () => {
  it('shows a dark back arrow and title; a press dismisses the keyboard, then goes back', () => {
    const calls: string[] = [];
    // Logs to the same list as the back action, to prove that the keyboard is dismissed before
    // going back.
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => calls.push('keyboard'));
    render(
      <TopCard>
        <ModalHeader text="SETTINGS" onPress={() => calls.push('back')} />
      </TopCard>,
    );
    expect(screen.getByRole('header', { name: 'SETTINGS' })).toHaveStyle({ color: '#2C3D47' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['keyboard', 'back']);
    dismiss.mockRestore();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  // Each rendering gives `onClose`, so it is `closeIcon` that makes the mark appear. No card is
  // needed, as the mark does not depend on the back button.
  it('shows the close mark only with both closeIcon and onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ModalHeader text="T" onClose={onClose} />);
    expect(screen.queryByTestId('header-close')).toBeNull();
    rerender(<ModalHeader text="T" closeIcon onClose={onClose} />);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('makes the back button go back once, and keeps the app open', () => {
    const onPress = jest.fn();
    render(
      <TopCard>
        <ModalHeader text="T" onPress={onPress} />
      </TopCard>,
    );
    expect(pressBack()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No back action also means no arrow, hence no button at all on the screen.
  it('without a back action leaves the back button to the platform', () => {
    render(
      <TopCard>
        <ModalHeader text="T" />
      </TopCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  // The covered header has a back action and would take the press if it ignored its card. The
  // result is false because the top card has no handler of its own.
  it('in a covered card does not answer; the top card that registers nothing leaves it to the platform', () => {
    const coveredBack = jest.fn();
    render(
      <>
        <CoveredCard>
          <ModalHeader text="UNDER" onPress={coveredBack} />
        </CoveredCard>
        <TopCard>
          <Text>top screen</Text>
        </TopCard>
      </>,
    );
    expect(pressBack()).toBe(false);
    expect(coveredBack).not.toHaveBeenCalled();
  });

  it('answers again once its card is back on top', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CoveredCard>
        <ModalHeader text="T" onPress={onPress} />
      </CoveredCard>,
    );
    // This press falls while the card is covered and must not count: the single call expected
    // below comes from the second press.
    pressBack();
    rerender(
      <TopCard>
        <ModalHeader text="T" onPress={onPress} />
      </TopCard>,
    );
    expect(pressBack()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both the overlay and the header could answer. The overlay returns true, which ends the press
  // there, so the header's action is not run by the same press.
  it('lets an open root overlay close first', () => {
    const headerBack = jest.fn();
    const overlayBack = jest.fn(() => true);
    render(
      <>
        <Overlay onBack={overlayBack} />
        <TopCard>
          <ModalHeader text="T" onPress={headerBack} />
        </TopCard>
      </>,
    );
    expect(pressBack()).toBe(true);
    expect(overlayBack).toHaveBeenCalledTimes(1);
    expect(headerBack).not.toHaveBeenCalled();
  });

  // The header is drawn again with another action and stays mounted, so the handler must use the
  // current property and not the one it first registered with. Unmounting then has to remove the
  // handler, which the last press shows by returning false.
  it('calls the latest back action, and none once it is gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(
      <TopCard>
        <ModalHeader text="T" onPress={first} />
      </TopCard>,
    );
    rerender(
      <TopCard>
        <ModalHeader text="T" onPress={second} />
      </TopCard>,
    );
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(pressBack()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The choice to answer is kept in state from the first drawing, here false, and a later
  // `onPress` does not change it. The arrow is drawn from the current properties, so it appears
  // and works.
  it('shown without a back action never answers the back button, even once one arrives', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TopCard>
        <ModalHeader text="T" />
      </TopCard>,
    );
    rerender(
      <TopCard>
        <ModalHeader text="T" onPress={onPress} />
      </TopCard>,
    );
    expect(pressBack()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // its arrow follows the new properties all the same
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The status bar setting sits inside the default row, so it goes away along with the row. The
  // back handler is registered outside the row and keeps working with any content.
  it('with content draws it in place of its row and leaves the status bar alone', () => {
    const onPress = jest.fn();
    render(
      <TopCard>
        <ModalHeader text="T" onPress={onPress} content={<Text>own header</Text>} />
      </TopCard>,
    );
    expect(screen.getByText('own header')).toBeOnTheScreen();
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(pressBack()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
