/*
 * Checks the add-card form from typing to sending: the formatting of the fields, the card preview,
 * the card handed to the client, and what is left of it afterwards. `openForm` renders the form on
 * a store of its own, and `fillCard` fills it with a complete card unless a test leaves something
 * out. The form goes back without waiting for the answer, so a failure is shown by a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LegacyActions, LegacyTypes } from '../../Core/Store/LegacyActions';
import { translate } from '../../Texts';
import { AddCardModal } from './AddCardModal';
import { TOKEN, walletStore } from './walletStore.testing';

const dialog = dialogMock;

const NUMBER = '4970 1055 1122 3344';
const CODE = '739';
/**
 * The first two digits of the current year, such as '20' in 2031, so the expected expiry does not
 * tie the test to one century.
 */
const century = String(new Date().getFullYear()).slice(0, 2);

function openForm(client = fakeClient()) {
  const store = walletStore(client);
  renderScreen(AddCardModal, { store, routeName: 'AddCard' });
  return { store, client };
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Types one key at a time onto the value now shown, because the form adds the slash between
 * keystrokes: 1, 2, 2 gives 12/2. The field is looked up in each round to read that new value.
 */
function typeExpiry(keys: string) {
  for (const key of keys) {
    const input = field('Expiration date');
    fireEvent.changeText(input, `${input.props.value}${key}`);
  }
}

/**
 * An empty expiry types nothing at all, since the loop then has no keys.
 */
function fillCard(number = NUMBER, expiry = '1231', code = CODE) {
  fireEvent.changeText(field('Card Number'), number);
  typeExpiry(expiry);
  fireEvent.changeText(field('CVC'), code);
}

describe('add-card form', () => {
  it('previews the placeholders of an empty card', () => {
    openForm();
    expect(screen.getByText('XXXX XXXX XXXX XXXX')).toBeTruthy();
    expect(screen.getByText('00/00')).toBeTruthy();
    expect(screen.getByText('000')).toBeTruthy();
  });

  it('formats as the member types and previews the card', () => {
    openForm();
    // Seventeen digits: the field keeps sixteen in groups of four and drops the last 9.
    fireEvent.changeText(field('Card Number'), '49701055112233449');
    typeExpiry('122');
    expect(field('Card Number').props.value).toBe('4970 1055 1122 3344');
    expect(field('Expiration date').props.value).toBe('12/2');
    // No year yet: the preview keeps its placeholder.
    expect(screen.getByText('00/00')).toBeTruthy();
    typeExpiry('5');
    expect(screen.getByText('12/25')).toBeTruthy();
    // The input holds its number as a value and not as text, so the one match is the preview.
    expect(screen.getAllByText('4970 1055 1122 3344')).toHaveLength(1);
  });

  it('sends the card once and goes back, then reads the card list', async () => {
    const { store, client } = openForm(fakeClient({ getCards: answers.ok([]) }));
    fillCard();
    fireEvent.press(screen.getByText('SAVE CARD'));
    await act(settle);

    // The number is sent without its spaces, and the two-digit year gets the century in front:
    // 12/31 becomes 12/2031 when the century is '20'.
    const card = {
      card_number: '4970105511223344',
      card_date: `12/${century}31`,
      card_crypto: CODE,
    };
    // Filters by type to prove that one press gives exactly one card action.
    expect(store.actions.filter((a) => a.type === LegacyTypes.CARD_ADD)).toEqual([
      LegacyActions.addCard({ card }),
    ]);
    expect(store.actions).toContainEqual(NavActions.back());
    expect(client.callsOf('addCard')).toEqual([[{ card }, TOKEN]]);
    // The list is read once after the card was added, so the new card can appear in it.
    expect(client.callsOf('getCards')).toHaveLength(1);
  });

  it('keeps neither the number nor the code once the card is sent', async () => {
    const { store } = openForm(fakeClient({ getCards: answers.ok([]) }));
    fillCard();
    fireEvent.press(screen.getByText('SAVE CARD'));
    await act(settle);

    // The test renderer keeps the form on screen after the back action, so its emptied fields can
    // still be read.
    expect(field('Card Number').props.value).toBe('');
    expect(field('CVC').props.value).toBe('');
    // Turning the whole state into text catches the number or the code wherever a reducer might
    // have kept it.
    const kept = JSON.stringify(store.getState());
    expect(kept).not.toContain('4970105511223344');
    expect(kept).not.toContain(CODE);
  });

  it('sends no expiry when no two-digit year follows the slash', async () => {
    const { client } = openForm();
    fireEvent.changeText(field('Card Number'), '4242');
    // All four digits arrive in one change, so no slash is put in and no year can be read after
    // it. The field is not empty, so the card is still sent, but without `card_date`.
    fireEvent.changeText(field('Expiration date'), '1225');
    fireEvent.changeText(field('CVC'), '1');
    fireEvent.press(screen.getByText('SAVE CARD'));
    await act(settle);
    expect(client.callsOf('addCard')).toEqual([
      [{ card: { card_number: '4242', card_crypto: '1' } }, TOKEN],
    ]);
  });

  // Each row leaves out one field and keeps the other two valid.
  it.each([
    ['number', '', '1231', CODE],
    ['expiry', NUMBER, '', CODE],
    ['code', NUMBER, '1231', ''],
  ])('asks for every field when the %s is missing', (_name, number, expiry, code) => {
    const { store } = openForm();
    fillCard(number, expiry, code);
    fireEvent.press(screen.getByText('SAVE CARD'));
    expect(dialog).toHaveBeenCalledWith('All fields are required');
    // An incomplete card neither sends nor goes back, so the member can finish it.
    expect(store.actions).toEqual([]);
  });

  // A refusal shows the detail given by the server, and a timeout the app's own text.
  it.each([
    ['a timeout', answers.timeout(), translate('API_TIMEOUT_ERROR')],
    ['a refusal', answers.fail(400, { detail: 'Card refused' }), 'Card refused'],
  ])('shows the text of %s after the form has gone', async (_name, reply, text) => {
    const { store } = openForm(fakeClient({ addCard: reply }));
    fillCard();
    fireEvent.press(screen.getByText('SAVE CARD'));
    await act(settle);
    // The text must appear once, in a single dialog.
    expect(dialog.mock.calls).toEqual([[text]]);
    expect(store.typesSeen()).toContain(LegacyTypes.CARD_ADD_FAILURE);
  });

  it('closes from its back arrow without sending', () => {
    const { store } = openForm();
    fillCard();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The form is fully filled in here, so the lone back action shows that closing does not send
    // it.
    expect(store.actions).toEqual([NavActions.back()]);
  });
});
