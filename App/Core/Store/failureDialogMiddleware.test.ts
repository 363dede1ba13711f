/*
 * Dispatches failures into a whole test store and reads the titles the mocked dialog received, so
 * the table of texts, the reducers and the middleware are checked together. The first table lists
 * actions that open one dialog with a given text, the second lists actions that open none, and the
 * last test checks the order: state first, dialog second.
 */
import { dialogMock, dialogTitles } from '../../../jest/dialogs';
import { createTestStore, settle } from '../../../jest/testStore';
import { RegisterCommunicationActions } from '../../Accounts/state/RegisterCommunicationSlice';
import { UserCommunicationActions } from '../../Accounts/state/UserCommunicationSlice';
import { ContractCommunicationActions } from '../../Contracts/state/ContractCommunicationSlice';
import { SearchCommunicationActions } from '../../Discovery/state/SearchCommunicationSlice';
import { WALLET_FAILURE_SENTENCE } from '../../Wallet/state/WalletSlice';
import { translate } from '../../Texts';
import type { AnyAction } from './Actions';
import { GlobalActions } from './GlobalSlice';
import { LegacyActions as L } from './LegacyActions';

const API_ERROR = translate('DEFAULT_API_ERROR');
const TIMEOUT = translate('API_TIMEOUT_ERROR');
/**
 * Adds the flag that unlessTimedOut looks for to a copy of the action, since the creators are
 * called here without it.
 */
const timedOut = (action: AnyAction): AnyAction => ({ ...action, timedOut: true });

describe('failure dialogs', () => {
  it.each<[string, AnyAction, string]>([
    ['a core failure', GlobalActions.fail('x'), API_ERROR],
    ['a contract failure', ContractCommunicationActions.contractFail(), API_ERROR],
    [
      'a registration failure',
      RegisterCommunicationActions.failRegister('API_REGISTER_FAIL'),
      API_ERROR,
    ],
    ['a member failure', UserCommunicationActions.failUser(), API_ERROR],
    ['a phone add error', UserCommunicationActions.errorUserPhoneAdd('API_PHONE_FAIL'), API_ERROR],
    [
      'a phone check error',
      UserCommunicationActions.errorUserPhoneValidate('API_PHONE_FAIL'),
      API_ERROR,
    ],
    ['an unauthorised search', SearchCommunicationActions.searchFail({ ok: false }), API_ERROR],
    ['a wallet read', L.getWalletFailure(), WALLET_FAILURE_SENTENCE],
    ['a card list read', L.getCardsFailure('detail'), WALLET_FAILURE_SENTENCE],
    ['a card removal', L.removeCardFailure(), WALLET_FAILURE_SENTENCE],
    ['an IBAN list read', L.getIBANsFailure(), WALLET_FAILURE_SENTENCE],
    ['a history read', L.getTransfersFailure(), WALLET_FAILURE_SENTENCE],
    ['a card add with the gateway text', L.addCardFailure('Card refused'), 'Card refused'],
    ['an IBAN add with no text', L.addIBANFailure('  '), API_ERROR],
    ['a pay-out with an answer', L.transferFailure({ ok: false }), API_ERROR],
    ['a timed-out wallet read', timedOut(L.getWalletFailure()), WALLET_FAILURE_SENTENCE],
    ['a timed-out pay-out', timedOut(L.transferFailure('Refused')), TIMEOUT],
  ])('%s shows its text once', async (_name, action, text) => {
    // A timeout changes the text only where the table entry asks for it: the timed-out wallet read
    // keeps the wallet sentence, while the timed-out pay-out gives TIMEOUT in place of 'Refused'.
    // An IBAN text of two spaces counts as no text and gives API_ERROR.
    const store = createTestStore();
    store.dispatch(action);
    // The middleware calls showDialog within dispatch, so the title is there before anything is
    // awaited.
    expect(dialogTitles()).toEqual([text]);
    await settle();
    // Read again after settling, so a second dialog opened by later work would lengthen the list
    // and fail.
    expect(dialogTitles()).toEqual([text]);
  });

  it.each<[string, AnyAction]>([
    ['a phone step failure shown in its banner', UserCommunicationActions.failUserPhoneAdd('K')],
    ['a first search page failure', SearchCommunicationActions.searchFirstPageFail('help')],
    ['a loading flag', GlobalActions.setIsLoading(true)],
    ['a wallet success', L.transferSuccess()],
  ])('%s shows none', async (_name, action) => {
    const store = createTestStore();
    store.dispatch(action);
    // Without this wait, a dialog opened after dispatch returned would go unnoticed.
    await settle();
    expect(dialogTitles()).toEqual([]);
  });

  it('opens once the failure is in the state', () => {
    const store = createTestStore();
    // Raises the flag first, so the false expected below can only come from contractFail having
    // been reduced.
    store.dispatch(ContractCommunicationActions.setIsLoadingContract(true));
    const seen: unknown[] = [];
    // The mock runs at the moment the dialog opens and reads the state then; reading it after
    // dispatch would pass even if the dialog came before the reducers.
    dialogMock.mockImplementationOnce(() => {
      seen.push(store.getState().contractCommunication);
    });
    store.dispatch(ContractCommunicationActions.contractFail('E'));
    expect(seen).toEqual([{ isLoading: false, error: 'E' }]);
  });
});
