/*
 * Drives one Bluetooth ring lock, from finding it to writing the keys that move it. Callers come
 * in with a state request or a toggle; either connects first when no device is held, and calls
 * that overlap wait in 500 ms steps on the shared running flags. State values arrive by reading
 * and by a subscription, and both pass through the same decoder before a status reaches the
 * caller. A toggle needs the eKey written before it writes a passKey chunk. A reset clears the
 * shared state, and a counter lets connecting or writing that was under way notice it.
 */
import { BleErrorCode } from '@/platform/ble';
import type { BleError, Subscription } from '@/platform/ble';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { CodedError, isErrorCode, messageOf } from '@/services/helpers/errors';
import { getDurationInSeconds, wait } from '@/services/helpers/wait';
import { dispatch } from '@/store';
import { addBluetoothLogging, clearAxaOTPKeys } from '@/store/root/rental/rentalSlice';

import {
  AXA_LOCK_CHAR_UUID,
  AXA_LOCK_SERVICE_UUID,
  AXA_LOCK_STATE_CHAR_UUID,
  AxaOTPUtilErrors,
  BUTTON_PRESSED_V2,
  CLOSABLE_V2,
  convertAxaLockUidToAxaName,
  MASK_CLOSABLE,
  MASK_CLOSED,
  MASK_OPEN,
  MASK_SECURED,
  PIN_NOT_PRESENT_V2,
} from './AxaOTPConstants';
import type { AxaLockAction } from './AxaOTPConstants';
import { hexToBase64 } from './bluetoothEncoding';
import { sendBugsnagBluetoothError } from './bluetoothReports';
import type { BeaconRecord, BeaconSighting, BleDevice } from './bluetoothTypes';
import { BluetoothUtil, findDeviceByName } from './BluetoothUtil';
import { LockStatuses } from './types';

export type LockStatusCallback = (status: LockStatuses) => void;
export type BeaconSightingCallback = (sighting: BeaconSighting) => void;

/**
 * Pause between two looks at a running flag; the log texts of the waiting loops spell out the same
 * 500 ms.
 */
const RETRY_MS = 500;

const log = (message: string) => {
  dispatch(addBluetoothLogging(`AxaOtpUtil: ${message}`));
};

const fail = (code: string) => new CodedError(code);

// The lock component reads its failures' texts through the driver.
export { messageOf };

/**
 * Gives undefined for anything that is not a platform Bluetooth error, which is how
 * handleDisconnect tells the driver's own coded failures from platform ones.
 */
const bleCodeOf = (error: unknown): number | undefined =>
  BluetoothUtil.isBleError(error) ? (error as BleError).errorCode : undefined;

/**
 * A lock or unlock that found the lock already where the action would bring it. The message
 * is the code ("LOCK_ALREADY_LOCK", "LOCK_ALREADY_UNLOCK"); the state read travels along so
 * the caller reports exactly that state.
 */
export class LockAlreadyInStateError extends Error {
  constructor(
    action: AxaLockAction,
    readonly lockStatus: LockStatuses,
  ) {
    super(`LOCK_ALREADY_${action}`);
    this.name = 'LockAlreadyInStateError';
  }
}

/**
 * The AXA ring-lock driver: one shared instance, `AxaOTP`. It finds and connects the lock,
 * watches its state, writes the eKey once per connection's key set and one passKey chunk per
 * lock or unlock. Keys are handed in on each call and never stored, logged or reported.
 */
export class AxaOTPClass {
  /**
   * Filled by init only after the connect and the service check succeeded, so a device here
   * together with a false isInitRunning is what the waiting loops take as ready.
   */
  lockDevice: BleDevice | null = null;
  lockName: string | null = null;
  lockSubscription: Subscription | null = null;
  /**
   * Milliseconds since the epoch, renewed on each successful connect, reconnects included; while
   * null, the duration is given as "-".
   */
  connectedAt: number | null = null;
  isInitRunning = false;
  isSendEKeyRunning = false;
  isEKeyUsed = false;
  /**
   * Index of the next chunk in the dash-separated passKey. A reset puts it back to 0 and clears
   * the stored keys with it, so the count starts again together with the key set.
   */
  passKeySequence = 0;
  // Counts resets, so work that was under way during one can tell.
  private resets = 0;
  // The lock component that last started Bluetooth work; only it resets when it goes.
  private owner: object | null = null;
  // Key texts seen by the last writes, kept only to strip them from error texts.
  private keyTexts: string[] = [];

