import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';
import { AddRequestModal } from './screens/AddRequestModal';
import { AddSkillModal } from './screens/AddSkillModal';
import { DevelopperScreen } from './screens/DevelopperScreen';
import { EditRequestModal } from './screens/EditRequestModal';
import { EditSkillModal } from './screens/EditSkillModal';
import { MoreScreen } from './screens/MoreScreen';
import { ProfileScreen } from './screens/ProfileScreen';
import { UserProfileEditScreen } from './screens/UserProfileEditScreen';
import { UserProfilePictureScreen } from './screens/UserProfilePictureScreen';

// The profile tab, its editing forms and the settings screens for the registry, by screen key.
export const ProfileScreens: Partial<Record<ScreenKey, ScreenComponent>> = {
  ProfileScreen,
  UserProfileEditScreen,
  UserProfilePictureScreen,
  AddSkillModal,
  EditSkillModal,
  AddRequestModal,
  EditRequestModal,
  MoreScreen,
  DevelopperScreen,
};
