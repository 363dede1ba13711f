/*
 * Runs the chat screen of one contract against a test store and a fake client whose pages come
 * from a plain list of messages. Two module mocks make drawing measurable: one keeps shared values
 * steady between renders, the other counts each draw of a bubble's text. Tests usually put the
 * contract and some messages in the store, open the chat, then send, page back or leave. They
 * compare the texts in the list, the calls made and the actions dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { createTestStore, eventually, settle, type TestStore } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import { UserActions } from '../../Accounts/state/UserActions';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { BubbleText } from '../controls/BubbleText';
import { ContractActions } from '../state/ContractSlice';
import { FIRST_PAGE_DELAY_MS, MessengerScreen } from './MessengerScreen';

// The library's mock makes a new shared value at every render, which would remake every row
// of the list; the real hook keeps one per component, as here.
jest.mock('react-native-reanimated', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, so names imported at
  // the top cannot be used here.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    // The first render makes the value and later renders get the same object back; a different
    // init at a later render is ignored, as with the real hook.
    useSharedValue: (init: unknown) => {
      const held = useRef(null);
      if (held.current === null) held.current = mock.useSharedValue(init);
      return held.current;
    },
  };
});

// Counts how often each bubble's text is drawn.
jest.mock('../controls/BubbleText', () => {
  // The actual module is spread into the mock below, so whatever else it exports stays as it is.
  const actual =
    jest.requireActual<typeof import('../controls/BubbleText')>('../controls/BubbleText');
  // Wraps the real component, so the text is still drawn and can be found on the screen while each
  // call is recorded.
  const Counted = jest.fn(actual.BubbleText);
  return {
    ...actual,
    BubbleText: Counted,
    // Replaced as well, because the actual render function would go on using the component it was
    // defined with and its draws would not be counted.
    renderBubbleText: (props: { currentMessage: { text: string }; position: string }) => (
      <Counted text={props.currentMessage.text} own={props.position === 'right'} />
    ),
  };
});

/**
 * One entry per draw, not per bubble: a bubble drawn twice appears twice.
 */
const drawnTexts = () => jest.mocked(BubbleText).mock.calls.map(([props]) => props.text);

const contract = {
  _id: 'c1',
  type: 'skill',
  status: '0x0',
  buyer: { _id: 'b1', name: 'Ann', picture: 'https://pics.test/ann.jpg' },
  seller: { _id: 's1', name: 'Sam', picture: 'https://pics.test/sam.jpg' },
};

/**
 * Odd numbers come from the buyer and even ones from the seller unless told otherwise. The number
 * is also the minute, padded to two digits, so a higher number is a later message: 3 gives 10:03.
 */
const message = (n: number, from = n % 2 ? 'b1' : 's1') => ({
  _id: `m${n}`,
  content: `text ${n}`,
  from,
  _createdAt: `2024-05-01T10:${String(n).padStart(2, '0')}:00.000Z`,
});

/** The gateway's pages: the latest messages newest first, or those before a message. */
function pagesOf(written: ReturnType<typeof message>[]) {
  // The list is read at each call, so a message a test pushes later is in the next page.
  return (_id: unknown, count: unknown, before: unknown) => {
    // Copied before it is reversed, since reverse works in place and would turn the test's own
    // list around.
    const newestFirst = [...written].reverse();
    // Starts just after the given message. With 25 messages, m16 stands at index 9, so the page
    // starts at index 10 and runs from m15 down to m6. An unknown id gives -1 + 1 = 0, the latest
    // page.
    const from =
      typeof before === 'string' ? newestFirst.findIndex((m) => m._id === before) + 1 : 0;
    return answers.ok(newestFirst.slice(from, from + Number(count)));
  };
}

/**
 * The member is the seller s1, stored directly without a read, so the even-numbered messages are
 * the member's own.
 */
function signedInStore(client: FakeClient): TestStore {
  const store = createTestStore(client);
  store.dispatch(LoginActions.setToken('token-1'));
  store.dispatch(
    UserActions.getUserSuccess({ _id: 's1', name: 'Sam', picture: 'https://pics.test/me.jpg' }),
  );
  return store;
}

/**
 * The contract is handed over as a route parameter too, even when the store does not hold it. The
 * layout event is needed before any bubble can be looked for.
 */
