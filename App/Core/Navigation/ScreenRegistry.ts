import { SignInScreens } from '../../Accounts/SignInScreens';
import { LoadingScreen } from '../Screens/LoadingScreen';
import { makeStandInScreen } from '../Screens/StandInScreen';
import type { TabIconName } from '../Screens/TabIcon';
import { WebView } from '../Screens/WebView';
import { laterAreaScreens, type LaterArea, type LaterScreens, type ScreenMap } from './areaScreens';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './RootNavigator';
import type { ScreenKey } from './ScreenKeys';

// Every screen of the navigators by its key. Each area hands its screens over in one
// file; a key its area has not filled yet shows a titled stand-in. The sign-in stack and
// the core screens come with the start; the other areas may come later (areaScreens).

export type ScreenEntry = { readonly title?: string; readonly component: ScreenComponent };

const CoreScreens: ScreenMap = { LoadingScreen, WebView };

type Group = 'signIn' | 'core' | LaterArea;

// Read at first use, not at load: an area's screens may import the core in turn.
const startGroups: Record<'signIn' | 'core', () => ScreenMap> = {
  signIn: () => SignInScreens,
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

/** The icon of a tab, drawn before its screen (or its area's code) is there. */
const TabIconOfScreen: Partial<Record<ScreenKey, TabIconName>> = {
  NeedHelpScreen: 'shopping',
  SearchRequestScreen: 'euro',
  MapScreen: 'main',
  ProfileScreen: 'profile',
  ContractScreen: 'contract',
};

const screenKeys = Object.keys(GroupOfScreen) as ScreenKey[];

const isPending = (
  screens: LaterScreens | Promise<LaterScreens>,
): screens is Promise<LaterScreens> =>
  typeof (screens as Partial<Promise<LaterScreens>>).then === 'function';

function componentOf(key: ScreenKey): ScreenComponent {
  const group = GroupOfScreen[key];
  const pick = (screens: ScreenMap) => screens[key] ?? makeStandInScreen(key, TabIconOfScreen[key]);
  if (group === 'signIn' || group === 'core') return pick(startGroups[group]());
  const later = laterAreaScreens();
  if (!isPending(later)) return pick(later[group]);
  // Asked again at each try: a fetch under way or done is shared, a failed one starts over.
  const load = () => Promise.resolve(laterAreaScreens());
  return lazyScreen(load, (screens) => pick(screens[group]), key, TabIconOfScreen[key]);
}

function makeEntry(key: ScreenKey): ScreenEntry {
  const component = componentOf(key);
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
