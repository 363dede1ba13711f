import { fork } from 'redux-saga/effects';

import type { LoginActions } from '../Accounts';
import { AccountBindings, LoginTypes } from '../Accounts/AccountWiring';
import { ContractBindings } from '../Contracts/ContractWiring';
import { DiscoveryBindings } from '../Discovery/DiscoveryWiring';
import { WalletWatchers } from '../Wallet/WalletWiring';
import { Api } from '../Core/Api/Api';
import type { ApiClient } from '../Core/Api/ApiTypes';
import type { ActionOf } from '../Core/Store/Actions';
import { StartupTypes, type StartupActions } from '../Core/Store/StartupActions';
import { bindEvery, bindingsFor, watchExclusive, type Binding } from '../Core/Workers/bindings';
import { LoginWorkers } from './signOut';
import { startup } from './startup';

const bindSession = bindingsFor<ActionOf<typeof LoginActions>>();

/** Sign-in and sign-out: the sign-out takes the clean actions of every area. */
export const SessionBindings: Binding[] = [
  // A second submit is ignored while the first is in flight.
  bindSession.leadingWithClient(LoginTypes.LOGIN, LoginWorkers.login),
  bindSession.action(LoginTypes.LOGOUT, LoginWorkers.logout),
];

const bind = bindingsFor<ActionOf<typeof StartupActions>>();

export const CoreBindings: Binding[] = [bind.action(StartupTypes.STARTUP, startup)];

/** Every bound type with its worker; each type is bound once. */
export function allBindings(): Binding[] {
  return [
    ...AccountBindings,
    ...SessionBindings,
    ...ContractBindings,
    ...DiscoveryBindings,
    ...CoreBindings,
  ];
}

/** The root worker: all bindings at once, then the wallet watchers one after the other. */
export function createWorkerTable(client: ApiClient) {
  return function* workerTable(): Generator<unknown, void, never> {
    for (const binding of allBindings()) yield bindEvery(binding, client);
    for (const watcher of WalletWatchers) yield fork(watchExclusive(watcher, client));
  };
}

/** The one client of the run, made when the table is first loaded. */
export const workerTable = createWorkerTable(Api.create());
