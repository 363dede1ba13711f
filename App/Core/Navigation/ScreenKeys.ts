import type { ScreenRoute } from './NavigationState';
import type { LoginRoute, TabRoute } from './Routes';

// The screen that each route shows, by its key in the screen registry. "Main" and "Login"
// show navigators instead.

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
} as const satisfies Record<ScreenRoute | TabRoute | LoginRoute, string>;

export type LeafRoute = keyof typeof ScreenKeyOfRoute;
export type ScreenKey = (typeof ScreenKeyOfRoute)[LeafRoute];
