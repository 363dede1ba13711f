/*
 * Runs the member workers one at a time against a fake gateway client and a state built for the
 * test, then compares what they dispatched and what the client was asked. Where a full list is
 * compared the order counts, so a flag put down too early or a record stored too late fails the
 * test. The fixtures at the top keep raw gateway answers apart from the converted records the
 * store receives. Tests of a sign-out change the token from inside the client's reply, so the
 * session is already another one when the worker gets the answer.
 */
import { answers, fakeClient } from '../../../jest/fakeClient';
import { phoneFormParts, withPhoneFormData } from '../../../jest/phoneFormData';
import { recordSaga } from '../../../jest/recordSaga';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions as Comm } from '../state/UserCommunicationSlice';
import {
  toUser,
  type DocumentUpload,
  type NewPicture,
  type StoredPicture,
  type UserPicture,
} from '../../Core/Records/UserRecords';
import { USER_INITIAL_STATE } from '../state/UserSlice';
import { UserWorkers as Workers } from './UserWorkers';

// Called at file level because more than one block below builds upload forms and reads them with
// `partsOf`.
withPhoneFormData();
/**
 * Keeps the fields the tests compare, so that another property on a part cannot break an equality
 * check.
 */
const partsOf = (form: unknown) =>
  phoneFormParts(form).map(({ fieldName, uri, headers }) => ({ fieldName, uri, headers }));
const jpegPart = (fieldName: string, uri: string) => ({
  fieldName,
  uri,
  headers: {
    'content-disposition': `form-data; name="${fieldName}"; filename="photo.jpg"`,
    'content-type': 'image/jpeg',
  },
});

const on = Comm.setIsLoadingUser(true);
const off = Comm.setIsLoadingUser(false);
const failUser = Comm.failUser();
const TOKEN = 'token-1';

const record = (fields: object = {}) => ({ _id: 'u1', name: 'Ann', ...fields });
/**
 * Passes the raw record through `toUser`, because the action carries the converted record;
 * comparing with the raw one would test the wrong shape.
 */
const stored = (fields: object = {}) => UserActions.getUserSuccess(toUser(record(fields)));
/**
 * A picture the gateway already has: it is known by `_id`, while one still to upload has `id` and
 * `isNew`. The validation worker splits its list on that difference.
 */
const held = (_id: string, rank: number): StoredPicture => ({
  _id,
  picture: `https://pictures.test/${_id}.jpg`,
  rank,
});
/**
 * In the tests below a capital letter is the local photo and the small letter the same photo once
 * the gateway holds it: 'C' goes up and comes back as 'c'.
 */
const added = (id: string, rank: number): NewPicture => ({
  id,
  isNew: true,
  picture: `file:///${id}.jpg`,
  rank,
});

/**
 * `never` as the action type lets workers that take different actions stand in one table: a
 * function of a specific action can be assigned to one that accepts `never`.
 */
type Saga = (client: ApiClient, action: never) => Generator<unknown, unknown, never>;

/**
 * The returned function gives the same values at each read, so what a worker dispatches does not
 * show in its later selects. After a successful deletion `deletedPictures` still holds 'd' here,
 * unlike in a store with reducers.
 */
function stateWith(user: Partial<typeof USER_INITIAL_STATE> = {}, token: string | null = TOKEN) {
  return () => ({ login: { KWZToken: token }, user: { ...USER_INITIAL_STATE, ...user } });
}

/**
 * The casts undo the `never` of `Saga` for `recordSaga`. Without a `getState` the member is signed
 * in with `TOKEN` and the user slice has its initial values.
 */
const run = (saga: Saga, client: ApiClient, action: AnyAction, getState = stateWith()) =>
  recordSaga(saga as never, [client, action] as never, getState);

