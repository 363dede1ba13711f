/*
 * Draws the part of a contract card that is the same for a contract and for a quote. It decides
 * nothing about which actions are allowed: the caller passes ready-made buttons, texts and
 * callbacks, and the block leaves out whatever is empty. The heading and the subject each appear
 * whole or not at all, while the two contact buttons are always drawn.
 */
import React, { type ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { ContractActionsBlockStyles as styles } from './ContractActionsBlock.styles';

export type ContractActionsBlockProps = {
  onCall: () => void;
  onChat: () => void;
  /**
   * Title, price and currency go together: if one is missing or empty, the whole heading row is
   * left out, even when the other two are set.
   */
  headerTitle?: string;
  headerPrice?: string;
  headerCurrency?: string;
  /**
   * Needs a description beside it; one without the other draws neither.
   */
  title?: string;
  description?: string;
  firstname: string;
  /** In the rules' order; empty entries leave no slot. */
  actions: readonly (ReactElement | null)[];
  /**
   * Caption under the chat picture, so pressing the state text opens the chat too.
   */
  state: string;
  /**
   * When undefined, the caption keeps the text's default colour.
   */
  stateColor?: string;
};

/**
 * An empty string counts as not given. The type guard lets the code after it use the text without
 * another check for undefined.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Call and Chat, then the row of action buttons; with a heading when it shows a quote. */
export function ContractActionsBlock({
  onCall,
  onChat,
  headerTitle,
  headerPrice,
  headerCurrency,
  title,
  description,
  firstname,
  actions,
  state,
  stateColor,
}: ContractActionsBlockProps) {
  // Order is kept, so [null, A, B] gives two slots with A first, and [null] gives no row at all.
  // Each slot reuses its button's key, so the caller should give every button a key of its own.
  const shown = actions.filter((entry): entry is ReactElement => entry !== null);
  return (
    <View style={styles.block}>
      {given(headerTitle) && given(headerPrice) && given(headerCurrency) ? (
        <View style={styles.headerRow}>
          <Text style={styles.headerTitle}>{headerTitle}</Text>
          <View style={styles.headerPriceBox}>
            <Text style={styles.headerPrice}>{headerPrice}</Text>
            <Text style={styles.headerCurrency}>{headerCurrency}</Text>
          </View>
        </View>
      ) : null}
      {given(title) && given(description) ? (
        <View style={styles.subject}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
      <View style={styles.contactRow}>
        <TouchableOpacity
          style={styles.contact}
          onPress={() => onCall()}
          accessibilityRole="button"
        >
          <Image source={Images.roundButtonCall} style={styles.contactImage} />
          <Text style={[styles.contactCaption, styles.callCaption]}>
            {`${translate('CONTRACT_CONTACT')} ${firstname}`}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.contact}
          onPress={() => onChat()}
          accessibilityRole="button"
        >
          <Image source={Images.roundButtonChat} style={styles.contactImage} />
          <Text style={[styles.contactCaption, stateColor !== undefined && { color: stateColor }]}>
            {state}
          </Text>
        </TouchableOpacity>
      </View>
      {shown.length > 0 ? (
        <View style={styles.actionsRow}>
          {shown.map((button) => (
            <View key={button.key ?? undefined} style={styles.actionSlot}>
              {button}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
