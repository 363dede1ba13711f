/*
 * Checks the outcome flags of registration, password reset and address check by calling the
 * reducer directly. Clean actions must reset their own flag and leave the others, which the rows
 * prove by comparing the whole state.
 */
import type { AnyAction } from '../../Core/Store/Actions';
import {
  REGISTER_INITIAL_STATE as initial,
  RegisterActions as Actions,
  RegisterReducer,
  type RegisterState,
} from './RegisterSlice';

/**
 * All three flags differ from their initial values, so a clean action that reset too much would
 * show up in the comparison, as would a request action that touched the state.
 */
const registered: RegisterState = { mailtaken: false, isRegistered: true, forgotSuccess: true };

describe('register slice', () => {
  it.each<[string, RegisterState, AnyAction, RegisterState]>([
    [
      'forgotSuccess also ends a registration',
      { ...initial, isRegistered: true },
      Actions.forgotSuccess(),
      { ...initial, forgotSuccess: true },
    ],
    [
      'forgotClear',
      registered,
      Actions.forgotClear(),
      { mailtaken: false, isRegistered: false, forgotSuccess: false },
    ],
    [
      'checkmailSuccess: the address is free',
      initial,
      Actions.checkmailSuccess(),
      { ...initial, mailtaken: false },
    ],
    ['checkmailClean', registered, Actions.checkmailClean(), { ...registered, mailtaken: null }],
    ['registerSuccess', initial, Actions.registerSuccess(), { ...initial, isRegistered: true }],
    ['registerClean', registered, Actions.registerClean(), { ...registered, isRegistered: false }],
    ['the calls themselves change nothing', registered, Actions.checkmail('a@b.c'), registered],
  ])('%s', (_name, before, action, after) => {
    expect(RegisterReducer(before, action)).toEqual(after);
  });
});
