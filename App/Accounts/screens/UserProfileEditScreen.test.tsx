/*
 * Plays the name editor against a fake client and a signed-in store, by way of the rendered fields
 * and button. The editor tests open the screen with openNameEditor, then look at the client's
 * recorded calls, the store's actions or what is on screen. The name check is also tried by
 * itself, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { isAcceptableName } from './nameCheck';
import { memberRecord, signedInStore, TOKEN } from './signedInMember.testing';
import { UserProfileEditScreen } from './UserProfileEditScreen';

function openNameEditor(record = memberRecord()) {
  // The answer's names differ from the default record's, so finding them in the store shows that
  // the answer was kept.
  const client = fakeClient({
    updateUser: answers.ok(memberRecord({ firstname: 'Cami', name: 'Cami D.' })),
  });
  const store = signedInStore(client, record);
  renderScreen(UserProfileEditScreen, { store, routeName: 'UserProfileEdit' });
  return { store, client };
}

const firstName = () => screen.getByPlaceholderText('Firstname');
const lastName = () => screen.getByPlaceholderText('Lastname');
const validate = () => screen.getByRole('button', { name: 'VALIDATE' });
const isDisabled = () => validate().props.accessibilityState?.disabled === true;

describe('the name check', () => {
  // The second value is the expected result. 'É' alone fails while 'Émile' passes thanks to its
  // plain letters. Blank and empty strings pass too, so the screen has to catch an empty name by
  // other means.
  it.each([
    ['Émile', true],
    ['É', false],
    ['   ', true],
    ['', true],
    ['O’Neil', true],
  ])('%p passes: %p', (name, passes) => {
    expect(isAcceptableName(name)).toBe(passes);
  });
});

describe('the name editor', () => {
  it('keeps the focused name 50 above its bar, which rides on the keyboard', () => {
    openNameEditor();
    const bar = screen.getByTestId('keyboard-sticky-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 56 } } });
    // The bar's measured height of 56 plus the 50 the screen asks for gives 106.
    expect(screen.getByTestId('keyboard-aware-scroll').props.bottomOffset).toBe(106);
    expect(bar).toContainElement(validate());
  });

  it('starts from the record and waits for a keystroke', () => {
    openNameEditor();

    expect(firstName().props.value).toBe('Camille');
    expect(lastName().props.value).toBe('Durand');
    expect(isDisabled()).toBe(true);
  });

  it('sends the names as typed, leaves at once and stores the answer', async () => {
    const { store, client } = openNameEditor();

    fireEvent.changeText(firstName(), 'Cami');
    // Three spaces pass the check and are not the empty string, so they go out untrimmed.
    fireEvent.changeText(lastName(), '   ');
    fireEvent.press(validate());

    // Read before anything settles: going back does not wait for the answer.
    expect(store.actions).toContainEqual(NavActions.back());
    await act(settle);
    expect(client.callsOf('updateUser')).toEqual([[{ firstname: 'Cami', lastname: '   ' }, TOKEN]]);
    expect(store.getState().user.user).toMatchObject({ firstname: 'Cami', name: 'Cami D.' });
  });

  it('sends the unchanged names after a letter typed and deleted', async () => {
    const { client } = openNameEditor();

    fireEvent.changeText(firstName(), 'Camilles');
    fireEvent.changeText(firstName(), 'Camille');
    expect(isDisabled()).toBe(false);
    fireEvent.press(validate());
    await act(settle);

    expect(client.callsOf('updateUser')).toEqual([
      [{ firstname: 'Camille', lastname: 'Durand' }, TOKEN],
    ]);
  });

  it('sends nothing for a name without a plain letter, and shows it faulty once left', async () => {
    const { store, client } = openNameEditor();

    fireEvent(firstName(), 'focus');
    fireEvent.changeText(firstName(), 'É');
    // The button still responds here, because the check runs on blur and on press, not on each
    // letter. This press runs it, and the failed result stops the sending.
    fireEvent.press(validate());
    await act(settle);

    expect(client.calls).toEqual([]);
    expect(store.actions).not.toContainEqual(NavActions.back());
    expect(screen.queryByTestId('pill-warning')).toBeNull();

    // Moves the focus to the other field, after which the fault found by the press shows.
    fireEvent(lastName(), 'focus');

    expect(screen.getByTestId('pill-warning')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('keeps VALIDATE off while a name is empty, without showing the emptied name faulty', () => {
    openNameEditor();

    fireEvent(lastName(), 'focus');
    // An empty name passes the check, so leaving the field marks nothing; the separate test for
    // emptiness is what keeps the button off.
    fireEvent.changeText(lastName(), '');
    fireEvent(lastName(), 'blur');
    fireEvent(firstName(), 'focus');

    expect(screen.queryByTestId('pill-warning')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('opens on a record without names', () => {
    openNameEditor({ _id: 'bare' });

    expect(firstName().props.value).toBe('');
    expect(lastName().props.value).toBe('');
  });
});
