/*
 * Exercises the contract reducer and its selectors as pure functions: small fixture builders make
 * a starting state, an action goes through the reducer, and the result is compared with the state
 * before it. The cases follow whole-list reads, single reads, message pages, seen and new marks,
 * and the holds kept while a sign is unsettled. Payloads are often malformed on purpose, because
 * the reducer narrows whatever it receives before storing it. Many checks compare references
 * rather than contents, since an action that changes nothing must hand back the same object.
 */
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyActions, LegacyTypes } from '../../Core/Store/LegacyActions';
import { toContract, type Contract, type Message } from './ContractRecords';
import {
  CONTRACT_INITIAL_STATE,
  ContractActions,
  ContractReducer,
  isSigning,
  selectContractMessages,
  selectOldestMessageId,
  type ContractState,
} from './ContractSlice';
import type { SignHold } from './signHolds';

/**
 * The shape a read delivers, without `messages` or `newMessage`, which the slice adds itself.
 * `fields` is spread last, so a case can override any default, such as the status.
 */
const raw = (_id: string, fields: object = {}) => ({
  _id,
  type: 'skill',
  status: '0x0',
  quotes: [],
  ...fields,
});

/**
 * The time, not the id, decides the order, so the minute must stay within 0 to 59. Padding keeps
 * the text a valid ISO time: minute 1 gives `10:01`, where a bare `10:1` would not be the standard
 * form.
 */
const msg = (_id: string, minute: number, from = 'b1'): Message => ({
  _id,
  content: `text ${_id}`,
  from,
  _createdAt: `2024-05-01T10:${String(minute).padStart(2, '0')}:00.000Z`,
});

/**
 * Goes through `toContract` so the fixture has the same narrowed fields as a contract the reducer
 * stores; the `toEqual` checks further down rely on that. A null reading throws at once instead of
 * letting a case run on a broken state.
 */
function held(_id: string, messages: Message[] = [], newMessage = false, fields = {}): Contract {
  const reading = toContract(raw(_id, fields));
  if (reading === null) throw new Error('bad fixture');
  return { ...reading, messages, newMessage };
}

/**
 * `isUpdate` is false unless asked for, so a case that finds it true afterwards shows that the
 * action raised it.
 */
const stateOf = (contracts: Contract[], isUpdate = false): ContractState => ({
  ...CONTRACT_INITIAL_STATE,
  contracts,
  isUpdate,
});

const run = (state: ContractState, action: AnyAction) => ContractReducer(state, action);
const ids = (state: ContractState) => state.contracts.map((c) => c._id);
const messageIds = (contract: Contract | undefined) => contract?.messages.map((m) => m._id);

