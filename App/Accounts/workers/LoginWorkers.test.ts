/*
 * Runs the `login` worker against a fake gateway client and compares the full list of dispatched
 * actions, so their order is pinned as well as their content. Each run begins with the actions in
 * `start`; what follows depends on the reply and on whether the token in the state changed during
 * the call.
 */
import { answers, fakeClient } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import type { ApiResponse } from '../../Core/Api/ApiTypes';
import { NavActions } from '../../Core/Navigation/NavActions';
import { LoginCommunicationActions } from '../state/LoginCommunicationSlice';
import { LoginActions } from '../state/LoginSlice';
import { UserActions } from '../state/UserActions';
import { login } from './LoginWorkers';

const params = { email: 'ann@example.com', password: 'secret' };
/**
 * The state is handed over as a function so that it can differ from one read to the next; the last
 * test relies on this.
 */
const signedOut = () => ({ login: { KWZToken: null } });
const start = [NavActions.navigate('Loading'), LoginCommunicationActions.clearLoginCommunication()];

/**
 * Sets the body exactly as given, so a row can have `data: null` or no `data` at all.
 */
const okBody = (body: unknown): ApiResponse =>
  ({ ok: true, status: 200, problem: null, data: body }) as ApiResponse;

describe('login', () => {
  it('stores the token, then reads the member record to land', async () => {
    const client = fakeClient({ login: answers.ok({ token: 'kwz-1', user: {} }) });
    const dispatched = await recordSaga(login, [client, LoginActions.login(params)], signedOut);
    expect(dispatched).toEqual([
      ...start,
      LoginActions.setToken('kwz-1'),
      UserActions.getUser(true),
    ]);
    expect(client.callsOf('login')).toEqual([[params]]);
  });

  it.each<[string, ApiResponse, string]>([
    [
      'a wrong password (401)',
      answers.fail(401, { errCode: 'API_AUTH_LOCAL_BAD_CREDENTIALS' }),
      'API_AUTH_LOCAL_BAD_CREDENTIALS',
    ],
    ['a 401 without body', answers.unauthorised(), 'API_UNKNOW_ERROR'],
    ['no answer in time', answers.timeout(), 'API_TIMEOUT_ERROR'],
    ['no connection', answers.offline(), 'API_UNKNOW_ERROR'],
    ['a success without body', answers.ok(), 'API_UNKNOW_ERROR'],
    ['a success whose data is null', okBody({ data: null }), 'API_UNKNOW_ERROR'],
    ['a success with only a detail', okBody({ detail: 'odd' }), 'API_AUTH_BAD_QUERY'],
    ['a success without a token', answers.ok({ user: {} }), 'API_UNKNOW_ERROR'],
    ['a token that is not text', answers.ok({ token: 12 }), 'API_UNKNOW_ERROR'],
  ])('on %s stores the key, goes back and keeps no token', async (_name, reply, key) => {
    // Status 200 is not enough: for `{ token: 12 }` `tokenOf` returns null, so the worker takes
    // the same path as after a 401. `back()` comes last, once the key is stored.
    const client = fakeClient({ login: reply });
    const dispatched = await recordSaga(login, [client, LoginActions.login(params)], signedOut);
    expect(dispatched).toEqual([
      ...start,
      LoginCommunicationActions.failLogin(key),
      NavActions.back(),
    ]);
  });

  it('drops an answer that arrives after the session changed', async () => {
    let token: string | null = 'old-session';
    const client = fakeClient({
      login: () => {
        // Runs while the call is under way: the token goes from 'old-session' to null before the
        // answer is returned. `current` is then false and the worker returns before it looks at
        // the new token.
        token = null;
        return answers.ok({ token: 'kwz-1' });
      },
    });
    const dispatched = await recordSaga(login, [client, LoginActions.login(params)], () => ({
      login: { KWZToken: token },
    }));
    expect(dispatched).toEqual(start);
  });
});
