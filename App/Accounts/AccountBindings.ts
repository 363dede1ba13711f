import type { ActionOf } from '../Core/Store/Actions';
import { bindingsFor, type Binding } from '../Core/Workers/bindings';
import type { LoginActions } from './state/LoginSlice';
import { RegisterTypes, type RegisterActions } from './state/RegisterSlice';
import { UserTypes, type UserAction } from './state/UserActions';
import { RegisterWorkers } from './workers/RegisterWorkers';
import { UserWorkers } from './workers/UserWorkers';

export type AccountAction =
  UserAction | ActionOf<typeof LoginActions> | ActionOf<typeof RegisterActions>;

const bind = bindingsFor<AccountAction>();

/** The account workers bound by the worker table. */
export const AccountBindings: Binding[] = [
  bind.withClient(UserTypes.ADD_USER_PHONE, UserWorkers.addUserPhone),
  bind.withClient(UserTypes.ADD_USER_SKILL, UserWorkers.addUserSkill),
  bind.withClient(UserTypes.ADD_USER_REQUEST, UserWorkers.addUserRequest),
  bind.withClient(UserTypes.VALIDATE_USER_PHONE, UserWorkers.validateUserPhone),
  bind.withClient(UserTypes.GET_USER, UserWorkers.getUser),
  bind.withClient(UserTypes.UPDATE_USER, UserWorkers.updateUser),
  bind.withClient(UserTypes.UPDATE_USER_PICTURE, UserWorkers.updateUserPicture),
  bind.withClient(UserTypes.UPDATE_ACCOUNT, UserWorkers.updateAccount),
  bind.withClient(UserTypes.UPDATE_USER_SKILL, UserWorkers.updateUserSkill),
  bind.withClient(UserTypes.UPDATE_USER_REQUEST, UserWorkers.updateUserRequest),
  bind.withClient(UserTypes.REMOVE_USER_SKILL, UserWorkers.removeUserSkill),
  bind.withClient(UserTypes.REMOVE_USER_REQUEST, UserWorkers.removeUserRequest),
  bind.withClient(UserTypes.UPLOAD_USER_DOCUMENT, UserWorkers.uploadUserDocument),
  bind.withClient(UserTypes.UPDATE_DEVICE_INFORMATION, UserWorkers.updateDeviceInformation),
  bind.withClient(UserTypes.SAVE_NEW_USER_PICTURES, UserWorkers.saveNewUserPictures),
  bind.withClient(UserTypes.DELETE_USER_PICTURES, UserWorkers.deleteUserPictures),
  bind.withClient(UserTypes.SAVE_USER_PICTURES_ORDER, UserWorkers.saveUserPicturesOrder),
  // One validation at a time: a second press must not upload the same photos again.
  bind.leadingWithClient(UserTypes.VALIDATE_USER_PICTURES, UserWorkers.validateUserPictures),

  // A second submit is ignored while the first is in flight.
  bind.leadingWithClient(RegisterTypes.FORGOT, RegisterWorkers.forgot),
  bind.withClient(RegisterTypes.CHECKMAIL, RegisterWorkers.checkmail),
  bind.leadingWithClient(RegisterTypes.REGISTER, RegisterWorkers.register),
];
