/*
 * Measures what sending one chat message costs on the real messenger screen, run against a fake
 * client and a test store. Mocks wrap the app's own row modules so that a run can switch the row's
 * memoisation off and count row drawings by message id. Each run mounts a fresh screen, lets it
 * settle, clears the counters, presses send and reads them once rendering is quiet. The first test
 * compares memoised with unwrapped rows, the second a long chat with a short one. Runs share the
 * mock state at module level, so they must follow one another and never overlap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, type ComponentProps, type ReactElement } from 'react';

import { answers, fakeClient } from '../jest/fakeClient';
import { renderScreen } from '../jest/renderScreen';
import { createTestStore } from '../jest/testStore';
import { LoginActions } from '../App/Accounts/state/LoginSlice';
import { UserActions } from '../App/Accounts/state/UserActions';
import { FIRST_PAGE_DELAY_MS, MessengerScreen } from '../App/Contracts/screens/MessengerScreen';
import { ContractActions } from '../App/Contracts/state/ContractSlice';
import { mean, renderLog, rowRenders, untilQuiet } from './jest/renders';
import { publish } from './report';

// The library's mock makes a new shared value at every render, which would remake every row
// of the chat; the real hook keeps one per component, as here.
jest.mock('react-native-reanimated', () => {
  // Jest lifts mock calls above the imports, so a factory can't use the imported bindings and
  // requires what it needs itself.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    // As with the real hook, `init` counts at the first render of a component; later renders get
    // the held value back whatever they pass.
    useSharedValue: (init: unknown) => {
      const held = useRef(null);
      if (held.current === null) held.current = mock.useSharedValue(init);
      return held.current;
    },
  };
});

// Which row the chat draws: the app's memoised one, or the same row unwrapped from memo.
const mockRowKind = { memoised: true };
// Every drawing of a row's body, by message id.
const mockRowRenders = rowRenders();

// The factory can run before `mockRowKind` is initialised, so the flag is read inside the getter,
// at drawing time, and not here.
jest.mock('../App/Contracts/controls/ChatMessage', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../App/Contracts/controls/ChatMessage');
  // memo() keeps the view it wraps as `type`.
  const unwrapped = actual.ChatMessage.type;
  // The element type is the same `unwrapped` at each call, so React updates a row in place and
  // does not remount it; the baseline differs by the missing memo alone.
  const renderUnwrapped = (props: object) => createElement(unwrapped, props);
  // A getter read at each drawing (a spread would copy the value once).
  return Object.defineProperty({ ...actual }, 'renderChatMessage', {
    enumerable: true,
    get: () => (mockRowKind.memoised ? actual.renderChatMessage : renderUnwrapped),
  });
});
jest.mock('../App/Platform/ChatView', () => {
  const { createElement, Profiler: Counter } = jest.requireActual('react');
  const actual = jest.requireActual('../App/Platform/ChatView');
  return {
    ...actual,
    // The Profiler sits inside the row, around its body: a row that memo skips reports nothing,
    // and one that draws reports under its message id.
    ChatMessageView: (props: { currentMessage: { _id: string } }) =>
      createElement(
        Counter,
        { id: props.currentMessage._id, onRender: mockRowRenders.onRender },
        createElement(actual.ChatMessageView, props),
      ),
  };
});

/**
 * An even number, so each variant goes first in half of the rounds.
 */
const ROUNDS = 8;
const HELD = 20;

const contract = {
  _id: 'c1',
  type: 'skill',
  status: '0x0',
  buyer: { _id: 'b1', name: 'Ann', picture: 'https://pics.test/ann.jpg' },
  seller: { _id: 's1', name: 'Sam', picture: 'https://pics.test/sam.jpg' },
};

type Written = { _id: string; content: string; from: string; _createdAt: string };

/**
 * Every third message is the seller's, the others the buyer's: m3 is from s1, m4 from b1. `n`
 * counts minutes, and Date.UTC carries past 59, so m500 is dated 18:20 and the times keep rising.
 */
const message = (n: number, from = n % 3 ? 'b1' : 's1'): Written => ({
  _id: `m${n}`,
  content: `text ${n}`,
  from,
  _createdAt: new Date(Date.UTC(2024, 4, 1, 10, n)).toISOString(),
});

/** The gateway's pages: the latest messages newest first, or those before a message. */
function gateway(written: Written[]) {
  return {
    // `before` is left out of its own page. With 20 messages, 'm5' stands at index 15 of the
    // newest-first list, so the page starts at 16 with m4. An unknown id gives -1 + 1 = 0, the
    // latest page.
    getMessagesContract: (_id: unknown, count: unknown, before: unknown) => {
      const newestFirst = [...written].reverse();
      const from =
        typeof before === 'string' ? newestFirst.findIndex((m) => m._id === before) + 1 : 0;
      return answers.ok(newestFirst.slice(from, from + Number(count)));
    },
    addMessageContract: (_id: unknown, text: unknown) => {
      // Appends to the same array the pages are read from, so a later reading includes the sent
      // message: m21 when 20 were held.
      written.push({ ...message(written.length + 1, 's1'), content: String(text) });
      return answers.ok({});
    },
  };
}

