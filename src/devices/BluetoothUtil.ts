/*
 * Wraps one lazily made BLE manager in a shared object, with a few free functions beside it.
 * Asking for the adapter state creates the manager when there is none; scans, writes and lookups
 * through the manager need it to exist and otherwise fail with a coded error. A search checks that
 * the adapter is on, hands the scan to scanForTargets with its device tests and callbacks, and
 * passes the sightings to the linked location service. hasActiveScan admits one scan at a time,
 * while creating and generation keep manager creation single and stop a destroyed one from coming
 * back.
 */
import { createBleManager } from '@/platform/ble';
import type {
  BleCharacteristic,
  BleError,
  BleManager,
  BleService,
  Subscription,
} from '@/platform/ble';
import { linking } from '@/platform/linking';
import { PERMISSIONS } from '@/platform/permissions';
import { bugsnag, bugsnagNotifyAndLog, toReportable } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS } from '@/services/crashReporting/catalogue';
import { CodedError } from '@/services/helpers/errors';
import { PermissionUtil } from '@/services/helpers/PermissionUtil';
import { IS_ANDROID } from '@/services/translations/deviceLanguage';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';
import { dispatch } from '@/store';
import { addError, clearErrors } from '@/store/root/errors/errorsSlice';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { addBluetoothLogging } from '@/store/root/rental/rentalSlice';

import { scanForTargets } from './bleSearch';
import type { DeviceTest } from './bleSearch';
import {
  base64ToHex,
  convertCharacteristicValueToInt,
  deviceIsInterestingSighting,
  deviceIsTargetedBeacon,
  deviceIsTargetedLock,
  filterUnwantedDuplicateSightings,
  getBeaconSHA512FromDevice,
  getServiceData,
  getSightingFromDevice,
  getSubStringFromServiceData,
  hexToBase64,
} from './bluetoothEncoding';
import { bluetoothTexts } from './bluetoothTexts';
import type { BeaconRecord, BleDevice, BleSearchResult, BluetoothState } from './bluetoothTypes';
import { getLinkedLocationService } from './locationServiceLink';

export { convertCharacteristicValueToInt };

export const LOCK_SEARCH_TIMEOUT_ANDROID_MS = 13000;
export const LOCK_SEARCH_TIMEOUT_IOS_MS = 8000;
export const CONNECT_TIMEOUT_MS = 60000;
export const FIRST_IOS_STATE_TIMEOUT_MS = 5000;

const MANAGER_NOT_FOUND = 'BLE_MANAGER_NOT_FOUND';

/**
 * Every field is optional, so an error without platform codes can be passed.
 * sendBugsnagBluetoothError puts an empty string for missing Android, ATT and iOS codes and for
 * the reason, but hands on errorCode and message as they are.
 */
type BleErrorFields = Partial<
  Pick<BleError, 'androidErrorCode' | 'attErrorCode' | 'errorCode' | 'iosErrorCode' | 'reason'>
> & { message?: string };

type BluetoothErrorTexts = { title: string; message: string; cta?: string };

const log = (message: string) => {
  dispatch(addBluetoothLogging(message));
};

/**
 * Falls back to an empty string, so a value without a hex form does not put "null" or "undefined"
 * in the log line.
 */
const hexOf = (value: string) => base64ToHex(value) ?? '';

/** The app's one door to the phone's Bluetooth; one shared instance, `BluetoothUtil`. */
export class BluetoothUtilClass {
  manager: BleManager | undefined;
  hasActiveScan = false;
  /**
   * The state subscription of an iOS wait that is still running; cleared again once that wait
   * removes it.
   */
  subscriptionRef: Subscription | undefined;
  /**
   * The creation in progress, shared by all callers that arrive before it ends, so that two early
   * state requests do not make two managers. It goes back to null on success and on failure, which
   * lets a later call try again.
   */
  private creating: Promise<BleManager> | null = null;
  /**
   * Raised by each destroy(). createManager remembers the number it started with and compares it
   * when the manager arrives.
   */
  private generation = 0;

