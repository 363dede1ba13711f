import type { SliceKey } from '../SliceKeys';

/**
 * Where a slice is kept between runs: `device`, in the key-value store, for whoever opens the
 * app; `session`, only while the member's session lasts (purged at start without a token);
 * `nowhere`: it starts from its initial record at every start.
 */
export type Keeping = 'device' | 'session' | 'nowhere';

// One decision per slice: a new slice key fails the type-check here until it is placed.
// The slices kept nowhere come first, in the order the persistence settings name them.
export const SliceKeeping = {
  geo: 'nowhere',
  contract: 'nowhere',
  search: 'nowhere',
  user: 'nowhere',
  register: 'nowhere',
  userProfile: 'nowhere',
  userCommunication: 'nowhere',
  loginCommunication: 'nowhere',
  registerCommunication: 'nowhere',
  userProfileCommunication: 'nowhere',
  modalControl: 'nowhere',
  searchCommunication: 'nowhere',
  nav: 'nowhere',
  // The session token, in the protected credential storage (CREDENTIAL_SLICE).
  login: 'session',
  // The member's IBANs, holder, history and balance.
  wallet: 'session',
  contractCommunication: 'device',
  geolocalisationCommunication: 'device',
  global: 'device',
} as const satisfies Record<SliceKey, Keeping>;

/** The slices kept as `keeping` says, in the table's order. */
export function slicesKept(keeping: Keeping): SliceKey[] {
  return (Object.keys(SliceKeeping) as SliceKey[]).filter((key) => SliceKeeping[key] === keeping);
}
