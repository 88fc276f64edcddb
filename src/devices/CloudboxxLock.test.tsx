/*
 * Tests the CloudboxxLock component together with the real driver, against a simulated key box and
 * hub beacon. Each test renders the component, starts a connect through its ref with init(), and
 * then checks what the box received, what the parent was told, what the modal shows and what was
 * logged or reported. Fake timers drive scans, pauses and timeouts. The driver is a single shared
 * instance, so it is reset after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BleErrorCode } from '@/platform/ble';
import { addKeyBox, bytesToBase64, hubBeacon } from '@/platform/ble/sim';
import type { SimKeyBox } from '@/platform/ble/sim';
import { HashUtil } from '@/services/helpers/HashUtil';
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { fakeActionSheet } from '@test/fakes/actionSheet';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { renderScreen } from '@test/helpers/renderScreen';
import { settleWithFakeTimers as settle } from '@test/helpers/timers';

import { BluetoothUtil } from './BluetoothUtil';
import { CloudboxxBleSingleton as driver } from './CloudboxxBleSingleton';
import { CloudboxxLock } from './CloudboxxLock';
import type { CloudboxxLockHandle, CloudboxxLockInit } from './CloudboxxLock';

/**
 * Valid base64 of 22 bytes, and the session key below of 16, so both pass the driver's check for
 * usable keys.
 */
const EKEY = Buffer.from('a token of twenty-two!').toString('base64');
const PASSKEY = Buffer.from('session-key-0123').toString('base64');
const LOCK_ID = 'CBX-7';
const BEACON_DATA = [0xa7, 0x2a, 0x2c, 9, 8, 7, 6, 5, 4, 3];
/**
 * Four base64 characters stand for three bytes, so characters 4 to 11 cover bytes 3 to 8 of the
 * data, here 9, 8, 7, 6, 5 and 4. The hash is taken over that text, not over the raw bytes.
 */
const BEACONS = [{ idSHA256: HashUtil.SHA256(bytesToBase64(BEACON_DATA).substring(4, 12)) }];

/**
 * First byte 0x01 | 0x04, central lock and immobilizer locked in one command.
 */
const LOCK = [0x05, 0, 0, 0, 0, 0, 0, 0, 0, 0];
/**
 * First byte 0x02 | 0x08, the matching pair for unlocking.
 */
const UNLOCK = [0x0a, 0, 0, 0, 0, 0, 0, 0, 0, 0];

let box: SimKeyBox;
let lockRef: ReturnType<typeof createRef<CloudboxxLockHandle>>;
let onConnected: jest.Mock;
let onDisconnect: jest.Mock;

const logMessages = () => store.getState().rental.bluetoothLogging.map((entry) => entry.message);
const countLogged = (message: string) => logMessages().filter((m) => m === message).length;
/**
 * Matches the whole message. The driver and the component can both report the same error, so tests
 * narrow the result further by metadata.
 */
const reportsOf = (message: string) =>
  fakeCrashReporting.reports.filter((report) => (report.error as Error).message === message);
/**
 * Filled only once renderLock has run; using it earlier would give null.
 */
const lockHandle = () => lockRef.current!;
/** Lets a connect that the component started itself (Try again) run to its end. */
const runConnect = () => act(() => jest.advanceTimersByTimeAsync(20_000));

let user: Awaited<ReturnType<typeof renderScreen>>['user'];

/**
 * Makes a new ref and new mocks for each render, so call counts start at zero.
 */
async function renderLock(language: 'en' | 'nl' = 'en') {
  lockRef = createRef<CloudboxxLockHandle>();
  onConnected = jest.fn();
  onDisconnect = jest.fn();
  const Placed = () => (
    <CloudboxxLock ref={lockRef} onConnected={onConnected} onDisconnect={onDisconnect} />
  );
  ({ user } = await renderScreen(Placed, { language }));
}

/**
 * Resolves to an outcome instead of throwing: an error property is present only when init
 * rejected. The options are spread last, so a test can replace a default, even with null.
 */
function init(options: Partial<CloudboxxLockInit> = {}) {
  return act(() =>
    settle(
      lockHandle().init({
        lockId: LOCK_ID,
        eKey: EKEY,
        passKey: PASSKEY,
        beacons: BEACONS,
        ...options,
      }),
    ),
  );
}

