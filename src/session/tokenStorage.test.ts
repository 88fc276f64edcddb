/*
 * Checks how token sets are read, written, deleted and judged for expiry, against a fake secure
 * storage whose reads, writes and deletes can be made to fail. Entries are planted or inspected
 * directly in the fake, and the count of crash reports shows which failures are reported and which
 * stay silent. None of the storage calls may reject.
 */
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeSecureStorage } from '@test/fakes/secureStorage';

import {
  clearAuthorizeResult,
  getAccessTokenFromKeychain,
  isAccessTokenValid,
  mayHaveTokenSet,
  SIGNED_OUT_MARKER,
  storeTokenSet,
} from './tokenStorage';

const SERVER = 'com.tovu.app';

describe('access token from secure storage', () => {
  it('reads the access token of the set stored under the package identifier', async () => {
    fakeSecureStorage.set(SERVER, 'auth', JSON.stringify({ accessToken: 'abc', idToken: 'i' }));
    await expect(getAccessTokenFromKeychain()).resolves.toBe('abc');
  });

  // Only entries that cannot be read as a JSON object are reported. A missing entry, or an object
  // whose accessToken is the number 7, just gives undefined.
  it.each([
    ['no entry', undefined, false],
    ['text that is no JSON', 'secret-abc', true],
    ['JSON that is no object', '"secret-abc"', true],
    ['a set without an access token text', '{"accessToken":7}', false],
  ])('%s gives none and never fails', async (_case, password, reported) => {
    if (password !== undefined) fakeSecureStorage.set(SERVER, 'auth', password);
    await expect(getAccessTokenFromKeychain()).resolves.toBeUndefined();
    expect(fakeCrashReporting.reports).toHaveLength(reported ? 1 : 0);
    // A JSON parse error can quote the text it failed on, so the report must not carry it along.
    expect(fakeCrashReporting.everything()).not.toContain('secret-abc');
  });

  it('a failing keychain is reported and gives none; deleting never fails', async () => {
    fakeSecureStorage.state.failReads = true;
    fakeSecureStorage.state.failResets = true;
    await expect(getAccessTokenFromKeychain()).resolves.toBeUndefined();
    await expect(clearAuthorizeResult()).resolves.toBeUndefined();
    // One report for the failed read and one for the failed delete.
    expect(fakeCrashReporting.reports).toHaveLength(2);
  });
});

// The guess does not check that an entry can be parsed, so 'secret-abc' counts as a possible set.
// Only a missing entry, the marker or a failing read gives false.
describe('the start-up guess', () => {
  it.each([
    ['no entry', undefined, false],
    ['the signed-out marker', SIGNED_OUT_MARKER, false],
    ['a stored set', '{"accessToken":"abc"}', true],
    ['an unreadable entry (the session read reports it)', 'secret-abc', true],
  ])('%s', async (_case, password, expected) => {
    if (password !== undefined) fakeSecureStorage.set(SERVER, 'auth', password);
    await expect(mayHaveTokenSet()).resolves.toBe(expected);
    expect(fakeCrashReporting.reports).toHaveLength(0);
  });

  it('a failing keychain guesses signed out without a report', async () => {
    fakeSecureStorage.state.failReads = true;
    await expect(mayHaveTokenSet()).resolves.toBe(false);
    expect(fakeCrashReporting.reports).toHaveLength(0);
  });
});

describe('a delete that fails', () => {
  // The read on line of the failing delete leaves the marker in place, and the first read after
  // deletes work again removes it.
  it('leaves a marker that reads as signed out and is deleted at the next read', async () => {
    fakeSecureStorage.set(SERVER, 'auth', JSON.stringify({ accessToken: 'secret-abc' }));
    fakeSecureStorage.state.failResets = true;
    await clearAuthorizeResult();
    expect(fakeSecureStorage.get(SERVER)?.password).not.toContain('secret-abc');
    await expect(getAccessTokenFromKeychain()).resolves.toBeUndefined();
    expect(fakeSecureStorage.get(SERVER)).toBeDefined();

    fakeSecureStorage.state.failResets = false;
    await expect(getAccessTokenFromKeychain()).resolves.toBeUndefined();
    expect(fakeSecureStorage.get(SERVER)).toBeUndefined();
    // Only the failed delete itself is reported.
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });
});

describe('token set validity', () => {
  afterEach(() => jest.useRealTimers());

  // A set stops counting as valid some seconds before it expires: 9 seconds left is too few, 11 is
  // enough. Two seconds later the 11 have become 9, and that set is refused too.
  it.each([
    [9_000, false],
    [11_000, true],
  ])('a set expiring %i ms from now is valid: %s', (msLeft, valid) => {
    // The clock stands still here, so the milliseconds left are exact.
    jest.useFakeTimers({ now: Date.parse('2030-01-01T12:00:00.000Z') });
    const accessTokenExpirationDate = new Date(Date.now() + msLeft).toISOString();
    expect(isAccessTokenValid({ accessToken: 'a', accessTokenExpirationDate })).toBe(valid);
    jest.advanceTimersByTime(2_000);
    expect(isAccessTokenValid({ accessToken: 'a', accessTokenExpirationDate })).toBe(false);
  });

  it.each([['not a date'], [undefined], [42]])('an expiry of %p is not valid', (expiry) => {
    expect(
      isAccessTokenValid({ accessToken: 'a', accessTokenExpirationDate: expiry as never }),
    ).toBe(false);
  });

  // The expiry is stored unchecked, as 'x' and 'y' show; judging it is left to isAccessTokenValid.
  // A failing write is reported and still resolves.
  it('stores the set as JSON under the package identifier, replacing the old one', async () => {
    await storeTokenSet({ accessToken: 'one', accessTokenExpirationDate: 'x' });
    await storeTokenSet({ accessToken: 'two', accessTokenExpirationDate: 'y' });
    expect(fakeSecureStorage.get(SERVER)).toEqual({
      username: 'auth',
      password: '{"accessToken":"two","accessTokenExpirationDate":"y"}',
    });
    fakeSecureStorage.state.failWrites = true;
    await expect(storeTokenSet({ accessToken: 'three' })).resolves.toBeUndefined();
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });
});
