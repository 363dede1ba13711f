import type { ApiClient } from '../../Core/Api/ApiTypes';
import { UserActions } from '../state/UserActions';
import { changeThenRead, sessionToken, type UserActionOf, type Worker } from './userWorkerSteps';

// Each change of a skill or a request is followed by a read of the member record.

export function* addUserSkill(client: ApiClient, { skill }: UserActionOf<'addUserSkill'>): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(client, 'addSkill', [skill, token], UserActions.addUserSkillSuccess);
}

export function* updateUserSkill(
  client: ApiClient,
  { skill }: UserActionOf<'updateUserSkill'>,
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(client, 'updateSkill', [skill, token], UserActions.updateUserSkillSuccess);
}

export function* removeUserSkill(
  client: ApiClient,
  { skill_id }: UserActionOf<'removeUserSkill'>,
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(
    client,
    'removeSkill',
    [skill_id, token],
    UserActions.removeUserSkillSuccess,
  );
}

export function* addUserRequest(
  client: ApiClient,
  { request }: UserActionOf<'addUserRequest'>,
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(client, 'addRequest', [request, token], UserActions.addUserRequestSuccess);
}

export function* updateUserRequest(
  client: ApiClient,
  { request }: UserActionOf<'updateUserRequest'>,
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(
    client,
    'updateRequest',
    [request, token],
    UserActions.updateUserRequestSuccess,
  );
}

export function* removeUserRequest(
  client: ApiClient,
  { request_id }: UserActionOf<'removeUserRequest'>,
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(
    client,
    'removeRequest',
    [request_id, token],
    UserActions.removeUserRequestSuccess,
  );
}
