import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { log } from '../Core/Log/log';
import { LinkOpener } from './LinkOpener';
import {
  PositionErrorCode,
  WATCH_OPTIONS,
  type LocationServicesAnswer,
  type PermissionAnswer,
  type PermissionStatus,
  type PositionFailure,
  type PositionFix,
  type PositionShape,
  type PositionWatch,
} from './PositionTypes';

export * from './PositionTypes';

// The device position on the phone: the foreground permission, one continuous watch, the
// system dialog that switches location services on (Android) and the app's page in the
// system settings.

function answerOf(response: unknown): PermissionAnswer {
  const fields = (response ?? {}) as { status?: unknown; granted?: unknown; canAskAgain?: unknown };
  const status: PermissionStatus =
    fields.granted === true || fields.status === 'granted'
      ? 'granted'
      : fields.status === 'denied'
        ? 'denied'
        : 'undetermined';
  return { status, canAskAgain: fields.canAskAgain !== false };
}

/** A permission call that fails leaves the permission undetermined. */
async function permission(call: () => Promise<unknown>, failed: string): Promise<PermissionAnswer> {
  try {
    return answerOf(await call());
  } catch (error) {
    log(failed, error);
    return { status: 'undetermined', canAskAgain: true };
  }
}

const requestPermission = () =>
  permission(
    () => Location.requestForegroundPermissionsAsync(),
    'position: the permission request failed',
  );

const readPermission = () =>
  permission(
    () => Location.getForegroundPermissionsAsync(),
    'position: the permission could not be read',
  );

function failureOf(error: unknown): PositionFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code:
      code === 'E_LOCATION_UNAUTHORIZED'
        ? PositionErrorCode.PERMISSION_DENIED
        : PositionErrorCode.POSITION_UNAVAILABLE,
    message: typeof message === 'string' ? message : 'position unavailable',
  };
}

/**
 * One continuous watch. The provider is asked for new fixes only (no cached position is
 * read), so nothing older than the limit is taken. The settings dialog of the library is
 * off: the app asks for location services itself, and only once the permission is given.
 */
function watch(
  onFix: (fix: PositionFix) => void,
  onFailure: (failure: PositionFailure) => void,
): PositionWatch {
  let ended = false;
  let hadFix = false;
  let subscription: Location.LocationSubscription | null = null;

  /** Ends the watch once; false when it had already ended. */
  const end = () => {
    if (ended) return false;
    ended = true;
    clearTimeout(firstFixTimer);
    subscription?.remove();
    return true;
  };
  const fail = (failure: PositionFailure) => {
    if (end()) onFailure(failure);
  };
  const firstFixTimer = setTimeout(() => {
    if (!hadFix) fail({ code: PositionErrorCode.TIMEOUT, message: 'no position in time' });
  }, WATCH_OPTIONS.timeoutMs);

  Location.watchPositionAsync(
    {
      accuracy: Location.Accuracy.High,
      distanceInterval: WATCH_OPTIONS.distanceFilter,
      mayShowUserSettingsDialog: false,
    },
    (location) => {
      const { longitude, latitude } = location?.coords ?? {};
      if (ended || !Number.isFinite(longitude) || !Number.isFinite(latitude)) return;
      hadFix = true;
      onFix({ longitude, latitude });
    },
    (reason) =>
      fail({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: String(reason ?? '') }),
  ).then(
    (started) => {
      if (ended) started.remove();
      else subscription = started;
    },
    (error: unknown) => fail(failureOf(error)),
  );

  return { stop: () => void end() };
}

async function askLocationServices(): Promise<LocationServicesAnswer> {
  if (Platform.OS !== 'android') return 'none';
  try {
    await Location.enableNetworkProviderAsync();
    return 'on';
  } catch (error) {
    log('position: location services stay off', (error as { message?: unknown })?.message);
    return 'off';
  }
}

export const Position: PositionShape = {
  requestPermission,
  readPermission,
  watch,
  askLocationServices,
  openAppSettings: () => LinkOpener.openSettings(),
};
