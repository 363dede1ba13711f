/*
 * Runs each wallet worker as a recorded saga against a fake client, then compares the actions it
 * dispatched, in order, and the calls the client got. Most tests find their worker, request action
 * and operation by name in the `workers` table and go through `run`, which also moves the faked
 * clock. Tests that need another state, such as a held pay-out or a lost token, call `recordSaga`
 * themselves with their own state function. Where the outcome for the member matters, the recorded
 * actions are replayed through `WalletReducer`.
 */
import { answers, fakeClient, type Reply } from '../../../jest/fakeClient';
import { shownDialogs } from '../../../jest/dialogs';
import { recordSaga } from '../../../jest/recordSaga';
import { replayOnSlice } from '../../../jest/sliceStore';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyActions as L } from '../../Core/Store/LegacyActions';
import { translate } from '../../Texts';
import { AppConfig } from '../../Core/Config/AppConfig';
import type { HoldPhase } from '../../Core/Store/Persistence/keptHolds';
import type { PayoutHold } from '../state/payoutHold';
import {
  WALLET_FAILURE_SENTENCE,
  WALLET_INITIAL_STATE,
  WalletReducer,
  WalletSessionActions as Session,
} from '../state/WalletSlice';
import {
  AddCardWorker,
  AddIBANWorker,
  GetCardWorker,
  GetIBANWorker,
  GetTransfersWorker,
  RemoveCardWorker,
  TransferWorker,
  WalletWorker,
} from './WalletWorkers';

/**
 * The action parameter is `never` so that workers taking different actions fit one table; the
 * price is an `as never` cast wherever one is run.
 */
type Worker = (client: ApiClient, action: never) => Generator<unknown, unknown, never>;

/**
 * The number and the code come back inside a gateway message in a later test, which expects both
 * masked; change them here and that message must follow.
 */
const newCard = {
  card: { card_number: '4970101234567890', card_date: '12/2030', card_crypto: '739' },
};
const newIban = { iban: { iban: 'FR7630006000011234567890189', holder: 'ANNA' } };
/**
 * The answer given to every operation in the sign-out tests. It is dropped there, so it need not
 * fit the operation.
 */
const cards = [{ id: 'c1', cardAlias: '497010XXXXXX7890', expirationDate: '12/2030' }];

const NOW = 1_700_000_000_000;
/**
 * Gives the initial wallet slice at every read, whatever the worker has dispatched. The test of
 * the second wallet read builds its slice from the recorded actions instead.
 */
const signedIn = () => ({ login: { KWZToken: 'token-1' }, wallet: WALLET_INITIAL_STATE });

/** Runs a worker to its end, a pay-out's later wallet read included (a minute on). */
async function run(worker: Worker, action: AnyAction, operation: keyof ApiClient, reply: Reply) {
  const client = fakeClient({ [operation]: reply });
  // The saga is started but not awaited yet: a worker waiting on a faked timer ends only once the
  // clock is moved, so awaiting it first would hang.
  const done = recordSaga(worker as never, [client, action as never], signedIn);
  await jest.advanceTimersByTimeAsync(AppConfig.unknownOutcomeWaitMs);
  return { actions: await done, client };
}

/**
 * `sentAt` equals `NOW` because the clock is set there before each test and has not moved when the
 * pay-out starts.
 */
const sent = { sentAt: NOW, phase: 'sending' as const };
/** A pay-out's dispatches: its hold around the call, the wallet read again after it. */
const held = (phase: HoldPhase, ...call: AnyAction[]) => [
  Session.payoutStarted(sent),
  ...call,
  Session.payoutEnded(sent, phase),
  L.getWallet(),
];

