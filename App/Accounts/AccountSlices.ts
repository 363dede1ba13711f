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

/** What sign-out puts back in the account slices; the token is already gone with LOGOUT. */
export const AccountSignOut = {
  registerClean: RegisterActions.registerClean,
  cleanUser: UserActions.cleanUser,
  cleanUserCommunication: UserCommunicationActions.cleanUserCommunication,
  clearLoginCommunication: LoginCommunicationActions.clearLoginCommunication,
};
