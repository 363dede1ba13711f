import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { connect, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { HeaderBlockText } from '../../Components/Headers';
import type { PillInputHandle } from '../../Components/Inputs';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/SliceTable';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import { Metrics } from '../../Theme';
import { CheckMailView } from '../controls/CheckMailView';
import { RegisterPane } from '../controls/RegisterPane';
import { RegisterActions, type RegistrationPayload } from '../state/RegisterSlice';
import {
  REGISTRATION_FIELDS,
  checkedEntry,
  initialRegistrationForm,
  isFormValidated,
  recheckedForm,
  registrationPayload,
  steps,
  type RegistrationForm,
} from './registrationForm';
import { RegisterFormScreenStyles as styles } from './RegisterFormScreen.styles';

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

type Call = 'check' | 'register';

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
  const panes = useRef<ScrollView>(null);
  const inputs = useRef<(PillInputHandle | null)[]>([]);
  const store = useStore<RootState>();
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(() => {
    Keyboard.dismiss();
    inputs.current[0]?.focus();
    return () => Keyboard.dismiss();
  }, []);

  const stepShown = useRef(step);
  useEffect(() => {
    if (stepShown.current === step) return;
    stepShown.current = step;
    panes.current?.scrollTo({ x: (step - 1) * Metrics.screenWidth, y: 0, animated: true });
    inputs.current[step - 1]?.focus();
  }, [step]);

  useEffect(() => () => stopWatching.current?.(), []);

  // Follows one call of this wizard to its end, read from the store as each action lands
  // (a redraw may skip the short moments between): a free address moves the address pane
  // on, a failure shows its key, even the same key as the last one.
  const watch = (call: Call) => {
    stopWatching.current?.();
    let started = false;
    const stop = store.subscribe(() => {
      const { register: answered, registerCommunication } = store.getState();
      if (registerCommunication.isLoading) {
        started = true;
        return;
      }
      if (!started) return;
      stop();
      stopWatching.current = null;
      const failed = call === 'check' ? answered.mailtaken !== false : !answered.isRegistered;
      if (!failed) {
        if (call === 'check') setStep((now) => (now === 3 ? 4 : now));
        return;
      }
      if (registerCommunication.error !== null) {
        setError(registerCommunication.error);
        registerClean();
      }
    });
    stopWatching.current = stop;
  };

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
      <ScrollView
        ref={panes}
        style={styles.panes}
        contentContainerStyle={styles.panesContent}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        // Drawn again (after the success view, say): show the current pane at once.
        onLayout={() =>
          panes.current?.scrollTo({ x: (step - 1) * Metrics.screenWidth, y: 0, animated: false })
        }
      >
        {steps.map((pane, index) => (
          <RegisterPane
            key={pane.field}
            pane={pane}
            current={index === step - 1}
            value={form[pane.field].value}
            validated={form[pane.field].validated}
            loading={isLoading}
            error={error}
            onChangeText={(text) =>
              setForm((now) => ({ ...now, [pane.field]: checkedEntry(pane.field, text) }))
            }
            onNext={next}
            onDismissError={() => setError(null)}
            inputRef={(input) => {
              inputs.current[index] = input;
            }}
          />
        ))}
      </ScrollView>
    </KeyboardAwarePage>
  );
}

export const RegisterFormScreen = connect(mapStateToProps, mapDispatchToProps)(RegisterFormView);
