import { AccountSignOut, login, logoutWith } from '../Accounts/AccountWiring';
import { ContractSignOut } from '../Contracts/ContractWiring';
import type { TypedAction } from '../Core/Store/createReducer';
import { DiscoverySignOut } from '../Discovery/DiscoveryWiring';

type CleanCreators = Readonly<Record<string, () => TypedAction>>;

/** The names an order leaves out; none, or the type-check fails where the order is given. */
type Unplaced<C, O extends readonly PropertyKey[]> = Exclude<keyof C, O[number]>;
type EveryOnePlaced<C, O extends readonly PropertyKey[]> = [Unplaced<C, O>] extends [never]
  ? unknown
  : { readonly unplaced: Unplaced<C, O> };

/** The creators in the order given; a creator an area gives and the order leaves out fails. */
function inOrder<C extends CleanCreators, const O extends readonly (keyof C & string)[]>(
  creators: C,
  order: O & EveryOnePlaced<C, O>,
): readonly (() => TypedAction)[] {
  return order.map((name) => creators[name]);
}

/** The clean actions each area gives for the sign-out (the wallet's slice clears itself). */
const Clean = { ...AccountSignOut, ...DiscoverySignOut, ...ContractSignOut };

/** After LOGOUT, every member slice starts afresh, in this order across the areas. */
export const SignOutClearing = inOrder(Clean, [
  'registerClean',
  'cleanGeo',
  'cleanSearch',
  'cleanUser',
  'cleanUserCommunication',
  'clearUserProfile',
  'clearUserProfileCommunication',
  'clearContracts',
  'clearLoginCommunication',
]);

/** The session workers: the sign-in, and the sign-out with the clean actions above. */
export const LoginWorkers = { login, logout: logoutWith(SignOutClearing) };
