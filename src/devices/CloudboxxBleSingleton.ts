/*
 * Finds a car's key box over Bluetooth, opens an authorised connection and sends signed lock and
 * unlock commands. The caller first stores lock name and keys with setConnectionProperties;
 * connectAndSubscribe then checks keys and adapter, finds the box, writes the token, waits for the
 * box's answer and starts the status watch. These steps pass the device to one another through
 * fields of one exported instance, so their order matters. A failed connect or a disconnect ends
 * in resetBluetoothDevice, after which commands fail until a new connect.
 */
import { BleErrorCode } from '@/platform/ble';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { CodedError, isErrorCode, messageOf } from '@/services/helpers/errors';
import { wait } from '@/services/helpers/wait';
import { dispatch } from '@/store';
import { addBluetoothLogging } from '@/store/root/rental/rentalSlice';

import { sendBugsnagBluetoothError, sendBugsnagOnSuccess } from './bluetoothReports';
import type { BeaconRecord, BeaconSighting, BleDevice } from './bluetoothTypes';
import { BluetoothUtil, findDeviceByName } from './BluetoothUtil';
import {
  AUTHORIZE_PHONE_CHARACTERISTIC_UUID,
  CAR_CONTROL_SERVICE_UUID,
  CloudboxxErrors,
  CLOUDBOXX_SERVICE_UUID,
  COMMAND_CENTRAL_LOCK_LOCK,
  COMMAND_CENTRAL_LOCK_UNLOCK,
  COMMAND_CHALLENGE_CHARACTERISTIC_UUID,
  COMMAND_IMMOBILIZER_LOCK,
  COMMAND_IMMOBILIZER_UNLOCK,
  COMMAND_INFO_SERVICE_UUID,
  COMMAND_PHONE_CHARACTERISTIC_UUID,
  CONNECTION_COMPLETED_TIMEOUT_MS,
  DEBUG_CHARACTERISTIC_UUID,
  SCAN_ATTEMPTS,
  SCAN_RETRY_PAUSE_MS,
  STATUS_1_CHARACTERISTIC_UUID,
} from './CloudboxxConstants';
import type { CloudboxxVehicleStatus } from './CloudboxxConstants';
import { CloudboxxUtils, decodeBase64 } from './CloudboxxUtils';

export type VehicleStatusListener = (vehicleStatus: CloudboxxVehicleStatus) => void;
export type BeaconSightingCallback = (sighting: BeaconSighting) => void;

/**
 * Lines go into the store's rental state, so they can be read back later, for instance to go with
 * a crash report.
 */
const log = (message: string) => {
  dispatch(addBluetoothLogging(message));
};

/**
 * The explicit never return type lets the compiler treat code after a call as unreachable, so a
 * null check followed by fail() narrows the value.
 */
function fail(code: string): never {
  throw new CodedError(code);
}

/**
 * The error's kind is checked before its code, because another error could carry an errorCode with
 * a different meaning.
 */
function isLocationServicesDisabled(error: unknown): boolean {
  return (
    BluetoothUtil.isBleError(error) &&
    (error as { errorCode: number }).errorCode === BleErrorCode.LocationServicesDisabled
  );
}

// A key is usable when it is base64 of at least one byte. Without both keys nothing is
// written to the box: frames and signatures of an empty key only look like a connection.
const usableKey = (key: string | null): key is string =>
  key !== null && (decodeBase64(key)?.length ?? 0) > 0;

/** Drives a car's key box: find, connect, authorise with the token, signed commands. */
export class CloudboxxBleSingletonClass {
  lockId: string | null = null;
  token: string | null = null;
  sessionKey: string | null = null;
  /**
   * Set as soon as a box is found, then replaced by the connected device. Null makes lock and
   * unlock fail with BLE_NOT_CONNECTED.
   */
  device: BleDevice | null = null;
  vehicleStatus: CloudboxxVehicleStatus = { status: null };
  /**
   * Null means no status watch is wanted, or that a reset has silenced a running one.
   */
  vehicleStatusListener: VehicleStatusListener | null = null;
  onDisconnected: (() => void) | null = null;
  beacons?: BeaconRecord[];
  beaconSightingCallback?: BeaconSightingCallback;

