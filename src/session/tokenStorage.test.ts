import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeSecureStorage } from '@test/fakes/secureStorage';

import { clearAuthorizeResult, getAccessTokenFromKeychain } from './tokenStorage';

const SERVER = 'com.tovu.app';

describe('access token from secure storage', () => {
  it('reads the access token of the set stored under the package identifier', async () => {
    fakeSecureStorage.set(SERVER, 'auth', JSON.stringify({ accessToken: 'abc', idToken: 'i' }));
    await expect(getAccessTokenFromKeychain()).resolves.toBe('abc');
  });

  it.each([
    ['no entry', undefined, false],
    ['text that is no JSON', 'secret-abc', true],
    ['JSON that is no object', '"secret-abc"', true],
    ['a set without an access token text', '{"accessToken":7}', false],
  ])('%s gives none and never fails', async (_case, password, reported) => {
    if (password !== undefined) fakeSecureStorage.set(SERVER, 'auth', password);
    await expect(getAccessTokenFromKeychain()).resolves.toBeUndefined();
    expect(fakeCrashReporting.reports).toHaveLength(reported ? 1 : 0);
    expect(fakeCrashReporting.everything()).not.toContain('secret-abc');
  });

  it('a failing keychain is reported and gives none; deleting never fails', async () => {
    fakeSecureStorage.state.failReads = true;
    fakeSecureStorage.state.failResets = true;
    await expect(getAccessTokenFromKeychain()).resolves.toBeUndefined();
    await expect(clearAuthorizeResult()).resolves.toBeUndefined();
    expect(fakeCrashReporting.reports).toHaveLength(2);
  });
});
