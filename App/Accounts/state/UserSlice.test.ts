/*
 * Feeds UserReducer actions, built by UserActions or written by hand, and compares the state that
 * comes back; no store or worker takes part. The first group covers records arriving from the
 * gateway: how their pictures are ordered, filtered and ranked, and which payloads are refused.
 * The second folds short action lists over a chosen starting state and compares the whole result,
 * so a field changed by accident fails too. Where nothing may change, several tests ask for the
 * very same state object, not just an equal one.
 */
import type { AnyAction } from '../../Core/Store/Actions';
import { UserActions } from './UserActions';
import {
  toUser,
  type DocumentUpload,
  type NewPicture,
  type StoredPicture,
} from '../../Core/Records/UserRecords';
import { USER_INITIAL_STATE as initial, UserReducer, type UserState } from './UserSlice';

/**
 * Equal arguments give equal objects, so an expected list can be built anew instead of sharing
 * references with the input.
 */
const stored = (_id: string, rank: number): StoredPicture => ({
  _id,
  picture: `https://pictures.test/${_id}.jpg`,
  rank,
});
/**
 * Carries `id` where a stored picture carries `_id`; that key is how the rank test below tells the
 * two shapes apart.
 */
const fresh = (id: string, rank: number): NewPicture => ({
  id,
  isNew: true,
  picture: `file://${id}`,
  rank,
});
/**
 * The binary is the same for every document, so the name alone shows which photo of a kind was
 * kept.
 */
const doc = (type: DocumentUpload['type'], name: string): DocumentUpload => ({
  binary: 'b64',
  name,
  type,
});

/**
 * Raw payload as a base: tests spread it and override `pictures`.
 */
const gatewayRecord = { _id: 'u1', name: 'Ann', favorite: ['x'], skills: [], pictures: [] };
/**
 * Goes through toUser, as the reducer's own records do, so states built from it compare equal. The
 * `!` is for the type checker only, since toUser can return null.
 */
const member = toUser(gatewayRecord)!;

/**
 * Applies the actions from left to right, each one seeing the state the previous one left.
 */
const run = (actions: AnyAction[], from: UserState = initial) => actions.reduce(UserReducer, from);

describe('user slice: storing a record', () => {
  // Columns are the title, the raw `pictures` value, then the ids and ranks expected. In the tie
  // row b and a share rank 1 and z has 0, giving z, b, a with ranks 0, 1, 1: ties keep their
  // arrival order, and ranks are not renumbered while no deletion is pending.
  it.each<[string, unknown, string[], number[]]>([
    ['sorts by rank', [stored('c', 2), stored('a', 0), stored('b', 1)], ['a', 'b', 'c'], [0, 1, 2]],
    [
      'keeps the gateway order of equal ranks',
      [stored('b', 1), stored('a', 1), stored('z', 0)],
      ['z', 'b', 'a'],
      [0, 1, 1],
    ],
    ['an absent list is empty', undefined, [], []],
    ['a null list is empty', null, [], []],
    [
      'drops entries that are not pictures',
      [null, 'x', { picture: 'no-id' }, stored('a', 0)],
      ['a'],
      [0],
    ],
  ])('%s', (_name, pictures, ids, ranks) => {
    const state = UserReducer(initial, UserActions.getUserSuccess({ ...gatewayRecord, pictures }));
    expect(state.pictures.map((p) => ('_id' in p ? p._id : p.id))).toEqual(ids);
    expect(state.pictures.map((p) => p.rank)).toEqual(ranks);
  });

  // For each of these toUser gives null, and storeRecord then hands back the state it received.
  // The list row wraps a good record to show that an array is not unwrapped.
  it.each([
    ['null', null],
    ['a text', 'garbage'],
    ['a list', [gatewayRecord]],
    ['a record without _id', { name: 'Ann' }],
  ])('ignores a payload that is %s', (_name, payload) => {
    // Starts with a member, so a bad payload that cleared the record would be noticed.
    const before = { ...initial, user: member };
    expect(UserReducer(before, UserActions.getUserSuccess(payload))).toBe(before);
    // Both success actions share storeRecord, so they must refuse the same payloads.
    expect(UserReducer(before, UserActions.uploadUserDocumentSuccess(payload))).toBe(before);
  });

  it('replaces local new pictures and local ranks with the gateway ones', () => {
    // The editor has moved a to rank 1 behind an unsaved n. The arriving record holds only a at
    // rank 0, and the working list is rebuilt from it, so n and the local order are gone.
    const editing = { ...initial, pictures: [stored('a', 1), fresh('n', 0)] };
    const state = UserReducer(
      editing,
      UserActions.uploadUserDocumentSuccess({ ...gatewayRecord, pictures: [stored('a', 0)] }),
    );
    expect(state.pictures).toEqual([stored('a', 0)]);
    expect(state.user).toEqual(toUser({ ...gatewayRecord, pictures: [stored('a', 0)] }));
  });

  it('leaves a picture pending deletion out of the working list', () => {
    // With b pending, a 0, b 1, c 2 is filtered to a and c; because one was left out, ranks are
    // given by place again and c drops from 2 to 1.
    const pending = { ...initial, deletedPictures: ['b'] };
    const record = { ...gatewayRecord, pictures: [stored('a', 0), stored('b', 1), stored('c', 2)] };
    const state = UserReducer(pending, UserActions.getUserSuccess(record));
    expect(state.pictures).toEqual([stored('a', 0), stored('c', 1)]);
    // Storing a record does not settle the deletion: the id stays pending.
    expect(state.deletedPictures).toEqual(['b']);
    // Only the working list is filtered; the stored record still holds all three pictures.
    expect(state.user).toEqual(toUser(record));
  });
});

