/*
 * Drives CloudboxxBleSingleton through finding, connecting, commands and reset against a simulated
 * key box, and checks what reaches the radio, the log and crash reporting. setUp adds the box and
 * a hub beacon to fakeBle and gives the driver its keys; settle then runs a promise under fake
 * timers and returns an outcome whose error the tests inspect. Order is judged by positions in
 * fakeBle.calls and timing by the stamps of the stored log lines. The driver, the store and
 * BluetoothUtil are shared between tests, so the log is cleared before each test and the driver
 * reset after it.
 */
import { BleErrorCode } from '@/platform/ble';
import { addKeyBox, bytesToBase64, hubBeacon, SIM_KEY_BOX } from '@/platform/ble/sim';
import type { SimKeyBox } from '@/platform/ble/sim';
import { HashUtil } from '@/services/helpers/HashUtil';
import { store } from '@/store';
import { clearBluetoothLogging } from '@/store/root/rental/rentalSlice';
import type { CloudboxxKeys } from '@/store/root/rental/rentalTypes';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { settleWithFakeTimers as settle } from '@test/helpers/timers';

import { BluetoothUtil } from './BluetoothUtil';
import { CloudboxxBleSingleton as driver } from './CloudboxxBleSingleton';
import { CloudboxxUtils } from './CloudboxxUtils';

/**
 * Repeatable test bytes that differ by seed, kept within 0 to 255 by the mask. With seed 5 they
 * start 5, 36, 67, and index 9 gives 284, which wraps to 28.
 */
const bytes = (length: number, seed: number) =>
  Array.from({ length }, (_, i) => (i * 31 + seed) & 255);
const KEYS: CloudboxxKeys = {
  eKey: Buffer.from(bytes(37, 5)).toString('base64'),
  passKey: Buffer.from(bytes(16, 9)).toString('base64'),
  validUntil: '2024-05-01T18:00:00.000Z',
};
/**
 * In capitals here, while setUp gives the driver the same name in small letters, so every
 * connection also checks that case is ignored.
 */
const LOCK_ID = 'CBX-1004';
const BEACON_DATA = [0xa7, 0x2a, 0x2c, 9, 8, 7, 6, 5, 4, 3];
/**
 * Base64 packs three bytes into four characters. Skipping four characters drops the first three
 * bytes, and the next eight cover the six bytes from 9 to 4; the final 3 is left out.
 */
const BEACON_ID = bytesToBase64(BEACON_DATA).substring(4, 12);
const BEACONS = [{ idSHA256: HashUtil.SHA256(BEACON_ID) }];

const logMessages = () => store.getState().rental.bluetoothLogging.map((entry) => entry.message);
const stampsOf = (prefix: string) =>
  store
    .getState()
    .rental.bluetoothLogging.filter((entry) => entry.message.startsWith(prefix))
    .map((entry) => entry.dateTime);
const codeOf = (outcome: { error?: unknown }) => (outcome.error as Error | undefined)?.message;
/**
 * Returns positions in the full call list, not in a filtered one, so the results for two different
 * methods can be compared to see which call came first.
 */
const uuidCalls = (method: string, uuid: string) =>
  fakeBle.calls.flatMap((call, index) =>
    call.method === method && call.args.includes(uuid) ? [index] : [],
  );
const reportMessages = () =>
  fakeCrashReporting.reports.map((report) => String((report.error as Error).message));

let box: SimKeyBox;
let onBeacon: jest.Mock;

/**
 * Without options the box holds the driver's own token and is in range. Another token makes a box
 * that does not accept the driver.
 */
