import type { ApiClient, RequestUpdate, SkillUpdate } from '../../Core/Api/ApiTypes';
import { UserActions, type RequestRecord, type SkillRecord } from '../state/UserActions';
import { changeThenRead, sessionToken, type Worker } from './userWorkerSteps';

// Each change of a skill or a request is followed by a read of the member record.

export function* addUserSkill(client: ApiClient, { skill }: { skill: SkillRecord }): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(client, 'addSkill', [skill, token], UserActions.addUserSkillSuccess);
}

export function* updateUserSkill(client: ApiClient, { skill }: { skill: SkillUpdate }): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(client, 'updateSkill', [skill, token], UserActions.updateUserSkillSuccess);
}

export function* removeUserSkill(client: ApiClient, { skill_id }: { skill_id: string }): Worker {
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
  { request }: { request: RequestRecord },
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(client, 'addRequest', [request, token], UserActions.addUserRequestSuccess);
}

export function* updateUserRequest(
  client: ApiClient,
  { request }: { request: RequestUpdate },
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
  { request_id }: { request_id: string },
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(
    client,
    'removeRequest',
    [request_id, token],
    UserActions.removeUserRequestSuccess,
  );
}