  /**
   * The platform can be passed in, which lets both branches run on one machine;
   * openBluetoothSettings does not look at it and uses IS_ANDROID directly.
   */
  constructor(private readonly platform: { isAndroid: boolean } = { isAndroid: IS_ANDROID }) {}

  isAvailable = (): boolean => this.manager !== undefined;

  /**
   * Has a side effect: without a manager it makes one through setup(). On iOS a second call during
   * the first state wait already finds the manager, so it gets the current state at once and does
   * not join the wait.
   */
  getBluetoothState = async (): Promise<BluetoothState> =>
    this.manager ? this.manager.state() : this.setup();

  /**
   * Tells platform errors from others by shape: a non-zero numeric errorCode and a non-empty
   * message. { errorCode: 0, message: 'x' } and a plain Error both give false.
   */
  isBleError = (error: unknown): boolean => {
    if (!error || typeof error !== 'object') return false;
    const { errorCode, message } = error as { errorCode?: unknown; message?: unknown };
    return (
      typeof errorCode === 'number' &&
      errorCode !== 0 &&
      typeof message === 'string' &&
      message !== ''
    );
  };

  /** Base64 values of a characteristic: one read first when asked, then every notification. */
  monitorCharacteristic = (
    device: BleDevice,
    serviceUUID: string,
    characteristicUUID: string,
    readFirst: boolean,
    callback: (value: string) => void,
  ): Subscription => {
    // The read is started but not awaited, so the subscription below exists before the read value
    // reaches the callback. A missing manager shows up here as a rejection, because the read
    // method is async, and is reported instead of thrown.
    if (readFirst) {
      this.readCharacteristicFromServiceAsBase64(device.id, serviceUUID, characteristicUUID)
        .then(callback)
        .catch(bugsnagNotifyAndLog);
    }
    return device.monitorCharacteristicForService(serviceUUID, characteristicUUID, (error, c) => {
      // The callback has no error argument, so a failed notification is only reported;
      // monitorCharacteristicValue hands the error to its caller instead.
      if (error) {
        bugsnagNotifyAndLog(error);
        return;
      }
      // Only null and undefined are dropped; an empty string still goes to the callback.
      if (c?.value != null) callback(c.value);
    });
  };

  /** A characteristic's notifications as numbers. */
  monitorCharacteristicValue = (
    device: BleDevice,
    serviceUUID: string,
    characteristicUUID: string,
    callback: (error: BleError | Error | null, value: number | null) => void,
  ): Subscription =>
    device.monitorCharacteristicForService(serviceUUID, characteristicUUID, (error, c) => {
      if (error) {
        callback(error, null);
        return;
      }
      if (c?.value == null) return;
      let value: number;
      // Only the conversion is guarded. With the final callback inside the try, an exception
      // thrown by the callback itself would call it a second time as if the value had been
      // unreadable.
      try {
        value = convertCharacteristicValueToInt(c.value);
      } catch (failure) {
        callback(failure as Error, null);
        return;
      }
      log(`BleUtil: ${hexOf(c.value)}`);
      callback(null, value);
    });

  getBeaconSHA512FromDevice = (device?: BleDevice | null): string | undefined =>
    getBeaconSHA512FromDevice(device);

  getBleSearchData = async (
    timeoutMs: number,
    lockName?: string | null,
    beacons?: BeaconRecord[] | null,
  ): Promise<BleSearchResult | null> => {
    // With neither a beacon nor a non-empty lock name there is nothing to look for, so the result
    // is null before Bluetooth is touched. A null name with one beacon goes on; an empty name with
    // an empty list does not.
    const hasBeacons = Array.isArray(beacons) && beacons.length > 0;
    if (!hasBeacons && (typeof lockName !== 'string' || lockName === '')) return null;

    const state = await this.getBluetoothState();
    // The user's message is queued before the throw, so callers only need to handle the coded
    // error and should not queue a second message for it.
    if (state !== 'PoweredOn') {
      this.queueBluetoothNotOnMessage(state);
      throw new CodedError('BLUETOOTH_NOT_POWERED_ON');
    }

    log('BleUtil: Searching for beacons...');
    // A null entry in the list becomes undefined instead of throwing, and it still counts towards
    // the length that decides whether a beacon is wanted.
    const beaconSHA256s = hasBeacons ? beacons.map((beacon) => beacon?.idSHA256) : [];
    return this.searchForDevicesWithinTimeout(
      (device) => this.deviceIsTargetedLock(device, lockName),
      (device) => this.deviceIsTargetedBeacon(device, beaconSHA256s),
      this.deviceIsInterestingSighting,
      lockName !== undefined && lockName !== null,
      beaconSHA256s.length > 0,
      timeoutMs,
    );
  };

