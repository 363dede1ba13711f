import {
  bindAction,
  bindLeadingWithClient,
  bindWithClient,
  type Binding,
} from '../Core/Workers/bindings';
import { LoginTypes } from './state/LoginSlice';
import { RegisterTypes } from './state/RegisterSlice';
import { UserTypes } from './state/UserActions';
import { LoginWorkers } from './workers/LoginWorkers';
import { RegisterWorkers } from './workers/RegisterWorkers';
import { UserWorkers } from './workers/UserWorkers';

/** The account workers bound by the worker table. */
export const AccountBindings: Binding[] = [
  bindWithClient(UserTypes.ADD_USER_PHONE, UserWorkers.addUserPhone),
  bindWithClient(UserTypes.ADD_USER_SKILL, UserWorkers.addUserSkill),
  bindWithClient(UserTypes.ADD_USER_REQUEST, UserWorkers.addUserRequest),
  bindWithClient(UserTypes.VALIDATE_USER_PHONE, UserWorkers.validateUserPhone),
  bindWithClient(UserTypes.GET_USER, UserWorkers.getUser),
  bindWithClient(UserTypes.UPDATE_USER, UserWorkers.updateUser),
  bindWithClient(UserTypes.UPDATE_USER_PICTURE, UserWorkers.updateUserPicture),
  bindWithClient(UserTypes.UPDATE_ACCOUNT, UserWorkers.updateAccount),
  bindWithClient(UserTypes.UPDATE_USER_SKILL, UserWorkers.updateUserSkill),
  bindWithClient(UserTypes.UPDATE_USER_REQUEST, UserWorkers.updateUserRequest),
  bindWithClient(UserTypes.REMOVE_USER_SKILL, UserWorkers.removeUserSkill),
  bindWithClient(UserTypes.REMOVE_USER_REQUEST, UserWorkers.removeUserRequest),
  bindWithClient(UserTypes.UPLOAD_USER_DOCUMENT, UserWorkers.uploadUserDocument),
  bindWithClient(UserTypes.UPDATE_DEVICE_INFORMATION, UserWorkers.updateDeviceInformation),
  bindWithClient(UserTypes.SAVE_NEW_USER_PICTURES, UserWorkers.saveNewUserPictures),
  bindWithClient(UserTypes.DELETE_USER_PICTURES, UserWorkers.deleteUserPictures),
  bindWithClient(UserTypes.SAVE_USER_PICTURES_ORDER, UserWorkers.saveUserPicturesOrder),
  // One validation at a time: a second press must not upload the same photos again.
  bindLeadingWithClient(UserTypes.VALIDATE_USER_PICTURES, UserWorkers.validateUserPictures),

  // A second submit is ignored while the first is in flight.
  bindLeadingWithClient(LoginTypes.LOGIN, LoginWorkers.login),
  bindAction(LoginTypes.LOGOUT, LoginWorkers.logout),
  bindLeadingWithClient(RegisterTypes.FORGOT, RegisterWorkers.forgot),
  bindWithClient(RegisterTypes.CHECKMAIL, RegisterWorkers.checkmail),
  bindLeadingWithClient(RegisterTypes.REGISTER, RegisterWorkers.register),
];
