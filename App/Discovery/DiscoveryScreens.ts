import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';
import { AskRequestModal } from './screens/AskRequestModal';
import { AskSkillModal } from './screens/AskSkillModal';
import { MapScreen } from './screens/MapScreen';
import { NeedHelpScreen } from './screens/NeedHelpScreen';
import { RequestOffer } from './screens/RequestOffer';
import { SearchRequestScreen } from './screens/SearchRequestScreen';
import { SearchTagScreen } from './screens/SearchTagScreen';
import { UserProfileScreen } from './screens/UserProfileScreen';

// The search tabs, the map, profiles, request offers and contact forms for the registry, by screen key.
export const DiscoveryScreens: Partial<Record<ScreenKey, ScreenComponent>> = {
  NeedHelpScreen,
  SearchRequestScreen,
  MapScreen,
  UserProfileScreen,
  RequestOffer,
  SearchTagScreen,
  AskSkillModal,
  AskRequestModal,
};
