/*
 * Starts app stores over in-memory storage and credentials and checks what start-up makes of the
 * data it finds: restored, purged or left out, then announced with STARTUP and kept up to date by
 * later writes. Tests seed `persist:` entries and a version, await `store.restoring`, and compare
 * the state, the credentials and the raw storage entries. Some replace a storage method first, to
 * make a read fail or hold a removal back. The last block gives the member slices a storage of
 * their own.
 */
import {
  memoryCredentials,
  memoryKeyValueStore,
  storedSlice,
  type MemoryKeyValueStore,
} from '../../../../jest/memoryStores';
import { eventually, settle } from '../../../../jest/testStore';
import { LoginActions } from '../../../Accounts/state/LoginSlice';
import type { AnyAction } from '../Actions';
import { createAppStore } from '../../../Assembly/createAppStore';
import { GlobalActions } from '../GlobalSlice';
import { LegacyActions } from '../LegacyActions';

/**
 * The root saga does nothing, so what a test sees comes from start-up and its own dispatches.
 * `token` is the one already in the credential store; null stands for no kept session.
 */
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

/**
 * No version is included: each test adds the one it needs. The loading flag and the error are
 * there to be dropped, while balance 12 marks a restored wallet.
 */
const keptBefore = () => ({
  'persist:global': storedSlice({ isLoading: true, error: 'E' }),
  'persist:wallet': storedSlice({ balance: 12 }),
});

const IBAN = 'FR7630006000011234567890189';
/**
 * The IBAN stands both in the list and inside the error text, so one search of storage catches
 * either of them.
 */
const memberWallet = () => ({
  'persist:wallet': storedSlice({
    error: `IBAN ${IBAN} refused`,
    isLoading: false,
    wallet: { balance: 1250 },
    ibans: [{ id: 'i1', iban: IBAN, holder: 'Ada Martin' }],
  }),
});

