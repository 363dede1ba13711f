/*
 * Runs the `forgot`, `checkmail` and `register` workers with one canned reply per case and checks
 * both the dispatched actions and the arguments the client received. The arguments hold no token,
 * since these calls are made without a session. A 401 therefore ends like any other refusal, with
 * an error key, and not as a lost session.
 */
import { answers, fakeClient } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import type { ApiResponse } from '../../Core/Api/ApiTypes';
import type { AnyAction } from '../../Core/Store/Actions';
import { RegisterCommunicationActions as Comm } from '../state/RegisterCommunicationSlice';
import { RegisterActions } from '../state/RegisterSlice';
import { checkmail, forgot, register } from './RegisterWorkers';

const payload = {
  email: 'ann@example.com',
  firstname: 'Ann',
  lastname: 'Lee',
  password: 'secret',
  lemonwayRegistering: false,
};
/**
 * These two frame the `checkmail` and `register` lists; `forgot` passes no `loading`, so its lists
 * hold the outcome alone.
 */
const on = Comm.setIsLoadingRegister(true);
const off = Comm.setIsLoadingRegister(false);
/**
 * Shared by a `checkmail` case and the last `register` test, where its key must not be reported.
 */
const badMail = answers.fail(400, { errCode: 'API_CHECK_MAIL_FAIL' });

type Case = [string, ApiResponse, AnyAction[]];

describe('forgot', () => {
  it.each<Case>([
    ['success', answers.ok(), [RegisterActions.forgotSuccess()]],
    ['401', answers.unauthorised(), [Comm.failRegister('API_UNKNOW_ERROR')]],
    [
      'unknown address',
      answers.fail(404, { errCode: 'API_FORGET_PASSWORD_EMAIL_NOT_EXIST' }),
      [Comm.failRegister('API_FORGET_PASSWORD_EMAIL_NOT_EXIST')],
    ],
    ['timeout', answers.timeout(), [Comm.failRegister('API_TIMEOUT_ERROR')]],
  ])('%s', async (_name, reply, expected) => {
    const client = fakeClient({ forgot: reply });
    expect(await recordSaga(forgot, [client, RegisterActions.forgot('ann@example.com')])).toEqual(
      expected,
    );
    expect(client.callsOf('forgot')).toEqual([['ann@example.com']]);
  });
});

describe('checkmail', () => {
  it.each<Case>([
    ['a free address', answers.ok(), [on, RegisterActions.checkmailSuccess(), off]],
    ['a taken address', badMail, [on, Comm.checkmailFailure('API_CHECK_MAIL_FAIL'), off]],
    ['401', answers.unauthorised(), [on, Comm.checkmailFailure('API_UNKNOW_ERROR'), off]],
  ])('%s', async (_name, reply, expected) => {
    const client = fakeClient({ checkMail: reply });
    expect(await recordSaga(checkmail, [client, RegisterActions.checkmail('Ann@x.com')])).toEqual(
      expected,
    );
    expect(client.callsOf('checkMail')).toEqual([['Ann@x.com']]);
  });
});

describe('register', () => {
  it.each<Case>([
    ['success', answers.ok({ _id: 'u1' }), [on, RegisterActions.registerSuccess(), off]],
    [
      'refused',
      answers.fail(400, { errCode: 'API_REGISTER_LEMONWAY_EMAIL_FAIL' }),
      [on, Comm.failRegister('API_REGISTER_LEMONWAY_EMAIL_FAIL'), off],
    ],
    ['401', answers.unauthorised(), [on, Comm.failRegister('API_UNKNOW_ERROR'), off]],
  ])('%s', async (_name, reply, expected) => {
    const client = fakeClient({ register: reply });
    expect(await recordSaga(register, [client, RegisterActions.register(payload)])).toEqual(
      expected,
    );
    // The payload is sent whole, `lemonwayRegistering` included.
    expect(client.callsOf('register')).toEqual([[payload]]);
  });

  it('only clears its flag when the session changed meanwhile', async () => {
    let token: string | null = null;
    const client = fakeClient({
      register: () => {
        // The call sends no token, yet the session is still compared: it goes from null to
        // 'someone-signed-in' during the call. The refusal in `badMail` would otherwise give a
        // `failRegister` between the two flags; here it is dropped, while `off` still comes so
        // that the flag does not stay up.
        token = 'someone-signed-in';
        return badMail;
      },
    });
    const dispatched = await recordSaga(
      register,
      [client, RegisterActions.register(payload)],
      () => ({
        login: { KWZToken: token },
      }),
    );
    expect(dispatched).toEqual([on, off]);
  });
});