describe('getUser', () => {
  it.each<[string, boolean | undefined, object, AnyAction[]]>([
    [
      'lands on phone step 1 while the phone is not validated',
      true,
      { is_validated: false },
      [NavActions.navigate('PhoneStep1')],
    ],
    [
      'lands on phone step 1 when the record does not say',
      true,
      {},
      [NavActions.navigate('PhoneStep1')],
    ],
    [
      'lands on the tabs once validated',
      true,
      { is_validated: true },
      [NavActions.navigate('Main')],
    ],
    ['a background read only stores', undefined, { is_validated: true }, []],
  ])('%s', async (_name, isLogin, fields, landing) => {
    const client = fakeClient({ getCurrentUser: answers.ok(record(fields)) });
    // The landing comes after the record is stored, so the screen that opens can already read it,
    // and before the flag goes down. A missing `is_validated` lands where `false` does.
    expect(await run(Workers.getUser, client, UserActions.getUser(isLogin))).toEqual([
      on,
      stored(fields),
      ...landing,
      off,
    ]);
    expect(client.callsOf('getCurrentUser')).toEqual([[TOKEN]]);
  });

  it.each<[string, ApiResponse]>([
    ['a 500', answers.fail(500)],
    ['a 401', answers.unauthorised()],
    ['a timeout', answers.timeout()],
    ['a success without a member record', answers.ok({ error: 'none' })],
  ])('after %s reports, and goes back only after a sign-in', async (_name, reply) => {
    // `{ error: 'none' }` arrives with a success status but is no member record, so it has to end
    // like the 500 and not be stored.
    const client = fakeClient({ getCurrentUser: reply });
    expect(await run(Workers.getUser, client, UserActions.getUser(true))).toEqual([
      on,
      failUser,
      NavActions.back(),
      off,
    ]);
    // A background read opened no screen, so a `back()` here would take the member off the one in
    // use. After a sign-in it is needed, as `login` has put "Loading" on top before asking for
    // this read.
    expect(await run(Workers.getUser, client, UserActions.getUser())).toEqual([on, failUser, off]);
  });

  it('stores nothing and stays put when the member signed out meanwhile', async () => {
    let token: string | null = TOKEN;
    const client = fakeClient({
      getCurrentUser: () => {
        // The answer is a good, validated record, which would normally be stored and land on
        // 'Main'. With the token gone neither happens, but `off` still comes, or the flag would
        // stay up after the sign-out.
        token = null;
        return answers.ok(record({ is_validated: true }));
      },
    });
    const getState = () => ({ login: { KWZToken: token }, user: USER_INITIAL_STATE });
    expect(await run(Workers.getUser, client, UserActions.getUser(true), getState)).toEqual([
      on,
      off,
    ]);
  });
});

describe('phone workers', () => {
  const number = { phone: { phone_number: '646142', phone_country: '+44' } };
  const code = { phone: { token: '1234' } };
  // The same error key serves the 401 and the 400 rows, so the rows differ in the action that
  // carries it: `failUserPhoneAdd` for a 401, `errorUserPhoneAdd` for the rest.
  const badNumber = answers.fail(400, { errCode: 'API_PHONE_REGISTER_FAIL' });

  it.each<[string, ApiResponse, AnyAction[]]>([
    ['success', answers.ok(), [Comm.cleanUserCommunication(), NavActions.navigate('PhoneStep2')]],
    [
      '401: the key, silently',
      answers.fail(401, { errCode: 'API_PHONE_REGISTER_FAIL' }),
      [Comm.failUserPhoneAdd('API_PHONE_REGISTER_FAIL'), NavActions.back()],
    ],
    [
      '400: the key with the dialog',
      badNumber,
      [Comm.errorUserPhoneAdd('API_PHONE_REGISTER_FAIL'), NavActions.back()],
    ],
  ])('addUserPhone: %s', async (_name, reply, outcome) => {
    const client = fakeClient({ addPhone: reply });
    // No `on` or `off` appears because the phone workers pass `loading: null`; the "Loading"
    // screen does that work. That is why both failures end with `back()`, after the key is stored.
    expect(await run(Workers.addUserPhone, client, UserActions.addUserPhone(number))).toEqual([
      UserActions.setPhoneStep(1),
      NavActions.navigate('Loading'),
      ...outcome,
    ]);
    expect(client.callsOf('addPhone')).toEqual([[number, TOKEN]]);
  });

  it.each<[string, ApiResponse, AnyAction[]]>([
    ['success', answers.ok(), [Comm.cleanUserCommunication(), UserActions.getUser(true)]],
    [
      '401',
      answers.fail(401, { errCode: 'API_PHONE_REGISTER_TOKEN_FAIL' }),
      [Comm.failUserPhoneValidate('API_PHONE_REGISTER_TOKEN_FAIL'), NavActions.back()],
    ],
    [
      'timeout',
      answers.timeout(),
      [Comm.errorUserPhoneValidate('API_TIMEOUT_ERROR'), NavActions.back()],
    ],
  ])('validateUserPhone: %s', async (_name, reply, outcome) => {
    const client = fakeClient({ validatePhoneNumber: reply });
    // A success does not navigate by itself: `getUser(true)` reads the record again, and that read
    // chooses the landing from the fresh `is_validated`.
    expect(
      await run(Workers.validateUserPhone, client, UserActions.validateUserPhone(code)),
    ).toEqual([UserActions.setPhoneStep(2), ...outcome]);
  });
});

