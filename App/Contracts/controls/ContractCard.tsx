/*
 * Draws one contract as a card and wires its presses. contractCardView turns the contract and the
 * current user into the texts, flags and allowed actions shown; the callbacks, the contract and
 * the signing check are bundled into one ButtonContext. That same bundle and the same allowed
 * actions go both to the contract's own buttons and to the quote list, so each level picks its own
 * buttons from one set. Presses end in navigation, a phone link or one of the parent's callbacks.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import { LinkOpener } from '../../Platform/LinkOpener';
import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import { hasOpenQuote } from '../state/ContractActionRules';
import type { Contract } from '../state/ContractRecords';
import {
  contractLevelButtons,
  type ButtonContext,
  type ContractCallbacks,
  type SigningCheck,
} from './allowedActionButtons';
import { ContractActionsBlock } from './ContractActionsBlock';
import type { Navigate } from './ContractButtons';
import { ContractCardHeader } from './ContractCardHeader';
import { ContractCardStyles as styles } from './ContractCard.styles';
import { contractCardView, phoneLink } from './contractCardView';
import { confirmAction } from './confirmAction';
import { ContractQuoteList } from './ContractQuoteList';

export type ContractCardProps = ContractCallbacks & {
  contract: Contract;
  currentUserId: string | undefined;
  isFullyRegistered: boolean;
  isSigning: SigningCheck;
  navigate: Navigate;
};

async function call(phone: string) {
  // Asking canOpen first lets a device that can't place calls show a dialog instead of a dead
  // button.
  const link = phoneLink(phone);
  if (await LinkOpener.canOpen(link)) {
    await LinkOpener.open(link);
    return;
  }
  showDialog(
    translate('CONTRACT_QUOTE_CALL_FAILED_TITLE'),
    translate('CONTRACT_QUOTE_CALL_FAILED_MESSAGE'),
    [{ text: translate('CONTRACT_QUOTE_CALL_FAILED_BUTTON'), style: 'cancel' }],
  );
}

/**
 * One contract of the list: the other member, the subject and price, where the contract
 * stands, and the buttons of what the member's side may do now. It changes nothing itself.
 */
export const ContractCard = memo(function ContractCard({
  contract,
  currentUserId,
  isFullyRegistered,
  isSigning,
  navigate,
  ...callbacks
}: ContractCardProps) {
  // Recomputed only when the contract object or the user id changes, so an update must arrive as a
  // new contract object; one mutated in place would keep the old view.
  const view = useMemo(() => contractCardView(contract, currentUserId), [contract, currentUserId]);
  // Empty when the view has no other member: goToProfile then does nothing, while the review
  // button still receives the empty id.
  const otherId = view.other?._id ?? '';

  const buttons: ButtonContext = {
    ...callbacks,
    contract,
    otherUserId: otherId,
    isFullyRegistered,
    navigate,
    isSigning,
  };
  const handleChat = () => navigate('ContractMessage', { contract, contract_id: contract._id });
  const handleCall = () => void call(view.phone);
  // The press only hands over a callback; close runs when confirmAction calls it.
  const handleClose = () => confirmAction('CTRA_CLOSE', () => callbacks.close(contract._id));
  const goToProfile = () => {
    if (otherId !== '') navigate('UserProfile', { user_id: otherId });
  };
  const openInsurance = () =>
    navigate('WebView', {
      uri: translate('LINK_AXA'),
      title: translate('MORE_INSURANCE').toUpperCase(),
    });

  // While hasOpenQuote holds, the contract's own block is left out, and chat and call are reached
  // through the quote cards.
  return (
    <View style={styles.card} testID={`contract-${contract._id}`}>
      <ContractCardHeader
        cardTitle={view.cardTitle}
        username={view.username}
        picture={view.picture}
        onPicturePress={goToProfile}
        displayClose={view.displayClose}
        onClose={handleClose}
        showBody
        title={view.title}
        description={view.description}
        price={view.price}
        currency={view.currency}
        fullPrice={view.fullPrice}
        onInsurancePress={openInsurance}
      />
      {hasOpenQuote(contract) ? null : (
        <ContractActionsBlock
          onCall={handleCall}
          onChat={handleChat}
          firstname={view.firstname}
          actions={contractLevelButtons(view.actions, buttons)}
          state={view.stateLabel}
          stateColor={view.stateColor}
        />
      )}
      <ContractQuoteList
        quotes={contract.quotes}
        allowedActions={view.actions}
        firstname={view.firstname}
        buttons={buttons}
        handleChat={handleChat}
        handleCall={handleCall}
      />
    </View>
  );
});
