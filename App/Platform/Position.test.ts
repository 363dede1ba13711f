/*
 * Checks how the phone's location-services check maps platform and outcome to an answer: 'none'
 * without a native call off Android, 'on' when the native call resolves, 'off' when it rejects.
 * Each test sets the platform itself.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { log } from '../Core/Log/log';
import { Position } from './Position';

jest.mock('../Core/Log/log', () => ({ log: jest.fn() }));
// Just the one native call is replaced; the rest of the library stays real for the module under
// test.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  enableNetworkProviderAsync: jest.fn(),
}));

const enable = jest.mocked(Location.enableNetworkProviderAsync);

beforeEach(() => jest.clearAllMocks());

describe('the location-services check', () => {
  it('is not asked off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(Position.askLocationServices()).resolves.toBe('none');
    expect(enable).not.toHaveBeenCalled();
  });

  it('answers "on" on Android once the services are on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    enable.mockResolvedValue(undefined);
    await expect(Position.askLocationServices()).resolves.toBe('on');
  });

  it('answers "off" on Android when the check fails, with the failure\'s message logged', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A rejection must not reach the caller: it becomes 'off', and the log gets the message text,
    // not the Error object.
    enable.mockRejectedValue(new Error('Location settings are not satisfied.'));
    await expect(Position.askLocationServices()).resolves.toBe('off');
    expect(log).toHaveBeenCalledWith(
      'position: location services stay off',
      'Location settings are not satisfied.',
    );
  });
});
