import { ProfileScreens } from '../../Accounts/ProfileScreens';
import { SignInScreens } from '../../Accounts/SignInScreens';
import { ContractScreens } from '../../Contracts/ContractScreens';
import { DiscoveryScreens } from '../../Discovery/DiscoveryScreens';
import { WalletScreens } from '../../Wallet/WalletScreens';
import { LoadingScreen } from '../Screens/LoadingScreen';
import { makeStandInScreen } from '../Screens/StandInScreen';
import type { TabIconName } from '../Screens/TabIcon';
import { WebView } from '../Screens/WebView';
import type { ScreenComponent } from './RootNavigator';
import type { ScreenKey } from './ScreenKeys';

// Every screen of the navigators by its key. Each area hands its screens over in one
// file; a key its area has not filled yet shows a titled stand-in.

export type ScreenEntry = { readonly title?: string; readonly component: ScreenComponent };

type ScreenMap = Partial<Record<ScreenKey, ScreenComponent>>;

const CoreScreens: ScreenMap = { LoadingScreen, WebView };

type Group = 'signIn' | 'profile' | 'discovery' | 'contract' | 'wallet' | 'core';

// Read at first use, not at load: an area's screens may import the core in turn.
const groups: Record<Group, () => ScreenMap> = {
  signIn: () => SignInScreens,
  profile: () => ProfileScreens,
  discovery: () => DiscoveryScreens,
  contract: () => ContractScreens,
  wallet: () => WalletScreens,
  core: () => CoreScreens,
};

const GroupOfScreen: Record<ScreenKey, Group> = {
  LoginScreen: 'signIn',
  PhoneStep1: 'signIn',
  PhoneStep2: 'signIn',
  LoginFormScreen: 'signIn',
  ForgotFormScreen: 'signIn',
  RegisterFormScreen: 'signIn',

  ProfileScreen: 'profile',
  UserProfileEditScreen: 'profile',
  UserProfilePictureScreen: 'profile',
  AddSkillModal: 'profile',
  EditSkillModal: 'profile',
  AddRequestModal: 'profile',
  EditRequestModal: 'profile',
  MoreScreen: 'profile',
  DevelopperScreen: 'profile',

  NeedHelpScreen: 'discovery',
  SearchRequestScreen: 'discovery',
  MapScreen: 'discovery',
  UserProfileScreen: 'discovery',
  AskSkillModal: 'discovery',
  AskRequestModal: 'discovery',
  RequestOffer: 'discovery',
  SearchTagScreen: 'discovery',

  ContractScreen: 'contract',
  MessengerScreen: 'contract',
  QuoteModal: 'contract',
  RateModal: 'contract',

  TransactionScreen: 'wallet',
  SignScreen: 'wallet',
  CardScreen: 'wallet',
  RibScreen: 'wallet',
  AccountUpgrade: 'wallet',
  AccountInfo: 'wallet',
  AddCardModal: 'wallet',
  AddIBAN: 'wallet',

  LoadingScreen: 'core',
  WebView: 'core',
};

/** The icon a tab's stand-in draws, so the tab bar works before the tab screens land. */
const StandInTabIcon: Partial<Record<ScreenKey, TabIconName>> = {
  NeedHelpScreen: 'shopping',
  SearchRequestScreen: 'euro',
  MapScreen: 'main',
  ProfileScreen: 'profile',
  ContractScreen: 'contract',
};

const screenKeys = Object.keys(GroupOfScreen) as ScreenKey[];

function makeEntry(key: ScreenKey): ScreenEntry {
  const component =
    groups[GroupOfScreen[key]]()[key] ?? makeStandInScreen(key, StandInTabIcon[key]);
  return key === 'WebView' ? { component } : { title: key, component };
}

function buildRegistry(): Readonly<Record<ScreenKey, ScreenEntry>> {
  const registry = {} as Record<ScreenKey, ScreenEntry>;
  for (const key of screenKeys) {
    let entry: ScreenEntry | undefined;
    Object.defineProperty(registry, key, {
      enumerable: true,
      get() {
        entry ??= Object.freeze(makeEntry(key));
        return entry;
      },
    });
  }
  return Object.freeze(registry);
}

/** One read-only entry per screen key; an entry's screen is taken when it is first read. */
export const ScreenRegistry = buildRegistry();
