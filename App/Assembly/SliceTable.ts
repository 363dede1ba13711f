import { AccountSlices } from '../Accounts/AccountWiring';
import { ContractSlices } from '../Contracts/ContractWiring';
import { DiscoverySlices } from '../Discovery/DiscoveryWiring';
import { WalletSlices } from '../Wallet/WalletWiring';
import { CoreSlices } from '../Core/Store/CoreSlices';
import type { SliceKey } from '../Core/Store/SliceKeys';

/** Every slice reducer under its key, in the order the store combines them. */
export const SliceTable = {
  login: AccountSlices.login,
  register: AccountSlices.register,
  geo: DiscoverySlices.geo,
  modalControl: CoreSlices.modalControl,
  search: DiscoverySlices.search,
  userProfile: DiscoverySlices.userProfile,
  contract: ContractSlices.contract,
  user: AccountSlices.user,
  wallet: WalletSlices.wallet,
  contractCommunication: ContractSlices.contractCommunication,
  geolocalisationCommunication: DiscoverySlices.geolocalisationCommunication,
  loginCommunication: AccountSlices.loginCommunication,
  registerCommunication: AccountSlices.registerCommunication,
  searchCommunication: DiscoverySlices.searchCommunication,
  userCommunication: AccountSlices.userCommunication,
  userProfileCommunication: DiscoverySlices.userProfileCommunication,
  global: CoreSlices.global,
  nav: CoreSlices.nav,
} satisfies Record<SliceKey, unknown>;
