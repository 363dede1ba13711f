import {
  getUser,
  updateAccount,
  updateDeviceInformation,
  updateUser,
  updateUserPicture,
  uploadUserDocument,
} from './AccountWorkers';
import { addUserPhone, validateUserPhone } from './PhoneWorkers';
import {
  deleteUserPictures,
  saveNewUserPictures,
  saveUserPicturesOrder,
  validateUserPictures,
} from './PictureWorkers';
import {
  addUserRequest,
  addUserSkill,
  removeUserRequest,
  removeUserSkill,
  updateUserRequest,
  updateUserSkill,
} from './SkillRequestWorkers';

/** The member-record workers, by topic in their own files, gathered for the bindings. */
export const UserWorkers = {
  addUserPhone,
  addUserSkill,
  addUserRequest,
  validateUserPhone,
  getUser,
  updateUser,
  updateUserPicture,
  updateAccount,
  updateUserSkill,
  updateUserRequest,
  removeUserSkill,
  removeUserRequest,
  uploadUserDocument,
  updateDeviceInformation,
  saveNewUserPictures,
  deleteUserPictures,
  saveUserPicturesOrder,
  validateUserPictures,
};
