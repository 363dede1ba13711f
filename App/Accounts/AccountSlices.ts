import { LoginCommunicationReducer } from './state/LoginCommunicationSlice';
import { LoginReducer } from './state/LoginSlice';
import { RegisterCommunicationReducer } from './state/RegisterCommunicationSlice';
import { RegisterReducer } from './state/RegisterSlice';
import { UserCommunicationReducer } from './state/UserCommunicationSlice';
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
