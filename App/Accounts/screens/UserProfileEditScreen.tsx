/*
 * Edits the two names in local state and hands them to the store's updateUser in one go. Typing
 * only updates the form and notes that something changed; the name check runs when a field is left
 * and again when VALIDATE is pressed. The button depends on the last stored check results, on both
 * names being filled and on at least one keystroke. A successful press dispatches the update and
 * goes back without waiting for the answer.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { BlockBottom } from '../../Components/BottomBar';
import { ModalHeader } from '../../Components/Headers';
import { InputNormalWhite } from '../../Components/Inputs';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/RootState';
import {
  KeyboardAwareForm,
  KeyboardAwareScroll,
  KeyboardStickyBar,
} from '../../Platform/KeyboardAware';
import { translate, type TextKey } from '../../Texts';
import { UserActions } from '../state/UserActions';
import type { MemberRecord } from '../../Core/Records/UserRecords';
import { isAcceptableName } from './nameCheck';
import { UserProfileEditScreenStyles as styles } from './UserProfileEditScreen.styles';

type NameField = 'firstname' | 'lastname';
type Names = Record<NameField, string>;

const FIELDS: readonly { field: NameField; label: TextKey }[] = [
  { field: 'firstname', label: 'LOGIN_FIRSTNAME' },
  { field: 'lastname', label: 'LOGIN_LASTNAME' },
];

function mapStateToProps(state: RootState) {
  // The cast leaves out the case of no member: a record must be in the store when this screen
  // opens, because the first render reads the names from it.
  return { user: state.user.user as MemberRecord };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return { updateUser: (names: Names) => dispatch(UserActions.updateUser(names)) };
}

type UserProfileEditScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

const checked = (form: Names): Record<NameField, boolean> => ({
  firstname: isAcceptableName(form.firstname),
  lastname: isAcceptableName(form.lastname),
});

/** Changes the member's first and last names. */
function UserProfileEditView({ navigation, user, updateUser }: UserProfileEditScreenProps) {
  // The initializer runs on the first render only, so a record that changes later does not
  // overwrite what is being typed. A missing name becomes an empty string.
  const [form, setForm] = useState<Names>(() => ({
    firstname: user.firstname ?? '',
    lastname: user.lastname ?? '',
  }));
  // Both start as true, so that a name nobody has touched is not shown as faulty.
  const [formValidation, setFormValidation] = useState({ firstname: true, lastname: true });
  // Set by a keystroke and not reset, so a letter typed and deleted again still lets the member
  // validate.
  const [hasChanged, setHasChanged] = useState(false);
  const [focusedInput, setFocusedInput] = useState<NameField | null>(null);

  const goBack = () => {
    navigation.goBack();
  };

  const filled = form.firstname !== '' && form.lastname !== '';
  // The stored results can lag behind the text. After 'É' is typed and left, the button is off,
  // and correcting it to 'Émile' turns it on again once the field is left.
  const canValidate = hasChanged && formValidation.firstname && formValidation.lastname && filled;

  const validate = () => {
    // Checks the current text again, since a name typed after the last blur has not been checked
    // yet.
    const results = checked(form);
    setFormValidation(results);
    // The filled test is needed beside the check, which accepts an empty string.
    if (!results.firstname || !results.lastname || !filled) return;
    // Sent as typed: the gateway keeps the names as the member wrote them.
    updateUser({ firstname: form.firstname, lastname: form.lastname });
    goBack();
  };

  return (
    <KeyboardAwareForm style={styles.mainContainer}>
      <ModalHeader text={translate('EDIT_NAME').toUpperCase()} onPress={goBack} />
      <KeyboardAwareScroll contentContainerStyle={styles.form} extraHeight={50}>
        {FIELDS.map(({ field, label }) => (
          <View key={field} style={styles.field}>
            <Text style={styles.label}>{translate(label)}</Text>
            <InputNormalWhite
              value={form[field]}
              placeholder={translate(label)}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="default"
              focused={focusedInput === field}
              error={!formValidation[field]}
              onChangeText={(text) => {
                // Built from the current state, so a change to one name keeps the latest text of
                // the other.
                setForm((current) => ({ ...current, [field]: text }));
                setHasChanged(true);
              }}
              onFocus={() => setFocusedInput(field)}
              onBlur={() =>
                setFormValidation((current) => ({
                  ...current,
                  [field]: isAcceptableName(form[field]),
                }))
              }
            />
          </View>
        ))}
      </KeyboardAwareScroll>
      <KeyboardStickyBar>
        <BlockBottom text="VALIDATE" disabled={!canValidate} onPress={validate} />
      </KeyboardStickyBar>
    </KeyboardAwareForm>
  );
}

export const UserProfileEditScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(UserProfileEditView);
