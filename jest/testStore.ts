import type { ApiClient } from '../App/Core/Api/ApiTypes';
import type { AnyAction } from '../App/Core/Store/Actions';
import { createAppStore, type AppStore, type StoreOptions } from '../App/Assembly/createAppStore';
import { createWorkerTable } from '../App/Assembly/WorkerTable';
import { fakeClient } from './fakeClient';

export type TestStore = AppStore & {
  /** Every action dispatched since the store was made, in order. */
  actions: AnyAction[];
  typesSeen(): string[];
};

/**
 * The application's real store, reducers and worker table, around a fake client;
 * persistence stays off unless a test asks for it.
 */
export function createTestStore(
  client: ApiClient = fakeClient(),
  options: StoreOptions = {},
): TestStore {
  const actions: AnyAction[] = [];
  const store = createAppStore({
    persist: false,
    rootSaga: createWorkerTable(client),
    observe: (action) => actions.push(action),
    ...options,
  }) as TestStore;
  store.actions = actions;
  store.typesSeen = () => actions.map((a) => a.type);
  return store;
}

/** Lets every pending promise and saga step run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Waits (real time) until the check holds, or fails after about a second. */
export async function eventually(check: () => boolean, timeoutMs = 1000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
