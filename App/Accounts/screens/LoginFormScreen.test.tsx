/*
 * Checks the e-mail sign-in form against a test store and a fake client whose log-in is refused
 * unless a test passes another. Two kinds of message share one banner, the form's own check and
 * the gateway's refusal, and much of the suite is about which of them shows and when. The rest
 * covers what is kept in the fields, the links and the two ways back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../../../jest/androidBack';
import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { createTestStore, settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LoginCommunicationActions } from '../state/LoginCommunicationSlice';
import { LoginActions, LoginTypes } from '../state/LoginSlice';
import { LoginFormScreen } from './LoginFormScreen';

const refused = answers.fail(401, { errCode: 'API_AUTH_LOCAL_BAD_CREDENTIALS' });

function openForm(client: FakeClient = fakeClient({ login: refused })) {
  const store = createTestStore(client);
  // Plants a refusal as if left by an earlier visit, so the sign-out on opening has something to
  // remove. The log is emptied next, which makes that sign-out the first action recorded.
  store.dispatch(LoginCommunicationActions.failLogin('API_TIMEOUT_ERROR'));
  store.actions.length = 0;
  renderScreen(LoginFormScreen, { store, routeName: 'LoginForm' });
  return { store, client };
}

const emailField = () => screen.getByPlaceholderText('Email');
const passwordField = () => screen.getByPlaceholderText('Password');
const banner = () => screen.queryByRole('alert');
/**
 * Counts the fields with the error look, so a test can tell one faulty field from two.
 */
const warnings = () => screen.queryAllByTestId('pill-warning').length;

function type(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * Presses the button and waits for the whole sign-in to settle, including the return from the
 * loading page after a refusal.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await settle();
  });
}

describe('the e-mail sign-in form', () => {
  it('signs out as it opens, so the last refusal is not shown', () => {
    const { store } = openForm();
    expect(store.actions[0]).toEqual(LoginActions.logout());
    expect(store.getState().loginCommunication.error).toBeNull();
    expect(banner()).toBeNull();
  });

  it('gives a left empty address the error look at once, and plain again while typed in', () => {
    openForm();
    fireEvent(emailField(), 'focus');
    fireEvent(emailField(), 'blur');
    // The address was never typed in, so leaving the field is enough to mark it.
    expect(warnings()).toBe(1);
    fireEvent(emailField(), 'focus');
    // Focus alone takes the error look away; no new text is needed.
    expect(warnings()).toBe(0);
  });

  // The last column is the number of marked fields: both are judged on each submit, so two empty
  // ones give 2 and not 1.
  it.each([
    ['a faulty address', 'ann@example', 'secret', 1],
    ['an address with a blank after it', 'ann@example.com ', 'secret', 1],
    ['an empty password', 'ann@example.com', '', 1],
    ['both empty', '', '', 2],
  ])('sends nothing for %s and says why', async (_case, email, password, faulty) => {
    const { store } = openForm();
    type(email, password);
    await submit();
    expect(store.typesSeen()).not.toContain(LoginTypes.LOGIN);
    expect(banner()).toHaveTextContent('Error - Please enter valid Email and Password');
    expect(warnings()).toBe(faulty);
  });

  it('sends the address and password as typed and shows the gateway refusal in place of the check', async () => {
    const { store, client } = openForm();
    // This address has no dot in its domain, so the form's own check refuses it and puts up the
    // first message.
    type('Ann@Example', 'secret');
    await submit();
    expect(banner()).toHaveTextContent('Error - Please enter valid Email and Password');

    // The valid submit drops that message, which would otherwise cover the gateway's. The capitals
    // and the blanks around the password must reach the client untouched.
    type('Ann@Example.com', ' pass word ');
    await submit();

    expect(client.callsOf('login')).toEqual([
      [{ email: 'Ann@Example.com', password: ' pass word ' }],
    ]);
    expect(banner()).toHaveTextContent('Error - Bad credentials');
    expect(store.getState().loginCommunication.error).toBe('API_AUTH_LOCAL_BAD_CREDENTIALS');
    // The refusal stays in the store while the banner shows it; nothing clears it on display.
    expect(store.typesSeen()).not.toContain('CLEAR_LOGIN_COMMUNICATION_ERROR');
  });

  it('keeps a tapped-away banner hidden until the next valid submit, which shows the same refusal again', async () => {
    openForm();
    type('ann@example.com', 'wrong');
    await submit();
    fireEvent.press(banner()!);
    expect(banner()).toBeNull();

    // The tapped-away banner stays hidden after a failed check, so the marked field is the only
    // sign.
    fireEvent.changeText(emailField(), 'ann@');
    await submit();
    expect(banner()).toBeNull();
    expect(warnings()).toBe(1);

    fireEvent.changeText(emailField(), 'ann@example.com');
    await submit();
    // The key equals the one tapped away, so the banner returns because of the submit and not
    // because the key changed.
    expect(banner()).toHaveTextContent('Error - Bad credentials');
  });

  it.each([
    ['a refused sign-in', refused],
    ['a failed member read', answers.ok({ token: 'tok' })],
  ])('keeps what was typed after %s', async (_case, reply) => {
    const client = fakeClient({ login: reply, getCurrentUser: answers.fail(500) });
    const { store } = openForm(client);
    type('ann@example.com', 'secret-pass');
    await submit();
    expect(store.actions).toContainEqual(NavActions.back());
    expect(emailField().props.value).toBe('ann@example.com');
    expect(passwordField().props.value).toBe('secret-pass');
  });

  it('empties only the password at sign-out', async () => {
    const { store } = openForm(fakeClient({ login: answers.ok({ token: 'tok' }) }));
    type('ann@example.com', 'secret-pass');
    await submit();
    // Signing in must not empty the password, so the emptying below is due to the sign-out alone.
    expect(passwordField().props.value).toBe('secret-pass');

    act(() => {
      store.dispatch(LoginActions.logout());
    });
    expect(emailField().props.value).toBe('ann@example.com');
    expect(passwordField().props.value).toBe('');
  });

  it.each([
    ['Forgot password', 'ForgotForm'],
    ['Register', 'RegisterForm'],
  ] as const)('"%s" opens %s', (text, route) => {
    const { store } = openForm();
    fireEvent.press(screen.getByText(text));
    expect(store.actions).toContainEqual(NavActions.navigate(route));
  });

  it('signs out and opens a fresh landing from the back arrow', () => {
    const { store } = openForm();
    // Removes the sign-out made on opening, so the one checked below comes from the arrow.
    store.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.actions[0]).toEqual(LoginActions.logout());
    expect(store.actions).toContainEqual(
      NavActions.navigate('Login', { type: 'reset', refresh: { refresh: true } }),
    );
    // The landing is reached by a reset and not by a step back, which leaves a single route.
    expect(store.typesSeen()).not.toContain('Navigation/BACK');
    // One landing, not a second one over the first.
    expect(store.getState().nav.routes).toHaveLength(1);
  });

  it('leaves the Android back button to the platform', () => {
    const { store } = openForm();
    store.actions.length = 0;
    // False means that the form registers no handler for the button.
    expect(pressBack()).toBe(false);
    expect(store.actions).toEqual([]);
  });
});