function setUp(options: { connectedToPhone?: boolean; token?: string; inRange?: boolean } = {}) {
  box = addKeyBox(fakeBle, {
    id: 'key-box',
    lockId: LOCK_ID,
    token: options.token ?? KEYS.eKey,
    sessionKey: KEYS.passKey,
    connectedToPhone: options.connectedToPhone,
  });
  if (options.inRange === false) fakeBle.setInRange('key-box', false);
  // The scan ends once the box and a hub beacon have been seen.
  fakeBle.add(hubBeacon('beacon', BEACON_DATA, { intervalMs: 150 }));
  onBeacon = jest.fn();
  driver.setConnectionProperties('cbx-1004', KEYS.eKey, KEYS.passKey, BEACONS, onBeacon);
}

/** Holds the app's one search with a search for a beacon nobody sends. */
async function holdScanner(ms: number) {
  // Makes the manager first, so the holding search gets the scan slot before the driver under test
  // asks for it.
  await settle(BluetoothUtil.getBluetoothState());
  // Wrapped in an object on purpose: an async function that returned the bare promise would make
  // the caller's await last until the search had ended.
  return { search: BluetoothUtil.getBleSearchData(ms, null, [{ idSHA256: 'nobody' }]) };
}

beforeEach(() => {
  // A fixed start at nine o'clock local time lets tests compare log stamps as exact strings.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 0, 0, 0) });
  store.dispatch(clearBluetoothLogging());
});

afterEach(async () => {
  // The driver is reset while the fake clock still runs, so whatever it releases is handled by the
  // clock it was started under.
  await driver.reset();
  jest.useRealTimers();
});

describe('finding the box', () => {
  it('takes the box the phone is already connected to, named in other capitals, without a scan', async () => {
    setUp({ connectedToPhone: true });

    expect(await settle(driver.connect(null))).not.toHaveProperty('error');
    // The absence of a scan is the point: a box found among the connected devices must not cost a
    // search.
    expect(fakeBle.callsOf('startDeviceScan')).toHaveLength(0);
    expect(logMessages()).toContain('CloudboxxBleSingleton: Returning recovered device...');
    expect(driver.device?.id).toBe('key-box');
  });

  it('scans for it otherwise and hands over the hub beacon seen on the way', async () => {
    setUp();

    expect(await settle(driver.connect(null))).not.toHaveProperty('error');
    expect(logMessages()).toContain('CloudboxxBleSingleton: Lock found');
    expect(onBeacon).toHaveBeenCalledWith({
      beaconSHA512: HashUtil.SHA512(BEACON_ID),
      date: expect.any(Date),
    });
  });

  // Columns: title, how long the scanner is held, number of pauses, expected error. Attempts fall
  // at 0, 500 and 1000 ms. Held for 300 ms, the second gets through; for 800 ms, the third. At
  // 1300 ms the third is busy too and no pause follows it, so the count stays 2 and the connection
  // fails.
  it.each([
    ['one busy attempt', 300, 1, undefined],
    ['two busy attempts', 800, 2, undefined],
    ['three busy attempts', 1300, 2, 'BLE_LOCK_NOT_FOUND'],
  ])('%s', async (_, holdMs, pauses, code) => {
    setUp();
    const holder = await holdScanner(holdMs);

    const outcome = await settle(driver.connect(null));
    // Lets the holding search run to its end, so it does not reach into the next test.
    await settle(holder.search);

    expect(codeOf(outcome)).toBe(code);
    const attempts = stampsOf('CloudboxxBleSingleton: Scanning for Bluetooth device attempt nr');
    // One attempt more than there are pauses: one pause keeps the first two stamps, two pauses
    // keep all three.
    expect(attempts).toEqual(['09:00:00.000', '09:00:00.500', '09:00:01.000'].slice(0, pauses + 1));
    expect(stampsOf('CloudboxxBleSingleton: BLE manager busy')).toHaveLength(pauses);
  });

  it('reports a hub beacon seen without the box, then fails', async () => {
    setUp({ inRange: false });

    const outcome = await settle(driver.connect(null));

    expect(codeOf(outcome)).toBe('BLE_LOCK_NOT_FOUND');
    // The beacon has to be handed over even though the connection fails.
    expect(onBeacon).toHaveBeenCalledWith({
      beaconSHA512: HashUtil.SHA512(BEACON_ID),
      date: expect.any(Date),
    });
    const report = fakeCrashReporting.reports.find(
      (r) => (r.error as Error).message === 'CloudboxxBleSingleton: Lock not found',
    );
    expect(report?.metadata.bluetoothLogs.logging).toContain('attempt nr: 1');
  });

  // Only a busy scanner is worth another try. Both errors here end the search after one attempt,
  // and only switched-off location services keep a code of their own.
  it.each([
    ['location services off', BleErrorCode.LocationServicesDisabled, 'LOCATION_SERVICES_DISABLED'],
    ['a scan the platform refuses', BleErrorCode.OperationStartFailed, 'BLE_LOCK_NOT_FOUND'],
  ])('%s: one attempt only', async (_, errorCode, code) => {
    setUp();
    fakeBle.failNext('startDeviceScan', errorCode);

    expect(codeOf(await settle(driver.connect(null)))).toBe(code);
    expect(stampsOf('CloudboxxBleSingleton: Scanning for Bluetooth device attempt')).toHaveLength(
      1,
    );
  });

  it('needs the adapter on', async () => {
    setUp();
    fakeBle.setAdapterState('PoweredOff');

    expect(codeOf(await settle(driver.connect(null)))).toBe('BLE_STATE_POWEREDOFF');
  });
});

