/*
 * Exercises the location utility against fake Bluetooth, geolocation, permission and
 * crash-reporting layers, under a fake clock. The proximity proof takes up the largest part: a
 * beacon search, a lock search and a position fix are combined, tried a second time when the
 * result is too weak, and end in a value, a handled failure or an unhandled one. The other groups
 * cover the steps beneath it: permissions, the reuse of cached fixes, the rule that compares two
 * fixes, and the sending of sightings. Outcomes are read from the store's error list, the crash
 * reports and the calls the fakes recorded.
 */
import { BleErrorCode } from '@/platform/ble';
import { bytesToBase64, hubBeacon, keyBoxAdvertiser, lockAdvertiser } from '@/platform/ble/sim';
import type { GeoPosition } from '@/platform/geolocation';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { HashUtil } from '@/services/helpers/HashUtil';
import { store } from '@/store';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { setLanguage } from '@/store/root/language/languageSlice';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeGeolocation, PositionError } from '@test/fakes/geolocation';
import { fakePermissions, PERMISSIONS } from '@test/fakes/permissions';
import { settleWithFakeTimers } from '@test/helpers/timers';

import { BluetoothUtilClass } from './BluetoothUtil';
import type { Sighting } from './bluetoothTypes';
import { linkLocationService } from './locationServiceLink';
import { locationEn, locationNl } from './locationTexts';
import { GetLocationDataErrors, LocationUtilClass } from './LocationUtil';
import type { ProximityRequest } from './LocationUtil';

const BEACON_DATA = [0xa7, 0x2a, 0x2c, 9, 8, 7, 6, 5, 4, 3];
/**
 * Four base64 characters hold three bytes, so characters 4 to 11 are the bytes at index 3 to 8,
 * here 9, 8, 7, 6, 5, 4. The first three bytes and the last one are not part of the id.
 */
const BEACON_ID = bytesToBase64(BEACON_DATA).substring(4, 12);
/**
 * The search is given the SHA-256 of the id, whereas the proof answers with its SHA-512, so both
 * digests are derived from the same text.
 */
const BEACONS = [{ idSHA256: HashUtil.SHA256(BEACON_ID) }];
const BEACON_SHA512 = HashUtil.SHA512(BEACON_ID);
const IOS_LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

const reportSightings = jest.fn(async (..._args: unknown[]) => undefined);
let util: LocationUtilClass;
let bluetooth: BluetoothUtilClass;

const errors = () => store.getState().errors;
/**
 * A report can hold a plain string or an Error; both are reduced to their text so that tests can
 * compare names.
 */
const reportNames = () =>
  fakeCrashReporting.reports.map(({ error }) =>
    typeof error === 'string' ? error : error.message,
  );
/**
 * The number of scans tells how many attempts a proof made, since an attempt that searches starts
 * one scan.
 */
const scans = () => fakeBle.callsOf('startDeviceScan').length;
const fix = fakeGeolocation.fix.bind(fakeGeolocation);

/**
 * The Bluetooth instance is kept in a variable as well as injected, because some tests put it into
 * a certain state before the proof uses it. Tests for another platform or OS version call this
 * again and replace both instances.
 */
function build(platform: { isAndroid: boolean; majorOsVersion: number }) {
  bluetooth = new BluetoothUtilClass({ isAndroid: platform.isAndroid });
  util = new LocationUtilClass({ ...platform, bluetooth, reportSightings });
  linkLocationService(util);
}

/**
 * Runs the proof to its end on the fake clock. A rejection comes back as the error of the outcome
 * instead of being thrown, so tests can go on to check messages and reports.
 */
const prove = (request: Partial<ProximityRequest> = {}) =>
  settleWithFakeTimers(util.getBleAndLocationData({ highestAccuracy: false, ...request }));

beforeEach(() => {
  // The clock is fixed because fix ages are measured against it; months count from zero, so 4 is
  // May.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 0, 0) });
  // The store is one module-level object shared by the tests, so errors and language have to be
  // put back by hand.
  store.dispatch(clearErrors());
  store.dispatch(setLanguage('en'));
  fakePermissions.setStatus(IOS_LOCATION, 'granted');
  // This empties the recorded calls and keeps the implementation that resolves.
  reportSightings.mockClear();
  build({ isAndroid: false, majorOsVersion: 17 });
});

afterEach(() => {
  bluetooth.destroy();
  jest.useRealTimers();
});