function openChat(store: TestStore) {
  const view = renderScreen(MessengerScreen, {
    store,
    routeName: 'ContractMessage',
    params: { contract_id: 'c1', contract },
  });
  // The chat view draws its bubbles once it has been laid out.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  return view;
}

/** The bubbles' texts in the chat view's order: newest first, drawn from the bottom up. */
const shownTexts = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { text: string }[]).map((b) => b.text);

/**
 * Waits until the work started by the press has settled; a send the client has not answered is
 * still open afterwards.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Message'), text);
  fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
  await act(() => settle());
}

// The count would otherwise run on from one test to the next. Clearing forgets the calls but keeps
// the wrapped component working.
beforeEach(() => jest.mocked(BubbleText).mockClear());

describe('the chat of a contract', () => {
  it('shows the held messages at once, oldest at the top, and reads the latest page 300 ms after opening', async () => {
    const client = fakeClient({
      getMessagesContract: pagesOf([message(1), message(2), message(3)]),
    });
    const store = signedInStore(client);
    store.dispatch(ContractActions.getContractSuccess(contract));
    // Given out of order on purpose: the bubbles must come out by time, not in the order received.
    store.dispatch(
      ContractActions.getContractMessagesSuccess([message(1), message(3), message(2)], 'c1'),
    );
    // Taken before the screen is rendered, so the measured span covers the whole delay.
    const opened = Date.now();
    openChat(store);

    expect(shownTexts()).toEqual(['text 3', 'text 2', 'text 1']);
    expect(client.callsOf('getMessagesContract')).toEqual([]);

    await act(() => eventually(() => client.callsOf('getMessagesContract').length === 1));
    // The 20 ms of slack keep a small difference between timer and clock from failing the test.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(FIRST_PAGE_DELAY_MS - 20);
    // Ten messages are asked for, and null in place of a message id means the latest page.
    expect(client.callsOf('getMessagesContract')).toEqual([['c1', 10, null, 'token-1']]);
  });

  it('draws the member’s own messages on the right whichever side the member is on', () => {
    const store = signedInStore(fakeClient());
    store.dispatch(ContractActions.getContractSuccess(contract));
    store.dispatch(
      ContractActions.getContractMessagesSuccess([message(1, 'b1'), message(2, 's1')], 'c1'),
    );
    openChat(store);
    // White text marks the member's own bubble. The member is the seller here, so text 2 has it
    // and the buyer's text 1 does not.
    expect(screen.getByText('text 2')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('text 1')).not.toHaveStyle({ color: '#ffffff' });
  });

  it('opens empty before the contract is held, and shows its bubbles once it comes', async () => {
    const store = signedInStore(fakeClient());
    openChat(store);
    expect(shownTexts()).toEqual([]);

    // Both dispatches share one act, so the screen is checked after the contract and its message
    // have both arrived.
    await act(async () => {
      store.dispatch(ContractActions.getContractSuccess(contract));
      store.dispatch(ContractActions.getContractMessagesSuccess([message(1)], 'c1'));
    });
    expect(screen.getByText('text 1')).toBeTruthy();
  });

  it('sends the typed text and shows it only once the re-read has been stored', async () => {
    const written = [message(1), message(2)];
    let answerSend: () => void = () => undefined;
    const client = fakeClient({
      getMessagesContract: pagesOf(written),
      // The answer stays open until the test calls answerSend, which leaves time to look at the
      // screen while the send is under way.
      addMessageContract: () =>
        new Promise((resolve) => {
          answerSend = () => {
            // Written before the promise resolves, because the read that follows the answer must
            // already find the message.
            written.push({ ...message(3, 's1'), content: 'On my way' });
            resolve(answers.ok({}));
          };
        }),
    });
    const store = signedInStore(client);
    store.dispatch(ContractActions.getContractSuccess(contract));
    store.dispatch(ContractActions.getContractMessagesSuccess([...written].reverse(), 'c1'));
    openChat(store);

    await typeAndSend('On my way');
    expect(store.actions).toContainEqual(ContractActions.sendContractMessage('c1', 'On my way'));
    expect(client.callsOf('addMessageContract')).toEqual([['c1', 'On my way', 'token-1']]);
    // The action and the call have been made, yet no bubble appears: the screen does not show a
    // text ahead of the server's answer.
    expect(screen.queryByText('On my way')).toBeNull();

    await act(async () => {
      answerSend();
      await settle();
    });
    expect(shownTexts()[0]).toBe('On my way');
  });

  it('redraws only the new bubble when a message is sent', async () => {
    const written = [message(1), message(2), message(3)];
    const client = fakeClient({
      getMessagesContract: pagesOf(written),
      // Answers at once, with the message already written, so the send and the re-read both finish
      // within typeAndSend.
      addMessageContract: () => {
        written.push({ ...message(4, 's1'), content: 'Sent now' });
        return answers.ok({});
      },
    });
    const store = signedInStore(client);
    store.dispatch(ContractActions.getContractSuccess(contract));
    store.dispatch(ContractActions.getContractMessagesSuccess([...written].reverse(), 'c1'));
    openChat(store);
    // Sorted because the order of drawing does not matter here. Three entries also prove that each
    // bubble was drawn just once at opening.
    expect(drawnTexts().sort()).toEqual(['text 1', 'text 2', 'text 3']);

    // Forgets the three opening draws, so the last check sees only what the send caused.
    jest.mocked(BubbleText).mockClear();
    await typeAndSend('Sent now');
    expect(shownTexts()[0]).toBe('Sent now');
    expect(drawnTexts()).toEqual(['Sent now']);
  });

  it('loads the page before the oldest message shown, page after page, keeping its place', async () => {
    const written = Array.from({ length: 25 }, (_, i) => message(i + 1));
    const client = fakeClient({ getMessagesContract: pagesOf(written) });
    const store = signedInStore(client);
    store.dispatch(ContractActions.getContractSuccess(contract));
    // Skips the first 15, so the store holds m16 to m25 and m16 is the oldest bubble shown.
    store.dispatch(ContractActions.getContractMessagesSuccess(written.slice(15).reverse(), 'c1'));
    openChat(store);
    const before = shownTexts();

    fireEvent.press(screen.getByText('More…'));
    await act(() => settle());
    expect(store.actions).toContainEqual(
      ContractActions.getContractMessages('c1', 10, 'm16', true),
    );
    const afterOne = shownTexts();
    // Inverted: the bubbles already shown keep their places from the bottom; the older
    // ones come above them.
    expect(afterOne.slice(0, before.length)).toEqual(before);
    // The ten held at the start and the ten from m15 to m6.
    expect(afterOne).toHaveLength(20);

    fireEvent.press(screen.getByText('More…'));
    await act(() => settle());
    // Each page is asked for before the oldest message held at that moment: m16 at first, then m6
    // once the first page is in.
    expect(client.callsOf('getMessagesContract').map((args) => args[2])).toEqual(['m16', 'm6']);
    // The second page has only five messages left, m5 to m1, which makes 25 with text 1 last in
    // the newest-first order.
    expect(shownTexts()).toHaveLength(25);
    expect(shownTexts()[24]).toBe('text 1');
  });

  // Without a bubble there is no oldest message to read before, so a press dispatches no read at
  // all.
  it('asks for nothing earlier while there are no bubbles', async () => {
    const store = signedInStore(fakeClient());
    store.dispatch(ContractActions.getContractSuccess(contract));
    openChat(store);
    fireEvent.press(screen.getByText('More…'));
    await act(() => settle());
    expect(store.typesSeen()).not.toContain('GET_CONTRACT_MESSAGES');
  });

  it('marks the chat seen, then goes back, from the header’s back arrow', () => {
    const store = signedInStore(fakeClient());
    store.dispatch(NavActions.reset('Main'));
    store.dispatch(NavActions.navigate('ContractMessage', { contract_id: 'c1' }));
    openChat(store);
    // Remembers how many actions the set-up dispatched, so that only those caused by the press are
    // compared.
    const start = store.actions.length;

    fireEvent.press(screen.getByLabelText('Back'));
    // The order counts: the seen mark has to go out before the step back.
    expect(store.actions.slice(start).map((action) => action.type)).toEqual([
      LegacyActions.updateSeenMessage('c1').type,
      NavActions.back().type,
    ]);
    // The types alone would not show which chat was marked, so the whole action is compared,
    // contract id included.
    expect(store.actions[start]).toEqual(LegacyActions.updateSeenMessage('c1'));
  });
});
