/*
 * Shows the account form and sends it in one action. The names, the day and the countries live in
 * `useAccountForm`, while picked photos go into the store through `prepareDocument` and come back
 * as the `documents` prop. `sendForm` joins both into one `updateAccount`. The store also supplies
 * the count of running work, which closes the form until it is back at 0. Leaving after a send
 * depends on the member record, not on the press.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { UserActions } from '../../Accounts';
import type { UserCommunicationState } from '../../Accounts';
import type { DocumentKind, DocumentUpload, MemberRecord } from '../../Core/Records/UserRecords';
import { BlockBottom } from '../../Components/BottomBar';
import { BurgerButton } from '../../Components/Buttons';
import { ModalHeader } from '../../Components/Headers';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { RootState } from '../../Core/Store/RootState';
import { DatePicker } from '../../Platform/DatePicker';
import { formatDay } from '../../Platform/dayText';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import { translate } from '../../Texts';
import { AccountCountryField } from '../controls/AccountCountryField';
import { AccountInfoIntro } from '../controls/AccountInfoIntro';
import { AccountDocumentTiles } from '../controls/AccountDocumentTiles';
import { AccountNameFields } from '../controls/AccountNameFields';
import { isDocumentComplete } from '../state/accountDocuments';
import { accountUpdateOf, isAccountFormValid } from '../state/accountForm';
import { pickDocument } from './pickDocument';
import { useAccountForm } from './useAccountForm';
import { useLeaveWhenRegistered } from './useLeaveWhenRegistered';

import { AccountInfoStyles as styles } from './AccountInfo.styles';

type StateProps = {
  user: MemberRecord;
  documents: readonly DocumentUpload[];
  communication: UserCommunicationState;
};

/**
 * Given as an object, so `connect` wraps each creator in a dispatch: calling the prop sends the
 * action.
 */
const dispatchProps = {
  updateAccount: UserActions.updateAccount,
  prepareDocument: UserActions.prepareDocument,
};

type Props = ScreenProps & StateProps & typeof dispatchProps;

/**
 * Day first, the same text form that `formatDay` gives for the latest day.
 */
const EARLIEST_DAY = '01-01-1910';

/**
 * The account information that paying and billing need. It sends through the member
 * workers and goes back by itself once the member record comes back fully registered.
 */
function AccountInfoView(props: Props) {
  const { navigation, user, documents, communication, updateAccount, prepareDocument } = props;
  const account = useAccountForm({ firstname: user.firstname, lastname: user.lastname });

  // Only a change to fully registered leaves the screen; a member who was registered when it
  // opened stays until they close it.
  useLeaveWhenRegistered(user.is_fully_registered, navigation);

  // Until the send and every upload it started have answered, a press sends nothing more.
  const inFlight = communication.accountWorkInFlight > 0;

  // Returning true reports the system's back press as handled, so no default back step follows the
  // one made here.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Undefined for a member without a wallet; the checks below are given it as it is.
  const gatewayDocuments = user.wallet?.wallet.documents;
  const { fields } = account;
  // The gateway's documents count only while no photo is prepared. Once one is, both types must
  // come from prepared photos, so preparing a single photo can make a valid form invalid until the
  // other follows.
  const valid = isAccountFormValid(fields, documents, gatewayDocuments);
  const complete = (kind: DocumentKind) => isDocumentComplete(kind, documents, gatewayDocuments);

  // The picked photo is only stored here and is uploaded with the form. Null means there is no
  // document, as after a failed pick, and leaves the prepared ones as they were.
  const prepare = async (kind: DocumentKind) => {
    const document = await pickDocument(kind);
    if (document !== null) prepareDocument(document);
  };

  // The names are checked first, so their warnings are up to date even when the press sends
  // nothing. The result of that check does not stop the sending.
  const sendForm = () => {
    account.checkBothNames();
    // The update is made for a member id, so a record without a string `_id` sends nothing. The
    // test also narrows the type for `accountUpdateOf`.
    if (inFlight || !valid || typeof user._id !== 'string') return;
    const record = accountUpdateOf(user._id, fields);
    // Null means that the fields gave no record to send.
    if (record === null) return;
    // The photos travel in the same action because their uploads may start only after the account
    // call has succeeded.
    updateAccount(record, documents);
  };

  return (
    <View style={styles.container}>
      <ModalHeader text={translate('TITLE_CONTRACT').toUpperCase()} />
      <BurgerButton style={styles.burger} onPress={() => navigation.navigate('Settings')} />
      <KeyboardAwarePage style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <AccountInfoIntro onClose={() => navigation.goBack()} />
            <AccountNameFields
              form={account.form}
              validation={account.formValidation}
              focusedInput={account.focusedInput}
              onType={account.typeName}
              onFocus={account.setFocusedInput}
              onLeave={account.checkName}
            />
            <DatePicker
              style={styles.picker}
              textStyle={styles.pickerText}
              placeholderStyle={styles.pickerPlaceholder}
              date={account.date}
              placeholder="Date de naissance"
              minDate={EARLIEST_DAY}
              maxDate={formatDay(new Date())}
              confirmBtnText="Confirm"
              cancelBtnText="Cancel"
              onDateChange={account.chooseDate}
              testID="birth-date"
            />
            <AccountCountryField
              chosen={account.nationality}
              placeholder="Nationalité"
              onChoose={account.chooseNationality}
              testID="nationality"
            />
            <AccountCountryField
              chosen={account.country}
              placeholder="Pays de résidence"
              onChoose={account.chooseCountry}
              testID="country"
            />
            <AccountDocumentTiles isComplete={complete} onAdd={(kind) => void prepare(kind)} />
          </View>
        </ScrollView>
        <BlockBottom
          text="VALIDATE"
          disabled={!(account.hasChanged && valid) || inFlight}
          onPress={sendForm}
        />
      </KeyboardAwarePage>
    </View>
  );
}

/**
 * Prepared photos are read from the store rather than from the screen's own state, so a photo
 * shows on its tile only after `prepareDocument` has gone through the reducer.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  user: state.user.user,
  documents: state.user.documents,
  communication: state.userCommunication,
});

export const AccountInfo = connect(mapStateToProps, dispatchProps)(AccountInfoView);
