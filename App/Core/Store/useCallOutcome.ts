import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

/** How a call ended: it succeeded, or it failed with the text key the store keeps for it. */
export type Outcome = { readonly ok: true } | { readonly ok: false; readonly error: string };

/** The call a screen started last and has not seen end, with the store just before it. */
export type Waiting<S, C> = { readonly call: C; readonly asked: S };

/**
 * Reads the end of a call in one change of the store, from the fields that tell it: the state
 * before an action and after it, and the call still waiting, if any. Undefined: nothing ended.
 */
export type CallWatch<S, C = void, O = Outcome> = (
  before: S,
  now: S,
  waiting: Waiting<S, C> | null,
) => O | undefined;

/**
 * How a screen learns the outcome of the calls it starts. The store is followed from the
 * first drawing, action by action (a redraw may skip the short moments between), so what was
 * stored before the screen opened is no change; each end that `watch` reads goes to `onEnd`.
 * Returns `follow(start, call)`: `start` dispatches the call, which then waits until an end
 * is read, and the store as it stands right after is read at once, for a call that ended
 * while it was dispatched. A later call takes the place of the one waiting.
 */
export function useCallOutcome<S, C = void, O = Outcome>(
  watch: CallWatch<S, C, O>,
  onEnd: (outcome: O) => void,
): (start: () => void, call: C) => void {
  const store = useStore<S>();
  const latest = useRef({ watch, onEnd });
  useLayoutEffect(() => {
    latest.current = { watch, onEnd };
  });
  const seen = useRef(store.getState());
  const waiting = useRef<Waiting<S, C> | null>(null);

  const read = useCallback(() => {
    const before = seen.current;
    const now = store.getState();
    seen.current = now;
    const outcome = latest.current.watch(before, now, waiting.current);
    if (outcome === undefined) return;
    waiting.current = null;
    latest.current.onEnd(outcome);
  }, [store]);

  useEffect(() => {
    read();
    return store.subscribe(read);
  }, [store, read]);

  return useCallback(
    (start: () => void, call: C) => {
      const asked = store.getState();
      start();
      waiting.current = { call, asked };
      read();
    },
    [store, read],
  );
}
