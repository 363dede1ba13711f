import { useEffect, useRef, useState } from 'react';

import type { LoginField } from '../controls/LoginFields';
import { isEmailAddress } from '../state/emailCheck';

const EMPTY = { email: '', password: '' };
const ALL_RIGHT = { email: true, password: true };

/**
 * What the member typed in the sign-in form. It stays through a refused sign-in and a failed
 * member read; at sign-out the password is emptied and the address kept.
 */
export function useLoginForm(signedIn: boolean) {
  const [form, setForm] = useState(EMPTY);
  const [formValidation, setFormValidation] = useState(ALL_RIGHT);
  const [focusedInput, setFocusedInput] = useState<LoginField | null>(null);

  // A covered card keeps its state: once the session it opened ends, it holds no password.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) setForm((now) => ({ ...now, password: '' }));
    wasSignedIn.current = signedIn;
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
