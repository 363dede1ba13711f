import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settleScreen } from '../../../jest/settleScreen';
import { UserActions } from '../../Accounts/state/UserActions';
import { AppFrame } from '../../Core/Root/AppFrame';
import { translate } from '../../Texts';
import { PositionWatchSession } from '../services/PositionWatchSession';
import {
  fakePosition,
  GRANTED,
  REFUSED,
  REFUSED_FOR_GOOD,
  signedInStore,
} from '../testing/discoveryFixtures';

// The frame reaches the home tab's push set-up; no push service runs here.
jest.mock('../../Platform/PushNotifications', () => ({ PushNotifications: {} }));

jest.useFakeTimers({ doNotFake: ['setImmediate'] });

afterEach(() => PositionWatchSession.stop());

async function drawRefused(permission = REFUSED) {
  const { store } = signedInStore();
  const position = fakePosition(permission);
  render(
    <Provider store={store}>
      <AppFrame />
    </Provider>,
  );
  PositionWatchSession.start(store, position);
  await settleScreen();
  return { store, position };
}

const gateShown = () => screen.queryByText(translate('NO_GEO')) !== null;

describe('the location gate', () => {
  it('shows after a refused permission, asks again from its button and closes at the first fix', async () => {
    const { position } = await drawRefused();
    expect(gateShown()).toBe(true);

    position.afterRequest = GRANTED;
    fireEvent.press(screen.getByText(translate('SETTINGS')));
    await settleScreen();
    expect(position.requests).toBe(2);
    expect(position.servicesAsked).toBe(1);
    expect(position.watching()).toBe(true);
    // Still covered until a position arrives.
    expect(gateShown()).toBe(true);

    act(() => position.fix({ longitude: 4.84, latitude: 45.76 }));
    expect(gateShown()).toBe(false);
  });

  it('opens the app settings page when the platform can no longer ask', async () => {
    const { position } = await drawRefused(REFUSED_FOR_GOOD);
    fireEvent.press(screen.getByText(translate('SETTINGS')));
    await settleScreen();
    expect(position.settingsOpened).toBe(1);
    expect(position.requests).toBe(1);
    expect(position.servicesAsked).toBe(0);
    expect(gateShown()).toBe(true);
  });

  it('does not close on the location-services dialog while the permission is refused', async () => {
    const { position } = await drawRefused();
    fireEvent.press(screen.getByText(translate('SETTINGS')));
    await settleScreen();
    expect(position.servicesAsked).toBe(0);
    expect(gateShown()).toBe(true);
  });

  it('is not drawn while nobody is signed in', async () => {
    const { store } = await drawRefused();
    act(() => {
      store.dispatch(UserActions.cleanUser());
    });
    expect(gateShown()).toBe(false);
  });
});
