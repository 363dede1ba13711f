/*
 * Tests the picture editor against a small in-memory gateway, with the drag grid and the photo
 * picker replaced. Removals, additions and drops change the store's list first; VALIDATE then
 * sends what is pending as a deletion, an upload and an order, in that sequence. The tests compare
 * three things: the store's pictures, the calls the client recorded and the pictures the gateway
 * ends up holding. Replies are held open where a test has to see the screen between the request
 * and its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { heldAnswer } from '../../../jest/heldAnswer';
import { phoneFormParts, withPhoneFormData } from '../../../jest/phoneFormData';
import { renderScreen } from '../../../jest/renderScreen';
import { settle, type TestStore } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { pickPhoto } from '../../Platform/PhotoPicker';
import type { GridCell } from '../controls/pictureEditing';
import { UserActions } from '../state/UserActions';
import { memberRecord, signedInStore, TOKEN } from './signedInMember.testing';
import { UserProfilePictureScreen } from './UserProfilePictureScreen';

// Drag and drop cannot be played here: the stand-in grid draws the cells in a row and
// hands its reorder callback to the test, as the real grid does on a drop.
type MockGridProps = {
  data: GridCell[];
  keyOf: (cell: GridCell) => string;
  renderItem: (cell: GridCell) => React.ReactNode;
  onReorder: (cells: GridCell[]) => void;
};
/**
 * Puts onReorder on the host view as a plain prop, where drop can find it by the test id and call
 * it.
 */
function MockSortableGrid({ data, keyOf, renderItem, onReorder }: MockGridProps) {
  return (
    <View testID="sortable-grid" {...{ onReorder }}>
      {data.map((cell) => (
        <View key={keyOf(cell)}>{renderItem(cell)}</View>
      ))}
    </View>
  );
}
// Jest moves this call above the imports and lets its factory refer to outer names that begin with
// "mock" in any case, which is why the grid is called MockSortableGrid. The arrow looks it up at
// render time.
jest.mock('../../Platform/SortableGrid', () => ({
  SortableGrid: (props: MockGridProps) => MockSortableGrid(props),
  SortableHandle: ({ children }: { children: React.ReactNode }) => children,
}));
// Keeps the rest of the real module and replaces pickPhoto alone, so each test decides what the
// picker returns.
jest.mock('../../Platform/PhotoPicker', () => ({
  ...jest.requireActual('../../Platform/PhotoPicker'),
  pickPhoto: jest.fn(),
}));

withPhoneFormData();

/**
 * Keeps the three values the tests compare, so other properties of a part cannot make an equality
 * fail.
 */
const partsOf = (form: unknown) =>
  phoneFormParts(form).map(({ fieldName, uri, headers }) => ({ fieldName, uri, headers }));

type HeldPicture = { _id: string; picture: string; rank: number };

/**
 * A gateway that keeps the member's pictures: deletes them, appends uploads after the
 * highest rank (as a real gateway may), and takes the ranks it is sent.
 */
function pictureGateway(initial: HeldPicture[]): FakeClient & { held: () => HeldPicture[] } {
  // Changed by assigning new arrays, so the list a test passed in stays as it was.
  let held = [...initial];
  let uploads = 0;
  // Reads held when called, so a reply given after a change carries the changed list.
  const answer = () => answers.ok(memberRecord({ pictures: held }));
  const client = fakeClient({
    deleteUserPictures: (ids) => {
      held = held.filter((p) => !(ids as string[]).includes(p._id));
      return answer();
    },
    addUserPictures: (form) => {
      // The -1 makes the first upload to an empty gateway rank 0. With ranks 0, 3 and 7 held, the
      // next upload gets 8.
      let rank = Math.max(-1, ...held.map((p) => p.rank));
      for (const part of partsOf(form)) {
        uploads += 1;
        held = [...held, { _id: `up${uploads}`, picture: `http://gw/${part.uri}`, rank: ++rank }];
      }
      return answer();
    },
    saveUserPicturesOrder: (list) => {
      // A picture the sent list does not name keeps the rank it had.
      const ranks = new Map((list as HeldPicture[]).map((p) => [p._id, p.rank]));
      held = held.map((p) => ({ ...p, rank: ranks.get(p._id) ?? p.rank }));
      return answer();
    },
    getCurrentUser: answer,
  });
  // Sorts a copy, since sort works in place and would otherwise reorder the gateway's own list.
  return Object.assign(client, { held: () => [...held].sort((a, b) => a.rank - b.rank) });
}

