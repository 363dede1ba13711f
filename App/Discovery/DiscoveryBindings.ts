import type { ActionOf } from '../Core/Store/Actions';
import { bindingsFor, type BindingTable, type BoundTypesOf } from '../Core/Workers/bindings';
import type { GeolocalisationActions } from './state/GeoSlice';
import type { SearchActions } from './state/SearchSlice';
import type { UserProfileActions } from './state/UserProfileSlice';
import * as GeoWorkers from './workers/GeoWorkers';
import * as SearchWorkers from './workers/SearchWorkers';
import * as ProfileWorkers from './workers/UserProfileWorkers';

type DiscoveryAction =
  | ActionOf<typeof GeolocalisationActions>
  | ActionOf<typeof SearchActions>
  | ActionOf<typeof UserProfileActions>;

const bind = bindingsFor<DiscoveryAction>();

// The worker table puts other rows between these two parts; each action starts its own run.

/** The position sent to the gateway, then the searches. */
export const SearchBindings = {
  UPDATE_SERVER_GEO: bind.every(GeoWorkers.updateServerGeolocalisation),
  SEARCH: bind.every(SearchWorkers.search),
  SEARCH_REQUESTS: bind.every(SearchWorkers.searchRequests),
  SEARCH_SKILLS_TAGS: bind.every(SearchWorkers.searchSkillsTags),
  SEARCH_REQUESTS_TAGS: bind.every(SearchWorkers.searchRequestsTags),
  SEARCH_NEW_USERS: bind.every(SearchWorkers.searchNewUsers),
  SEARCH_REQUEST_BY_ID: bind.every(SearchWorkers.searchRequestById),
} satisfies BindingTable<BoundTypesOf<typeof GeoWorkers> | BoundTypesOf<typeof SearchWorkers>>;

/** The other member's profile. */
export const ProfileBindings = {
  GET_USER_PROFILE: bind.every(ProfileWorkers.getUserProfile),
  USER_PROFILE_RESET: bind.every(ProfileWorkers.resetUserProfile),
  ADD_FAVORITE: bind.every(ProfileWorkers.addFavorite),
  REMOVE_FAVORITE: bind.every(ProfileWorkers.removeFavorite),
  SIGNAL_ABUS: bind.every(ProfileWorkers.signalAbus),
} satisfies BindingTable<BoundTypesOf<typeof ProfileWorkers>>;
