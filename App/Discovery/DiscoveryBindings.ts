import type { ActionOf } from '../Core/Store/Actions';
import { bindingsFor, type Binding } from '../Core/Workers/bindings';
import { GeolocalisationTypes, type GeolocalisationActions } from './state/GeoSlice';
import { SearchTypes, type SearchActions } from './state/SearchSlice';
import { UserProfileTypes, type UserProfileActions } from './state/UserProfileSlice';
import { updateServerGeolocalisation } from './workers/GeoWorkers';
import {
  search,
  searchNewUsers,
  searchRequestById,
  searchRequests,
  searchRequestsTags,
  searchSkillsTags,
} from './workers/SearchWorkers';
import {
  addFavorite,
  getUserProfile,
  removeFavorite,
  resetUserProfile,
  signalAbus,
} from './workers/UserProfileWorkers';

type DiscoveryAction =
  | ActionOf<typeof GeolocalisationActions>
  | ActionOf<typeof SearchActions>
  | ActionOf<typeof UserProfileActions>;

const bind = bindingsFor<DiscoveryAction>();

/** The discovery workers bound by the worker table; each action starts its own run. */
export const DiscoveryBindings: Binding[] = [
  bind.withClient(GeolocalisationTypes.UPDATE_SERVER_GEO, updateServerGeolocalisation),
  bind.withClient(SearchTypes.SEARCH, search),
  bind.withClient(SearchTypes.SEARCH_REQUESTS, searchRequests),
  bind.withClient(SearchTypes.SEARCH_SKILLS_TAGS, searchSkillsTags),
  bind.withClient(SearchTypes.SEARCH_REQUESTS_TAGS, searchRequestsTags),
  bind.withClient(SearchTypes.SEARCH_NEW_USERS, searchNewUsers),
  bind.withClient(SearchTypes.SEARCH_REQUEST_BY_ID, searchRequestById),
  bind.withClient(UserProfileTypes.GET_USER_PROFILE, getUserProfile),
  bind.withClient(UserProfileTypes.USER_PROFILE_RESET, resetUserProfile),
  bind.withClient(UserProfileTypes.ADD_FAVORITE, addFavorite),
  bind.withClient(UserProfileTypes.REMOVE_FAVORITE, removeFavorite),
  bind.withClient(UserProfileTypes.SIGNAL_ABUS, signalAbus),
];