const picture = (id: string, rank: number): HeldPicture => ({
  _id: id,
  picture: `http://gw/${id}.jpg`,
  rank,
});

/**
 * The position becomes the rank: pictures('a', 'b') gives a rank 0 and b rank 1.
 */
const pictures = (...ids: string[]) => ids.map((id, rank) => picture(id, rank));

/**
 * The gateway and the signed-in record start from the same pictures, so a later difference comes
 * from what the test did.
 */
function openEditor(held: HeldPicture[]) {
  const client = pictureGateway(held);
  const store = signedInStore(client, memberRecord({ pictures: held }));
  const view = renderScreen(UserProfilePictureScreen, { store, routeName: 'UserProfilePicture' });
  return { ...view, client, store };
}

const validateButton = () => screen.getByRole('button', { name: 'VALIDATE' });
const isDisabled = () => validateButton().props.accessibilityState?.disabled === true;
const removeButtons = () => screen.getAllByRole('button', { name: 'Remove' });

/** Plays a drop: the grid reports every cell in its new order. */
function drop(cells: GridCell[]) {
  const grid = screen.getByTestId('sortable-grid').props as {
    onReorder: (cells: GridCell[]) => void;
  };
  // Wrapped in act so that the re-render caused by the new order is done before the test goes on.
  act(() => grid.onReorder(cells));
}
const mockedPick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
const photo = (uri: string) => ({ uri, fileName: 'photo.jpg', width: 400, height: 400 });

// mockReset drops the recorded calls and also the resolved photo, so no test inherits the picker's
// answer from the one before.
beforeEach(() => {
  mockedPick.mockReset();
  dialogMock.mockReset();
});

