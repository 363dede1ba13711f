import type { ErrorKey } from '../../Core/Workers/errorHandler';
import type { RequestUpdate, SkillUpdate, WireRecord } from '../../Core/Api/ApiTypes';
import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import type {
  AccountUpdate,
  DocumentUpload,
  NewPicture,
  StoredPicture,
  UserPicture,
} from '../../Core/Records/UserRecords';

export type PhoneStep = false | 1 | 2;

/** `phone` holding `phone_number` and `phone_country`, or the received code as `token`. */
export type PhoneRecord = { readonly phone: WireRecord };

/** The record that `uploadUserDocument` sends: one field `document`. */
export type DocumentRecord = { readonly document: DocumentUpload };

export type SkillRecord = { readonly skill: WireRecord };
export type RequestRecord = { readonly request: WireRecord };

/** The signed-in member's record and the editor's working state of it. */
export const { Creators: UserActions, Types: UserTypes } = defineActions({
  initUser: () => ({}),
  addUserPhone: (phone: PhoneRecord) => ({ phone }),
  validateUserPhone: (phone: PhoneRecord) => ({ phone }),
  setPhoneStep: (phoneStep: PhoneStep) => ({ phoneStep }),
  /** `isLogin`: land on "PhoneStep1" or "Main" after the read, and go back if it fails. */
  getUser: (isLogin?: boolean) => ({ isLogin }),
  // Payloads come from the gateway: the reducers narrow them.
  getUserSuccess: (user: unknown) => ({ user }),
  uploadUserDocumentSuccess: (user: unknown) => ({ user }),
  getUserFailure: (errorCode?: ErrorKey) => ({ errorCode }),
  updateUser: (data: { readonly firstname: string; readonly lastname: string }) => ({ data }),
  updateAccount: (data: AccountUpdate, documents: readonly DocumentUpload[]) => ({
    data,
    documents,
  }),
  updateUserPicture: (picture: { readonly uri: string }) => ({ picture }),

  // The picture editor works on `pictures` and `deletedPictures` locally, then validates once.
  addUserPicture: (picture: NewPicture) => ({ picture }),
  removeUserPicture: (pictureId: string) => ({ pictureId }),
  storeUserPictures: (pictures: readonly UserPicture[]) => ({ pictures }),
  /** Deletion, then upload of the new pictures, then the order, each after the last answered. */
  validateUserPictures: () => ({}),
  deleteUserPictures: (pictureIds: readonly string[]) => ({ pictureIds }),
  resetDeletedPictures: () => ({}),
  saveNewUserPictures: (pictures: readonly NewPicture[]) => ({ pictures }),
  saveUserPicturesOrder: (pictures: readonly StoredPicture[]) => ({ pictures }),

  addUserSkill: (skill: SkillRecord) => ({ skill }),
  updateUserSkill: (skill: SkillUpdate) => ({ skill }),
  removeUserSkill: (skill_id: string) => ({ skill_id }),
  addUserRequest: (request: RequestRecord) => ({ request }),
  updateUserRequest: (request: RequestUpdate) => ({ request }),
  removeUserRequest: (request_id: string) => ({ request_id }),
  addUserSkillSuccess: (data: unknown) => ({ data }),
  updateUserSkillSuccess: (data: unknown) => ({ data }),
  removeUserSkillSuccess: (data: unknown) => ({ data }),
  addUserRequestSuccess: (data: unknown) => ({ data }),
  updateUserRequestSuccess: (data: unknown) => ({ data }),
  removeUserRequestSuccess: (data: unknown) => ({ data }),
  addUserSkillFailure: (errorCode?: ErrorKey) => ({ errorCode }),
  updateUserSkillFailure: (errorCode?: ErrorKey) => ({ errorCode }),
  removeUserSkillFailure: (errorCode?: ErrorKey) => ({ errorCode }),
  addUserRequestFailure: (errorCode?: ErrorKey) => ({ errorCode }),
  updateUserRequestFailure: (errorCode?: ErrorKey) => ({ errorCode }),
  removeUserRequestFailure: (errorCode?: ErrorKey) => ({ errorCode }),
  uploadUserDocumentFailure: (errorCode?: ErrorKey) => ({ errorCode }),
  updateDeviceInformationFailure: (errorCode?: ErrorKey) => ({ errorCode }),

  uploadUserDocument: (document: DocumentRecord) => ({ document }),
  prepareDocument: (document: DocumentUpload) => ({ document }),
  updateDeviceInformation: (device_token: string) => ({ device_token }),
  /** The member's whole favourite list; the search slice's creator makes the same action. */
  finishFavorite: (ids: readonly string[]) => ({ ids }),
  cleanUser: () => ({}),
  closeWelcome: () => ({}),
  closeWelcomePhoto: () => ({}),
});

export type UserAction = ActionOf<typeof UserActions>;
