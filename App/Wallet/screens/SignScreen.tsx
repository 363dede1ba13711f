import React, { useCallback, useEffect } from 'react';
import { connect } from 'react-redux';

import { BlockBottom } from '../../Components/BottomBar';
import { ContractActions, isSigning, selectCanStillSign } from '../../Contracts';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import type { RootState } from '../../Core/Store/RootState';
import { translate } from '../../Texts';
import { WalletListPage } from '../controls/WalletListPage';
import { CardRow } from '../controls/WalletRows';
import { signAmountOf, signedContractOf, signedQuoteOf } from '../state/signParams';
import type { Card } from '../state/WalletRecords';
import { useSendAndLeave } from './useSendAndLeave';
import { useWalletList } from './useWalletList';

type StateProps = { cards: Card[] | undefined; signing: boolean; signable: boolean };

const dispatchProps = {
  getCards: LegacyActions.getCards,
  validateQuote: ContractActions.validateQuote,
  signApply: ContractActions.signApply,
};

type Props = ScreenProps<'Sign'> & StateProps & typeof dispatchProps;

const paramsOf = (navigation: ScreenProps<'Sign'>['navigation']) => ({
  contract: signedContractOf(navigation.getParam('contract')),
  quote: signedQuoteOf(navigation.getParam('quote')),
});

/** Pays for a signed quote or application with one of the member's saved cards. */
function SignScreenView(props: Props) {
  const { navigation, cards, signing, signable, getCards, validateQuote, signApply } = props;
  const { contract, quote } = paramsOf(navigation);
  const { shown, chosen, toggle } = useWalletList(cards);
  const { busy, sendAndLeave, leave } = useSendAndLeave(navigation);
  const amount = signAmountOf(contract, quote);

  useEffect(() => {
    getCards();
  }, [getCards]);

  const pay = () => {
    // A sign already on its way, or ended and waiting for a reading of the contract, may
    // have charged the card: nothing is sent again until that reading has landed. Nor is
    // anything sent once the latest reading says the sign is no longer on offer.
    if (signing || !signable || chosen === null || contract === null) return;
    const card_id = chosen;
    // Sent once and left once, even for two presses before the screen has drawn again.
    sendAndLeave(() => {
      if (quote !== null) validateQuote(contract._id, quote._id, card_id);
      else signApply(contract._id, card_id);
    });
  };

  const renderItem = useCallback(
    ({ item }: { item: Card }) => (
      <CardRow card={item} mark="check" chosen={item.id === chosen} onChoose={toggle} />
    ),
    [chosen, toggle],
  );

  // Once the stored contract no longer offers this sign, no bar is drawn at all.
  let bar: React.ReactNode = null;
  if (signable && (signing || busy)) {
    bar = (
      <BlockBottom text="PROCCESS_PAYMENT" data={{ amount }} disabled onPress={() => undefined} />
    );
  } else if (signable && chosen !== null) {
    bar = <BlockBottom text="PROCCESS_PAYMENT" data={{ amount }} green onPress={pay} />;
  } else if (signable) {
    bar = <BlockBottom text="CARD_ADD" onPress={() => navigation.navigate('AddCard')} />;
  }

  return (
    <WalletListPage
      title={translate('PROCCESS_PAYMENT_TITLE')}
      onClose={leave}
      rows={shown}
      chosen={chosen}
      renderItem={renderItem}
      bar={bar}
    />
  );
}

function mapStateToProps(state: RootState, { navigation }: ScreenProps<'Sign'>): StateProps {
  const { contract, quote } = paramsOf(navigation);
  return {
    cards: state.wallet.cards,
    signing: contract !== null && isSigning(state, contract._id, quote?._id),
    signable:
      contract !== null &&
      selectCanStillSign(state, contract._id, quote?._id ?? null, navigation.getParam('contract')),
  };
}

export const SignScreen = connect(mapStateToProps, dispatchProps)(SignScreenView);
