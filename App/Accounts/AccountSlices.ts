import type { TypedAction } from '../Core/Store/createReducer';
import {
  LoginCommunicationActions,
  LoginCommunicationReducer,
} from './state/LoginCommunicationSlice';
import { LoginReducer } from './state/LoginSlice';
import { RegisterCommunicationReducer } from './state/RegisterCommunicationSlice';
import { RegisterActions, RegisterReducer } from './state/RegisterSlice';
import { UserActions } from './state/UserActions';
import { UserCommunicationActions, UserCommunicationReducer } from './state/UserCommunicationSlice';
import { UserReducer } from './state/UserSlice';

/** The account slices by store key. */
export const AccountSlices = {
  login: LoginReducer,
  register: RegisterReducer,
  user: UserReducer,
  loginCommunication: LoginCommunicationReducer,
  registerCommunication: RegisterCommunicationReducer,
  userCommunication: UserCommunicationReducer,
};

/** What sign-out puts back in the account slices; the token itself goes on the sign-out action. */
export function accountSignOutClearing(): readonly TypedAction[] {
  return [
    RegisterActions.registerClean(),
    UserActions.cleanUser(),
    UserCommunicationActions.cleanUserCommunication(),
    LoginCommunicationActions.clearLoginCommunication(),
  ];
}