describe('connecting', () => {
  // The second row covers a box that has the awaited 0 ready at once, which a watch started too
  // late could miss.
  it.each([
    ['a fresh box', false],
    ['a box whose DEBUG is 0 already', true],
  ])('%s: the watch starts before the first frame and 0 connects', async (_, zeroOnConnect) => {
    setUp();
    box.debugZeroOnConnect = zeroOnConnect;

    const outcome = await settle(driver.connect(null));

    expect(outcome).not.toHaveProperty('error');
    // The full wait for the 0 is 5000 ms, as the failure cases below show, so a shorter time
    // proves that the value ended it.
    expect(outcome.elapsedMs).toBeLessThan(5000);
    const watch = uuidCalls(
      'monitorCharacteristicForDevice',
      SIM_KEY_BOX.DEBUG_CHARACTERISTIC_UUID,
    );
    const frames = uuidCalls(
      'writeCharacteristicWithResponseForDevice',
      SIM_KEY_BOX.AUTHORIZE_PHONE_CHARACTERISTIC_UUID,
    );
    expect(watch).toHaveLength(1);
    expect(frames).toHaveLength(3);
    // Positions in the shared call list: the watch must already be running when the first frame is
    // written.
    expect(watch[0]).toBeLessThan(frames[0]);
    expect(box.frames.map((frame) => bytesToBase64(frame))).toEqual(
      CloudboxxUtils.chunkFromBase64(KEYS.eKey),
    );
    expect(logMessages()).toContain('CloudboxxBleSingleton: Connection completed');
  });

  const withoutCarControl = () => {
    box.peripheral.services = box.peripheral.services!.filter(
      (service) => service.uuid !== SIM_KEY_BOX.CAR_CONTROL_SERVICE_UUID,
    );
  };
  // The faults are functions because this table is built before any test runs, when setUp has not
  // yet assigned the box. The number is the expected wait in ms; the last column is the token the
  // box holds, with null for the driver's own.
  it.each([
    ['DEBUG never 0', () => (box.debugNeverZero = true), 5000, null],
    ['a token the box does not hold', () => undefined, 5000, bytesToBase64(bytes(37, 6))],
    ['a failing token write', () => (box.failTokenWriteAt = 1), 0, null],
    ['no car-control service', withoutCarControl, 0, null],
  ])('%s: "BLE_CONNECTION_FAILED", manager destroyed', async (_, fault, waitedMs, boxToken) => {
    setUp({ token: boxToken ?? undefined });
    fault();

    const outcome = await settle(driver.connect(null));

    expect(codeOf(outcome)).toBe('BLE_CONNECTION_FAILED');
    // Counted from discovery: the scan before it takes its own time.
    const waited =
      Date.now() - fakeBle.callsOf('discoverAllServicesAndCharacteristicsForDevice')[0].at;
    // The first two rows must wait the whole 5000 ms for the 0, the last two must fail at once.
    // The 20 ms leave room for the steps around the wait.
    expect(waited).toBeGreaterThanOrEqual(waitedMs);
    expect(waited).toBeLessThan(waitedMs + 20);
    expect(BluetoothUtil.manager).toBeUndefined();
    expect(fakeBle.callsOf('destroy')).toHaveLength(1);
    expect(fakeBle.connections.size).toBe(0);
    // The device is forgotten but the lock name stays, so connect() can be called again without
    // setting the properties anew.
    expect([driver.device, driver.lockId]).toEqual([null, 'cbx-1004']);
  });

  it('sends no more frames after a failed one', async () => {
    setUp();
    box.failTokenWriteAt = 1;

    await settle(driver.connect(null));

    // failTokenWriteAt counts from 0, so 1 fails the second frame. The box records that one as
    // well, which makes two; the third must not be sent.
    expect(box.frames).toHaveLength(2);
    expect(logMessages()).toContain('CloudboxxBleSingleton: Sending token failed');
  });

  // Each case must fail before the radio is used at all. A session key that cannot be decoded
  // counts as missing.
  it.each([
    ['no token', null, KEYS.passKey],
    ['an empty token', '', KEYS.passKey],
    ['no session key', KEYS.eKey, null],
    ['a session key that is not base64', KEYS.eKey, 'not base64!'],
  ])('%s: no connection at all', async (_, token, sessionKey) => {
    setUp();
    driver.setConnectionProperties(LOCK_ID, token, sessionKey);

    expect(codeOf(await settle(driver.connect(null)))).toBe('CLOUDBOXX_KEYS_MISSING');
    expect(fakeBle.callsOf('startDeviceScan')).toHaveLength(0);
    expect(fakeBle.callsOf('writeCharacteristicWithResponseForDevice')).toHaveLength(0);
  });
});

