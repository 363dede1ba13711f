/*
 * Ties account action types to the workers that handle them, in two tables the assembly places in
 * its worker table. A dispatched action is matched by its key and handed to the worker on that
 * row. The wrapper sets how repeats are treated: with leading, a second REGISTER or FORGOT sent
 * while the first is in flight makes no call, whereas every lets each action start its worker. The
 * satisfies clauses check the rows against the worker modules at compile time and keep the precise
 * table types.
 */
import type { ActionOf } from '../Core/Store/Actions';
import { bindingsFor, type BindingTable, type BoundTypesOf } from '../Core/Workers/bindings';
import type { RegisterActions } from './state/RegisterSlice';
import type { UserAction } from './state/UserActions';
import { RegisterWorkers } from './workers/RegisterWorkers';
import { UserWorkers } from './workers/UserWorkers';

/**
 * The union covers both tables, so one binder serves them. Both action imports are type-only: they
 * check the rows without loading the slices from here.
 */
const bind = bindingsFor<UserAction | ActionOf<typeof RegisterActions>>();

// The worker table puts other rows between these two parts.

/** The member's own record, then the app's own row: the photo editor's validation. */
export const MemberBindings = {
  ADD_USER_PHONE: bind.every(UserWorkers.addUserPhone),
  ADD_USER_SKILL: bind.every(UserWorkers.addUserSkill),
  ADD_USER_REQUEST: bind.every(UserWorkers.addUserRequest),
  VALIDATE_USER_PHONE: bind.every(UserWorkers.validateUserPhone),
  GET_USER: bind.every(UserWorkers.getUser),
  UPDATE_USER: bind.every(UserWorkers.updateUser),
  UPDATE_USER_PICTURE: bind.every(UserWorkers.updateUserPicture),
  UPDATE_ACCOUNT: bind.every(UserWorkers.updateAccount),
  UPDATE_USER_SKILL: bind.every(UserWorkers.updateUserSkill),
  UPDATE_USER_REQUEST: bind.every(UserWorkers.updateUserRequest),
  REMOVE_USER_SKILL: bind.every(UserWorkers.removeUserSkill),
  REMOVE_USER_REQUEST: bind.every(UserWorkers.removeUserRequest),
  UPLOAD_USER_DOCUMENT: bind.every(UserWorkers.uploadUserDocument),
  UPDATE_DEVICE_INFORMATION: bind.every(UserWorkers.updateDeviceInformation),
  SAVE_NEW_USER_PICTURES: bind.every(UserWorkers.saveNewUserPictures),
  DELETE_USER_PICTURES: bind.every(UserWorkers.deleteUserPictures),
  SAVE_USER_PICTURES_ORDER: bind.every(UserWorkers.saveUserPicturesOrder),
  VALIDATE_USER_PICTURES: bind.leading(UserWorkers.validateUserPictures),
} satisfies BindingTable<BoundTypesOf<typeof UserWorkers>>;

/** Registration and password reset, before there is a session. */
export const RegisterBindings = {
  FORGOT: bind.leading(RegisterWorkers.forgot),
  CHECKMAIL: bind.every(RegisterWorkers.checkmail),
  REGISTER: bind.leading(RegisterWorkers.register),
} satisfies BindingTable<BoundTypesOf<typeof RegisterWorkers>>;