  setLockName = (lockName: string | null): void => {
    this.lockName = lockName;
  };

  setIsEKeyUsed = (used: boolean): void => {
    this.isEKeyUsed = used;
  };

  /** Marks `owner` as the holder of whatever connection comes from now on. */
  claim = (owner: object): void => {
    this.owner = owner;
  };

  /**
   * Resets when `owner` is the one that last started Bluetooth work, so a screen that only
   * looked at the adapter state leaves another screen's connection alone. Tells whether it did.
   */
  resetIfOwnedBy = async (owner: object): Promise<boolean> => {
    if (this.owner !== owner) return false;
    // Given up before the await, so a second call by the same owner during the reset returns false
    // instead of resetting again.
    this.owner = null;
    await this.reset();
    return true;
  };

  getLockStateForLockName = async (
    lockId: string,
    statusCallback: LockStatusCallback,
    beacons?: BeaconRecord[] | null,
    beaconCallback?: BeaconSightingCallback,
  ): Promise<LockStatuses> => {
    // Each pass looks at the flags afresh. If the init it waited for failed, the device is still
    // null and the flag is down, so this call starts an init of its own, whose failure goes to the
    // caller.
    for (;;) {
      if (!this.lockDevice && !this.isInitRunning) {
        log('GetLockStateForLockName NO LOCK DEVICE');
        await this.init(lockId, statusCallback, beacons, beaconCallback);
        // The caller asked for the state, so it is read from the lock just connected.
        return this.getLockState();
      }
      if (this.lockDevice && !this.isInitRunning) return this.getLockState();
      log('Init still busy, retrying in 500ms');
      await wait(RETRY_MS);
    }
  };

  convertAxaLockUidToAxaName = convertAxaLockUidToAxaName;

  /** An unreadable state (`LOCK_ERROR_STATUS`) is never "already" anything. */
  statusHasNotChanged = (status: LockStatuses, action: AxaLockAction): boolean =>
    action === 'UNLOCK'
      ? status === LockStatuses.LOCK_OPEN_STATUS ||
        status === LockStatuses.LOCK_UNSECURED_OPEN_STATUS
      : status === LockStatuses.LOCK_SECURED_CLOSED_STATUS ||
        status === LockStatuses.LOCK_BUTTON_PRESSED;

  /**
   * Tells three bad outcomes apart: a Bluetooth failure becomes LOCK_NOT_FOUND, a dropped
   * connection becomes DEVICE_NOT_CONNECTED, and a read that brings no value returns
   * LOCK_ERROR_STATUS instead of throwing.
   */
  getLockState = async (): Promise<LockStatuses> => {
    const device = this.lockDevice;
    if (!device) throw fail(AxaOTPUtilErrors.LOCK_NOT_FOUND);
    let connected: boolean;
    let value: number | undefined;
    try {
      connected = await BluetoothUtil.isConnected(device);
      if (connected) {
        value = await BluetoothUtil.readCharacteristicFromService(
          device,
          AXA_LOCK_SERVICE_UUID,
          AXA_LOCK_STATE_CHAR_UUID,
        );
      }
    } catch (error) {
      this.report(error);
      log(`GetLockState error: ${messageOf(error)}`);
      throw fail(AxaOTPUtilErrors.LOCK_NOT_FOUND);
    }
    if (!connected) {
      log('getLockState: in memory lockDevice, but NOT CONNECTED');
      // Forgets only the device it asked about, so one that was connected during the awaits stays.
      // With the field empty, the next pass of toggleLockState connects again.
      if (this.lockDevice === device) this.lockDevice = null;
      throw fail(AxaOTPUtilErrors.DEVICE_NOT_CONNECTED);
    }
    if (value === undefined) return LockStatuses.LOCK_ERROR_STATUS;
    log(`Bluetooth value: ${value}`);
    log(`Bluetooth parsedLockState: ${this.mapLockState(value)}`);
    return this.mapLockState(value);
  };