  initBluetooth = async (): Promise<void> => {
    log('CloudboxxBleSingleton: Initializing Bluetooth...');
    log('CloudboxxBleSingleton: Checking location permission...');
    await BluetoothUtil.checkLocationPermission();
    const state = await BluetoothUtil.getBluetoothState();
    // Every state but PoweredOn ends the connect, with the state in the code: 'PoweredOff' gives
    // BLE_STATE_POWEREDOFF.
    if (state !== 'PoweredOn') fail(`BLE_STATE_${state.toUpperCase()}`);
  };

  /**
   * Must run before connecting: the connect steps take no keys as arguments but read these fields
   * when they need them.
   */
  setConnectionProperties(
    lockId: string | null,
    token: string | null,
    sessionKey: string | null,
    beacons?: BeaconRecord[],
    beaconSightingCallback?: BeaconSightingCallback,
  ): void {
    this.lockId = lockId;
    this.token = token;
    this.sessionKey = sessionKey;
    this.beacons = beacons;
    this.beaconSightingCallback = beaconSightingCallback;
  }

  /**
   * Without a listener subscribeToEvents returns at once, so this connects for commands only.
   */
  connect(onDisconnected: (() => void) | null): Promise<void> {
    return this.connectAndSubscribe(null, onDisconnected);
  }

  async connectAndSubscribe(
    vehicleStatusListener: VehicleStatusListener | null,
    onDisconnected: (() => void) | null,
  ): Promise<void> {
    log('CloudboxxBleSingleton: Connecting and subscribing...');
    this.onDisconnected = onDisconnected;
    try {
      // Checked before any Bluetooth work, so unusable keys cause no permission check, scan or
      // connection. The failure still passes through the catch below.
      if (!usableKey(this.token) || !usableKey(this.sessionKey)) {
        fail(CloudboxxErrors.CLOUDBOXX_KEYS_MISSING);
      }
      await this.initBluetooth();
      await this.findCloudboxx();
      await this.connectToCloudboxx();
      // Stored before subscribeToEvents, which does nothing while this field is null.
      this.vehicleStatusListener = vehicleStatusListener;
      await this.subscribeToEvents();
    } catch (error) {
      bugsnagNotifyAndLog(error);
      log('CloudboxxBleSingleton: Error during connectAndSubscribe, resetting bluetooth device');
      // The reset also clears onDisconnected, so tearing down a failed connect is not announced to
      // the caller as a disconnect as well. The caller gets the error itself.
      await this.resetBluetoothDevice();
      throw error;
    }
  }

  async reset(): Promise<void> {
    log('CloudboxxBleSingleton: Reset...');
    this.resetConnectionProperties();
    await this.resetBluetoothDevice();
  }

  async unlock(): Promise<void> {
    // Throws before anything is read or written when there is no device, for example after a drop
    // has reset the driver.
    const device = this.device ?? fail(CloudboxxErrors.BLE_NOT_CONNECTED);
    log('CloudboxxBleSingleton: Unlocking cloudboxx vehicle');
    // The two masks are joined into one command, so both parts go out in a single write: first
    // bytes 02 and 08 give 0a.
    await this.executeCommand(
      device,
      CloudboxxUtils.combineCommands(COMMAND_CENTRAL_LOCK_UNLOCK, COMMAND_IMMOBILIZER_UNLOCK),
    );
    log('CloudboxxBleSingleton: Cloudboxx vehicle unlocked');
    sendBugsnagOnSuccess('CloudboxxLock: Vehicle UNLOCKED successfully.');
  }

