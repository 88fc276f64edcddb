/*
 * Runs the Bluetooth helper against a simulated radio and a real store, on fake timers, so that
 * time-outs can be checked to the millisecond. Most tests add simulated peripherals, read the
 * adapter state first because that makes the manager, and then start the operation through a
 * helper that drives the clock and hands back value, error and elapsed time. Outcomes are read
 * from that result, from the calls the fake radio recorded, and from the errors, notifications and
 * log lines in the store. An iOS instance is made before each test and destroyed after it; tests
 * of Android behaviour mostly put their own instance in the same variable.
 */
import { BleError, BleErrorCode, isBleError } from '@/platform/ble';
import type { BleDevice } from '@/platform/ble';
import {
  advertiser,
  bytesToBase64,
  hubBeacon,
  lockAdvertiser,
  SIM_AXA_LOCK_SERVICE_UUID,
} from '@/platform/ble/sim';
import type { SimPeripheral, SimPeripheralLink } from '@/platform/ble/sim';
import { HashUtil } from '@/services/helpers/HashUtil';
import { store } from '@/store';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { setLanguage } from '@/store/root/language/languageSlice';
import { clearNotifications } from '@/store/root/notifications/notificationsSlice';
import { clearBluetoothLogging } from '@/store/root/rental/rentalSlice';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { fakePermissions, PERMISSIONS } from '@test/fakes/permissions';
import { settleWithFakeTimers } from '@test/helpers/timers';

import { sendBugsnagBluetoothError, sendBugsnagOnSuccess } from './bluetoothReports';
import {
  BluetoothUtil,
  BluetoothUtilClass,
  findDeviceByName,
  openBluetoothSettings,
} from './BluetoothUtil';
import type { BeaconRecord } from './bluetoothTypes';
import { linkLocationService } from './locationServiceLink';

const BEACON_DATA = [0xa7, 0x2a, 0x2c, 1, 2, 3, 4, 5, 6, 7]; // base64 text begins "pyos"
/**
 * Base64 spends 4 characters on 3 bytes, so characters 4 to 11 cover the bytes at index 3 to 8,
 * here 1 to 6. The first three bytes and the final 7 do not enter the hash.
 */
const BEACON_SHA256 = HashUtil.SHA256(bytesToBase64(BEACON_DATA).substring(4, 12));
/**
 * A record that matches nothing comes first, so a search that compared the first record alone
 * would find no beacon.
 */
const BEACONS = [{ idSHA256: 'someone-else' }, { idSHA256: BEACON_SHA256 }];
/**
 * Lower case on purpose: the simulated lock advertises this name in capitals, so each hit also
 * shows that the comparison ignores case.
 */
const LOCK_NAME = 'axa:1a2b3c';

/**
 * Linked into the helper before each test. It grants the permission unless a test makes it reject,
 * and it records the sightings a search hands over.
 */
const location = {
  checkLocationPermission: jest.fn(async (_showErrors: boolean) => undefined),
  setSightings: jest.fn(),
};

const state = () => store.getState();
/**
 * Reads the store anew at each call and drops the time stamps, so expectations can name the bare
 * texts.
 */
const logMessages = () => state().rental.bluetoothLogging.map((entry) => entry.message);
const settle = settleWithFakeTimers;

let util: BluetoothUtilClass;
const ios = () => new BluetoothUtilClass({ isAndroid: false });
const android = () => new BluetoothUtilClass({ isAndroid: true });

// The store outlives a single test, so its lists are emptied here for the exact comparisons below.
// The language is set again because one adapter row switches it to Dutch.
beforeEach(() => {
  // Built from local time parts, so the stamp "09:05:03.007" expected near the end holds in any
  // time zone.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5, 3, 7) });
  linkLocationService(location);
  store.dispatch(clearErrors());
  store.dispatch(clearNotifications());
  store.dispatch(clearBluetoothLogging());
  store.dispatch(setLanguage('en'));
  util = ios();
});

afterEach(() => {
  // Comes before the real timers return, so the instance is torn down on the clock it ran on. Some
  // tests have destroyed it already, so destroy has to bear a second call.
  util.destroy();
  jest.useRealTimers();
});

/** A peripheral with one service: a state to read and watch, and a command to write. */
function gattPeripheral(id: string, name: string) {
  // The model is the test's handle on the peripheral: replacing its value changes what the next
  // read returns, and written collects a copy of the bytes of each command in order.
  const written: number[][] = [];
  const model = {
    value: Uint8Array.of(1, 2) as Uint8Array | null,
    link: null as SimPeripheralLink | null,
    written,
  };
  // lockAdvertiser puts the "AXA:" prefix on by itself, so it is stripped here in either case to
  // keep it from appearing twice.
  const peripheral: SimPeripheral = {
    ...lockAdvertiser(id, name.replace(/^AXA:/i, '')),
    services: [
      {
        uuid: SIM_AXA_LOCK_SERVICE_UUID,
        characteristics: [
          { uuid: 'state', read: () => model.value, notifies: true },
          { uuid: 'command', write: (bytes) => void written.push([...bytes]) },
        ],
      },
    ],
    // The link stays null until a connection is made; a test may send notifications through it
    // only after that.
    onConnect: (link) => (model.link = link),
  };
  return { peripheral, model };
}