describe('the contract slice', () => {
  it('starts empty', () => {
    expect(ContractReducer(undefined, { type: '@@INIT' })).toEqual({
      contracts: [],
      isUpdate: false,
      signing: [],
    });
  });

  describe('a read of the whole list', () => {
    it('takes the gateway order, keeps the messages of held contracts and drops the others', () => {
      // Starts with `isUpdate` true because a whole-list read returns only `contracts`: the mark
      // must survive it, neither cleared nor raised.
      const before = stateOf([held('a', [msg('m1', 1)], true), held('gone')], true);
      const after = run(before, ContractActions.getContractsSuccess([raw('new'), raw('a')]));
      expect(ids(after)).toEqual(['new', 'a']);
      expect(after.contracts[0]).toMatchObject({ messages: [], newMessage: false });
      // The same array, not an equal copy, so the read alone gives nothing that watches these
      // messages a reason to redraw.
      expect(after.contracts[1].messages).toBe(before.contracts[0].messages);
      expect(after.contracts[1].newMessage).toBe(true);
      expect(after.isUpdate).toBe(true);
    });

    it.each<[string, unknown, string[]]>([
      ['no payload', undefined, []],
      ['null', null, []],
      ['a record', { contracts: [raw('a')] }, []],
      ['a text', 'oops', []],
      [
        'entries without id, garbage and a duplicate',
        [raw('a'), { name: 'x' }, 3, null, raw('a')],
        ['a'],
      ],
    ])('reads %s as a list of what can be keyed', (_name, payload, expected) => {
      // Starts with a held contract to show that an unreadable payload still replaces the list:
      // `old` is gone even when the result is empty. For the duplicate row, the two `a` records
      // end as one.
      const after = run(stateOf([held('old')]), ContractActions.getContractsSuccess(payload));
      expect(ids(after)).toEqual(expected);
      expect(after.isUpdate).toBe(false);
    });
  });

  describe.each([
    ['GET_CONTRACT_SUCCESS', ContractActions.getContractSuccess],
    ['ADD_CONTRACT_SUCCESS', ContractActions.addContractSuccess],
  ])('%s', (_type, make) => {
    it('puts a contract not held yet first, with no messages', () => {
      const after = run(stateOf([held('a'), held('b')]), make(raw('c')));
      expect(ids(after)).toEqual(['c', 'a', 'b']);
      expect(after.contracts[0]).toMatchObject({ messages: [], newMessage: false });
      expect(after.isUpdate).toBe(true);
    });

    it('moves a held contract first with its messages and its mark, the rest in order', () => {
      const before = stateOf([held('a'), held('b'), held('c', [msg('m1', 1)], true)]);
      // The reading has no messages of its own. `c` is found at index 2, its fresh fields are
      // joined with the held messages and mark, and it is put before the remaining `a` and `b`.
      const after = run(before, make(raw('c', { status: '1x0' })));
      expect(ids(after)).toEqual(['c', 'a', 'b']);
      expect(after.contracts[0].status).toBe('1x0');
      expect(after.contracts[0].messages).toBe(before.contracts[2].messages);
      expect(after.contracts[0].newMessage).toBe(true);
      expect(after.contracts[1]).toBe(before.contracts[0]);
    });

    it.each<[string, unknown]>([
      ['no payload', undefined],
      ['a list', [raw('a')]],
      ['a record without id', { status: '1x0' }],
      ['an empty id', raw('')],
    ])('ignores %s', (_name, payload) => {
      const before = stateOf([held('a')]);
      // A payload that narrows to null returns the state itself, so even `isUpdate` stays as it
      // was.
      expect(run(before, make(payload))).toBe(before);
    });

    it('narrows a contract without quotes, sides or flags', () => {
      // Wrongly typed fields do not reject the record as long as its id is usable: the text in
      // `quotes` becomes an empty list and the text in `buyer` is left out.
      const after = run(stateOf([]), make({ _id: 'x', quotes: 'none', buyer: 'me' }));
      expect(after.contracts[0]).toMatchObject({
        _id: 'x',
        quotes: [],
        is_review_by_buyer: false,
        messages: [],
      });
      expect(after.contracts[0].buyer).toBeUndefined();
    });
  });

  describe('pages of messages', () => {
    const page = (messages: unknown, id = 'a', isNew?: boolean) =>
      ContractActions.getContractMessagesSuccess(messages, id, isNew);

    it('holds the first page oldest first, whatever order it came in', () => {
      const after = run(stateOf([held('a')]), page([msg('m3', 3), msg('m2', 2), msg('m1', 1)]));
      expect(messageIds(after.contracts[0])).toEqual(['m1', 'm2', 'm3']);
      expect(after.isUpdate).toBe(true);
    });

    it('adds a newer message at the end and keeps every held record as it was', () => {
      const before = stateOf([held('a', [msg('m1', 1), msg('m2', 2)]), held('b')]);
      const after = run(before, page([msg('m3', 3), msg('m2', 2), msg('m1', 1)]));
      // Held records are looked up by id and carried over as they are; only `m3` is new to the
      // list, so only its bubble needs drawing.
      const [m1, m2] = before.contracts[0].messages;
      expect(messageIds(after.contracts[0])).toEqual(['m1', 'm2', 'm3']);
      expect(after.contracts[0].messages[0]).toBe(m1);
      expect(after.contracts[0].messages[1]).toBe(m2);
      expect(after.contracts[1]).toBe(before.contracts[1]);
    });

    it('adds an earlier page before what is shown, page after page', () => {
      // Each page is merged by time, not by position. After minutes 30 and 29, the page with 20
      // and 19 sorts in front, then 10 and 9, which leaves `m09` as the cursor for the next
      // earlier page.
      let state = run(stateOf([held('a')]), page([msg('m30', 30), msg('m29', 29)]));
      state = run(state, page([msg('m20', 20), msg('m19', 19)]));
      state = run(state, page([msg('m10', 10), msg('m09', 9)]));
      expect(messageIds(state.contracts[0])).toEqual(['m09', 'm10', 'm19', 'm20', 'm29', 'm30']);
      expect(selectOldestMessageId({ contract: state }, 'a')).toBe('m09');
    });

    it('never adds a held message twice, and keeps the list itself when nothing is new', () => {
      const before = stateOf([held('a', [msg('m1', 1), msg('m2', 2)])]);
      // `m2` comes twice and both ids are already held, so nothing is fresh. The merge returns the
      // held list, and the reducer then changes `isUpdate` alone.
      const after = run(before, page([msg('m2', 2), msg('m1', 1), msg('m2', 2)]));
      expect(after.contracts).toBe(before.contracts);
      expect(after.isUpdate).toBe(true);
    });

    it('marks the contract new for a page read with the new-message flag, even with nothing new', () => {
      const before = stateOf([held('a', [msg('m1', 1)]), held('b')]);
      const after = run(before, page([msg('m1', 1)], 'b', true));
      expect(after.contracts[1].newMessage).toBe(true);
      // A page read leaves the contract where it is, even when it marks it new; the separate
      // new-message action is the one that moves it first.
      expect(ids(after)).toEqual(['a', 'b']);
      // The flag can only raise the mark. Passing false keeps the held value, so a later ordinary
      // page cannot hide a message the user has not seen.
      expect(run(after, page([], 'b', false)).contracts[1].newMessage).toBe(true);
    });

    it('drops a page for a contract that is not held', () => {
      const before = stateOf([held('a')]);
      expect(run(before, page([msg('m1', 1)], 'other', true))).toBe(before);
    });

    it.each<[string, unknown]>([
      ['no payload', undefined],
      ['a record', { messages: [msg('m1', 1)] }],
      ['a text', 'm1'],
    ])('reads %s as an empty page', (_name, payload) => {
      const before = stateOf([held('a', [msg('m1', 1)])]);
      const after = run(before, page(payload));
      expect(after.contracts).toBe(before.contracts);
      expect(after.isUpdate).toBe(true);
    });

    it('skips entries without id and puts messages without a time last', () => {
      const after = run(
        stateOf([held('a')]),
        page([{ content: 'no id' }, null, { _id: 'late', content: 'x' }, msg('m1', 1)]),
      );
      // `late` came before `m1` but has no time, which counts as infinitely late, so it sorts
      // last.
      expect(messageIds(after.contracts[0])).toEqual(['m1', 'late']);
      expect(after.contracts[0].messages[1]).toEqual({ _id: 'late', content: 'x', from: '' });
    });

    it('gives a contract that is not held an empty, stable message list', () => {
      const state = stateOf([]);
      expect(selectContractMessages({ contract: state }, 'x')).toEqual([]);
      // Both ids share one constant list. A new empty array on each call would look like a change
      // to any caller comparing by reference.
      expect(selectContractMessages({ contract: state }, 'x')).toBe(
        selectContractMessages({ contract: state }, 'y'),
      );
      expect(selectOldestMessageId({ contract: state }, 'x')).toBeNull();
    });
  });

  it.each<[string, ContractState, AnyAction, Partial<ContractState> | 'unchanged']>([
    [
      'a close drops the contract',
      stateOf([held('a'), held('b')]),
      ContractActions.closeContractSuccess('a'),
      { contracts: [held('b')], isUpdate: true },
    ],
    [
      'a close of a contract not held only marks the update',
      stateOf([held('a')]),
      ContractActions.closeContractSuccess('x'),
      { contracts: [held('a')], isUpdate: true },
    ],
    [
      'clearing empties the list',
      stateOf([held('a')], true),
      ContractActions.clearContracts(),
      { contracts: [], isUpdate: false },
    ],
    [
      'seen clears the update mark',
      stateOf([held('a')], true),
      LegacyActions.updateSeen(),
      { isUpdate: false },
    ],
    [
      'a seen chat clears the new mark in place',
      stateOf([held('a'), held('b', [], true)]),
      LegacyActions.updateSeenMessage('b'),
      { contracts: [held('a'), held('b')], isUpdate: true },
    ],
    [
      'a seen chat of a contract not held',
      stateOf([held('a', [], true)]),
      LegacyActions.updateSeenMessage('x'),
      'unchanged',
    ],
    [
      'a seen chat without id',
      stateOf([held('a', [], true)]),
      LegacyActions.updateSeenMessage(),
      'unchanged',
    ],
    [
      'a new message moves the contract first, marked',
      stateOf([held('a'), held('b')]),
      { type: LegacyTypes.NEW_MESSAGE, contract_id: 'b' },
      { contracts: [held('b', [], true), held('a')], isUpdate: true },
    ],
    [
      'a new message of a contract not held',
      stateOf([held('a')]),
      { type: LegacyTypes.NEW_MESSAGE, contract_id: 'x' },
      'unchanged',
    ],
  ])('%s', (_name, before, action, expected) => {
    // A partial expectation is laid over the state before, so fields a row does not name must be
    // untouched, while `unchanged` demands the very same object. The rows differ here: closing a
    // contract that is not held still raises `isUpdate`, but a seen or new message for one does
    // nothing.
    const after = run(before, action);
    if (expected === 'unchanged') expect(after).toBe(before);
    else expect(after).toEqual({ ...before, ...expected });
  });

  describe('sign holds', () => {
    const signing = (state: ContractState) => state.signing;
    // `sentAt` helps identify a send, so two sends for the same quote at different times are
    // different holds. The phase does not: a hold can be released by a copy in another phase.
    const hold = (quote_id: string | null, sentAt = 1000): SignHold => ({
      contract_id: 'c',
      quote_id,
      sentAt,
      phase: 'sending',
    });

    it('holds a sign from its start until it is released, answered or not', () => {
      let state = run(CONTRACT_INITIAL_STATE, ContractActions.signStarted(hold('q1')));
      expect(isSigning({ contract: state }, 'c', 'q1')).toBe(true);
      expect(isSigning({ contract: state }, 'c')).toBe(true);
      expect(isSigning({ contract: state }, 'c', 'q2')).toBe(false);
      // The end of a sign only changes its phase. With the outcome unknown the hold stays, so the
      // quote still counts as signing until a release.
      state = run(state, ContractActions.signEnded(hold('q1'), 'unknown'));
      expect(signing(state)).toEqual([{ ...hold('q1'), phase: 'unknown' }]);
      state = run(state, ContractActions.signReleased([hold('q1')]));
      expect(isSigning({ contract: state }, 'c')).toBe(false);
    });

    it('keys an application by its contract alone', () => {
      const state = run(CONTRACT_INITIAL_STATE, ContractActions.signStarted(hold(null)));
      expect(isSigning({ contract: state }, 'c')).toBe(true);
      // An application's hold has a null quote id, which matches a question about the whole
      // contract but not one about a particular quote.
      expect(isSigning({ contract: state }, 'c', 'q1')).toBe(false);
      expect(isSigning({ contract: state }, 'd')).toBe(false);
    });

    it('releases only the sends named, and keeps holds through a sign-out', () => {
      let state = run(CONTRACT_INITIAL_STATE, ContractActions.signStarted(hold('q1')));
      state = run(state, ContractActions.signStarted(hold('q2')));
      // The time 999 does not match the held 1000, so nothing is lifted and the state comes back
      // as the same object.
      const before = run(state, ContractActions.signReleased([hold('q1', 999)]));
      expect(before).toBe(state);
      // Clearing empties the contracts but leaves `signing` alone, so `q1` is still there to be
      // released and `q2` remains afterwards.
      state = run(state, ContractActions.clearContracts());
      state = run(state, ContractActions.signReleased([hold('q1')]));
      expect(signing(state)).toEqual([hold('q2')]);
    });

    it('never puts back a hold a reading lifted before its sign ended', () => {
      let state = run(CONTRACT_INITIAL_STATE, ContractActions.signStarted(hold('q1')));
      state = run(state, ContractActions.signReleased([hold('q1')]));
      // Ending a sign updates a hold that is present and never adds one. Otherwise a late end
      // would make the quote count as signing again after a reading had settled it.
      expect(run(state, ContractActions.signEnded(hold('q1'), 'answered'))).toBe(state);
    });

    it('takes the kept holds as kept, and keeps its own until its own reading lifts them', () => {
      let state = run(CONTRACT_INITIAL_STATE, ContractActions.signStarted(hold('q1')));
      const elsewhere = { ...hold('q2', 2000), phase: 'unknown' as const };
      state = run(state, ContractActions.signHoldsKept([elsewhere]));
      // Kept holds come first, followed by this state's own hold that the kept list lacks; its
      // absence there does not release it.
      expect(signing(state)).toEqual([elsewhere, hold('q1')]);
      // Same contract, quote and time, so the kept entry replaces the earlier one with its new
      // phase instead of standing beside it.
      state = run(state, ContractActions.signHoldsKept([{ ...elsewhere, phase: 'answered' }]));
      expect(signing(state)).toEqual([{ ...elsewhere, phase: 'answered' }, hold('q1')]);
      const again = run(
        state,
        ContractActions.signHoldsKept([{ ...elsewhere, phase: 'answered' }]),
      );
      // Reading identical holds again returns the same state, so a repeated read causes no change.
      expect(again).toBe(state);
    });

    it.each<[string, unknown]>([
      ['no list', 'x'],
      ['an entry without a time', [{ contract_id: 'c', quote_id: 'q1', phase: 'sending' }]],
      ['an unknown phase', [{ ...hold('q1'), phase: 'confirming' }]],
      ['an empty contract id', [{ ...hold('q1'), contract_id: '' }]],
    ])('reads nothing from kept holds with %s', (_name, holds) => {
      // The action is written by hand because the creator's type would refuse these malformed
      // holds. Each narrows to no holds at all, which leaves the state as it is.
      const state = run(CONTRACT_INITIAL_STATE, { type: 'SIGN_HOLDS_KEPT', holds });
      expect(state).toBe(CONTRACT_INITIAL_STATE);
    });
  });
});
