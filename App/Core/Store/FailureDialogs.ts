import { ContractCommunicationTypes } from '../../Contracts';
import { RegisterCommunicationTypes, UserCommunicationTypes } from '../../Accounts';
import { SearchCommunicationTypes } from '../../Discovery';
import { WALLET_FAILURE_SENTENCE } from '../../Wallet';
import { translate } from '../../Texts';
import type { AnyAction } from './Actions';
import { GlobalTypes } from './GlobalSlice';
import { LegacyTypes } from './LegacyActions';

/** The text of the dialog a failure opens, read when the failure arrives. */
export type DialogText = (action: AnyAction) => string;

const apiError: DialogText = () => translate('DEFAULT_API_ERROR');

/** A wallet call that got no answer in time says so, whatever its usual text. */
const unlessTimedOut =
  (text: DialogText): DialogText =>
  (action) =>
    action.timedOut === true ? translate('API_TIMEOUT_ERROR') : text(action);

/** Wallet reads: the wallet's fixed sentence, on every failure, a time-out included. */
const walletRead: DialogText = () => WALLET_FAILURE_SENTENCE;

/** Card add, IBAN add, pay-out: the gateway's own text, and never an empty dialog. */
const walletSend = unlessTimedOut(({ errorCode }) =>
  typeof errorCode === 'string' && errorCode.trim() !== ''
    ? errorCode
    : translate('DEFAULT_API_ERROR'),
);

/** Every failure that opens a dialog, by action type; the reducers only record the failure. */
export const FailureDialogs: Readonly<Record<string, DialogText>> = {
  [GlobalTypes.FAIL]: apiError,
  [ContractCommunicationTypes.CONTRACT_FAIL]: apiError,
  [RegisterCommunicationTypes.FAIL_REGISTER]: apiError,
  [UserCommunicationTypes.FAIL_USER]: apiError,
  [UserCommunicationTypes.ERROR_USER_PHONE_ADD]: apiError,
  [UserCommunicationTypes.ERROR_USER_PHONE_VALIDATE]: apiError,
  [SearchCommunicationTypes.SEARCH_FAIL]: apiError,
  [LegacyTypes.WALLET_GET_FAILURE]: walletRead,
  [LegacyTypes.CARDS_GET_FAILURE]: walletRead,
  [LegacyTypes.CARD_REMOVE_FAILURE]: walletRead,
  [LegacyTypes.IBANS_GET_FAILURE]: walletRead,
  [LegacyTypes.GET_TRANSFERS_FAILURE]: walletRead,
  [LegacyTypes.CARD_ADD_FAILURE]: walletSend,
  [LegacyTypes.IBAN_ADD_FAILURE]: walletSend,
  [LegacyTypes.TRANSFER_FAILURE]: walletSend,
};