/**
 * Yields a connected device without a scan. The lock is first connected to the phone itself, which
 * lets connectedDevices find it by its service; the state read before that makes the manager this
 * query needs.
 */
async function connectedDevice(id = 'lock-1') {
  const { peripheral, model } = gattPeripheral(id, 'AXA:1A2B3C');
  fakeBle.add(peripheral);
  fakeBle.connectToPhone(id);
  await settle(util.getBluetoothState());
  const [device] = (await settle(util.connectedDevices([SIM_AXA_LOCK_SERVICE_UUID]))).value!;
  return { device: (await settle(util.connectToDevice(device))).value!, model };
}

describe('the search', () => {
  // The beacon first reports after 300 ms and the lock after 200 ms. A search for both therefore
  // ends with the later one, at 300; one for the lock alone ends at 200; and a silent lock keeps
  // it going to the full 2000.
  it.each([
    ['lock and beacon, both seen', true, true, 2000, 300],
    ['only the beacon wanted', false, true, 2000, 300],
    ['only the lock wanted', true, false, 2000, 200],
    ['the lock never advertises', true, true, 2000, 2000],
  ])('%s', async (_, wantLock, wantBeacon, timeout, expectedMs) => {
    // An expected time equal to the time-out marks the row with the silent lock; an interval of 0
    // means that the device never reports.
    const lockAdvertises = expectedMs !== 2000;
    // The third device is a lock with another name that reports first, at 50 ms. It must not end
    // the search.
    fakeBle.add(
      hubBeacon('beacon', BEACON_DATA, { intervalMs: 300 }),
      lockAdvertiser('lock', '1A2B3C', { intervalMs: lockAdvertises ? 200 : 0 }),
      advertiser('other-lock', { name: 'AXA:999' }, { intervalMs: 50 }),
    );
    await settle(util.getBluetoothState());

    const { value, elapsedMs } = await settle(
      util.getBleSearchData(timeout, wantLock ? LOCK_NAME : undefined, wantBeacon ? BEACONS : []),
    );

    expect(elapsedMs).toBe(expectedMs);
    expect(value?.targetBeacon?.id ?? null).toBe(wantBeacon ? 'beacon' : null);
    expect(value?.targetLock?.id ?? null).toBe(wantLock && lockAdvertises ? 'lock' : null);
    expect(util.hasActiveScan).toBe(false);
    // The location service gets the same sightings as the caller.
    expect(location.setSightings).toHaveBeenCalledWith(value?.sightings);
  });

  // The first predicate picks the lock and the third says which scanned devices count as
  // sightings. The third accepts the noise device alone, yet the lock heads the list, because
  // connected devices are taken in before the scan.
  it('takes a lock that is already connected first and ends at the first poll', async () => {
    const { peripheral } = gattPeripheral('lock', 'AXA:1A2B3C');
    fakeBle.add(peripheral, advertiser('noise', { name: 'AXA:other' }, { intervalMs: 20 }));
    fakeBle.connectToPhone('lock');
    await settle(util.getBluetoothState());

    const { value, elapsedMs } = await settle(
      util.searchForDevicesWithinTimeout(
        (device) => util.deviceIsTargetedLock(device, LOCK_NAME),
        () => false,
        (device) => device.id === 'noise',
        true,
        false,
        8000,
      ),
    );

    // The end condition is looked at on a 100 ms poll, so even a lock known from the start costs
    // one poll, far below the 8000 ms allowed.
    expect(elapsedMs).toBe(100);
    expect(value?.targetLock?.id).toBe('lock');
    expect(value?.sightings?.map((s) => s.deviceId)).toEqual(['lock', 'noise']);
    expect(logMessages()).toContain(
      'BleUtil: Found lock AXA:1A2B3C to be already connected before starting the device scan.',
    );
  });

  // Both devices report several times within the search. An unchanged report adds nothing, while
  // changed service data opens a new sighting for the same device.
  it('merges repeated reports of a device into its first sighting', async () => {
    fakeBle.add(
      advertiser('twice', { name: 'AXA:9' }, { intervalMs: 200, firstAfterMs: 150 }),
      advertiser('changing', { name: 'AXA:8' }, { intervalMs: 400, firstAfterMs: 390 }),
    );
    // The second device changes its service data after its first report.
    let reports = 0;
    const changing = fakeBle.peripheral('changing')!;
    const original = changing.advertisement;
    // Counts its own calls: the first report carries byte 01 ("AQ=="), the later ones byte 02
    // ("Ag==").
    changing.advertisement = () => ({
      ...original(),
      serviceUUIDs: ['a'],
      serviceData: { a: reports++ === 0 ? 'AQ==' : 'Ag==' },
    });
    await settle(util.getBluetoothState());
    // Taken right before the search, since each sighting carries the start of the search as seenAt
    // and its own delay in firstSeenAfterMs.
    const startedAt = new Date(Date.now());

    // No beacon is present, so the search runs its full 2000 ms and leaves time for the repeats.
    const { value } = await settle(util.getBleSearchData(2000, undefined, BEACONS));

    // The first device reports at 150, 350 and so on but appears once. The second appears at 390
    // with 01 and at 790 with 02; its report at 1190 repeats 02 and is merged.
    expect(value?.sightings).toEqual([
      { deviceId: 'twice', firstSeenAfterMs: 150, name: 'AXA:9', rssi: -70, seenAt: startedAt },
      {
        deviceId: 'changing',
        firstSeenAfterMs: 390,
        name: 'AXA:8',
        rssi: -70,
        seenAt: startedAt,
        serviceData: '01',
      },
      {
        deviceId: 'changing',
        firstSeenAfterMs: 790,
        name: 'AXA:8',
        rssi: -70,
        seenAt: startedAt,
        serviceData: '02',
      },
    ]);
  });

  // One bad advertisement must not end the scan for the others. The beacon comes late, at 1500 ms,
  // so the odd devices have reported before it is found.
  it('survives odd and broken advertisements', async () => {
    fakeBle.add(
      advertiser(
        'nameless',
        { serviceUUIDs: ['a'], serviceData: { a: 'pyos!!' } },
        { intervalMs: 5 },
      ),
      advertiser('huge', { name: `AXA:${'x'.repeat(100_000)}` }, { intervalMs: 7 }),
      advertiser('no-entry', { name: null, serviceUUIDs: ['a'], serviceData: { b: 'AAAA' } }),
      advertiser('empty', { serviceUUIDs: [], serviceData: {} }),
      hubBeacon('beacon', BEACON_DATA, { intervalMs: 300, firstAfterMs: 1500 }),
    );
    await settle(util.getBluetoothState());

    const { value, error, elapsedMs } = await settle(
      util.getBleSearchData(2000, undefined, BEACONS),
    );

    expect(error).toBeUndefined();
    expect(elapsedMs).toBe(1500);
    expect(value?.targetBeacon?.id).toBe('beacon');
    // Service data that does not decode leaves the field undefined but keeps the sighting. The
    // device whose data sits under a service it does not list, and the one with empty lists, leave
    // no sighting.
    expect(value?.sightings?.map((s) => [s.deviceId, s.serviceData])).toEqual([
      ['nameless', undefined],
      ['huge', undefined],
      ['beacon', 'a72a2c01020304050607'],
    ]);
  });

  it('refuses a second search while one runs; the next one runs', async () => {
    fakeBle.add(hubBeacon('beacon', BEACON_DATA));
    await settle(util.getBluetoothState());
    // Deliberately not awaited: the search has to be still running when the second one is asked
    // for.
    const first = settle(util.getBleSearchData(2000, undefined, BEACONS));
    await jest.advanceTimersByTimeAsync(50);

    const second = await settle(util.getBleSearchData(2000, undefined, BEACONS));
    expect(second.error).toEqual(new Error('BLE_MANAGER_BUSY'));
    // The refusal must not disturb the running search, and the third call shows that the busy mark
    // is gone once the first has ended.
    expect((await first).value?.targetBeacon?.id).toBe('beacon');

    const third = await settle(util.getBleSearchData(2000, undefined, BEACONS));
    expect(third.value?.targetBeacon?.id).toBe('beacon');
  });

  it('fails and stores nothing when the manager is destroyed during the search', async () => {
    // An interval of 0 keeps the beacon silent, so the search is surely still open when the
    // manager goes at 500 ms.
    fakeBle.add(hubBeacon('beacon', BEACON_DATA, { intervalMs: 0 }));
    await settle(util.getBluetoothState());
    const search = settle(util.getBleSearchData(2000, undefined, BEACONS));
    await jest.advanceTimersByTimeAsync(500);
    util.destroy();
    await settle(util.getBluetoothState()); // a new manager, made before the search ends

    // The old search must fail rather than carry on with the new manager, and it may neither hand
    // over sightings nor leave a scan marked as active.
    expect((await search).error).toEqual(
      new Error('an undefined value was passed on to the force function'),
    );
    expect(location.setSightings).not.toHaveBeenCalled();
    expect(util.hasActiveScan).toBe(false);
  });

  // The query for connected devices runs before the scan, so its failure ends the search early.
  // The error must keep its code for the caller, and the busy mark must be cleared on this path
  // too.
  it('passes a failed query on unchanged and leaves the next search free', async () => {
    fakeBle.add(hubBeacon('beacon', BEACON_DATA));
    await settle(util.getBluetoothState());
    fakeBle.failNext('connectedDevices', BleErrorCode.OperationStartFailed);

    const failed = await settle(util.getBleSearchData(2000, undefined, BEACONS));
    expect(isBleError(failed.error)).toBe(true);
    expect((failed.error as BleError).errorCode).toBe(BleErrorCode.OperationStartFailed);
    expect(location.setSightings).not.toHaveBeenCalled();

    expect(
      (await settle(util.getBleSearchData(2000, undefined, BEACONS))).value?.targetBeacon?.id,
    ).toBe('beacon');
  });

  // With location services off the scan itself fails. That goes to crash reporting and not to the
  // caller, who gets an ordinary empty answer once the time is up.
  it('reports a scan error and waits on to the time-out', async () => {
    fakeBle.add(hubBeacon('beacon', BEACON_DATA));
    fakeBle.setLocationServicesEnabled(false);
    await settle(util.getBluetoothState());

    const { value, elapsedMs } = await settle(util.getBleSearchData(2000, undefined, BEACONS));

    expect(elapsedMs).toBe(2000);
    // Without any report sightings is null, not an empty list.
    expect(value).toEqual({ sightings: null, targetBeacon: null, targetLock: null });
    expect(fakeCrashReporting.reports).toHaveLength(1);
    // Codes the error does not carry are reported as empty text, so the metadata has the same keys
    // each time.
    expect(fakeCrashReporting.reports[0]).toMatchObject({
      error: new Error('Error while scanning for devices'),
      metadata: {
        bluetoothErrors: {
          errorInfo: {
            androidErrorCode: '',
            attErrorCode: '',
            errorCode: BleErrorCode.LocationServicesDisabled,
            iosErrorCode: '',
            message: 'Location services are disabled',
            reason: '',
          },
        },
      },
    });
  });

  // Undefined, null, empty text and an empty list all count as nothing to look for.
  it('answers null without scanning when it has nothing to look for', async () => {
    for (const [lockName, beacons] of [
      [undefined, undefined],
      ['', []],
      [null, null],
    ] as [string | null | undefined, BeaconRecord[] | null | undefined][]) {
      expect(await util.getBleSearchData(2000, lockName, beacons)).toBeNull();
    }
    // Making a manager is recorded as a call too, so an empty list shows that the radio was not
    // touched at all.
    expect(fakeBle.calls).toEqual([]);
    expect(location.setSightings).not.toHaveBeenCalled();
  });

  // No lock is present, so each search runs into its time-out and the elapsed time equals it:
  // 13000 ms on Android, 8000 on iOS.
  it('gives the lock search its platform time-out', async () => {
    for (const [subject, expectedMs] of [
      [android(), 13000],
      [ios(), 8000],
    ] as const) {
      await settle(subject.getBluetoothState());
      const { elapsedMs } = await settle(subject.findLockByName(LOCK_NAME, []));
      expect(elapsedMs).toBe(expectedMs);
      // These instances never reach the shared variable, so the clean-up after each test would not
      // destroy them.
      subject.destroy();
    }
  });
});

