import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ContractActions } from '../../Contracts/state/ContractSlice';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import { translate } from '../../Texts';
import { contactSubject } from '../controls/contactAsk';
import { ContactForm } from '../controls/ContactForm';
import type { ContractAsk } from '../state/DiscoveryRecords';

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  askSkill: (ask: ContractAsk) => dispatch(ContractActions.addContract(ask)),
});

type Props = ScreenProps & ReturnType<typeof mapDispatchToProps>;

/** Writes to a member about one of the member's skills; sending opens the contract. */
export function AskSkillModalView({ navigation, askSkill }: Props) {
  const subject = contactSubject(navigation, 'skill');
  const { ownerId, entryId } = subject;
  return (
    <ContactForm
      header="ASK_SKILL_TITLE"
      button="MODAL_ADD"
      ownerName={subject.name}
      ownerPicture={subject.picture}
      greeting={translate('ASK_SKILL_MESSAGE', {
        name: subject.name,
        skillTitle: subject.entryTitle,
      })}
      canSend={ownerId !== null && entryId !== null}
      onSend={(message) => {
        if (ownerId !== null && entryId !== null)
          askSkill({ message, skill_id: entryId, other_user_id: ownerId });
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

export const AskSkillModal = connect(null, mapDispatchToProps)(AskSkillModalView);