describe('workers that store the record they get back', () => {
  const names = { firstname: 'Ann', lastname: 'Lee' };
  const document: DocumentUpload = { binary: 'b64', name: 'id.jpg', type: 'ID' };

  // The last column is the full argument list of the gateway call, token included, so an argument
  // in the wrong place fails too.
  it.each<[string, Saga, AnyAction, keyof ApiClient, unknown[]]>([
    ['updateUser', Workers.updateUser, UserActions.updateUser(names), 'updateUser', [names, TOKEN]],
    [
      'deleteUserPictures',
      Workers.deleteUserPictures,
      UserActions.deleteUserPictures(['p1', 'p2']),
      'deleteUserPictures',
      [['p1', 'p2'], TOKEN],
    ],
    [
      'saveUserPicturesOrder',
      Workers.saveUserPicturesOrder,
      UserActions.saveUserPicturesOrder([held('p1', 0)]),
      'saveUserPicturesOrder',
      [[held('p1', 0)], TOKEN],
    ],
  ])(
    '%s sends its argument and stores the answer',
    async (_name, saga, action, operation, args) => {
      const client = fakeClient({ [operation]: answers.ok(record()) });
      const dispatched = await run(saga, client, action);
      // `deleteUserPictures` also dispatches a reset of the pending list. It is filtered out so
      // that one expectation fits all rows, and is checked in a test of its own below.
      expect(dispatched.filter((a) => a.type !== 'RESET_DELETED_PICTURES')).toEqual([
        on,
        stored(),
        off,
      ]);
      expect(client.callsOf(operation)).toEqual([args]);
    },
  );

  it.each<[string, Saga, AnyAction, keyof ApiClient]>([
    ['updateUser', Workers.updateUser, UserActions.updateUser(names), 'updateUser'],
    [
      'deleteUserPictures',
      Workers.deleteUserPictures,
      UserActions.deleteUserPictures(['p1']),
      'deleteUserPictures',
    ],
    [
      'updateUserPicture',
      Workers.updateUserPicture,
      UserActions.updateUserPicture({ uri: 'file:///a.jpg' }),
      'updateUserPicture',
    ],
  ])(
    '%s reports a failure, a 401 and a shapeless success alike',
    async (_name, saga, action, operation) => {
      // `answers.ok('garbage')` has a success status with a string where the record should be, so
      // the worker must check the shape before it stores. The exact list also shows that a failed
      // deletion dispatches no `resetDeletedPictures`.
      for (const reply of [answers.fail(500), answers.unauthorised(), answers.ok('garbage')]) {
        const client = fakeClient({ [operation]: reply });
        expect(await run(saga, client, action)).toEqual([on, failUser, off]);
      }
    },
  );

  it('deleteUserPictures empties the pending list only after a success', async () => {
    const client = fakeClient({ deleteUserPictures: answers.ok(record()) });
    // The reset follows the stored record because `deleteStep` puts it in the step that runs after
    // storing. Done any earlier, a refused deletion would lose the ids still to be removed.
    expect(
      await run(Workers.deleteUserPictures, client, UserActions.deleteUserPictures(['p1'])),
    ).toEqual([on, stored(), UserActions.resetDeletedPictures(), off]);
  });

  it('updateUserPicture sends one part named "picture"', async () => {
    const client = fakeClient({ updateUserPicture: answers.ok(record()) });
    await run(
      Workers.updateUserPicture,
      client,
      UserActions.updateUserPicture({ uri: 'file:///a.jpg' }),
    );
    // Takes the arguments of the first call apart: the form, then the token.
    const [[form, token]] = client.callsOf('updateUserPicture');
    // A single picture goes under the plain name 'picture'; the parts of `addUserPictures` are
    // numbered, as in 'picture0'.
    expect(partsOf(form)).toEqual([jpegPart('picture', 'file:///a.jpg')]);
    expect(token).toBe(TOKEN);
  });

  it('uploadUserDocument has its own flag and success action', async () => {
    const action = UserActions.uploadUserDocument({ document });
    const ok = fakeClient({ uploadDocument: answers.ok(record()) });
    // `accountWorkEnded` comes after the flag is down, here and in the failing run below, so it
    // marks the end of the work and not its success.
    expect(await run(Workers.uploadUserDocument, ok, action)).toEqual([
      Comm.setIsLoadingDocument(true),
      UserActions.uploadUserDocumentSuccess(toUser(record())),
      Comm.setIsLoadingDocument(false),
      Comm.accountWorkEnded(),
    ]);
    expect(ok.callsOf('uploadDocument')).toEqual([[{ document }, TOKEN]]);
    // Only the loading flag and the success action are the document's own: a refusal is still
    // reported with the shared `failUser`.
    const failing = fakeClient({ uploadDocument: answers.unauthorised() });
    expect(await run(Workers.uploadUserDocument, failing, action)).toEqual([
      Comm.setIsLoadingDocument(true),
      failUser,
      Comm.setIsLoadingDocument(false),
      Comm.accountWorkEnded(),
    ]);
  });
});

