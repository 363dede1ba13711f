/*
 * Takes a holder, an IBAN and a BIC, formats them as they are typed, and shows the account they
 * describe in a preview. The inputs and the preview read the same fields object. Submitting asks
 * newIbanOf for a record: null opens a dialog and changes nothing, otherwise sendAndLeave receives
 * the addIBAN dispatch to run.
 */
import React, { useState } from 'react';
import { connect } from 'react-redux';

import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import { BlockIbanInfo } from '../controls/BlockIbanInfo';
import { FormLine } from '../controls/FormLine';
import { WalletFormPage } from '../controls/WalletFormPage';
import {
  EMPTY_IBAN_FIELDS,
  formatBic,
  formatHolder,
  formatIbanField,
  ibanOf,
  newIbanOf,
  type IbanFields,
} from '../state/ibanFormat';
import type { NewIbanRecord } from '../state/WalletRecords';
import { useSendAndLeave } from './useSendAndLeave';

const dispatchProps = { addIBAN: LegacyActions.addIBAN<NewIbanRecord> };

type Props = ScreenProps & typeof dispatchProps;

/** The add-IBAN form; the BIC is shown on the preview and never sent. */
function AddIBANView({ navigation, addIBAN }: Props) {
  const [fields, setFields] = useState<IbanFields>(EMPTY_IBAN_FIELDS);
  // The updater form starts from the newest fields, so a change to one field keeps the values of
  // the other two.
  const change = (next: Partial<IbanFields>) => setFields((held) => ({ ...held, ...next }));
  const { busy, sendAndLeave, leave } = useSendAndLeave(navigation);

  const validateForm = () => {
    // Null means that the fields are not complete, such as a holder without an IBAN; the return
    // below keeps the typed text on screen.
    const record = newIbanOf(fields);
    if (record === null) {
      showDialog(translate('IBAN_FORM_WRONG'));
      return;
    }
    // The record is fixed before the callback runs, so later typing cannot alter what is sent.
    sendAndLeave(() => addIBAN(record));
  };

  return (
    <WalletFormPage
      title={translate('IBAN_FORM_TITLE')}
      onClose={leave}
      preview={<BlockIbanInfo iban={ibanOf(fields.iban)} bic={fields.bic} holder={fields.holder} />}
      submitText="IBAN_FORM_ADD"
      onSubmit={validateForm}
      busy={busy}
    >
      <FormLine
        label={translate('IBAN_FORM_LABEL_HOLDER')}
        value={fields.holder}
        onChangeText={(text) => change({ holder: formatHolder(text) })}
      />
      <FormLine
        label={translate('IBAN_FORM_LABEL_IBAN')}
        autoCapitalize="characters"
        value={fields.iban}
        onChangeText={(text) => change({ iban: formatIbanField(text) })}
      />
      <FormLine
        label={translate('IBAN_FORM_LABEL_BIC')}
        autoCapitalize="characters"
        value={fields.bic}
        onChangeText={(text) => change({ bic: formatBic(text) })}
      />
    </WalletFormPage>
  );
}

export const AddIBAN = connect(null, dispatchProps)(AddIBANView);
