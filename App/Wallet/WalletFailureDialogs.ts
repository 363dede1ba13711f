import { unlessTimedOut, type DialogText, type FailureDialogsOf } from '../Core/Store/dialogTexts';
import { LegacyTypes, type LegacyType } from '../Core/Store/LegacyActions';
import { translate } from '../Texts';
import { WALLET_FAILURE_SENTENCE } from './state/WalletSlice';

/** Wallet reads: the wallet's fixed sentence, on every failure, a time-out included. */
const walletRead: DialogText = () => WALLET_FAILURE_SENTENCE;

/** Card add, IBAN add, pay-out: the gateway's own text, and never an empty dialog. */
const walletSend = unlessTimedOut(({ errorCode }) =>
  typeof errorCode === 'string' && errorCode.trim() !== ''
    ? errorCode
    : translate('DEFAULT_API_ERROR'),
);

/** The wallet failures that open a dialog. */
export const WalletFailureDialogs = {
  [LegacyTypes.WALLET_GET_FAILURE]: walletRead,
  [LegacyTypes.CARDS_GET_FAILURE]: walletRead,
  [LegacyTypes.CARD_REMOVE_FAILURE]: walletRead,
  [LegacyTypes.IBANS_GET_FAILURE]: walletRead,
  [LegacyTypes.GET_TRANSFERS_FAILURE]: walletRead,
  [LegacyTypes.CARD_ADD_FAILURE]: walletSend,
  [LegacyTypes.IBAN_ADD_FAILURE]: walletSend,
  [LegacyTypes.TRANSFER_FAILURE]: walletSend,
} satisfies FailureDialogsOf<LegacyType>;
