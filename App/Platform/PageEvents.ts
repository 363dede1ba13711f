import { AppState } from 'react-native';

// Moments worth another try at what failed to load. The phone's screens all come in its one
// bundle, so it has nothing to fetch again once the connection returns.

/** Calls `listener` each time the app comes back to the foreground; gives the unsubscribe. */
export function onAppShown(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

/** Calls `listener` each time the connection returns; never on the phone. */
export function onBackOnline(_listener: () => void): () => void {
  return () => undefined;
}
