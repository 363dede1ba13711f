/*
 * Checks that the browser's log-in answers "unavailable" even when given complete settings.
 */
import { FacebookLogin } from './FacebookLogin.web';

describe('FacebookLogin in the browser', () => {
  it('is unavailable', async () => {
    await expect(
      FacebookLogin.logIn({ appId: '1', clientToken: 't', permissions: ['email'] }),
    ).resolves.toEqual({ kind: 'unavailable' });
  });
});
