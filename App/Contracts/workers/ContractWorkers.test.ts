/*
 * Runs single contract workers outside a store and compares the exact list of actions they
 * dispatch, in order, with the calls made on a fake client. A dispatched action is recorded and
 * not carried out, so a follow-up such as a new read shows up as an action and not as a second
 * call. Workers that fit one pattern are driven from a table; the list read, the opening of a
 * contract and the read after a sign have their own groups, because pauses, unreadable answers or
 * sign holds change what they dispatch. Hold ages are measured against a faked clock.
 */
import { answers, fakeClient } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import type { AnyAction } from '../../Core/Store/Actions';
import { ContractActions } from '../state/ContractSlice';
import type { SignHold } from '../state/signHolds';
import type { HoldPhase } from '../../Core/Store/Persistence/keptHolds';
import * as Workers from './ContractWorkers';
import { contract, fail, loading, runWorker, stateWith, type Worker } from './runWorker.testing';

/** A contract whose quotes q1 to q3 are open to the buyer's sign. */
const quoted = {
  ...contract,
  status: '1x0',
  quotes: ['q1', 'q2', 'q3'].map((_id) => ({ _id, status: 0, price_total: 20 })),
};
const ask = { message: 'Can you help?', other_user_id: 'u2', skill_id: 's1' };

/**
 * The worker is run with the action; the payload is what the fake gateway answers on success. The
 * last member holds just the actions between the two loading flags, which the tests add
 * themselves.
 */
type Row = [string, Worker, AnyAction, keyof ApiClient, unknown[], unknown, AnyAction[]];

/**
 * The expected follow-up of the workers whose success step is readAgain.
 */
const reread = [ContractActions.getContract('c1')];
const review = { rate: 4, message: 'Great' };
/**
 * The hours and the total are strings, and the row expects this same object in the call: the
 * worker hands a quote on without converting it.
 */
const quote = { price: 12.5, description: 'Job', number_hour: '3', total: '37.50' };

// worker, its action, the operation, the call's arguments, the payload, what success dispatches
const rows: Row[] = [
  [
    'getContract',
    Workers.getContract,
    ContractActions.getContract('c1'),
    'getContract',
    ['c1', 'token-1'],
    contract,
    [ContractActions.getContractSuccess(contract)],
  ],
  [
    'getContractMessages',
    Workers.getContractMessages,
    ContractActions.getContractMessages('c1', 10, 'm5', true),
    'getMessagesContract',
    ['c1', 10, 'm5', 'token-1'],
    [{ _id: 'm4' }],
    [ContractActions.getContractMessagesSuccess([{ _id: 'm4' }], 'c1', true)],
  ],
  [
    'sendContractMessage',
    Workers.sendContractMessage,
    ContractActions.sendContractMessage('c1', 'hello'),
    'addMessageContract',
    ['c1', 'hello', 'token-1'],
    undefined,
    [ContractActions.getContractMessages('c1', 10)],
  ],
  [
    'closeContract',
    Workers.closeContract,
    ContractActions.closeContract('c1'),
    'closeContract',
    ['c1', 'token-1'],
    undefined,
    [ContractActions.closeContractSuccess('c1')],
  ],
  [
    'dismissContract',
    Workers.dismissContract,
    ContractActions.dismissContract('c1'),
    'dismissContract',
    ['c1', 'token-1'],
    undefined,
    reread,
  ],
  [
    'executedContract',
    Workers.executedContract,
    ContractActions.executedContract('c1'),
    'executedContract',
    ['c1', 'token-1'],
    undefined,
    reread,
  ],
  [
    'reviewContract',
    Workers.reviewContract,
    ContractActions.reviewContract('c1', review),
    'reviewContract',
    ['c1', review, 'token-1'],
    undefined,
    reread,
  ],
  [
    'acceptPayment',
    Workers.acceptPayment,
    ContractActions.acceptPayment('c1'),
    'acceptPaiement',
    ['c1', 'token-1'],
    undefined,
    reread,
  ],
  [
    'refusePayment',
    Workers.refusePayment,
    ContractActions.refusePayment('c1'),
    'refusePaiement',
    ['c1', 'token-1'],
    undefined,
    reread,
  ],
  [
    'refuseApply',
    Workers.refuseApply,
    ContractActions.refuseApply('c1'),
    'refuseApply',
    ['c1', 'token-1'],
    undefined,
    reread,
  ],
  [
    'addQuote',
    Workers.addQuote,
    ContractActions.addQuote('c1', quote),
    'addQuote',
    ['c1', quote, 'token-1'],
    undefined,
    reread,
  ],
  [
    'refuseQuote',
    Workers.refuseQuote,
    ContractActions.refuseQuote('c1', 'q1'),
    'refuseQuote',
    ['c1', 'q1', 'token-1'],
    undefined,
    reread,
  ],
  [
    'removeQuote',
    Workers.removeQuote,
    ContractActions.removeQuote('c1', 'q1'),
    'removeQuote',
    ['c1', 'q1', 'token-1'],
    undefined,
    reread,
  ],
  [
    'addContract',
    Workers.addContract,
    ContractActions.addContract(ask),
    'addContract',
    [{ contract: ask }, 'token-1'],
    contract,
    [
      ContractActions.addContractSuccess(contract),
      ContractActions.sendContractMessage('c1', ask.message),
    ],
  ],
  [
    'addContractRequest',
    Workers.addContractRequest,
    ContractActions.addContractRequest({
      message: 'I can do it',
      other_user_id: 'u2',
      request_id: 'r1',
    }),
    'addRequestContract',
    [{ contract: { message: 'I can do it', other_user_id: 'u2', request_id: 'r1' } }, 'token-1'],
    contract,
    [
      ContractActions.addContractSuccess(contract),
      ContractActions.sendContractMessage('c1', 'I can do it'),
    ],
  ],
];