  /** Decodes a state value; the first rule that holds decides. */
  mapLockState = (value: number): LockStatuses => {
    // One shared bit is enough, so a two-bit mask accepts either form: 0x0001 and 0x0100 both
    // count as MASK_CLOSED.
    const has = (mask: number) => (value & mask) !== 0;
    // The button bit counts only while no closed bit is set: 0x0080 gives LOCK_BUTTON_PRESSED, but
    // 0x0180 falls through to the closed rule and gives LOCK_UNSECURED_CLOSED_STATUS.
    if (has(BUTTON_PRESSED_V2) && !has(MASK_CLOSED)) return LockStatuses.LOCK_BUTTON_PRESSED;
    // Tested before MASK_CLOSED, so a value with both kinds of bit, such as 0x0900, counts as
    // open. 0x0800 alone gives the PIN_NOT_PRESENT status; 0x8800 and 0x0008 give
    // LOCK_UNSECURED_OPEN_STATUS.
    if (has(MASK_CLOSABLE)) {
      return has(CLOSABLE_V2) && !has(PIN_NOT_PRESENT_V2)
        ? LockStatuses.LOCK_UNSECURED_OPEN_STATUS_PIN_NOT_PRESENT
        : LockStatuses.LOCK_UNSECURED_OPEN_STATUS;
    }
    // This mask works the other way round: the lock is open when none of its bits is set, so the
    // value 0 means open.
    if (!has(MASK_OPEN)) return LockStatuses.LOCK_OPEN_STATUS;
    // The bit 0x0001 lies in both masks and is secured at once. 0x0100 needs 0x1000 beside it:
    // 0x0100 is closed but unsecured, 0x1100 is secured.
    if (has(MASK_CLOSED)) {
      return has(MASK_SECURED)
        ? LockStatuses.LOCK_SECURED_CLOSED_STATUS
        : LockStatuses.LOCK_UNSECURED_CLOSED_STATUS;
    }
    // Left for values that have a MASK_OPEN bit but match no rule above, such as 0x0200.
    sendBugsnagBluetoothError(new Error('AxaOtpUtil: Axa bluetooth unmapped lockState'), {
      lockState: value,
    });
    return LockStatuses.LOCK_ERROR_STATUS;
  };

  /** Connects, checks the lock's service and watches its state; reads nothing. */
  handleConnect = async (
    device: BleDevice,
    statusCallback: LockStatusCallback,
  ): Promise<BleDevice> => {
    log('Connect to lock');
    // The old subscription goes first; otherwise a reconnect would leave two of them feeding
    // status callbacks.
    this.lockSubscription?.remove();
    this.lockSubscription = null;
    const connected = await BluetoothUtil.connectToDevice(device);
    if (!connected) {
      log('Failed to connect to lock');
      this.isInitRunning = false;
      throw fail(AxaOTPUtilErrors.ERROR);
    }
    this.connectedAt = Date.now();
    log('Connected to lock');
    if (!(await BluetoothUtil.getDeviceService(connected, AXA_LOCK_SERVICE_UUID))) {
      log('LOCK_SERVICE_NOT_FOUND');
      // The link is already up here. During init lockDevice is still null, so a later reset could
      // not find this connection to close it.
      await this.cancelLockDeviceConnection(connected);
      this.isInitRunning = false;
      throw fail(AxaOTPUtilErrors.ERROR);
    }
    // The callback given here stays bound until the next connect or reset; one passed to a later
    // toggle does not replace it for watched states.
    this.lockSubscription = BluetoothUtil.monitorCharacteristicValue(
      connected,
      AXA_LOCK_SERVICE_UUID,
      AXA_LOCK_STATE_CHAR_UUID,
      this.monitorCharacteristicsCallback(statusCallback),
    );
    return connected;
  };

