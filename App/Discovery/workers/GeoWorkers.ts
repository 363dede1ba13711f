import { delay, select } from 'redux-saga/effects';

import type { ApiClient } from '../../Core/Api/ApiTypes';
import { workerStep } from '../../Core/Workers/workerStep';
import type { GeolocalisationActions, GeoState } from '../state/GeoSlice';

type Run = Generator<unknown, void, never>;

/** How long an upload worker stays after a success; it holds back no other upload. */
export const UPLOAD_REST_MS = 360000;

/**
 * A coordinate as the gateway takes it: the shortest decimal text that reads back as the
 * same number, with a point ("2.35", "0", "1e-7").
 */
export function decimalText(value: number): string {
  return String(value);
}

const selectGeo = (state: { geo: GeoState }) => state.geo;

const sendPosition = workerStep({
  operation: 'updateGeolocation',
  args: ({ lng, lat }: { lng: number; lat: number }, token) => [
    decimalText(lng),
    decimalText(lat),
    token,
  ],
  session: 'skip',
  *onSuccess(): Run {
    yield delay(UPLOAD_REST_MS);
  },
});

/**
 * UPDATE_SERVER_GEO: sends the last position, only in a session; failures are not reported
 * or retried.
 */
export function* updateServerGeolocalisation(
  client: ApiClient,
  _action: ReturnType<typeof GeolocalisationActions.updateServerGeo>,
): Run {
  const { lng, lat }: GeoState = yield select(selectGeo);
  if (lng === null || lat === null) return;
  yield* sendPosition(client, { lng, lat });
}
