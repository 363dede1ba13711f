/*
 * Runs the startup saga alone and compares the actions it puts, in order, with and without a kept
 * session token.
 */
import { recordSaga } from '../../jest/recordSaga';
import { UserActions } from '../Accounts/state/UserActions';
import { NavActions } from '../Core/Navigation/NavActions';
import { StartupActions } from '../Core/Store/StartupActions';
import { startup } from './startup';

describe('startup', () => {
  it('only forgets the member record when nobody is signed in', async () => {
    // The last argument supplies the state that the saga's select reads, so the token alone
    // decides whether it stops after initUser.
    const dispatched = await recordSaga(startup, [StartupActions.startup()], () => ({
      login: { KWZToken: null },
    }));
    expect(dispatched).toEqual([UserActions.initUser()]);
  });

  it('shows the loading screen, then reads the member record of a kept session', async () => {
    const dispatched = await recordSaga(startup, [StartupActions.startup()], () => ({
      login: { KWZToken: 'kept' },
    }));
    expect(dispatched).toEqual([
      UserActions.initUser(),
      NavActions.navigate('Loading'),
      UserActions.getUser(true),
    ]);
  });
});
