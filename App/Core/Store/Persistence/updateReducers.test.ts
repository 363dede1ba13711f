import {
  memoryCredentials,
  memoryKeyValueStore,
  storedSlice,
  type MemoryKeyValueStore,
} from '../../../../jest/memoryStores';
import { eventually, settle } from '../../../../jest/testStore';
import { LoginActions } from '../../../Accounts/state/LoginSlice';
import type { AnyAction } from '../Actions';
import { createAppStore } from '../createAppStore';
import { GlobalActions } from '../GlobalSlice';

function startWith(storage: MemoryKeyValueStore, token: string | null = null) {
  const credentials = memoryCredentials(token);
  const actions: AnyAction[] = [];
  const store = createAppStore({
    storage,
    credentials,
    persist: true,
    rootSaga: function* idle() {},
    observe: (action) => actions.push(action),
  });
  const startups = () => actions.filter((a) => a.type === 'STARTUP').length;
  return { store, credentials, startups };
}

const keptBefore = () => ({
  'persist:global': storedSlice({ isLoading: true, error: 'E' }),
  'persist:wallet': storedSlice({ balance: 12 }),
});

describe('restoring and purging the kept state', () => {
  it('restores the kept slices and the token when the stored version is "2"', async () => {
    const storage = memoryKeyValueStore({ reducerVersion: '2', ...keptBefore() });
    const { store, credentials, startups } = startWith(storage, 'kept-token');
    await store.restoring;
    expect(store.getState().login.KWZToken).toBe('kept-token');
    // a loading flag can never survive the run that set it
    expect(store.getState().global).toEqual({ isLoading: false, error: 'E' });
    expect(credentials.token).toBe('kept-token');
    expect(storage.entries.get('reducerVersion')).toBe('2');
    expect(startups()).toBe(1);
  });

  it.each([
    ['an older version', '1'],
    ['a padded version', '02'],
    ['another spelling', '2.0'],
    ['an empty text', ''],
    ['nothing stored', undefined],
  ])('purges for %s, the token included', async (_name, version) => {
    const stored =
      version === undefined ? keptBefore() : { reducerVersion: version, ...keptBefore() };
    const storage = memoryKeyValueStore(stored);
    const { store, credentials, startups } = startWith(storage, 'old-token');
    await store.restoring;
    expect(store.getState().login.KWZToken).toBeNull();
    expect(store.getState().global).toEqual({ isLoading: false, error: null });
    expect(credentials.token).toBeNull();
    expect(storage.entries.has('persist:wallet')).toBe(false);
    expect(storage.entries.get('reducerVersion')).toBe('2');
    expect(startups()).toBe(1);
  });

  it('restores without purging when the version cannot be read, and stores "2"', async () => {
    const storage = memoryKeyValueStore(keptBefore());
    storage.getItem = async (key) => {
      if (key === 'reducerVersion') throw new Error('disk');
      return storage.entries.get(key) ?? null;
    };
    const { store, credentials, startups } = startWith(storage, 'kept-token');
    await store.restoring;
    expect(store.getState().login.KWZToken).toBe('kept-token');
    expect(store.getState().global.error).toBe('E');
    expect(credentials.token).toBe('kept-token');
    expect(storage.entries.get('reducerVersion')).toBe('2');
    expect(startups()).toBe(1);
  });

  it('still starts when a kept entry is unreadable', async () => {
    const storage = memoryKeyValueStore({ reducerVersion: '2', 'persist:global': '{not json' });
    const { store, startups } = startWith(storage);
    await store.restoring;
    expect(store.getState().global).toEqual({ isLoading: false, error: null });
    expect(startups()).toBe(1);
  });

  it('writes kept changes after restoring, and never the token', async () => {
    const storage = memoryKeyValueStore({ reducerVersion: '2' });
    const { store, credentials } = startWith(storage);
    await store.restoring;
    store.dispatch(LoginActions.setToken('secret-token'));
    store.dispatch(GlobalActions.setIsLoading(true));
    await eventually(() => (storage.entries.get('persist:global') ?? '').includes('true'));
    expect(credentials.token).toBe('secret-token');
    expect(JSON.parse(storage.entries.get('persist:global') ?? '{}')).toEqual({
      isLoading: 'true',
      error: 'null',
    });
    for (const value of storage.entries.values()) expect(value).not.toContain('secret-token');
    store.dispatch(LoginActions.logout());
    await settle();
    expect(credentials.token).toBeNull();
  });

  it('never lets a purge delete the token of a sign-in made after start', async () => {
    const storage = memoryKeyValueStore({ reducerVersion: '1' });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowRemove = storage.removeItem;
    storage.removeItem = async (key) => {
      await gate;
      return slowRemove(key);
    };
    const { store, credentials } = startWith(storage, 'old-token');
    store.dispatch(LoginActions.setToken('fresh-token'));
    release();
    await store.restoring;
    expect(credentials.token).toBe('fresh-token');
    expect(store.getState().login.KWZToken).toBe('fresh-token');
  });

  it('never lets restoring overwrite the token of a sign-in made before it ended', async () => {
    const storage = memoryKeyValueStore({ reducerVersion: '2' });
    const { store, credentials } = startWith(storage, 'old-token');
    store.dispatch(LoginActions.setToken('fresh-token'));
    await store.restoring;
    expect(store.getState().login.KWZToken).toBe('fresh-token');
    expect(credentials.token).toBe('fresh-token');
  });
});
