/*
 * Drives the whole frame through a test store: presses and dispatched actions go in, and the
 * recorded actions, the store's state and the drawn tree are checked. `drawFrame` puts a fresh
 * store in the shared `store` variable, so it must run before the other helpers, which read that
 * variable when called. Slides run on fake timers and end only when a test advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { pressBack } from '../../../jest/androidBack';
import { createTestStore, type TestStore } from '../../../jest/testStore';
import { UserActions } from '../../Accounts/state/UserActions';
import { GeolocalisationActions } from '../../Discovery/state/GeoSlice';
import { translate } from '../../Texts';
import { describeStack } from '../../Core/Navigation/testing/describeStack';
import { SLIDE_DURATION_MS } from '../../Core/Navigation/StackView';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { PersistConfig } from '../../Core/Store/Persistence/PersistConfig';
import { AppFrame } from './AppFrame';

jest.useFakeTimers();

// The frame is tested over plain screens, which name every route they can open.
jest.mock('../../Accounts/SignInScreens', () => {
  const { areaRoutes, routeScreens } = jest.requireActual('../../../jest/routeScreens');
  return { SignInScreens: routeScreens(areaRoutes) };
});
// Left empty because the mocks for the sign-in and wallet screens draw the area routes as plain
// screens.
jest.mock('../../Accounts/ProfileScreens', () => ({ ProfileScreens: {} }));
jest.mock('../../Discovery/DiscoveryScreens', () => ({ DiscoveryScreens: {} }));
jest.mock('../../Contracts/ContractScreens', () => ({ ContractScreens: {} }));
jest.mock('../../Wallet/WalletScreens', () => {
  const { areaRoutes, routeScreens } = jest.requireActual('../../../jest/routeScreens');
  return { WalletScreens: routeScreens(areaRoutes) };
});

let store: TestStore;

function drawFrame() {
  store = createTestStore();
  render(
    <Provider store={store}>
      <AppFrame />
    </Provider>,
  );
}

function dispatch(action: Parameters<TestStore['dispatch']>[0]) {
  act(() => {
    store.dispatch(action);
  });
}

function endSlides() {
  // Twice the slide's duration, so that the slide is over before the next press or check.
  act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS * 2));
}

/**
 * The count is `store.actions.length` read just before a step, which leaves the types dispatched
 * by that step.
 */
const typesSince = (count: number) => store.typesSeen().slice(count);
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a closed sheet can be checked
 * too.
 */
const sheetShown = () => screen.queryByTestId('member-sheet') !== null;