// name, worker, request action, client operation, the arguments it must get
const workers: [string, Worker, AnyAction, keyof ApiClient, unknown[]][] = [
  ['wallet read', WalletWorker, L.getWallet(), 'getWallet', ['token-1']],
  ['card list', GetCardWorker, L.getCards(), 'getCards', ['token-1']],
  ['card add', AddCardWorker, L.addCard(newCard), 'addCard', [newCard, 'token-1']],
  ['card removal', RemoveCardWorker, L.removeCard('c1'), 'removeCard', ['c1', 'token-1']],
  ['IBAN list', GetIBANWorker, L.getIBANs(), 'getIbans', ['token-1']],
  ['IBAN add', AddIBANWorker, L.addIBAN(newIban), 'addIban', [newIban, 'token-1']],
  ['history', GetTransfersWorker, L.getTransfers(), 'getTransfers', ['token-1']],
  ['pay-out', TransferWorker, L.transfer('i1', '12.50'), 'transfer', ['token-1', 'i1', '12.50']],
];

describe('wallet workers', () => {
  const payload = { some: 'payload' };
  beforeEach(() => {
    // `setImmediate` stays real, so code waiting on it goes on without the clock being advanced.
    // The system time can be set only once the fake timers are in.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // A change to the cards or the IBANs is followed by a fresh read of that list, and the history
  // by a read of the IBANs. The lists are compared whole, so an extra or misplaced action fails.
  it.each<[string, AnyAction[]]>([
    ['wallet read', [L.getWalletFetch(), L.getWalletSuccess(payload)]],
    ['card list', [L.getCardsFetch(), L.getCardsSuccess(payload)]],
    ['card add', [L.addCardFetch(), L.addCardSuccess(payload), L.getCards()]],
    ['card removal', [L.removeCardFetch(), L.removeCardSuccess(payload), L.getCards()]],
    ['IBAN list', [L.getIBANsFetch(), L.getIBANsSuccess(payload)]],
    ['IBAN add', [L.addIBANFetch(), L.addIBANSuccess(), L.getIBANs()]],
    ['history', [L.getTransfersFetch(), L.getTransfersSuccess(payload), L.getIBANs()]],
    ['pay-out', held('answered', L.transferFetch(), L.transferSuccess())],
  ])('%s: a success sends one call and dispatches its results', async (name, expected) => {
    // A name missing from the table makes this destructuring throw, so a misspelt row fails
    // instead of passing unnoticed.
    const [, worker, action, operation, args] = workers.find(([n]) => n === name)!;
    const { actions, client } = await run(worker, action, operation, answers.ok(payload));
    // Comparing the whole call list checks both that one call was made and the argument order:
    // `transfer` takes the token first, the add and remove calls take it last.
    expect(client.calls).toEqual([{ operation, args }]);
    expect(actions).toEqual(expected);
  });

  it('stores an empty IBAN list when the gateway sends none', async () => {
    const { actions } = await run(GetIBANWorker, L.getIBANs(), 'getIbans', answers.ok());
    expect(actions).toEqual([L.getIBANsFetch(), L.getIBANsSuccess([])]);
  });

  const refused = answers.fail(422, { errCode: 'X', detail: 'Refused by the bank' });
  const denied = answers.unauthorised();

  // Failures carry different things: the IBAN list and the history keep the whole answer, the two
  // adds and the pay-out keep the gateway's detail, and the wallet read, card list and card
  // removal keep nothing. A 401 leaves the card add and the pay-out without a text.
  it.each<[string, string, ApiResponse, AnyAction[]]>([
    ['wallet read', 'a refusal', refused, [L.getWalletFetch(), L.getWalletFailure()]],
    ['card list', 'a refusal', refused, [L.getCardsFetch(), L.getCardsFailure()]],
    ['card add', 'a refusal', refused, [L.addCardFetch(), L.addCardFailure('Refused by the bank')]],
    ['card removal', 'a refusal', refused, [L.removeCardFetch(), L.removeCardFailure()]],
    ['IBAN list', 'a refusal', refused, [L.getIBANsFetch(), L.getIBANsFailure(refused)]],
    ['IBAN add', 'a refusal', refused, [L.addIBANFetch(), L.addIBANFailure('Refused by the bank')]],
    ['history', 'a refusal', refused, [L.getTransfersFetch(), L.getTransfersFailure(refused)]],
    [
      'pay-out',
      'a refusal',
      refused,
      held('answered', L.transferFetch(), L.transferFailure('Refused by the bank')),
    ],
    ['wallet read', 'a 401', denied, [L.getWalletFetch(), L.getWalletFailure()]],
    ['card add', 'a 401', denied, [L.addCardFetch(), L.addCardFailure()]],
    ['IBAN list', 'a 401', denied, [L.getIBANsFetch(), L.getIBANsFailure(denied)]],
    ['pay-out', 'a 401', denied, held('answered', L.transferFetch(), L.transferFailure())],
  ])('%s: %s dispatches its failure and no sign-out', async (name, _label, reply, expected) => {
    const [, worker, action, operation] = workers.find(([n]) => n === name)!;
    const { actions, client } = await run(worker, action, operation, reply);
    expect(actions).toEqual(expected);
    expect(client.calls).toHaveLength(1);
  });

  // The reads and the card removal show one fixed sentence even when the gateway sent a detail.
  // The adds and the pay-out show the detail if it is a text, so 42 gives the default error, and a
  // timeout has its own sentence.
  it.each<[string, string, ApiResponse, string]>([
    ['card list', 'a refusal', refused, WALLET_FAILURE_SENTENCE],
    ['history', 'no network', answers.offline(), WALLET_FAILURE_SENTENCE],
    ['card removal', 'a 401', denied, WALLET_FAILURE_SENTENCE],
    ['card add', 'a detail', refused, 'Refused by the bank'],
    ['pay-out', 'a detail', answers.fail(400, { detail: 'Balance too low' }), 'Balance too low'],
    [
      'IBAN add',
      'no detail',
      answers.fail(400, { errCode: 'API_X' }),
      translate('DEFAULT_API_ERROR'),
    ],
    ['pay-out', 'no body', answers.fail(500), translate('DEFAULT_API_ERROR')],
    [
      'card add',
      'a detail that is no text',
      answers.fail(400, { detail: 42 }),
      translate('DEFAULT_API_ERROR'),
    ],
    ['wallet read', 'a timeout', answers.timeout(), WALLET_FAILURE_SENTENCE],
    ['IBAN list', 'a timeout', answers.timeout(), WALLET_FAILURE_SENTENCE],
    ['pay-out', 'a timeout', answers.timeout(), translate('API_TIMEOUT_ERROR')],
    ['card add', 'a timeout', answers.timeout(), translate('API_TIMEOUT_ERROR')],
    ['IBAN add', 'a timeout', answers.timeout(), translate('API_TIMEOUT_ERROR')],
    ['card removal', 'a timeout', answers.timeout(), WALLET_FAILURE_SENTENCE],
  ])('%s: %s ends in one dialog with its text', async (name, _label, reply, text) => {
    const [, worker, action, operation] = workers.find(([n]) => n === name)!;
    const { actions } = await run(worker, action, operation, reply);
    // The failure must also end the wait its fetch action raised, or the screen would stay loading
    // behind the dialog.
    const state = replayOnSlice(WalletReducer, { ...WALLET_INITIAL_STATE }, actions);
    expect(shownDialogs()).toEqual([{ title: text }]);
    expect(state.isLoading).toBe(false);
  });

  /** Runs a worker whose answer comes once the member has signed out. */
  async function outlived(worker: Worker, action: AnyAction, operation: keyof ApiClient) {
    // The state function reads this variable at each call. The fake reply clears it before
    // answering, so the worker finds a token when it sends and none when the answer lands.
    let token: string | null = 'token-1';
    const client = fakeClient({
      [operation]: () => {
        token = null;
        return answers.ok(cards);
      },
    });
    const actions = await recordSaga(worker as never, [client, action as never], () => ({
      ...signedIn(),
      login: { KWZToken: token },
    }));
    return { actions, client };
  }

  // The pay-out is left out because its hold adds actions around the call; the next test covers
  // it.
  it.each(workers.filter(([name]) => name !== 'pay-out'))(
    '%s: an answer that outlives the sign-out only ends the wait it raised',
    async (_n, worker, action, operation) => {
      const { actions } = await outlived(worker, action, operation);
      expect(actions.map((a) => a.type)).toEqual([
        expect.stringMatching(/_FETCH$/),
        'WALLET_ANSWER_DROPPED',
      ]);
      // Ending on the initial state shows that nothing of the late answer was stored.
      const state = actions.reduce(WalletReducer, { ...WALLET_INITIAL_STATE });
      expect(state).toEqual({ ...WALLET_INITIAL_STATE, isLoading: false });
    },
  );

  // The money may have left, so the hold ends as "unknown" and not "answered", and no wallet read
  // follows without a session.
  it('pay-out: an answer that outlives the sign-out keeps it held, its outcome unknown', async () => {
    const { actions, client } = await outlived(TransferWorker, L.transfer('i1', 45), 'transfer');
    expect(actions).toEqual([
      Session.payoutStarted(sent),
      L.transferFetch(),
      Session.walletAnswerDropped(),
      Session.payoutEnded(sent, 'unknown'),
    ]);
    expect(client.calls).toHaveLength(1);
  });

  it('pay-out: after a timeout, reads the wallet again at once and once a minute has passed', async () => {
    const client = fakeClient({ transfer: answers.timeout() });
    // `recordSaga` fills this same array while the worker runs, so the state function sees each
    // hold as soon as it is dispatched.
    const actions: AnyAction[] = [];
    // The wallet slice follows what the worker dispatches, as the store's would.
    const done = recordSaga(
      TransferWorker as never,
      [client, L.transfer('i1', 45) as never],
      () => ({ ...signedIn(), wallet: actions.reduce(WalletReducer, WALLET_INITIAL_STATE) }),
      actions,
    );
    // Advancing by zero lets pending promises settle while the clock stands still. The five
    // actions so far include the first wallet read; the second must be absent one millisecond
    // before the wait is over and present at its end.
    await jest.advanceTimersByTimeAsync(0);
    const timedOut = { ...L.transferFailure(), timedOut: true };
    expect(actions).toEqual(held('unknown', L.transferFetch(), timedOut));
    await jest.advanceTimersByTimeAsync(AppConfig.unknownOutcomeWaitMs - 1);
    expect(actions).toHaveLength(5);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(actions.slice(5)).toEqual([L.getWallet()]);
  });

  // Without an answer the age of the pay-out decides, counted from `sentAt`: 59999 ms keeps it
  // held, 60000 ms lifts it.
  it.each<[string, PayoutHold, number, boolean]>([
    ['a pay-out answered before the read', { sentAt: NOW, phase: 'answered' }, 0, true],
    [
      'a pay-out without an answer, sent a moment before',
      { sentAt: NOW, phase: 'unknown' },
      59999,
      false,
    ],
    [
      'a pay-out without an answer, sent a minute before',
      { sentAt: NOW, phase: 'unknown' },
      60000,
      true,
    ],
    [
      'a pay-out still on its way when the read was asked',
      { sentAt: NOW, phase: 'sending' },
      0,
      false,
    ],
  ])('wallet read: a landed reading lifts %s: %s', async (_name, hold, later, lifted) => {
    jest.setSystemTime(NOW + later);
    const client = fakeClient({ getWallet: answers.ok({ wallet: { balance: 0 } }) });
    const actions = await recordSaga(
      WalletWorker as never,
      [client, L.getWallet() as never],
      () => ({
        ...signedIn(),
        wallet: { ...WALLET_INITIAL_STATE, payoutHolds: [hold] },
      }),
    );
    // The first two actions are the read's own fetch and success; a release, if any, comes after
    // them.
    expect(actions.slice(2)).toEqual(lifted ? [Session.payoutReleased([hold])] : []);
  });

  it.each<[string, ApiResponse]>([
    ['a failed reading', answers.timeout()],
    ['a reading without a wallet', answers.ok({ balance: 3 })],
  ])('wallet read: %s lifts no pay-out', async (_name, reply) => {
    // An answered pay-out is lifted by a good reading at once, so here only the reading itself can
    // be what keeps it.
    const hold: PayoutHold = { sentAt: NOW, phase: 'answered' };
    const client = fakeClient({ getWallet: reply });
    const actions = await recordSaga(
      WalletWorker as never,
      [client, L.getWallet() as never],
      () => ({
        ...signedIn(),
        wallet: { ...WALLET_INITIAL_STATE, payoutHolds: [hold] },
      }),
    );
    expect(actions.map((a) => a.type)).not.toContain('PAYOUT_RELEASED');
  });

  // Even a hold sent long before blocks a new pay-out: age alone frees nothing, a landed reading
  // does. The empty action list shows that no second hold was started either.
  it('pay-out: refuses another while one is held, and calls nothing', async () => {
    const client = fakeClient();
    const actions = await recordSaga(
      TransferWorker as never,
      [client, L.transfer('i1', 45) as never],
      () => ({
        ...signedIn(),
        wallet: { ...WALLET_INITIAL_STATE, payoutHolds: [{ sentAt: 1, phase: 'answered' }] },
      }),
    );
    expect(actions).toEqual([]);
    expect(client.calls).toEqual([]);
  });

  it('keeps a typed number and code echoed by the gateway out of the failure', async () => {
    // The code is masked only where it stands alone: "739" goes, while "17390", which contains it,
    // stays.
    const echo = answers.fail(400, {
      detail: 'Card 4970 1012 3456 7890 / 4970101234567890, code 739, ref 17390',
    });
    const { actions } = await run(AddCardWorker, L.addCard(newCard), 'addCard', echo);
    expect(actions[1]).toEqual(L.addCardFailure('Card ••• / •••, code •••, ref 17390'));
  });

  // Neither the pay-out nor the card add had an IBAN typed, and the DE number is in no request, so
  // masking cannot rest on the typed values alone. The short "2024" stays readable.
  it.each<[string, Worker, AnyAction, keyof ApiClient]>([
    ['IBAN add', AddIBANWorker, L.addIBAN(newIban), 'addIban'],
    ['pay-out', TransferWorker, L.transfer('i1', '12.50'), 'transfer'],
    ['card add', AddCardWorker, L.addCard(newCard), 'addCard'],
  ])('%s: keeps an account number echoed by the gateway out of the failure', async (...row) => {
    const [, worker, action, operation] = row;
    const echo = answers.fail(400, {
      detail: 'IBAN FR76 3000 6000 0112 3456 7890 189 (DE89370400440532013000) refused, ref 2024',
    });
    const { actions } = await run(worker, action, operation, echo);
    // The failure is looked up by its field because its place differs: a pay-out dispatches its
    // hold first.
    const failure = actions.find((a) => 'errorCode' in a);
    expect(failure).toMatchObject({ errorCode: 'IBAN ••• (•••) refused, ref 2024' });
  });

  it('keeps the typed IBAN out of the failure in any case or grouping', async () => {
    const echo = answers.fail(400, {
      detail: 'fr76-3000-6000-0112-3456-7890-189 is not valid',
    });
    const { actions } = await run(AddIBANWorker, L.addIBAN(newIban), 'addIban', echo);
    expect(actions[1]).toEqual(L.addIBANFailure('••• is not valid'));
  });

  // These two failures store the whole answer, so the masking has to reach values nested in its
  // body. Status, id and holder stay as they came.
  it.each<[string, Worker, AnyAction, keyof ApiClient]>([
    ['IBAN list', GetIBANWorker, L.getIBANs(), 'getIbans'],
    ['history', GetTransfersWorker, L.getTransfers(), 'getTransfers'],
  ])('%s: keeps account numbers out of the stored answer', async (...row) => {
    const [, worker, action, operation] = row;
    const body = {
      detail: 'Read failed',
      data: [{ id: 'i1', iban: 'FR7630006000011234567890189', holder: 'ANNA' }],
    };
    const { actions } = await run(worker, action, operation, answers.fail(500, body));
    const kept = JSON.stringify(actions[1]);
    expect(kept).not.toContain('FR7630006000011234567890189');
    expect(actions[1]).toMatchObject({
      errorCode: {
        ok: false,
        status: 500,
        data: { detail: 'Read failed', data: [{ id: 'i1', iban: '•••', holder: 'ANNA' }] },
      },
    });
  });
});
