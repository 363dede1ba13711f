import type { Request, Skill } from '../Core/Records/UserRecords';
import type { ScreenTable } from '../Core/Navigation/RootNavigator';
import { AskRequestModal } from './screens/AskRequestModal';
import { AskSkillModal } from './screens/AskSkillModal';
import { MapScreen } from './screens/MapScreen';
import { NeedHelpScreen } from './screens/NeedHelpScreen';
import { RequestOffer } from './screens/RequestOffer';
import { SearchRequestScreen } from './screens/SearchRequestScreen';
import { SearchTagScreen } from './screens/SearchTagScreen';
import { UserProfileScreen } from './screens/UserProfileScreen';
import type { Offer } from './state/DiscoveryRecords';

/** The member a contact form is about, as the card or picker held it; the form narrows it. */
type ContactOwner = {
  readonly _id?: unknown;
  readonly name?: unknown;
  readonly firstname?: unknown;
  readonly picture?: unknown;
};

export type DiscoveryRouteParams = {
  NeedHelp: undefined;
  Cash: undefined;
  Map: undefined;
  UserProfile: { user_id?: string; goTo?: 'skills' | 'requests' };
  RequestOffer: { offer: Offer } | { requestBase64: string };
  SearchTag: { searchType: 'skill' | 'request' };
  AskSkill: ContactOwner & { skill: Skill; request?: Request };
  AskRequest: ContactOwner & { request: Request };
};

// The search tabs, the map, profiles, request offers and contact forms by route.
export const DiscoveryScreens = {
  NeedHelp: NeedHelpScreen,
  Cash: SearchRequestScreen,
  Map: MapScreen,
  UserProfile: UserProfileScreen,
  RequestOffer,
  SearchTag: SearchTagScreen,
  AskSkill: AskSkillModal,
  AskRequest: AskRequestModal,
} satisfies ScreenTable<keyof DiscoveryRouteParams>;