describe.each(rows)('the %s worker', (_name, worker, action, operation, args, payload, success) => {
  it('calls its operation with the token last, and dispatches its success step', async () => {
    const { actions, client } = await runWorker(worker, action, operation, answers.ok(payload));
    expect(client.callsOf(operation)).toEqual([args]);
    // One call in all: the worker touches no operation but its own, even where its success step
    // asks for a read or a message.
    expect(client.calls).toHaveLength(1);
    expect(actions).toEqual([loading(true), ...success, loading(false)]);
  });

  it.each([
    ['a failure', answers.fail(500, { errCode: 'X', detail: 'd' })],
    ['an unauthorised answer', answers.unauthorised()],
    ['a timeout', answers.timeout()],
  ])('reports %s as one failure without detail', async (_outcome, reply) => {
    // The error code and detail in the first reply must not reach the action, so the three
    // outcomes end in the same contractFail. An unauthorised answer is treated like the others
    // because the step sets onUnauthorised to 'failure'.
    const { actions } = await runWorker(worker, action, operation, reply);
    expect(actions).toEqual([loading(true), fail, loading(false)]);
  });

  it('dispatches no answer step once the member has signed out meanwhile', async () => {
    const { actions } = await runWorker(worker, action, operation, answers.ok(payload), {
      signOutDuringCall: true,
    });
    // The answer was a good one, yet neither its success step nor a failure follows, as the
    // session that asked is gone. The loading flag still has to come down, or it would stay up for
    // the next member.
    expect(actions).toEqual([loading(true), loading(false)]);
  });
});

describe('the contract list read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the list, then keeps the loading flag up for six minutes', async () => {
    const client = fakeClient({ getContracts: answers.ok([contract]) });
    const actions: AnyAction[] = [];
    // The promise is not awaited yet, since the worker sits in its pause until the clock moves.
    // Passing in the actions array lets the test look at it meanwhile.
    const done = recordSaga(
      Workers.getContracts,
      [client, ContractActions.getContracts()],
      stateWith(),
      actions,
    );
    // Advancing by 0 ms lets the pending promises run without using up any of the pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(client.callsOf('getContracts')).toEqual([['token-1']]);
    expect(actions).toEqual([loading(true), ContractActions.getContractsSuccess([contract])]);
    await jest.advanceTimersByTimeAsync(Workers.CONTRACT_LIST_PAUSE_MS - 1);
    // At 359999 ms of the 360000 the flag is still up; one more millisecond brings it down.
    expect(actions).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(actions[2]).toEqual(loading(false));
  });

  it('stores nothing and does not pause once the member has signed out meanwhile', async () => {
    let token: string | null = 'token-1';
    const client = fakeClient({
      getContracts: () => {
        // The token goes while the call is under way. The state function below is evaluated afresh
        // when the worker selects, so the worker starts with 'token-1' and finds null once the
        // answer is in.
        token = null;
        return answers.ok([contract]);
      },
    });
    const actions = await recordSaga(
      Workers.getContracts,
      [client, ContractActions.getContracts()],
      () => ({
        ...stateWith()(),
        login: { KWZToken: token },
      }),
    );
    // The clock is not advanced in this test, so a worker that went into its pause would leave the
    // await above hanging. Arriving here shows that there was none.
    expect(actions).toEqual([loading(true), loading(false)]);
  });

  it('lifts, before its pause, the holds of the listed contracts whose outcome it tells', async () => {
    const now = Date.now();
    const hold = (quote_id: string | null, phase: HoldPhase, ago = 0, contract_id = 'c1') => ({
      contract_id,
      quote_id,
      phase,
      sentAt: now - ago,
    });
    // Against a reading with q1 to q3 open, q1 goes because it was answered, q3 because it was
    // sent 60000 ms ago, and q9 because the contract has no such quote. The last hold stays
    // although it was answered, since c3 is not in the list.
    const holds: SignHold[] = [
      hold('q1', 'answered'),
      hold('q2', 'unknown'),
      hold('q3', 'unknown', 60000),
      hold('q9', 'unknown'),
      hold(null, 'answered', 0, 'c3'),
    ];
    const client = fakeClient({ getContracts: answers.ok([quoted]) });
    const actions: AnyAction[] = [];
    const done = recordSaga(
      Workers.getContracts,
      [client, ContractActions.getContracts()],
      stateWith(holds),
      actions,
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(actions).toEqual([
      loading(true),
      ContractActions.getContractsSuccess([quoted]),
      // q2 is still open and was sent a moment ago: its sign may still be charging
      ContractActions.signReleased([holds[0], holds[2], holds[3]]),
    ]);
    // Runs the pause out so that the worker ends before real timers are restored.
    await jest.advanceTimersByTimeAsync(Workers.CONTRACT_LIST_PAUSE_MS);
    await done;
  });

  it('fails at once, without the pause', async () => {
    const client = fakeClient({ getContracts: answers.fail(503) });
    const actions = await recordSaga(
      Workers.getContracts,
      [client, ContractActions.getContracts()],
      stateWith(),
    );
    expect(actions).toEqual([loading(true), fail, loading(false)]);
  });
});

