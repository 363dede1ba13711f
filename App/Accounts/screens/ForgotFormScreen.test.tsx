/*
 * Drives the forgotten-password form through a test store and a fake client, and checks both what
 * is drawn and which actions are dispatched. The tests follow one visit: opening, sending, the
 * accepted or refused answer, and leaving. Several of them empty store.actions part-way, so that
 * the assertions after it see only the later steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { pressBack } from '../../../jest/androidBack';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { createTestStore, settle, type TestStore } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { RegisterCommunicationActions } from '../state/RegisterCommunicationSlice';
import { RegisterActions, RegisterTypes } from '../state/RegisterSlice';
import { ForgotFormScreen } from './ForgotFormScreen';

/**
 * A caller that passes its own store gets back a client that is not behind that store, so callsOf
 * is of use only when the store is built here.
 */
function openForm(client: FakeClient = fakeClient(), store: TestStore = createTestStore(client)) {
  const view = renderScreen(ForgotFormScreen, { store, routeName: 'ForgotForm' });
  return { store, client, view };
}

const emailField = () => screen.getByPlaceholderText('Email');
const banner = () => screen.queryByRole('alert');

/**
 * Waits inside act until the fake answer has reached the store, so callers can assert on the final
 * view and not on the spinner.
 */
async function send(email: string) {
  fireEvent.changeText(emailField(), email);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'FORGOT PASSWORD' }));
    await settle();
  });
}

describe('the forgotten-password form', () => {
  it('opens on the form even after a reset was accepted, and clears it again when it closes', () => {
    const store = createTestStore();
    // Leaves an accepted reset in the store before the form mounts; without the clear on opening,
    // the mail-box view would be drawn.
    store.dispatch(RegisterActions.forgotSuccess());
    const { view } = openForm(undefined, store);
    expect(emailField()).toBeTruthy();
    // Drops the clear made on opening, so the one expected below can only come from the unmount.
    store.actions.length = 0;
    view.unmount();
    expect(store.actions).toEqual([RegisterActions.forgotClear()]);
  });

  it('asks for the reset with the address lower-cased, then shows the mail-box view', async () => {
    const { store, client } = openForm();
    await send('Ann.Lee@Example.COM');

    expect(client.callsOf('forgot')).toEqual([['ann.lee@example.com']]);
    expect(screen.getByText('Check your mail-box')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Email')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The order matters: the success flag is cleared before the navigation.
    expect(store.actions.slice(-2)).toEqual([
      RegisterActions.forgotClear(),
      NavActions.navigate('LoginForm'),
    ]);
  });

  // Covers an empty address, a domain without a dot and a leading blank; the last shows that the
  // form does not trim.
  it.each(['', 'ann@example', ' ann@example.com'])(
    'sends nothing for %j and gives the field its error look',
    async (email) => {
      const { store } = openForm();
      await send(email);
      expect(store.typesSeen()).not.toContain(RegisterTypes.FORGOT);
      expect(screen.getByTestId('pill-warning')).toBeTruthy();
    },
  );

  it('shows the dialog and the refusal, until the banner is tapped', async () => {
    const refused = answers.fail(404, { errCode: 'API_FORGET_PASSWORD_EMAIL_NOT_EXIST' });
    openForm(fakeClient({ forgot: refused }));
    await send('nobody@example.com');

    expect(dialogMock).toHaveBeenCalledWith(
      'An error occured, please verify your internet connection and try again',
    );
    expect(banner()).toHaveTextContent('Error - User not found');
    // The typed address outlives the spinner that stood in for the form meanwhile.
    expect(emailField().props.value).toBe('nobody@example.com');
    fireEvent.press(banner()!);
    expect(banner()).toBeNull();
  });

  it('shows the same refusal again when it comes twice, dispatching forgotClear as it takes it', async () => {
    const refused = answers.fail(404, { errCode: 'API_FORGET_PASSWORD_EMAIL_NOT_EXIST' });
    const { store } = openForm(fakeClient({ forgot: refused }));
    await send('nobody@example.com');
    fireEvent.press(banner()!);
    store.actions.length = 0;

    await send('nobody@example.com');
    expect(banner()).toHaveTextContent('Error - User not found');
    // The key is taken out again after each refusal, so an equal one later still counts as new.
    expect(store.actions.slice(-1)).toEqual([RegisterActions.forgotClear()]);
  });

  it('does not show a refusal stored before it opened', () => {
    const store = createTestStore();
    // This key belongs to no reset sent from the form, so the form must not pick it up.
    store.dispatch(
      RegisterCommunicationActions.failRegister('API_FORGET_PASSWORD_EMAIL_NOT_EXIST'),
    );
    openForm(undefined, store);
    expect(banner()).toBeNull();
  });

  it('goes back to the sign-in form from its back arrow, and leaves the Android button alone', () => {
    const { store } = openForm();
    store.actions.length = 0;
    // False means that no handler of the screen took the press.
    expect(pressBack()).toBe(false);
    expect(store.actions).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.actions).toEqual([NavActions.navigate('LoginForm')]);
  });
});