describe('adapter not on', () => {
  const en = {
    off: [
      'Bluetooth is turned off',
      'We need to verify you are near the hub. Please turn on your Bluetooth.',
    ],
    unavailable: [
      'No Bluetooth available',
      'We need to verify you are near the hub. Please turn on your Bluetooth.',
    ],
    unauthorized: [
      'No Bluetooth permission',
      'We need to verify you are near the hub. Please allow Tovu to use your Bluetooth.',
    ],
  };

  // Only a switched-off adapter on Android brings a button; iOS gets the same text without one.
  // "Unknown" and "Resetting" are treated like an adapter that does not exist.
  it.each([
    [true, 'PoweredOff', 'en', en.off, 'Turn on Bluetooth'],
    [false, 'PoweredOff', 'en', en.off, undefined],
    [true, 'Unauthorized', 'en', en.unauthorized, undefined],
    [true, 'Unsupported', 'en', en.unavailable, undefined],
    [true, 'Unknown', 'en', en.unavailable, undefined],
    [true, 'Resetting', 'en', en.unavailable, undefined],
    [
      true,
      'PoweredOff',
      'nl',
      [
        'Bluetooth staat uit',
        'We willen graag controleren of je je bij de Hub bevindt. Zet daarom je Bluetooth aan.',
      ],
      'Zet Bluetooth aan',
    ],
  ] as const)('android %p, %s, %s', async (isAndroid, adapter, language, [title, message], cta) => {
    store.dispatch(setLanguage(language));
    fakeBle.adapterState = adapter;
    util = new BluetoothUtilClass({ isAndroid });

    const { error } = await settle(util.getBleSearchData(2000, LOCK_NAME, BEACONS));

    expect(error).toEqual(new Error('BLUETOOTH_NOT_POWERED_ON'));
    // The store holds finished text in the chosen language. The button's handler is compared by
    // identity, so handleTurnOnBluetooth has to be the same function each time it is read from the
    // instance.
    expect(state().errors).toEqual([
      {
        title,
        message,
        clearOnAppFocus: true,
        ...(cta ? { button: { text: cta, onPress: util.handleTurnOnBluetooth } } : {}),
      },
    ]);
    expect(fakeBle.callsOf('startDeviceScan')).toEqual([]);
  });

  it.each([
    [
      'turns it on',
      () => undefined,
      {
        type: 'SUCCESS',
        message: 'Bluetooth has been turned on. Please press the button again.',
        duration: 4000,
      },
    ],
    [
      'leaves it off',
      () => (fakeBle.enableTurnsAdapterOn = false),
      {
        type: 'ERROR',
        message: 'Failed to turn Bluetooth on. Please turn on Bluetooth manually.',
        duration: 4000,
      },
    ],
  ])('the turn-on button %s', async (_, script, banner) => {
    fakeBle.adapterState = 'PoweredOff';
    script();
    util = android();
    // Fails on purpose to put the error with the button into the store; without it the check for
    // an empty error list below would show nothing.
    await settle(util.getBleSearchData(2000, LOCK_NAME));

    await settle(util.handleTurnOnBluetooth());

    // Either outcome removes the error and leaves one banner, so the user does not see both.
    expect(state().notifications).toEqual([banner]);
    expect(state().errors).toEqual([]);
  });

  it('the turn-on button ends quietly when the adapter cannot be asked', async () => {
    fakeBle.adapterState = 'PoweredOff';
    util = android();
    await settle(util.getBleSearchData(2000, LOCK_NAME));
    // Here the request itself fails, unlike the row above where it succeeds and the adapter stays
    // off. No banner appears, the error stays with its button, and the failure goes to crash
    // reporting.
    fakeBle.failNext('enable', BleErrorCode.BluetoothStateChangeFailed);

    await settle(util.handleTurnOnBluetooth());

    expect(state().notifications).toEqual([]);
    expect(state().errors).toHaveLength(1);
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });
});