describe('AppFrame', () => {
  it('opens on the sign-in stack and moves between screens through the store', () => {
    drawFrame();
    expect(screen.getByText('screen LoginStep1')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('LoginForm'));
    endSlides();
    expect(store.getState().nav.focus).toBe('LoginForm');
    fireEvent.press(screen.getByLabelText(translate('BACK')));
    endSlides();
    expect(store.getState().nav.focus).toBe('LoginStep1');

    fireEvent.press(screen.getByText('Main'));
    endSlides();
    fireEvent.press(screen.getByTestId('tab-Cash'));
    // No slide is run after a tab press: the focus and the screen must change at once.
    expect(store.getState().nav.focus).toBe('Cash');
    expect(screen.getByText('screen Cash')).toBeOnTheScreen();
  });

  it('announces the start itself only while persistence is off', () => {
    drawFrame();
    expect(store.typesSeen()).not.toContain('STARTUP');

    // Switched off before the second frame is drawn. That frame gets a new store, so the count of
    // one covers its own start alone.
    jest.replaceProperty(PersistConfig as { active: boolean }, 'active', false);
    drawFrame();
    expect(store.typesSeen().filter((type) => type === 'STARTUP')).toHaveLength(1);
  });

  describe('member-actions sheet', () => {
    // An undefined `is_favorite` must be offered the same row as false.
    it.each([
      [true, 'Remove favorite', 'REMOVE_FAVORITE'],
      [false, 'Add to favorite', 'ADD_FAVORITE'],
      [undefined, 'Add to favorite', 'ADD_FAVORITE'],
    ])('with is_favorite %s offers "%s"', (isFavorite, caption, type) => {
      drawFrame();
      dispatch(LegacyActions.toggleModal('u-anna', isFavorite));
      const before = store.actions.length;
      fireEvent.press(screen.getByText(caption));
      // The order matters: the favourite action goes out first, then the toggle that closes the
      // sheet. `toEqual` ignores undefined properties, so the toggle matches even if it carries an
      // empty member.
      expect(store.actions.slice(before)).toEqual([
        { type, otherUserId: 'u-anna' },
        { type: 'TOGGLE_MODAL' },
      ]);
      expect(sheetShown()).toBe(false);
    });

    it('shows four rows, the closing one last', () => {
      drawFrame();
      dispatch(ModalControlActions.toggleModal('u-anna', false));
      const rows = within(screen.getByTestId('member-sheet')).getAllByRole('button');
      // `getByText(/./)` throws when a row holds more than one text, so each row is also held to a
      // single caption.
      expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
        'Go to profile',
        'Add to favorite',
        'Signal',
        'Cancel',
      ]);
    });

    it('opens the profile, then closes leaving no member', () => {
      drawFrame();
      dispatch(ModalControlActions.toggleModal('u-anna', true));
      fireEvent.press(screen.getByText('Go to profile'));
      endSlides();
      const { nav, modalControl } = store.getState();
      // The profile lies on top of the sign-in stack as a route of its own, not inside it, hence
      // `routes[1]` below.
      expect(describeStack(nav)).toEqual(['Login[LoginStep1]', 'UserProfile']);
      expect(nav.routes[1].params).toEqual({ user_id: 'u-anna' });
      expect(modalControl).toMatchObject({ open: false });
      expect(modalControl.profile_id).toBeUndefined();
      expect(modalControl.is_favorite).toBeUndefined();
    });

    it('hands the member to the abuse report in the one action that closes the sheet', () => {
      drawFrame();
      dispatch(ModalControlActions.toggleModal('u-anna', true));
      const before = store.actions.length;
      fireEvent.press(screen.getByText('Signal'));
      // A single action must close the sheet, open the report and keep `profile_id`, which a plain
      // closing toggle leaves undefined, as the profile test shows.
      expect(store.actions.slice(before)).toEqual([{ type: 'TOGGLE_ABUSE', profile_id: 'u-anna' }]);
      expect(store.getState().modalControl).toMatchObject({
        open: false,
        openAbuse: true,
        profile_id: 'u-anna',
      });
    });

    it.each([
      ['its cancel row', () => fireEvent.press(screen.getByText('Cancel'))],
      ['a tap above it', () => fireEvent.press(screen.getByTestId('member-sheet-backdrop'))],
      [
        'the platform dismissing it',
        () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
      ],
    ])('closes once through %s', (_how, close) => {
      drawFrame();
      dispatch(ModalControlActions.toggleModal('u-anna'));
      const before = store.actions.length;
      close();
      // The same action type opens and closes the sheet, so a second one would open it again.
      expect(typesSince(before)).toEqual(['TOGGLE_MODAL']);
      expect(sheetShown()).toBe(false);
    });

    it('is not toggled again when it reports closing after a row closed it', () => {
      drawFrame();
      dispatch(ModalControlActions.toggleModal('u-anna'));
      // Taken while the sheet is open, so that its close handler can still be called after the row
      // has closed it.
      const sheet = screen.UNSAFE_getByType(Modal);
      fireEvent.press(screen.getByText('Add to favorite'));
      const before = store.actions.length;
      act(() => sheet.props.onRequestClose());
      expect(typesSince(before)).toEqual([]);
      expect(store.getState().modalControl.open).toBe(false);
    });
  });

  describe('back button', () => {
    // `as const` keeps each flag a literal type, which lets it index `modalControl` in the check.
    it.each([
      ['the member sheet', ModalControlActions.toggleModal('u-anna'), 'open'],
      ['the abuse report', ModalControlActions.toggleAbuse('u-anna'), 'openAbuse'],
      ['the skill picker', ModalControlActions.toggleSkills({ _id: 'u-anna' }), 'openSkills'],
      ['the request picker', ModalControlActions.toggleRequests({ _id: 'u-anna' }), 'openRequests'],
    ] as const)('leaves the press to the platform with %s open', (_name, opening, flag) => {
      drawFrame();
      dispatch(opening);
      // False means that no handler of the app took the press, and the flag checked next shows
      // that the overlay's state did not change either.
      expect(pressBack()).toBe(false);
      expect(store.getState().modalControl[flag]).toBe(true);
    });

    it('leaves the press to the platform when nothing is open on the first screen', () => {
      drawFrame();
      expect(pressBack()).toBe(false);
    });
  });

  describe('location gate', () => {
    // Storing a member record is all that signing in takes here; no session or worker is involved.
    const signIn = () => dispatch(UserActions.getUserSuccess({ _id: 'u-me', firstname: 'Me' }));
    const gate = () => screen.queryByTestId('location-gate');

    it('never shows before the member record is read', () => {
      drawFrame();
      // The refusal alone, with no member record in the store, must not bring up the gate.
      dispatch(GeolocalisationActions.geoAllowed(false));
      expect(gate()).toBeNull();
    });

    it('covers everything while a signed-in member refuses the position, until sign-out', () => {
      drawFrame();
      signIn();
      // A member whose position has not been refused yet sees no gate: it takes both conditions.
      expect(gate()).toBeNull();
      dispatch(ModalControlActions.toggleModal('u-anna'));
      dispatch(GeolocalisationActions.geoAllowed(false));
      expect(gate()).toBeOnTheScreen();
      // The gate hides the sheet without closing it: `open` stays true in the store, so the sheet
      // is back once the gate goes.
      expect(sheetShown()).toBe(false);

      // The gate registers nothing: the press is the platform's.
      expect(pressBack()).toBe(false);
      expect(store.getState().modalControl.open).toBe(true);

      // Clearing the member lifts the gate although the position is still refused.
      dispatch(UserActions.cleanUser());
      expect(gate()).toBeNull();
      expect(sheetShown()).toBe(true);
    });

    it('goes once the position is allowed', () => {
      drawFrame();
      signIn();
      dispatch(GeolocalisationActions.geoAllowed(false));
      dispatch(GeolocalisationActions.geoAllowed(true));
      expect(gate()).toBeNull();
    });
  });
});
