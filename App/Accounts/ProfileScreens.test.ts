/*
 * Compares the profile table's keys with a fixed list, so an added, dropped or renamed entry has
 * to be entered here too. Sorting both sides leaves the table's order out of the comparison.
 */
import { ProfileScreens } from './ProfileScreens';

describe('the profile screens', () => {
  it('registers its nine screens, the tab with its own icon', () => {
    expect(Object.keys(ProfileScreens).sort()).toEqual(
      [
        'AddRequestModal',
        'AddSkillModal',
        'DevelopperScreen',
        'EditRequestModal',
        'EditSkillModal',
        'MoreScreen',
        'ProfileScreen',
        'UserProfileEditScreen',
        'UserProfilePictureScreen',
      ].sort(),
    );
    expect(ProfileScreens.ProfileScreen?.tabIcon).toEqual(expect.any(Function));
  });
});
