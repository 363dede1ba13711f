import { answers, fakeClient, type Reply } from '../../../jest/fakeClient';
import { shownDialogs } from '../../../jest/dialogs';
import { recordSaga } from '../../../jest/recordSaga';
import { replayOnSlice } from '../../../jest/sliceStore';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyActions as L } from '../../Core/Store/LegacyActions';
import { translate } from '../../Texts';
import { WALLET_FAILURE_SENTENCE, WALLET_INITIAL_STATE, WalletReducer } from '../state/WalletSlice';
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

type Worker = (client: ApiClient, action: never) => Generator<unknown, void, never>;

const newCard = {
  card: { card_number: '4970101234567890', card_date: '12/2030', card_crypto: '739' },
};
const newIban = { iban: { iban: 'FR7630006000011234567890189', holder: 'ANNA' } };
const cards = [{ id: 'c1', cardAlias: '497010XXXXXX7890', expirationDate: '12/2030' }];

function run(worker: Worker, action: AnyAction, operation: keyof ApiClient, reply: Reply) {
  const client = fakeClient({ [operation]: reply });
  return recordSaga(worker as never, [client, action as never]).then((actions) => ({
    actions,
    client,
  }));
}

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

  it.each<[string, AnyAction[]]>([
    ['wallet read', [L.getWalletFetch(), L.getWalletSuccess(payload)]],
    ['card list', [L.getCardsFetch(), L.getCardsSuccess(payload)]],
    ['card add', [L.addCardFetch(), L.addCardSuccess(payload), L.getCards()]],
    ['card removal', [L.removeCardFetch(), L.removeCardSuccess(payload), L.getCards()]],
    ['IBAN list', [L.getIBANsFetch(), L.getIBANsSuccess(payload)]],
    ['IBAN add', [L.addIBANFetch(), L.addIBANSuccess(), L.getIBANs()]],
    ['history', [L.getTransfersFetch(), L.getTransfersSuccess(payload), L.getIBANs()]],
    ['pay-out', [L.transferFetch(), L.transferSuccess(), L.getWallet()]],
  ])('%s: a success sends one call and dispatches its results', async (name, expected) => {
    const [, worker, action, operation, args] = workers.find(([n]) => n === name)!;
    const { actions, client } = await run(worker, action, operation, answers.ok(payload));
    expect(client.calls).toEqual([{ operation, args }]);
    expect(actions).toEqual(expected);
  });

  it('stores an empty IBAN list when the gateway sends none', async () => {
    const { actions } = await run(GetIBANWorker, L.getIBANs(), 'getIbans', answers.ok());
    expect(actions).toEqual([L.getIBANsFetch(), L.getIBANsSuccess([])]);
  });

  const refused = answers.fail(422, { errCode: 'X', detail: 'Refused by the bank' });
  const denied = answers.unauthorised();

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
      [L.transferFetch(), L.transferFailure('Refused by the bank')],
    ],
    ['wallet read', 'a 401', denied, [L.getWalletFetch(), L.getWalletFailure()]],
    ['card add', 'a 401', denied, [L.addCardFetch(), L.addCardFailure()]],
    ['IBAN list', 'a 401', denied, [L.getIBANsFetch(), L.getIBANsFailure(denied)]],
    ['pay-out', 'a 401', denied, [L.transferFetch(), L.transferFailure()]],
  ])('%s: %s dispatches its failure and no sign-out', async (name, _label, reply, expected) => {
    const [, worker, action, operation] = workers.find(([n]) => n === name)!;
    const { actions, client } = await run(worker, action, operation, reply);
    expect(actions).toEqual(expected);
    expect(client.calls).toHaveLength(1);
  });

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
    ['wallet read', 'a timeout', answers.timeout(), translate('API_TIMEOUT_ERROR')],
    ['IBAN list', 'a timeout', answers.timeout(), translate('API_TIMEOUT_ERROR')],
    ['pay-out', 'a timeout', answers.timeout(), translate('API_TIMEOUT_ERROR')],
  ])('%s: %s ends in one dialog with its text', async (name, _label, reply, text) => {
    const [, worker, action, operation] = workers.find(([n]) => n === name)!;
    const { actions } = await run(worker, action, operation, reply);
    const state = replayOnSlice(WalletReducer, { ...WALLET_INITIAL_STATE }, actions);
    expect(shownDialogs()).toEqual([{ title: text }]);
    expect(state.isLoading).toBe(false);
  });

  it.each(workers)(
    '%s: an answer that outlives the sign-out only ends the wait it raised',
    async (_n, worker, action, operation) => {
      let token: string | null = 'token-1';
      const client = fakeClient({
        [operation]: () => {
          token = null;
          return answers.ok(cards);
        },
      });
      const actions = await recordSaga(worker as never, [client, action as never], () => ({
        login: { KWZToken: token },
      }));
      expect(actions.map((a) => a.type)).toEqual([
        expect.stringMatching(/_FETCH$/),
        'WALLET_ANSWER_DROPPED',
      ]);
      const state = actions.reduce(WalletReducer, { ...WALLET_INITIAL_STATE });
      expect(state).toEqual({ ...WALLET_INITIAL_STATE, isLoading: false });
    },
  );

  it('keeps a typed number and code echoed by the gateway out of the failure', async () => {
    const echo = answers.fail(400, {
      detail: 'Card 4970 1012 3456 7890 / 4970101234567890, code 739, ref 17390',
    });
    const { actions } = await run(AddCardWorker, L.addCard(newCard), 'addCard', echo);
    expect(actions[1]).toEqual(L.addCardFailure('Card ••• / •••, code •••, ref 17390'));
  });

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
    expect(actions[1]).toMatchObject({ errorCode: 'IBAN ••• (•••) refused, ref 2024' });
  });

  it('keeps the typed IBAN out of the failure in any case or grouping', async () => {
    const echo = answers.fail(400, {
      detail: 'fr76-3000-6000-0112-3456-7890-189 is not valid',
    });
    const { actions } = await run(AddIBANWorker, L.addIBAN(newIban), 'addIban', echo);
    expect(actions[1]).toEqual(L.addIBANFailure('••• is not valid'));
  });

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