  async lock(): Promise<void> {
    const device = this.device ?? fail(CloudboxxErrors.BLE_NOT_CONNECTED);
    log('CloudboxxBleSingleton: Locking cloudboxx vehicle...');
    // First bytes 01 and 04 give 05, so central lock and immobilizer are again handled by one
    // signed write.
    await this.executeCommand(
      device,
      CloudboxxUtils.combineCommands(COMMAND_CENTRAL_LOCK_LOCK, COMMAND_IMMOBILIZER_LOCK),
    );
    log('CloudboxxBleSingleton: Cloudboxx vehicle locked');
    // Reached only when executeCommand has resolved; a failed command throws past this line and
    // sends no success message.
    sendBugsnagOnSuccess('CloudboxxBleSingleton: Vehicle LOCKED successfully.');
  }

  resetConnectionProperties(): void {
    log('CloudboxxBleSingleton: Resetting connection properties...');
    this.lockId = null;
    this.token = null;
    this.sessionKey = null;
  }

  async resetBluetoothDevice(): Promise<void> {
    try {
      // The fields are cleared before the destroy, so a callback that the destroy sets off finds
      // neither a device nor a listener.
      this.device = null;
      this.vehicleStatusListener = null;
      this.onDisconnected = null;
      BluetoothUtil.destroy();
      log('CloudboxxBleSingleton: BLE connection destroyed');
    } catch (error) {
      try {
        // Second try at the destroy. The finally block reports the first error whether or not this
        // one succeeds; if it throws too, that error reaches the caller.
        BluetoothUtil.destroy();
      } finally {
        bugsnagNotifyAndLog(
          new Error(`${REPORT_MESSAGES.CLOUDBOXX_CONNECTION_DESTROYED}${messageOf(error)}`),
        );
      }
    }
  }

  async findCloudboxx(): Promise<void> {
    log('CloudboxxBleSingleton: Finding Cloudboxx...');
    // A box the phone already holds a connection to is looked for first, which can spare the scan.
    const connected = await BluetoothUtil.connectedDevices([CLOUDBOXX_SERVICE_UUID]);
    const recovered = findDeviceByName(connected, this.lockId);
    // Being listed is not enough: the device must also confirm that it is connected, otherwise the
    // scan follows. A recovered device still goes through connectToCloudboxx and gets the token
    // again.
    if (recovered && (await BluetoothUtil.isConnected(recovered))) {
      log('CloudboxxBleSingleton: Returning recovered device...');
      this.device = recovered;
      return;
    }
    log('CloudboxxBleSingleton: Scanning for Cloudboxx...');
    this.device = await this.scanForCloudboxx();
  }

  /** At most three searches, with a pause of 500 ms only while another search runs. */
  async scanForCloudboxx(attempt = 1): Promise<BleDevice> {
    log(`CloudboxxBleSingleton: Scanning for Bluetooth device attempt nr: ${attempt}`);
    let result;
    try {
      result = await BluetoothUtil.findLockByName(this.lockId ?? '', this.beacons);
    } catch (error) {
      if (isLocationServicesDisabled(error)) {
        log('CloudboxxBleSingleton: Location services disabled');
        return fail(CloudboxxErrors.LOCATION_SERVICES_DISABLED);
      }
      // Only a busy manager is worth another try. Attempts 1 and 2 pause and go on; a busy manager
      // at attempt 3 falls through to the line below the block.
      if (isErrorCode(error, CloudboxxErrors.BLE_MANAGER_BUSY) && attempt < SCAN_ATTEMPTS) {
        log('CloudboxxBleSingleton: BLE manager busy');
        await wait(SCAN_RETRY_PAUSE_MS);
        return this.scanForCloudboxx(attempt + 1);
      }
      // Whatever else went wrong becomes this one code, so callers can tell apart just two scan
      // failures: location services off and lock not found.
      return fail(CloudboxxErrors.BLE_LOCK_NOT_FOUND);
    }

    const beaconSHA512 = BluetoothUtil.getBeaconSHA512FromDevice(result?.targetBeacon);
    // Reported before the lock is checked, so a beacon seen in a search that did not find the lock
    // still counts as a sighting.
    if (beaconSHA512 !== undefined && this.beaconSightingCallback) {
      this.beaconSightingCallback({ beaconSHA512, date: new Date() });
    }
    if (!result?.targetLock) {
      sendBugsnagBluetoothError(new Error('CloudboxxBleSingleton: Lock not found'));
      return fail(CloudboxxErrors.BLE_LOCK_NOT_FOUND);
    }
    log('CloudboxxBleSingleton: Lock found');
    return result.targetLock;
  }

