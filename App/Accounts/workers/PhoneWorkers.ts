import type { ApiResponse } from '../../Core/Api/ApiTypes';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { errorHandler, type ErrorKey } from '../../Core/Workers/errorHandler';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { memberStep, type UserActionOf } from './userWorkerSteps';

// The key is stored before going back, so the step shows it as soon as it is on top.
const back =
  (stored: (key: ErrorKey) => AnyAction) =>
  (response: ApiResponse): AnyAction[] => [stored(errorHandler(response)), NavActions.back()];

/** On ADD_USER_PHONE: "Loading" over step 1, then step 2 or back to step 1 with the key. */
export const addUserPhone = memberStep({
  operation: 'addPhone',
  args: ({ phone }: UserActionOf<'addUserPhone'>, token) => [phone, token],
  loading: null,
  before: () => [UserActions.setPhoneStep(1), NavActions.navigate('Loading')],
  onSuccess: () => [
    UserCommunicationActions.cleanUserCommunication(),
    NavActions.navigate('PhoneStep2'),
  ],
  onUnauthorised: back(UserCommunicationActions.failUserPhoneAdd),
  onFailure: back(UserCommunicationActions.errorUserPhoneAdd),
});

/** On VALIDATE_USER_PHONE: the code, then the member record with the landing. */
export const validateUserPhone = memberStep({
  operation: 'validatePhoneNumber',
  args: ({ phone }: UserActionOf<'validateUserPhone'>, token) => [phone, token],
  loading: null,
  before: () => [UserActions.setPhoneStep(2)],
  onSuccess: () => [UserCommunicationActions.cleanUserCommunication(), UserActions.getUser(true)],
  onUnauthorised: back(UserCommunicationActions.failUserPhoneValidate),
  onFailure: back(UserCommunicationActions.errorUserPhoneValidate),
});
