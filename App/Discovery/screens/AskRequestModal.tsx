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
  askRequest: (ask: ContractAsk) => dispatch(ContractActions.addContractRequest(ask)),
});

type Props = ScreenProps & ReturnType<typeof mapDispatchToProps>;

/** Applies to one of a member's requests; sending opens the contract. */
export function AskRequestModalView({ navigation, askRequest }: Props) {
  const subject = contactSubject(navigation, 'request');
  const { ownerId, entryId } = subject;
  return (
    <ContactForm
      header="ASK_REQUEST_TITLE"
      button="VALIDATE"
      ownerName={subject.name}
      ownerPicture={subject.picture}
      greeting={translate('ASK_REQUEST_MESSAGE', {
        name: subject.name,
        requestTitle: subject.entryTitle,
      })}
      canSend={ownerId !== null && entryId !== null}
      onSend={(message) => {
        if (ownerId !== null && entryId !== null)
          askRequest({ message, request_id: entryId, other_user_id: ownerId });
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

export const AskRequestModal = connect(null, mapDispatchToProps)(AskRequestModalView);
