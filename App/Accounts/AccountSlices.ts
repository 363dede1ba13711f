import { emptySlice } from '../Core/Store/emptySlice';
import { LoginReducer } from './state/LoginSlice';

/** The account slices by store key. */
export const AccountSlices = {
  login: LoginReducer,
  register: emptySlice,
  user: emptySlice,
  loginCommunication: emptySlice,
  registerCommunication: emptySlice,
  userCommunication: emptySlice,
};
