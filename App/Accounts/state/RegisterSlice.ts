/*
 * Keeps the outcomes of the address check, the registration and the password reset as flags that
 * stay set until a clean or clear action resets them. The request actions carry the data to send
 * but have no handler in the reducer, so starting a request doesn't erase an earlier outcome.
 */
import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';

export type RegisterState = {
  /** False once the gateway said the address can be registered; never true. */
  readonly mailtaken: null | false;
  readonly isRegistered: boolean;
  readonly forgotSuccess: boolean;
};

export const REGISTER_INITIAL_STATE: RegisterState = {
  mailtaken: null,
  isRegistered: false,
  forgotSuccess: false,
};

/**
 * The registration record: `email` lower-cased, names capitalised, `password` as typed,
 * `lemonwayRegistering` false. Sent as it stands.
 */
export type RegistrationPayload = {
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly password: string;
  readonly lemonwayRegistering: boolean;
};

export const { Creators: RegisterActions, Types: RegisterTypes } = defineActions({
  forgot: (email: string) => ({ email }),
  forgotSuccess: () => ({}),
  forgotClear: () => ({}),
  checkmail: (email: string) => ({ email }),
  checkmailSuccess: () => ({}),
  checkmailClean: () => ({}),
  register: (payload: RegistrationPayload) => ({ payload }),
  registerSuccess: () => ({}),
  registerClean: () => ({}),
});

type RegisterAction = ActionOf<typeof RegisterActions>;

export const RegisterReducer = createReducer<RegisterState, RegisterAction>(
  REGISTER_INITIAL_STATE,
  {
    // Lowers isRegistered too, so a finished reset and a finished registration are not both
    // reported after this action.
    [RegisterTypes.FORGOT_SUCCESS]: () => ({ forgotSuccess: true, isRegistered: false }),
    [RegisterTypes.FORGOT_CLEAR]: () => ({ forgotSuccess: false, isRegistered: false }),
    [RegisterTypes.CHECKMAIL_SUCCESS]: () => ({ mailtaken: false as const }),
    // Back to null, meaning no answer. Without this step a second successful check would go from
    // false to false, and code watching for a change would miss it.
    [RegisterTypes.CHECKMAIL_CLEAN]: () => ({ mailtaken: null }),
    [RegisterTypes.REGISTER_SUCCESS]: () => ({ isRegistered: true }),
    [RegisterTypes.REGISTER_CLEAN]: () => ({ isRegistered: false }),
  },
);