describe('adapter state on iOS', () => {
  // "Unknown" does not count as an answer while listening, so the call waits on and falls back to
  // it only after 5000 ms. The subscription must be gone by then.
  it('answers "Unknown" when no real state comes within 5000 ms', async () => {
    fakeBle.adapterState = 'Unknown';
    const { value, elapsedMs } = await settle(util.getBluetoothState());

    expect([value, elapsedMs]).toEqual(['Unknown', 5000]);
    expect(logMessages()).toEqual([
      'BleUtil: GetBluetoothStateFromStateChange Unknown, keep listening',
      'BleUtil: GetBluetoothStateFromStateChange NOT RESOLVED',
    ]);
    expect(util.subscriptionRef).toBeUndefined();
  });

  it('waits past "Resetting" for the first real state', async () => {
    fakeBle.adapterState = 'Resetting';
    // Scheduled on the fake clock before the state is asked for, so the change arrives while the
    // helper is listening and the call ends at exactly 1200 ms.
    setTimeout(() => fakeBle.setAdapterState('PoweredOn'), 1200);

    const { value, elapsedMs } = await settle(util.getBluetoothState());

    expect([value, elapsedMs]).toEqual(['PoweredOn', 1200]);
    expect(logMessages()).toEqual([
      'BleUtil: GetBluetoothStateFromStateChange Resetting, keep listening',
      'BleUtil: GetBluetoothStateFromStateChange resolve PoweredOn',
    ]);
  });
});

