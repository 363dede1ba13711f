/*
 * Joins each profile route to the component that draws it and states which parameters the route
 * takes. Route names are what callers navigate to and may differ from the component: Settings
 * opens MoreScreen. The table is checked against the keys of the parameter type, so the two change
 * together. Loading this module loads all the screens it imports.
 */
import type { ScreenTable } from '../Core/Navigation/RootNavigator';
import { AddRequestModal } from './screens/AddRequestModal';
import { AddSkillModal } from './screens/AddSkillModal';
import { DevelopperScreen } from './screens/DevelopperScreen';
import { EditRequestModal } from './screens/EditRequestModal';
import { EditSkillModal } from './screens/EditSkillModal';
import { MoreScreen } from './screens/MoreScreen';
import { ProfileScreen } from './screens/ProfileScreen';
import { UserProfileEditScreen } from './screens/UserProfileEditScreen';
import { UserProfilePictureScreen } from './screens/UserProfilePictureScreen';
import type { Request, Skill } from '../Core/Records/UserRecords';

/**
 * A route marked undefined is opened with its name alone.
 */
export type ProfileRouteParams = {
  Profile: undefined;
  UserProfileEdit: undefined;
  UserProfilePicture: undefined;
  AddSkill: undefined;
  /**
   * The record itself travels with the route, not an id.
   */
  EditSkill: { skill: Skill };
  AddRequest: undefined;
  EditRequest: { request: Request };
  Settings: undefined;
  Developper: undefined;
};

// The profile tab, its editing forms and the settings screens by route.
export const ProfileScreens = {
  Profile: ProfileScreen,
  UserProfileEdit: UserProfileEditScreen,
  UserProfilePicture: UserProfilePictureScreen,
  AddSkill: AddSkillModal,
  EditSkill: EditSkillModal,
  AddRequest: AddRequestModal,
  EditRequest: EditRequestModal,
  Settings: MoreScreen,
  Developper: DevelopperScreen,
} satisfies ScreenTable<keyof ProfileRouteParams>;
