import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { CredentialStore, type CredentialStoreShape } from '../../Platform/CredentialStore';
import {
  DeviceKeyValueStore,
  MemberKeyValueStore,
  SharedDeviceKeyValueStore,
  type KeyValueStore,
  type SharedKeyValueStore,
} from '../../Platform/KeyValueStore';
import { log } from '../Log/log';
import type { LoginState } from '../Session/sessionToken';
import type { AnyAction } from './Actions';
import type { FailureDialogTable } from './dialogTexts';
import { failureDialogMiddleware } from './failureDialogMiddleware';
import { HOLD_LEDGERS, type HoldKind } from './Persistence/holdLedger';
import { alone, createHoldKeeper, runMemory } from './Persistence/keepHolds';
import type { KeptHold } from './Persistence/keptHolds';
import { keepToken } from './Persistence/keepToken';
import { PersistConfig } from './Persistence/PersistConfig';
import { RESTORE_KEPT_STATE, type RestoreKeptStateAction } from './Persistence/RestoreActions';
import { createTokenVault } from './Persistence/TokenVault';
import { updateReducers } from './Persistence/updateReducers';

export type CoreAppStore<S> = Store<S, AnyAction> & {
  /** Settles once restoring has ended and STARTUP was dispatched. */
  restoring: Promise<void>;
};

export type StoreOptions = {
  storage?: KeyValueStore;
  /** Where the member slices are kept; `storage` when a test gives only that one. */
  memberStorage?: KeyValueStore;
  credentials?: CredentialStoreShape;
  /** Where payment holds are kept: seen by every tab; `storage` when a test gives only that. */
  sharedStorage?: SharedKeyValueStore;
  persist?: boolean;
  rootSaga?: Saga;
  /** Sees every action before the reducers do (tests record them here). */
  observe?: (action: AnyAction) => void;
};

/** What the areas give the store besides their reducers and workers, gathered by the assembly. */
export type StoreWiring = {
  /** Every failure that opens a dialog, by action type. */
  readonly failureDialogs: FailureDialogTable;
  /** Every kind of payment hold, each with a ledger in the shared storage. */
  readonly holdKinds: readonly HoldKind<KeptHold>[];
  /** Hands the store the session token restored at start. */
  readonly setToken: (token: string) => AnyAction;
};

type SliceRecords = Record<string, Record<string, unknown>>;

/** Restoring merges each stored record over the slice's current one. */
export function withRestore<S extends object>(
  combined: Reducer<S, AnyAction>,
): Reducer<S, AnyAction> {
  return (state, action) => {
    if (action.type !== RESTORE_KEPT_STATE || !state) return combined(state, action);
    const current = state as unknown as SliceRecords;
    const restored: SliceRecords = { ...current };
    const { records } = action as unknown as RestoreKeptStateAction;
    for (const [key, record] of Object.entries(records)) {
      if (key in current && record) restored[key] = { ...current[key], ...record };
    }
    return combined(restored as unknown as S, action);
  };
}

export function configureStore<S extends { login: LoginState }>(
  rootReducer: Reducer<S, AnyAction>,
  rootSaga: Saga,
  wiring: StoreWiring,
  options: StoreOptions = {},
): CoreAppStore<S> {
  const persist = options.persist ?? PersistConfig.active;
  const holds = createHoldKeeper(
    !persist
      ? runMemory()
      : (options.sharedStorage ??
          (options.storage ? alone(options.storage) : SharedDeviceKeyValueStore)),
    wiring.holdKinds,
  );
  const sagaMiddleware = createSagaMiddleware({
    context: { [HOLD_LEDGERS]: holds.ledgers },
    onError: (error) => log('Worker table stopped', error),
  });
  const { observe } = options;
  const observer: Middleware = () => (next) => (action) => {
    observe?.(action as AnyAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(observer, sagaMiddleware, failureDialogMiddleware(wiring.failureDialogs)),
  ) as CoreAppStore<S>;
  const vault = createTokenVault(options.credentials ?? CredentialStore);
  const restoreToken = keepToken(store, vault, wiring.setToken);
  const restoreHolds = holds.attach(store);
  store.restoring = persist
    ? updateReducers(store, {
        storage: options.storage ?? DeviceKeyValueStore,
        memberStorage: options.memberStorage ?? options.storage ?? MemberKeyValueStore,
        vault,
        restoreToken,
        restoreHolds,
      })
    : Promise.resolve();
  sagaMiddleware.run(rootSaga);
  return store;
}
