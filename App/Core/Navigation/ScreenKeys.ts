import type { LeafRoute } from './NavigationState';

/** The key of each route's screen in the registry: the root stack, the tabs, the sign-in stack. */
export const ScreenKeyOfRoute = {
  UserProfile: 'UserProfileScreen',
  UserProfileEdit: 'UserProfileEditScreen',
  UserProfilePicture: 'UserProfilePictureScreen',
  Quote: 'QuoteModal',
  Rate: 'RateModal',
  ContractMessage: 'MessengerScreen',
  AskSkill: 'AskSkillModal',
  RequestOffer: 'RequestOffer',
  AskRequest: 'AskRequestModal',
  AddSkill: 'AddSkillModal',
  EditSkill: 'EditSkillModal',
  AddRequest: 'AddRequestModal',
  EditRequest: 'EditRequestModal',
  Developper: 'DevelopperScreen',
  Transaction: 'TransactionScreen',
  Sign: 'SignScreen',
  Cards: 'CardScreen',
  Ribs: 'RibScreen',
  AccountUpgrade: 'AccountUpgrade',
  AccountInfo: 'AccountInfo',
  AddCard: 'AddCardModal',
  AddIban: 'AddIBAN',
  Settings: 'MoreScreen',
  Loading: 'LoadingScreen',
  SearchTag: 'SearchTagScreen',
  WebView: 'WebView',
  NeedHelp: 'NeedHelpScreen',
  Cash: 'SearchRequestScreen',
  Map: 'MapScreen',
  Profile: 'ProfileScreen',
  ContractList: 'ContractScreen',
  LoginStep1: 'LoginScreen',
  PhoneStep1: 'PhoneStep1',
  PhoneStep2: 'PhoneStep2',
  LoginForm: 'LoginFormScreen',
  ForgotForm: 'ForgotFormScreen',
  RegisterForm: 'RegisterFormScreen',
} as const satisfies Record<LeafRoute, string>;

type KeyTable = typeof ScreenKeyOfRoute;

/** The route whose screen a key names (several, were two routes to share a key). */
type RouteOfKey<K extends KeyTable[LeafRoute]> = {
  [R in LeafRoute]: KeyTable[R] extends K ? R : never;
}[LeafRoute];

// A key that two routes share is left out, so the registry's lookup by route fails to type.
type OwnKey<R extends LeafRoute> = RouteOfKey<KeyTable[R]> extends R ? KeyTable[R] : never;

/** A key of the registry: one screen, of one route. */
export type ScreenKey = { [R in LeafRoute]: OwnKey<R> }[LeafRoute];
