import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { HeaderBlockText } from '../../Components/Headers';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/SliceTable';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import { CheckMailView } from '../controls/CheckMailView';
import { RegisterPanes } from '../controls/RegisterPanes';
import { RegisterActions, type RegistrationPayload } from '../state/RegisterSlice';
import {
  REGISTRATION_FIELDS,
  checkedEntry,
  initialRegistrationForm,
  isFormValidated,
  recheckedForm,
  registrationPayload,
  type RegistrationForm,
} from './registrationForm';
import { RegisterFormScreenStyles as styles } from './RegisterFormScreen.styles';
import { useRegistrationCall } from './useRegistrationCall';
import { useWizardPanes } from './useWizardPanes';

function mapStateToProps(state: RootState) {
  return {
    isRegistered: state.register.isRegistered,
    isLoading: state.registerCommunication.isLoading,
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    checkmail: (email: string) => {
      dispatch(RegisterActions.checkmailClean());
      dispatch(RegisterActions.checkmail(email));
    },
    register: (payload: RegistrationPayload) => dispatch(RegisterActions.register(payload)),
    registerClean: () => dispatch(RegisterActions.registerClean()),
  };
}

type RegisterFormScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/** The registration wizard: first name, last name, e-mail (checked free), password. */
function RegisterFormView({
  navigation,
  isRegistered,
  isLoading,
  checkmail,
  register,
  registerClean,
}: RegisterFormScreenProps) {
  const [step, setStep] = useState(1);
  const [error, setError] = useState<string | null>(null);
  const [form, setForm] = useState<RegistrationForm>(initialRegistrationForm);
  const { panes, inputs, showCurrentPane } = useWizardPanes(step);
  const watch = useRegistrationCall({
    onMailFree: () => setStep((now) => (now === 3 ? 4 : now)),
    onFailure: setError,
    registerClean,
  });

  const sendForm = () => {
    const checked = recheckedForm(form);
    setForm(checked);
    if (!isFormValidated(checked) || isLoading) return;
    watch('register');
    register(registrationPayload(checked));
  };

  const next = () => {
    const field = REGISTRATION_FIELDS[step - 1];
    const { value, validated } = form[field];
    if (!validated) return;
    if (field === 'password') sendForm();
    else if (field !== 'email') setStep(step + 1);
    // One check at a time; the answer moves the wizard on.
    else if (!isLoading) {
      watch('check');
      checkmail(value);
    }
  };

  const previous = () => {
    setError(null);
    if (step > 1) {
      setStep(step - 1);
      return;
    }
    registerClean();
    navigation.navigate('LoginStep1');
  };

  const leaveSuccess = () => {
    registerClean();
    navigation.navigate('LoginForm');
  };

  useBackHandler(() => {
    Keyboard.dismiss();
    if (isRegistered) leaveSuccess();
    else previous();
    return true;
  });

  if (isRegistered) return <CheckMailView text="REGISTER_SUCCESS" onBack={leaveSuccess} />;

  return (
    <KeyboardAwarePage style={styles.containerColor}>
      <HeaderBlockText onPress={previous} />
      <RegisterPanes
        panes={panes}
        inputs={inputs}
        step={step}
        form={form}
        loading={isLoading}
        error={error}
        onChangeText={(field, text) =>
          setForm((now) => ({ ...now, [field]: checkedEntry(field, text) }))
        }
        onNext={next}
        onDismissError={() => setError(null)}
        onLayout={showCurrentPane}
      />
    </KeyboardAwarePage>
  );
}

export const RegisterFormScreen = connect(mapStateToProps, mapDispatchToProps)(RegisterFormView);