describe('the manager', () => {
  // The three calls start before any manager exists, so they have to share one creation instead of
  // each starting its own.
  it('is made once, also when asked for at the same time', async () => {
    const states = await settle(
      Promise.all([util.getBluetoothState(), util.getBluetoothState(), util.getBluetoothState()]),
    );
    expect(states.value).toEqual(['PoweredOn', 'PoweredOn', 'PoweredOn']);
    expect(fakeBle.callsOf('createBleManager')).toHaveLength(1);
    expect(util.isAvailable()).toBe(true);
  });

  // Claims to be connected, so that a method that asks the device first still gets as far as
  // needing the manager.
  const device = { id: 'x', isConnected: async () => true } as unknown as BleDevice;
  // Each operation is wrapped in a function because util is replaced inside the test; a direct
  // call here would run while the table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['enable', () => util.enable()],
    ['registerOnDisconnect', () => util.registerOnDisconnect(device, jest.fn())],
    ['connectedDevices', () => util.connectedDevices()],
    ['devices', () => util.devices()],
    ['writeToDevice', () => util.writeToDevice('x', 's', 'c', '00')],
    ['writeBase64ToDevice', () => util.writeBase64ToDevice('x', 's', 'c', 'AA==')],
    ['readCharacteristicFromService', () => util.readCharacteristicFromService(device, 's', 'c')],
    [
      'readCharacteristicFromServiceAsBase64',
      () => util.readCharacteristicFromServiceAsBase64('x', 's', 'c'),
    ],
    [
      'searchForDevicesWithinTimeout',
      () =>
        util.searchForDevicesWithinTimeout(
          () => true,
          () => true,
          () => true,
          true,
          true,
          100,
        ),
    ],
  ])('after destroy, %s fails with "BLE_MANAGER_NOT_FOUND"', async (_, operation) => {
    util = android();
    await settle(util.getBluetoothState());
    util.destroy();
    await expect(operation()).rejects.toThrow(new Error('BLE_MANAGER_NOT_FOUND'));
  });

  // Reading the adapter state is the way back after a destroy; the operations in the table above
  // do not make a manager themselves.
  it('is made again by the next state read after destroy', async () => {
    util = android();
    await settle(util.getBluetoothState());
    util.destroy();
    expect(util.isAvailable()).toBe(false);

    expect((await settle(util.getBluetoothState())).value).toBe('PoweredOn');
    expect(fakeBle.callsOf('createBleManager')).toHaveLength(2);
    expect(fakeBle.callsOf('destroy')).toHaveLength(1);
  });

  it('waits for the first iOS state again after a destroy', async () => {
    await settle(util.getBluetoothState());
    util.destroy();
    await settle(util.getBluetoothState());
    // One subscription for each manager: the state learned through the first must not be reused
    // for the second.
    expect(fakeBle.callsOf('onStateChange')).toHaveLength(2);
  });

  // The destroy lands while the creation is still pending. The manager that then arrives has to be
  // destroyed in turn, or it would live on with no owner; hence one recorded destroy and a failed
  // state read.
  it('does not outlive a destroy that came while it was being made', async () => {
    const pending = settle(util.getBluetoothState());
    util.destroy();

    expect((await pending).error).toEqual(new Error('BLE_MANAGER_NOT_FOUND'));
    expect(util.isAvailable()).toBe(false);
    expect(fakeBle.callsOf('destroy')).toHaveLength(1);
  });
});

