/*
 * Checks the landing screen with the Facebook log-in and the link opener replaced by mocks. Most
 * of it takes the Facebook button through its outcomes: signed in, cancelled, unavailable, failed,
 * and signed in but refused by the gateway. For each it looks at whether a log-in action follows
 * and what the member sees. The remaining tests cover the navigation buttons and the terms link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogTitles } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { createTestStore, settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import { FacebookLogin, type FacebookLoginResult } from '../../Platform/FacebookLogin';
import { LinkOpener } from '../../Platform/LinkOpener';
import { LoginActions, LoginTypes } from '../state/LoginSlice';
import { LoginScreen } from './LoginScreen';

// Jest lifts these mocks above the imports, so LoginScreen already loads with them. This logIn has
// no answer of its own; a test that presses the button must give it one.
jest.mock('../../Platform/FacebookLogin', () => ({ FacebookLogin: { logIn: jest.fn() } }));
jest.mock('../../Platform/LinkOpener', () => ({
  LinkOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) },
}));

const logIn = FacebookLogin.logIn as jest.Mock<Promise<FacebookLoginResult>>;
const facebookButton = () => screen.getByRole('button', { name: /Login with Facebook/ });
const token = { userID: 'fb-42', accessToken: 'fb-token' };

// Drops both the recorded calls and the canned answer, so call counts start from zero in each
// test.
beforeEach(() => logIn.mockReset());

// The Facebook glyph's font loads after the first drawing.
async function openLanding(client = fakeClient()) {
  const store = createTestStore(client);
  renderScreen(LoginScreen, { store, routeName: 'LoginStep1' });
  // Waits for the glyph inside act, so its late drawing does not fall into a test's own steps.
  await act(settle);
  return store;
}

/**
 * Presses and waits for the outcome to be handled; a test that needs the moment in between presses
 * the button itself.
 */
async function pressFacebook() {
  await act(async () => {
    fireEvent.press(facebookButton());
    await settle();
  });
}

describe('the landing screen', () => {
  it.each([
    ['By Email', 'RegisterForm'],
    ['Sign in', 'LoginForm'],
  ] as const)('"%s" opens %s', async (caption, route) => {
    const store = await openLanding();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(store.actions).toContainEqual(NavActions.navigate(route));
  });

  it('opens the terms of use with the link opener', async () => {
    await openLanding();
    // The opener works through promises, so the call is only certain once they have settled.
    await act(async () => {
      fireEvent.press(screen.getByText('terms of use'));
      await settle();
    });
    expect(LinkOpener.open).toHaveBeenCalledWith('https://www.kwenzo.app/terms');
  });

  it('signs in with the Facebook user id and token, asking for email and public_profile', async () => {
    logIn.mockResolvedValue({ kind: 'signedIn', token });
    const client = fakeClient({ login: answers.ok({ token: 'kwz-1' }) });
    const store = await openLanding(client);

    await pressFacebook();

    expect(logIn).toHaveBeenCalledWith(
      expect.objectContaining({ permissions: ['email', 'public_profile'] }),
    );
    // The token's userID and accessToken are renamed on the way into the action, and the client
    // receives that same object.
    expect(store.actions).toContainEqual(
      LoginActions.login({ facebook_user_id: 'fb-42', facebook_token: 'fb-token' }),
    );
    expect(client.callsOf('login')).toEqual([
      [{ facebook_user_id: 'fb-42', facebook_token: 'fb-token' }],
    ]);
  });

  it('runs one Facebook log-in at a time, and is usable again after a cancel', async () => {
    // Starts as a no-op and is replaced by the promise's resolver when logIn is called, which lets
    // the test hold the log-in open and end it when it likes.
    let finish: (result: FacebookLoginResult) => void = () => undefined;
    logIn.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const store = await openLanding();

    // Pressed without waiting, because the log-in stays pending until finish is called.
    fireEvent.press(facebookButton());
    // While it runs the button is only a spinner: nothing to press again.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Login with Facebook/ })).toBeNull();
    expect(logIn).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish({ kind: 'cancelled' });
      await settle();
    });
    // A cancel is no error: it sends nothing and raises no banner.
    expect(store.typesSeen()).not.toContain(LoginTypes.LOGIN);
    expect(screen.queryByRole('alert')).toBeNull();

    // The second log-in resolves at once; reaching two calls proves that the button came back
    // after the first.
    logIn.mockResolvedValue({ kind: 'cancelled' });
    await pressFacebook();
    expect(logIn).toHaveBeenCalledTimes(2);
  });

  it('says so where the build has no Facebook sign-in, without a banner', async () => {
    logIn.mockResolvedValue({ kind: 'unavailable' });
    const store = await openLanding();

    await pressFacebook();

    expect(store.typesSeen()).not.toContain(LoginTypes.LOGIN);
    // The dialog is the only message in this case, unlike a failure, which stays silent.
    expect(dialogTitles()).toEqual(['Facebook sign-in is not available here']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows nothing after a failed Facebook log-in', async () => {
    logIn.mockResolvedValue({ kind: 'failed' });
    const store = await openLanding();

    await pressFacebook();

    expect(store.typesSeen()).not.toContain(LoginTypes.LOGIN);
    expect(screen.queryByRole('alert')).toBeNull();
    // With neither dialog nor banner, the returned button is the only sign that the attempt is
    // over.
    expect(dialogTitles()).toEqual([]);
    expect(facebookButton()).toBeTruthy();
  });

  it('shows nothing for a refused sign-in and leaves its key in the store', async () => {
    logIn.mockResolvedValue({ kind: 'signedIn', token });
    // Facebook accepts the member here and the gateway then refuses, so the log-in action is sent
    // and fails.
    const refused = answers.fail(401, { errCode: 'API_AUTH_FB_CNX_BAD_CREDENTIALS' });
    const store = await openLanding(fakeClient({ login: refused }));

    await pressFacebook();

    // Shows that the attempt ended and the loading page closed, so the missing banner below is not
    // just a matter of timing.
    expect(store.actions).toContainEqual(NavActions.back());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Error - Bad Facebook credentials')).toBeNull();
    // The refusal did arrive, which proves that the landing leaves it undrawn.
    expect(store.getState().loginCommunication.error).toBe('API_AUTH_FB_CNX_BAD_CREDENTIALS');
  });
});
