import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../Core/Store/RootState';

type Call = 'check' | 'register';

type Outcome = {
  /** The gateway found the address free. */
  onMailFree: () => void;
  /** A call failed with this text key. */
  onFailure: (key: string) => void;
  registerClean: () => void;
};

type Seen = {
  readonly mailtaken: boolean | null;
  readonly isRegistered: boolean;
  readonly isLoading: boolean;
  readonly error: string | null;
};

function seenIn(state: RootState): Seen {
  const { register, registerCommunication } = state;
  return {
    mailtaken: register.mailtaken,
    isRegistered: register.isRegistered,
    isLoading: registerCommunication.isLoading,
    error: registerCommunication.error,
  };
}

/**
 * Follows the wizard's store data as each action lands (a redraw may skip the short
 * moments between), against the values before: `mailtaken` turning false says the address
 * is free, and a new failure key raises the banner; a key stored before the wizard opened
 * is not shown. A call of this wizard refused with the key already stored shows that key
 * again. Checks are not serialised: every answer acts as it lands. Gives `started`, to be
 * called as each call is dispatched.
 */
export function useRegistrationCall(outcome: Outcome) {
  const store = useStore<RootState>();
  const latest = useRef(outcome);
  useLayoutEffect(() => {
    latest.current = outcome;
  });
  const seen = useRef<Seen>(seenIn(store.getState()));
  const lastCall = useRef<Call | null>(null);
  // Whether a banner rose since the last call started: its end then shows nothing more.
  const shownSinceStart = useRef(false);

  useEffect(() => {
    const follow = () => {
      const before = seen.current;
      const now = seenIn(store.getState());
      seen.current = now;
      const { onMailFree, onFailure, registerClean } = latest.current;
      if (now.mailtaken === false && before.mailtaken !== false) onMailFree();
      if (now.error === null) return;
      const newKey = now.error !== before.error;
      const ended = before.isLoading && !now.isLoading;
      const refused = lastCall.current === 'check' ? now.mailtaken !== false : !now.isRegistered;
      if (newKey || (ended && lastCall.current !== null && refused && !shownSinceStart.current)) {
        shownSinceStart.current = true;
        onFailure(now.error);
        registerClean();
      }
    };
    follow();
    return store.subscribe(follow);
  }, [store]);

  return (call: Call) => {
    lastCall.current = call;
    shownSinceStart.current = false;
  };
}
