/*
 * Shows the settings menu and turns its rows into navigation, a mail link or a sign-out. A fully
 * registered member has the wallet read on mount; while the wallet slice is loading, a spinner
 * takes the place of the whole menu, header included. The balance from that slice then appears
 * beside the withdraw row. Both groups of rows are plain data rebuilt on each full render and
 * drawn by Rows.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { RowButtonV2, type RowButtonV2Props } from '../../Components/Buttons';
import { ModalHeader } from '../../Components/Headers';
import { Spinner } from '../../Components/Spinner';
import { AppConfig } from '../../Core/Config/AppConfig';
import { formatAmount } from '../../Core/Money/money';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import type { RootState } from '../../Core/Store/RootState';
import { LinkOpener } from '../../Platform/LinkOpener';
import { translate, type TextKey } from '../../Texts';
import type { Wallet } from '../../Wallet';
import { LoginActions } from '../state/LoginSlice';
import type { MemberRecord } from '../../Core/Records/UserRecords';
import { MoreScreenStyles as styles } from './MoreScreen.styles';

/**
 * The cast does not guarantee a full record: after sign-out the stored user is an empty object, so
 * its fields may be undefined.
 */
function mapStateToProps(state: RootState) {
  return {
    isLoading: state.wallet.isLoading,
    wallet: state.wallet.wallet,
    walletError: state.wallet.error,
    user: state.user.user as MemberRecord,
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    getWallet: () => dispatch(LegacyActions.getWallet()),
    // The order matters: the logout clears the member's data before the stack is reset. The other
    // way round, the sign-in stack would open over data still in the store.
    signOut: () => {
      dispatch(LoginActions.logout());
      dispatch(NavActions.reset('Login'));
    },
  };
}

type MoreScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/** The balance beside the withdraw row: "12.50 €", or nothing before the wallet was read. */
export function balanceText(wallet: Wallet | undefined): string {
  // A balance of 12.5 is formatted as "12.50" and gets its sign; an undefined wallet or balance
  // comes back as null and gives the empty text, without a lone euro sign.
  const amount = formatAmount(wallet?.balance);
  return amount === null ? '' : `${amount} €`;
}

/**
 * Null, false and undefined all stand for no error; other values, even an empty string, count as
 * one.
 */
const isSet = (error: unknown): boolean => error !== null && error !== false && error !== undefined;

function BlockHeader({ title }: { title: TextKey }) {
  return (
    <View style={styles.blockHeader}>
      <Text style={styles.blockTitle} accessibilityRole="header">
        {translate(title).toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Leaves out the size and last-row props, which Rows sets itself.
 */
type Row = Pick<RowButtonV2Props, 'title' | 'onPress' | 'subText'>;

/**
 * The title serves as the React key, so it must be unique within a list. The last row is found by
 * position: index 4 of five.
 */
function Rows({ rows }: { rows: readonly Row[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <RowButtonV2 key={row.title} {...row} large last={index === rows.length - 1} />
      ))}
    </>
  );
}

/** The settings menu: the wallet screens once fully registered, contact, pages, sign-out. */
function MoreView({
  navigation,
  isLoading,
  wallet,
  walletError,
  user,
  getWallet,
  signOut,
}: MoreScreenProps) {
  // The strict comparison treats a missing flag as not registered, which hides the account rows
  // and skips the read on mount.
  const fullyRegistered = user.is_fully_registered === true;

  // A layout effect runs before the screen is painted, so the loading state can replace the menu
  // before it is seen. The flag is the one from the first render: a registration completed later
  // does not start this read.
  useLayoutEffect(() => {
    if (fullyRegistered) getWallet();
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A wallet request that failed while the screen is open (here or on a wallet screen over
  // it) has the wallet read again.
  const previousError = useRef(walletError);
  useEffect(() => {
    // The ref starts with the error present on mount, so an old failure causes no read. Going from
    // null to a key reads once; the same key on a later render does not, unless the error was
    // cleared in between.
    if (walletError !== previousError.current && isSet(walletError)) getWallet();
    previousError.current = walletError;
  }, [walletError, getWallet]);

  const goBack = () => {
    navigation.goBack();
  };
  // Also while the spinner stands in for the header.
  useBackHandler(() => {
    goBack();
    // True marks the press as handled, so the platform does not also act on it.
    return true;
  });

  // Stays below the hooks: returning earlier would change the number of hooks run between renders,
  // which React does not allow.
  if (isLoading) return <Spinner />;

  const accountRows: Row[] = [
    {
      title: 'WITHDRAW_MONEY',
      subText: balanceText(wallet),
      // The key's spelling is part of what the Ribs route receives, so it can be changed only
      // together with its readers.
      onPress: () => navigation.navigate('Ribs', { widthdraw: true, wallet }),
    },
    { title: 'MORE_HISTORY_TRANSACTION', onPress: () => navigation.navigate('Transaction') },
    { title: 'MORE_CARDS', onPress: () => navigation.navigate('Cards') },
    { title: 'MORE_RIBS', onPress: () => navigation.navigate('Ribs') },
    { title: 'MORE_UPGRADE', onPress: () => navigation.navigate('AccountUpgrade') },
  ];
  const generalRows: Row[] = [
    {
      title: 'MORE_CONTACT',
      onPress: () => void LinkOpener.open(`mailto:${AppConfig.contactEmail}`),
    },
    {
      title: 'MORE_INSURANCE',
      // The address is itself a translated text, so it can differ by language, as the title does.
      onPress: () =>
        navigation.navigate('WebView', {
          uri: translate('LINK_AXA'),
          title: translate('MORE_INSURANCE').toUpperCase(),
        }),
    },
    {
      title: 'MORE_CGU',
      onPress: () =>
        navigation.navigate('WebView', {
          uri: translate('LINK_CGU'),
          title: translate('MORE_CGU').toUpperCase(),
        }),
    },
    { title: 'MORE_LOGOUT', onPress: signOut },
  ];

  return (
    <View style={styles.mainContainer}>
      <ModalHeader text={translate('TITLE_MORE').toUpperCase()} onPress={goBack} />
      <ScrollView>
        {fullyRegistered ? (
          <>
            <BlockHeader title="ACCOUNT_TITLE" />
            <Rows rows={accountRows} />
          </>
        ) : null}
        <BlockHeader title="GENERAL_TITLE" />
        <Rows rows={generalRows} />
      </ScrollView>
    </View>
  );
}

export const MoreScreen = connect(mapStateToProps, mapDispatchToProps)(MoreView);
