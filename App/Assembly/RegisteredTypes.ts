import type { ProfileRouteParams, SignInRouteParams } from '../Accounts/AccountWiring';
import type { ContractRouteParams } from '../Contracts/ContractWiring';
import type { CoreRouteParams } from '../Core/Navigation/CoreRouteParams';
import type { CompleteRouteParams } from '../Core/Navigation/RouteParams';
import type { SliceTable } from './SliceTable';
import type { DiscoveryRouteParams } from '../Discovery/DiscoveryWiring';
import type { WalletRouteParams } from '../Wallet/WalletWiring';

// The types the core reads without naming an area, filled in here from the areas' tables.

/** Every route with its params; a route no table names fails `CompleteRouteParams`. */
type AssembledRouteParams = CompleteRouteParams<
  CoreRouteParams &
    SignInRouteParams &
    ProfileRouteParams &
    DiscoveryRouteParams &
    ContractRouteParams &
    WalletRouteParams
>;

/** Every slice's record under its key. */
type AssembledState = {
  [K in keyof typeof SliceTable]: ReturnType<(typeof SliceTable)[K]>;
};

declare module '../Core/Navigation/RouteParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParams extends AssembledRouteParams {}
}

declare module '../Core/Store/RootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AssembledState {}
}