describe('updateAccount', () => {
  const account = {
    user_id: 'u1',
    firstname: 'Ann',
    lastname: 'Lee',
    birthdate: '1990-01-31',
    nationality: 'France',
    country: 'France',
  };
  // The two documents differ in each field, so a swapped or repeated upload would show in the
  // comparison.
  const id: DocumentUpload = { binary: 'b1', name: 'id.jpg', type: 'ID' };
  const proof: DocumentUpload = { binary: 'b2', name: 'bill.jpg', type: 'PROOF_OF_ADDRESS' };

  it('sends the information alone, then starts one upload per document in order', async () => {
    const client = fakeClient({ updateAccount: answers.ok(record()) });
    // The uploads appear as actions and none of their flags follow, since this run covers
    // `updateAccount` alone. They are dispatched before the record is stored and before
    // `accountWorkEnded`, so the uploads have already been asked for when the account's own work
    // is reported as ended.
    expect(
      await run(Workers.updateAccount, client, UserActions.updateAccount(account, [id, proof])),
    ).toEqual([
      on,
      UserActions.uploadUserDocument({ document: id }),
      UserActions.uploadUserDocument({ document: proof }),
      stored(),
      off,
      Comm.accountWorkEnded(),
    ]);
    expect(client.callsOf('updateAccount')).toEqual([[account, TOKEN]]);
  });

  it.each<[string, ApiResponse, DocumentUpload[], AnyAction[]]>([
    ['no document, no upload', answers.ok(record()), [], [stored()]],
    ['a refused account, no upload', answers.fail(400), [id, proof], [failUser]],
    ['a 401, no upload', answers.unauthorised(), [id], [failUser]],
  ])('%s', async (_name, reply, documents, outcome) => {
    const client = fakeClient({ updateAccount: reply });
    // Uploads are asked for on a success alone: with [id, proof] and a 400, the list holds
    // `failUser` and no `uploadUserDocument`. The closing pair stays the same whatever the
    // outcome.
    expect(
      await run(Workers.updateAccount, client, UserActions.updateAccount(account, documents)),
    ).toEqual([on, ...outcome, off, Comm.accountWorkEnded()]);
  });
});

