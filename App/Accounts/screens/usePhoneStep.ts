import { useEffect, useState } from 'react';
import type { Dispatch } from 'redux';

import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/SliceTable';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { useStoredFailure } from './useStoredFailure';

/** What both phone steps read of the store: the failure of the last phone call. */
export const phoneStepState = (state: RootState) => ({ error: state.userCommunication.errorPhone });

/** What both phone steps dispatch besides their own call. */
export const phoneStepActions = (dispatch: Dispatch<AnyAction>) => ({
  cleanUserPhone: () => dispatch(UserCommunicationActions.cleanUserPhone()),
  forgetError: () => dispatch(UserCommunicationActions.clearUserPhoneError()),
});

type PhoneStepStore = ReturnType<typeof phoneStepState> & ReturnType<typeof phoneStepActions>;

const keyOf = (error: unknown): string | null => (typeof error === 'string' ? error : null);

/**
 * The banner and field state of a phone step, as PhoneStepPage takes them. The phone
 * state is cleaned as the step opens; a failure stored before it opened is shown once,
 * and a call that fails later comes back here (from "Loading") with its key.
 */
export function usePhoneStep({ error: stored, cleanUserPhone, forgetError }: PhoneStepStore) {
  const [error, setError] = useState(() => keyOf(stored));
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    cleanUserPhone();
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoredFailure(stored, setError, forgetError);

  return {
    error,
    onDismissError: () => setError(null),
    focused,
    onFocus: () => setFocused(true),
  };
}