beforeEach(() => {
  // Must come first, so that timers started by the simulated devices are fake ones too. The month
  // counts from 0, so this is 1 May 2024.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 0, 0, 0) });
  box = addKeyBox(fakeBle, { id: 'key-box', lockId: LOCK_ID, token: EKEY, sessionKey: PASSKEY });
  // The scan ends once the box and a hub beacon have been seen.
  fakeBle.add(hubBeacon('beacon', BEACON_DATA, { intervalMs: 150 }));
});

afterEach(async () => {
  // Runs while the timers are still fake. Without it, keys and device would carry over into the
  // next test.
  await driver.reset();
  jest.useRealTimers();
});

describe('connecting', () => {
  it('hands the keys to the driver, tells the parent, then runs the on-connect command', async () => {
    await renderLock();
    const order: string[] = [];
    onConnected.mockImplementation(() => order.push('connected'));
    const onBeacon = jest.fn();

    const outcome = await init({
      onConnectCommand: async () => {
        order.push('command');
        await lockHandle().lock();
      },
      beaconSightingCallback: onBeacon,
    });

    expect(outcome).not.toHaveProperty('error');
    // The parent hears of the connection before the command starts, so it can rely on that order.
    expect(order).toEqual(['connected', 'command']);
    expect(box.commands).toEqual([{ command: LOCK, accepted: true }]);
    expect(onBeacon).toHaveBeenCalledWith({
      beaconSHA512: expect.any(String),
      date: expect.any(Date),
    });
    expect(logMessages()).toEqual(
      expect.arrayContaining(['CloudboxxLock: Connecting...', 'CloudboxxLock: Connected']),
    );
    // The modal's title is the header looked for here, so no header means no modal.
    expect(screen.queryByRole('header')).toBeNull();

    // Sent over the connection that is already open, without another init.
    await act(() => settle(lockHandle().unlock()));
    expect(box.commands.at(-1)).toEqual({ command: UNLOCK, accepted: true });
    expect(logMessages()).toEqual(
      expect.arrayContaining(['CloudboxxLock: Lock pressed', 'CloudboxxLock: Unlock pressed']),
    );
  });

  it('a second init while connecting only logs, and its commands are the ones run', async () => {
    await renderLock();
    const first = { onConnectCommand: jest.fn(async () => undefined) };
    const second = { onConnectCommand: jest.fn(() => lockHandle().unlock()) };

    // Left unawaited on purpose, so the second init arrives while this connect is still under way.
    const running = lockHandle().init({ lockId: LOCK_ID, eKey: EKEY, passKey: PASSKEY, ...first });
    const again = await init(second);
    await act(() => settle(running));

    expect(again).not.toHaveProperty('error');
    expect(countLogged('CloudboxxLock: Connect called while already connecting')).toBe(1);
    expect(countLogged('CloudboxxLock: Connecting...')).toBe(1);
    // The second init replaces the commands of the first but starts no connect of its own, which
    // is why 'Connecting...' is logged once.
    expect(first.onConnectCommand).not.toHaveBeenCalled();
    expect(second.onConnectCommand).toHaveBeenCalledTimes(1);
    expect(box.commands).toEqual([{ command: UNLOCK, accepted: true }]);
  });

  it('a box that drops tells the parent; commands then fail to the caller without a modal', async () => {
    await renderLock();
    await init();

    // The driver's disconnect handler first calls the parent and then clears its device, so the
    // lock command below finds none.
    act(() => box.drop());
    const lock = await act(() => settle(lockHandle().lock()));

    expect(onDisconnect).toHaveBeenCalledTimes(1);
    expect((lock.error as Error).message).toBe('BLE_NOT_CONNECTED');
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('a failed connect', () => {
  // Only the exact value true silences the error. The last row passes 1 to show that a truthy
  // value is not enough.
  it.each([
    { ignoreErrors: true, shown: false },
    { ignoreErrors: false, shown: true },
    { ignoreErrors: undefined, shown: true },
    { ignoreErrors: 1 as unknown as boolean, shown: true },
  ])('with ignoreErrors $ignoreErrors: modal $shown', async ({ ignoreErrors, shown }) => {
    fakeBle.setInRange('key-box', false);
    await renderLock();
    const onConnectFailsCommand = jest.fn(async () => undefined);

    const outcome = await init({ ignoreErrors, onConnectFailsCommand });

    expect(outcome).not.toHaveProperty('error');
    expect(onConnected).not.toHaveBeenCalled();
    const ignoredLine = 'Cloudboxx-lock ERROR: ignored error during connect: BLE_LOCK_NOT_FOUND';
    expect(countLogged(ignoredLine)).toBe(shown ? 0 : 1);
    expect(screen.queryByRole('header', { name: 'No Bluetooth connection' }) !== null).toBe(shown);
    // Ignoring the error also skips this command, so a caller that sets ignoreErrors is not told
    // through it that the connect failed.
    expect(onConnectFailsCommand).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The driver reports its own failure; the component's report carries the Bluetooth log.
    const withLog = reportsOf('BLE_LOCK_NOT_FOUND').filter((r) => r.metadata.bluetoothLogs);
    expect(withLog).toHaveLength(shown ? 1 : 0);
  });

  it('a failing on-connect command counts as a failed connect', async () => {
    await renderLock();
    const onConnectFailsCommand = jest.fn(async () => undefined);
    const lockWithFailingRead = () => {
      // Makes the next read fail, which is the challenge read in executeCommand. The command
      // therefore stops before anything is signed or written.
      fakeBle.failNext('readCharacteristicForDevice', BleErrorCode.CharacteristicReadFailed);
      return lockHandle().lock();
    };

    await init({ onConnectCommand: lockWithFailingRead, onConnectFailsCommand });

    // The connection itself succeeded, so the parent was told; the failure came afterwards, from
    // the command.
    expect(onConnected).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(
      screen.getByText(
        /^Cannot connect to the vehicle\. Error message: Characteristic .+ read failed/,
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contact Tovu' })).toBeTruthy();
    expect(onConnectFailsCommand).toHaveBeenCalledTimes(1);
    // Confirms that no command reached the box, in line with the failed read.
    expect(box.commands).toEqual([]);
  });

  it('a press without valid keys shows the key message, ends the press and sends nothing', async () => {
    await renderLock();
    const onConnectCommand = jest.fn(async () => undefined);
    const onConnectFailsCommand = jest.fn(async () => undefined);

    // The driver refuses null keys before it touches Bluetooth, so the counts of scans, connects
    // and writes below must all be zero.
    await init({ eKey: null, passKey: null, onConnectCommand, onConnectFailsCommand });

    expect(screen.getByRole('header', { name: 'No valid car key' })).toBeTruthy();
    expect(screen.getByText(/the car has not been locked or unlocked/)).toBeTruthy();
    expect(onConnectFailsCommand).toHaveBeenCalledTimes(1);
    expect(onConnectCommand).not.toHaveBeenCalled();
    expect(fakeBle.callsOf('startDeviceScan')).toHaveLength(0);
    expect(fakeBle.callsOf('connectToDevice')).toHaveLength(0);
    expect(fakeBle.callsOf('writeCharacteristicWithResponseForDevice')).toHaveLength(0);
  });

  it('draws its texts in the language of the moment', async () => {
    // The driver turns this state into the code BLE_STATE_POWEREDOFF, which selects the Bluetooth
    // texts.
    fakeBle.setAdapterState('PoweredOff');
    await renderLock('nl');
    await init();
    expect(screen.getByRole('header', { name: 'Bluetooth staat uit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ga naar instellingen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Probeer opnieuw' })).toBeTruthy();

    // The modal is still open at this point; its texts must change with the store and not keep the
    // language of the failure.
    act(() => store.dispatch(setLanguage('en')));
    expect(screen.getByRole('header', { name: 'Bluetooth is off' })).toBeTruthy();
  });
});

describe('the error modal', () => {
  it('box out of reach: contact from the second retry on; Try again runs its steps in order', async () => {
    fakeBle.setInRange('key-box', false);
    await renderLock();
    const steps: string[] = [];
    // Replaced with a new resolver at each retry, so the test decides when the retry command ends.
    let finishRetry = () => undefined as void;
    const onRetryCommand = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          steps.push('retry');
          finishRetry = resolve;
        }),
    );
    const onConnectFailsCommand = jest.fn(async () => {
      steps.push('failed');
    });
    await init({ onRetryCommand, onConnectFailsCommand });

    // Collects whether the contact button is shown: once after the first failure, then once after
    // each retry.
    const seen = [screen.queryByRole('button', { name: 'Contact Tovu' }) !== null];
    for (let attempt = 1; attempt <= 3; attempt++) {
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      // The retry command runs first: the modal stays and no connect has started.
      expect(screen.getByRole('header', { name: 'No Bluetooth connection' })).toBeTruthy();
      // At press number n, the first connect and n - 1 earlier retries have been logged, which
      // makes n. A higher count would mean the connect did not wait for the retry command.
      expect(countLogged('CloudboxxLock: Connecting...')).toBe(attempt);
      // Ending the retry command closes the modal, and only then does the new connect run.
      await act(async () => finishRetry());
      expect(screen.queryByRole('header')).toBeNull();
      await runConnect();
      seen.push(screen.queryByRole('button', { name: 'Contact Tovu' }) !== null);
    }

    // No button after the first failure or after retry 1; it appears after retry 2 and stays.
    expect(seen).toEqual([false, false, true, true]);
    // One 'failed' from the first connect, then three pairs of 'retry' and 'failed': seven steps
    // in all.
    expect(steps).toEqual(['failed', ...Array(3).fill(['retry', 'failed']).flat()]);
    expect(countLogged('CloudboxxLock: Connecting...')).toBe(4);
    expect(screen.queryByRole('button', { name: 'Go to settings' })).toBeNull();

    // With the box back in range the next retry succeeds. The earlier four connects failed, so
    // onConnected is called for the first time.
    fakeBle.setInRange('key-box', true);
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => finishRetry());
    await runConnect();
    expect(onConnected).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('Bluetooth off: the settings button at every attempt opens the Bluetooth settings', async () => {
    fakeBle.setAdapterState('PoweredOff');
    await renderLock();
    await init();

    // The adapter stays off, so each retry fails in the same way and must offer the settings
    // button again, never the contact button.
    for (let attempt = 0; attempt < 3; attempt++) {
      expect(screen.queryByRole('button', { name: 'Contact Tovu' })).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Go to settings' }));
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      await runConnect();
    }

    expect(fakeLinking.state.opened).toEqual(Array(3).fill('App-Prefs:Bluetooth'));
    // Four reports: one for the first connect and one for each of the three retries.
    expect(reportsOf('BLE_STATE_POWEREDOFF').filter((r) => r.metadata.bluetoothLogs)).toHaveLength(
      4,
    );
  });

  it('any other error: default texts with the code, contact at once; the close control hides it', async () => {
    fakeActionSheet.useNativeSheet();
    // The box never sends the value 0, so the driver's wait of 5000 ms runs out and the connect
    // fails with BLE_CONNECTION_FAILED.
    box.debugNeverZero = true;
    await renderLock();
    await init();

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(
      screen.getByText('Cannot connect to the vehicle. Error message: BLE_CONNECTION_FAILED'),
    ).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Contact Tovu' }));
    // Gives pending promises a turn, so the action sheet request has been made before it is
    // checked.
    await act(async () => undefined);
    expect(fakeActionSheet.lastRequest?.title).toBe('Contact Tovu');
    // Not one of the codes that go out with the Bluetooth log.
    expect(reportsOf('BLE_CONNECTION_FAILED').filter((r) => r.metadata.bluetoothLogs)).toHaveLength(
      0,
    );

    // Closing the modal only hides it here; no new connect is asked for.
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('leaving the screen', () => {
  it('resets the driver; a connect under way then fails and is still reported', async () => {
    fakeBle.setInRange('key-box', false);
    await renderLock();
    const onConnectFailsCommand = jest.fn(async () => undefined);
    // Not awaited, so the component can be unmounted in the middle of this connect.
    const running = lockHandle().init({
      lockId: LOCK_ID,
      eKey: EKEY,
      passKey: PASSKEY,
      onConnectFailsCommand,
    });
    // Long enough to get the connect going but not to end it, as the box is out of range.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    screen.unmount();
    expect(logMessages()).toContain(
      'CloudboxxLock: Component will unmount, resetting bluetooth device...',
    );
    // Unmounting must clear the keys at once, without waiting for the running connect to end.
    expect([driver.lockId, driver.token, driver.sessionKey]).toEqual([null, null, null]);
    expect(BluetoothUtil.manager).toBeUndefined();

    // The connect ends after the unmount. It does not reject; the failure goes to
    // onConnectFailsCommand and into one report with the Bluetooth log.
    const outcome = await settle(running);
    expect(outcome).not.toHaveProperty('error');
    expect(onConnected).not.toHaveBeenCalled();
    expect(onConnectFailsCommand).toHaveBeenCalledTimes(1);
    expect(reportsOf('BLE_LOCK_NOT_FOUND').filter((r) => r.metadata.bluetoothLogs)).toHaveLength(1);
  });
});
