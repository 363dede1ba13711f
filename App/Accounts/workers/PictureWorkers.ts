import { put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { pictureForm } from '../../Core/Api/pictureForm';
import { runsLeading } from '../../Core/Workers/bindings';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import {
  isNewPicture,
  toStoredPictures,
  toUserPictures,
  type NewPicture,
  type StoredPicture,
  type UserPicture,
} from '../../Core/Records/UserRecords';
import type { UserState } from '../state/UserSlice';
import { rankedInOrder, rankUploaded, ranksDiffer } from './rankPictures';
import {
  memberStep,
  recordOf,
  reportFailure,
  selectUser,
  storing,
  type Step,
  type UserActionOf,
  type Worker,
} from './userWorkerSteps';

/**
 * Deletes pictures at the gateway; true once the record came back. `working`, when given,
 * is put back as the editor's list afterwards: the pictures still to upload are in it.
 */
function* deleteStep(
  client: ApiClient,
  pictureIds: readonly string[],
  working: readonly UserPicture[] | null = null,
): Step<boolean> {
  const outcome = { done: false };
  const deleted = storing(UserActions.getUserSuccess, function* () {
    yield put(UserActions.resetDeletedPictures());
    if (working) yield put(UserActions.storeUserPictures(working));
    outcome.done = true;
  });
  const deletion = memberStep({
    operation: 'deleteUserPictures',
    args: (ids: readonly string[], token) => [ids, token],
    onSuccess: deleted,
  });
  yield* deletion(client, pictureIds);
  return outcome.done;
}

/** Sends the whole list with its ranks; true once the record came back. */
function* orderStep(client: ApiClient, pictures: readonly StoredPicture[]): Step<boolean> {
  const outcome = { done: false };
  const ordered = storing(UserActions.getUserSuccess, function* () {
    outcome.done = true;
  });
  const order = memberStep({
    operation: 'saveUserPicturesOrder',
    args: (ranked: readonly StoredPicture[], token) => [ranked, token],
    onSuccess: ordered,
  });
  yield* order(client, pictures);
  return outcome.done;
}

/**
 * Uploads new pictures, one part each in the given order, and stores the record with them
 * placed by the ranks sent. When the gateway holds other ranks than the member chose, the
 * whole list follows, so the gateway keeps the member's order.
 */
function* uploadStep(
  client: ApiClient,
  fresh: readonly NewPicture[],
  local: readonly UserPicture[],
  pending: readonly string[],
): Step<boolean> {
  const submittedRanks = fresh.map((picture) => picture.rank);
  const outcome: { placed: boolean; reorder: StoredPicture[] | null } = {
    placed: false,
    reorder: null,
  };
  const placed = function* (response: ApiResponse) {
    const record = recordOf(response);
    if (record === null) {
      yield* reportFailure();
      return;
    }
    const { deletedPictures }: UserState = yield select(selectUser);
    const ranked = rankUploaded(record.pictures, local, submittedRanks, [
      ...pending,
      ...deletedPictures,
    ]);
    yield put(UserActions.getUserSuccess({ ...record, pictures: ranked }));
    outcome.placed = true;
    if (ranksDiffer(ranked, record.pictures)) outcome.reorder = ranked;
  };
  // The upload raises no member loading flag: the pictures' own stands over it.
  const upload = memberStep({
    operation: 'addUserPictures',
    args: (form: FormData, token) => [form, token],
    loading: null,
    onSuccess: placed,
  });
  yield* upload(client, pictureForm(fresh.map((picture) => picture.picture)));
  if (outcome.reorder === null) return outcome.placed;
  return yield* orderStep(client, outcome.reorder);
}

function* picturesLoading<T>(run: () => Step<T>): Step<T> {
  yield put(UserCommunicationActions.setIsLoadingUserPictures(true));
  try {
    return yield* run();
  } finally {
    yield put(UserCommunicationActions.setIsLoadingUserPictures(false));
  }
}

/**
 * On VALIDATE_USER_PICTURES: the editor's changes in one run, each call after the last
 * answered: the pending deletions, then the new pictures, then the order (sent by itself
 * when nothing is new). The first failure ends the run; the working list keeps the rest.
 * The pictures' loading flag stands only over a run that uploads: the editor waits for
 * that one alone. One validation at a time: a second press must not upload the same photos
 * again.
 */
export const validateUserPictures = runsLeading(function* validateUserPictures(
  client: ApiClient,
  _action: UserActionOf<'validateUserPictures'>,
): Worker {
  const { pictures: working, deletedPictures }: UserState = yield select(selectUser);
  const pictures = rankedInOrder(working);
  const fresh = pictures.filter(isNewPicture);
  const run = function* (): Step<void> {
    if (deletedPictures.length > 0) {
      const keep = fresh.length > 0 ? pictures : null;
      const deleted: boolean = yield* deleteStep(client, deletedPictures, keep);
      if (!deleted) return;
    }
    if (fresh.length > 0) {
      yield* uploadStep(client, fresh, pictures, deletedPictures);
    } else {
      yield* orderStep(client, pictures.filter((p) => !isNewPicture(p)) as StoredPicture[]);
    }
  };
  if (fresh.length > 0) yield* picturesLoading(run);
  else yield* run();
});

/** On SAVE_NEW_USER_PICTURES: uploads the given new pictures against the working list. */
export function* saveNewUserPictures(
  client: ApiClient,
  { pictures }: UserActionOf<'saveNewUserPictures'>,
): Worker {
  const { pictures: local, deletedPictures }: UserState = yield select(selectUser);
  const fresh = toUserPictures(pictures).filter(isNewPicture);
  yield* picturesLoading(() => uploadStep(client, fresh, local, deletedPictures));
}

/** On DELETE_USER_PICTURES: a failure keeps the ids pending for the next validation. */
export function* deleteUserPictures(
  client: ApiClient,
  { pictureIds }: UserActionOf<'deleteUserPictures'>,
): Worker {
  const ids = Array.isArray(pictureIds)
    ? pictureIds.filter((id): id is string => typeof id === 'string')
    : [];
  yield* deleteStep(client, ids);
}

/** On SAVE_USER_PICTURES_ORDER: the whole list as given. */
export function* saveUserPicturesOrder(
  client: ApiClient,
  { pictures }: UserActionOf<'saveUserPicturesOrder'>,
): Worker {
  yield* orderStep(client, toStoredPictures(pictures));
}