describe('the picture grid', () => {
  it('shows nine empty cells for a member without pictures', () => {
    openEditor([]);

    expect(screen.getAllByTestId('picture-cell-empty')).toHaveLength(9);
    expect(screen.queryAllByTestId('picture-cell')).toHaveLength(0);
    expect(isDisabled()).toBe(true);
  });

  it('shows nine pictures and adds no tenth', async () => {
    openEditor(pictures('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'));

    expect(screen.getAllByTestId('picture-cell')).toHaveLength(9);
    expect(screen.queryAllByTestId('picture-cell-empty')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('picture-camera'));
    await settle();

    // Nine is the limit: the camera button is still there to press, but the picker must not open.
    expect(mockedPick).not.toHaveBeenCalled();
  });

  it('puts a photo added to four pictures in the fifth cell, ranked 4, with the picker options', async () => {
    const { store } = openEditor(pictures('a', 'b', 'c', 'd'));
    mockedPick.mockResolvedValue(photo('file:///new.jpg'));

    // With four pictures shown, the first empty cell is the fifth of the grid.
    fireEvent.press(screen.getAllByTestId('picture-cell-empty')[0]);
    await act(settle);

    expect(mockedPick).toHaveBeenCalledWith({
      title: 'Select document',
      quality: 0.5,
      maxWidth: 400,
      maxHeight: 400,
      includeBase64: false,
      storage: { skipBackup: true, folder: 'kwenzo' },
    });
    // Four pictures hold ranks 0 to 3, so the new one stands at index 4 with rank 4. It has a
    // local id and no _id until the gateway has stored it.
    const added = store.getState().user.pictures[4];
    expect(added).toEqual({
      id: expect.any(String),
      isNew: true,
      picture: 'file:///new.jpg',
      rank: 4,
    });
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect((added as { id: string }).id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(screen.getAllByTestId('picture-cell')).toHaveLength(5);
    expect(isDisabled()).toBe(false);
  });

  // The picker reports a choice without a photo in two ways, null or a failure object, and both
  // must leave the list and the button untouched.
  it.each([
    ['cancels', null],
    ['is refused', { failure: 'permission-denied', source: 'camera', message: 'no' }],
  ])('changes nothing when the member %s the photo choice', async (_case, outcome) => {
    const { store } = openEditor(pictures('a'));
    mockedPick.mockResolvedValue(outcome as never);

    fireEvent.press(screen.getByTestId('picture-camera'));
    await act(settle);

    expect(store.getState().user.pictures).toHaveLength(1);
    expect(isDisabled()).toBe(true);
    expect(dialogMock).not.toHaveBeenCalled();
  });

  it('removes a stored picture locally: nothing is sent until VALIDATE', async () => {
    const { store, client } = openEditor(pictures('a', 'b', 'c', 'd'));

    fireEvent.press(removeButtons()[1]);
    await act(settle);

    // The ranks close up after the removal: c goes from 2 to 1 and d from 3 to 2.
    expect(
      store.getState().user.pictures.map((p) => [('_id' in p && p._id) || '', p.rank]),
    ).toEqual([
      ['a', 0],
      ['c', 1],
      ['d', 2],
    ]);
    expect(store.getState().user.deletedPictures).toEqual(['b']);
    expect(client.calls).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });

  it('forgets a new picture removed before VALIDATE, without a deletion', async () => {
    const { store } = openEditor(pictures('a'));
    mockedPick.mockResolvedValue(photo('file:///new.jpg'));
    fireEvent.press(screen.getByTestId('picture-camera'));
    await act(settle);

    // Index 1 is the new photo, placed after a.
    fireEvent.press(removeButtons()[1]);

    expect(store.getState().user.pictures).toEqual([picture('a', 0)]);
    // The gateway never had this photo, so there is no id to delete there.
    expect(store.getState().user.deletedPictures).toEqual([]);
  });
});

describe('VALIDATE', () => {
  it('sends the removal, then the new photo as part "picture0", then the order the member chose', async () => {
    const { store, client } = openEditor(pictures('a', 'b', 'c'));
    mockedPick.mockResolvedValue(photo('file:///d.jpg'));

    fireEvent.press(removeButtons()[1]); // b
    fireEvent.press(screen.getByTestId('picture-camera'));
    await act(settle);
    // The member drags the new photo to the front: d, c, a.
    const [a, c, d] = store.getState().user.pictures;
    // An empty cell sits between the pictures on purpose: it must not count as a place in the
    // saved order, which is d, c, a.
    drop([
      { draggable: true, id: 'd', picture: d },
      { draggable: false, id: '4' },
      { draggable: true, id: 'c', picture: c },
      { draggable: true, id: 'a', picture: a },
    ]);
    fireEvent.press(validateButton());
    await act(settle);

    expect(client.calls.map((c) => c.operation)).toEqual([
      'deleteUserPictures',
      'addUserPictures',
      'saveUserPicturesOrder',
    ]);
    // One call, whose first argument is the list of removed ids and whose second is the token.
    expect(client.callsOf('deleteUserPictures')).toEqual([[['b'], TOKEN]]);
    const [form] = client.callsOf('addUserPictures')[0];
    expect(partsOf(form)).toEqual([
      {
        fieldName: 'picture0',
        uri: 'file:///d.jpg',
        headers: {
          'content-disposition': 'form-data; name="picture0"; filename="photo.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ]);
    // The gateway put the upload last; the member's order wins.
    expect(client.held().map((p) => p._id)).toEqual(['up1', 'c', 'a']);
    // The uploaded photo now appears under the gateway's id, up1, in place of its local one.
    expect(store.getState().user.pictures.map((p) => ('_id' in p ? p._id : p.id))).toEqual([
      'up1',
      'c',
      'a',
    ]);
    expect(store.getState().user.deletedPictures).toEqual([]);
    expect(
      store.actions.filter((x) => x.type === UserActions.validateUserPictures().type),
    ).toHaveLength(1);
    expect(store.actions).toContainEqual(NavActions.back());
  });

  // In the second case a removal is already waiting in the store, yet the button starts off: it
  // takes a change made during this visit to turn it on.
  it.each([
    ['no picture', [] as HeldPicture[], [] as string[]],
    ['changes left pending by an earlier visit', pictures('a', 'b'), ['a']],
  ])('starts disabled when the screen opens, with %s', (_case, held, pending) => {
    const client = pictureGateway(held);
    const store = signedInStore(client, memberRecord({ pictures: held }));
    // Dispatched before the render, so the screen finds the removal already pending when it
    // mounts.
    pending.forEach((id) => store.dispatch(UserActions.removeUserPicture(id)));
    renderScreen(UserProfilePictureScreen, { store, routeName: 'UserProfilePicture' });
    expect(isDisabled()).toBe(true);
  });

  it('saves a new photo placed last after the others, when the gateway ranks have gaps', async () => {
    // Ranks 0, 3 and 7 with three pictures: a rank is not the same as a position here, so counting
    // the pictures does not give the highest rank.
    const { store, client } = openEditor([picture('a', 0), picture('b', 3), picture('c', 7)]);
    mockedPick.mockResolvedValue(photo('file:///d.jpg'));
    fireEvent.press(screen.getByTestId('picture-camera'));
    await act(settle);
    fireEvent.press(validateButton());
    await act(settle);

    // The gateway first gave the upload rank 8; the order sent afterwards renumbers the four
    // pictures 0 to 3, with the new one last.
    expect(client.held().map((p) => [p._id, p.rank])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
      ['up1', 3],
    ]);
    expect(store.getState().user.pictures.map((p) => ('_id' in p ? p._id : p.id))).toEqual([
      'a',
      'b',
      'c',
      'up1',
    ]);
  });

  it('sends only the order, ranked from 0, after a reorder alone, and leaves', async () => {
    const { store, client } = openEditor(pictures('a', 'b', 'c'));
    const [a, b, c] = store.getState().user.pictures;

    // The two empty cells take no rank, so c, a and b are sent as 0, 1 and 2. The cell ids play no
    // part in that result.
    drop([
      { draggable: false, id: '3' },
      { draggable: true, id: 'c2', picture: c },
      { draggable: true, id: 'a0', picture: a },
      { draggable: false, id: '4' },
      { draggable: true, id: 'b1', picture: b },
    ]);
    expect(isDisabled()).toBe(false);
    fireEvent.press(validateButton());
    await act(settle);

    // With no removal and no new photo pending, the deletion and the upload are skipped
    // altogether.
    expect(client.calls.map((x) => x.operation)).toEqual(['saveUserPicturesOrder']);
    expect(client.callsOf('saveUserPicturesOrder')[0]).toEqual([
      [picture('c', 0), picture('a', 1), picture('b', 2)],
      TOKEN,
    ]);
    expect(client.held().map((p) => p._id)).toEqual(['c', 'a', 'b']);
    expect(store.actions).toContainEqual(NavActions.back());
  });

  // Neither kind of change involves an upload, so the screen has nothing to wait for and goes back
  // while the request is still open.
  it.each([
    [
      'a new order alone',
      'saveUserPicturesOrder' as const,
      (store: TestStore) => {
        const [a, b] = store.getState().user.pictures;
        drop([
          { draggable: true, id: 'b1', picture: b },
          { draggable: true, id: 'a0', picture: a },
        ]);
      },
    ],
    ['a removal', 'deleteUserPictures' as const, () => fireEvent.press(removeButtons()[0])],
  ])('leaves at once after %s, before the gateway answers', async (_case, operation, change) => {
    const { store, client } = openEditor(pictures('a', 'b'));
    const held = heldAnswer();
    // Holds the reply back until release is called, which lets the test look at the screen in
    // between.
    client.reply(operation, held.reply);

    change(store);
    fireEvent.press(validateButton());
    await act(settle);

    // The request has gone out although its answer is still outstanding.
    expect(client.callsOf(operation)).toHaveLength(1);
    expect(store.actions).toContainEqual(NavActions.back());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(store.getState().userCommunication.isLoadingPictures).toBe(false);

    await act(async () => {
      held.release(answers.ok(memberRecord({ pictures: [picture('b', 0)] })));
      await settle();
    });
    // The late answer must not navigate a second time, which would close the screen underneath as
    // well.
    expect(store.actions.filter((x) => x.type === NavActions.back().type)).toHaveLength(1);
  });

  it('shows the spinner while the upload runs and leaves when it fails, keeping the new photo', async () => {
    const { store, client } = openEditor(pictures('a'));
    // A placeholder until the upload is requested; the reply function then stores the promise's
    // resolve here. Calling it before VALIDATE has reached the gateway would do nothing.
    let answer: (reply: unknown) => void = () => undefined;
    client.reply('addUserPictures', () => new Promise((resolve) => (answer = resolve)) as never);
    mockedPick.mockResolvedValue(photo('file:///d.jpg'));
    fireEvent.press(screen.getByTestId('picture-camera'));
    await act(settle);

    fireEvent.press(validateButton());
    await act(settle);

    // Unlike a removal or a new order, an upload keeps the screen open behind a spinner until the
    // answer comes.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(store.actions).not.toContainEqual(NavActions.back());

    await act(async () => {
      answer(answers.fail(500));
      await settle();
    });

    expect(dialogMock).toHaveBeenCalledWith(
      'An error occured, please verify your internet connection and try again',
    );
    expect(store.actions).toContainEqual(NavActions.back());
    // The photo is still marked as new after the failure, so it remains in the store as one that
    // has not been uploaded.
    expect(store.getState().user.pictures[1]).toMatchObject({
      isNew: true,
      picture: 'file:///d.jpg',
    });
  });
});

describe('leaving by the back arrow', () => {
  it('keeps the removal pending, out of the grid after a read, and sends it at the next VALIDATE', async () => {
    const first = openEditor(pictures('a', 'b', 'c'));
    fireEvent.press(removeButtons()[0]); // a
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(settle);

    // Going back sends nothing; the removed id simply stays in the store's deletedPictures.
    expect(first.client.calls).toHaveLength(0);
    expect(first.store.getState().user.deletedPictures).toEqual(['a']);

    // A read of the member record brings the picture back from the gateway.
    first.store.dispatch(UserActions.getUser());
    await act(settle);
    // The gateway was never told of the removal and still returns a, so it is the pending deletion
    // that keeps it out of the list.
    expect(first.store.getState().user.pictures.map((p) => ('_id' in p ? p._id : ''))).toEqual([
      'b',
      'c',
    ]);
    // Takes the first screen away so that the next render is a fresh mount on the same store, as
    // on a second visit.
    first.unmount();

    renderScreen(UserProfilePictureScreen, { store: first.store, routeName: 'UserProfilePicture' });
    expect(screen.getAllByTestId('picture-cell')).toHaveLength(2);
    expect(isDisabled()).toBe(true);

    const [b, c] = first.store.getState().user.pictures;
    // The order is unchanged, b then c, but a drop counts as a change and turns the button on.
    drop([
      { draggable: true, id: 'b0', picture: b },
      { draggable: true, id: 'c1', picture: c },
    ]);
    expect(isDisabled()).toBe(false);
    fireEvent.press(validateButton());
    await act(settle);

    // The removal made during the first visit goes out with this VALIDATE, exactly once.
    expect(first.client.callsOf('deleteUserPictures')).toEqual([[['a'], TOKEN]]);
    expect(first.client.held().map((p) => p._id)).toEqual(['b', 'c']);
  });
});