describe('user slice: other creators', () => {
  // Already holds one document, so an unknown kind that emptied or extended the list would show.
  const withDocs = { ...initial, documents: [doc('ID', 'id.jpg')] };

  // Each row is a title, a starting state, the actions and only the fields to compare against new
  // values. Hand-written actions carry malformed values to reach the reducer's own checks. In the
  // prepareDocument row, ID 3 finds ID 1 at index 0 and replaces it there, so it stays ahead of
  // the proof of address instead of moving to the end.
  it.each<[string, UserState, AnyAction[], Partial<UserState>]>([
    [
      'initUser forgets the record and the step',
      { ...initial, user: member, phoneStep: 2 },
      [UserActions.initUser()],
      { user: {}, phoneStep: false },
    ],
    ['setPhoneStep', initial, [UserActions.setPhoneStep(1)], { phoneStep: 1 }],
    [
      'setPhoneStep ignores another value',
      initial,
      [{ type: 'SET_PHONE_STEP', phoneStep: 'two' }],
      { phoneStep: false },
    ],
    [
      'addUserPicture appends',
      { ...initial, pictures: [stored('a', 0)] },
      [UserActions.addUserPicture(fresh('n', 1))],
      { pictures: [stored('a', 0), fresh('n', 1)] },
    ],
    [
      'addUserPicture ignores garbage',
      initial,
      [{ type: 'ADD_USER_PICTURE', picture: 'x' }],
      { pictures: [] },
    ],
    [
      'removeUserPicture notes the id once',
      initial,
      [UserActions.removeUserPicture('a'), UserActions.removeUserPicture('a')],
      { deletedPictures: ['a'] },
    ],
    [
      'storeUserPictures replaces the list',
      { ...initial, pictures: [stored('a', 0)] },
      [UserActions.storeUserPictures([stored('b', 0)])],
      { pictures: [stored('b', 0)] },
    ],
    [
      'storeUserPictures ignores what is not a list',
      { ...initial, pictures: [stored('a', 0)] },
      [{ type: 'STORE_USER_PICTURES', pictures: null }],
      { pictures: [stored('a', 0)] },
    ],
    [
      'resetDeletedPictures',
      { ...initial, deletedPictures: ['a', 'b'] },
      [UserActions.resetDeletedPictures()],
      { deletedPictures: [] },
    ],
    [
      'prepareDocument: one per kind, a second photo takes the first one place',
      initial,
      [
        UserActions.prepareDocument(doc('ID', '1')),
        UserActions.prepareDocument(doc('PROOF_OF_ADDRESS', '2')),
        UserActions.prepareDocument(doc('ID', '3')),
      ],
      { documents: [doc('ID', '3'), doc('PROOF_OF_ADDRESS', '2')] },
    ],
    [
      'prepareDocument ignores an unknown kind',
      withDocs,
      [{ type: 'PREPARE_DOCUMENT', document: { binary: 'b', name: 'n', type: 'SELFIE' } }],
      { documents: withDocs.documents },
    ],
    [
      'finishFavorite changes only the favourites',
      { ...initial, user: member },
      [UserActions.finishFavorite(['y', 'z'])],
      { user: { ...member, favorite: ['y', 'z'] } },
    ],
    [
      'finishFavorite ignores a list that is not one',
      { ...initial, user: member },
      [{ type: 'FINISH_FAVORITE', ids: null }],
      { user: member },
    ],
    ['finishFavorite needs a member', initial, [UserActions.finishFavorite(['y'])], { user: {} }],
    ['closeWelcome', initial, [UserActions.closeWelcome()], { welcome: false, welcomePhoto: true }],
    [
      'closeWelcomePhoto',
      initial,
      [UserActions.closeWelcomePhoto()],
      { welcome: true, welcomePhoto: false },
    ],
  ])('%s', (_name, before, actions, expected) => {
    // Spreading `before` first means fields a row does not name must equal their starting values.
    expect(run(actions, before)).toEqual({ ...before, ...expected });
  });

  it('cleanUser empties the record, the prepared documents and the pending removals', () => {
    // `pictures` and `welcome` differ from the initial state on purpose: a cleanUser that reset
    // everything would fail here.
    const before: UserState = {
      ...initial,
      user: member,
      documents: [doc('ID', 'id.jpg')],
      deletedPictures: ['a'],
      pictures: [stored('b', 0)],
      welcome: false,
    };
    expect(UserReducer(before, UserActions.cleanUser())).toEqual({
      ...before,
      user: {},
      documents: [],
      deletedPictures: [],
    });
  });

  it('changes nothing for the creators a worker handles', () => {
    // The reducer has no handler for these two action types, so the same object must come back.
    const before = { ...initial, user: member };
    expect(UserReducer(before, UserActions.getUser(true))).toBe(before);
    expect(UserReducer(before, UserActions.validateUserPictures())).toBe(before);
  });
});
