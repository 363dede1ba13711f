// Every route of the three navigators, in declaration order.

export const RootRoutes = [
  'UserProfile',
  'UserProfileEdit',
  'UserProfilePicture',
  'Quote',
  'Rate',
  'ContractMessage',
  'AskSkill',
  'RequestOffer',
  'AskRequest',
  'AddSkill',
  'EditSkill',
  'AddRequest',
  'EditRequest',
  'Developper',
  'Transaction',
  'Sign',
  'Cards',
  'Ribs',
  'AccountUpgrade',
  'AccountInfo',
  'AddCard',
  'AddIban',
  'Settings',
  'Main',
  'Login',
  'Loading',
  'SearchTag',
  'WebView',
] as const;

/**
 * Order matters: a tab's position here is its index in the tabs card, so `Cash` is 1 and `Map` is
 * 2.
 */
export const TabRoutes = ['NeedHelp', 'Cash', 'Map', 'Profile', 'ContractList'] as const;

/**
 * The router stacks these inside a `Login` card; `LoginStep1` is the landing.
 */
export const LoginRoutes = [
  'LoginStep1',
  'PhoneStep1',
  'PhoneStep2',
  'LoginForm',
  'ForgotForm',
  'RegisterForm',
] as const;

/**
 * `as const` keeps the literal names, so these types are unions of names instead of plain
 * `string`.
 */
export type RootRoute = (typeof RootRoutes)[number];
export type TabRoute = (typeof TabRoutes)[number];
export type LoginRoute = (typeof LoginRoutes)[number];
export type RouteName = RootRoute | TabRoute | LoginRoute;
