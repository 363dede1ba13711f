import { ContractActions } from '../../Contracts';
import { translate } from '../../Texts';
import { makeAskModal } from './makeAskModal';

/** Writes to a member about one of the member's skills; sending opens the contract. */
export const AskSkillModal = makeAskModal({
  entry: 'skill',
  header: 'ASK_SKILL_TITLE',
  button: 'MODAL_ADD',
  greeting: (name, skillTitle) => translate('ASK_SKILL_MESSAGE', { name, skillTitle }),
  ask: (message, skill_id, other_user_id) =>
    ContractActions.addContract({ message, skill_id, other_user_id }),
});