  handleBluetoothTurnedOff = async (error: unknown): Promise<void> => {
    const text = 'Device disconnected because bluetooth is turned off';
    log(text);
    // Reported before the reset, which clears both connectedAt and the key texts that the duration
    // and the stripping of keys depend on.
    this.report(new Error(`AxaOtpUtil: ${text}`), this.convertBleError(error));
    await this.reset();
  };

  /**
   * Makes one attempt to reconnect to the device in memory. With the adapter not powered on or no
   * device held it resets instead, and a failed attempt is reported and also ends in a reset.
   */
  handleDisconnect = async (error: unknown, statusCallback: LockStatusCallback): Promise<void> => {
    if ((await BluetoothUtil.getBluetoothState()) !== 'PoweredOn') {
      await this.handleBluetoothTurnedOff(error);
      return;
    }
    log('Disconnected');
    const device = this.lockDevice;
    if (!device) {
      log('Disconnected, cannot recover');
      this.report(new Error('AxaOtpUtil: Device disconnected'), this.convertBleError(error));
      await this.reset();
      return;
    }
    log('Attempting reconnect');
    try {
      await this.handleConnect(device, statusCallback);
      log('Reconnect success');
    } catch (failure) {
      log(`Reconnect failed: ${messageOf(failure)}`);
      const disconnectFields = this.convertBleError(error);
      const code = bleCodeOf(failure);
      // Without a platform code the failure is not a Bluetooth error, for example the driver's own
      // ERROR for a missing lock service, so its message is sent with the fields of the
      // disconnect.
      if (code === undefined) {
        this.report(new Error('AxaOtpUtil: Error while reconnecting'), {
          errorMessage: messageOf(failure),
          ...disconnectFields,
        });
      } else {
        const lost =
          code === BleErrorCode.OperationTimedOut ||
          code === BleErrorCode.DeviceDisconnected ||
          code === BleErrorCode.OperationCancelled;
        this.report(
          new Error(
            lost
              ? 'AxaOtpUtil: Reconnect unsuccessful'
              : 'AxaOtpUtil: Bluetooth error while reconnecting',
          ),
          { reconnectError: this.convertBleError(failure), ...disconnectFields },
        );
      }
      await this.reset();
    }
  };

  handleOperationCancelled = (error: unknown): void => {
    log('Handle operation cancelled');
    // A reset removes the subscription and empties both fields, so a cancellation that finds
    // either one empty is taken as its echo and not reported.
    if (!this.lockDevice || !this.lockSubscription) {
      log('Operation cancelled because reset was called');
      return;
    }
    sendBugsnagBluetoothError(
      new Error('AxaOtpUtil: Error because operation cancelled'),
      this.convertBleError(error),
    );
  };

  handleMonitorCharacteristicsError = async (
    error: unknown,
    statusCallback: LockStatusCallback,
  ): Promise<void> => {
    const fields = this.convertBleError(error);
    log(`Monitor characteristicValue ERROR: ${fields.errorCode}`);
    log(`Monitor characteristicValue ERROR MESSAGE: ${fields.message}`);
    log(`Monitor characteristicValue ERROR CONNECTED DURATION: ${this.getConnectedDuration()}`);
    // Only these codes have a handler; after any other error the device and the subscription stay
    // as they are.
    switch (bleCodeOf(error)) {
      case BleErrorCode.BluetoothPoweredOff:
        return this.handleBluetoothTurnedOff(error);
      case BleErrorCode.DeviceDisconnected:
        return this.handleDisconnect(error, statusCallback);
      case BleErrorCode.OperationCancelled:
        return this.handleOperationCancelled(error);
      default:
        this.report(new Error('AxaOtpUtil: Error while monitoring characteristic value'), fields);
    }
  };

