/*
 * Turns one config record into a connected form screen, so skill and request forms share a single
 * layout and a single submit path. The config supplies the texts, the price key, the starting
 * values, the check and the action builder; the view keeps the typed text in local state. Pressing
 * the bottom button passes that text through `check`, then either a dialog explains the refusal or
 * `send` builds the action to dispatch.
 */
import React, { useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { BlockBottom } from '../../Components/BottomBar';
import { ModalHeader } from '../../Components/Headers';
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle';
import type { ScreenComponent, ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import { showDialog } from '../../Platform/Dialog';
import {
  KeyboardAwareForm,
  KeyboardAwareScroll,
  KeyboardStickyBar,
} from '../../Platform/KeyboardAware';
import { translate, type TextKey } from '../../Texts';
import { Colors } from '../../Theme';
import { firstCommaToPoint, type CheckResult } from '../state/skillRequestChecks';
import { OfferFormScreenStyles as styles } from './OfferFormScreen.styles';

/**
 * A form uses one of these two keys, named by `priceField`; the other may stay absent.
 */
type PriceField = 'price_per_hour' | 'price_total';

/** What every skill and request form holds: all text, as typed. */
export type OfferFields = {
  readonly title: string;
  readonly description: string;
  /**
   * No input edits this: the value given by `startForm` travels unchanged through `change` to
   * `check`.
   */
  readonly price_currency: string;
} & Partial<Record<PriceField, string>>;

/** How one form of the family differs from the others. */
export type OfferFormConfig<F extends OfferFields> = {
  header: TextKey;
  placeholders: { title: TextKey; price: TextKey; description: TextKey };
  /**
   * The single price input both reads and writes this key.
   */
  priceField: PriceField;
  /** The add forms turn the first comma typed into a point. */
  commaToPoint: boolean;
  /** The box beside the price: "€ / H" for skills, "€" for requests. */
  currency: 'perHour' | 'total';
  /**
   * Handed to the bottom button as a key, while the header's text is translated here.
   */
  submit: TextKey;
  /** The Android back button also dismisses the keyboard. */
  dismissOnBack: boolean;
  /** A dispatch also dismisses the keyboard. */
  dismissOnSend: boolean;
  /**
   * Runs once per mounted screen; the navigation handle lets a form take its starting values from
   * the route.
   */
  startForm: (navigation: NavigationHandle) => F;
  /**
   * Must return a form on refusal too, because `submit` stores it before looking at `ok`.
   */
  check: (form: F) => CheckResult<F>;
  /**
   * Only builds the action; `sendForm` dispatches it.
   */
  send: (form: F) => AnyAction;
};

/**
 * A skill or request form: typed values stay here until the checks pass, then one
 * creation or change is dispatched and the form leaves at once; the gateway's outcome
 * reaches the member through the store.
 */
export function makeOfferFormScreen<F extends OfferFields>(
  config: OfferFormConfig<F>,
): ScreenComponent {
  const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
    sendForm: (form: F) => dispatch(config.send(form)),
  });

  function OfferFormView({
    navigation,
    sendForm,
  }: ScreenProps & ReturnType<typeof mapDispatchToProps>) {
    // The initializer is a function, so later renders neither call `startForm` again nor overwrite
    // typed text.
    const [form, setForm] = useState<F>(() => config.startForm(navigation));
    // Merges into the latest state, so the other fields survive. With `commaToPoint`, a typed
    // "12,5" arrives here as "12.5"; without it, "12,5" is kept.
    const change = (field: keyof OfferFields, text: string) =>
      setForm((current) => ({ ...current, [field]: text }));

    // Leaves without a check, a dispatch or a question about unsent text.
    const back = () => {
      if (config.dismissOnBack) Keyboard.dismiss();
      navigation.goBack();
    };

    const submit = () => {
      const result = config.check(form);
      // Stored before the verdict, so anything the check changed shows in the inputs even when it
      // refuses.
      setForm(result.form);
      if (!result.ok) {
        showDialog(translate(result.failure));
        // The screen stays open with its text, ready to be corrected and submitted again.
        return;
      }
      // Sends `result.form`, since `form` in this closure still holds the values from before
      // `setForm`.
      sendForm(result.form);
      if (config.dismissOnSend) Keyboard.dismiss();
      navigation.goBack();
    };

    // Affects only the box's label and style, not the amount or `price_currency`.
    const perHour = config.currency === 'perHour';
    return (
      <KeyboardAwareForm style={styles.page}>
        <ModalHeader text={translate(config.header).toUpperCase()} onPress={back} />
        <KeyboardAwareScroll>
          <View style={styles.lineContainerText}>
            <Text style={styles.lineText}>{translate('MODAL_TITLE')}</Text>
          </View>
          <TextInput
            style={styles.input}
            value={form.title}
            placeholder={translate(config.placeholders.title)}
            placeholderTextColor={Colors.greyv2}
            accessibilityLabel={translate('MODAL_TITLE')}
            onChangeText={(text) => change('title', text)}
          />
          <View style={styles.lineContainerText}>
            <Text style={styles.lineText}>{translate('MODAL_PRICE')}</Text>
          </View>
          <View style={styles.containerInput}>
            <TextInput
              style={styles.priceInput}
              value={form[config.priceField] ?? ''}
              keyboardType="numeric"
              placeholder={translate(config.placeholders.price)}
              placeholderTextColor={Colors.greyv2}
              accessibilityLabel={translate('MODAL_PRICE')}
              onChangeText={(text) =>
                change(config.priceField, config.commaToPoint ? firstCommaToPoint(text) : text)
              }
            />
            <View style={styles.currencyBox}>
              <Text style={perHour ? styles.textInput : styles.requestTextInput}>
                {perHour ? '€ / H' : '€'}
              </Text>
            </View>
          </View>
          <View style={styles.lineContainerText}>
            <Text style={styles.lineText}>{translate('MODAL_DESCRIPTION')}</Text>
          </View>
          <View style={styles.descriptionBox}>
            <TextInput
              style={styles.descriptionInput}
              value={form.description}
              multiline
              textAlignVertical="top"
              placeholder={translate(config.placeholders.description)}
              placeholderTextColor={Colors.greyv2}
              accessibilityLabel={translate('MODAL_DESCRIPTION')}
              onChangeText={(text) => change('description', text)}
            />
          </View>
        </KeyboardAwareScroll>
        <KeyboardStickyBar>
          <BlockBottom text={config.submit} onPress={submit} />
        </KeyboardStickyBar>
      </KeyboardAwareForm>
    );
  }

  // With `null` for state, store changes do not redraw the form. Each call creates a new component
  // type, so call the factory outside render: a new type would remount the screen and lose the
  // typed text.
  return connect(null, mapDispatchToProps)(OfferFormView);
}
