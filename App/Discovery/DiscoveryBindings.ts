import { bindWithClient, type Binding } from '../Core/Workers/bindings';
import { GeolocalisationTypes } from './state/GeoSlice';
import { SearchTypes } from './state/SearchSlice';
import { UserProfileTypes } from './state/UserProfileSlice';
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

/** The discovery workers bound by the worker table; each action starts its own run. */
export const DiscoveryBindings: Binding[] = [
  bindWithClient(GeolocalisationTypes.UPDATE_SERVER_GEO, updateServerGeolocalisation),
  bindWithClient(SearchTypes.SEARCH, search),
  bindWithClient(SearchTypes.SEARCH_REQUESTS, searchRequests),
  bindWithClient(SearchTypes.SEARCH_SKILLS_TAGS, searchSkillsTags),
  bindWithClient(SearchTypes.SEARCH_REQUESTS_TAGS, searchRequestsTags),
  bindWithClient(SearchTypes.SEARCH_NEW_USERS, searchNewUsers),
  bindWithClient(SearchTypes.SEARCH_REQUEST_BY_ID, searchRequestById),
  bindWithClient(UserProfileTypes.GET_USER_PROFILE, getUserProfile),
  bindWithClient(UserProfileTypes.USER_PROFILE_RESET, resetUserProfile),
  bindWithClient(UserProfileTypes.ADD_FAVORITE, addFavorite),
  bindWithClient(UserProfileTypes.REMOVE_FAVORITE, removeFavorite),
  bindWithClient(UserProfileTypes.SIGNAL_ABUS, signalAbus),
];