describe('opening a contract', () => {
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a record without id', { status: '0x0' }],
    ['a list', [contract]],
  ])('reports a success with %s as a failure and sends no message', async (_name, payload) => {
    const { actions, client } = await runWorker(
      Workers.addContract,
      ContractActions.addContract(ask),
      'addContract',
      answers.ok(payload),
    );
    // The call itself succeeded; the failure comes from the success step, where toContract finds
    // no readable contract. Neither addContractSuccess nor sendContractMessage may appear, as
    // there is no id to send the text to.
    expect(actions).toEqual([loading(true), fail, loading(false)]);
    expect(client.callsOf('addMessageContract')).toEqual([]);
  });
});

describe('the contract read after a sign', () => {
  const NOW = 1_700_000_000_000;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // The clock is pinned so that a hold sent at NOW - 60000 is exactly a minute old when the
    // worker reads the time.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The default is the hold that lifts most easily, an answered sign of c1. A case overrides just
  // the fields that should change the outcome.
  const hold = (fields: Partial<SignHold>): SignHold => ({
    contract_id: 'c1',
    quote_id: 'q1',
    sentAt: NOW,
    phase: 'answered',
    ...fields,
  });
  const readOnce = (reply: ApiResponse, signing: SignHold[], signOutDuringCall = false) =>
    runWorker(Workers.getContract, ContractActions.getContract('c1'), 'getContract', reply, {
      signing,
      signOutDuringCall,
    });

  // The first two unanswered cases stand on either side of the limit: q1 is still open, so at
  // 59999 ms the hold stays and at 60000 ms it goes. For q9 age does not matter, because the
  // reading holds no such quote. A hold of c2 is not judged by a reading of c1.
  it.each<[string, Partial<SignHold>, boolean]>([
    ['an answered sign', {}, true],
    [
      'a sign without an answer, sent a moment ago',
      { phase: 'unknown', sentAt: NOW - 59999 },
      false,
    ],
    [
      'a sign without an answer, sent a minute ago',
      { phase: 'unknown', sentAt: NOW - 60000 },
      true,
    ],
    ['a sign an earlier run left on its way', { phase: 'sending', sentAt: NOW - 60000 }, true],
    ['a sign without an answer, no longer on offer', { phase: 'unknown', quote_id: 'q9' }, true],
    ['a sign of another contract', { contract_id: 'c2' }, false],
  ])('a landed reading of a quoted contract lifts %s: %s', async (_name, fields, lifted) => {
    const held = hold(fields);
    const { actions } = await readOnce(answers.ok(quoted), [held]);
    const lift = lifted ? [ContractActions.signReleased([held])] : [];
    // The release comes after the loading flag is down, unlike in the list read: readContract
    // lifts holds once its step has returned, not inside the step's success part.
    expect(actions).toEqual([
      loading(true),
      ContractActions.getContractSuccess(quoted),
      loading(false),
      ...lift,
    ]);
  });

  it.each([
    ['it fails', answers.fail(500), [fail]],
    ['it times out', answers.timeout(), [fail]],
    ['it brings no contract', answers.ok(), [ContractActions.getContractSuccess(undefined)]],
    ['it brings another contract', answers.ok({ ...contract, _id: 'c2' }), null],
  ])('lifts nothing when %s', async (_name, reply, middle) => {
    // The hold is an answered one, which a landed reading of c1 would lift, so it stays purely
    // because of the reply. With no contract or with c2 the answer is still dispatched as a
    // success, but its id is not the one asked for.
    const { actions } = await readOnce(reply, [hold({})]);
    // A null in the table stands for the success action carrying contract c2.
    const shown = middle ?? [ContractActions.getContractSuccess({ ...contract, _id: 'c2' })];
    expect(actions).toEqual([loading(true), ...shown, loading(false)]);
  });

  it('lifts nothing when the session ended during the read', async () => {
    // The reply is a good reading of c1 and the hold an answered one, so the sign-out during the
    // call is the sole reason that nothing is stored or lifted.
    const { actions } = await readOnce(answers.ok(contract), [hold({})], true);
    expect(actions).toEqual([loading(true), loading(false)]);
  });
});
