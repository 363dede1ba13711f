import { SignHoldKind } from '../Contracts/ContractWiring';
import type { HoldKind } from '../Core/Store/Persistence/holdLedger';
import type { KeptHold } from '../Core/Store/Persistence/keptHolds';
import { PayoutHoldKind } from '../Wallet/WalletWiring';

/** Every kind of payment hold the workers keep: a sign, a pay-out. */
export const HoldKinds: readonly HoldKind<KeptHold>[] = [
  SignHoldKind as unknown as HoldKind<KeptHold>,
  PayoutHoldKind as unknown as HoldKind<KeptHold>,
];
