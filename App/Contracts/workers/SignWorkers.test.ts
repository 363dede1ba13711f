/*
 * Drives the two signing workers through a stubbed client and compares the whole list of
 * dispatched actions, so their order is checked along with their content. One table feeds the same
 * scenarios to the quote and the application worker: an answered sign, a failed one, a sign-out
 * during the call and a repeat while the first is held. A last test signs a second quote of a
 * contract whose first quote is still held.
 */
import { answers } from '../../../jest/fakeClient';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import type { AnyAction } from '../../Core/Store/Actions';
import { ContractActions } from '../state/ContractSlice';
import type { SignHold } from '../state/signHolds';
import type { HoldPhase } from '../../Core/Store/Persistence/keptHolds';
import * as SignWorkers from './SignWorkers';
import { contract, fail, loading, runWorker, type Worker } from './runWorker.testing';

describe('signing', () => {
  const NOW = 1_700_000_000_000;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // signOnce stamps the hold with Date.now(), so the clock must stand at NOW for the dispatched
    // hold to equal the expected one.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The expected arguments end with token-1, which comes from the state built by runWorker and not
  // from the action. An application has no quote, so signApply holds it under a null quote id.
  const signs: [string, Worker, AnyAction, keyof ApiClient, unknown[], string | null][] = [
    [
      'a quote',
      SignWorkers.validateQuote,
      ContractActions.validateQuote('c1', 'q1', 'card-1'),
      'validateQuote',
      ['c1', 'q1', 'card-1', 'token-1'],
      'q1',
    ],
    [
      'an application',
      SignWorkers.signApply,
      ContractActions.signApply('c1', 'card-1'),
      'signApply',
      ['c1', 'card-1', 'token-1'],
      null,
    ],
  ];

  describe.each(signs)('of %s', (_name, worker, action, operation, args, quoteId) => {
    const hold: SignHold = { contract_id: 'c1', quote_id: quoteId, sentAt: NOW, phase: 'sending' };
    const started = ContractActions.signStarted(hold);
    const ended = (phase: HoldPhase) => ContractActions.signEnded(hold, phase);
    const read = [loading(true), ContractActions.getContractSuccess(contract), loading(false)];

    it('holds the sign with the time it was sent, then reads the contract once it ended', async () => {
      const { actions, client } = await runWorker(worker, action, operation, answers.ok());
      expect(client.callsOf(operation)).toEqual([args]);
      expect(client.callsOf('getContract')).toEqual([['c1', 'token-1']]);
      expect(actions).toEqual([started, loading(true), loading(false), ended('answered'), ...read]);
    });

    it.each<[string, ApiResponse, HoldPhase]>([
      ['a refusal', answers.fail(402, { detail: 'card refused' }), 'answered'],
      ['an unauthorised answer', answers.unauthorised(), 'answered'],
      ['a timeout', answers.timeout(), 'unknown'],
      ['a lost connection', answers.offline(), 'unknown'],
    ])(
      'shows %s once, ends the hold as %s and reads again, since the payment may have gone through',
      async (_o, reply, phase) => {
        // The follow-up read fails with a 500, yet the list below holds a single fail, the one of
        // the sign itself.
        const { actions } = await runWorker(worker, action, operation, reply, {
          reading: answers.fail(500),
        });
        expect(actions).toEqual([
          started,
          loading(true),
          fail,
          loading(false),
          ended(phase),
          // the read that follows is quiet: one dialog for one failed payment
          loading(true),
          loading(false),
        ]);
      },
    );

    it('keeps the hold, its outcome unknown, and reads nothing when the member signed out meanwhile', async () => {
      const { actions, client } = await runWorker(worker, action, operation, answers.ok(), {
        signOutDuringCall: true,
      });
      // The reply was a success, but the token was gone when it came, so the hold must end as
      // unknown and confirmSign must not start.
      expect(actions).toEqual([started, loading(true), loading(false), ended('unknown')]);
      expect(client.callsOf('getContract')).toEqual([]);
    });

    it.each<HoldPhase>(['sending', 'answered', 'unknown'])(
      'refuses the same sign while its hold is %s',
      async (phase) => {
        // The hold is one hour old (3600000 ms) and still refuses the sign: neither its age nor
        // its phase frees the key.
        const { actions, client } = await runWorker(worker, action, operation, answers.ok(), {
          signing: [{ ...hold, sentAt: NOW - 3600000, phase }],
        });
        expect(actions).toEqual([]);
        expect(client.calls).toEqual([]);
      },
    );
  });

  it('signs another quote of the same contract', async () => {
    // The key of a hold is the contract with the quote, so the hold on q1 must not stop q2.
    const { client } = await runWorker(
      SignWorkers.validateQuote,
      ContractActions.validateQuote('c1', 'q2', 'card-1'),
      'validateQuote',
      answers.ok(),
      { signing: [{ contract_id: 'c1', quote_id: 'q1', sentAt: NOW, phase: 'sending' }] },
    );
    expect(client.callsOf('validateQuote')).toHaveLength(1);
  });
});