describe('connections and values', () => {
  // The lock is found by a scan here and is not yet connected, so connecting takes the full path.
  // The service is asked for in capitals to show that the lookup ignores the case of the UUID.
  it('connects with the 60000 ms time-out and discovers the services', async () => {
    const { peripheral } = gattPeripheral('lock-1', 'AXA:1');
    fakeBle.add(peripheral);
    await settle(util.getBluetoothState());
    const { value: found } = await settle(util.findLockByName('axa:1'));

    const { value: device } = await settle(util.connectToDevice(found!.targetLock!));

    expect(fakeBle.callsOf('connectToDevice')[0].args).toEqual(['lock-1', { timeout: 60000 }]);
    expect(
      (await settle(util.getDeviceService(device!, SIM_AXA_LOCK_SERVICE_UUID.toUpperCase()))).value
        ?.uuid,
    ).toBe(SIM_AXA_LOCK_SERVICE_UUID);
    expect(logMessages().slice(-3)).toEqual([
      'BleUtil: Device not connected -> connecting...',
      'BleUtil: Device is connected',
      'BleUtil: Sending services...',
    ]);
  });

  it('passes a connect time-out on unchanged', async () => {
    const { peripheral } = gattPeripheral('lock-1', 'AXA:1');
    fakeBle.add(peripheral);
    await settle(util.getBluetoothState());
    const device = (await settle(util.findLockByName('axa:1'))).value!.targetLock!;
    fakeBle.timeOut('connectToDevice');

    // Moves the clock in steps of one second to cross the long wait; 60000 is a whole number of
    // steps, so the elapsed time is still exact.
    const { error, elapsedMs } = await settle(util.connectToDevice(device), { stepMs: 1000 });

    expect((error as BleError).errorCode).toBe(BleErrorCode.OperationTimedOut);
    expect(elapsedMs).toBe(60000);
  });

  // The first registration sees the drop and gets both the error and the device. After it the
  // device is no longer connected, so the second one ends with a log line and the number of
  // subscriptions stays at one.
  it('calls back on a dropped connection, and registers nothing for an unconnected device', async () => {
    const { device } = await connectedDevice();
    const onDisconnect = jest.fn();
    await settle(util.registerOnDisconnect(device, onDisconnect));

    fakeBle.drop('lock-1');
    expect(onDisconnect).toHaveBeenCalledTimes(1);
    const [error, disconnected] = onDisconnect.mock.calls[0];
    expect([(error as BleError).errorCode, disconnected.id]).toEqual([
      BleErrorCode.DeviceDisconnected,
      'lock-1',
    ]);

    await settle(util.registerOnDisconnect(device, onDisconnect));
    expect(fakeBle.callsOf('onDeviceDisconnected')).toHaveLength(1);
    expect(logMessages().at(-1)).toBe('BleUtil: Device not connected');
  });

  it('writes hexadecimal text as its bytes, and refuses text that is not hexadecimal', async () => {
    const { device, model } = await connectedDevice();

    await settle(util.writeToDevice(device.id, SIM_AXA_LOCK_SERVICE_UUID, 'command', '0aff10'));
    await settle(util.writeBase64ToDevice(device.id, SIM_AXA_LOCK_SERVICE_UUID, 'command', 'AQI='));
    // Three digits do not make whole bytes. The call must fail before anything is sent, so the
    // list of written commands stays at two.
    const refused = await settle(
      util.writeToDevice(device.id, SIM_AXA_LOCK_SERVICE_UUID, 'command', '0af'),
    );

    expect(model.written).toEqual([
      [0x0a, 0xff, 0x10],
      [1, 2],
    ]);
    expect(refused.error).toEqual(new Error('The value is not hexadecimal text'));
    expect(logMessages().filter((m) => m === 'BleUtil: Writing to device...')).toHaveLength(1);
  });

  // The number is read with the high byte first: 1 × 256 + 2 = 258. An empty value gives 0 as a
  // number but an error as base64, while a null value gives undefined and no log line.
  it.each([
    [Uint8Array.of(1, 2), 258, 'AQI=', 'BleUtil: 0102'],
    [Uint8Array.of(), 0, 'BLE_READ_NO_DATA', 'BleUtil: '],
    [null, undefined, 'BLE_READ_NO_DATA', undefined],
  ])('reads %p as %p and as base64 %p', async (bytes, number, base64, line) => {
    const { device, model } = await connectedDevice();
    model.value = bytes;
    // Connecting has logged lines of its own, which would upset the exact comparison at the end.
    store.dispatch(clearBluetoothLogging());

    const read = await settle(
      util.readCharacteristicFromService(device, SIM_AXA_LOCK_SERVICE_UUID, 'state'),
    );
    const asBase64 = await settle(
      util.readCharacteristicFromServiceAsBase64(device.id, SIM_AXA_LOCK_SERVICE_UUID, 'state'),
    );

    expect(read.value).toBe(number);
    // One column serves both outcomes: the text read, or the message of the error when there is
    // none.
    expect(asBase64.value ?? (asBase64.error as Error).message).toBe(base64);
    expect(logMessages()).toEqual(line === undefined ? [] : [line]);
  });

  // The first monitor asks for an initial read and so gets 1, 2 and then 0, 9. The second gets
  // only the notification, as 0 × 256 + 9 = 9.
  it('monitors values: a first read and every notification, errors to crash reporting', async () => {
    const { device, model } = await connectedDevice();
    const base64Values: string[] = [];
    const numbers = jest.fn();
    util.monitorCharacteristic(device, SIM_AXA_LOCK_SERVICE_UUID, 'state', true, (v) =>
      base64Values.push(v),
    );
    util.monitorCharacteristicValue(device, SIM_AXA_LOCK_SERVICE_UUID, 'state', numbers);
    // Advancing by 0 ms lets the pending promises run, so the initial read arrives before the
    // notification is sent.
    await jest.advanceTimersByTimeAsync(0);

    model.link!.notify(SIM_AXA_LOCK_SERVICE_UUID, 'state', Uint8Array.of(0, 9));
    await jest.advanceTimersByTimeAsync(0);
    fakeBle.drop(device.id);

    expect(base64Values).toEqual(['AQI=', 'AAk=']);
    expect(numbers.mock.calls[0]).toEqual([null, 9]);
    // The number callback receives the error of the drop itself, while the base64 callback takes
    // only values. The two monitors together leave a single crash report.
    expect((numbers.mock.calls[1][0] as BleError).errorCode).toBe(BleErrorCode.DeviceDisconnected);
    expect(logMessages()).toContain('BleUtil: 0009');
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });

  // An empty or undefined name finds nothing, even though the first device has no name that it
  // could be confused with.
  it.each([
    ['axa:1a2b3c', 'b'],
    ['AXA:1A2B3C', 'b'],
    ['', undefined],
    [undefined, undefined],
    ['other', undefined],
  ])('findDeviceByName %p', (name, expected) => {
    const devices = [
      { id: 'a', name: null },
      { id: 'b', name: 'AXA:1a2b3C' },
    ] as BleDevice[];
    expect(findDeviceByName(devices, name)?.id).toBe(expected);
    expect(logMessages().at(-1)).toBe(`BleUtil: Finding device with ${name}... `);
  });
});

