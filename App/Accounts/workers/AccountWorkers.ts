import type { ApiClient } from '../../Core/Api/ApiTypes';
import { pictureForm } from '../../Core/Api/pictureForm';
import { NavActions } from '../../Core/Navigation/NavActions';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { toDocumentUploads } from '../../Core/Records/UserRecords';
import {
  memberStep,
  recordOf,
  reportFailure,
  storing,
  type UserActionOf,
  type Worker,
} from './userWorkerSteps';

/** A failed read with `isLogin` also goes back, closing "Loading". */
const readFailed = (isLogin?: boolean) =>
  isLogin
    ? [UserCommunicationActions.failUser(), NavActions.back()]
    : [UserCommunicationActions.failUser()];

/**
 * On GET_USER. With `isLogin` (sign-in, start-up, phone validation) it lands on "PhoneStep1"
 * or "Main", and a failure goes back, closing "Loading"; a background read only reports.
 */
export const getUser = memberStep({
  operation: 'getCurrentUser',
  args: (_action: UserActionOf<'getUser'>, token) => [token],
  onSuccess: (response, { isLogin }) => {
    const record = recordOf(response);
    if (record === null) return readFailed(isLogin);
    const stored = UserActions.getUserSuccess(record);
    if (!isLogin) return [stored];
    return [stored, NavActions.navigate(record.is_validated ? 'Main' : 'PhoneStep1')];
  },
  onFailure: (_response, { isLogin }) => readFailed(isLogin),
});

/** On UPDATE_USER: the names. */
export const updateUser = memberStep({
  operation: 'updateUser',
  args: ({ data }: UserActionOf<'updateUser'>, token) => [data, token],
  onSuccess: storing(),
});

/**
 * On UPDATE_ACCOUNT: the account information, then one upload per prepared document. Each
 * upload runs as its own worker, started before the record is stored; none is waited for.
 */
export const updateAccount = memberStep({
  operation: 'updateAccount',
  args: ({ data }: UserActionOf<'updateAccount'>, token) => [data, token],
  after: () => [UserCommunicationActions.accountWorkEnded()],
  onSuccess: (response, { documents }) => {
    const record = recordOf(response);
    if (record === null) return [UserCommunicationActions.failUser()];
    return [
      ...toDocumentUploads(documents).map((document) =>
        UserActions.uploadUserDocument({ document }),
      ),
      UserActions.getUserSuccess(record),
    ];
  },
});

/** On UPLOAD_USER_DOCUMENT: one identity photo, behind the documents' own flag. */
export const uploadUserDocument = memberStep({
  operation: 'uploadDocument',
  args: ({ document }: UserActionOf<'uploadUserDocument'>, token) => [document, token],
  loading: null,
  before: () => [UserCommunicationActions.setIsLoadingDocument(true)],
  after: () => [
    UserCommunicationActions.setIsLoadingDocument(false),
    UserCommunicationActions.accountWorkEnded(),
  ],
  onSuccess: storing(UserActions.uploadUserDocumentSuccess),
});

const sendPicture = memberStep({
  operation: 'updateUserPicture',
  args: (uri: string, token) => [pictureForm([uri], true), token],
  onSuccess: storing(),
});

/** On UPDATE_USER_PICTURE: one photo as the part "picture". */
export function* updateUserPicture(
  client: ApiClient,
  { picture }: UserActionOf<'updateUserPicture'>,
): Worker {
  const uri = picture?.uri;
  if (typeof uri !== 'string' || uri === '') {
    yield* reportFailure();
    return;
  }
  yield* sendPicture(client, uri);
}

/** On UPDATE_DEVICE_INFORMATION: the push token; a failure reports nothing. */
export const updateDeviceInformation = memberStep({
  operation: 'updateDeviceInformation',
  args: ({ device_token }: UserActionOf<'updateDeviceInformation'>, token) => [device_token, token],
  // No dialog: the failure only clears the flag, which the after-step then clears again.
  onFailure: () => [UserCommunicationActions.setIsLoadingUser(false)],
});
