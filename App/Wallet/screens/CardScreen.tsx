import React, { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';

import { BlockBottom } from '../../Components/BottomBar';
import { ModalHeader } from '../../Components/Headers';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import type { RootState } from '../../Core/Store/SliceTable';
import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import { CardRow } from '../controls/WalletRows';
import type { Card } from '../state/WalletRecords';
import { useWalletList } from './useWalletList';

import { CardScreenStyles as styles } from './CardScreen.styles';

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

  const askRemoval = (card_id: string) => {
    showDialog(translate('CARD_DELETE_POPUP_TITLE'), translate('CARD_DELETE_POPUP_TEXT'), [
      { text: translate('CARD_DELETE_POPUP_NO'), style: 'cancel' },
      { text: translate('CARD_DELETE_POPUP_YES'), onPress: () => removeCard(card_id) },
    ]);
  };

  const renderItem = useCallback(
    ({ item }: { item: Card }) => (
      <CardRow card={item} mark="cross" chosen={item.id === chosen} onChoose={toggle} />
    ),
    [chosen, toggle],
  );

  return (
    <View style={styles.container}>
      <ModalHeader
        text={translate('CARD_MANAGE_TITLE').toUpperCase()}
        onPress={() => navigation.goBack()}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        extraData={chosen}
        keyExtractor={(card) => card.id}
        renderItem={renderItem}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
      />
      {chosen !== null ? (
        <BlockBottom text="CARD_DELETE" onPress={() => askRemoval(chosen)} />
      ) : (
        <BlockBottom text="CARD_ADD" onPress={() => navigation.navigate('AddCard')} />
      )}
    </View>
  );
}

const mapStateToProps = (state: RootState): StateProps => ({ cards: state.wallet.cards });

export const CardScreen = connect(mapStateToProps, dispatchProps)(CardScreenView);
