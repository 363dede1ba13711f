/*
 * Lets a member write a quote for a contract and send it. The typed texts live in local state; the
 * quoteForm helpers derive from them the total, the first failing check and the draft to send. A
 * press on the bar either shows a dialog and stays, or dispatches addQuote, hides the keyboard and
 * goes back without waiting for the outcome. The send function reports which of the two happened
 * to useSendOnce, which guards the bar.
 */
import React, { useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { BlockBottom } from '../../Components/BottomBar';
import { ModalHeader } from '../../Components/Headers';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import { showDialog } from '../../Platform/Dialog';
import {
  KeyboardAwareForm,
  KeyboardAwareScroll,
  KeyboardStickyBar,
} from '../../Platform/KeyboardAware';
import { translate } from '../../Texts';
import { Colors } from '../../Theme';
import type { QuoteDraft } from '../state/ContractRecords';
import { ContractActions } from '../state/ContractSlice';
import { QuoteModalStyles as styles } from './QuoteModal.styles';
import { quoteDraftOf, quoteProblem, quoteTotal } from './quoteForm';
import { useSendOnce } from '../../Components/Forms/useSendOnce';

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    addQuote: (contractId: string, quote: QuoteDraft) =>
      dispatch(ContractActions.addQuote(contractId, quote)),
  };
}

type QuoteModalProps = ScreenProps<'Quote'> & ReturnType<typeof mapDispatchToProps>;

/**
 * Names the inputs so that the last focused one can be remembered and the room under it chosen.
 */
type QuoteInput = 'description' | 'number_hour' | 'total';

// The tall description needs no room beyond the bar: the extras would push it off the top.
const roomBelow = (focused: QuoteInput | null) =>
  focused === 'description'
    ? { extraHeight: 0, extraScroll: 0 }
    : { extraHeight: 20, extraScroll: 100 };

/** The seller's quote: a number of hours at the skill's hourly price, with a description. */
function QuoteForm({ navigation, addQuote }: QuoteModalProps) {
  // Neither param is checked here: send tests the contract id, and the quoteForm helpers must cope
  // with a price that is missing or not a number.
  const contractId = navigation.getParam('contract_id');
  const price = navigation.getParam('price_per_hour');
  const [description, setDescription] = useState('');
  const [numberHour, setNumberHour] = useState('');
  // The input that last took the focus; a blur leaves it as it is.
  const [focused, setFocused] = useState<QuoteInput | null>(null);
  // Computed at each render, not kept in state, so it cannot lag behind the hours. '3' at 12.5
  // gives '37.50'; hours or a price that cannot be used give ''.
  const total = quoteTotal(numberHour, price);

  // Shared by the header's arrow and a successful send. By itself it sends nothing, and the typed
  // texts are not kept.
  const leave = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const send = () => {
    // The hours stay the text that was typed: '007' goes out as '007', next to a total worked out
    // from 7.
    const form = { price, description, number_hour: numberHour };
    const problem = quoteProblem(form);
    const quote = quoteDraftOf(form);
    // A failing check brings its own message. A null draft or an unusable contract id has none, so
    // the dialog falls back to DEFAULT_API_ERROR. Past this test the compiler also knows that
    // quote and contractId are usable.
    if (problem !== null || quote === null || typeof contractId !== 'string') {
      showDialog(translate(problem ?? 'DEFAULT_API_ERROR'));
      // Tells useSendOnce that no quote went out; the form stays open with its texts so they can
      // be corrected.
      return false;
    }
    // The quote is dispatched before the form is left, and a request that fails later is not
    // reported here.
    addQuote(contractId, quote);
    leave();
    return true;
  };
  // A second press before the form is gone would send a second quote.
  const { busy, press } = useSendOnce(send);

  // The room under the focused input follows from state, so each onFocus redraws the scroll with
  // other extras. The total is a read-only input that borrows the look of the hours field and
  // takes its value from the render.
  return (
    <KeyboardAwareForm style={styles.page}>
      <ModalHeader text={translate('QUOTE_FORM_CREATE').toUpperCase()} onPress={leave} />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll} {...roomBelow(focused)}>
        <View style={styles.lineContainerText}>
          <Text style={styles.lineText}>{translate('QUOTE_DESCRIPTION_TITLE')}</Text>
        </View>
        <TextInput
          style={styles.description}
          multiline
          value={description}
          onChangeText={setDescription}
          onFocus={() => setFocused('description')}
          placeholder={translate('QUOTE_FORM_DESCRIPTION_PLACEHOLDER')}
          placeholderTextColor={Colors.greyv2}
        />
        <View style={styles.lineContainerText}>
          <Text style={styles.lineText}>{translate('QUOTE_NBHOUR_TITLE')}</Text>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.columnLabel}>
              {translate('QUOTE_FORM_HOUR_LABEL').toUpperCase()}
            </Text>
            <TextInput
              style={styles.field}
              keyboardType="numeric"
              value={numberHour}
              onChangeText={setNumberHour}
              onFocus={() => setFocused('number_hour')}
              placeholder={translate('QUOTE_FORM_HOUR_PLACEHOLDER')}
              placeholderTextColor={Colors.greyv2}
            />
          </View>
          <View style={styles.columnGap} />
          <View style={styles.column}>
            <Text style={styles.columnLabel}>
              {translate('QUOTE_FORM_TOTAL_LABEL').toUpperCase()}
            </Text>
            <TextInput
              style={[styles.field, styles.total]}
              editable={false}
              onFocus={() => setFocused('total')}
              value={total}
              placeholder={translate('QUOTE_FORM_TOTAL_PLACEHOLDER')}
              placeholderTextColor={Colors.greyv2}
              testID="quote-total"
            />
          </View>
        </View>
      </KeyboardAwareScroll>
      <KeyboardStickyBar>
        <BlockBottom text="QUOTE_FORM_CREATE" onPress={press} disabled={busy} />
      </KeyboardStickyBar>
    </KeyboardAwareForm>
  );
}

/**
 * With null in place of a state mapper the form does not subscribe to the store: store updates
 * alone do not redraw it.
 */
export const QuoteModal = connect(null, mapDispatchToProps)(QuoteForm);
