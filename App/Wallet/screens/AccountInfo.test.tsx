/*
 * Drives the connected account-information form against a test store and a fake client, and checks
 * when VALIDATE opens, what is sent and in which order, and when the screen goes back. The photo
 * picker and the date dialog are mocked, so a test decides what the member picks. `openForm` gives
 * a test its own store and client, and `fillForm` then brings the form to the point where it can
 * be sent. Held answers keep calls open, to look at the form while work is running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { heldAnswer } from '../../../jest/heldAnswer';
import { UserActions } from '../../Accounts/state/UserActions';
import { NavActions, NavTypes } from '../../Core/Navigation/NavActions';
import type { DatePickerProps } from '../../Platform/DatePicker';
import { formatDay } from '../../Platform/dayText';
import { pickPhoto, type PickedPhoto } from '../../Platform/PhotoPicker';
import { translate } from '../../Texts';
import { AccountInfo } from './AccountInfo';
import { member, TOKEN, walletStore } from './walletStore.testing';

// The factory replaces the whole module, so the failure check has to be supplied next to
// `pickPhoto`.
jest.mock('../../Platform/PhotoPicker', () => ({
  pickPhoto: jest.fn(),
  // A cancelled pick is null and no failure. The null test must come before `in`, which throws on
  // null.
  isPhotoPickFailure: (result: unknown) =>
    typeof result === 'object' && result !== null && 'failure' in result,
}));
// The system's date dialog stands in as a button that picks 31 December 1990.
const mockDatePicker: { props: DatePickerProps | null } = { props: null };
// Jest moves this call above the imports, and lets the factory use an outer variable only when its
// name begins with `mock`; renaming `mockDatePicker` would break the file.
jest.mock('../../Platform/DatePicker', () => {
  // Required inside the factory because the hoisted call may not refer to the imports of this
  // file.
  const React = require('react');
  const { Text, TouchableOpacity } = require('react-native');
  return {
    DatePicker: (props: DatePickerProps) => {
      // Keeps the props of the latest render, so a test can read the day limits handed to the
      // dialog.
      mockDatePicker.props = props;
      return React.createElement(
        TouchableOpacity,
        {
          testID: 'birth-date',
          // Months of a `Date` count from 0, so 11 is December and both arguments name the same
          // day.
          onPress: () => props.onDateChange('31-12-1990', new Date(1990, 11, 31)),
        },
        React.createElement(Text, null, String(props.date)),
      );
    },
  };
});

const pick = jest.mocked(pickPhoto);
const dialog = dialogMock;
// `mockReset` also drops answers set with `mockResolvedValue`, which would otherwise reach the
// next test. The dialog mock only has its recorded calls cleared and keeps its behaviour.
beforeEach(() => {
  pick.mockReset();
  dialog.mockClear();
});

const photo = (name: string, base64: string): PickedPhoto => ({
  uri: `file:///${name}`,
  fileName: name,
  base64,
  width: 800,
  height: 600,
});

/**
 * Default arguments are evaluated at each call, so tests that pass nothing still share neither
 * client nor member record.
 */
function openForm(client: FakeClient = fakeClient(), record = member()) {
  const store = walletStore(client, record);
  renderScreen(AccountInfo, { store, routeName: 'AccountInfo' });
  return { store, client };
}

/**
 * Looked up again at each use, so an assertion reads the button as last rendered.
 */
const validate = () => screen.getByRole('button', { name: 'VALIDATE' });

/**
 * `field` is the placeholder shown in the form, `search` the text typed into the list and `name`
 * the full country name to press.
 */
async function chooseCountry(field: string, search: string, name: string) {
  fireEvent.press(screen.getByText(field));
  fireEvent.changeText(screen.getByLabelText(translate('TITLE_SEARCH')), search);
  fireEvent.press(screen.getByRole('button', { name }));
  await act(settle);
}

/**
 * The answer is queued for one pick only, so two tiles can receive different photos. Settling lets
 * the picked document reach the store before the next step.
 */
async function preparePhoto(tile: string, picked: PickedPhoto) {
  pick.mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByText(tile));
  await act(settle);
}

const PROOF_TILE = 'Ajouter justificatif \n de domicile';
const ID_TILE = 'Ajouter votre \n pièce d’identité';

/**
 * Leaves the names as they opened and fills in the rest. The identity photo comes before the
 * proof, and the expected order of the uploads depends on that.
 */
async function fillForm() {
  fireEvent.press(screen.getByTestId('birth-date'));
  await chooseCountry('Nationalité', 'fran', 'France');
  await chooseCountry('Pays de résidence', 'belg', 'Belgium');
  await preparePhoto(ID_TILE, photo('id.jpg', 'SUQ='));
  await preparePhoto(PROOF_TILE, photo('home.jpg', 'SE9NRQ=='));
}

