import type { LoginActions } from '../Accounts';
import { MemberBindings, RegisterBindings } from '../Accounts/AccountWiring';
import { ContractBindings } from '../Contracts/ContractWiring';
import { ProfileBindings, SearchBindings } from '../Discovery/DiscoveryWiring';
import { WalletWatchers } from '../Wallet/WalletWiring';
import { Api } from '../Core/Api/Api';
import type { ApiClient } from '../Core/Api/ApiTypes';
import type { ActionOf } from '../Core/Store/Actions';
import type { StartupActions } from '../Core/Store/StartupActions';
import {
  bindingsFor,
  runBindings,
  type BindingTable,
  type BoundTypesOf,
  type DeclaredType,
} from '../Core/Workers/bindings';
import { LoginWorkers } from './signOut';
import { startup } from './startup';

const bindSession = bindingsFor<ActionOf<typeof LoginActions>>();
const bindStart = bindingsFor<ActionOf<typeof StartupActions>>();

/** Every type the table must bind: the rows of each area and the assembly's own. */
type BoundType =
  | keyof typeof MemberBindings
  | keyof typeof ContractBindings
  | keyof typeof RegisterBindings
  | keyof typeof SearchBindings
  | keyof typeof ProfileBindings
  | keyof typeof WalletWatchers
  | BoundTypesOf<typeof LoginWorkers>
  | DeclaredType<typeof startup>;

/**
 * Every bound type with its worker, in the order the worker table starts them. The assembly
 * binds the session and start-up workers itself: the sign-out takes every area's clean actions.
 */
export const WorkerBindings = {
  ...MemberBindings,
  ...ContractBindings,
  LOGIN: bindSession.leading(LoginWorkers.login),
  LOGOUT: bindSession.action(LoginWorkers.logout),
  ...RegisterBindings,
  ...SearchBindings,
  STARTUP: bindStart.action(startup),
  ...ProfileBindings,
  // The wallet watchers come last, one after the other.
  ...WalletWatchers,
} satisfies BindingTable<BoundType>;

/** The root worker: every row started at once, in the table's order. */
export function createWorkerTable(client: ApiClient) {
  return function* workerTable(): Generator<unknown, void, never> {
    yield* runBindings(WorkerBindings, client);
  };
}

/** The one client of the run, made when the table is first loaded. */
export const workerTable = createWorkerTable(Api.create());
