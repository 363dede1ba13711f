import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import type { TextKey } from '../../Texts';
import { contactSubject } from '../controls/contactAsk';
import { ContactForm } from '../controls/ContactForm';

/** How the skill and the request contact forms differ. */
export type AskModalConfig = {
  /** The route parameter that holds the skill or the request. */
  entry: 'skill' | 'request';
  header: TextKey;
  button: TextKey;
  greeting: (name: string, entryTitle: string) => string;
  /** The action that opens the contract about the entry. */
  ask: (message: string, entryId: string, otherUserId: string) => AnyAction;
};

/** A contact form about one of a member's skills or requests; sending opens the contract. */
export function makeAskModal(config: AskModalConfig) {
  const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
    send: (message: string, entryId: string, otherUserId: string) =>
      dispatch(config.ask(message, entryId, otherUserId)),
  });

  type Props = ScreenProps & ReturnType<typeof mapDispatchToProps>;

  function AskModalView({ navigation, send }: Props) {
    const subject = contactSubject(navigation, config.entry);
    const { ownerId, entryId } = subject;
    return (
      <ContactForm
        header={config.header}
        button={config.button}
        ownerName={subject.name}
        ownerPicture={subject.picture}
        greeting={config.greeting(subject.name, subject.entryTitle)}
        canSend={ownerId !== null && entryId !== null}
        onSend={(message) => {
          if (ownerId !== null && entryId !== null) send(message, entryId, ownerId);
        }}
        onBack={() => navigation.goBack()}
      />
    );
  }

  return connect(null, mapDispatchToProps)(AskModalView);
}
