/*
 * Collects a card's number, expiry date and code, draws them as a card picture while they are
 * typed, and dispatches addCard once they form a valid record. Typed text goes into one fields
 * object, which feeds both the inputs and the preview. On submit newCardOf turns that object into
 * a record or null; null opens a dialog, while a record is captured by the callback given to
 * sendAndLeave, which empties the fields and dispatches.
 */
import React, { useState } from 'react';
import { connect } from 'react-redux';

import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import { BlockCardInfo } from '../controls/BlockCardInfo';
import { FormLine } from '../controls/FormLine';
import { WalletFormPage } from '../controls/WalletFormPage';
import {
  computeFullYear,
  EMPTY_CARD_FIELDS,
  formatCard,
  newCardOf,
  nextExpiry,
  type CardFields,
} from '../state/cardFormat';
import type { NewCardRecord } from '../state/WalletRecords';
import { useSendAndLeave } from './useSendAndLeave';

const dispatchProps = { addCard: LegacyActions.addCard<NewCardRecord> };

type Props = ScreenProps & typeof dispatchProps;

/**
 * The add-card form. The number and the code live in this form's state only: they leave it
 * once, in the add-card action, and the fields are emptied as the form closes.
 */
function AddCardModalView({ navigation, addCard }: Props) {
  const [fields, setFields] = useState<CardFields>(EMPTY_CARD_FIELDS);
  // Merges into the state React holds at that moment, not the one this render saw, so two changes
  // in a row do not undo each other.
  const change = (next: Partial<CardFields>) => setFields((held) => ({ ...held, ...next }));
  const { busy, sendAndLeave, leave } = useSendAndLeave(navigation);

  const close = () => {
    // Emptied before leaving, so closing without sending drops the number and the code too.
    setFields(EMPTY_CARD_FIELDS);
    leave();
  };

  const validateForm = () => {
    // Built before the fields are emptied, so the action still carries the typed values. A null
    // result leaves the fields as they are, and the member can correct them.
    const record = newCardOf(fields);
    if (record === null) {
      showDialog(translate('CARD_FORM_WRONG'));
      return;
    }
    sendAndLeave(() => {
      setFields(EMPTY_CARD_FIELDS);
      addCard(record);
    });
  };

  return (
    <WalletFormPage
      title={translate('CARD_FORM_TITLE')}
      onClose={close}
      preview={
        <BlockCardInfo
          cardAlias={fields.card_number}
          expirationDate={computeFullYear(fields.card_date_expiration)}
          cvcCode={fields.card_crypto}
        />
      }
      submitText="CARD_FORM_ADD"
      onSubmit={validateForm}
      busy={busy}
    >
      <FormLine
        label={translate('CARD_FORM_LABEL_NUMBER')}
        placeholder="XXXX XXXX XXXX XXXX"
        keyboardType="numeric"
        value={fields.card_number}
        onChangeText={(text) => change({ card_number: formatCard(text) })}
      />
      <FormLine
        label={translate('CARD_FORM_LABEL_EXPIRATION_DATE')}
        placeholder="MM/YY"
        keyboardType="numeric"
        maxLength={7}
        value={fields.card_date_expiration}
        onChangeText={(text) =>
          setFields((held) => ({
            ...held,
            card_date_expiration: nextExpiry(held.card_date_expiration, text),
          }))
        }
      />
      <FormLine
        label={translate('CARD_FORM_LABEL_CRYPTO')}
        placeholder="XXX"
        keyboardType="numeric"
        maxLength={3}
        value={fields.card_crypto}
        onChangeText={(text) => change({ card_crypto: text })}
      />
    </WalletFormPage>
  );
}

export const AddCardModal = connect(null, dispatchProps)(AddCardModalView);
