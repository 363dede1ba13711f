/*
 * Exercises the hook in a rendered tree against a small store with a busy flag and an error key.
 * setUp draws it with one of two watches: whileBusy ends only a waiting call, newFailure reports a
 * changed key whoever caused it. The tests start calls through follow, move the store with
 * dispatch, and compare the ends collected.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { useCallOutcome, type CallWatch } from './useCallOutcome';

type State = { readonly busy: boolean; readonly error: string | null };
type Action =
  { type: 'start' } | { type: 'done' } | { type: 'fail'; error: string } | { type: 'noop' };

/**
 * Neither start nor done clears an earlier error, so a call that is done after a failure would
 * still be read as not ok by whileBusy.
 */
function reducer(state: State = { busy: false, error: null }, action: Action): State {
  switch (action.type) {
    case 'start':
      return { ...state, busy: true };
    case 'done':
      return { ...state, busy: false };
    case 'fail':
      return { busy: false, error: action.error };
    default:
      return state;
  }
}

/** What an end tells the test: how it went, the call that waited, and the store it was asked on. */
type Seen = { ok: boolean; call: string | null; askedBusy: boolean | null };

/**
 * With no call waiting, both call and askedBusy become null, which tells such an end from one that
 * belongs to a call.
 */
const seen = (ok: boolean, waiting: Parameters<CallWatch<State, string>>[2]): Seen => ({
  ok,
  call: waiting?.call ?? null,
  askedBusy: waiting?.asked.busy ?? null,
});

// Ended once the waiting call's store is no longer busy, as the pictures' upload.
const whileBusy: CallWatch<State, string, Seen> = (_before, now, waiting) =>
  waiting !== null && !now.busy ? seen(now.error === null, waiting) : undefined;

// A new failure key, whoever asked, as the registration wizard reads it.
const newFailure: CallWatch<State, string, Seen> = (before, now, waiting) =>
  now.error !== null && now.error !== before.error ? seen(false, waiting) : undefined;

function setUp(
  watch: CallWatch<State, string, Seen>,
  { stored, onEnd }: { stored?: Action; onEnd?: (store: Store<State, Action>) => void } = {},
) {
  const store = legacy_createStore(reducer);
  // Dispatched before the hook is drawn, so the hook's first snapshot already holds this state and
  // sees no change in it.
  if (stored) store.dispatch(stored);
  const ends: Seen[] = [];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () =>
      useCallOutcome(watch, (end) => {
        ends.push(end);
        // Runs inside the hook's onEnd, so a dispatch made here notifies the hook again before its
        // outer read has returned.
        onEnd?.(store);
      }),
    { wrapper },
  );
  const dispatch = (action: Action) => act(() => void store.dispatch(action));
  // The actions are dispatched inside start, before the hook marks the call as waiting. A call
  // given both start and done is therefore ended by the read that follows start, not by the
  // subscription.
  const follow = (call: string, ...actions: Action[]) =>
    act(() => hook.result.current(() => actions.forEach((a) => store.dispatch(a)), call));
  return { ends, dispatch, follow, hook };
}

describe('useCallOutcome', () => {
  it('hands the end to the call that waited, with the store it was asked on, once', () => {
    const { ends, dispatch, follow } = setUp(whileBusy);
    follow('upload', { type: 'start' });
    expect(ends).toEqual([]);

    dispatch({ type: 'done' });
    // The first done cleared the waiting call, so this second round gives whileBusy nothing to end
    // and the list stays at one.
    dispatch({ type: 'start' });
    dispatch({ type: 'done' });
    expect(ends).toEqual([{ ok: true, call: 'upload', askedBusy: false }]);
  });

  it.each<[string, Action[], Seen[]]>([
    [
      'ends at once a call that ended while it was dispatched',
      [{ type: 'start' }, { type: 'done' }],
      [{ ok: true, call: 'upload', askedBusy: false }],
    ],
    ['waits for a call still running after its dispatch', [{ type: 'start' }], []],
  ])('%s', (_case, actions, expected) => {
    const { ends, follow } = setUp(whileBusy);
    follow('upload', ...actions);
    expect(ends).toEqual(expected);
  });

  it('lets a later call take the place of the one waiting', () => {
    const { ends, dispatch, follow } = setUp(whileBusy);
    follow('first', { type: 'start' });
    // The state is noted before this call's own start, but the first call has already set busy,
    // hence askedBusy true below. The first call is replaced and gets no end of its own.
    follow('second', { type: 'start' });
    dispatch({ type: 'fail', error: 'KEY' });
    expect(ends).toEqual([{ ok: false, call: 'second', askedBusy: true }]);
  });

  it('takes a key stored before the first drawing for no change, and reads later ones with no call waiting', () => {
    const { ends, dispatch } = setUp(newFailure, { stored: { type: 'fail', error: 'OLD' } });
    expect(ends).toEqual([]);

    dispatch({ type: 'fail', error: 'NEW' });
    expect(ends).toEqual([{ ok: false, call: null, askedBusy: null }]);
  });

  it('reads an action that onEnd dispatches against the end, so the end is not handed twice', () => {
    const { ends, dispatch } = setUp(newFailure, {
      // A noop returns the same state, yet Redux still notifies its subscribers, so the hook reads
      // again. Its snapshot already holds 'KEY' by then, so before and now are equal and
      // newFailure reports nothing.
      onEnd: (store) => store.dispatch({ type: 'noop' }),
    });
    dispatch({ type: 'fail', error: 'KEY' });
    expect(ends).toHaveLength(1);
  });

  it('stops following when the screen goes', () => {
    const { ends, dispatch, follow, hook } = setUp(whileBusy);
    follow('upload', { type: 'start' });
    // Unmounting runs the effect's cleanup, which unsubscribes the hook, so the done below reaches
    // no watch although a call was still waiting.
    hook.unmount();
    dispatch({ type: 'done' });
    expect(ends).toEqual([]);
  });
});
