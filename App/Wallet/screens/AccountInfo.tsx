import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { UserActions } from '../../Accounts/state/UserActions';
import type { UserCommunicationState } from '../../Accounts/state/UserCommunicationSlice';
import type { DocumentKind, DocumentUpload, MemberRecord } from '../../Accounts/state/UserRecords';
import { BlockBottom } from '../../Components/BottomBar';
import { BurgerButton, SmallButtonWhite } from '../../Components/Buttons';
import { CountryPicker, type Country } from '../../Components/CountryPicker';
import { ModalHeader } from '../../Components/Headers';
import { InputNormalBlue } from '../../Components/Inputs';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { RootState } from '../../Core/Store/SliceTable';
import { DatePicker } from '../../Platform/DatePicker';
import { formatDay } from '../../Platform/dayText';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { accountCountryCodes } from '../state/accountCountries';
import { isDocumentComplete } from '../state/accountDocuments';
import {
  accountUpdateOf,
  isAccountFormValid,
  isNameAccepted,
  type BirthDate,
} from '../state/accountForm';
import { pickDocument } from './pickDocument';

import { AccountInfoStyles as styles } from './AccountInfo.styles';

type StateProps = {
  user: MemberRecord;
  documents: readonly DocumentUpload[];
  communication: UserCommunicationState;
};

const dispatchProps = {
  updateAccount: UserActions.updateAccount,
  prepareDocument: UserActions.prepareDocument,
};

type Props = ScreenProps & StateProps & typeof dispatchProps;

type NameField = 'firstname' | 'lastname';

/** The records as they stood when a send left; any change to them is an answer arriving. */

const EARLIEST_DAY = '01-01-1910';

/**
 * The account information that paying and billing need. It sends through the member
 * workers and goes back by itself once the member record comes back fully registered.
 */
function AccountInfoView(props: Props) {
  const { navigation, user, documents, communication, updateAccount, prepareDocument } = props;
  const [form, setForm] = useState({ firstname: user.firstname, lastname: user.lastname });
  const [formValidation, setFormValidation] = useState({ firstname: true, lastname: true });
  const [hasChanged, setHasChanged] = useState(false);
  const [date, setDate] = useState<BirthDate>(() => new Date());
  const [nationality, setNationality] = useState<Country | null>(null);
  const [country, setCountry] = useState<Country | null>(null);
  const [focusedInput, setFocusedInput] = useState<NameField | null>(null);

  // Back by itself, once, when a stored record turns the member fully registered.
  const registered = user.is_fully_registered;
  const registeredBefore = useRef(registered);
  const left = useRef(false);
  useEffect(() => {
    const was = registeredBefore.current;
    registeredBefore.current = registered;
    if (was === false && registered === true && !left.current) {
      left.current = true;
      navigation.goBack();
    }
  }, [registered, navigation]);

  // Until the send and every upload it started have answered, a press sends nothing more.
  const inFlight = communication.accountWorkInFlight > 0;

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const gatewayDocuments = user.wallet?.wallet.documents;
  const fields = {
    ...form,
    date,
    nationality: nationality?.name,
    nationalityCCA: nationality?.cca2,
    country: country?.name,
    countryCCA: country?.cca2,
  };
  const valid = isAccountFormValid(fields, documents, gatewayDocuments);
  const complete = (kind: DocumentKind) => isDocumentComplete(kind, documents, gatewayDocuments);

  const typeName = (name: NameField, text: string) => {
    setForm((held) => ({ ...held, [name]: text }));
    setHasChanged(true);
  };

  const checkName = (name: NameField) =>
    setFormValidation((held) => ({ ...held, [name]: isNameAccepted(form[name]) }));

  const prepare = async (kind: DocumentKind) => {
    const document = await pickDocument(kind);
    if (document !== null) prepareDocument(document);
  };

  const sendForm = () => {
    setFormValidation({
      firstname: isNameAccepted(form.firstname),
      lastname: isNameAccepted(form.lastname),
    });
    if (inFlight || !valid || typeof user._id !== 'string') return;
    const record = accountUpdateOf(user._id, fields);
    if (record === null) return;
    updateAccount(record, documents);
  };

  const codes = accountCountryCodes();
  const countryField = (
    chosen: Country | null,
    placeholder: string,
    choose: (country: Country) => void,
    testID: string,
  ) => (
    <CountryPicker
      style={styles.picker}
      countryCodes={codes}
      onSelect={(picked) => {
        choose(picked);
        setHasChanged(true);
      }}
    >
      <Text
        style={[styles.pickerText, chosen === null && styles.pickerPlaceholder]}
        testID={testID}
      >
        {chosen?.name ?? placeholder}
      </Text>
    </CountryPicker>
  );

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
            <TouchableOpacity
              style={styles.close}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={translate('MODAL_CLOSE')}
            >
              <Image source={Images.whiteClose} style={styles.closeImage} />
            </TouchableOpacity>
            <Text style={styles.title}>Nous avons besoin de plus d’informations sur toi !</Text>
            <Text style={styles.explanation}>
              Pour exercer ton activité et augmenter ta capacité de paiement, la législation
              Française nous impose de renseigner ces champs obligatoires. Vos documents sont
              vérifiés en 24H00 minimum.
            </Text>
            {(['firstname', 'lastname'] as const).map((name) => (
              <View key={name} style={styles.field}>
                <InputNormalBlue
                  value={form[name]}
                  placeholder={translate(
                    name === 'firstname' ? 'LOGIN_FIRSTNAME' : 'LOGIN_LASTNAME',
                  )}
                  keyboardType="default"
                  autoCorrect={false}
                  autoCapitalize="none"
                  focused={focusedInput === name}
                  error={!formValidation[name]}
                  onChangeText={(text) => typeName(name, text)}
                  onFocus={() => setFocusedInput(name)}
                  onBlur={() => checkName(name)}
                />
              </View>
            ))}
            <DatePicker
              style={styles.picker}
              textStyle={styles.pickerText}
              placeholderStyle={styles.pickerPlaceholder}
              date={date}
              placeholder="Date de naissance"
              minDate={EARLIEST_DAY}
              maxDate={formatDay(new Date())}
              confirmBtnText="Confirm"
              cancelBtnText="Cancel"
              onDateChange={(day) => {
                setDate(day);
                setHasChanged(true);
              }}
              testID="birth-date"
            />
            {countryField(nationality, 'Nationalité', setNationality, 'nationality')}
            {countryField(country, 'Pays de résidence', setCountry, 'country')}
            <View style={styles.tiles}>
              <View style={styles.tile}>
                <SmallButtonWhite
                  rawText
                  text={'Ajouter justificatif \n de domicile'}
                  isComplete={complete('PROOF_OF_ADDRESS')}
                  onPress={() => void prepare('PROOF_OF_ADDRESS')}
                />
              </View>
              <View style={styles.tile}>
                <SmallButtonWhite
                  rawText
                  text={'Ajouter votre \n pièce d’identité'}
                  isComplete={complete('ID')}
                  onPress={() => void prepare('ID')}
                />
              </View>
            </View>
          </View>
        </ScrollView>
        <BlockBottom
          text="VALIDATE"
          disabled={!(hasChanged && valid) || inFlight}
          onPress={sendForm}
        />
      </KeyboardAwarePage>
    </View>
  );
}

const mapStateToProps = (state: RootState): StateProps => ({
  user: state.user.user,
  documents: state.user.documents,
  communication: state.userCommunication,
});

export const AccountInfo = connect(mapStateToProps, dispatchProps)(AccountInfoView);