describe('the retry rule of the proximity proof', () => {
  // Without a beacon the fix decides, and 90 m is the last accuracy accepted. An accuracy of 0
  // counts as unknown, not as poor. With a beacon even 500 m will do, but a lock that was asked
  // for and not seen still forces a second attempt.
  it.each<[string, { beacon: boolean; accuracy?: number; lock?: 'seen' | 'absent' }, boolean]>([
    ['no beacon, a fix of 90 m', { beacon: false, accuracy: 90 }, false],
    ['no beacon, a fix of 91 m', { beacon: false, accuracy: 91 }, true],
    ['no beacon, a fix without accuracy', { beacon: false, accuracy: 0 }, false],
    ['a beacon, a fix of 500 m', { beacon: true, accuracy: 500 }, false],
    ['a beacon, a lock asked and seen', { beacon: true, accuracy: 10, lock: 'seen' }, false],
    ['a beacon, a lock asked and not seen', { beacon: true, accuracy: 10, lock: 'absent' }, true],
  ])('%s: retried %s', async (_name, { beacon, accuracy, lock }, retried) => {
    if (beacon) fakeBle.add(hubBeacon('beacon', BEACON_DATA));
    if (lock === 'seen') fakeBle.add(lockAdvertiser('lock', '1A2B'));
    fakeGeolocation.answer({ position: fix({ accuracy }), afterMs: 100 });

    // The spaces and the lower case are deliberate: the name must still match a lock that
    // advertises 1A2B.
    const outcome = await prove({ beacons: BEACONS, lockName: lock ? ' 1a2b ' : undefined });

    expect(outcome.error).toBeUndefined();
    expect(scans()).toBe(retried ? 2 : 1);
    // The fix of the first attempt is younger than 10 s: the retry takes no new one.
    expect(fakeGeolocation.requests).toHaveLength(1);
    expect(outcome.value?.geoPosition?.coords.accuracy).toBe(accuracy);
    expect(outcome.value?.hasLockBeenScanned).toBe(lock === 'seen');
    expect(fakeCrashReporting.breadcrumbsNamed(REPORT_RETRY)).toHaveLength(retried ? 1 : 0);
  });

  it('waits 500 ms and searches slowly once, never a third time, then gives up handled', async () => {
    // An unrelated lock is in range, so the scan does see a device and the proof must still treat
    // the requested one as missing. No position is prepared either.
    fakeBle.add(lockAdvertiser('other', 'FFFF'));

    const outcome = await prove({ beacons: BEACONS, lockName: '1a2b' });

    expect(outcome.error).toEqual(new Error('HANDLED_LOCATION_DATA_ERROR'));
    expect(scans()).toBe(2);
    const [first, second] = fakeBle.callsOf('startDeviceScan').map((call) => call.at);
    // FAST: 2000 ms of Bluetooth, 3000 ms for the position; then the pause; SLOW 7000 ms.
    expect(second - first).toBeGreaterThanOrEqual(3000 + 500);
    // The upper bound is the first attempt, the pause and the slow attempt, 10 500 ms together,
    // plus 200 ms of slack; a third attempt would not fit into it.
    expect(outcome.elapsedMs).toBeLessThan(3000 + 500 + 7000 + 200);
    expect(fakeGeolocation.requests.map((r) => r?.timeout)).toEqual([3000, 7000]);
    expect(errors()).toEqual([
      {
        title: locationEn.location.noLocation.title,
        message: locationEn.location.noLocation.message,
      },
    ]);
    expect(reportNames()).toContain(REPORT_MESSAGES.LOCATION_DATA_FAILED);
  });

  it("takes the second attempt's results, a missing fix included", async () => {
    // Nine seconds old on arrival: the retry after 2.5 s needs a new fix, which never comes.
    fakeGeolocation.answer({ position: fix({ accuracy: 20, ageMs: 9000 }), afterMs: 0 });
    // The beacon appears after 2500 ms, too late for the fast search of 2000 ms, but well inside
    // the slow one.
    fakeBle.add(hubBeacon('beacon', BEACON_DATA, { firstAfterMs: 2500 }));

    const outcome = await prove({ beacons: BEACONS, lockName: '1a2b' });

    expect(scans()).toBe(2);
    // The first attempt did have a fix, yet the answer holds null: results of the two attempts are
    // not merged. The beacon alone is enough for success, so no message is shown.
    expect(outcome.value).toEqual({
      beaconSHA512: BEACON_SHA512,
      hasLockBeenScanned: false,
      geoPosition: null,
    });
    expect(errors()).toEqual([]);
  });

  it('searches slowly from the start after a distance refusal', async () => {
    // At 4000 ms the beacon is out of reach for a fast search, so finding it with a single scan
    // proves that the slow search came first.
    fakeBle.add(hubBeacon('beacon', BEACON_DATA, { firstAfterMs: 4000 }));
    fakeGeolocation.answer({ position: fix({ accuracy: 10 }) });

    const outcome = await prove({ beacons: BEACONS, highestAccuracy: true });

    expect(outcome.value?.beaconSHA512).toBe(BEACON_SHA512);
    expect(scans()).toBe(1);
    expect(fakeGeolocation.requests[0]).toMatchObject({
      timeout: 7000,
      accuracy: { ios: 'bestForNavigation' },
    });
  });

  it('runs no search without beacons or lock, and reports no missing beacon', async () => {
    fakeGeolocation.answer({ position: fix({ accuracy: 15 }) });

    const outcome = await prove({ beacons: [] });

    expect(scans()).toBe(0);
    // There is no beacon hash in the answer; toEqual would also accept the key with an undefined
    // value.
    expect(outcome.value).toEqual({ hasLockBeenScanned: false, geoPosition: expect.anything() });
    expect(reportNames()).not.toContain(REPORT_MESSAGES.BEACON_NOT_FOUND);
  });
});