/**
 * What a form filled by `fillForm` sends: the day picked as 31-12-1990 goes out year first, and
 * the countries go out by name.
 */
const record = {
  user_id: 'lucas',
  firstname: 'Lucas',
  lastname: 'Martin',
  birthdate: '1990-12-31',
  nationality: 'France',
  country: 'Belgium',
};
/**
 * An upload takes its name from the photo's file name and its type from the tile that was pressed.
 */
const idUpload = { binary: 'SUQ=', name: 'id.jpg', type: 'ID' } as const;
const proofUpload = { binary: 'SE9NRQ==', name: 'home.jpg', type: 'PROOF_OF_ADDRESS' } as const;

describe('account-information form', () => {
  it('opens on the member names and today, with VALIDATE inactive', () => {
    openForm();
    expect(screen.getByDisplayValue('Lucas')).toBeTruthy();
    expect(screen.getByDisplayValue('Martin')).toBeTruthy();
    // The mock was rendered with the form, so its props are set by now.
    const dates = mockDatePicker.props!;
    expect(dates.date).toBeInstanceOf(Date);
    expect(dates.minDate).toBe('01-01-1910');
    expect(dates.maxDate).toBe(formatDay(new Date()));
    expect(validate()).toBeDisabled();
  });

  it('stays inactive until a day is picked, whatever else is filled in', async () => {
    openForm();
    await chooseCountry('Nationalité', 'fran', 'France');
    await chooseCountry('Pays de résidence', 'belg', 'Belgium');
    await preparePhoto(ID_TILE, photo('id.jpg', 'SUQ='));
    await preparePhoto(PROOF_TILE, photo('home.jpg', 'SE9NRQ=='));
    // Both countries and both photos are in place and the names came with the member. The day is
    // all that is left, and picking it opens the button.
    expect(validate()).toBeDisabled();
    fireEvent.press(screen.getByTestId('birth-date'));
    expect(validate()).toBeEnabled();
  });

  it('sends the account information, then each prepared photo, and goes back once registered', async () => {
    const client = fakeClient({
      updateAccount: answers.ok(member({ is_fully_registered: true })),
      uploadDocument: answers.ok(member({ is_fully_registered: true })),
    });
    const { store } = openForm(client);
    await fillForm();
    fireEvent.press(validate());
    await act(settle);

    // One action carries the record and both photos, so a single press starts the account call and
    // its uploads.
    expect(store.actions).toContainEqual(
      UserActions.updateAccount(record, [idUpload, proofUpload]),
    );
    expect(client.callsOf('updateAccount')).toEqual([[record, TOKEN]]);
    expect(client.callsOf('uploadDocument')).toEqual([
      [{ document: idUpload }, TOKEN],
      [{ document: proofUpload }, TOKEN],
    ]);
    // The update and both uploads answer with a registered member, three records in all, yet the
    // screen must go back once.
    expect(store.actions.filter((a) => a.type === NavTypes.BACK)).toEqual([NavActions.back()]);
  });

  it('sends nothing more while the call and its uploads are in flight, and again after they answer', async () => {
    // A held answer stays open until the test releases it, which makes the moments between sending
    // and answering visible.
    const update = heldAnswer();
    const upload = heldAnswer();
    const client = fakeClient({ updateAccount: update.reply, uploadDocument: upload.reply });
    openForm(client);
    await fillForm();

    fireEvent.press(validate());
    // A second press right after the first must not start a second call.
    fireEvent.press(validate());
    await act(settle);
    expect(client.callsOf('updateAccount')).toHaveLength(1);
    expect(validate()).toBeDisabled();

    await act(async () => {
      update.release(answers.ok(member()));
      await settle();
    });
    // Both uploads have started while neither has been answered: they wait for the account call
    // but not for each other.
    expect(client.callsOf('uploadDocument')).toHaveLength(2);
    // The account call is done but the uploads are still open, so this press is ignored and the
    // count stays at 1.
    fireEvent.press(validate());
    expect(client.callsOf('updateAccount')).toHaveLength(1);

    await act(async () => {
      // A failed upload counts as answered too; otherwise one failure would leave the form closed
      // for good.
      upload.release(answers.fail(500));
      await settle();
    });
    expect(validate()).toBeEnabled();
    fireEvent.press(validate());
    await act(settle);
    expect(client.callsOf('updateAccount')).toHaveLength(2);
  });

  it('lets the member send again after a refusal, and uploads nothing', async () => {
    const client = fakeClient({ updateAccount: answers.fail(500) });
    openForm(client);
    await fillForm();
    fireEvent.press(validate());
    await act(settle);

    expect(dialog).toHaveBeenCalledWith(translate('DEFAULT_API_ERROR'));
    // The uploads follow a successful account call only, so a refusal leaves them unsent.
    expect(client.callsOf('uploadDocument')).toEqual([]);
    expect(screen.getByDisplayValue('Lucas')).toBeTruthy();
    // The refusal keeps the typed names, day, countries and photos, so a second press sends
    // without filling in anything again.
    fireEvent.press(validate());
    await act(settle);
    expect(client.callsOf('updateAccount')).toHaveLength(2);
  });

  it('marks a name without a plain letter after blur, yet sends it', async () => {
    const client = fakeClient({ updateAccount: answers.ok(member()) });
    openForm(client);
    const first = screen.getByDisplayValue('Lucas');
    fireEvent(first, 'focus');
    // Accented letters alone: the name is marked because it has no letter from a to z.
    fireEvent.changeText(first, 'Éé');
    fireEvent(first, 'blur');
    // Moves the focus to the other name before the mark is looked for, as a member going on to the
    // next field would.
    fireEvent(screen.getByDisplayValue('Martin'), 'focus');
    expect(screen.getByTestId('pill-warning')).toBeTruthy();
    await fillForm();
    fireEvent.press(validate());
    await act(settle);
    // The mark is a warning and does not block sending: the name goes out as typed.
    expect(client.callsOf('updateAccount')[0][0]).toMatchObject({ firstname: 'Éé' });
  });

  it("counts the gateway's first document of each type until a photo is prepared", async () => {
    // For each type a later entry contradicts the first, so the test would fail if the form took
    // the last one. The documents screen does take the last.
    const documentsHeld = member({
      wallet: {
        wallet: {
          documents: [
            { type: '0', status: '2' },
            { type: '1', status: '4' },
            { type: '1', status: '0' },
            { type: '0', status: '3' },
          ],
        },
      },
    });
    openForm(fakeClient(), documentsHeld);
    // Answers every pick, not just one, so the number of picker calls shows which presses found an
    // open tile.
    pick.mockResolvedValue(photo('x.jpg', 'eA=='));

    // The first identity document is validated: its tile is complete and ignores touches.
    fireEvent.press(screen.getByText(ID_TILE));
    await act(settle);
    expect(pick).not.toHaveBeenCalled();

    // The first proof was refused, though a later one waits: its tile is open.
    fireEvent.press(screen.getByText(PROOF_TILE));
    await act(settle);
    expect(pick).toHaveBeenCalledTimes(1);

    // Once a photo is prepared, only prepared photos count: the identity tile opens again.
    fireEvent.press(screen.getByText(ID_TILE));
    await act(settle);
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('goes back by itself only when the member turns fully registered', async () => {
    const { store } = openForm();
    act(() => {
      // A new record that is still not fully registered must leave the form open.
      store.dispatch(UserActions.getUserSuccess(member({ firstname: 'Luc' })));
    });
    expect(store.typesSeen()).not.toContain(NavTypes.BACK);
    act(() => {
      store.dispatch(UserActions.getUserSuccess(member({ is_fully_registered: true })));
      // A second registered record brings no new change from unregistered to registered, so it
      // must not go back again.
      store.dispatch(UserActions.getUserSuccess(member({ is_fully_registered: true, name: 'L' })));
    });
    expect(store.actions.filter((a) => a.type === NavTypes.BACK)).toHaveLength(1);
  });

  it('never goes back by itself for a member registered when it opened', () => {
    // This member is registered from the first render, so the change that makes the screen leave
    // never happens.
    const { store } = openForm(fakeClient(), member({ is_fully_registered: true }));
    act(() => {
      store.dispatch(UserActions.getUserSuccess(member({ is_fully_registered: true, name: 'L' })));
    });
    expect(store.typesSeen()).not.toContain(NavTypes.BACK);
  });

  it('goes back from its close image', () => {
    const { store } = openForm();
    fireEvent.press(screen.getByLabelText(translate('MODAL_CLOSE')));
    // Compares the whole list of actions: opening the form dispatches nothing, and closing it
    // dispatches only the way back.
    expect(store.actions).toEqual([NavActions.back()]);
  });

  it('prepares nothing when the picker fails, and says why', async () => {
    const { store } = openForm();
    pick.mockResolvedValueOnce({
      failure: 'permission-denied',
      source: 'camera',
      message: 'No camera',
    });
    fireEvent.press(screen.getByText(ID_TILE));
    await act(settle);
    expect(dialog).toHaveBeenCalledWith('ImagePicker Error: No camera');
    // The failed pick must leave no half-made document in the store, since prepared documents are
    // what the form sends.
    expect(store.getState().user.documents).toEqual([]);
  });
});
