/*
 * Dispatches contract actions into a test store over a fake client and checks what comes out at
 * the far ends: the calls the client received, the dialogs shown and the state left behind.
 * signedIn gives each test a token and contract c1, held answers let a test act while a call is
 * under way, and the fake clock drives the pauses between reads. After a dispatch or a release,
 * settle has to run before the outcome is checked. The sign tests all turn on one hold, which
 * isSigning reports and which a reading of the contract takes away.
 */
import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { heldAnswer } from '../../../jest/heldAnswer';
import { createTestStore, settle, type TestStore } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import type { ApiResponse } from '../../Core/Api/ApiTypes';
import { translate } from '../../Texts';
import { ContractActions, isSigning, selectContract } from '../state/ContractSlice';

// The contract workers inside the real store: the chains they form and the sign guard.

const contract = (status = '1x0') => ({
  _id: 'c1',
  type: 'skill',
  status,
  buyer: { _id: 'b1', name: 'Ann' },
  seller: { _id: 's1', name: 'Sam' },
  quotes: [{ _id: 'q1', status: 0, number_hour: 3, price_total: 37.5 }],
});

/**
 * The content defaults to the id, so order can be checked by either. The minute is padded, 5
 * giving T10:05, so that it stays a valid date whose text sorts like its time.
 */
const message = (_id: string, minute: number, content = _id) => ({
  _id,
  content,
  from: 'b1',
  _createdAt: `2024-05-01T10:${String(minute).padStart(2, '0')}:00.000Z`,
});

async function signedIn(client: ReturnType<typeof fakeClient>): Promise<TestStore> {
  // The contract is put in through getContractSuccess rather than by a read, so the getContract
  // calls counted later begin at zero.
  const store = createTestStore(client);
  store.dispatch(LoginActions.setToken('token-1'));
  store.dispatch(ContractActions.getContractSuccess(contract()));
  await settle();
  return store;
}

const signing = (store: TestStore) => isSigning(store.getState(), 'c1', 'q1');

/** Successive answers of one operation, the last one repeated. */
function inTurn(...replies: ApiResponse[]) {
  // The counter belongs to this one call of inTurn. With six replies the index runs from 0 to 5,
  // and a seventh call, with next at 6, is pinned back to 5.
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)];
}