/**
 * Declared below its first use in the text, which works because the test bodies run only after the
 * whole module has been evaluated.
 */
const REPORT_RETRY =
  'No beacon and user location found or user location very inaccurate or lock not found';

describe('reports of the proof', () => {
  it('reports a beacon found with the time taken and whether a fix was there', async () => {
    // The delay of 400 ms makes sure that the reported duration is above zero. No position is
    // prepared, hence the null fix and the false flag.
    fakeBle.add(hubBeacon('beacon', BEACON_DATA, { firstAfterMs: 400 }));

    const outcome = await prove({ beacons: BEACONS });

    expect(outcome.value).toEqual({
      beaconSHA512: BEACON_SHA512,
      hasLockBeenScanned: false,
      geoPosition: null,
    });
    const found = fakeCrashReporting.reports.find((r) => r.error === 'Beacon found');
    expect(found?.metadata.bluetooth).toEqual({
      durationInSeconds: expect.any(Number),
      hasGpsLocation: false,
    });
    expect(found?.metadata.bluetooth.durationInSeconds).toBeGreaterThan(0);
  });

  it('reports a beacon not found when beacons were asked', async () => {
    // A fix of 30 m is good enough on its own, so the proof succeeds after one attempt and the
    // missing beacon is only reported.
    fakeGeolocation.answer({ position: fix({ accuracy: 30 }) });

    await prove({ beacons: BEACONS });

    const missed = fakeCrashReporting.reports.find((r) => r.error === 'Beacon not found');
    expect(missed?.metadata.bluetooth).toMatchObject({ hasGpsLocation: true });
  });
});

describe('the lock a proof looks for', () => {
  // The lock type decides which advertised name is looked for. An undefined type is treated like
  // an AXA lock, and the key box row differs in case between the request and the advertisement.
  it.each<[string, ProximityRequest['lockType'], () => void]>([
    ['an AXA lock under "AXA:" and its uid', 'OTP', () => fakeBle.add(lockAdvertiser('l', 'AB12'))],
    [
      'a lock of unknown type as an AXA lock',
      undefined,
      () => fakeBle.add(lockAdvertiser('l', 'AB12')),
    ],
    [
      "a car's key box under its reference, ignoring case",
      'CLOUDBOXX',
      () => fakeBle.add(keyBoxAdvertiser('k', 'cbx-ab12')),
    ],
  ])('finds %s', async (_name, lockType, addLock) => {
    addLock();
    fakeBle.add(hubBeacon('beacon', BEACON_DATA));
    fakeGeolocation.answer({ position: fix({ accuracy: 5 }) });

    const lockName = lockType === 'CLOUDBOXX' ? 'CBX-AB12' : 'ab12';
    const outcome = await prove({ beacons: BEACONS, lockName, lockType });

    expect(outcome.value?.hasLockBeenScanned).toBe(true);
    // A lock that was not recognised would have caused a second scan, so a single scan shows that
    // the first attempt matched it.
    expect(scans()).toBe(1);
  });

  it('does not take a key box for an AXA lock of the same reference', async () => {
    // The beacon is present so that the proof succeeds anyway; only the lock flag can then tell
    // whether the key box was mistaken for the lock.
    fakeBle.add(keyBoxAdvertiser('k', 'AB12'), hubBeacon('beacon', BEACON_DATA));

    const outcome = await prove({ beacons: BEACONS, lockName: 'AB12', lockType: 'OTP' });

    expect(outcome.value?.hasLockBeenScanned).toBe(false);
  });
});