describe('restoring and purging the kept state', () => {
  it('restores the kept slices and the token when the stored version is "2"', async () => {
    const storage = memoryKeyValueStore({ reducerVersion: '2', ...keptBefore() });
    const { store, credentials, startups } = startWith(storage, 'kept-token');
    await store.restoring;
    expect(store.getState().login.KWZToken).toBe('kept-token');
    expect(store.getState().wallet).toMatchObject({ balance: 12 });
    // a loading flag can never survive the run that set it, nor a failure be kept
    expect(store.getState().global).toEqual({ isLoading: false, error: null });
    expect(credentials.token).toBe('kept-token');
    expect(storage.entries.get('reducerVersion')).toBe('2');
    expect(startups()).toBe(1);
  });

  // The version is compared as text, so '02' and '2.0' differ from '2' although they are equal as
  // numbers. A missing key reads as null, which differs as well and purges.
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
    // Checked before settling: `keepWriting` has by then staged the fresh state, and redux-persist
    // writes it from a timer, so the key may later return with initial values.
    expect(storage.entries.has('persist:wallet')).toBe(false);
    expect(storage.entries.get('reducerVersion')).toBe('2');
    expect(startups()).toBe(1);
  });

  it('restores without purging when the version cannot be read, and stores "2"', async () => {
    const storage = memoryKeyValueStore(keptBefore());
    // A failed read says nothing about the layout, so the data is restored rather than deleted.
    // Only the version key throws here; the slices still read normally.
    storage.getItem = async (key) => {
      if (key === 'reducerVersion') throw new Error('disk');
      return storage.entries.get(key) ?? null;
    };
    const { store, credentials, startups } = startWith(storage, 'kept-token');
    await store.restoring;
    expect(store.getState().login.KWZToken).toBe('kept-token');
    expect(store.getState().wallet).toMatchObject({ balance: 12 });
    expect(credentials.token).toBe('kept-token');
    expect(storage.entries.get('reducerVersion')).toBe('2');
    expect(startups()).toBe(1);
  });

  it('still starts when a kept entry is unreadable', async () => {
    // This text breaks the JSON parsing inside `getStoredState`; `readKeptSlices` catches that per
    // slice, so this one keeps its initial state and the start goes on.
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
    // Writes come from a timer, so the test waits. Waiting for 'true' also skips an earlier write
    // that still has the flag as false.
    await eventually(() => (storage.entries.get('persist:global') ?? '').includes('true'));
    expect(credentials.token).toBe('secret-token');
    // redux-persist serializes each field and then the whole record, hence the string 'true'.
    // `error` is missing because unwritten fields are blacklisted.
    expect(JSON.parse(storage.entries.get('persist:global') ?? '{}')).toEqual({
      isLoading: 'true',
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
    // `purge` awaits every slice removal before it calls `vault.purge()`, so with the gate still
    // shut this sign-in is sure to come before the token is purged.
    store.dispatch(LoginActions.setToken('fresh-token'));
    release();
    await store.restoring;
    expect(credentials.token).toBe('fresh-token');
    expect(store.getState().login.KWZToken).toBe('fresh-token');
  });

  it('never lets restoring overwrite the token of a sign-in made before it ended', async () => {
    const storage = memoryKeyValueStore({ reducerVersion: '2' });
    const { store, credentials } = startWith(storage, 'old-token');
    // Dispatched before start-up has got past its first storage read. `restoreToken` looks at the
    // state again after reading the vault and dispatches nothing when a token is already there.
    store.dispatch(LoginActions.setToken('fresh-token'));
    await store.restoring;
    expect(store.getState().login.KWZToken).toBe('fresh-token');
    expect(credentials.token).toBe('fresh-token');
  });

  it.each([
    ['the version matches', { reducerVersion: '2' }],
    ['the version cannot be read', {}],
  ])(
    'without a stored token, purges the member data before STARTUP when %s',
    async (_name, version) => {
      // `memberWallet()` is spread last and replaces the wallet of `keptBefore()`, so the IBAN and
      // 1250 are what must vanish.
      const storage = memoryKeyValueStore({ ...version, ...keptBefore(), ...memberWallet() });
      if (!('reducerVersion' in version)) {
        storage.getItem = async (key) => {
          if (key === 'reducerVersion') throw new Error('disk');
          return storage.entries.get(key) ?? null;
        };
      }
      const walletAtStartup: unknown[] = [];
      const credentials = memoryCredentials(null);
      const store = createAppStore({
        storage,
        credentials,
        persist: true,
        rootSaga: function* idle() {},
        // The wallet is captured at STARTUP itself, since data shown then and cleared later would
        // pass a check made at the end. `store` is already assigned by that time, because
        // `updateReducers` awaits storage before it dispatches STARTUP.
        observe: (action) => {
          if (action.type === 'STARTUP') walletAtStartup.push(store.getState().wallet);
        },
      });
      await store.restoring;
      await settle();
      expect(walletAtStartup).toEqual([
        { error: null, isLoading: false, wallet: {}, ibans: [], payoutHolds: [] },
      ]);
      expect(store.getState().wallet.ibans).toEqual([]);
      expect(storage.entries.get('persist:wallet') ?? '').not.toContain(IBAN);
      expect(storage.entries.get('persist:wallet') ?? '').not.toContain('1250');
      // what is not the member's own still comes back
      expect(storage.entries.get('reducerVersion')).toBe('2');
      expect(store.getState().global.isLoading).toBe(false);
    },
  );

  it('with a stored token, restores the member data but never its failure', async () => {
    const storage = memoryKeyValueStore({ reducerVersion: '2', ...memberWallet() });
    const { store } = startWith(storage, 'kept-token');
    await store.restoring;
    expect(store.getState().wallet.ibans).toEqual([{ id: 'i1', iban: IBAN, holder: 'Ada Martin' }]);
    expect(store.getState().wallet.error).toBeNull();
  });

  it('never writes a failure text or body of a kept slice', async () => {
    const storage = memoryKeyValueStore({ reducerVersion: '2' });
    const { store } = startWith(storage, 'kept-token');
    await store.restoring;
    store.dispatch(LegacyActions.getIBANsSuccess([{ id: 'i1', iban: IBAN, holder: 'Ada' }]));
    store.dispatch(LegacyActions.addIBANFailure(`The IBAN ${IBAN} is refused`));
    store.dispatch(
      LegacyActions.getWalletFailure({
        ok: false,
        status: 500,
        problem: 'SERVER_ERROR',
        data: { iban: IBAN },
      }),
    );
    await eventually(() => (storage.entries.get('persist:wallet') ?? '').includes('ibans'));
    await settle();
    // If no failure had reached the state, the check on the written keys would pass without
    // proving anything.
    expect(store.getState().wallet.error).not.toBeNull();
    const written = JSON.parse(storage.entries.get('persist:wallet') ?? '{}') as object;
    expect(Object.keys(written)).not.toContain('error');
    expect(written).toHaveProperty('ibans');
  });

  describe('with the member slices in a store of their own (the browser tab session)', () => {
    function startApart(
      storage: MemoryKeyValueStore,
      memberStorage: MemoryKeyValueStore,
      token: string | null,
    ) {
      return createAppStore({
        storage,
        memberStorage,
        credentials: memoryCredentials(token),
        persist: true,
        rootSaga: function* idle() {},
      });
    }

    it('writes and restores the wallet there only', async () => {
      const storage = memoryKeyValueStore({ reducerVersion: '2' });
      const memberStorage = memoryKeyValueStore({});
      const store = startApart(storage, memberStorage, 'kept-token');
      await store.restoring;
      store.dispatch(LegacyActions.getIBANsSuccess([{ id: 'i1', iban: IBAN, holder: 'Ada' }]));
      await eventually(() => (memberStorage.entries.get('persist:wallet') ?? '').includes(IBAN));
      for (const value of storage.entries.values()) expect(value).not.toContain(IBAN);

      // A second store over the same two storages plays the next run. It needs a token again,
      // because without one `updateReducers` deletes the member slices before reading.
      const again = startApart(storage, memberStorage, 'kept-token');
      await again.restoring;
      expect(again.getState().wallet.ibans).toEqual([{ id: 'i1', iban: IBAN, holder: 'Ada' }]);
    });

    it('a version change purges the wallet wherever an earlier version kept it', async () => {
      // The wallet lies in both places, as `purge` clears the member slices from their own storage
      // and from the plain one. The plain entry then stays absent, since later wallet writes go to
      // the member storage.
      const storage = memoryKeyValueStore({ reducerVersion: '1', ...memberWallet() });
      const memberStorage = memoryKeyValueStore(memberWallet());
      const store = startApart(storage, memberStorage, 'kept-token');
      await store.restoring;
      await settle();
      expect(storage.entries.get('persist:wallet')).toBeUndefined();
      expect(memberStorage.entries.get('persist:wallet') ?? '').not.toContain(IBAN);
    });
  });
});
