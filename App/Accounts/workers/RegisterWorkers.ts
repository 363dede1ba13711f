import { runsLeading } from '../../Core/Workers/bindings';
import { errorHandler } from '../../Core/Workers/errorHandler';
import { stepsFor } from '../../Core/Workers/workerStep';
import { RegisterCommunicationActions } from '../state/RegisterCommunicationSlice';
import { RegisterActions } from '../state/RegisterSlice';

/** The action a registration creator makes: each worker receives its own type's. */
type RegisterAction<K extends keyof typeof RegisterActions> = ReturnType<
  (typeof RegisterActions)[K]
>;

/** Calls made before there is a session: none takes a token, a 401 is a refusal like any. */
const registerStep = stepsFor({
  session: 'none',
  onFailure: (response) => [RegisterCommunicationActions.failRegister(errorHandler(response))],
  onUnauthorised: 'failure',
});

/** On FORGOT: asks the gateway to mail a password reset; a second press is dropped meanwhile. */
export const forgot = runsLeading(
  registerStep({
    operation: 'forgot',
    args: ({ email }: RegisterAction<'forgot'>) => [email],
    onSuccess: () => [RegisterActions.forgotSuccess()],
  }),
);

/** On CHECKMAIL: whether the address can still be registered. */
export const checkmail = registerStep({
  operation: 'checkMail',
  args: ({ email }: RegisterAction<'checkmail'>) => [email],
  loading: RegisterCommunicationActions.setIsLoadingRegister,
  onSuccess: () => [RegisterActions.checkmailSuccess()],
  onFailure: (response) => [RegisterCommunicationActions.checkmailFailure(errorHandler(response))],
});

/**
 * On REGISTER: creates the account; signing in stays a separate step. A second submit is
 * dropped while the first is on its way: it would make a second account.
 */
export const register = runsLeading(
  registerStep({
    operation: 'register',
    args: ({ payload }: RegisterAction<'register'>) => [payload],
    loading: RegisterCommunicationActions.setIsLoadingRegister,
    onSuccess: () => [RegisterActions.registerSuccess()],
  }),
);

export const RegisterWorkers = { forgot, checkmail, register };
