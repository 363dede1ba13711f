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
import { BlockCardInfo } from '../controls/BlockCardInfo';
import { FormLine } from '../controls/FormLine';
import {
  computeFullYear,
  EMPTY_CARD_FIELDS,
  formatCard,
  newCardOf,
  nextExpiry,
  type CardFields,
} from '../state/cardFormat';
import type { NewCardRecord } from '../state/WalletRecords';

import { AddCardModalStyles as styles } from './AddCardModal.styles';

const dispatchProps = { addCard: LegacyActions.addCard<NewCardRecord> };

type Props = ScreenProps & typeof dispatchProps;

/**
 * The add-card form. The number and the code live in this form's state only: they leave it
 * once, in the add-card action, and the fields are emptied as the form closes.
 */
function AddCardModalView({ navigation, addCard }: Props) {
  const [fields, setFields] = useState<CardFields>(EMPTY_CARD_FIELDS);
  const change = (next: Partial<CardFields>) => setFields((held) => ({ ...held, ...next }));

  const close = () => {
    setFields(EMPTY_CARD_FIELDS);
    navigation.goBack();
  };

  const validateForm = () => {
    const record = newCardOf(fields);
    if (record === null) {
      showDialog(translate('CARD_FORM_WRONG'));
      return;
    }
    setFields(EMPTY_CARD_FIELDS);
    addCard(record);
    navigation.goBack();
  };

  const title = translate('CARD_FORM_TITLE').toUpperCase();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <HeaderBlockText text={title} onPress={close} />
      </View>
      <KeyboardAwarePage style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.preview}>
            <BlockCardInfo
              cardAlias={fields.card_number}
              expirationDate={computeFullYear(fields.card_date_expiration)}
              cvcCode={fields.card_crypto}
            />
          </View>
          <Text style={styles.title}>{title}</Text>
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
        </ScrollView>
        <BlockBottom text="CARD_FORM_ADD" onPress={validateForm} />
      </KeyboardAwarePage>
    </View>
  );
}

export const AddCardModal = connect(null, dispatchProps)(AddCardModalView);