describe('skill and request workers', () => {
  // The outer `skill` key belongs to what is sent: the client must receive this object whole, not
  // the inner one.
  const skill = {
    skill: { title: 'Gardening', price_per_hour: '20', price_currency: '€', description: 'd' },
  };
  const skillEdit = { skill: { skill_id: 's1', title: 'Gardening' } };
  const request = {
    request: { title: 'Move', price_total: '50', price_currency: '€', description: 'd' },
  };
  const requestEdit = { request: { request_id: 'r1', title: 'Move' } };
  // This is no full member record, and it need not be: the success action takes it as it came, and
  // the member record is read again afterwards.
  const payload = { _id: 'changed' };

  // The columns are the name, the worker, its action, the gateway operation, the argument sent and
  // the creator of the success action. Worker and operation names differ, as in `addUserSkill` and
  // 'addSkill'.
  it.each<[string, Saga, AnyAction, keyof ApiClient, unknown, (data: unknown) => AnyAction]>([
    [
      'addUserSkill',
      Workers.addUserSkill,
      UserActions.addUserSkill(skill),
      'addSkill',
      skill,
      UserActions.addUserSkillSuccess,
    ],
    [
      'updateUserSkill',
      Workers.updateUserSkill,
      UserActions.updateUserSkill(skillEdit),
      'updateSkill',
      skillEdit,
      UserActions.updateUserSkillSuccess,
    ],
    [
      'removeUserSkill',
      Workers.removeUserSkill,
      UserActions.removeUserSkill('s1'),
      'removeSkill',
      's1',
      UserActions.removeUserSkillSuccess,
    ],
    [
      'addUserRequest',
      Workers.addUserRequest,
      UserActions.addUserRequest(request),
      'addRequest',
      request,
      UserActions.addUserRequestSuccess,
    ],
    [
      'updateUserRequest',
      Workers.updateUserRequest,
      UserActions.updateUserRequest(requestEdit),
      'updateRequest',
      requestEdit,
      UserActions.updateUserRequestSuccess,
    ],
    [
      'removeUserRequest',
      Workers.removeUserRequest,
      UserActions.removeUserRequest('r1'),
      'removeRequest',
      'r1',
      UserActions.removeUserRequestSuccess,
    ],
  ])(
    '%s hands the payload over and reads the record again',
    async (_name, saga, action, operation, sent, success) => {
      const client = fakeClient({ [operation]: answers.ok(payload) });
      // `getUser()` has no argument, so the read that follows runs in the background and does not
      // move the member to another screen.
      expect(await run(saga, client, action)).toEqual([
        on,
        success(payload),
        UserActions.getUser(),
        off,
      ]);
      // Checked before the loop, which calls the same operation twice more on this client.
      expect(client.callsOf(operation)).toEqual([[sent, TOKEN]]);

      for (const reply of [answers.fail(422), answers.unauthorised()]) {
        client.reply(operation, reply);
        // A refused change is not followed by `getUser()`: the read hangs on the success.
        expect(await run(saga, client, action)).toEqual([on, failUser, off]);
      }
    },
  );
});

describe('updateDeviceInformation', () => {
  // After a 401 or a 500 the list has a second `off` where the other member workers put
  // `failUser`, so a refused update leaves no error behind.
  it.each<[string, ApiResponse, AnyAction[]]>([
    ['success', answers.ok(), [on, off]],
    ['401', answers.unauthorised(), [on, off, off]],
    ['failure', answers.fail(500), [on, off, off]],
  ])('reports nothing on %s', async (_name, reply, expected) => {
    const client = fakeClient({ updateDeviceInformation: reply });
    expect(
      await run(
        Workers.updateDeviceInformation,
        client,
        UserActions.updateDeviceInformation('push-1'),
      ),
    ).toEqual(expected);
    expect(client.callsOf('updateDeviceInformation')).toEqual([['push-1', TOKEN]]);
  });
});