describe('failures of the proof', () => {
  it('Bluetooth off: the Bluetooth message and a handled failure, no report', async () => {
    fakeBle.setAdapterState('PoweredOff');

    const outcome = await prove({ beacons: BEACONS });

    // Handled means that the member has already been shown a message, so the caller need not show
    // another; here that goes together with no crash report.
    expect(outcome.error).toEqual(new Error(GetLocationDataErrors.HANDLED_LOCATION_DATA_ERROR));
    expect(errors()).toHaveLength(1);
    expect(errors()[0].title).toBe('Bluetooth is turned off');
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a busy scanner', () => (bluetooth.hasActiveScan = true)],
    [
      'a Bluetooth platform error',
      () => fakeBle.failNext('startDeviceScan', BleErrorCode.ScanStartFailed),
    ],
  ])('%s is unhandled and reported', async (_name, fault) => {
    fakeBle.add(hubBeacon('beacon', BEACON_DATA));
    // The Bluetooth state is read once before the fault is set, so that what fails afterwards is
    // the proof itself.
    await settleWithFakeTimers(bluetooth.getBluetoothState());
    fault();

    const outcome = await prove({ beacons: BEACONS });

    // The reverse of a handled failure: one crash report is made and no message is shown, which
    // leaves telling the member to the caller.
    expect(outcome.error).toEqual(new Error('UNHANDLED_LOCATION_DATA_ERROR'));
    expect(fakeCrashReporting.reports).toHaveLength(1);
    expect(errors()).toEqual([]);
  });

  // The last column says whether the system prompt is expected. Only a denied permission can still
  // be requested; blocked and unavailable go straight to their message.
  it.each<[string, 'blocked' | 'unavailable' | 'denied', string, boolean]>([
    ['blocked', 'blocked', locationEn.general.locationPermissionTitle, false],
    ['unavailable', 'unavailable', locationEn.location.unavailable.title, false],
    ['denied and refused on request', 'denied', locationEn.general.locationPermissionTitle, true],
  ])(
    'permission %s: the message first, a handled failure, no report and no search',
    async (_n, status, title, asked) => {
      fakePermissions.setStatus(IOS_LOCATION, status);
      // This matters only for the denied row, as the other two never reach a request.
      fakePermissions.answerRequest(IOS_LOCATION, 'denied');
      fakeBle.add(hubBeacon('beacon', BEACON_DATA));

      const outcome = await prove({ beacons: BEACONS });

      expect(outcome.error).toEqual(new Error('HANDLED_LOCATION_DATA_ERROR'));
      expect(errors()).toEqual([expect.objectContaining({ title, clearOnAppFocus: true })]);
      expect(fakePermissions.state.requested).toEqual(asked ? [IOS_LOCATION] : []);
      expect(store.getState().app.requestedPermissions.includes('location')).toBe(asked);
      // Permission comes before the other work: neither a scan nor a position request may have
      // started when it is refused.
      expect(scans()).toBe(0);
      expect(fakeGeolocation.requests).toEqual([]);
      expect(fakeCrashReporting.reports).toEqual([]);
    },
  );
});

