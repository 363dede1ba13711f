/*
 * Runs position actions through `GeoReducer` and compares the whole state that comes back. One
 * table covers accepted fixes, rejected ones, permission changes and sign-out; further tests pin
 * the action objects and the upload status reducer. Each test builds its own state or starts from
 * a constant, so order does not matter.
 */
import { GEO_INITIAL_STATE, GeoReducer, GeolocalisationActions, type GeoState } from './GeoSlice';
import { GeolocalisationCommunicationReducer } from './GeolocalisationCommunicationSlice';

/**
 * `geoAllowed` is false here, the opposite of the initial state, so the sign-out row can tell
 * clearing the position from a full reset, which would bring back true.
 */
const fixed: GeoState = { lat: 48.85, lng: 2.35, geoAllowed: false };

describe('geo slice', () => {
  it.each([
    [
      'a fix, longitude first',
      GEO_INITIAL_STATE,
      GeolocalisationActions.updateGeo(2.35, 48.85),
      { lat: 48.85, lng: 2.35, geoAllowed: true },
    ],
    ['a fix without numbers', fixed, { type: 'UPDATE_GEO', lng: 'x', lat: null }, fixed],
    ['a fix that is not finite', fixed, GeolocalisationActions.updateGeo(Number.NaN, 1), fixed],
    [
      'a refusal',
      GEO_INITIAL_STATE,
      GeolocalisationActions.geoAllowed(false),
      { ...GEO_INITIAL_STATE, geoAllowed: false },
    ],
    [
      'an allowance',
      fixed,
      GeolocalisationActions.geoAllowed(true),
      { ...fixed, geoAllowed: true },
    ],
    [
      'sign-out, keeping a refusal',
      fixed,
      GeolocalisationActions.cleanGeo(),
      { lat: null, lng: null, geoAllowed: false },
    ],
    [
      'the upload, which no reducer handles',
      fixed,
      GeolocalisationActions.updateServerGeo(),
      fixed,
    ],
  ])('%s', (_name, before, action, after) => {
    expect(GeoReducer(before, action)).toEqual(after);
  });

  it('names its types after the creators', () => {
    // Longitude comes first: 1 lands in `lng` and 2 in `lat`. Swapped arguments would still
    // type-check, since both are numbers.
    expect(GeolocalisationActions.updateGeo(1, 2)).toEqual({ type: 'UPDATE_GEO', lng: 1, lat: 2 });
    expect(GeolocalisationActions.updateServerGeo()).toEqual({ type: 'UPDATE_SERVER_GEO' });
    expect(GeolocalisationActions.geoAllowed(true)).toEqual({ type: 'GEO_ALLOWED', value: true });
    expect(GeolocalisationActions.cleanGeo()).toEqual({ type: 'CLEAN_GEO' });
  });

  it('keeps the upload status record as restored', () => {
    const state = GeolocalisationCommunicationReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ error: null });
    // `toBe` asks for the same object back, not an equal copy.
    expect(GeolocalisationCommunicationReducer(state, GeolocalisationActions.cleanGeo())).toBe(
      state,
    );
  });
});
