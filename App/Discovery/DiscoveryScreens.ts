import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';
import { AskRequestModal } from './screens/AskRequestModal';
import { AskSkillModal } from './screens/AskSkillModal';
import { NeedHelpScreen } from './screens/NeedHelpScreen';
import { SearchTagScreen } from './screens/SearchTagScreen';

// The search tabs, the map, profiles, request offers and contact forms for the registry, by screen key.
export const DiscoveryScreens: Partial<Record<ScreenKey, ScreenComponent>> = {
  NeedHelpScreen,
  SearchTagScreen,
  AskSkillModal,
  AskRequestModal,
};
