/*
 * Provides device positions in a browser through `navigator.geolocation`, in the shape shared with
 * the phone. Permission is read first and a position is requested only while the answer is still
 * open. A watch passes on fixes that lie far enough from the last one reported, until it is
 * stopped or fails once.
 */
import {
  PositionErrorCode,
  WATCH_OPTIONS,
  type PermissionAnswer,
  type PositionFailure,
  type PositionFix,
  type PositionShape,
  type PositionWatch,
} from './PositionTypes';

export * from './PositionTypes';

// The browser's own geolocation, which takes the W3C options as they are; only the
// distance filter is applied here. A browser can neither ask again after a refusal nor
// open its settings page for the site.

const EARTH_RADIUS_M = 6371000;

/**
 * Great-circle distance by the haversine formula. Two points 0.001 degrees of latitude apart give
 * about 111 m, which passes the 50 m filter; 0.0004 degrees give about 44 m, which does not.
 */
function metresBetween(a: PositionFix, b: PositionFix): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where `Math.asin` gives NaN, hence the cap.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function readPermission(): Promise<PermissionAnswer> {
  try {
    // The third state, 'prompt', matches neither test below and falls through to 'undetermined'.
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    if (state === 'granted') return { status: 'granted', canAskAgain: true };
    if (state === 'denied') return { status: 'denied', canAskAgain: false };
  } catch {
    // No permissions API: the watch itself tells.
  }
  return { status: 'undetermined', canAskAgain: true };
}

async function requestPermission(): Promise<PermissionAnswer> {
  const known = await readPermission();
  const located = geolocation();
  if (known.status !== 'undetermined' || located === null) return known;
  // The browser asks when a position is first wanted.
  return new Promise((resolve) => {
    // The position itself is thrown away, so a cached one of any age will do. Errors other than a
    // refusal leave the question open.
    located.getCurrentPosition(
      () => resolve({ status: 'granted', canAskAgain: true }),
      (error) =>
        resolve(
          error.code === PositionErrorCode.PERMISSION_DENIED
            ? { status: 'denied', canAskAgain: false }
            : { status: 'undetermined', canAskAgain: true },
        ),
      { enableHighAccuracy: WATCH_OPTIONS.highAccuracy, maximumAge: Infinity },
    );
  });
}

function watch(
  onFix: (fix: PositionFix) => void,
  onFailure: (failure: PositionFailure) => void,
): PositionWatch {
  const located = geolocation();
  if (located === null) {
    // Deferred so that the caller holds the watch before the failure arrives, and can still cancel
    // it with `stop`.
    const timer = setTimeout(
      () => onFailure({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: 'no geolocation' }),
      0,
    );
    return { stop: () => clearTimeout(timer) };
  }
  let last: PositionFix | null = null;
  let ended = false;
  const id = located.watchPosition(
    ({ coords }) => {
      if (ended) return;
      const fix = { longitude: coords.longitude, latitude: coords.latitude };
      // Measured from the last reported fix, not the last received one, so small steps add up:
      // after two 30 m steps in one direction the second is reported.
      if (last !== null && metresBetween(last, fix) < WATCH_OPTIONS.distanceFilter) return;
      last = fix;
      onFix(fix);
    },
    (error) => {
      if (ended) return;
      // Any error, a timeout included, ends the watch, so `onFailure` runs at most once and no fix
      // follows it.
      ended = true;
      located.clearWatch(id);
      onFailure({ code: error.code, message: error.message });
    },
    {
      enableHighAccuracy: WATCH_OPTIONS.highAccuracy,
      timeout: WATCH_OPTIONS.timeoutMs,
      maximumAge: WATCH_OPTIONS.maximumAgeMs,
    },
  );
  return {
    stop() {
      if (ended) return;
      ended = true;
      located.clearWatch(id);
    },
  };
}

export const Position: PositionShape = {
  requestPermission,
  readPermission,
  watch,
  askLocationServices: async () => 'none',
  openAppSettings: async () => false,
};
