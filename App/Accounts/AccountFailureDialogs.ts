/*
 * Maps four account failure types to apiError, which supplies the dialog text for each. The keys
 * come from the slices' own type constants, so a renamed constant breaks the build here.
 */
import type { ActionOf } from '../Core/Store/Actions';
import { apiError, type FailureDialogsOf } from '../Core/Store/dialogTexts';
import {
  RegisterCommunicationTypes,
  type RegisterCommunicationActions,
} from './state/RegisterCommunicationSlice';
import {
  UserCommunicationTypes,
  type UserCommunicationActions,
} from './state/UserCommunicationSlice';

/**
 * Derived from the action creators of both slices, so the table's check follows them when a
 * creator is added or removed.
 */
type AccountFailureType = ActionOf<
  typeof RegisterCommunicationActions | typeof UserCommunicationActions
>['type'];

/** The account failures that open a dialog; the phone steps show theirs in a banner instead. */
export const AccountFailureDialogs = {
  [RegisterCommunicationTypes.FAIL_REGISTER]: apiError,
  [UserCommunicationTypes.FAIL_USER]: apiError,
  [UserCommunicationTypes.ERROR_USER_PHONE_ADD]: apiError,
  [UserCommunicationTypes.ERROR_USER_PHONE_VALIDATE]: apiError,
} satisfies FailureDialogsOf<AccountFailureType>;
