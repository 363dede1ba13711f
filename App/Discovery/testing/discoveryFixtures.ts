import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { createTestStore, type TestStore } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import { UserActions } from '../../Accounts/state/UserActions';
import type {
  LocationServicesAnswer,
  PermissionAnswer,
  PositionFailure,
  PositionFix,
  PositionShape,
} from '../../Platform/Position';

// Shared fixtures of the discovery tests: members as the gateway sends them, a signed-in
// store around a fake gateway, and a device position the test drives by hand.

export const SESSION_TOKEN = 'session-token';

/** A member of a skill search, as the gateway writes one. */
export function wireMember(id: string, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    name: `Member ${id}`,
    firstname: `First${id}`,
    lastname: `Last${id}`,
    pictures: [],
    distance: 2,
    stats: { reviewSeller: 4 },
    is_favorite: false,
    skills: [
      {
        _id: `${id}-s1`,
        title: `Skill ${id}`,
        price_per_hour: 12.5,
        price_currency: '€',
        tags: [],
      },
    ],
    ...extra,
  };
}

/** `count` members with ids `m<from>` and on. */
export function wirePage(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => wireMember(`m${from + i}`));
}

/** The query of a skill or request search page. */
export type SearchQuery = { tags: string[] | null; exclude_ids: string[] };

/** A search gateway giving pages of 20 out of `all`, honouring the ids the app already holds. */
export function pagesOf(all: readonly { _id: string }[]) {
  return (query: unknown) => {
    const held = new Set((query as SearchQuery).exclude_ids);
    return answers.ok(all.filter((m) => !held.has(m._id)).slice(0, 20));
  };
}

export type SignedInOptions = { user?: Record<string, unknown>; client?: FakeClient };

/** The real store with a session and a member record, around a fake gateway. */
export function signedInStore({ user = {}, client = fakeClient() }: SignedInOptions = {}) {
  const store: TestStore = createTestStore(client);
  store.dispatch(LoginActions.setToken(SESSION_TOKEN));
  store.dispatch(
    UserActions.getUserSuccess({
      _id: 'me',
      firstname: 'Camille',
      lastname: 'Dubois',
      picture: 'https://pictures.test/me.jpg',
      skills: [{ _id: 'own-skill', title: 'Piano' }],
      ...user,
    }),
  );
  return { store, client };
}

/** A device position driven by the test: each watch waits for `fix` or `fail`. */
export type FakePosition = PositionShape & {
  permission: PermissionAnswer;
  /** The answer a permission request turns the permission into. */
  afterRequest: PermissionAnswer;
  requests: number;
  reads: number;
  watches: number;
  stops: number;
  settingsOpened: number;
  servicesAsked: number;
  /** What the location-services check answers: `none` as on iOS, `on` or `off` as on Android. */
  services: LocationServicesAnswer;
  fix(fix: PositionFix): void;
  fail(failure: PositionFailure): void;
  /** Whether a watch is on now. */
  watching(): boolean;
};

export const GRANTED: PermissionAnswer = { status: 'granted', canAskAgain: true };
export const REFUSED: PermissionAnswer = { status: 'denied', canAskAgain: true };
export const REFUSED_FOR_GOOD: PermissionAnswer = { status: 'denied', canAskAgain: false };

export function fakePosition(permission: PermissionAnswer = GRANTED): FakePosition {
  let current: { onFix: (f: PositionFix) => void; onFailure: (f: PositionFailure) => void } | null =
    null;
  const position: FakePosition = {
    permission,
    afterRequest: permission,
    requests: 0,
    reads: 0,
    watches: 0,
    stops: 0,
    settingsOpened: 0,
    servicesAsked: 0,
    services: 'none',
    async requestPermission() {
      position.requests += 1;
      position.permission = position.afterRequest;
      return position.permission;
    },
    async readPermission() {
      position.reads += 1;
      return position.permission;
    },
    watch(onFix, onFailure) {
      position.watches += 1;
      const watch = { onFix, onFailure };
      current = watch;
      return {
        stop() {
          if (current === watch) current = null;
          position.stops += 1;
        },
      };
    },
    async askLocationServices() {
      position.servicesAsked += 1;
      return position.services;
    },
    async openAppSettings() {
      position.settingsOpened += 1;
      return true;
    },
    fix(fix) {
      current?.onFix(fix);
    },
    fail(failure) {
      current?.onFailure(failure);
    },
    watching: () => current !== null,
  };
  return position;
}