  /** Android: the location permissions, then the Bluetooth ones. */
  checkLocationPermission = async (): Promise<void> => {
    if (!this.platform.isAndroid) return;
    // The steps run one after another. Whatever goes wrong in them, an unlinked location service
    // included, reaches the caller as the same NO_LOCATION_PERMISSION error.
    try {
      const location = getLinkedLocationService();
      if (!location) throw new Error('The location service is not linked');
      await location.checkLocationPermission(true);
      await PermissionUtil.requestPermission(PERMISSIONS.ANDROID.BLUETOOTH_SCAN);
      await PermissionUtil.requestPermission(PERMISSIONS.ANDROID.BLUETOOTH_CONNECT);
    } catch {
      throw new Error('NO_LOCATION_PERMISSION');
    }
  };

  getSightingFromDevice = getSightingFromDevice;

  filterUnwantedDuplicateSightings = filterUnwantedDuplicateSightings;

  /** iOS: the first real state of a new manager, waiting at most 5000 ms for it. */
  getBluetoothStateFromStateChange = (manager: BleManager): Promise<BluetoothState> =>
    new Promise((resolve) => {
      // The timer and the state listener race; whichever sets this first settles the promise and
      // the other does nothing more.
      let answered = false;
      let subscription: Subscription | undefined;
      // The listener can run before onStateChange has returned, when there is no subscription to
      // remove yet. This flag notes the wish, and the check after the call carries it out; without
      // it the listener would stay registered.
      let removeOnReturn = false;
      const unsubscribe = () => {
        if (!subscription) {
          removeOnReturn = true;
          return;
        }
        subscription.remove();
        // Clears the field only if it still holds this subscription, so a later wait keeps its
        // own.
        if (this.subscriptionRef === subscription) this.subscriptionRef = undefined;
      };
      // Resolves with 'Unknown' instead of rejecting, so the caller treats a silent adapter like
      // any other state that is not powered on.
      const timer = setTimeout(() => {
        if (answered) return;
        answered = true;
        log('BleUtil: GetBluetoothStateFromStateChange NOT RESOLVED');
        unsubscribe();
        resolve('Unknown');
      }, FIRST_IOS_STATE_TIMEOUT_MS);

      subscription = manager.onStateChange((state) => {
        // Passing states do not answer the question. The timer keeps running through them, so a
        // manager that reports nothing else ends as 'Unknown' after the 5000 ms.
        if (state === 'Unknown' || state === 'Resetting') {
          log(`BleUtil: GetBluetoothStateFromStateChange ${state}, keep listening`);
          return;
        }
        unsubscribe();
        if (answered) return;
        answered = true;
        clearTimeout(timer);
        log(`BleUtil: GetBluetoothStateFromStateChange resolve ${state}`);
        resolve(state);
      }, true);
      if (removeOnReturn) subscription.remove();
      else this.subscriptionRef = subscription;
    });

  deviceIsTargetedLock = (device: BleDevice, lockName?: string | null): boolean =>
    deviceIsTargetedLock(device, lockName);

  deviceIsTargetedBeacon = (device: BleDevice, beaconSHA256s: unknown[]): boolean =>
    deviceIsTargetedBeacon(device, beaconSHA256s);

  deviceIsInterestingSighting = (device: BleDevice): boolean => deviceIsInterestingSighting(device);

  getSubStringFromServiceData = getSubStringFromServiceData;

