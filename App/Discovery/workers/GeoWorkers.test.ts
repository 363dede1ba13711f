/*
 * Checks how a position is uploaded: the text form of its coordinates, and when the worker sends,
 * rests or ends. Each run gets a fake gateway and a state with a token and coordinates. Timers are
 * faked, since a successful upload keeps the worker waiting for `UPLOAD_REST_MS`.
 */
import { answers, fakeClient } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import type { ApiResponse } from '../../Core/Api/ApiTypes';
import { GEO_INITIAL_STATE, GeolocalisationActions } from '../state/GeoSlice';
import { decimalText, UPLOAD_REST_MS, updateServerGeolocalisation } from './GeoWorkers';

const asked = GeolocalisationActions.updateServerGeo();

const stateOf = (token: string | null, lng: number | null = 2.35, lat: number | null = 48.85) => ({
  login: { KWZToken: token },
  geo: { ...GEO_INITIAL_STATE, lng, lat },
});

describe('decimalText', () => {
  it.each([
    [2.35, '2.35'],
    [48.85, '48.85'],
    [0, '0'],
    [-0, '0'],
    [-122, '-122'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // `toBe` tells -0 from 0, and "0" reads back as 0, so the expected value for -0 is written as
    // 0.
    expect(Number(decimalText(value))).toBe(value === 0 ? 0 : value);
  });
});

describe('updateServerGeolocalisation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the position as decimal texts, longitude first, then rests before ending', async () => {
    const client = fakeClient({ updateGeolocation: answers.ok() });
    let ended = false;
    // Not awaited here: the run cannot finish until the fake clock is moved past the rest.
    const run = recordSaga(updateServerGeolocalisation, [client, asked], () =>
      stateOf('token-1', 2.35, 0),
    ).then((dispatched) => {
      ended = true;
      return dispatched;
    });
    // One millisecond short of the rest the worker must still be running; the next one ends it.
    await jest.advanceTimersByTimeAsync(UPLOAD_REST_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await run).toEqual([]);
    expect(client.callsOf('updateGeolocation')).toEqual([['2.35', '0', 'token-1']]);
  });

  it.each<[string, ApiResponse]>([
    ['an unauthorised answer', answers.unauthorised()],
    ['a failure', answers.fail(500)],
    ['no connection', answers.offline()],
  ])('ends at once and silently after %s', async (_name, reply) => {
    const client = fakeClient({ updateGeolocation: reply });
    // The clock is never advanced, so a rest after a failed upload would leave this await hanging.
    expect(
      await recordSaga(updateServerGeolocalisation, [client, asked], () => stateOf('token-1')),
    ).toEqual([]);
    expect(client.callsOf('updateGeolocation')).toHaveLength(1);
  });

  it.each([
    ['without a session', stateOf(null)],
    ['before the first fix', stateOf('token-1', null, null)],
  ])('sends nothing %s', async (_name, state) => {
    const client = fakeClient();
    expect(await recordSaga(updateServerGeolocalisation, [client, asked], () => state)).toEqual([]);
    expect(client.calls).toEqual([]);
  });
});
