/*
 * Walks a new member through four panes, keeping the step, the error text and the typed values in
 * local state while the registered and loading flags come from the store. A valid name moves on at
 * once, the e-mail waits for the answer to its check, and the password sends the whole form. Both
 * calls report to one outcome callback, which moves from pane 3 to 4 or shows the error. Once
 * isRegistered turns true, the success view takes the place of the panes.
 */
import React, { useState } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { HeaderBlockText } from '../../Components/Headers';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/RootState';
import { useCallOutcome } from '../../Core/Store/useCallOutcome';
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
import { registrationAnswer } from './registerAnswers';
import { RegisterFormScreenStyles as styles } from './RegisterFormScreen.styles';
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
      // Goes before the new check: dispatched after it, the clean would act on the check just
      // requested.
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
  const follow = useCallOutcome(registrationAnswer, (outcome) => {
    if (outcome.ok) {
      // Only pane 3 moves on, so a successful registration on pane 4, or an answer arriving once
      // the member is back on pane 2, leaves the step alone. The updater reads the step at that
      // moment, not the one captured when the call was made.
      setStep((now) => (now === 3 ? 4 : now));
      return;
    }
    setError(outcome.error);
    registerClean();
  });

  const sendForm = () => {
    // This local copy is what gets tested and sent below, since setForm shows in form only at the
    // next render. It is stored even when nothing is sent, so the panes get the fresh check
    // results.
    const checked = recheckedForm(form);
    setForm(checked);
    // A second registration of the address while the first runs would come back refused
    // (taken) and undo the success view of the first.
    if (!isFormValidated(checked) || isLoading) return;
    follow(() => register(registrationPayload(checked)), 'register');
  };

  // The button is inactive while its field fails the check; the return key always runs this.
  const next = () => {
    // Steps count from 1 and the fields from 0: step 3 reads index 2.
    const field = REGISTRATION_FIELDS[step - 1];
    const { value, validated } = form[field];
    if (field === 'email') {
      // Whatever the address, and beside any check still running: the answer moves on.
      follow(() => checkmail(value), 'check');
    } else if (validated && field === 'password') sendForm();
    else if (validated) setStep(step + 1);
  };

  const previous = () => {
    setError(null);
    if (step > 1) {
      setStep(step - 1);
      return;
    }
    // Step 1 has no pane before it, so going back from there leaves the wizard.
    registerClean();
    navigation.navigate('LoginStep1');
  };

  const leaveSuccess = () => {
    registerClean();
    navigation.navigate('LoginForm');
  };

  // Placed after the hooks, which React needs in the same order at each render.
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