  /** The turn-on button of the Bluetooth-off message. */
  handleTurnOnBluetooth = async (): Promise<void> => {
    // When switching on fails, the method stops here: the failure is reported, no notification
    // appears and the error message stays on screen with its button.
    try {
      await this.enable();
    } catch (error) {
      bugsnagNotifyAndLog(error);
      return;
    }
    const texts = getTranslationWithoutLanguage(bluetoothTexts);
    try {
      // The state is read again because a resolved enable() does not prove that the adapter is on.
      // The outcome picks the success or the failure notification.
      const state = await this.getBluetoothState();
      dispatch(
        addNotification(
          state === 'PoweredOn'
            ? { type: 'SUCCESS', message: texts.action.turnedOn, duration: 4000 }
            : { type: 'ERROR', message: texts.action.failedToTurnOn, duration: 4000 },
        ),
      );
    } catch (error) {
      bugsnagNotifyAndLog(error);
    }
    // Reached whenever enable() succeeded, even if the state could not be read or was not
    // 'PoweredOn'.
    dispatch(clearErrors());
  };

  getBluetoothStateFromManager = (manager: BleManager): Promise<BluetoothState> => manager.state();

  getServiceData = getServiceData;

  /** Reports a platform error with its codes in the section "bluetoothErrors". */
  sendBugsnagBluetoothError = (error: unknown, bleError: BleErrorFields): void => {
    try {
      // The first argument is what gets reported, the second only supplies the codes. The scan
      // uses this to report a fixed message together with the fields of the platform error.
      bugsnag.notify(toReportable(error), (event) => {
        event.addMetadata(METADATA_SECTIONS.BLUETOOTH_ERRORS, {
          errorInfo: {
            androidErrorCode: bleError.androidErrorCode ?? '',
            attErrorCode: bleError.attErrorCode ?? '',
            errorCode: bleError.errorCode,
            iosErrorCode: bleError.iosErrorCode ?? '',
            message: bleError.message,
            reason: bleError.reason ?? '',
          },
        });
      });
    } catch {
      // Reporting never throws into the caller.
    }
  };

  /**
   * Gives undefined for a state without a message, such as 'PoweredOn'; queueBluetoothNotOnMessage
   * then queues nothing.
   */
  mapBluetoothStateToError = (state: BluetoothState): BluetoothErrorTexts | undefined => {
    const texts = getTranslationWithoutLanguage(bluetoothTexts);
    switch (state) {
      case 'PoweredOff':
        return texts.turnedOff;
      case 'Unknown':
      case 'Resetting':
      case 'Unsupported':
        return texts.unavailable;
      case 'Unauthorized':
        return texts.unauthorized;
      default:
        return undefined;
    }
  };

  setActiveScan = (active: boolean): boolean => {
    this.hasActiveScan = active;
    return active;
  };

  /**
   * Safe to repeat: an existing manager is only asked for its state. A failed creation, or a
   * destroy() during it, rejects here and so reaches whoever asked for the state.
   */
  async setup(): Promise<BluetoothState> {
    if (this.manager) return this.getBluetoothStateFromManager(this.manager);
    const manager = await this.createManager();
    return this.platform.isAndroid
      ? this.getBluetoothStateFromManager(manager)
      : this.getBluetoothStateFromStateChange(manager);
  }

  /**
   * Resolves without doing anything on iOS, even when there is no manager. On Android the manager
   * must have been made before.
   */
  async enable(): Promise<void> {
    if (!this.platform.isAndroid) return;
    await this.requireManager().enable();
  }

  /** Ends the manager's scans, connections and subscriptions; the next use makes a new one. */
  destroy(): void {
    // Raised even when there is no manager yet, since one may be in the making and has to be
    // discarded on arrival.
    this.generation += 1;
    const manager = this.manager;
    // The field is emptied before the asynchronous destroy starts, so isAvailable() is false at
    // once and no new call picks up the dying manager. hasActiveScan is left alone: the search
    // that set it also releases it.
    this.manager = undefined;
    manager?.destroy().catch(bugsnagNotifyAndLog);
  }

  findLockByName(lockName: string, beacons?: BeaconRecord[] | null) {
    const timeout = this.platform.isAndroid
      ? LOCK_SEARCH_TIMEOUT_ANDROID_MS
      : LOCK_SEARCH_TIMEOUT_IOS_MS;
    return this.getBleSearchData(timeout, lockName, beacons);
  }