  monitorCharacteristicsCallback =
    (statusCallback: LockStatusCallback) =>
    (error: BleError | Error | null, value: number | null): void => {
      if (error) {
        // Runs from a platform event: nobody awaits it, so nothing may escape.
        this.handleMonitorCharacteristicsError(error, statusCallback).catch(bugsnagNotifyAndLog);
        return;
      }
      // Compared with null instead of tested for truth, because 0 is a real value that decodes to
      // LOCK_OPEN_STATUS.
      if (value === null || value === undefined) {
        log('Monitor characteristic value -> NO VALUE');
        return;
      }
      const status = this.mapLockState(value);
      log(`Bluetooth value: ${value}`);
      log(`Bluetooth parsedLockState: ${status}`);
      statusCallback(status);
    };

  getConnectedDuration = (): string =>
    this.connectedAt === null ? '-' : `${getDurationInSeconds(this.connectedAt)} s`;

  convertBleError = (error: unknown) => {
    // A null or missing error becomes an empty object, so the platform codes fall back to empty
    // strings while errorCode stays undefined.
    const e = (error ?? {}) as Partial<BleError> & { message?: string };
    return {
      androidErrorCode: e.androidErrorCode ?? '',
      attErrorCode: e.attErrorCode ?? '',
      iosErrorCode: e.iosErrorCode ?? '',
      errorCode: e.errorCode,
      message: this.withoutKeys(messageOf(error)),
      reason: e.reason ? this.withoutKeys(e.reason) : '',
    };
  };

  /**
   * Failures are logged and not passed on, so the clean-up in init, handleConnect and reset can go
   * on after one.
   */
  cancelLockDeviceConnection = async (device: BleDevice): Promise<void> => {
    try {
      if (await BluetoothUtil.isConnected(device)) await device.cancelConnection();
    } catch (error) {
      log(`Error during cancelling lock device connection: ${messageOf(error)}`);
    }
  };

  setLockDevice = (device: BleDevice | null): void => {
    this.lockDevice = device;
  };

  setIsInitRunning = (running: boolean): void => {
    this.isInitRunning = running;
  };

  setIsSendEKeyRunning = (running: boolean): void => {
    this.isSendEKeyRunning = running;
  };

  /** Finds the lock (connected to the phone first, else by a scan) and connects. */
  async init(
    lockId: string,
    statusCallback: LockStatusCallback,
    beacons?: BeaconRecord[] | null,
    beaconCallback?: BeaconSightingCallback,
  ): Promise<void> {
    log('Initializing...');
    // Raised before the first await, so overlapping calls see it at once and wait instead of
    // starting a second init. Each way out below has to lower it again.
    this.isInitRunning = true;
    // Survives a reset, so a later toggle can search for the lock without being given its id.
    this.lockName = lockId;
    try {
      const state = await BluetoothUtil.getBluetoothState();
      log(`Bluetooth state: ${state}`);
      if (state !== 'PoweredOn') {
        this.isInitRunning = false;
        await this.reset();
        // "PoweredOff" becomes BLE_STATE_POWEREDOFF. The throw passes through the catch below,
        // which reports it as well.
        throw fail(`BLE_STATE_${state.toUpperCase()}`);
      }
      if (this.lockDevice) {
        this.isInitRunning = false;
        return;
      }
      // The device field is filled only at the end, so a reset during the search or the connect
      // cannot close this connection. Comparing the counter afterwards lets init do that itself.
      const resetsAtStart = this.resets;
      const name = convertAxaLockUidToAxaName(lockId);
      log('Check if already connected');
      const phoneConnected = await BluetoothUtil.connectedDevices([AXA_LOCK_SERVICE_UUID]);
      let lock = findDeviceByName(phoneConnected, name);
      // A matching name in the phone's list is not enough; if the device does not confirm that it
      // is connected, the search runs.
      if (lock && (await BluetoothUtil.isConnected(lock))) {
        log('Already Connected');
      } else {
        lock = await this.searchLock(name, beacons, beaconCallback);
      }
      const connected = await this.handleConnect(lock, statusCallback);
      if (this.resets !== resetsAtStart) {
        // A reset came while connecting: no screen wants this connection any more.
        this.lockSubscription?.remove();
        this.lockSubscription = null;
        await this.cancelLockDeviceConnection(connected);
        throw fail(AxaOTPUtilErrors.ERROR);
      }
      log('Finished initializing');
      this.lockDevice = connected;
      this.isInitRunning = false;
    } catch (error) {
      this.report(error);
      this.isInitRunning = false;
      throw error;
    }
  }

