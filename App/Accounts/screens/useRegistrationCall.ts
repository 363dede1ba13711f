import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../Core/Store/SliceTable';

type Call = 'check' | 'register';

type Outcome = {
  /** The e-mail check found the address free. */
  onMailFree: () => void;
  /** A call failed with this text key. */
  onFailure: (key: string) => void;
  registerClean: () => void;
};

/**
 * Follows one call of the registration wizard to its end, read from the store as each
 * action lands (a redraw may skip the short moments between): a free address moves the
 * address pane on, a failure shows its key, even the same key as the last one.
 */
export function useRegistrationCall({ onMailFree, onFailure, registerClean }: Outcome) {
  const store = useStore<RootState>();
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(() => () => stopWatching.current?.(), []);

  return (call: Call) => {
    stopWatching.current?.();
    let started = false;
    const stop = store.subscribe(() => {
      const { register: answered, registerCommunication } = store.getState();
      if (registerCommunication.isLoading) {
        started = true;
        return;
      }
      if (!started) return;
      stop();
      stopWatching.current = null;
      const failed = call === 'check' ? answered.mailtaken !== false : !answered.isRegistered;
      if (!failed) {
        if (call === 'check') onMailFree();
        return;
      }
      if (registerCommunication.error !== null) {
        onFailure(registerCommunication.error);
        registerClean();
      }
    });
    stopWatching.current = stop;
  };
}