  /**
   * Discovery also runs for a device that was connected already, as its services may not have been
   * discovered yet. It works on the object that connect() returned, not on the one passed in.
   */
  async connectToDevice(device: BleDevice): Promise<BleDevice> {
    let connected = device;
    if (!(await device.isConnected())) {
      log('BleUtil: Device not connected -> connecting...');
      connected = await device.connect({ timeout: CONNECT_TIMEOUT_MS });
    }
    log('BleUtil: Device is connected');
    return connected.discoverAllServicesAndCharacteristics();
  }

  async registerOnDisconnect(
    device: BleDevice,
    callback: (error: BleError | null, device: BleDevice) => void,
  ): Promise<void> {
    // Checked before the first await, so a missing manager gives the coded error whatever state
    // the device is in.
    const manager = this.requireManager();
    // For a device that is not connected nothing is registered and the callback will not run; the
    // promise still resolves, so the caller has to check the connection if it matters.
    if (!(await device.isConnected())) {
      log('BleUtil: Device not connected');
      return;
    }
    manager.onDeviceDisconnected(device.id, (error, disconnected) =>
      callback(error ?? null, disconnected ?? device),
    );
  }

  isConnected(device: BleDevice): Promise<boolean> {
    return device.isConnected();
  }

  async connectedDevices(serviceUUIDs: string[] = []): Promise<BleDevice[]> {
    const manager = this.requireManager();
    log('BleUtil: Checking connected devices...');
    return manager.connectedDevices(serviceUUIDs);
  }

  async devices(): Promise<BleDevice[]> {
    const manager = this.requireManager();
    log('BleUtil: Sending connected devices...');
    return manager.devices([]);
  }

  async getDeviceService(device: BleDevice, serviceUUID: string): Promise<BleService | undefined> {
    // Both sides are put in lower case, because UUIDs can come in either: 'FFE0' finds 'ffe0'. No
    // match gives undefined and no log line.
    const wanted = serviceUUID.toLowerCase();
    const service = (await device.services()).find((s) => s.uuid.toLowerCase() === wanted);
    if (service) log('BleUtil: Sending services...');
    return service;
  }

