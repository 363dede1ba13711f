/*
 * Reads the saved cards when it opens, lists them with at most one chosen, and turns the bottom
 * bar from adding a card into removing the chosen one. The rows come from the store through
 * useWalletList, which also gives the choice and the toggle that a touched row calls. A removal
 * passes through a yes-or-no dialog before removeCard is dispatched.
 */
import React, { useCallback, useEffect } from 'react';
import { connect } from 'react-redux';

import { BlockBottom } from '../../Components/BottomBar';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import type { RootState } from '../../Core/Store/RootState';
import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import { WalletListPage } from '../controls/WalletListPage';
import { CardRow } from '../controls/WalletRows';
import type { Card } from '../state/WalletRecords';
import { useWalletList } from './useWalletList';

type StateProps = { cards: Card[] | undefined };

const dispatchProps = {
  getCards: LegacyActions.getCards,
  removeCard: LegacyActions.removeCard<string>,
};

type Props = ScreenProps & StateProps & typeof dispatchProps;

/** The member's saved cards: removes the chosen one, or adds a new one. */
function CardScreenView({ navigation, cards, getCards, removeCard }: Props) {
  const { shown, chosen, toggle } = useWalletList(cards);

  useEffect(() => {
    getCards();
  }, [getCards]);

  // The id is captured when the dialog opens, so Yes removes the card that was chosen then. The No
  // button has no handler and dispatches nothing.
  const askRemoval = (card_id: string) => {
    showDialog(translate('CARD_DELETE_POPUP_TITLE'), translate('CARD_DELETE_POPUP_TEXT'), [
      { text: translate('CARD_DELETE_POPUP_NO'), style: 'cancel' },
      { text: translate('CARD_DELETE_POPUP_YES'), onPress: () => removeCard(card_id) },
    ]);
  };

  // Depends on chosen, so a new choice gives the list a new function and the marks are drawn
  // again.
  const renderItem = useCallback(
    ({ item }: { item: Card }) => (
      <CardRow card={item} mark="cross" chosen={item.id === chosen} onChoose={toggle} />
    ),
    [chosen, toggle],
  );

  return (
    <WalletListPage
      title={translate('CARD_MANAGE_TITLE')}
      onClose={() => navigation.goBack()}
      rows={shown}
      chosen={chosen}
      renderItem={renderItem}
      bar={
        chosen !== null ? (
          <BlockBottom text="CARD_DELETE" onPress={() => askRemoval(chosen)} />
        ) : (
          <BlockBottom text="CARD_ADD" onPress={() => navigation.navigate('AddCard')} />
        )
      }
    />
  );
}

/**
 * The cards can be undefined; they are passed on like that, not replaced by an empty list.
 */
const mapStateToProps = (state: RootState): StateProps => ({ cards: state.wallet.cards });

export const CardScreen = connect(mapStateToProps, dispatchProps)(CardScreenView);
