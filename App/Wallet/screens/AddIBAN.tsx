import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { BlockBottom } from '../../Components/BottomBar';
import { HeaderBlockText } from '../../Components/Headers';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { showDialog } from '../../Platform/Dialog';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import { translate } from '../../Texts';
import { BlockIbanInfo } from '../controls/BlockIbanInfo';
import { FormLine } from '../controls/FormLine';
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

import { AddIBANStyles as styles } from './AddIBAN.styles';

const dispatchProps = { addIBAN: LegacyActions.addIBAN<NewIbanRecord> };

type Props = ScreenProps & typeof dispatchProps;

/** The add-IBAN form; the BIC is shown on the preview and never sent. */
function AddIBANView({ navigation, addIBAN }: Props) {
  const [fields, setFields] = useState<IbanFields>(EMPTY_IBAN_FIELDS);
  const change = (next: Partial<IbanFields>) => setFields((held) => ({ ...held, ...next }));

  const validateForm = () => {
    const record = newIbanOf(fields);
    if (record === null) {
      showDialog(translate('IBAN_FORM_WRONG'));
      return;
    }
    addIBAN(record);
    navigation.goBack();
  };

  const title = translate('IBAN_FORM_TITLE').toUpperCase();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <HeaderBlockText text={title} onPress={() => navigation.goBack()} />
      </View>
      <KeyboardAwarePage style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.preview}>
            <BlockIbanInfo iban={ibanOf(fields.iban)} bic={fields.bic} holder={fields.holder} />
          </View>
          <Text style={styles.title}>{title}</Text>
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
        </ScrollView>
        <BlockBottom text="IBAN_FORM_ADD" onPress={validateForm} />
      </KeyboardAwarePage>
    </View>
  );
}

export const AddIBAN = connect(null, dispatchProps)(AddIBANView);
