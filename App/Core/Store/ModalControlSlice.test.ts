/*
 * Runs lists of actions through the overlay reducer and compares the state they end in. Most cases
 * start from the initial state and send two actions, since the same creator opens and closes an
 * overlay and the second call shows what is kept or dropped. Actions from both creator tables go
 * through the same reducer.
 */
import { deepFreeze } from '../Navigation/testing/describeStack';
import type { AnyAction } from './Actions';
import { LegacyActions } from './LegacyActions';
import {
  MODAL_CONTROL_INITIAL_STATE,
  ModalControlActions,
  ModalControlReducer,
  type ModalControlState,
} from './ModalControlSlice';

/**
 * Folds the actions in order, each reducer result being the next input. The start state is shared
 * by the cases, so it goes through deepFreeze first; the states in between do not.
 */
const run = (actions: AnyAction[], from: ModalControlState = MODAL_CONTROL_INITIAL_STATE) =>
  actions.reduce(ModalControlReducer, deepFreeze(from));

/**
 * One record with both lists serves both pickers, as the reducer stores it whole without looking
 * inside.
 */
const anna = { _id: 'u-anna', skills: [{ _id: 's1' }], requests: [{ _id: 'r1' }] };

describe('modalControl', () => {
  it('starts with every overlay closed and empty picker records', () => {
    const state = ModalControlReducer(undefined, { type: '@@INIT' });
    // Strict equality also requires that openSkills, openRequests and is_favorite are absent, not
    // just undefined.
    expect(state).toStrictEqual({
      open: false,
      openAbuse: false,
      skillData: [],
      requestData: [],
      profile_id: null,
      abus_type: null,
    });
    // An absent flag counts as closed: the first toggle computes !undefined, which is true.
    expect(state.openSkills).toBeUndefined();
  });

  // Each row gives a title, the actions and the fields expected at the end. For the two toggles
  // with ids, open goes false, true, false, while profile_id goes from null to u-anna to u-bob.
  // The second call omits is_favorite, so the handler overwrites the earlier true with undefined.
  it.each<[string, AnyAction[], Partial<ModalControlState>]>([
    [
      'the sheet opens about a member',
      [ModalControlActions.toggleModal('u-anna', true)],
      { open: true, profile_id: 'u-anna', is_favorite: true },
    ],
    [
      'the wallet-era creator has the same effect',
      [LegacyActions.toggleModal('u-anna', false)],
      { open: true, profile_id: 'u-anna', is_favorite: false },
    ],
    [
      'two toggles with ids leave it closed, holding the second member',
      [ModalControlActions.toggleModal('u-anna', true), ModalControlActions.toggleModal('u-bob')],
      { open: false, profile_id: 'u-bob', is_favorite: undefined },
    ],
    [
      'a closing toggle without arguments leaves no member',
      [ModalControlActions.toggleModal('u-anna', true), ModalControlActions.toggleModal()],
      { open: false, profile_id: undefined, is_favorite: undefined },
    ],
    [
      'the abuse report keeps the member and closes the sheet in one action',
      [ModalControlActions.toggleModal('u-anna', true), ModalControlActions.toggleAbuse('u-anna')],
      { open: false, openAbuse: true, profile_id: 'u-anna', abus_type: undefined },
    ],
    [
      'closing the abuse report forgets the member',
      [ModalControlActions.toggleAbuse('u-anna', 'skill'), ModalControlActions.toggleAbuse()],
      { openAbuse: false, profile_id: undefined, abus_type: undefined },
    ],
    [
      'the skill picker closes the sheet and keeps the record it lists',
      [ModalControlActions.toggleModal('u-anna'), ModalControlActions.toggleSkills(anna)],
      { open: false, openSkills: true, skillData: anna },
    ],
    [
      'closing the skill picker drops its record',
      [ModalControlActions.toggleSkills(anna), ModalControlActions.toggleSkills()],
      { openSkills: false, skillData: undefined },
    ],
    [
      'the request picker flips the same way',
      [ModalControlActions.toggleModal('u-anna'), ModalControlActions.toggleRequests(anna)],
      { open: false, openRequests: true, requestData: anna },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares only the fields a row names, so a row says nothing about the others.
    expect(run(actions)).toMatchObject(expected);
  });

  it('keeps the other overlays as they are when one flips', () => {
    // Each of these handlers writes its own flag and sets open to false, so three modals can be
    // open at once.
    const state = run([
      ModalControlActions.toggleAbuse('u-anna'),
      ModalControlActions.toggleSkills(anna),
      ModalControlActions.toggleRequests(anna),
    ]);
    expect(state).toMatchObject({ openAbuse: true, openSkills: true, openRequests: true });
  });

  it('returns the very record for an action it does not handle', () => {
    const state = run([ModalControlActions.toggleModal('u-anna')]);
    // Checks identity, so an equal copy would fail.
    expect(ModalControlReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
