/*
 * Shows the member's wallet history from the store. Mounting asks for a fresh read, the wallet
 * state then switches between a spinner and the list, and the answer arrives through the mapped
 * props. Nothing is kept in the component itself.
 */
import React, { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';

import { ModalHeader } from '../../Components/Headers';
import { Spinner } from '../../Components/Spinner';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import type { RootState } from '../../Core/Store/RootState';
import { translate } from '../../Texts';
import { TransactionRow } from '../controls/TransactionRow';
import type { Transaction } from '../state/WalletRecords';

import { TransactionScreenStyles as styles } from './TransactionScreen.styles';

type StateProps = { isLoading: boolean; results: Transaction[] | undefined };

const dispatchProps = { getTransfers: LegacyActions.getTransfers };

type Props = ScreenProps & StateProps & typeof dispatchProps;

/**
 * One shared array, so a draw without results does not hand the list new data each time.
 */
const NO_TRANSACTIONS: Transaction[] = [];

// The entries carry no id of their own; the list is replaced whole, never spliced.
const keyOf = (item: Transaction, index: number) => `${index}-${item.type}-${item.date}`;

const renderItem = ({ item }: { item: Transaction }) => <TransactionRow item={item} />;

/** The wallet history, in the gateway's order. */
function TransactionScreenView({ navigation, isLoading, results, getTransfers }: Props) {
  // Runs after the first draw, which therefore shows whatever the wallet state already holds.
  useEffect(() => {
    getTransfers();
  }, [getTransfers]);

  // Must stay below the effect, since hooks have to run on every draw. The header goes too, so
  // there is no back arrow while loading.
  if (isLoading) return <Spinner />;
  return (
    <View style={styles.container}>
      <ModalHeader
        text={translate('TRANSACTION_TITLE').toUpperCase()}
        onPress={() => navigation.goBack()}
      />
      <FlatList
        style={styles.list}
        data={results ?? NO_TRANSACTIONS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
      />
    </View>
  );
}

const mapStateToProps = (state: RootState): StateProps => ({
  isLoading: state.wallet.isLoading,
  results: state.wallet.transfers,
});

export const TransactionScreen = connect(mapStateToProps, dispatchProps)(TransactionScreenView);
