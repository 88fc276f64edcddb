/*
 * Exercises both secure storage variants: the phone's against a mocked keychain, the browser's
 * against a Map standing in for localStorage. The phone test pins the accessibility option passed
 * along with the entry. The browser tests load the module anew for each service address, because
 * the address decides whether storing is allowed. The Map is shared by the browser tests and
 * emptied after each one.
 */
import type { SecureStorage } from './types';

jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  setInternetCredentials: jest.fn(async () => false),
}));

describe('secure storage on the phone', () => {
  it('keeps the entry after first unlock, on this device only', async () => {
    // The same mock object that the phone variant imports, so the call made inside it can be
    // checked here.
    const Keychain = jest.requireMock<{ setInternetCredentials: jest.Mock }>(
      'react-native-keychain',
    );
    const { secureStorage } = jest.requireActual<{ secureStorage: SecureStorage }>('./index');
    await secureStorage.setInternetCredentials('com.tovu.app', 'auth', '{}');
    expect(Keychain.setInternetCredentials).toHaveBeenCalledWith('com.tovu.app', 'auth', '{}', {
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });
});

describe('secure storage in the browser', () => {
  const entries = new Map<string, string>();
  const realEnv = process.env.EXPO_PUBLIC_API_URL;

  beforeAll(() => {
    Object.assign(global, {
      localStorage: {
        // A Map gives undefined for a missing key, while localStorage gives null, which is what
        // the web variant's parse tests for.
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => void entries.set(key, value),
        removeItem: (key: string) => void entries.delete(key),
      },
    });
  });
  afterEach(() => {
    entries.clear();
    process.env.EXPO_PUBLIC_API_URL = realEnv;
  });

  function webStorageFor(apiUrl: string | undefined): SecureStorage {
    // Deleted, not assigned: Node would store undefined as the text 'undefined', which counts as a
    // configured address.
    if (apiUrl === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = apiUrl;
    let storage: SecureStorage = undefined as never;
    // The web variant reads the address once, when it loads, so each address needs its own module
    // registry. The callback runs synchronously, so storage is set before the return.
    jest.isolateModules(() => {
      storage = jest.requireActual<{ secureStorage: SecureStorage }>('./index.web').secureStorage;
    });
    return storage;
  }

  it.each([
    ['the default sandbox', undefined],
    ['a sandbox on 127.0.0.1', 'http://127.0.0.1:8090/api'],
    ['a sandbox on localhost', 'http://localhost:8254/api'],
  ])('keeps credentials for %s', async (_case, apiUrl) => {
    const storage = webStorageFor(apiUrl);
    await storage.setInternetCredentials('s', 'auth', 'secret');
    await expect(storage.getInternetCredentials('s')).resolves.toEqual({
      username: 'auth',
      password: 'secret',
    });
  });

  // The second address only begins like a loopback one; its host is a different name. The third is
  // not a URL, yet not empty either, so it must not pass as the default sandbox.
  it.each([['https://api.example.test/api'], ['http://127.0.0.1.example.test/api'], ['nonsense']])(
    'refuses to keep credentials for %s',
    async (apiUrl) => {
      const storage = webStorageFor(apiUrl);
      await expect(storage.setInternetCredentials('s', 'auth', 'secret')).rejects.toThrow();
      // A rejection alone would not show that nothing was written before the throw.
      expect([...entries.values()].join()).not.toContain('secret');
    },
  );
});