  async writeToDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    hexValue: string,
  ): Promise<void> {
    // The manager is required before the value is converted, and the log line names the step
    // without the value.
    const manager = this.requireManager();
    const value = hexToBase64(hexValue);
    log('BleUtil: Writing to device...');
    await manager.writeCharacteristicWithResponseForDevice(
      deviceId,
      serviceUUID,
      characteristicUUID,
      value,
    );
  }

  async writeBase64ToDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: string,
  ): Promise<void> {
    await this.requireManager().writeCharacteristicWithResponseForDevice(
      deviceId,
      serviceUUID,
      characteristicUUID,
      value,
    );
  }

  async readCharacteristicFromService(
    device: BleDevice,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<number | undefined> {
    // The read goes through the device, but this check makes it fail with the same coded error as
    // the other calls once the manager is gone.
    this.requireManager();
    const characteristic: BleCharacteristic = await device.readCharacteristicForService(
      serviceUUID,
      characteristicUUID,
    );
    // No value is not an error here: undefined stays distinct from a real 0.
    if (characteristic.value == null) return undefined;
    const value = convertCharacteristicValueToInt(characteristic.value);
    log(`BleUtil: ${hexOf(characteristic.value)}`);
    return value;
  }

  async readCharacteristicFromServiceAsBase64(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<string> {
    const characteristic = await this.requireManager().readCharacteristicForDevice(
      deviceId,
      serviceUUID,
      characteristicUUID,
    );
    // Stricter than the numeric read: an empty string also counts as no data and throws.
    if (!characteristic.value) throw new Error('BLE_READ_NO_DATA');
    return characteristic.value;
  }

  /** The one search of the app: a second one while it runs fails with "BLE_MANAGER_BUSY". */
  async searchForDevicesWithinTimeout(
    isLock: DeviceTest,
    isBeacon: DeviceTest,
    isSighting: DeviceTest,
    wantLock: boolean,
    wantBeacon: boolean,
    timeoutMs: number,
  ): Promise<BleSearchResult> {
    const manager = this.requireManager();
    // There is no await between this check and setting the flag, so two callers cannot both get
    // through.
    if (this.hasActiveScan) throw new CodedError('BLE_MANAGER_BUSY');
    this.setActiveScan(true);
    // Makes release work once. The scan may give the slot back through waitOver before its promise
    // settles, and a new search may take it; without this flag the finally below would then clear
    // the newer search's mark.
    let running = true;
    const release = () => {
      if (running) this.setActiveScan(false);
      running = false;
    };
    try {
      const result = await scanForTargets(
        manager,
        { isLock, isBeacon, isSighting, wantLock, wantBeacon, timeoutMs },
        {
          log,
          reportScanError: (error) =>
            this.sendBugsnagBluetoothError(new Error('Error while scanning for devices'), error),
          reportBadAdvertisement: bugsnagNotifyAndLog,
          // Read at the moment of the call, so the scan can notice that its manager was destroyed
          // or replaced meanwhile.
          currentManager: () => this.manager,
          waitOver: release,
        },
      );
      // Reached only when the scan resolved. Without a linked location service the sightings stay
      // in the result, which is returned all the same.
      getLinkedLocationService()?.setSightings(result.sightings);
      return result;
    } finally {
      release();
    }
  }

  private requireManager(): BleManager {
    if (!this.manager) throw new CodedError(MANAGER_NOT_FOUND);
    return this.manager;
  }

  /**
   * Callers share one promise until it settles, and the manager is put in the field before any of
   * them continues.
   */
  private createManager(): Promise<BleManager> {
    if (!this.creating) {
      const generation = this.generation;
      this.creating = createBleManager().then(
        (manager) => {
          this.creating = null;
          // A creation started at generation 0 with a destroy() before it finished finds 1 here:
          // the new manager is destroyed and the waiting callers get the not-found error.
          if (generation !== this.generation) {
            // Destroyed while it was being made: it must not outlive the destroy.
            manager.destroy().catch(bugsnagNotifyAndLog);
            throw new CodedError(MANAGER_NOT_FOUND);
          }
          this.manager = manager;
          return manager;
        },
        (error: unknown) => {
          this.creating = null;
          throw error;
        },
      );
    }
    return this.creating;
  }

  private queueBluetoothNotOnMessage(state: BluetoothState): void {
    const texts = this.mapBluetoothStateToError(state);
    if (!texts) return;
    // Holds the button's text, or something falsy when there is to be no button. Only a
    // switched-off adapter on Android gets one, since enable() does nothing on iOS.
    const turnOn = this.platform.isAndroid && state === 'PoweredOff' && texts.cta;
    dispatch(
      addError({
        message: texts.message,
        title: texts.title,
        ...(turnOn ? { button: { text: turnOn, onPress: this.handleTurnOnBluetooth } } : {}),
        clearOnAppFocus: true,
      }),
    );
  }
}

/**
 * The manager and the one-scan rule live on the instance, so a second instance would not respect a
 * scan running in this one.
 */
export const BluetoothUtil = new BluetoothUtilClass();

/** The first device of that name, ignoring case; nameless devices and names never match. */
export function findDeviceByName(
  devices: BleDevice[],
  name?: string | null,
): BleDevice | undefined {
  log(`BleUtil: Finding device with ${name}... `);
  if (!name) return undefined;
  const wanted = name.toLowerCase();
  return devices.find((device) => !!device.name && device.name.toLowerCase() === wanted);
}

/**
 * A failure to open the settings is reported and not passed on, so the caller cannot tell from the
 * promise whether they opened.
 */
export async function openBluetoothSettings(): Promise<void> {
  try {
    if (IS_ANDROID) {
      log('BleUtil: Opening Android BLE Settings');
      await linking.sendIntent('android.settings.BLUETOOTH_SETTINGS');
    } else {
      log('BleUtil: Opening iOS/ other BLE Settings');
      await linking.openURL('App-Prefs:Bluetooth');
    }
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}
