import { useEffect, useRef, useState } from 'react';

import type { LoginField } from '../controls/LoginFields';
import { isEmailAddress } from '../state/emailCheck';

const EMPTY = { email: '', password: '' };
const ALL_RIGHT = { email: true, password: true };

/** What the member typed in the sign-in form, emptied once a session starts or ends. */
export function useLoginForm(signedIn: boolean) {
  const [form, setForm] = useState(EMPTY);
  const [formValidation, setFormValidation] = useState(ALL_RIGHT);
  const [focusedInput, setFocusedInput] = useState<LoginField | null>(null);

  // Once a session starts or ends, the form underneath the next screens holds no
  // credentials: a covered card keeps its state.
  const sessionSeen = useRef(signedIn);
  useEffect(() => {
    if (sessionSeen.current === signedIn) return;
    sessionSeen.current = signedIn;
    setForm(EMPTY);
    setFormValidation(ALL_RIGHT);
  }, [signedIn]);

  return {
    form,
    formValidation,
    focusedInput,
    setFocusedInput,
    setFormValidation,
    type: (field: LoginField, text: string) => setForm((now) => ({ ...now, [field]: text })),
    checkEmail: () => setFormValidation((now) => ({ ...now, email: isEmailAddress(form.email) })),
  };
}
