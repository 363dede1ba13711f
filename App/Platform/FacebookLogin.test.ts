/*
 * Runs the phone's Facebook log-in against a mocked SDK and checks that each outcome comes back as
 * a result rather than a throw. The mocks for the log-in and the current token are set anew by
 * each case, while the module under test keeps its loaded SDK and the app id it was initialised
 * for from one case to the next.
 */
import { log } from '../Core/Log/log';
import { FacebookLogin } from './FacebookLogin';

const mockLogIn = jest.fn();
const mockCurrentToken = jest.fn();
const mockSettings = { setAppID: jest.fn(), setClientToken: jest.fn(), initializeSDK: jest.fn() };

// The arrow functions put off reading the mock constants until a call is made, because Jest lifts
// this block above their declarations.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: (...a: unknown[]) => mockLogIn(...a) },
  AccessToken: { getCurrentAccessToken: () => mockCurrentToken() },
  Settings: {
    setAppID: (id: string) => mockSettings.setAppID(id),
    setClientToken: (token: string) => mockSettings.setClientToken(token),
    initializeSDK: () => mockSettings.initializeSDK(),
  },
}));
jest.mock('../Core/Log/log', () => ({ log: jest.fn() }));

const setUp = {
  appId: '1234',
  clientToken: 'client-secret',
  permissions: ['email', 'public_profile'],
};

// mockReset also drops the answers set by the case before. mockSettings is left out:
// initialisation happens once per app id, so a later case with the same id would find no calls
// after a reset.
beforeEach(() => {
  mockLogIn.mockReset();
  mockCurrentToken.mockReset();
});

describe('FacebookLogin', () => {
  it('asks for the permissions and hands over the user id and the token', async () => {
    mockLogIn.mockResolvedValue({ isCancelled: false });
    mockCurrentToken.mockResolvedValue({ userID: 'fb-7', accessToken: 'fb-token' });

    await expect(FacebookLogin.logIn(setUp)).resolves.toEqual({
      kind: 'signedIn',
      token: { userID: 'fb-7', accessToken: 'fb-token' },
    });
    expect(mockLogIn).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(mockSettings.setAppID).toHaveBeenCalledWith('1234');
    expect(mockSettings.setClientToken).toHaveBeenCalledWith('client-secret');
    expect(mockSettings.initializeSDK).toHaveBeenCalledTimes(1);

    // The second log-in uses the same app id, so initialise returns early and the count stays at
    // one.
    await FacebookLogin.logIn(setUp);
    expect(mockSettings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  // Each row holds a title, a function that sets up the SDK's answers, and the expected kind.
  // Arranging inside a function makes it run after beforeEach, which would otherwise wipe the
  // answers.
  it.each<[string, () => void, string]>([
    ['a cancel', () => mockLogIn.mockResolvedValue({ isCancelled: true }), 'cancelled'],
    ['an error', () => mockLogIn.mockRejectedValue(new Error('no network')), 'failed'],
    [
      'no current token',
      () => {
        mockLogIn.mockResolvedValue({ isCancelled: false });
        mockCurrentToken.mockResolvedValue(null);
      },
      'failed',
    ],
  ])('answers %s without throwing', async (_case, arrange, kind) => {
    arrange();
    await expect(FacebookLogin.logIn(setUp)).resolves.toEqual({ kind });
  });

  it('is unavailable without an app id, and never logs a token', async () => {
    // The empty app id is answered before the SDK is touched, hence no log-in call.
    await expect(FacebookLogin.logIn({ ...setUp, appId: '' })).resolves.toEqual({
      kind: 'unavailable',
    });
    expect(mockLogIn).not.toHaveBeenCalled();
    // Nothing here clears the log mock, so the text searched also covers what the earlier cases
    // logged.
    const logged = JSON.stringify((log as jest.Mock).mock.calls);
    expect(logged).not.toContain('client-secret');
    expect(logged).not.toContain('fb-token');
  });
});
