import { useEffect, useState } from 'react';
import type { Dispatch } from 'redux';

import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/RootState';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';

/** What both phone steps read of the store: the failure of the last phone call. */
export const phoneStepState = (state: RootState) => ({ error: state.userCommunication.errorPhone });

/** What both phone steps dispatch besides their own call. */
export const phoneStepActions = (dispatch: Dispatch<AnyAction>) => ({
  cleanUserPhone: () => dispatch(UserCommunicationActions.cleanUserPhone()),
});

type PhoneStepStore = ReturnType<typeof phoneStepState> & ReturnType<typeof phoneStepActions>;

const keyOf = (error: unknown): string | null => (typeof error === 'string' ? error : null);

/**
 * The banner and field state of a phone step, as PhoneStepPage takes them. A step shows
 * only the failure stored when it opened, then has the store forget it: a call that fails
 * while the step stays open (under "Loading") waits for the next step that opens.
 */
export function usePhoneStep({ error: stored, cleanUserPhone }: PhoneStepStore) {
  const [error, setError] = useState(() => keyOf(stored));
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    cleanUserPhone();
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    error,
    onDismissError: () => setError(null),
    focused,
    onFocus: () => setFocused(true),
  };
}
