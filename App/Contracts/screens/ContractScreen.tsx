/*
 * Draws the member's contracts as a list of cards, or an advice text when there are none. The
 * store supplies the contracts, the member and the sign holds; presses on a card go back to it as
 * actions through one set of callbacks. The tab asks for fresh data when it is made and whenever
 * it regains the focus. Much of the code keeps props and callbacks identical between renders, so
 * that cards are not redrawn without a change.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StatusBar, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { UserActions } from '../../Accounts';
import { BurgerButton } from '../../Components/Buttons';
import { ModalHeader } from '../../Components/Headers';
import type { ScreenComponent, ScreenProps } from '../../Core/Navigation/RootNavigator';
import { TabIcon } from '../../Core/Screens/TabIcon';
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import type { RootState } from '../../Core/Store/RootState';
import { translate } from '../../Texts';
import type { ContractCallbacks } from '../controls/allowedActionButtons';
import { ContractCard } from '../controls/ContractCard';
import type { Contract } from '../state/ContractRecords';
import { ContractActions, isSigning, selectContracts } from '../state/ContractSlice';
import type { SignHold } from '../state/signHolds';
import { ContractScreenStyles as styles } from './ContractScreen.styles';

// The cards ask whether a sign is on its way; the check changes only with the holds, so
// the cards redraw only then.
let lastHolds: readonly SignHold[] | null = null;
/**
 * Stands in only until the first call: lastHolds starts as null, which no list of holds equals, so
 * that call makes a real check.
 */
let lastCheck: (contractId: string, quoteId?: string) => boolean = () => false;

/**
 * Remembers one list, compared by identity, for the whole module. The state built here has nothing
 * but the holds, so isSigning must read nothing else from it; the cast would hide a missing field
 * from the type checker.
 */
function signingCheckOf(holds: readonly SignHold[]) {
  if (holds !== lastHolds) {
    const state = { contract: { signing: holds } } as Pick<RootState, 'contract'>;
    lastHolds = holds;
    lastCheck = (contractId, quoteId) => isSigning(state, contractId, quoteId);
  }
  return lastCheck;
}

/**
 * A member not read yet, or one without the registration flag, counts as not fully registered,
 * because only a literal true passes.
 */
function mapStateToProps(state: RootState) {
  return {
    results: selectContracts(state),
    currentUserId: state.user.user._id,
    isFullyRegistered: state.user.user.is_fully_registered === true,
    isSigning: signingCheckOf(state.contract.signing),
    focused: state.nav.focus === 'ContractList',
  };
}

/**
 * Takes dispatch alone on purpose of stability: with a second parameter for the component's own
 * props, react-redux would run it again when those change, and each run would make new callbacks.
 */
function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    getUser: () => dispatch(UserActions.getUser()),
    getContracts: () => dispatch(ContractActions.getContracts()),
    updateSeen: () => dispatch(LegacyActions.updateSeen()),
    // Made once with the store's dispatch, so the cards keep the same callbacks.
    cardCallbacks: {
      dismiss: (id) => dispatch(ContractActions.dismissContract(id)),
      close: (id) => dispatch(ContractActions.closeContract(id)),
      removeQuote: (id, quoteId) => dispatch(ContractActions.removeQuote(id, quoteId)),
      refuseQuote: (id, quoteId) => dispatch(ContractActions.refuseQuote(id, quoteId)),
      executedContract: (id) => dispatch(ContractActions.executedContract(id)),
      applyRefuse: (id) => dispatch(ContractActions.refuseApply(id)),
      paiementAccept: (id) => dispatch(ContractActions.acceptPayment(id)),
      paiementRefuse: (id) => dispatch(ContractActions.refusePayment(id)),
    } satisfies ContractCallbacks,
  };
}

type ContractScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/**
 * Kept outside the component so the list gets the same function at each render. The ids must
 * differ within the list, since they are its keys.
 */
const keyOf = (contract: Contract) => contract._id;

/** The contract tab: one card per contract of the member, newest reading first. */
function ContractList({
  navigation,
  results,
  currentUserId,
  isFullyRegistered,
  isSigning: signing,
  focused,
  getUser,
  getContracts,
  updateSeen,
  cardCallbacks,
}: ContractScreenProps) {
  // Three separate dispatches, none waiting for another's result. The callbacks are stable, so
  // refresh is too, and the focus effect does not rerun because of it.
  const refresh = useCallback(() => {
    getUser();
    getContracts();
    updateSeen();
  }, [getUser, getContracts, updateSeen]);

  // Read when the tab is made and each time it gains the focus again (from another tab,
  // or when a screen opened over it is left).
  useEffect(() => {
    refresh();
    // Once, when the tab is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Starts from the present focus, so a tab made while focused is not read twice: the first run of
  // the effect finds true and true and does nothing.
  const wasFocused = useRef(focused);
  useEffect(() => {
    // Only a step from unfocused to focused refreshes. The old value has to be tested before the
    // next line overwrites it, or no step would ever be seen.
    if (focused && !wasFocused.current) refresh();
    wasFocused.current = focused;
  }, [focused, refresh]);

  // Taken out so that renderItem depends on this function and not on the whole navigation object.
  const { navigate } = navigation;

  // A new renderItem makes the list render its rows again, so the dependencies are just what a
  // card is given. A change in the sign holds passes through here by way of the new check.
  const renderItem: ListRenderItem<Contract> = useCallback(
    ({ item }) => (
      <ContractCard
        contract={item}
        currentUserId={currentUserId}
        isFullyRegistered={isFullyRegistered}
        isSigning={signing}
        navigate={navigate}
        {...cardCallbacks}
      />
    ),
    [currentUserId, isFullyRegistered, signing, navigate, cardCallbacks],
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <View>
        <ModalHeader text={translate('TITLE_CONTRACT').toUpperCase()} />
        <BurgerButton style={styles.burger} onPress={() => navigation.navigate('Settings')} />
      </View>
      {results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.emptyBox}>
          <Text style={styles.empty}>{translate('CTRA_ADVICE_NO_CONTRACT')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The icon is attached to the connected component, not to ContractList, because the connected one
 * is what gets exported.
 */
export const ContractScreen: ScreenComponent = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(ContractList),
  { tabIcon: (focused: boolean) => <TabIcon iconName="contract" selected={focused} /> },
);
