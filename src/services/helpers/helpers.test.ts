/*
 * Tests the small helpers for presence checks, digests, query strings, waiting and permissions.
 * The waiting tests run on Jest's fake clock, so their results are exact milliseconds instead of
 * estimates. The permission tests use the real store together with a fake platform that is told
 * which status and answer to give, and then look at the result, the requests made and the warnings
 * left behind.
 */
import { assert, property, string } from 'fast-check';

import { fakePermissions, PERMISSIONS } from '@test/fakes/permissions';
import { store } from '@/store';

import { force } from './force';
import { HashUtil } from './HashUtil';
import { checkAndRequestPermission } from './PermissionUtil';
import { getQueryParamsFromUrl } from './queryParams';
import { getDurationInSeconds, waitForCondition } from './wait';

describe('force', () => {
  it.each([0, false, '', 'x'])('passes %p through', (value) => expect(force(value)).toBe(value));
  it('fails on null and undefined with their own messages', () => {
    expect(() => force(null)).toThrow('a null value was passed on to the force function');
    expect(() => force(undefined)).toThrow(
      'an undefined value was passed on to the force function',
    );
  });
});

describe('HashUtil', () => {
  it.each([
    ['MD5', 'member@example.com', 'a4fae232e2bfebd9f4dc8d7cb6caecb2'],
    ['MD5', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['SHA256', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'SHA512',
      'abc',
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    ],
    // UTF-8 bytes c3 a9, not the Latin-1 byte e9.
    ['SHA256', 'é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ] as const)('%s of %p', (name, input, expected) => {
    expect(HashUtil[name](input)).toBe(expected);
  });
});

describe('getQueryParamsFromUrl', () => {
  // Escapes of reserved characters stay as they are, so %2B is not turned into a plus, while a
  // literal plus becomes a blank. A malformed escape leaves the value undecoded, the last of two
  // equal keys wins, a pair without a name is skipped, and a fragment ends the value before it.
  it.each([
    [
      'tovu://signup?referral-token=ab%20cd&referrer-name=Anna+de+Vries#fragment',
      { 'referral-token': 'ab cd', 'referrer-name': 'Anna de Vries' },
    ],
    ['tovu://x?a=1%2B2', { a: '1%2B2' }],
    ['tovu://x?a=%26%3D%2F', { a: '%26%3D%2F' }],
    ['tovu://x?a=1&a=2', { a: '2' }],
    ['tovu://x?a=%E0%A4%A', { a: '%E0%A4%A' }],
    ['tovu://x?a=caf%C3%A9', { a: 'café' }],
    ['tovu://x', {}],
    ['tovu://x?=1&b=', { b: '' }],
    ['', {}],
  ])('%s', (url, expected) => {
    expect(getQueryParamsFromUrl(url)).toEqual(expected);
  });

  it('never throws, whatever the text', () => {
    assert(
      property(string({ maxLength: 200 }), (text) => {
        getQueryParamsFromUrl(`tovu://a?${text}`);
      }),
    );
  });
});

describe('waitForCondition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock on in steps of 10 ms until the promise settles and returns the time that
  // took. The asynchronous advance lets promise callbacks run between steps; without it the loop
  // would not see `done` change.
  async function settleTime(condition: () => boolean, timeout: number, interval?: number) {
    const start = Date.now();
    let done = false;
    void waitForCondition(condition, timeout, interval).then(() => (done = true));
    while (!done) await jest.advanceTimersByTimeAsync(10);
    return Date.now() - start;
  }

  it('tests first after one interval, even when the condition already holds', async () => {
    expect(await settleTime(() => true, 5000)).toBe(100);
  });

  it('completes when the condition comes true', async () => {
    const start = Date.now();
    // The tests fall at 100, 200, 300 and 400 ms, and 400 is the first at or past 350.
    expect(await settleTime(() => Date.now() - start >= 350, 5000)).toBe(400);
  });

  it('gives up after the time-out, the last test up to one interval later', async () => {
    // The time-out is looked at only before each wait: at 900 ms it has not passed, so one more
    // interval runs and ends at 1200.
    expect(await settleTime(() => false, 1000, 300)).toBe(1200);
  });

  it('getDurationInSeconds counts with a fraction', () => {
    const start = Date.now();
    jest.advanceTimersByTime(1500);
    expect(getDurationInSeconds(start)).toBe(1.5);
  });
});

describe('checkAndRequestPermission', () => {
  const camera = PERMISSIONS.ANDROID.CAMERA;
  const warnings = () =>
    store.getState().notifications.filter((n) => n.type === 'WARNING' && n.message === 'need it');

  // The cases share one store, so warnings left by an earlier row would be counted again.
  beforeEach(() => store.dispatch({ type: 'notifications/clearNotifications' }));

  // The columns are the status found, the answer to a request, the result, whether a request was
  // made and the number of warnings. Only the denied rows reach a request, so only they have an
  // answer.
  it.each([
    ['granted', undefined, true, false, 0],
    ['limited', undefined, true, false, 0],
    ['blocked', undefined, false, false, 1],
    ['unavailable', undefined, false, false, 1],
    ['denied', 'granted', true, true, 0],
    ['denied', 'blocked', false, true, 1],
  ] as const)('status %s, answer %s → %p', async (status, answer, allowed, asked, warned) => {
    fakePermissions.setStatus(camera, status);
    if (answer) fakePermissions.answerRequest(camera, answer);
    expect(await checkAndRequestPermission(camera, 'need it')).toBe(allowed);
    expect(fakePermissions.state.requested.includes(camera)).toBe(asked);
    expect(warnings()).toHaveLength(warned);
  });
});