  async connectToCloudboxx(): Promise<void> {
    log('CloudboxxBleSingleton: Connecting to Cloudboxx...');
    if (!this.device) {
      sendBugsnagBluetoothError(new Error('CloudboxxBleSingleton: Cloudboxx not found'));
      fail(CloudboxxErrors.BLE_NO_CLOUDBOXX_FOUND);
    }
    const device = await BluetoothUtil.connectToDevice(this.device);
    if (!device) {
      sendBugsnagBluetoothError(new Error('CloudboxxBleSingleton: Lock not found'));
      fail(CloudboxxErrors.BLE_CONNECTION_FAILED);
    }
    // awaitConnectionCompleted reads this field, so the connected device must be stored before the
    // watch starts.
    this.device = device;
    if (!(await BluetoothUtil.getDeviceService(device, CAR_CONTROL_SERVICE_UUID))) {
      log('CloudboxxBleSingleton: Connecting failed because service not discovered');
      await cancelConnection(device);
      fail(CloudboxxErrors.BLE_CONNECTION_FAILED);
    }

    // Watching before the first frame goes out, so a quick 0 is not missed.
    const completed = this.awaitConnectionCompleted();
    // A failed token write leaves this method before the promise is awaited. This handler keeps a
    // rejection from then going unhandled; the await further down still sees it.
    completed.catch(() => undefined);

    log('CloudboxxBleSingleton: Start authentication...');
    try {
      // Each write is awaited before the next, so the frames go out in the order chunkFromBase64
      // gives them.
      for (const frame of CloudboxxUtils.chunkFromBase64(this.token ?? '')) {
        await BluetoothUtil.writeBase64ToDevice(
          device.id,
          CAR_CONTROL_SERVICE_UUID,
          AUTHORIZE_PHONE_CHARACTERISTIC_UUID,
          frame,
        );
      }
    } catch (error) {
      log('CloudboxxBleSingleton: Sending token failed');
      bugsnagNotifyAndLog(error);
      await cancelConnection(device);
      fail(CloudboxxErrors.BLE_CONNECTION_FAILED);
    }

    // Registered before the wait for completion, so a drop during that wait already reaches
    // onDisconnected.
    await this.registerOnDisconnect(device);

    if (!(await completed)) {
      log('CloudboxxBleSingleton: Connection did not complete');
      fail(CloudboxxErrors.BLE_CONNECTION_FAILED);
    }
    log('CloudboxxBleSingleton: Connection completed');
  }

