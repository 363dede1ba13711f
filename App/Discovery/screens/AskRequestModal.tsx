import { ContractActions } from '../../Contracts';
import { translate } from '../../Texts';
import { makeAskModal } from './makeAskModal';

/** Applies to one of a member's requests; sending opens the contract. */
export const AskRequestModal = makeAskModal({
  entry: 'request',
  header: 'ASK_REQUEST_TITLE',
  button: 'VALIDATE',
  greeting: (name, requestTitle) => translate('ASK_REQUEST_MESSAGE', { name, requestTitle }),
  ask: (message, request_id, other_user_id) =>
    ContractActions.addContractRequest({ message, request_id, other_user_id }),
});
