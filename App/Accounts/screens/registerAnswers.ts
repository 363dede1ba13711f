import type { RootState } from '../../Core/Store/RootState';
import type { CallWatch, Outcome } from '../../Core/Store/useCallOutcome';

/** The wizard's two calls. */
export type RegistrationCall = 'check' | 'register';

/**
 * The wizard's answers, read against the values before: `mailtaken` turning false says an
 * address is free, and a new failure key is a refusal, whichever of the wizard's calls asked
 * (checks run side by side, each answer acts as it lands). A refusal with the key already
 * stored shows only as the loading flag falling while the call started last reads refused.
 * A registration's success is drawn from `isRegistered`: no end to read here.
 */
export const registrationAnswer: CallWatch<RootState, RegistrationCall> = (
  before,
  now,
  waiting,
): Outcome | undefined => {
  const { mailtaken, isRegistered } = now.register;
  const { isLoading, error } = now.registerCommunication;
  if (mailtaken === false && before.register.mailtaken !== false) return { ok: true };
  if (error === null) return undefined;
  const newKey = error !== before.registerCommunication.error;
  const ended = before.registerCommunication.isLoading && !isLoading;
  const refused = waiting?.call === 'check' ? mailtaken !== false : !isRegistered;
  return newKey || (ended && waiting !== null && refused) ? { ok: false, error } : undefined;
};

/**
 * The answer to the reset asked last: its failure lands as a new failure record, so the same
 * key twice is a refusal each time; a key stored before the reset was asked is not its answer.
 */
export const resetAnswer: CallWatch<RootState> = (_before, now, waiting) => {
  if (waiting === null) return undefined;
  const { register, registerCommunication } = now;
  const { error } = registerCommunication;
  if (registerCommunication !== waiting.asked.registerCommunication && error !== null) {
    return { ok: false, error };
  }
  return register.forgotSuccess ? { ok: true } : undefined;
};
