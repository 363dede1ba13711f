import { AccountFailureDialogs } from '../Accounts/AccountWiring';
import { ContractFailureDialogs } from '../Contracts/ContractWiring';
import { CoreFailureDialogs, type FailureDialogTable } from '../Core/Store/dialogTexts';
import { DiscoveryFailureDialogs } from '../Discovery/DiscoveryWiring';
import { WalletFailureDialogs } from '../Wallet/WalletWiring';

/** Every failure that opens a dialog, by action type: the core's and each area's. */
export const FailureDialogs: FailureDialogTable = {
  ...CoreFailureDialogs,
  ...ContractFailureDialogs,
  ...AccountFailureDialogs,
  ...DiscoveryFailureDialogs,
  ...WalletFailureDialogs,
};
