/*
 * Ties the skill and request actions to gateway calls through `memberStep`: each worker takes one
 * field from its action, sends it with the session token and passes a success to its own action
 * through `thenRead`. None sets a failure handler, so they share the step's default report.
 */
import { UserActions } from '../state/UserActions';
import { memberStep, thenRead, type UserActionOf } from './userWorkerSteps';

// Each change of a skill or a request is followed by a read of the member record.

export const addUserSkill = memberStep({
  operation: 'addSkill',
  // The action's `skill` goes out as it is, with the inner `skill` key the tests show in it.
  args: ({ skill }: UserActionOf<'addUserSkill'>, token) => [skill, token],
  onSuccess: thenRead(UserActions.addUserSkillSuccess),
});

export const updateUserSkill = memberStep({
  operation: 'updateSkill',
  args: ({ skill }: UserActionOf<'updateUserSkill'>, token) => [skill, token],
  onSuccess: thenRead(UserActions.updateUserSkillSuccess),
});

export const removeUserSkill = memberStep({
  operation: 'removeSkill',
  // A removal sends the bare id, not an object.
  args: ({ skill_id }: UserActionOf<'removeUserSkill'>, token) => [skill_id, token],
  onSuccess: thenRead(UserActions.removeUserSkillSuccess),
});

export const addUserRequest = memberStep({
  operation: 'addRequest',
  args: ({ request }: UserActionOf<'addUserRequest'>, token) => [request, token],
  onSuccess: thenRead(UserActions.addUserRequestSuccess),
});

export const updateUserRequest = memberStep({
  operation: 'updateRequest',
  args: ({ request }: UserActionOf<'updateUserRequest'>, token) => [request, token],
  onSuccess: thenRead(UserActions.updateUserRequestSuccess),
});

export const removeUserRequest = memberStep({
  operation: 'removeRequest',
  args: ({ request_id }: UserActionOf<'removeUserRequest'>, token) => [request_id, token],
  onSuccess: thenRead(UserActions.removeUserRequestSuccess),
});
