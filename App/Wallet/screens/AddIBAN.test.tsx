/*
 * Drives the add-IBAN form through a recording store and a fake client, and checks it at three
 * points: the text that the fields and the preview show, the actions dispatched, and the calls
 * that reach the client. openForm renders the screen, fill types into the three fields, and settle
 * inside act lets the answers arrive before the checks. The dialog mock records what the member is
 * told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { translate } from '../../Texts';
import { AddIBAN } from './AddIBAN';
import { TOKEN, walletStore } from './walletStore.testing';

const dialog = dialogMock;

function openForm(client = fakeClient()) {
  const store = walletStore(client);
  renderScreen(AddIBAN, { store, routeName: 'AddIban' });
  return { store, client };
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Types through the change handlers, so the values read back are the formatted ones. The BIC
 * defaults to blank because the form can be sent without it.
 */
function fill(holder: string, iban: string, bic = '') {
  fireEvent.changeText(field('Account Holder'), holder);
  fireEvent.changeText(field('IBAN'), iban);
  fireEvent.changeText(field('BIC'), bic);
}

describe('add-IBAN form', () => {
  it('previews zeros on an empty form', () => {
    openForm();
    expect(screen.getByText('0000 0000 0000 0000 0000 0000 000')).toBeTruthy();
  });

  it('formats the fields and previews the account', () => {
    openForm();
    fill('anne dupont', 'ab12cd', '  agrifrpp ');
    expect(field('IBAN').props.value).toBe('AB12 CD');
    expect(field('Account Holder').props.value).toBe('ANNE DUPONT');
    expect(field('BIC').props.value).toBe('AGRIFRPP');
    expect(screen.getByText('AB12 CD')).toBeTruthy();
    // Text queries skip input values, so the single match is the one in the preview.
    expect(screen.getAllByText('AGRIFRPP')).toHaveLength(1);
  });

  it('sends the IBAN without blanks and the holder, never the BIC, and goes back', async () => {
    const { store, client } = openForm(fakeClient({ getIbans: answers.ok([]) }));
    fill('anne dupont', 'fr76 3000 6000 0112 3456 7890 189', 'AGRIFRPP');
    fireEvent.press(screen.getByText('SEND'));
    await act(settle);

    const iban = { iban: { iban: 'FR7630006000011234567890189', holder: 'ANNE DUPONT' } };
    expect(store.actions).toContainEqual(LegacyActions.addIBAN(iban));
    expect(store.actions).toContainEqual(NavActions.back());
    expect(client.callsOf('addIban')).toEqual([[iban, TOKEN]]);
    // The form itself reads no list, so this one call is the re-read that follows a successful
    // add.
    expect(client.callsOf('getIbans')).toHaveLength(1);
  });

  it.each([
    ['a holder and no IBAN', 'ANNE', ''],
    ['an IBAN and no holder', '', 'AB12'],
  ])('asks for every field with %s', (_name, holder, iban) => {
    const { store } = openForm();
    fill(holder, iban);
    fireEvent.press(screen.getByText('SEND'));
    expect(dialog).toHaveBeenCalledWith('All fields are required');
    // An empty log also rules out a step back: the form stays open for correction.
    expect(store.actions).toEqual([]);
  });

  it.each([
    ['a timeout', answers.timeout(), translate('API_TIMEOUT_ERROR')],
    ['a refusal', answers.fail(400, { detail: 'Invalid IBAN' }), 'Invalid IBAN'],
  ])('shows the text of %s after the form has gone', async (_name, reply, text) => {
    openForm(fakeClient({ addIban: reply }));
    fill('ANNE', 'AB12');
    fireEvent.press(screen.getByText('SEND'));
    await act(settle);
    // Comparing the whole call list makes a second dialog fail as well as a wrong text.
    expect(dialog.mock.calls).toEqual([[text]]);
  });
});
