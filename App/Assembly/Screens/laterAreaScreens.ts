import { readProfileScreens } from '../../Accounts/AccountWiring';
import { readContractScreens } from '../../Contracts/ContractWiring';
import { readDiscoveryScreens } from '../../Discovery/DiscoveryWiring';
import { readWalletScreens } from '../../Wallet/WalletWiring';
import type { ScreenComponent } from '../../Core/Navigation/RootNavigator';
import type { LaterRoute } from './startScreens';

/** Reads an area's screen table holding route `R`: at once on the phone, later in the browser. */
export type AreaRead<R extends LaterRoute> = () => { readonly [K in R]: ScreenComponent<K> };

/**
 * The area whose table holds each later route's screen, read through its wiring: a route
 * left out or given another area's table fails here.
 */
export const AreaReadOfRoute: { readonly [R in LaterRoute]: AreaRead<R> } = {
  Profile: readProfileScreens,
  UserProfileEdit: readProfileScreens,
  UserProfilePicture: readProfileScreens,
  AddSkill: readProfileScreens,
  EditSkill: readProfileScreens,
  AddRequest: readProfileScreens,
  EditRequest: readProfileScreens,
  Settings: readProfileScreens,
  Developper: readProfileScreens,
  NeedHelp: readDiscoveryScreens,
  Cash: readDiscoveryScreens,
  Map: readDiscoveryScreens,
  UserProfile: readDiscoveryScreens,
  RequestOffer: readDiscoveryScreens,
  SearchTag: readDiscoveryScreens,
  AskSkill: readDiscoveryScreens,
  AskRequest: readDiscoveryScreens,
  ContractList: readContractScreens,
  ContractMessage: readContractScreens,
  Quote: readContractScreens,
  Rate: readContractScreens,
  Transaction: readWalletScreens,
  Sign: readWalletScreens,
  Cards: readWalletScreens,
  Ribs: readWalletScreens,
  AccountUpgrade: readWalletScreens,
  AccountInfo: readWalletScreens,
  AddCard: readWalletScreens,
  AddIban: readWalletScreens,
};
