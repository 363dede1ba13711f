import React, { useCallback, useEffect } from 'react';
import { connect } from 'react-redux';

import { BlockBottom } from '../../Components/BottomBar';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import type { RootState } from '../../Core/Store/RootState';
import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import { WalletListPage } from '../controls/WalletListPage';
import { IbanRow } from '../controls/WalletRows';
import { payoutStepOf, shownBalance } from '../state/payout';
import type { GatewayAmount, Iban } from '../state/WalletRecords';
import { selectPayoutHeld } from '../state/WalletSlice';
import { useSendAndLeave } from './useSendAndLeave';
import { useWalletList } from './useWalletList';

type StateProps = { ibans: Iban[]; balance: GatewayAmount | undefined; held: boolean };

const dispatchProps = {
  getIBANs: LegacyActions.getIBANs,
  getWallet: LegacyActions.getWallet,
  transfer: LegacyActions.transfer<GatewayAmount>,
};

type Props = ScreenProps<'Ribs'> & StateProps & typeof dispatchProps;

/**
 * The member's IBANs. Opened for a pay-out (`widthdraw`), the member chooses one and the
 * whole balance is paid out to it; otherwise the list only leads to adding an IBAN. The bar
 * shows the balance it sends: the wallet's own, read on opening.
 */
function RibScreenView(props: Props) {
  const { navigation, ibans, balance, held, getIBANs, getWallet, transfer } = props;
  const withdraw = navigation.getParam('widthdraw') === true;
  const { shown, chosen, toggle } = useWalletList(ibans);
  const { busy, sendAndLeave, leave } = useSendAndLeave(navigation);

  useEffect(() => {
    getIBANs();
    // The balance handed over by the opener may be stale: the pay-out takes the wallet's
    // own, read again now.
    if (withdraw) getWallet();
  }, [getIBANs, getWallet, withdraw]);

  const payOut = () => {
    if (chosen === null || held || busy) return;
    const step = payoutStepOf(balance);
    if (step.kind === 'nothing') return;
    if (step.kind === 'noAmount') {
      showDialog(translate('WIDTHDRAW_NO_AMOUNT'));
      return;
    }
    sendAndLeave(() => transfer(chosen, step.amount));
  };

  const renderItem = useCallback(
    ({ item }: { item: Iban }) => (
      <IbanRow iban={item} selectable={withdraw} chosen={item.id === chosen} onChoose={toggle} />
    ),
    [chosen, toggle, withdraw],
  );

  return (
    <WalletListPage
      title={translate(withdraw ? 'WITHDRAW_MONEY' : 'IBANS_TITLE')}
      onClose={leave}
      rows={shown}
      chosen={chosen}
      renderItem={renderItem}
      bar={
        // While an earlier pay-out is held the balance may already be gone: none is offered
        // (the one this screen just sent stays drawn, busy, while the screen leaves).
        withdraw && chosen !== null && (!held || busy) ? (
          <BlockBottom
            text="SEND_WITHDRAW"
            data={{ amount: shownBalance(balance) }}
            green={!busy}
            disabled={busy}
            onPress={payOut}
          />
        ) : (
          <BlockBottom text="IBAN_ADD" onPress={() => navigation.navigate('AddIban')} />
        )
      }
    />
  );
}

const mapStateToProps = (state: RootState): StateProps => ({
  ibans: state.wallet.ibans,
  balance: state.wallet.wallet.balance,
  held: selectPayoutHeld(state),
});

export const RibScreen = connect(mapStateToProps, dispatchProps)(RibScreenView);
