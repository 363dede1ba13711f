/*
 * Connects a member's profile screen to the store. The read state comes from two slices, one for
 * the record and one for its loading and failures, while the favorite mark is worked out from a
 * third.
 */
import type { Dispatch } from 'redux';

import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/RootState';
import type { AbuseReport } from '../state/DiscoveryRecords';
import { UserProfileActions } from '../state/UserProfileSlice';

// What another member's profile reads from the store and what it dispatches.

export function mapStateToProps(state: RootState) {
  const { user } = state.userProfile;
  const communication = state.userProfileCommunication;
  const favorite = state.user.user.favorite;
  // isFavorite is false while no profile is held or when the favorite list isn't an array.
  return {
    user,
    isLoading: communication.isLoading,
    readFailures: communication.profileReadFailures,
    isFavorite: user !== null && Array.isArray(favorite) && favorite.includes(user._id),
  };
}

/**
 * Taking dispatch alone lets connect build these callbacks once, so getProfile, a dependency of
 * the retry effect in useProfileRead, doesn't restart it on each draw.
 */
export function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    getProfile: (userId: string) => dispatch(UserProfileActions.getUserProfile(userId)),
    reset: () => dispatch(UserProfileActions.userProfileReset()),
    report: (abus: AbuseReport) => dispatch(UserProfileActions.signalAbus(abus)),
    addFavorite: (userId: string) => dispatch(UserProfileActions.addFavorite(userId)),
    removeFavorite: (userId: string) => dispatch(UserProfileActions.removeFavorite(userId)),
  };
}

export type UserProfileProps = ScreenProps<'UserProfile'> &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;
