/*
 * Shows a contract's open quotes beneath its header. The list filters the quotes and passes its
 * remaining props unchanged to each card, which fills a ContractActionsBlock with that quote's
 * texts and asks quoteLevelButtons for its buttons. The allowed actions are the contract's, shared
 * by all its quotes.
 */
import React from 'react';
import { View } from 'react-native';

import { formatAmount } from '../../Core/Money/money';
import { translate } from '../../Texts';
import { capitalised, isOpenQuote, type AllowedActions } from '../state/ContractActionRules';
import type { Quote } from '../state/ContractRecords';
import { quoteLevelButtons, type ButtonContext } from './allowedActionButtons';
import { ContractActionsBlock } from './ContractActionsBlock';
import { ContractQuoteListStyles as styles } from './ContractQuoteList.styles';

export type ContractQuoteCardProps = {
  quote: Quote;
  allowedActions: AllowedActions;
  firstname: string;
  buttons: ButtonContext;
  handleChat: () => void;
  handleCall: () => void;
};

/** One open quote: its hours, price and description, with the quote's own buttons. */
export function ContractQuoteCard({
  quote,
  allowedActions,
  firstname,
  buttons,
  handleChat,
  handleCall,
}: ContractQuoteCardProps) {
  // Missing figures still give a complete header: no hours counts as 0, and an unformattable price
  // or absent currency becomes empty text. The description uses || rather than ??, so an empty
  // string also gets the replacement text.
  return (
    <ContractActionsBlock
      headerTitle={translate('CONTRACT_QUOTE_TITLE', { count: quote.number_hour ?? 0 })}
      headerPrice={formatAmount(quote.price_total) ?? ''}
      headerCurrency={quote.price_currency ?? ''}
      title={quote._id.toUpperCase()}
      description={quote.description || translate('QUOTE_NO_DESCRIPTION')}
      firstname={firstname}
      onCall={handleCall}
      onChat={handleChat}
      state={capitalised(translate('CONTRACT_STATE_SIGNED'))}
      actions={quoteLevelButtons(allowedActions, quote, buttons)}
    />
  );
}

/**
 * The single quote is left out because the list supplies it to each card itself.
 */
export type ContractQuoteListProps = Omit<ContractQuoteCardProps, 'quote'> & {
  quotes: readonly Quote[];
};

/** The open quotes of a contract, one card each; nothing at all when none is open. */
export function ContractQuoteList({ quotes, ...card }: ContractQuoteListProps) {
  const open = quotes.filter(isOpenQuote);
  // Returning early keeps the tinted, padded box from appearing with nothing in it.
  if (open.length === 0) return null;
  return (
    <View style={styles.list}>
      {open.map((quote) => (
        <View key={quote._id} style={styles.card}>
          <ContractQuoteCard quote={quote} {...card} />
        </View>
      ))}
    </View>
  );
}