type Send = { ms: number; commits: number; rows: number; shownAgain: number; drawn: number };

/** Opens a chat holding `held` messages, then sends one and waits for its bubble. */
async function sendOnce(memoised: boolean, held = HELD): Promise<Send> {
  // Set before the screen mounts, since the getter reads it at each row drawing.
  mockRowKind.memoised = memoised;
  const written = Array.from({ length: held }, (_, i) => message(i + 1));
  const store = createTestStore(fakeClient(gateway(written)));
  store.dispatch(LoginActions.setToken('bench-token'));
  store.dispatch(UserActions.getUserSuccess({ _id: 's1', name: 'Sam', picture: 'me.jpg' }));
  store.dispatch(ContractActions.getContractSuccess(contract));
  store.dispatch(ContractActions.getContractMessagesSuccess([...written].reverse(), 'c1'));

  const screenLog = renderLog();
  const Chat = (props: ComponentProps<typeof MessengerScreen>): ReactElement => (
    <Profiler id="chat" onRender={screenLog.onRender}>
      <MessengerScreen {...props} />
    </Profiler>
  );
  const view = renderScreen(Chat, {
    store,
    routeName: 'ContractMessage',
    params: { contract_id: 'c1', contract },
  });
  // The chat view draws its bubbles once laid out; its first page is read a moment later.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  // Waits beyond the delayed first page, so that its renders don't fall into the measured send.
  await untilQuiet(screenLog, { minMs: FIRST_PAGE_DELAY_MS + 50 });
  fireEvent.changeText(screen.getByPlaceholderText('Message'), 'On my way');
  await untilQuiet(screenLog);

  // Taken before the reset, which starts the counts anew; these ids later tell redrawn rows from
  // the new bubble.
  const shown = new Set(mockRowRenders.counts.keys());
  mockRowRenders.reset();
  screenLog.reset();
  fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
  await untilQuiet(screenLog);
  // Without this a send that failed would be published as a very cheap one.
  if (screen.queryByText('On my way') === null) throw new Error('the sent bubble is not shown');

  const result = {
    ms: screenLog.ms,
    commits: screenLog.commits,
    rows: mockRowRenders.total(),
    shownAgain: mockRowRenders.among(shown),
    drawn: shown.size,
  };
  view.unmount();
  mockRowRenders.reset();
  return result;
}

it('measures sending a chat message', async () => {
  // One cold run each: the first mount pays for module loading.
  await sendOnce(true);
  await sendOnce(false);
  const app: Send[] = [];
  const baseline: Send[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Round 0 runs the memoised row first, round 1 the unwrapped one, so slow drift in the process
    // weighs on both alike. Each result goes to the list of its variant, not of its position.
    const memoisedFirst = round % 2 === 0;
    (memoisedFirst ? app : baseline).push(await sendOnce(memoisedFirst));
    (memoisedFirst ? baseline : app).push(await sendOnce(!memoisedFirst));
  }
  const group = `chat holding ${HELD} messages`;
  const row = (measure: string, unit: string, key: keyof Send) => ({
    group,
    measure,
    unit,
    app: mean(app.map((run) => run[key])),
    baseline: mean(baseline.map((run) => run[key])),
  });
  publish('Chat: sending a message (memoised row vs the same row unwrapped)', [
    row('send: render time (Profiler)', 'ms', 'ms'),
    row('send: screen commits', 'count', 'commits'),
    row('send: row renders', 'count', 'rows'),
    row('send: renders of rows already shown', 'count', 'shownAgain'),
    row('rows shown before the send', 'count', 'drawn'),
  ]);
});

const LONG = 500;

it(`measures how sending grows: a chat of ${LONG} messages vs one of ${HELD}`, async () => {
  // A cold run at the long size, its result thrown away, so the first timed round doesn't pay for
  // loading.
  await sendOnce(true, LONG);
  const short: Send[] = [];
  const long: Send[] = [];
  for (let round = 0; round < ROUNDS / 2; round += 1) {
    short.push(await sendOnce(true, HELD));
    long.push(await sendOnce(true, LONG));
  }
  const group = `chat growth, ${LONG} vs ${HELD} messages held`;
  // Here `app` holds the long chat and `baseline` the short one; both use the memoised row, so a
  // difference comes from the number of messages held.
  const row = (measure: string, unit: string, key: keyof Send) => ({
    group,
    measure,
    unit,
    app: mean(long.map((run) => run[key])),
    baseline: mean(short.map((run) => run[key])),
  });
  publish('Chat: sending into a long chat against a short one (memoised row)', [
    row('send: render time (Profiler)', 'ms', 'ms'),
    row('send: screen commits', 'count', 'commits'),
    row('send: row renders', 'count', 'rows'),
    row('rows shown before the send', 'count', 'drawn'),
  ]);
});