describe('picture validation', () => {
  const picturesOn = Comm.setIsLoadingUserPictures(true);
  const picturesOff = Comm.setIsLoadingUserPictures(false);
  // The member removed "d", moved the new photo C to the front and kept A and B after it.
  const working: UserPicture[] = [added('C', 0), held('a', 1), held('b', 2)];
  // The gateway closes the gap left by 'd' and knows nothing of C yet. Since this record lacks C,
  // the working list is stored again right after it.
  const afterDelete = record({ pictures: [held('a', 0), held('b', 1)] });
  // The new picture comes back last: 'c' has rank 2 although the member put C at 0. This
  // difference is what makes the worker send the order.
  const afterUpload = record({ pictures: [held('a', 0), held('b', 1), held('c', 2)] });
  const afterOrder = record({ pictures: [held('c', 0), held('a', 1), held('b', 2)] });
  // 'd' is in the pending list and no longer in `working`, as the member has already taken it out
  // of the editor.
  const editing = stateWith({ pictures: working, deletedPictures: ['d'] });

  it('deletes, then uploads, then sends the order the member chose', async () => {
    const client = fakeClient({
      deleteUserPictures: answers.ok(afterDelete),
      addUserPictures: answers.ok(afterUpload),
      saveUserPicturesOrder: answers.ok(afterOrder),
    });
    const dispatched = await run(
      Workers.validateUserPictures,
      client,
      UserActions.validateUserPictures(),
      editing,
    );

    expect(client.calls.map((c) => c.operation)).toEqual([
      'deleteUserPictures',
      'addUserPictures',
      'saveUserPicturesOrder',
    ]);
    expect(client.callsOf('deleteUserPictures')).toEqual([[['d'], TOKEN]]);
    const [[form]] = client.callsOf('addUserPictures');
    // Just C is in the form, since 'a' and 'b' are already held. The 0 in 'picture0' is its place
    // among the new pictures, not its rank.
    expect(partsOf(form)).toEqual([jpegPart('picture0', 'file:///C.jpg')]);
    // The order has to wait for the upload's answer, because the id 'c' comes from there. It takes
    // rank 0 from C, and 'a' and 'b' move to 1 and 2.
    expect(client.callsOf('saveUserPicturesOrder')).toEqual([
      [[held('c', 0), held('a', 1), held('b', 2)], TOKEN],
    ]);
    // The pictures' flag spans the whole run, while the deletion and the order each raise the
    // member flag within it. The upload's record stands between an `off` and an `on`, as that call
    // raises no flag itself. It is stored with the member's ranks, c 0, a 1, b 2, and not the
    // gateway's a 0, b 1, c 2.
    expect(dispatched).toEqual([
      picturesOn,
      on,
      UserActions.getUserSuccess(toUser(afterDelete)),
      UserActions.resetDeletedPictures(),
      UserActions.storeUserPictures(working),
      off,
      UserActions.getUserSuccess({
        ...toUser(afterUpload),
        pictures: [held('c', 0), held('a', 1), held('b', 2)],
      }),
      on,
      UserActions.getUserSuccess(toUser(afterOrder)),
      off,
      picturesOff,
    ]);
  });

  it('sends several new pictures in the editor order, and no order the gateway already keeps', async () => {
    const client = fakeClient({
      addUserPictures: answers.ok(record({ pictures: [held('a', 0), held('x', 1), held('y', 2)] })),
    });
    // X and Y hold ranks 1 and 2, and the gateway gives 'x' and 'y' those same ranks.
    // `ranksDiffer` finds nothing to correct, so the run ends after the upload.
    const getState = stateWith({ pictures: [held('a', 0), added('X', 1), added('Y', 2)] });
    await run(Workers.validateUserPictures, client, UserActions.validateUserPictures(), getState);
    expect(client.calls.map((c) => c.operation)).toEqual(['addUserPictures']);
    const [[form]] = client.callsOf('addUserPictures');
    // The parts are numbered from 0 in list order, so X is 'picture0' although its rank is 1.
    expect(partsOf(form)).toEqual([
      jpegPart('picture0', 'file:///X.jpg'),
      jpegPart('picture1', 'file:///Y.jpg'),
    ]);
  });

  it('sends only the order when nothing is new, without the upload flag', async () => {
    const client = fakeClient({ saveUserPicturesOrder: answers.ok(afterOrder) });
    // With no new picture in the list `fresh` is empty, so the worker skips `picturesLoading` and
    // goes straight to `orderStep`. Nothing is pending either, so there is no deletion first.
    const getState = stateWith({ pictures: [held('b', 0), held('a', 1)] });
    const dispatched = await run(
      Workers.validateUserPictures,
      client,
      UserActions.validateUserPictures(),
      getState,
    );
    expect(client.calls).toEqual([
      { operation: 'saveUserPicturesOrder', args: [[held('b', 0), held('a', 1)], TOKEN] },
    ]);
    // The answer lists other pictures than those sent, which shows that the stored record is the
    // gateway's and not built from the request.
    expect(dispatched).toEqual([on, UserActions.getUserSuccess(toUser(afterOrder)), off]);
  });

  it('stops at a failed deletion: nothing is uploaded and the removal stays pending', async () => {
    const client = fakeClient({ deleteUserPictures: answers.fail(500) });
    const dispatched = await run(
      Workers.validateUserPictures,
      client,
      UserActions.validateUserPictures(),
      editing,
    );
    expect(client.calls.map((c) => c.operation)).toEqual(['deleteUserPictures']);
    // `deleteStep` returns false and the run stops there, without `resetDeletedPictures`, so 'd'
    // is still pending for the next validation. `picturesOff` comes from the `finally` of
    // `picturesLoading`, which also covers an early return.
    expect(dispatched).toEqual([picturesOn, on, failUser, off, picturesOff]);
  });

  it('keeps the new pictures in the working list when the upload fails', async () => {
    const client = fakeClient({
      deleteUserPictures: answers.ok(afterDelete),
      addUserPictures: answers.timeout(),
    });
    const dispatched = await run(
      Workers.validateUserPictures,
      client,
      UserActions.validateUserPictures(),
      editing,
    );
    expect(client.calls.map((c) => c.operation)).toEqual(['deleteUserPictures', 'addUserPictures']);
    // The last four actions cover the end of the deletion and the failed upload. The list with C
    // in it is stored again, and no record replaces it afterwards, so the member can validate once
    // more without picking the photo again. `failUser` stands outside the member flag because the
    // upload raises none.
    expect(dispatched.slice(-4)).toEqual([
      UserActions.storeUserPictures(working),
      off,
      failUser,
      picturesOff,
    ]);
  });

  it('sends nothing more once the member signed out during a call', async () => {
    let token: string | null = TOKEN;
    const client = fakeClient({
      // The deletion itself succeeds, but the token is gone when the answer arrives. Nothing is
      // stored and `done` stays false, so the worker stops as it would after a failure, only
      // without `failUser`. Both flags still go down.
      deleteUserPictures: () => {
        token = null;
        return answers.ok(afterDelete);
      },
    });
    const getState = () => ({
      login: { KWZToken: token },
      user: { ...USER_INITIAL_STATE, pictures: working, deletedPictures: ['d'] },
    });
    const dispatched = await run(
      Workers.validateUserPictures,
      client,
      UserActions.validateUserPictures(),
      getState,
    );
    expect(client.calls.map((c) => c.operation)).toEqual(['deleteUserPictures']);
    expect(dispatched).toEqual([picturesOn, on, off, picturesOff]);
  });

  it('saveNewUserPictures never takes a picture pending deletion for the new one', async () => {
    // The gateway still holds 'd', whose deletion has not been sent, so its answer has two
    // pictures the editor's list lacks: 'd' and 'n'.
    const client = fakeClient({
      addUserPictures: answers.ok(record({ pictures: [held('a', 0), held('d', 1), held('n', 2)] })),
    });
    // Naming 'd' as pending lets the worker tell them apart: 'n' is the upload and takes N's rank
    // 1. Without it, 'd' could be taken for the new photo.
    const getState = stateWith({ pictures: [held('a', 0), added('N', 1)], deletedPictures: ['d'] });
    const dispatched = await run(
      Workers.saveNewUserPictures,
      client,
      UserActions.saveNewUserPictures([added('N', 1)]),
      getState,
    );
    // Looks for this one action and leaves the flags around it to the tests above. 'd' must be
    // absent from the stored pictures.
    expect(dispatched).toContainEqual(
      UserActions.getUserSuccess({
        ...toUser(record()),
        pictures: [held('a', 0), held('n', 1)],
      }),
    );
    // The gateway has 'n' at 2 and the member wants it at 1, so the order follows the upload. It
    // leaves out 'd' as well.
    expect(client.callsOf('saveUserPicturesOrder')).toEqual([
      [[held('a', 0), held('n', 1)], TOKEN],
    ]);
  });
});