describe('signing inside the store', () => {
  beforeEach(() => {
    // setImmediate stays real, so work queued on it still runs while the faked clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // Moving the clock fires the timers that are due; settling afterwards lets the workers they woke
  // finish their calls and dispatches before the test looks.
  const later = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    await settle();
  };

  it('after a timed-out sign and failed reads, charges once and holds until a read lands', async () => {
    const client = fakeClient({
      validateQuote: answers.timeout(),
      getContract: inTurn(
        answers.fail(500),
        answers.timeout(),
        answers.offline(),
        answers.fail(502),
        answers.fail(503),
        answers.ok(contract('2x0')),
      ),
    });
    const store = await signedIn(client);

    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
    await settle();
    // The first read is asked as soon as the sign has timed out, with no pause before it.
    expect(client.callsOf('getContract')).toEqual([['c1', 'token-1']]);
    // The sign's failure alone: every read that follows it fails quietly.
    expect(dialogMock).toHaveBeenCalledTimes(1);

    // Reads again after 2 s, 5 s, 10 s, then every 30 s, the sign held all along.
    for (const [pause, reads] of [
      [2000, 2],
      [5000, 3],
      [10000, 4],
      [30000, 5],
    ]) {
      // Stopping 1 ms short of the pause and then adding that 1 ms pins the moment of the next
      // read. The press made in the gap falls between two failed reads, when nothing but the hold
      // can refuse it; the single validateQuote call counted at the end shows that it did.
      await later(pause - 1);
      expect(client.callsOf('getContract')).toHaveLength(reads - 1);
      store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
      await later(1);
      expect(client.callsOf('getContract')).toHaveLength(reads);
      expect(signing(store)).toBe(true);
    }
    expect(dialogMock).toHaveBeenCalledTimes(1);

    // The sixth read lands: the payment went through in spite of the timeout.
    await later(30000);
    // This read is asked 2 + 5 + 10 + 30 + 30 = 77 s after the sign. It would lift the hold by its
    // age and also by its status, as 2x0 no longer offers the sign.
    expect(client.callsOf('getContract')).toHaveLength(6);
    expect(signing(store)).toBe(false);
    expect(selectContract(store.getState(), 'c1')?.status).toBe('2x0');
    expect(client.callsOf('validateQuote')).toHaveLength(1);

    // Four pauses of 30 s go by without a seventh read, so the loop has ended along with the hold.
    await later(120000);
    expect(client.callsOf('getContract')).toHaveLength(6);
  });

  it('holds a timed-out sign while readings show its quote open, until one asked a minute after it', async () => {
    const sign = heldAnswer();
    const client = fakeClient({
      validateQuote: () => sign.promise,
      getContract: answers.ok(contract('1x0')),
    });
    const store = await signedIn(client);
    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
    // The hold's age counts from when the sign was sent, not from its timeout, so 10 of its 60
    // seconds are already used up when the client gives up.
    await later(10000);
    // The client gives up; the gateway may still be charging the card.
    sign.release(answers.timeout());
    await settle();
    expect(client.callsOf('getContract')).toHaveLength(1);
    expect(signing(store)).toBe(true);

    // Every reading lands and shows the quote still open: none of them tells the outcome.
    await later(49999);
    // It is now 10000 + 49999 = 59999 ms since the sign was sent, the last millisecond at which a
    // reading that shows q1 open still leaves the hold in place.
    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
    await settle();
    expect(signing(store)).toBe(true);
    expect(client.callsOf('validateQuote')).toHaveLength(1);

    // The reading asked a minute after the sign was sent lifts the hold, and the reads stop.
    await later(1);
    // Counted from the timeout at 10 s, pauses of 2, 5, 10 and 30 s alone would put reads at 12,
    // 17, 27, 57 and 87 s. A release at 60 s therefore needs a read timed to the end of the minute
    // itself.
    expect(signing(store)).toBe(false);
    const reads = client.callsOf('getContract').length;
    await later(120000);
    expect(client.callsOf('getContract')).toHaveLength(reads);
    expect(client.callsOf('validateQuote')).toHaveLength(1);
  });

  it('lifts a timed-out sign at once when a reading shows it no longer on offer', async () => {
    const client = fakeClient({
      signApply: answers.timeout(),
      getContract: answers.ok(contract('2x0')),
    });
    const store = await signedIn(client);
    store.dispatch(ContractActions.signApply('c1', 'card-1'));
    await settle();
    // No time has passed since the sign, so its age cannot lift the hold. The status does: 2x0
    // does not offer the application's sign, so canStillSign is false and the first reading is
    // enough.
    expect(isSigning(store.getState(), 'c1')).toBe(false);
    expect(client.callsOf('getContract')).toHaveLength(1);
  });

  it('shows one dialog for one failed payment, offline', async () => {
    const client = fakeClient({ validateQuote: answers.offline(), getContract: answers.offline() });
    const store = await signedIn(client);
    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
    await later(120000);
    // More than one read must have failed by now, or the single dialog below would prove nothing
    // about the reads being quiet.
    expect(client.callsOf('getContract').length).toBeGreaterThan(1);
    expect(dialogMock.mock.calls).toEqual([[translate('DEFAULT_API_ERROR')]]);
  });

  it('refuses a double press while a slow sign is on its way, and after its read failed', async () => {
    const sign = heldAnswer();
    const read = heldAnswer();
    const client = fakeClient({
      validateQuote: () => sign.promise,
      getContract: () => read.promise,
    });
    const store = await signedIn(client);

    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
    await settle();
    expect(signing(store)).toBe(true);

    sign.release(answers.ok());
    await settle();
    // A different card makes no difference: a hold is matched by contract and quote alone, so this
    // is still the same sign. It is now answered, but its read is under way and the hold stands.
    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-2'));
    await settle();
    expect(client.callsOf('validateQuote')).toHaveLength(1);

    read.release(answers.fail(500));
    await settle();
    expect(signing(store)).toBe(true);
    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-2'));
    await settle();
    expect(client.callsOf('validateQuote')).toHaveLength(1);

    // Status 1x0 with q1 open would leave an unanswered sign held. This sign was answered, so the
    // first landed reading lifts it whatever that reading shows, here after the 2 s pause that
    // follows the failed read.
    client.reply('getContract', answers.ok(contract('1x0')));
    await later(2000);
    expect(signing(store)).toBe(false);
  });

  it('stops reading at sign-out; a read of the next session lifts the hold', async () => {
    const client = fakeClient({ signApply: answers.timeout(), getContract: answers.fail(500) });
    const store = await signedIn(client);
    store.dispatch(ContractActions.signApply('c1', 'card-1'));
    await settle();
    expect(client.callsOf('getContract')).toHaveLength(1);

    store.dispatch(LoginActions.logout());
    await later(120000);
    expect(client.callsOf('getContract')).toHaveLength(1);
    // Signing out ends the reads but not the hold, since the payment may have gone through and
    // nothing has told its outcome yet.
    expect(isSigning(store.getState(), 'c1')).toBe(true);

    client.reply('getContracts', answers.ok([contract('2x0')]));
    store.dispatch(LoginActions.setToken('token-2'));
    // Pressed right after the new token is set and before the list is asked for, this sign meets
    // the hold of the earlier session and sends nothing.
    store.dispatch(ContractActions.signApply('c1', 'card-1'));
    await settle();
    expect(client.callsOf('signApply')).toHaveLength(1);
    store.dispatch(ContractActions.getContracts());
    await settle();
    // The list worker lifts holds before its six-minute pause, so settling is enough here and the
    // clock need not move. The getContract count stays at 1: the list did the lifting, not a
    // resumed loop.
    expect(isSigning(store.getState(), 'c1')).toBe(false);
    expect(client.callsOf('getContract')).toHaveLength(1);
  });

  it('stops reading when the member signs out during a read, and stores nothing after', async () => {
    const read = heldAnswer();
    const client = fakeClient({ validateQuote: answers.timeout(), getContract: read.reply });
    const store = await signedIn(client);
    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
    await settle();
    store.dispatch(LoginActions.logout());
    // The reading lands after the sign-out. It must neither be stored, which would leave one
    // member's contract behind for the next, nor start another wait and read.
    read.release(answers.ok(contract('1x0')));
    await later(120000);
    expect(client.callsOf('getContract')).toHaveLength(1);
    expect(store.getState().contract.contracts).toEqual([]);
  });

  it('stops reading when another member signs in', async () => {
    const client = fakeClient({ validateQuote: answers.timeout(), getContract: answers.fail(500) });
    const store = await signedIn(client);
    store.dispatch(ContractActions.validateQuote('c1', 'q1', 'card-1'));
    await settle();
    // No logout comes in between, so the changed token has to end the loop by itself. With a first
    // pause of 2 s, a surviving loop would have read many times over within the 120 s.
    store.dispatch(LoginActions.setToken('token-other'));
    await later(120000);
    expect(client.callsOf('getContract')).toHaveLength(1);
  });

  it('is not released by a read that started before the sign was answered', async () => {
    const sign = heldAnswer();
    const pushedRead = heldAnswer();
    const confirmingRead = heldAnswer();
    const client = fakeClient({ signApply: () => sign.promise });
    client.reply('getContract', () => pushedRead.promise);
    const store = await signedIn(client);

    store.dispatch(ContractActions.signApply('c1', 'card-1'));
    store.dispatch(ContractActions.getContract('c1')); // a push arrives meanwhile
    await settle();
    // The pushed read has already taken its own promise, so changing the reply now gives the read
    // that follows the sign's answer a separate one. That lets the test land the two in a chosen
    // order.
    client.reply('getContract', () => confirmingRead.promise);
    sign.release(answers.ok());
    await settle();
    expect(client.callsOf('getContract')).toHaveLength(2);

    // liftedBy is given the holds as they stood when this read was asked, before the sign had its
    // answer, and 1x1 still offers the application's sign. Nothing is lifted, though the sign has
    // been answered since; judging by the present hold would release it on an outdated reading.
    pushedRead.release(answers.ok(contract('1x1')));
    await settle();
    expect(isSigning(store.getState(), 'c1')).toBe(true);

    confirmingRead.release(answers.ok(contract('2x0')));
    await settle();
    expect(isSigning(store.getState(), 'c1')).toBe(false);
  });
});

describe('the chat inside the store', () => {
  it('shows a sent message once the latest page is read, keeping the shown ones as they were', async () => {
    const client = fakeClient({
      getMessagesContract: answers.ok([message('m2', 2), message('m1', 1)]),
    });
    const store = await signedIn(client);
    store.dispatch(ContractActions.getContractMessages('c1', 10, null, true));
    await settle();
    const shown = selectContract(store.getState(), 'c1')?.messages ?? [];
    // The gateway's page comes newest first, m2 before m1, while the store keeps the messages
    // oldest first.
    expect(shown.map((m) => m._id)).toEqual(['m1', 'm2']);

    client.reply(
      'getMessagesContract',
      answers.ok([message('m3', 3, 'hello'), message('m2', 2), message('m1', 1)]),
    );
    store.dispatch(ContractActions.sendContractMessage('c1', 'hello'));
    await settle();
    expect(client.callsOf('addMessageContract')).toEqual([['c1', 'hello', 'token-1']]);
    // The read after a send asks for the latest page of 10 and gives no cursor, so the new message
    // is in it.
    expect(client.callsOf('getMessagesContract')[1]).toEqual(['c1', 10, undefined, 'token-1']);
    const after = selectContract(store.getState(), 'c1')?.messages ?? [];
    expect(after.map((m) => m.content)).toEqual(['m1', 'm2', 'hello']);
    // The second page brought newly built m1 and m2 objects. Comparing by identity shows that the
    // store kept the ones it had and took in m3 alone.
    expect(after[0]).toBe(shown[0]);
    expect(after[1]).toBe(shown[1]);
  });

  it('loads earlier pages before the oldest message shown', async () => {
    const client = fakeClient({
      getMessagesContract: (_id, _count, cursor) =>
        answers.ok(
          cursor === 'm5'
            ? [message('m4', 4), message('m3', 3)]
            : [message('m6', 6), message('m5', 5)],
        ),
    });
    const store = await signedIn(client);
    store.dispatch(ContractActions.getContractMessages('c1', 10, null, true));
    await settle();
    // The cursor is the oldest message on screen, m5. The page that answers it, m4 then m3, has to
    // end up in front of m5 and in rising order.
    store.dispatch(ContractActions.getContractMessages('c1', 10, 'm5', true));
    await settle();
    const ids = selectContract(store.getState(), 'c1')?.messages.map((m) => m._id);
    expect(ids).toEqual(['m3', 'm4', 'm5', 'm6']);
  });

  it('opens a contract and gives it the contact text as first message', async () => {
    const client = fakeClient({
      addContract: answers.ok({ ...contract('0x0'), _id: 'c9' }),
      getMessagesContract: answers.ok([message('m1', 1, 'Can you help?')]),
    });
    const store = await signedIn(client);
    store.dispatch(
      ContractActions.addContract({
        message: 'Can you help?',
        other_user_id: 's1',
        skill_id: 'k1',
      }),
    );
    await settle();
    // The created contract is c9 while the store already held c1, so the message going to c9 shows
    // that its id was taken from the answer. The text reaches the state through the page read
    // after the send.
    expect(client.callsOf('addMessageContract')).toEqual([['c9', 'Can you help?', 'token-1']]);
    expect(store.getState().contract.contracts[0]._id).toBe('c9');
    expect(store.getState().contract.contracts[0].messages.map((m) => m.content)).toEqual([
      'Can you help?',
    ]);
  });
});

describe('quotes and reviews inside the store', () => {
  it.each([
    ['quote', 'addQuote', (id: string) => ContractActions.addQuote(id, { hours: 2 } as never)],
    ['review', 'reviewContract', (id: string) => ContractActions.reviewContract(id, {} as never)],
  ] as const)(
    "sends a %s for one contract while another contract's is on its way, and drops a second for the same",
    async (_name, operation, send) => {
      const first = heldAnswer();
      const client = fakeClient({
        // c1 stays under way until it is released, while other contracts are answered at once, so
        // c2 is able to overtake it.
        [operation]: (id: unknown) => (id === 'c1' ? first.promise : answers.ok()),
      });
      const store = await signedIn(client);
      store.dispatch(send('c1'));
      store.dispatch(send('c1'));
      store.dispatch(send('c2'));
      await settle();
      expect(client.callsOf(operation).map(([id]) => id)).toEqual(['c1', 'c2']);

      first.release(answers.ok());
      await settle();
      store.dispatch(send('c1'));
      await settle();
      // The third call comes from the press made after the release. Had the second press been
      // queued instead of dropped, c1 would appear once more.
      expect(client.callsOf(operation).map(([id]) => id)).toEqual(['c1', 'c2', 'c1']);
    },
  );
});

describe('closing inside the store', () => {
  it.each([
    ['drops the contract when the gateway confirms', answers.ok(), []],
    ['leaves it when the close fails', answers.fail(500), ['c1']],
  ])('%s', async (_name, reply, left) => {
    const client = fakeClient({ closeContract: reply });
    const store = await signedIn(client);
    store.dispatch(ContractActions.closeContract('c1'));
    // Looked at straight after the dispatch, before the gateway has answered: the contract must
    // not leave the list ahead of the confirmation, or a failed close would have to put it back.
    expect(store.getState().contract.contracts.map((c) => c._id)).toEqual(['c1']);
    await settle();
    expect(store.getState().contract.contracts.map((c) => c._id)).toEqual(left);
    // Unlike a dismissal or a refusal, a close is not followed by a new read of the contract.
    expect(client.callsOf('getContract')).toEqual([]);
  });
});
