import { fork } from 'redux-saga/effects';

import { AccountBindings } from '../Accounts';
import { ContractBindings } from '../Contracts';
import { DiscoveryBindings } from '../Discovery';
import { WalletWatchers } from '../Wallet';
import { Api } from '../Core/Api/Api';
import type { ApiClient } from '../Core/Api/ApiTypes';
import type { ActionOf } from '../Core/Store/Actions';
import { StartupTypes, type StartupActions } from '../Core/Store/StartupActions';
import { bindEvery, bindingsFor, watchExclusive, type Binding } from '../Core/Workers/bindings';
import { startup } from './startup';

const bind = bindingsFor<ActionOf<typeof StartupActions>>();

export const CoreBindings: Binding[] = [bind.action(StartupTypes.STARTUP, startup)];

/** Every bound type with its worker; each type is bound once. */
export function allBindings(): Binding[] {
  return [...AccountBindings, ...ContractBindings, ...DiscoveryBindings, ...CoreBindings];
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