  /** Drops the connection, the per-connection state and the stored keys; `lockName` stays. */
  async reset(): Promise<void> {
    log(` Reset after connection duration: ${this.getConnectedDuration()}`);
    // Counted before anything is awaited, so init and sendEkey notice the reset even while the
    // disconnect is still going on.
    this.resets += 1;
    try {
      this.connectedAt = null;
      this.isEKeyUsed = false;
      this.isInitRunning = false;
      this.isSendEKeyRunning = false;
      this.passKeySequence = 0;
      this.keyTexts = [];
      dispatch(clearAxaOTPKeys());
      if (this.lockSubscription) {
        log('Remove lockSubscription');
        this.lockSubscription.remove();
        this.lockSubscription = null;
      }
      if (this.lockDevice) {
        log('Cancel connection');
        await this.cancelLockDeviceConnection(this.lockDevice);
        this.lockDevice = null;
        BluetoothUtil.destroy();
      }
    } catch (error) {
      log(`Error during reset ${messageOf(error)}`);
      this.report(error);
      // The fields are emptied after an error too, so the next call starts with a new init and not
      // with a half-closed device.
      this.lockSubscription = null;
      this.lockDevice = null;
      BluetoothUtil.destroy();
    }
  }

  async initializeEKey(eKey: string, statusCallback: LockStatusCallback): Promise<void> {
    log('Send eKey');
    await this.sendEkey(eKey, statusCallback);
    log('Finished sending eKey');
  }

  /** Locks or unlocks with the next passKey chunk, unless the lock is already there. */
  async toggleLockState(
    action: AxaLockAction,
    eKey: string,
    passKey: string,
    statusCallback: LockStatusCallback,
    beacons?: BeaconRecord[] | null,
    beaconCallback?: BeaconSightingCallback,
  ): Promise<void> {
    // Every wait and every lost connection leads back to the adapter check, so whatever changed in
    // the meantime is looked at again.
    for (;;) {
      log(`toggle lock state action request to ${action}`);
      const state = await BluetoothUtil.getBluetoothState();
      if (state !== 'PoweredOn') {
        log(`Bluetooth state:  ${state}`);
        await this.reset();
        throw fail(`BLE_STATE_${state.toUpperCase()}`);
      }
      if (!this.lockDevice && !this.isInitRunning) {
        log('toggleLockState NO LOCK DEVICE');
        if (!this.lockName) {
          log('toggleLockState NO LOCK NAME');
          await this.reset();
          throw fail(AxaOTPUtilErrors.ERROR);
        }
        await this.init(this.lockName, statusCallback, beacons, beaconCallback);
      }
      if (!this.lockDevice && this.isInitRunning) {
        log('Init still busy, retrying in 500ms');
        await wait(RETRY_MS);
        continue;
      }
      if (this.isSendEKeyRunning) {
        log('Sending eKey still busy, retrying in 500ms');
        await wait(RETRY_MS);
        continue;
      }
      // A reset lowers isEKeyUsed, so after one the eKey goes out again before the next passKey
      // chunk.
      if (!this.isEKeyUsed) {
        log('EKey not used - Send to lock');
        await this.sendEkey(eKey, statusCallback);
      }

      log('Get lock state');
      try {
        const status = await this.getLockState();
        log(`lock state is ${status}`);
        // Only an unlock stops on an unreadable state; a lock request goes on and writes its
        // chunk.
        if (action === 'UNLOCK' && status === LockStatuses.LOCK_ERROR_STATUS) {
          log('No action because the lock state is unreadable');
          throw fail(AxaOTPUtilErrors.ERROR);
        }
        if (this.statusHasNotChanged(status, action)) {
          log('No action because requestedState == currentState');
          throw new LockAlreadyInStateError(action, status);
        }
        // The ring is shut but not secured: the caller is told so and no passKey chunk is spent.
        if (action === 'LOCK' && status === LockStatuses.LOCK_UNSECURED_CLOSED_STATUS) {
          statusCallback(LockStatuses.LOCK_UNSECURED_CLOSED_STATUS);
          return;
        }
      } catch (error) {
        log(`ERROR on toggle lock ${messageOf(error)}`);
        // The failed read has dropped the device, so the next pass connects again. Other errors,
        // LockAlreadyInStateError included, are reported and then reach the caller.
        if (isErrorCode(error, AxaOTPUtilErrors.DEVICE_NOT_CONNECTED)) continue;
        this.report(error);
        throw error;
      }

      log('Sending passKey');
      await this.sendPassKey(passKey);
      log('Finished sending passKey');
      return;
    }
  }

