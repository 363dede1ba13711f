// Moments worth another try at what failed to load: the page shown again (its tab chosen,
// the window restored) and the browser's word that the network is back.

/** Calls `listener` each time the page becomes visible again; gives the unsubscribe. */
export function onAppShown(listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** Calls `listener` each time the browser reports the network back; gives the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
