/*
 * Checks how the profile carousel and the slide index in the store keep each other in step. Swipes
 * are simulated as scroll events and must end up in the store, while dispatched indexes must move
 * the carousel. The card context tells a carousel whether its screen is on top, which decides
 * whether it may touch the shared index. Each case gets its own store, whose recorded actions show
 * what was or was not dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../../jest/testStore';
import { CardContext, COVERED_CARD, TOP_CARD } from '../../Core/Navigation/CardContext';
import { UserProfileActions, UserProfileTypes } from '../state/UserProfileSlice';
import { Metrics } from '../../Theme';
import { PictureProfile } from './PictureProfile';

/**
 * A slide is as wide as the screen, so an offset divided by this width gives the slide's index.
 */
const WIDTH = Metrics.screenWidth;

let store: TestStore;
beforeEach(() => {
  store = createTestStore();
});

/**
 * Reads the store afresh at each call, so it can be used before and after a change.
 */
const storedIndex = () => store.getState().userProfile.profilePictureCarouselIndex;

/**
 * Supplies the store and the card's place in the stack. Rerendering with another `onTop` covers or
 * uncovers the same mounted carousel.
 */
function Screen({ children, onTop = true }: { children: ReactNode; onTop?: boolean }) {
  return (
    <Provider store={store}>
      <CardContext.Provider value={onTop ? TOP_CARD : COVERED_CARD}>
        {children}
      </CardContext.Provider>
    </Provider>
  );
}

/**
 * Builds one picture per name, ranked in the order given: 'a', 'b', 'c' get ranks 0, 1 and 2.
 */
const pics = (...names: string[]) =>
  names.map((name, rank) => ({ _id: name, picture: `https://cdn.example.org/${name}.jpg`, rank }));

/**
 * Position of the highlighted dot among the dots of the whole screen, or -1 without one. It equals
 * the slide index only while a single carousel is drawn.
 */
const shownDot = () =>
  screen
    .getAllByTestId(/^carousel-dot/)
    .findIndex((dot) => dot.props.testID === 'carousel-dot-shown');

/**
 * Sends the event that ends a swipe, with the offset of the wanted slide: index 2 reports twice
 * the width. `carousel` picks which one on the screen was swiped.
 */
function swipeTo(index: number, carousel = 0) {
  fireEvent(screen.getAllByTestId('profile-carousel')[carousel], 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
}

describe('PictureProfile', () => {
  it('opens on the first picture whatever the index left by another profile', () => {
    // Leaves an index of 2 behind before anything is drawn, as another profile would.
    store.dispatch(UserProfileActions.setProfilePictureCarouselIndex(2));
    render(
      <Screen>
        <PictureProfile pictures={pics('a', 'b', 'c')} />
      </Screen>,
    );
    expect(store.typesSeen()).toContain(UserProfileTypes.RESET_PROFILE_PICTURE_CAROUSEL_INDEX);
    expect(storedIndex()).toBe(0);
    expect(shownDot()).toBe(0);
  });

  it('stores the slide a swipe settles on, and both carousels of a screen follow it', () => {
    render(
      <Screen>
        <PictureProfile pictures={pics('a', 'b', 'c')} />
        <PictureProfile pictures={pics('a', 'b', 'c')} style={{ height: 80 }} />
      </Screen>,
    );
    // Swipes the second carousel, so the dots of the first can only have moved through the store.
    swipeTo(2, 1);
    expect(store.actions.at(-1)).toEqual(UserProfileActions.setProfilePictureCarouselIndex(2));
    const dots = screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual([
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-shown',
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-shown',
    ]);
  });

  it('snaps to the stored slide when it changes', () => {
    // `jest.mocked` only changes the type; the method must already be a mock for the calls to be
    // counted.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    render(
      <Screen>
        <PictureProfile pictures={pics('a', 'b', 'c')} />
      </Screen>,
    );
    // Forgets any scrolling done while mounting, so the check below sees only what the new index
    // caused.
    scrollTo.mockClear();
    act(() => {
      store.dispatch(UserProfileActions.setProfilePictureCarouselIndex(1));
    });
    // The slide at index 1 begins one width in, and the jump is made without animation.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    expect(shownDot()).toBe(1);
  });

  it('does not store a swipe that settles where it started', () => {
    render(
      <Screen>
        <PictureProfile pictures={pics('a', 'b')} />
      </Screen>,
    );
    // Counts the actions after mounting, since opening the carousel dispatches a reset of its own.
    const before = store.actions.length;
    swipeTo(0);
    expect(store.actions).toHaveLength(before);
  });

  // From index 2, the last valid index is 1 with two pictures; with one or none the index falls to
  // 0.
  it.each([
    ['two pictures', pics('a', 'b'), 1],
    ['one picture', pics('a'), 0],
    ['none', [], 0],
  ])('brings the index back in range when the list shrinks to %s', (_, shorter, expected) => {
    const { rerender } = render(
      <Screen>
        <PictureProfile pictures={pics('a', 'b', 'c')} />
      </Screen>,
    );
    swipeTo(2);
    expect(storedIndex()).toBe(2);
    rerender(
      <Screen>
        <PictureProfile pictures={shorter} />
      </Screen>,
    );
    expect(storedIndex()).toBe(expected);
  });

  it('leaves the index alone while covered, and starts again on the first picture on return', () => {
    const { rerender } = render(
      <Screen onTop={false}>
        <PictureProfile pictures={pics('a', 'b', 'c')} />
      </Screen>,
    );
    // The profile on top swipes; a change to the covered one's list must not pull it back.
    act(() => {
      // Dispatched directly, in place of a swipe on the profile that covers this one.
      store.dispatch(UserProfileActions.setProfilePictureCarouselIndex(2));
    });
    rerender(
      <Screen onTop={false}>
        <PictureProfile pictures={pics('a')} />
      </Screen>,
    );
    // Index 2 is out of range for the single picture left, yet it stays, because it belongs to the
    // profile on top. The covered carousel still marks its own first dot.
    expect(storedIndex()).toBe(2);
    expect(shownDot()).toBe(0);
    rerender(
      <Screen>
        <PictureProfile pictures={pics('a')} />
      </Screen>,
    );
    // Coming back on top resets the index that the other profile left at 2.
    expect(storedIndex()).toBe(0);
  });
});