  /** Writes the next passKey chunk; each lock or unlock uses one, in order. */
  async sendPassKey(passKey: string): Promise<void> {
    const device = this.lockDevice;
    if (!device) {
      log('sendPassKey ERROR: NO LOCK DEVICE');
      throw fail(AxaOTPUtilErrors.ERROR);
    }
    try {
      const chunks = passKey.split('-');
      this.rememberKeyTexts(chunks);
      // For "a-b-c" the first three calls take a, b and c. A fourth gets undefined, which the
      // catch below turns into a reset and ERROR.
      const chunk = chunks[this.passKeySequence];
      // Counted up before the write is awaited, so a call that comes in meanwhile takes the
      // following chunk and not the same one.
      this.passKeySequence += 1;
      if (chunk === undefined) throw new Error('No passKey chunk left');
      await BluetoothUtil.writeToDevice(
        device.id,
        AXA_LOCK_SERVICE_UUID,
        AXA_LOCK_CHAR_UUID,
        chunk,
      );
    } catch (error) {
      log(`sendPassKey ERROR: ${this.withoutKeys(messageOf(error))}`);
      // Logging and reporting come before the reset, because it empties keyTexts and withoutKeys
      // would then strip nothing.
      this.report(this.reportableWithoutKeys(error));
      await this.reset();
      throw fail(AxaOTPUtilErrors.ERROR);
    }
  }

  /** Writes all eKey chunks, in order, once per key set. */
  async sendEkey(eKey: string, statusCallback: LockStatusCallback): Promise<void> {
    for (;;) {
      // Raised again on each pass, since a reset during the wait lowers it. Every exit must lower
      // it, or toggleLockState would keep waiting.
      this.isSendEKeyRunning = true;
      if (!this.lockDevice && !this.isInitRunning) {
        if (!this.lockName) {
          log('toggleLockState ERROR: NO LOCK NAME');
          this.isSendEKeyRunning = false;
          throw fail(AxaOTPUtilErrors.ERROR);
        }
        try {
          await this.init(this.lockName, statusCallback);
        } catch (error) {
          this.isSendEKeyRunning = false;
          throw error;
        }
      }
      if (this.lockDevice || !this.isInitRunning) break;
      log('Init still busy, retrying in 500ms');
      await wait(RETRY_MS);
    }
    const device = this.lockDevice;
    if (!device) {
      log('Send e-key ERROR: NO LOCK DEVICE');
      this.isSendEKeyRunning = false;
      throw fail(AxaOTPUtilErrors.ERROR);
    }
    // Looked at only after the waiting, because another call may have written the eKey in the
    // meantime.
    if (this.isEKeyUsed) {
      log('E-key used');
      this.isSendEKeyRunning = false;
      return;
    }
    const resetsAtStart = this.resets;
    try {
      const chunks = eKey.split('-');
      this.rememberKeyTexts(chunks);
      for (const chunk of chunks) {
        await BluetoothUtil.writeToDevice(
          device.id,
          AXA_LOCK_SERVICE_UUID,
          AXA_LOCK_CHAR_UUID,
          chunk,
        );
      }
      // After a reset the key went to a connection that is gone: the next one needs it again.
      if (this.resets === resetsAtStart) this.isEKeyUsed = true;
      this.isSendEKeyRunning = false;
    } catch (error) {
      log(`Send e-key ERROR: ${this.withoutKeys(messageOf(error))}`);
      this.report(this.reportableWithoutKeys(error));
      this.isSendEKeyRunning = false;
      await this.reset();
      throw fail(AxaOTPUtilErrors.ERROR);
    }
  }