describe('Bluetooth settings', () => {
  // The second attempt is made to fail. It must not throw to the caller: it only adds a crash
  // report, and the list of opened addresses stays at one.
  it('opens them on iOS by their URL and reports a failure to open', async () => {
    await openBluetoothSettings();
    fakeLinking.failOpen(new Error('cannot open'));
    await openBluetoothSettings();

    expect(fakeLinking.state.opened).toEqual(['App-Prefs:Bluetooth']);
    expect(fakeCrashReporting.reports.map((report) => report.error)).toEqual([
      new Error('cannot open'),
    ]);
    expect(logMessages()).toEqual([
      'BleUtil: Opening iOS/ other BLE Settings',
      'BleUtil: Opening iOS/ other BLE Settings',
    ]);
  });
});

describe('permissions on Android', () => {
  // Location is asked through the linked service, the other two through the permission library, in
  // this order. On iOS the call asks for nothing, so the count for location stays at one.
  it('asks for location, then Bluetooth scan, then Bluetooth connect', async () => {
    await android().checkLocationPermission();
    expect(location.checkLocationPermission).toHaveBeenCalledWith(true);
    expect(fakePermissions.state.requested).toEqual([
      PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
      PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
    ]);
    await ios().checkLocationPermission();
    expect(location.checkLocationPermission).toHaveBeenCalledTimes(1);
  });

  // The caller sees one fixed message instead of the original one, and a refusal of location stops
  // the sequence before any Bluetooth permission is requested.
  it('turns any failure into "NO_LOCATION_PERMISSION"', async () => {
    location.checkLocationPermission.mockRejectedValueOnce(
      new Error('Location permission is DENIED'),
    );
    await expect(android().checkLocationPermission()).rejects.toThrow('NO_LOCATION_PERMISSION');
    expect(fakePermissions.state.requested).toEqual([]);
  });
});

