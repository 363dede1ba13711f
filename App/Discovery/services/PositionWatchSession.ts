import { selectKWZToken, type LoginState } from '../../Core/Session/sessionToken';
import { Position, type PositionShape } from '../../Platform/Position';
import { GeolocalisationWatcher } from './GeolocalisationWatcher';

/** What the session watch needs of the store. */
export type WatchStore = {
  dispatch: (action: { type: string }) => unknown;
  getState: () => { login: LoginState };
  subscribe: (listener: () => void) => () => void;
};

type Running = { watcher: GeolocalisationWatcher; unsubscribe: () => void };

let running: Running | null = null;

const signedIn = (store: WatchStore) => selectKWZToken(store.getState()) !== null;

/**
 * One position watch per signed-in session: started by the home tab, however often it
 * mounts, and stopped as soon as the session token goes (sign-out), so no position is
 * read or uploaded without a session.
 */
export const PositionWatchSession = {
  start(store: WatchStore, position: PositionShape = Position): void {
    if (running !== null || !signedIn(store)) return;
    const watcher = new GeolocalisationWatcher(store.dispatch, position);
    const unsubscribe = store.subscribe(() => {
      if (running?.watcher === watcher && !signedIn(store)) PositionWatchSession.stop();
    });
    running = { watcher, unsubscribe };
    watcher.start();
  },

  stop(): void {
    const ended = running;
    running = null;
    ended?.unsubscribe();
    ended?.watcher.stop();
  },

  /** The location gate's button; starts the session's watch if none runs yet. */
  async retryFromGate(store: WatchStore, position: PositionShape = Position): Promise<void> {
    if (running === null) {
      PositionWatchSession.start(store, position);
      return;
    }
    await running.watcher.retryFromGate();
  },

  isRunning(): boolean {
    return running !== null;
  },
};
