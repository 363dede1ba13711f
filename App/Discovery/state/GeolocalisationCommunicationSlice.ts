import { createReducer } from '../../Core/Store/createReducer';

/** Kept between runs; a failed position upload is not reported, so nothing changes it. */
export type GeolocalisationCommunicationState = { error: unknown };

export const GEOLOCALISATION_COMMUNICATION_INITIAL_STATE: GeolocalisationCommunicationState = {
  error: null,
};

/** No action changes it. */
export const GeolocalisationCommunicationReducer = createReducer<
  GeolocalisationCommunicationState,
  never
>(GEOLOCALISATION_COMMUNICATION_INITIAL_STATE, {});
