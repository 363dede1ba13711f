// The store's slices, in the order in which they are combined.
export const SliceKeys = [
  'login',
  'register',
  'geo',
  'modalControl',
  'search',
  'userProfile',
  'contract',
  'user',
  'wallet',
  'contractCommunication',
  'geolocalisationCommunication',
  'loginCommunication',
  'registerCommunication',
  'searchCommunication',
  'userCommunication',
  'userProfileCommunication',
  'global',
  'nav',
] as const;

export type SliceKey = (typeof SliceKeys)[number];