  /** True at the first DEBUG value 0, whenever it comes; false after 5000 ms without. */
  async awaitConnectionCompleted(): Promise<boolean> {
    const device = this.device;
    if (!device) {
      log('CloudboxxBleSingleton: Connection did not complete because device is null');
      return fail(CloudboxxErrors.BLE_NO_CLOUDBOXX_FOUND);
    }
    return new Promise<boolean>((resolve) => {
      // The timer and the watch can both answer. The first one wins, and later values of 0 change
      // nothing.
      let answered = false;
      const answer = (completed: boolean) => {
        if (answered) return;
        answered = true;
        clearTimeout(timer);
        resolve(completed);
      };
      // Must be set before the watch starts, because answer() clears it and could be called as
      // soon as a value arrives.
      const timer = setTimeout(() => answer(false), CONNECTION_COMPLETED_TIMEOUT_MS);
      // The watch stays: it ends with the connection.
      BluetoothUtil.monitorCharacteristic(
        device,
        COMMAND_INFO_SERVICE_UUID,
        DEBUG_CHARACTERISTIC_UUID,
        true,
        (value) => {
          const bytes = decodeBase64(value);
          // Values that cannot be decoded or are not 0 are passed over, and the wait goes on until
          // the timer ends it.
          if (bytes && CloudboxxUtils.getInt(bytes, 0) === 0) answer(true);
        },
      );
    });
  }

  async subscribeToEvents(): Promise<void> {
    if (!this.vehicleStatusListener) return;
    const device = this.device;
    if (!device) {
      log('CloudboxxBleSingleton: Subscribing to events did not complete because device is null');
      fail(CloudboxxErrors.BLE_NO_CLOUDBOXX_FOUND);
    }
    BluetoothUtil.monitorCharacteristic(
      device,
      COMMAND_INFO_SERVICE_UUID,
      STATUS_1_CHARACTERISTIC_UUID,
      true,
      (value) => {
        // Looked up anew for each value, so the watch goes quiet once a reset has cleared the
        // listener.
        const listener = this.vehicleStatusListener;
        if (!listener) return;
        this.vehicleStatus = { status: CloudboxxUtils.convertCharacteristicToStatus(value) };
        listener(this.vehicleStatus);
      },
    );
  }

  /** The challenge is read afresh for every command; the write's response ends it. */
  async executeCommand(device: BleDevice, command: string): Promise<void> {
    log(`CloudboxxBleSingleton: Execute command ${command}`);
    try {
      // Checked again here because the keys may have been cleared since the connect.
      const sessionKey = usableKey(this.sessionKey)
        ? this.sessionKey
        : fail(CloudboxxErrors.CLOUDBOXX_KEYS_MISSING);
      const challenge = await BluetoothUtil.readCharacteristicFromServiceAsBase64(
        device.id,
        COMMAND_INFO_SERVICE_UUID,
        COMMAND_CHALLENGE_CHARACTERISTIC_UUID,
      );
      // The signature is made from the challenge just read, so the read has to come first and its
      // result cannot be kept for a later command.
      const signed = CloudboxxUtils.generateSignature(sessionKey, challenge, command);
      log(`CloudboxxBleSingleton: Write command ${command}`);
      await BluetoothUtil.writeBase64ToDevice(
        device.id,
        CAR_CONTROL_SERVICE_UUID,
        COMMAND_PHONE_CHARACTERISTIC_UUID,
        signed,
      );
    } catch (error) {
      log(`CloudboxxBleSingleton: Failed to execute command ${command}`);
      bugsnagNotifyAndLog(error);
      // Thrown on after reporting, so unlock and lock do not log success and the caller learns of
      // the failure.
      throw error;
    }
  }

  private async registerOnDisconnect(device: BleDevice): Promise<void> {
    await BluetoothUtil.registerOnDisconnect(device, () => {
      log('CloudboxxBleSingleton: Disconnecting...');
      try {
        // Called before the reset, which sets this field to null. An error thrown by the callback
        // is reported and does not stop the reset.
        this.onDisconnected?.();
      } catch (error) {
        bugsnagNotifyAndLog(error);
      }
      void this.resetBluetoothDevice();
    });
  }
}

/**
 * Never rejects: an error while cancelling is reported, and the caller goes on to fail with its
 * own code.
 */
async function cancelConnection(device: BleDevice): Promise<void> {
  try {
    await device.cancelConnection();
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}

/**
 * Shared by all importers, so there is one device and one set of keys at a time.
 */
export const CloudboxxBleSingleton = new CloudboxxBleSingletonClass();
