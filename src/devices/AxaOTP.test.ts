/*
 * Drives the Axa lock driver against a simulated lock on a fake Bluetooth layer, from finding and
 * connecting through locking and state reads to lost connections and resets. Tests usually connect
 * first, then toggle or disturb the lock, and compare the chunks it received with the statuses,
 * logs and crash reports that came out. Time is faked, so scans, retries and time-outs run without
 * real waiting. The driver is new for each test, but `BluetoothUtil` and the store are shared,
 * which is why the hooks around the tests clean them up.
 */
import { BleErrorCode } from '@/platform/ble';
import { hubBeacon, SIM_AXA_STATE, SimAxaLock } from '@/platform/ble/sim';
import type { SimAxaLockOptions } from '@/platform/ble/sim';
import { HashUtil } from '@/services/helpers/HashUtil';
import { store } from '@/store';
import { clearBluetoothLogging, setAxaOTPKeys } from '@/store/root/rental/rentalSlice';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { settleWithFakeTimers } from '@test/helpers/timers';

import { AxaOTPClass, LockAlreadyInStateError } from './AxaOTP';
import { hexToBase64 } from './bluetoothEncoding';
import { BluetoothUtil } from './BluetoothUtil';
import type { LockStatuses } from './types';

/**
 * Keys are chunks joined by dashes. Both eKey chunks are sent together, while a passKey chunk is
 * spent per request, so the passKey below is good for three requests.
 */
const EKEY = 'e1e1e1-e2e2e2';
const PASSKEY = 'a1a1a1-a2a2a2-a3a3a3';
/**
 * The spaces and mixed capitals differ on purpose from the simulated lock's `1A2B3C`: matching has
 * to ignore them, while `lockName` keeps the text exactly as given.
 */
const LOCK_ID = ' 1a2B3c ';
const BEACON_DATA = [0xa7, 0x2a, 0x2c, 1, 2, 3, 4, 5, 6, 7];
/**
 * Four base64 characters carry three bytes, so `substring(4, 12)` skips the first three bytes and
 * takes the next six, 01 to 06. The last byte, 07, stays outside the id.
 */
const BEACON_ID = hexToBase64('a72a2c01020304050607').substring(4, 12);
/**
 * Known beacons are given to the driver as SHA-256 hashes, whereas a sighting is reported with the
 * SHA-512 hash of the same id.
 */
const BEACONS = [{ idSHA256: HashUtil.SHA256(BEACON_ID) }];

/**
 * Runs a promise to its end on the fake clock and hands back `value`, `error` and `elapsedMs`, so
 * an expected failure is read from the result instead of caught.
 */
const settle = settleWithFakeTimers;
const logMessages = () => store.getState().rental.bluetoothLogging.map((entry) => entry.message);
const reportNamed = (message: string) =>
  fakeCrashReporting.reports.filter(
    (report) => report.error instanceof Error && report.error.message === message,
  );
const connects = () => fakeBle.callsOf('connectToDevice').length;

let driver: AxaOTPClass;
let statuses: LockStatuses[];
const onStatus = (status: LockStatuses) => void statuses.push(status);

/**
 * Without a `state` option the lock reads as secured closed, so a test's first successful toggle
 * is an UNLOCK.
 */
function addLock(options: Partial<SimAxaLockOptions> = {}) {
  const lock = new SimAxaLock({
    id: 'lock-1',
    lockId: '1A2B3C',
    eKey: EKEY,
    passKey: PASSKEY,
    ...options,
  });
  fakeBle.add(lock);
  return lock;
}

async function toggle(action: 'LOCK' | 'UNLOCK', passKey = PASSKEY) {
  return settle(driver.toggleLockState(action, EKEY, passKey, onStatus));
}

/**
 * Stops at a finished `init`: the driver is subscribed, but no key chunk has been written yet.
 * Write counts in the tests therefore start at zero.
 */
