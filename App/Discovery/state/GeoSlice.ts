import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';

/** The device position; `geoAllowed` is false while the last read was refused by permission. */
export type GeoState = { lat: number | null; lng: number | null; geoAllowed: boolean };

export const GEO_INITIAL_STATE: GeoState = { lat: null, lng: null, geoAllowed: true };

export const { Creators: GeolocalisationActions, Types: GeolocalisationTypes } = defineActions({
  updateGeo: (lng: number, lat: number) => ({ lng, lat }),
  /** Starts the upload worker; no reducer. */
  updateServerGeo: () => ({}),
  geoAllowed: (value: boolean) => ({ value }),
  cleanGeo: () => ({}),
});

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type GeolocalisationAction = ActionOf<typeof GeolocalisationActions>;

export const GeoReducer = createReducer<GeoState, GeolocalisationAction>(GEO_INITIAL_STATE, {
  [GeolocalisationTypes.UPDATE_GEO]: (state, { lng, lat }) =>
    isCoordinate(lng) && isCoordinate(lat) ? { lng, lat } : state,
  [GeolocalisationTypes.GEO_ALLOWED]: (_state, { value }) => ({
    geoAllowed: value === true,
  }),
  // Sign-out forgets the position but not a refused permission.
  [GeolocalisationTypes.CLEAN_GEO]: () => ({ lat: null, lng: null }),
});