describe('log and crash reports', () => {
  // The clock was set to hour 9, minute 5, second 3 and 7 ms, so the stamp shows the padding: two
  // digits each and three for the milliseconds. The state wait on iOS writes log lines too, hence
  // the Android instance.
  it('stamps every line with the local time as HH:mm:ss.SSS', async () => {
    util = android();
    await settle(util.getBleSearchData(100, LOCK_NAME));
    expect(state().rental.bluetoothLogging[0]).toEqual({
      dateTime: '09:05:03.007',
      message: 'BleUtil: Searching for beacons...',
    });
    expect(logMessages().every((m) => m.startsWith('BleUtil: '))).toBe(true);
  });

  it('attaches the whole log to Bluetooth reports', () => {
    // Dispatched by its action type with a fixed time, so the attached text can be compared letter
    // by letter.
    store.dispatch({
      type: 'rental/addBluetoothLogging',
      payload: { dateTime: '10:00:00.000', message: 'AxaOtpUtil: x' },
    });
    sendBugsnagBluetoothError(new Error('LOCK_NOT_FOUND'), { lockName: 'axa:1' });
    sendBugsnagOnSuccess('CloudboxxLock: Vehicle UNLOCKED successfully.');

    // The log travels as one JSON text beside the caller's own metadata. Failures go out as
    // warnings, successes as information with a category in their metadata.
    const logging = '[{"dateTime":"10:00:00.000","message":"AxaOtpUtil: x"}]';
    expect(fakeCrashReporting.reports).toEqual([
      {
        error: new Error('LOCK_NOT_FOUND'),
        metadata: { bluetoothLogs: { lockName: 'axa:1', logging } },
        severity: 'warning',
      },
      {
        error: { name: 'Success', message: 'CloudboxxLock: Vehicle UNLOCKED successfully.' },
        metadata: { bluetoothLogs: { category: 'success', logging } },
        severity: 'info',
      },
    ]);
  });

  // Having an errorCode and a message is not enough: plain objects of that shape are refused, as
  // are ordinary errors and null. The title uses the row index, as the values would print poorly.
  it.each([
    [new BleError({ errorCode: 201, reason: null } as never, { 201: 'gone' } as never), true],
    [{ errorCode: 0, message: 'unknown' }, false],
    [{ errorCode: 3, message: '' }, false],
    [new Error('plain'), false],
    [null, false],
  ])('isBleError %#', (error, expected) => {
    expect(BluetoothUtil.isBleError(error)).toBe(expected);
  });
});