  private async searchLock(
    name: string,
    beacons: BeaconRecord[] | null | undefined,
    beaconCallback: BeaconSightingCallback | undefined,
  ): Promise<BleDevice> {
    log('NOT connected, findDeviceByName');
    let result;
    try {
      result = await BluetoothUtil.findLockByName(name, beacons);
    } catch (error) {
      this.isInitRunning = false;
      log(`FindDeviceByName ERROR: ${messageOf(error)}`);
      this.report(error);
      // Disabled location services keep a code of their own; every other search failure becomes
      // LOCK_NOT_FOUND.
      throw fail(
        bleCodeOf(error) === BleErrorCode.LocationServicesDisabled
          ? AxaOTPUtilErrors.LOCATION_SERVICES_DISABLED
          : AxaOTPUtilErrors.LOCK_NOT_FOUND,
      );
    }
    log('FindDeviceByName FOUND DEVICE');
    const beaconSHA512 = result?.targetBeacon
      ? BluetoothUtil.getBeaconSHA512FromDevice(result.targetBeacon)
      : undefined;
    // Passed on before the lock itself is checked, so a beacon sighting is told even when the
    // search ends in LOCK_NOT_FOUND.
    if (beaconSHA512 && beaconCallback) beaconCallback({ beaconSHA512, date: new Date() });
    if (!result?.targetLock) {
      this.isInitRunning = false;
      log('findDeviceByName ERROR: No lock device');
      throw fail(AxaOTPUtilErrors.LOCK_NOT_FOUND);
    }
    return result.targetLock;
  }

  private report(error: unknown, extra: Record<string, unknown> = {}): void {
    sendBugsnagBluetoothError(error, { connectedDuration: this.getConnectedDuration(), ...extra });
  }

  // A platform error may quote the value it was given; key chunks never leave the driver.
  private rememberKeyTexts(chunks: string[]): void {
    const texts = chunks.filter((chunk) => chunk.length > 0);
    // Runs over a copy because the body adds to the list; running over the list itself would also
    // visit the added base64 forms.
    for (const chunk of [...texts]) {
      try {
        texts.push(hexToBase64(chunk).replace(/=+$/, ''));
      } catch {
        // Not hexadecimal: the write refuses it before anything is sent.
      }
    }
    // Merges with the texts already held, so eKey and passKey chunks are both covered. The longest
    // comes first: with "a1a1" replaced before "a1a1a1", a rest "a1" would stay readable.
    this.keyTexts = [...new Set([...this.keyTexts, ...texts])]
      .filter((text) => text.length > 0)
      .sort((a, b) => b.length - a.length);
  }

  private withoutKeys(text: string): string {
    // Split and join replace every occurrence without reading the key as a pattern. The second
    // round catches the lower-case form. An empty key would put "[key]" between all letters, which
    // is why empty texts are filtered out beforehand.
    return this.keyTexts.reduce(
      (clean, key) => clean.split(key).join('[key]').split(key.toLowerCase()).join('[key]'),
      text,
    );
  }

  private reportableWithoutKeys(error: unknown): Error {
    // A new Error carries over only the stripped message and the name, so other fields of the
    // original, such as its reason, do not travel along.
    const clean = new Error(this.withoutKeys(messageOf(error)));
    clean.name = error instanceof Error ? error.name : 'Error';
    return clean;
  }
}

export const AxaOTP = new AxaOTPClass();