describe('commands', () => {
  it('unlock and lock each read a fresh challenge and send one signed command the box takes', async () => {
    setUp();
    const statuses: unknown[] = [];
    await settle(driver.connectAndSubscribe((status) => statuses.push(status), null));

    expect(await settle(driver.unlock())).not.toHaveProperty('error');
    // Taken before lock() runs, because locking adds a newer status to the same list.
    const afterUnlock = statuses.at(-1);
    expect(await settle(driver.lock())).not.toHaveProperty('error');

    // The box keeps each command with its own verdict, so accepted: true shows that the signature
    // matched the challenge it had given.
    expect(box.commands).toEqual([
      { command: [0x0a, 0, 0, 0, 0, 0, 0, 0, 0, 0], accepted: true },
      { command: [0x05, 0, 0, 0, 0, 0, 0, 0, 0, 0], accepted: true },
    ]);
    const reads = uuidCalls(
      'readCharacteristicForDevice',
      SIM_KEY_BOX.COMMAND_CHALLENGE_CHARACTERISTIC_UUID,
    );
    const writes = uuidCalls(
      'writeCharacteristicWithResponseForDevice',
      SIM_KEY_BOX.COMMAND_PHONE_CHARACTERISTIC_UUID,
    );
    expect(reads).toHaveLength(2);
    // Strict alternation of read, write, read, write. A driver that reused the first challenge
    // would break it.
    expect(reads[0] < writes[0] && writes[0] < reads[1] && reads[1] < writes[1]).toBe(true);
    expect(afterUnlock).toEqual({
      status: { isImmobilizerLocked: false, isCentralLockLocked: false },
    });
    expect(statuses.at(-1)).toEqual({
      status: { isImmobilizerLocked: true, isCentralLockLocked: true },
    });
    // Compared as a whole, so no further report may appear and each prefix has to match exactly as
    // it stands.
    expect(reportMessages()).toEqual([
      'CloudboxxLock: Vehicle UNLOCKED successfully.',
      'CloudboxxBleSingleton: Vehicle LOCKED successfully.',
    ]);
  });

  it('after a drop: the handler runs, the manager goes and commands give "BLE_NOT_CONNECTED"', async () => {
    setUp();
    const onDisconnected = jest.fn();
    await settle(driver.connect(onDisconnected));

    box.drop();
    // Nothing here to wait for but the driver's own reaction to the drop, which settle lets finish
    // before the checks.
    await settle(Promise.resolve());

    expect(onDisconnected).toHaveBeenCalledTimes(1);
    expect(BluetoothUtil.manager).toBeUndefined();
    // The methods are taken off the driver, so call() has to give them back their this.
    for (const command of [driver.lock, driver.unlock]) {
      expect(codeOf(await settle(command.call(driver)))).toBe('BLE_NOT_CONNECTED');
    }
    expect(box.commands).toHaveLength(0);
  });

  it('a failing command leaves the connection, and without a session key none is signed', async () => {
    setUp();
    await settle(driver.connect(null));

    fakeBle.failNext('readCharacteristicForDevice', BleErrorCode.CharacteristicReadFailed);
    const failedRead = await settle(driver.unlock());
    // Replaces the keys while the connection is up, so the lock command fails for want of a key
    // and not for want of a device.
    driver.setConnectionProperties(LOCK_ID, KEYS.eKey, null);
    const noKey = await settle(driver.lock());

    expect((failedRead.error as { errorCode?: number }).errorCode).toBe(
      BleErrorCode.CharacteristicReadFailed,
    );
    expect(codeOf(noKey)).toBe('CLOUDBOXX_KEYS_MISSING');
    // Neither failure may reach the box: the first stops at reading the challenge, the second
    // before a command is signed.
    expect(box.commands).toHaveLength(0);
    expect(driver.device?.id).toBe('key-box');
    expect(fakeBle.connections.has('key-box')).toBe(true);
  });

  it('reset forgets the keys and releases the manager', async () => {
    setUp();
    await settle(driver.connect(null));

    await driver.reset();

    expect([driver.device, driver.lockId, driver.token, driver.sessionKey]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(BluetoothUtil.manager).toBeUndefined();
    // Reset clears the keys but keeps the beacon list, down to the same array.
    expect(driver.beacons).toBe(BEACONS);
  });
});

describe('keys', () => {
  it('never reach a log line, breadcrumb or report', async () => {
    setUp();
    await settle(driver.connectAndSubscribe(() => undefined, null));
    await settle(driver.unlock());
    // Makes the command write of the following lock() fail, so the error path of a command is
    // searched too.
    fakeBle.failNext(
      'writeCharacteristicWithResponseForDevice',
      BleErrorCode.CharacteristicWriteFailed,
    );
    await settle(driver.lock());
    // Frames are counted across connections. After three frames this gives 4, which is the second
    // frame of the next connection.
    box.failTokenWriteAt = box.frames.length + 1;
    box.drop();
    await settle(driver.connect(null));
    box.debugNeverZero = true;
    await settle(driver.connect(null));

    // Each key is looked for as base64 and as hex, since BluetoothUtil writes some values to the
    // log in hex.
    const secrets = [KEYS.eKey, KEYS.passKey].flatMap((key) => [
      key,
      Buffer.from(key, 'base64').toString('hex'),
    ]);
    const frames = CloudboxxUtils.chunkFromBase64(KEYS.eKey);
    const seen = [JSON.stringify(logMessages()), fakeCrashReporting.everything()].join('\n');
    // Guards against an empty pass: without reports from the failures above, finding no key would
    // prove nothing.
    expect(fakeCrashReporting.reports.length).toBeGreaterThan(3);
    for (const secret of [...secrets, ...frames]) expect(seen).not.toContain(secret);
  });
});
