/*
 * Keeps the profile of the other member being viewed, plus the picture index its carousels share.
 * Outside data enters through the two success actions as `unknown` and passes
 * `narrowMemberProfile` before it can reach `user`; a record it rejects leaves the state object
 * untouched. The actions without a handler here, such as `getUserProfile` or `addFavorite`, change
 * nothing in this slice.
 */
import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';
import { LegacyTypes, type SignOutAction } from '../../Core/Store/LegacyActions';
import { narrowMemberProfile, type AbuseReport, type MemberProfile } from './DiscoveryRecords';

export type UserProfileState = {
  /** The other member whose profile is shown, or null. */
  user: MemberProfile | null;
  /** The picture every profile carousel shows, so two carousels on one screen agree. */
  profilePictureCarouselIndex: number;
};

export const USER_PROFILE_INITIAL_STATE: UserProfileState = {
  user: null,
  profilePictureCarouselIndex: 0,
};

export const { Creators: UserProfileActions, Types: UserProfileTypes } = defineActions({
  getUserProfile: (userId: string) => ({ userId }),
  getUserProfileSuccess: (data: unknown) => ({ data }),
  userProfileReset: () => ({}),
  clearUserProfile: () => ({}),
  setProfilePictureCarouselIndex: (index: number) => ({ index }),
  resetProfilePictureCarouselIndex: () => ({}),
  addFavorite: (otherUserId: string) => ({ otherUserId }),
  removeFavorite: (otherUserId: string) => ({ otherUserId }),
  signalAbus: (abus: AbuseReport) => ({ abus }),
  signalAbusSuccess: (data: unknown) => ({ data }),
});

export type UserProfileAction = ActionOf<typeof UserProfileActions>;

export const UserProfileReducer = createReducer<
  UserProfileState,
  UserProfileAction | SignOutAction
>(USER_PROFILE_INITIAL_STATE, {
  [UserProfileTypes.GET_USER_PROFILE_SUCCESS]: (state, { data }) => {
    const user = narrowMemberProfile(data);
    // An unreadable answer keeps the member already shown instead of blanking the profile.
    return user ? { user } : state;
  },
  // A report answers with a member record; it may only refresh the member being shown.
  [UserProfileTypes.SIGNAL_ABUS_SUCCESS]: (state, { data }) => {
    const user = narrowMemberProfile(data);
    // With no member shown, or another one opened since the report, the ids cannot match and the
    // answer is dropped.
    return user && state.user && user._id === state.user._id ? { user } : state;
  },
  // Names only `user`: the carousel index has its own reset action.
  [UserProfileTypes.CLEAR_USER_PROFILE]: () => ({ user: null }),
  [LegacyTypes.LOGOUT]: () => ({ user: null }),
  // Refuses -1, 1.5 and NaN, but sets no upper bound, since the number of pictures is not known
  // here.
  [UserProfileTypes.SET_PROFILE_PICTURE_CAROUSEL_INDEX]: (state, { index }) =>
    typeof index === 'number' && Number.isInteger(index) && index >= 0
      ? { profilePictureCarouselIndex: index }
      : state,
  [UserProfileTypes.RESET_PROFILE_PICTURE_CAROUSEL_INDEX]: () => ({
    profilePictureCarouselIndex: 0,
  }),
});
