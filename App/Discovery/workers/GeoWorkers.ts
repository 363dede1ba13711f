import { call, delay, select } from 'redux-saga/effects';

import type { ApiClient } from '../../Core/Api/ApiTypes';
import { gatewayCall, readToken } from '../../Core/Workers/gatewayCall';
import type { GeoState } from '../state/GeoSlice';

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

/** UPDATE_SERVER_GEO: sends the last position; failures are not reported or retried. */
export function* updateServerGeolocalisation(client: ApiClient): Generator<unknown, void, never> {
  const token = yield* readToken();
  if (!token) return;
  const { lng, lat }: GeoState = yield select(selectGeo);
  if (lng === null || lat === null) return;
  yield call(
    gatewayCall({
      operation: 'updateGeolocation',
      args: [decimalText(lng), decimalText(lat), token],
      onSuccess: function* () {
        yield delay(UPLOAD_REST_MS);
      },
    }),
    client,
  );
}