describe('permissions and precise accuracy', () => {
  // From Android 31 on, Bluetooth scanning and connecting are runtime permissions of their own,
  // and the coarse location is requested together with the fine one. The comparison includes the
  // order of the list.
  it.each<[string, boolean, number, string[]]>([
    ['iOS', false, 17, [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]],
    ['Android 30', true, 30, [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]],
    [
      'Android 31',
      true,
      31,
      [
        PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
        PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
        PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
      ],
    ],
  ])('%s asks for its own list at once', async (_name, isAndroid, majorOsVersion, list) => {
    build({ isAndroid, majorOsVersion });
    fakePermissions.reset(); // nothing asked yet: every permission reads "denied"
    // The argument says whether messages may be shown; with false a refusal still rejects, but the
    // error list stays empty.
    await util.checkLocationPermission(true);
    expect(fakePermissions.state.requested).toEqual(list);
  });

  it('a granted list that partly stays refused fails as denied', async () => {
    build({ isAndroid: true, majorOsVersion: 33 });
    // A single blocked permission is enough to fail the whole list.
    fakePermissions.answerRequest(PERMISSIONS.ANDROID.BLUETOOTH_SCAN, 'blocked');
    await expect(util.checkLocationPermission(false)).rejects.toThrow(
      'Location permission is DENIED',
    );
    expect(errors()).toEqual([]);
  });

  // Reduced accuracy exists since iOS 14, so version 13 must not ask even though the fake reports
  // it as reduced.
  it.each<[string, number, 'full' | 'reduced', boolean]>([
    ['iOS 13 is never asked', 13, 'reduced', false],
    ['full accuracy is not asked', 14, 'full', false],
    ['reduced accuracy is asked with the purpose key', 14, 'reduced', true],
  ])('%s', async (_name, majorOsVersion, accuracy, asked) => {
    build({ isAndroid: false, majorOsVersion });
    fakePermissions.setLocationAccuracy(accuracy);
    await util.checkLocationPermission(true);
    expect(fakePermissions.state.accuracyRequests).toEqual(
      asked ? [{ purposeKey: 'TempLocationPurpose' }] : [],
    );
  });

  it('declined precise accuracy: the message with its settings button, kept on focus', async () => {
    fakePermissions.setLocationAccuracy('reduced');
    fakePermissions.answerAccuracyRequest('reduced');

    const outcome = await prove({ beacons: BEACONS });

    expect(outcome.error).toEqual(new Error('HANDLED_LOCATION_DATA_ERROR'));
    const [record] = errors();
    // Unlike the permission messages, this record has no clearOnAppFocus, so it is still there
    // when the member returns from the settings.
    expect(record).toEqual({
      title: locationEn.location.preciseLocation.title,
      message: locationEn.location.preciseLocation.message,
      button: { text: locationEn.general.goToSettingsCta, onPress: expect.any(Function) },
    });
    record.button?.onPress?.();
    expect(fakePermissions.state.settingsOpened).toBe(1);
  });

  it('reduced accuracy passes silently when no messages are wanted', async () => {
    fakePermissions.setLocationAccuracy('reduced');
    // Reduced accuracy is no refusal: without messages the check resolves and does not even ask
    // for precise accuracy.
    await expect(util.checkLocationPermission(false)).resolves.toBeUndefined();
    expect(fakePermissions.state.accuracyRequests).toEqual([]);
  });

  it('a settings page that cannot open is ignored', async () => {
    fakePermissions.state.openSettingsOutcome = 'fail';
    util.openAppSettings();
    // Opening the settings returns nothing to wait for, so pending work is allowed to settle
    // before the absence of a report means anything.
    await settleWithFakeTimers(Promise.resolve());
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  it('speaks Dutch when the app does', async () => {
    store.dispatch(setLanguage('nl'));
    fakePermissions.setStatus(IOS_LOCATION, 'blocked');
    await expect(util.checkLocationPermission(true)).rejects.toThrow();
    expect(errors()[0]).toMatchObject({
      title: locationNl.general.locationPermissionTitle,
      message: locationNl.location.blocked.message,
      button: { text: 'Ga naar app instellingen' },
    });
  });
});

describe('position fixes', () => {
  const current = (timeout = 3000) => settleWithFakeTimers(util.getCurrentLocation(timeout, false));

  it('reuses a fix younger than 10 s without asking the platform or the member', async () => {
    // One millisecond below the limit of 10 s. The blocked permission in the next line would make
    // a real request fail, so getting the fix proves that the permission was not checked.
    util.setLocation(fix({ accuracy: 40, ageMs: 9999 }));
    fakePermissions.setStatus(IOS_LOCATION, 'blocked');

    const outcome = await current();

    expect(outcome.value?.coords.accuracy).toBe(40);
    expect(fakeGeolocation.requests).toEqual([]);
    expect(fakeCrashReporting.breadcrumbsNamed('Reusing still valid location')).toHaveLength(1);
  });

  it('asks the platform once a fix has reached 10 s', async () => {
    // The limit itself is excluded: at exactly 10 000 ms the cached fix is too old to be reused
    // without asking.
    util.setLocation(fix({ accuracy: 40, ageMs: 10_000 }));
    fakeGeolocation.answer({ position: fix({ accuracy: 12 }) });

    const outcome = await current();

    expect(outcome.value?.coords.accuracy).toBe(12);
    expect(fakeGeolocation.requests).toEqual([
      {
        accuracy: { android: 'high', ios: 'best' },
        distanceFilter: 0,
        forceRequestLocation: true,
        maximumAge: 5000,
        showLocationDialog: true,
        timeout: 3000,
      },
    ]);
  });

  // Judges the age of the fix the platform delivers, not of the cached one. Exactly 60 s is still
  // recent, and one millisecond more is outdated.
  it.each<[number, boolean]>([
    [60_000, true],
    [60_001, false],
  ])('a fix %i ms old counts as recent: %s', async (ageMs, recent) => {
    // At 30 s the cached fix is too old for direct reuse, so the platform is asked. It is equally
    // accurate but 30 s newer than the 60 s fix, which is why it wins in the recent row.
    util.setLocation(fix({ accuracy: 5, ageMs: 30_000 }));
    fakeGeolocation.answer({ position: fix({ accuracy: 5, ageMs }) });

    const outcome = await current(7000);

    // A stale fix clears the cache; a recent one loses to the better cached fix here.
    expect(outcome.value?.coords.accuracy ?? null).toBe(recent ? 5 : null);
    expect(util.getLocation()).toEqual(recent ? expect.anything() : null);
    const outdated = fakeCrashReporting.reports.find(
      (r) => r.error === 'Outdated location, timeout after 7000ms',
    );
    // The report says that a cached fix existed, although the cache is empty by the time the call
    // has finished.
    expect(outdated?.metadata.additional_data).toEqual(
      recent ? undefined : { timeDifferenceInMilliseconds: 60_001, hasCachedLocation: true },
    );
  });

  it('answers the cached fix that beats the new one', async () => {
    const cached = fix({ accuracy: 20, ageMs: 15_000 });
    util.setLocation(cached);
    // The new fix is 15 s newer but 180 m less accurate, so the cached object itself is returned
    // and stays in the cache.
    fakeGeolocation.answer({ position: fix({ accuracy: 200 }) });

    expect((await current()).value).toBe(cached);
    expect(util.getLocation()).toBe(cached);
  });

  // The third column builds the expected message, or is null where the member sees none. In each
  // row the call resolves with null instead of rejecting.
  it.each<[string, number, ((title: string) => object) | null]>([
    ['a time-out', PositionError.TIMEOUT, null],
    ['an internal error', PositionError.INTERNAL_ERROR, null],
    [
      'a refused permission',
      PositionError.PERMISSION_DENIED,
      () => ({
        title: locationEn.general.locationPermissionTitle,
        message: locationEn.location.blocked.message,
        button: { text: locationEn.general.goToSettingsCta, onPress: expect.any(Function) },
        clearOnAppFocus: true,
      }),
    ],
    [
      'unsatisfied settings',
      PositionError.SETTINGS_NOT_SATISFIED,
      () => ({
        title: locationEn.location.settingsNotSatisfied.title,
        message: locationEn.location.settingsNotSatisfied.message,
        button: { text: locationEn.general.goToSettingsCta, onPress: expect.any(Function) },
      }),
    ],
    [
      'no position',
      PositionError.POSITION_UNAVAILABLE,
      () => ({
        title: locationEn.location.unavailable.title,
        message: locationEn.location.unavailable.message,
      }),
    ],
  ])('%s gives no fix and its own message', async (_name, code, record) => {
    fakeGeolocation.answer({ error: fakeGeolocation.error(code as never, 'gps said no') });

    expect((await current()).value).toBeNull();
    expect(errors()).toEqual(record ? [record('')] : []);
    const reports = fakeCrashReporting.reports.filter(
      (r) => r.error === 'Geolocation getCurrentPosition error: gps said no',
    );
    // A time-out leaves one report with this text and the other codes leave two; the error details
    // are checked on the first.
    expect(reports).toHaveLength(code === PositionError.TIMEOUT ? 1 : 2);
    expect(reports[0].metadata.location_error).toEqual({
      errorCode: code,
      errorMessage: 'gps said no',
    });
  });
});

describe('the better-position rule', () => {
  const T = Date.UTC(2024, 4, 1, 9, 0, 0);
  // The accuracy key is left out altogether when none is given, so that an absent accuracy and an
  // accuracy of 0 are tested as separate cases.
  const at = (offsetMs: number, accuracy?: number): GeoPosition => ({
    coords: { latitude: 52, longitude: 4, ...(accuracy !== undefined ? { accuracy } : {}) },
    timestamp: T + offsetMs,
  });

  // Time outweighs accuracy once the gap is large: 61 s newer wins even at 500 m, and 61 s older
  // loses even at 5 m. Within that gap a newer fix may be up to 50 m worse, so against 20 m a fix
  // of 70 m passes and one of 71 m does not. An equal fix of the same moment is not better.
  it.each<[string, GeoPosition | null, GeoPosition, boolean, string | null]>([
    ['nothing cached', null, at(0, 0), true, 'No current location'],
    ['500 m, 61 s newer', at(0, 20), at(61_000, 500), true, 'Location is significantly newer'],
    ['5 m, 61 s older', at(0, 20), at(-61_000, 5), false, 'Location is significantly older'],
    ['no accuracy, 1 s newer', at(0, 20), at(1000, 0), false, 'Location has no accuracy'],
    ['accuracy absent', at(0, 20), at(1000), false, 'Location has no accuracy'],
    ['cached without accuracy', at(0, 0), at(-1000, 300), true, null],
    ['5 m, 1 s older', at(0, 20), at(-1000, 5), true, 'Location is more accurate'],
    [
      '70 m, 1 s newer',
      at(0, 20),
      at(1000, 70),
      true,
      'Location is newer and  not significantly less accurate',
    ],
    [
      '69 m, 1 s newer',
      at(0, 20),
      at(1000, 69),
      true,
      'Location is newer and  not significantly less accurate',
    ],
    ['71 m, 1 s newer', at(0, 20), at(1000, 71), false, 'Not a better location'],
    ['20 m, same moment', at(0, 20), at(0, 20), false, 'Not a better location'],
  ])('%s: %s', (_name, cached, position, better, crumb) => {
    util.setLocation(cached);
    expect(util.isBetterPosition(position)).toBe(better);
    const crumbs = fakeCrashReporting.breadcrumbs.map((b) => b.message);
    // Store actions leave breadcrumbs too, so they are filtered out before the one naming the
    // reason is compared.
    expect(crumbs.filter((m) => m !== 'redux action')).toEqual(crumb ? [crumb] : []);
  });
});

describe('sightings', () => {
  const sighting: Sighting = {
    deviceId: 'lock',
    firstSeenAfterMs: 200,
    name: 'AXA:1A2B',
    rssi: -70,
    seenAt: new Date(2024, 4, 1),
  };
  // A hand-made proof result for the tests that call the report directly, without running a proof
  // first.
  const data = { beaconSHA512: 'abc', hasLockBeenScanned: true, geoPosition: null };

  it('keeps what the last scan saw and sends it with the proof, again if asked', async () => {
    fakeBle.add(lockAdvertiser('lock', '1A2B'));
    fakeGeolocation.answer({ position: fix({ accuracy: 5 }) });
    const outcome = await prove({ lockName: '1a2b' });

    await util.handleReportSightingsAttempt(outcome.value!);
    // The second call sends the same list again, which shows that sending does not use up the
    // sightings.
    await util.handleReportSightingsAttempt(outcome.value!);

    expect(reportSightings).toHaveBeenCalledTimes(2);
    expect(reportSightings).toHaveBeenLastCalledWith(outcome.value, [
      expect.objectContaining({ deviceId: 'lock', name: 'AXA:1A2B' }),
    ]);
  });

  it('sends nothing without sightings', async () => {
    await util.handleReportSightingsAttempt(data);
    expect(reportSightings).not.toHaveBeenCalled();
  });

  it('a failed report is reported once and never reaches the caller', async () => {
    util.setSightings([sighting]);
    // Only the next call is rejected, so the failure does not carry over to later reports.
    reportSightings.mockRejectedValueOnce(new Error('Network Error'));

    await expect(util.handleReportSightingsAttempt(data)).resolves.toBeUndefined();

    expect(reportNames()).toEqual(['Failed to report sightings']);
    // The sightings survive the failure, so a later attempt can still send them.
    expect(util.getSightings()).toEqual([sighting]);
  });
});