async function connectedLock(options: Partial<SimAxaLockOptions> = {}) {
  const lock = addLock(options);
  const { error } = await settle(driver.init(LOCK_ID, onStatus));
  expect(error).toBeUndefined();
  return lock;
}

beforeEach(() => {
  // The clock is faked before the driver exists, so any timer it starts can be advanced by the
  // test.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 0, 0) });
  store.dispatch(clearBluetoothLogging());
  driver = new AxaOTPClass();
  statuses = [];
});

afterEach(() => {
  BluetoothUtil.destroy();
  // One test leaves the active scan flag on. It lives in the shared `BluetoothUtil`, so without
  // this line a later `init` would fail with `LOCK_NOT_FOUND`.
  BluetoothUtil.setActiveScan(false);
  jest.useRealTimers();
});

describe('the lock state', () => {
  // Close values can mean different things: 0x0080 is a pressed button but 0x0081 is secured
  // closed, and 0x0808 reports a missing pin while 0x1808 does not.
  it.each([
    [0x0000, 'LOCK_OPEN_STATUS'],
    [0x0080, 'LOCK_BUTTON_PRESSED'],
    [0x0088, 'LOCK_BUTTON_PRESSED'],
    [0x0081, 'LOCK_SECURED_CLOSED_STATUS'],
    [0x0101, 'LOCK_SECURED_CLOSED_STATUS'],
    [0x1100, 'LOCK_SECURED_CLOSED_STATUS'],
    [0x0100, 'LOCK_UNSECURED_CLOSED_STATUS'],
    [0x0180, 'LOCK_UNSECURED_CLOSED_STATUS'],
    [0x0808, 'LOCK_UNSECURED_OPEN_STATUS_PIN_NOT_PRESENT'],
    [0x0008, 'LOCK_UNSECURED_OPEN_STATUS'],
    [0x1808, 'LOCK_UNSECURED_OPEN_STATUS'],
    [0x1000, 'LOCK_OPEN_STATUS'],
    [0x0002, 'LOCK_ERROR_STATUS'],
    [0x0200, 'LOCK_ERROR_STATUS'],
  ])('notified 0x%s reaches the callback as %s', async (value, expected) => {
    const lock = await connectedLock();
    lock.setState(value);
    await jest.advanceTimersByTimeAsync(0);

    expect(statuses).toEqual([expected]);
    const unmapped = reportNamed('AxaOtpUtil: Axa bluetooth unmapped lockState');
    // A value without a mapping must leave one report with the raw number in it, so 0x0200 expects
    // `[0x0200]`. A mapped value expects no such report.
    expect(unmapped.map((r) => r.metadata.bluetoothLogs?.lockState)).toEqual(
      expected === 'LOCK_ERROR_STATUS' ? [value] : [],
    );
  });

  it('takes a notified value of no bytes as open', async () => {
    const lock = await connectedLock();
    // An empty notification counts as open, unlike a read that answers without a value, which
    // makes an unlock fail.
    lock.notifyRaw([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['LOCK_OPEN_STATUS']);
  });
});

describe('finding and connecting', () => {
  it('finds the lock by a scan whatever the capitals, subscribes without reading, reports the beacon', async () => {
    const lock = addLock();
    fakeBle.add(hubBeacon('beacon', BEACON_DATA, { intervalMs: 300 }));
    const sightings: unknown[] = [];

    const { error } = await settle(
      driver.init(LOCK_ID, onStatus, BEACONS, (sighting) => sightings.push(sighting)),
    );

    expect(error).toBeUndefined();
    expect(driver.lockDevice?.id).toBe('lock-1');
    expect(driver.lockName).toBe(LOCK_ID);
    // A single scan has to serve both the lock and the beacon. The state is not read here either;
    // it arrives later through the one subscription.
    expect(fakeBle.callsOf('startDeviceScan')).toHaveLength(1);
    expect(fakeBle.callsOf('monitorCharacteristicForDevice')).toHaveLength(1);
    expect(fakeBle.callsOf('readCharacteristicForDevice')).toHaveLength(0);
    expect(lock.writes).toHaveLength(0);
    expect(sightings).toEqual([
      { beaconSHA512: HashUtil.SHA512(BEACON_ID), date: expect.any(Date) },
    ]);
  });

  it('takes a lock already connected to the phone without a scan and reports no beacon', async () => {
    addLock();
    fakeBle.add(hubBeacon('beacon', BEACON_DATA));
    // A connected lock makes the scan unnecessary, and without a scan the beacon cannot be sighted
    // even though it is present.
    fakeBle.connectToPhone('lock-1');
    const beaconCallback = jest.fn();

    await settle(driver.init(LOCK_ID, onStatus, BEACONS, beaconCallback));

    expect(driver.lockDevice?.id).toBe('lock-1');
    expect(fakeBle.callsOf('startDeviceScan')).toHaveLength(0);
    expect(beaconCallback).not.toHaveBeenCalled();
    expect(logMessages()).toContain('AxaOtpUtil: Already Connected');
  });

  it.each([
    ['a busy scanner', () => BluetoothUtil.setActiveScan(true), 'LOCK_NOT_FOUND'],
    ['no lock in range', () => fakeBle.setInRange('lock-1', false), 'LOCK_NOT_FOUND'],
    ['Bluetooth off', () => fakeBle.setAdapterState('PoweredOff'), 'BLE_STATE_POWEREDOFF'],
  ])('fails on %s and is free again', async (_, arrange, code) => {
    addLock();
    await settle(BluetoothUtil.getBluetoothState());
    arrange();

    const { error } = await settle(driver.init(LOCK_ID, onStatus));

    expect((error as Error).message).toBe(code);
    // A flag left on would keep later calls waiting, as the state read by lock id does while an
    // `init` is under way.
    expect(driver.isInitRunning).toBe(false);
    expect(driver.lockDevice).toBeNull();
    expect(fakeCrashReporting.reports.length).toBeGreaterThan(0);
  });

  it('passes a connect time-out on unchanged', async () => {
    addLock();
    fakeBle.timeOut('connectToDevice');

    const { error, elapsedMs } = await settle(driver.init(LOCK_ID, onStatus));

    // The Bluetooth library's own error code must survive, so callers can tell a time-out from the
    // driver's general `ERROR`. The failure comes after the full 60 seconds.
    expect((error as { errorCode: number }).errorCode).toBe(BleErrorCode.OperationTimedOut);
    expect(elapsedMs).toBeGreaterThanOrEqual(60000);
    expect(driver.isInitRunning).toBe(false);
  });

  it('does no Bluetooth work besides the adapter test while a device is held', async () => {
    await connectedLock();
    const before = fakeBle.calls.length;
    await settle(driver.init(LOCK_ID, onStatus));
    expect(fakeBle.calls.slice(before).map((call) => call.method)).toEqual(['state']);
  });
});

describe('locking and unlocking', () => {
  it('writes the eKey once, then one passKey chunk per request, and the lock moves', async () => {
    const lock = await connectedLock();

    expect((await toggle('UNLOCK')).error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    // The first three writes are the two eKey chunks and the first passKey chunk. The later
    // `writesSince(3)` skips these, so it shows that the next request sends only the second
    // passKey chunk.
    expect(lock.writesSince(0)).toEqual(['e1e1e1', 'e2e2e2', 'a1a1a1']);
    expect(statuses).toContain('LOCK_OPEN_STATUS');

    expect((await toggle('LOCK')).error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    // After a LOCK request the simulated lock stays open until its ring is closed, which gives the
    // unsecured open status first and secured closed second.
    lock.closeRing();
    await jest.advanceTimersByTimeAsync(0);
    expect(lock.writesSince(3)).toEqual(['a2a2a2']);
    expect(statuses.slice(-2)).toEqual([
      'LOCK_UNSECURED_OPEN_STATUS',
      'LOCK_SECURED_CLOSED_STATUS',
    ]);
  });

  it('fails the fourth request of a three-chunk passKey, resets and clears the keys', async () => {
    const lock = await connectedLock();
    store.dispatch(setAxaOTPKeys({ eKey: EKEY, passKey: PASSKEY }));
    await toggle('UNLOCK');
    await toggle('LOCK');
    // The ring must be closed here, or the next UNLOCK would find the lock open and fail as
    // already there without using the third chunk.
    lock.closeRing();
    await toggle('UNLOCK');
    // Two eKey chunks and three passKey chunks have gone out by now, so the count of five must not
    // grow when the fourth request finds no chunk left.
    const writes = lock.writes.length;

    const { error } = await toggle('LOCK');

    expect((error as Error).message).toBe('ERROR');
    expect(lock.writes).toHaveLength(writes);
    expect(store.getState().rental.axaOTPKeys).toBeNull();
    expect(driver.lockDevice).toBeNull();
    expect(driver.passKeySequence).toBe(0);
    expect(driver.lockName).toBe(LOCK_ID);
  });

  it('calls back on an unsecured closed lock without writing a chunk', async () => {
    const lock = await connectedLock({ state: SIM_AXA_STATE.UNSECURED_CLOSED });

    expect((await toggle('LOCK')).error).toBeUndefined();

    expect(statuses).toEqual(['LOCK_UNSECURED_CLOSED_STATUS']);
    expect(lock.writesSince(0)).toEqual(['e1e1e1', 'e2e2e2']);
    // The sequence stays at zero because no chunk was sent, so the first one is still available
    // for the next request.
    expect(driver.passKeySequence).toBe(0);
  });

  it.each([
    ['UNLOCK', 0x0000, 'LOCK_OPEN_STATUS'],
    ['UNLOCK', 0x0008, 'LOCK_UNSECURED_OPEN_STATUS'],
    ['LOCK', 0x0081, 'LOCK_SECURED_CLOSED_STATUS'],
    ['LOCK', 0x0080, 'LOCK_BUTTON_PRESSED'],
  ] as const)(
    '%s on 0x%s fails as already there, with the state read',
    async (action, state, status) => {
      const lock = await connectedLock({ state });

      const { error } = await toggle(action);

      expect(error).toBeInstanceOf(LockAlreadyInStateError);
      expect(error).toMatchObject({ message: `LOCK_ALREADY_${action}`, lockStatus: status });
      // Index 2 skips the two eKey chunks, which are sent before the state is known. No passKey
      // chunk may follow, and the unchanged sequence shows that none was used up.
      expect(lock.writesSince(2)).toEqual([]);
      expect(driver.passKeySequence).toBe(0);
      expect(reportNamed(`LOCK_ALREADY_${action}`)).toHaveLength(1);
    },
  );

  // An unknown state must not pass for an open one. The value 0x0200 is one that the table above
  // maps to `LOCK_ERROR_STATUS`.
  it.each([
    ['a read without a value', (lock: SimAxaLock) => (lock.readAnswersNothing = true)],
    ['a value that does not decode', (lock: SimAxaLock) => (lock.state = 0x0200)],
  ])('an unlock on %s fails with the driver error, not as already open', async (_, arrange) => {
    const lock = await connectedLock();
    arrange(lock);

    const { error } = await toggle('UNLOCK');

    expect(error).not.toBeInstanceOf(LockAlreadyInStateError);
    expect((error as Error).message).toBe('ERROR');
    expect(lock.writesSince(2)).toEqual([]);
    expect(statuses).toEqual([]);
  });

  it('lets a toggle that starts during the eKey send wait for it', async () => {
    const lock = await connectedLock();
    // The delay keeps the eKey send running when the toggle starts. The toggle then has to retry
    // after 500 ms instead of sending the eKey a second time.
    fakeBle.latencyMs = 400;

    const send = driver.initializeEKey(EKEY, onStatus);
    const { error } = await toggle('UNLOCK');
    await send;

    expect(error).toBeUndefined();
    expect(lock.writesSince(0)).toEqual(['e1e1e1', 'e2e2e2', 'a1a1a1']);
    expect(logMessages()).toContain('AxaOtpUtil: Sending eKey still busy, retrying in 500ms');
  });

  it('connects anew when a toggle finds the held lock gone', async () => {
    const lock = await connectedLock();
    await toggle('UNLOCK');
    // Removing the subscription first keeps the driver from hearing of the drop and reconnecting
    // by itself. It still holds the device in memory, and the toggle has to discover that the
    // connection is gone.
    driver.lockSubscription?.remove();
    driver.lockSubscription = null;
    fakeBle.drop('lock-1');

    const { error } = await toggle('LOCK');

    expect(error).toBeUndefined();
    // The new connection continues where the old one stopped: the eKey is not repeated and the
    // second passKey chunk follows the first.
    expect(lock.writesSince(3)).toEqual(['a2a2a2']);
    expect(logMessages()).toContain(
      'AxaOtpUtil: getLockState: in memory lockDevice, but NOT CONNECTED',
    );
  });
});

describe('reading the state by lock id', () => {
  it('connects when no lock is held and reads the state of the lock it connected', async () => {
    addLock({ state: SIM_AXA_STATE.UNSECURED_CLOSED });

    const { value } = await settle(driver.getLockStateForLockName(LOCK_ID, onStatus));

    expect(value).toBe('LOCK_UNSECURED_CLOSED_STATUS');
    expect(driver.lockDevice?.id).toBe('lock-1');
    expect(fakeBle.callsOf('readCharacteristicForDevice')).toHaveLength(1);
  });

  it('waits for an init under way, then reads the held lock', async () => {
    addLock();
    // Deliberately not awaited, so the state read below overlaps with it. The single connection
    // counted afterwards shows that the read did not start a second one.
    const init = settle(driver.init(LOCK_ID, onStatus));

    const { value } = await settle(driver.getLockStateForLockName(LOCK_ID, onStatus));

    expect((await init).error).toBeUndefined();
    expect(value).toBe('LOCK_SECURED_CLOSED_STATUS');
    expect(connects()).toBe(1);
    expect(logMessages()).toContain('AxaOtpUtil: Init still busy, retrying in 500ms');
  });
});

describe('a lost connection', () => {
  it('reconnects exactly once and writes no eKey again', async () => {
    const lock = await connectedLock();
    // This sends the eKey and the first passKey chunk, three writes in all, so anything repeated
    // after the reconnect would show up from index 3.
    await toggle('UNLOCK');
    const before = connects();

    lock.dropConnection();
    await jest.advanceTimersByTimeAsync(100);

    expect(connects()).toBe(before + 1);
    expect(logMessages()).toContain('AxaOtpUtil: Reconnect success');
    await toggle('LOCK');
    expect(lock.writesSince(3)).toEqual(['a2a2a2']);
  });

  it('reports an unsuccessful reconnect and resets', async () => {
    await connectedLock();
    store.dispatch(setAxaOTPKeys({ eKey: EKEY, passKey: PASSKEY }));
    const before = connects();

    fakeBle.setInRange('lock-1', false);
    // One second more than the 60 second connect limit, so the reconnect attempt has timed out by
    // the time the report is read.
    await jest.advanceTimersByTimeAsync(61000);

    expect(connects()).toBe(before + 1);
    const [report] = reportNamed('AxaOtpUtil: Reconnect unsuccessful');
    // The report keeps both failures apart: `reconnectError` is the time-out of the new attempt,
    // and the outer `errorCode` is the disconnect that started it.
    expect(report?.metadata.bluetoothLogs).toMatchObject({
      reconnectError: { errorCode: BleErrorCode.OperationTimedOut },
      errorCode: BleErrorCode.DeviceDisconnected,
    });
    expect(driver.lockDevice).toBeNull();
    expect(store.getState().rental.axaOTPKeys).toBeNull();
  });

  it('reports a drop after Bluetooth was turned off and resets without a reconnect', async () => {
    await connectedLock();
    const before = connects();

    fakeBle.setAdapterState('PoweredOff');
    await jest.advanceTimersByTimeAsync(100);

    expect(connects()).toBe(before);
    expect(
      reportNamed('AxaOtpUtil: Device disconnected because bluetooth is turned off'),
    ).toHaveLength(1);
    expect(driver.lockDevice).toBeNull();
    expect(driver.lockSubscription).toBeNull();
  });
});

describe('reset', () => {
  it('keeps the Bluetooth manager when no lock is held, and the lock name always', async () => {
    // Asking for the adapter state brings the shared manager into being, so the first reset has
    // something it could destroy. Only the reset with a held lock does so.
    await settle(BluetoothUtil.getBluetoothState());
    driver.setLockName(LOCK_ID);
    await settle(driver.reset());
    expect(BluetoothUtil.isAvailable()).toBe(true);

    await connectedLock();
    await settle(driver.reset());
    expect(BluetoothUtil.isAvailable()).toBe(false);
    expect(driver.lockName).toBe(LOCK_ID);
  });

  it('does not keep a connection that an init made after a reset', async () => {
    addLock();
    const init = settle(driver.init(LOCK_ID, onStatus));
    await jest.advanceTimersByTimeAsync(150); // scanning
    // The reset arrives while `init` is still scanning. That `init` has to end with an error and
    // leave no open connection, or a lock would stay connected after its user had let go.
    void driver.reset();

    expect(((await init).error as Error).message).toBe('ERROR');
    expect(driver.lockDevice).toBeNull();
    expect(fakeBle.connections.size).toBe(0);
  });
});

describe('the owner of the connection', () => {
  it('resets only for the component that last started Bluetooth work', async () => {
    // Ownership goes by object identity, so two empty objects are enough to stand for two
    // different components.
    const rentalScreen = {};
    const startRoad = {};
    driver.claim(rentalScreen);
    await connectedLock();

    expect(await driver.resetIfOwnedBy(startRoad)).toBe(false);
    expect(driver.lockDevice?.id).toBe('lock-1');

    expect(await driver.resetIfOwnedBy(rentalScreen)).toBe(true);
    expect(driver.lockDevice).toBeNull();
    // A successful reset also gives up the ownership, so the same component gets false the second
    // time.
    expect(await driver.resetIfOwnedBy(rentalScreen)).toBe(false);
  });
});

describe('the keys', () => {
  it('never reach a log line, breadcrumb or report, not even through a platform error', async () => {
    const lock = await connectedLock();
    await toggle('UNLOCK');
    // The reset makes the next toggle connect again and send the eKey from the start, so the write
    // failure set up below hits an eKey chunk.
    await settle(driver.reset());
    fakeBle.failNext(
      'writeCharacteristicWithResponseForDevice',
      BleErrorCode.CharacteristicInvalidDataFormat,
      {
        internalMessage: `${hexToBase64('e1e1e1')} e1e1e1`,
        reason: 'E2E2E2 refused',
      },
    );

    const { error } = await toggle('UNLOCK');

    expect((error as Error).message).toBe('ERROR');
    expect(lock.writes.length).toBeGreaterThan(0);
    const leaked =
      JSON.stringify(store.getState().rental.bluetoothLogging) + fakeCrashReporting.everything();
    for (const chunk of [...EKEY.split('-'), ...PASSKEY.split('-')]) {
      // Hex is compared in lower case to catch any capitals, but base64 is case-sensitive and is
      // compared as it stands.
      expect(leaked.toLowerCase()).not.toContain(chunk);
      expect(leaked).not.toContain(hexToBase64(chunk));
    }
    // Shows that the failing send did write a log line, so the absence of keys above does not come
    // from logging nothing.
    expect(logMessages().some((line) => line.startsWith('AxaOtpUtil: Send e-key ERROR: '))).toBe(
      true,
    );
  });
});
