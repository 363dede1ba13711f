// What the position module offers on every platform. Failures are numbered as the W3C
// Geolocation API numbers them.

export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type PositionFix = { longitude: number; latitude: number };
export type PositionFailure = { code: number; message: string };

/** `denied` is a refusal; `undetermined` means the platform would still ask (or cannot tell). */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type PermissionAnswer = { status: PermissionStatus; canAskAgain: boolean };

export type PositionWatch = { stop(): void };

/** The location-services check: `none` where the platform has no such dialog (iOS, browser). */
export type LocationServicesAnswer = 'on' | 'off' | 'none';

export const WATCH_OPTIONS = {
  highAccuracy: true,
  /** No new fix until the device has moved this far (metres). */
  distanceFilter: 50,
  /** A watch that brings no fix in this time fails with TIMEOUT. */
  timeoutMs: 20000,
  /** Cached positions older than this are not taken. */
  maximumAgeMs: 1000,
} as const;

export type PositionShape = {
  requestPermission(): Promise<PermissionAnswer>;
  readPermission(): Promise<PermissionAnswer>;
  watch(
    onFix: (fix: PositionFix) => void,
    onFailure: (failure: PositionFailure) => void,
  ): PositionWatch;
  /** Asks to switch location services on where the platform has such a dialog. */
  askLocationServices(): Promise<LocationServicesAnswer>;
  /** Opens the app's own page of the system settings; false when it could not. */
  openAppSettings(): Promise<boolean>;
};
