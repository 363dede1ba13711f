/*
 * Drives the reducer that holds the other member's profile and the index of the picture shown. One
 * table covers actions that change the state, a second those that must return it untouched, and
 * the last two tests pin the narrowed record and the action objects. A read replaces whichever
 * member is held, while a report's answer counts only if it is about that same member.
 */
import { LegacyActions, LegacyTypes } from '../../Core/Store/LegacyActions';
import { narrowMemberProfile } from './DiscoveryRecords';
import {
  UserProfileActions,
  USER_PROFILE_INITIAL_STATE,
  UserProfileReducer,
  type UserProfileState,
} from './UserProfileSlice';

/**
 * Expected users go through `narrowMemberProfile`, so rows need not spell out the filled-in lists.
 * The filled-in shape itself is pinned as a literal further down, in the test about empty lists.
 */
const profile = (id: string, fields: object = {}) => narrowMemberProfile({ _id: id, ...fields });

/**
 * The id decides the report rows: an answer about m1 updates the user, one about m9 does not.
 * Index 2 is neither the initial nor the reset value, so rows that clear the user also show that
 * the index survives.
 */
const shown: UserProfileState = {
  user: profile('m1', { name: 'Anne' }),
  profilePictureCarouselIndex: 2,
};

describe('other-member profile slice', () => {
  it.each<[string, UserProfileState, { type: string }, Partial<UserProfileState>]>([
    [
      'a profile read',
      USER_PROFILE_INITIAL_STATE,
      UserProfileActions.getUserProfileSuccess({ _id: 'm2', name: 'Bob' }),
      { user: profile('m2', { name: 'Bob' }) },
    ],
    [
      'a read of another member replaces the shown one',
      shown,
      UserProfileActions.getUserProfileSuccess({ _id: 'm2' }),
      { user: profile('m2') },
    ],
    [
      'a report answered with the shown member',
      shown,
      UserProfileActions.signalAbusSuccess({ _id: 'm1', name: 'Anne B.' }),
      { user: profile('m1', { name: 'Anne B.' }) },
    ],
    ['sign-out, keeping the picture index', shown, { type: LegacyTypes.LOGOUT }, { user: null }],
    ['the clear', shown, UserProfileActions.clearUserProfile(), { user: null }],
    [
      'a settled swipe',
      shown,
      UserProfileActions.setProfilePictureCarouselIndex(1),
      { profilePictureCarouselIndex: 1 },
    ],
    [
      'a carousel mounting',
      shown,
      UserProfileActions.resetProfilePictureCarouselIndex(),
      { profilePictureCarouselIndex: 0 },
    ],
  ])('%s', (_name, before, action, expected) => {
    // For sign-out and the clear, `expected` names just `user`, so `profilePictureCarouselIndex`
    // must still be 2 afterwards.
    expect(UserProfileReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // A report's answer never opens a profile: with none shown, even a valid member is ignored. The
  // sheet toggle names the shown member m1 and still has no effect here.
  it.each([
    [
      'a report answered with another member',
      shown,
      UserProfileActions.signalAbusSuccess({ _id: 'm9' }),
    ],
    ['a report answered with no member', shown, UserProfileActions.signalAbusSuccess({ ok: true })],
    [
      'a report answered while no profile is shown',
      USER_PROFILE_INITIAL_STATE,
      UserProfileActions.signalAbusSuccess({ _id: 'm1' }),
    ],
    ['a read answered with no record', shown, UserProfileActions.getUserProfileSuccess(null)],
    [
      'a read answered with a list',
      shown,
      UserProfileActions.getUserProfileSuccess([{ _id: 'm2' }]),
    ],
    ['an index that is no slide', shown, UserProfileActions.setProfilePictureCarouselIndex(-1)],
    ['the legacy sheet toggle', shown, LegacyActions.toggleModal('m1', true)],
  ])('leaves the record as it was for %s', (_name, before, action) => {
    // Requires the very same object, so returning an equal copy would fail.
    expect(UserProfileReducer(before, action)).toBe(before);
  });

  it('gives a record without lists, names or pictures empty lists to draw', () => {
    // Passing undefined makes the reducer start from its initial state.
    const { user } = UserProfileReducer(
      undefined,
      UserProfileActions.getUserProfileSuccess({
        _id: 'm3',
        name: 42,
        skills: null,
        reviewSeller: [{ _id: 'r', from: 'x' }],
      }),
    );
    // The numeric name is dropped, null `skills` become an empty list, and absent lists and
    // `stats` are filled in. The review keeps its id but loses `from`, which is text here, so a
    // bad field does not remove the review.
    expect(user).toEqual({
      _id: 'm3',
      pictures: [],
      stats: {},
      skills: [],
      requests: [],
      reviewSeller: [{ _id: 'r' }],
      reviewBuyer: [],
    });
  });

  it('names its types as the worker table and the carousel expect them', () => {
    expect(UserProfileActions.userProfileReset()).toEqual({ type: 'USER_PROFILE_RESET' });
    expect(UserProfileActions.getUserProfile('m1')).toEqual({
      type: 'GET_USER_PROFILE',
      userId: 'm1',
    });
    // The member id travels as `otherUserId` here but as `userId` in the profile read; a handler
    // that reads the wrong one gets undefined.
    expect(UserProfileActions.addFavorite('m1')).toEqual({
      type: 'ADD_FAVORITE',
      otherUserId: 'm1',
    });
    expect(UserProfileActions.removeFavorite('m1').type).toBe('REMOVE_FAVORITE');
    expect(UserProfileActions.setProfilePictureCarouselIndex(3)).toEqual({
      type: 'SET_PROFILE_PICTURE_CAROUSEL_INDEX',
      index: 3,
    });
  });
});
