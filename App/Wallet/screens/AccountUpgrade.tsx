/*
 * Shows how far the member's two documents have come and uploads a new photo of either. The record
 * is read again on opening, and each status line is worked out from the documents in its wallet. A
 * picked photo is uploaded at once; the answer updates the member in the store, which redraws the
 * lines. While a read or an upload runs, the spinner replaces the whole screen.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { UserActions } from '../../Accounts';
import type { DocumentKind, MemberRecord } from '../../Core/Records/UserRecords';
import { BadgeStatusRound } from '../../Components/Badges';
import { SmallButton } from '../../Components/Buttons';
import { ModalHeader } from '../../Components/Headers';
import { Spinner } from '../../Components/Spinner';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { RootState } from '../../Core/Store/RootState';
import { translate } from '../../Texts';
import { documentStatusOf } from '../state/accountDocuments';
import { pickDocument } from './pickDocument';

import { AccountUpgradeStyles as styles } from './AccountUpgrade.styles';

type StateProps = { user: MemberRecord; isLoading: boolean };

const dispatchProps = {
  // The wrapper takes no arguments, so nothing given to the prop can end up in the action.
  getUser: () => UserActions.getUser(),
  userDocument: UserActions.uploadUserDocument,
};

type Props = ScreenProps & StateProps & typeof dispatchProps;

/**
 * `key` forms the text key and the test id, as in ACCOUNT_UPGRADE_ADDRESSPROOF_STATUS, while
 * `kind` is the type used to look up the document. For the proof of address the two differ, so
 * neither can replace the other.
 */
const LINES: readonly { key: 'ID' | 'ADDRESSPROOF'; kind: DocumentKind }[] = [
  { key: 'ID', kind: 'ID' },
  { key: 'ADDRESSPROOF', kind: 'PROOF_OF_ADDRESS' },
];

/** The state of the member's identity document and proof of address, and a new upload of either. */
function AccountUpgradeView({ navigation, user, isLoading, getUser, userDocument }: Props) {
  // `connect` binds the creators once, so `getUser` stays the same function and the read runs on
  // opening, not at each render.
  useEffect(() => {
    getUser();
  }, [getUser]);

  // Must stay below the effect, since hooks have to run in every render. Only the drawn content
  // changes here: the view stays mounted, so the end of an upload does not start another read.
  if (isLoading) return <Spinner />;

  // Undefined for a member without a wallet, whose lines then say that nothing was sent.
  const documents = user.wallet?.wallet.documents;
  // Unlike the account form, nothing is kept for later: the document goes straight to the upload.
  // Null, from a cancelled or failed pick, ends it here.
  const upload = async (kind: DocumentKind) => {
    const document = await pickDocument(kind);
    if (document !== null) userDocument({ document });
  };

  return (
    <View style={styles.container}>
      <ModalHeader
        text={translate('ACCOUNT_UPGRADE_TITLE').toUpperCase()}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text style={styles.presentation}>{translate('ACCOUNT_UPGRADE_PRESENTATION')}</Text>
        {LINES.map(({ key, kind }) => {
          // Takes the last document of the kind, so a new upload replaces an older refusal on the
          // line.
          const status = documentStatusOf(documents, kind);
          return (
            <View key={key} style={styles.statusLine} testID={`status-${key}`}>
              <Text style={styles.statusTitle}>
                {translate(`ACCOUNT_UPGRADE_${key}_STATUS`).toUpperCase()}
              </Text>
              <BadgeStatusRound
                iconName={status.icon}
                iconSize={30}
                iconColor={status.color}
                text={translate(status.text)}
                badgeText={styles.statusText}
              />
            </View>
          );
        })}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <SmallButton text="ACCOUNT_UPGRADE_UPLOAD_ID" onPress={() => void upload('ID')} />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <SmallButton
              text="ACCOUNT_UPGRADE_UPLOAD_ADRESSPROOF"
              onPress={() => void upload('PROOF_OF_ADDRESS')}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Either flag brings up the spinner, one for an upload and one for other member calls. It also
 * hides the upload buttons, so no second upload can be started meanwhile.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  user: state.user.user,
  isLoading: state.userCommunication.isLoadingDocument || state.userCommunication.isLoading,
});

export const AccountUpgrade = connect(mapStateToProps, dispatchProps)(AccountUpgradeView);
