// What the rental screen does with the vehicle's lock: the set-up when it opens, the Lock and
// Unlock presses, and the test whether a bike stands at a return hub. Plain functions over a
// small context, so the screen's hook only wires them to its state and components.
import type { AxaOTPLock } from '@/devices/AxaOTPLock';
import type { BeaconSighting } from '@/devices/bluetoothTypes';
import { BluetoothUtil } from '@/devices/BluetoothUtil';
import { sendBugsnagBluetoothError } from '@/devices/bluetoothReports';
import type { CloudboxxLockCommand, CloudboxxLockHandle } from '@/devices/CloudboxxLock';
import type { LockStatuses } from '@/devices/types';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { wait } from '@/services/helpers/wait';
import type { Beacon, Station, Vehicle, VehicleDevice } from '@/store/root/contract/contractTypes';
import type { CloudboxxKeys } from '@/store/root/rental/rentalTypes';
import { AppScreens } from '@/navigation/routes';

import {
  AXA_SET_UP_POLL_MS,
  CLOUDBOXX_SET_UP_POLL_MS,
  cloudboxxKeysProblem,
  getAllowedReturnBeacons,
  isFreshBeaconSighting,
  LOCK_SET_UP_WAIT_LIMIT_MS,
  NEAR_BEACON_SEARCH_MS,
  vehicleExtras,
} from './currentRentalRules';
import { messageOf } from '@/services/helpers/errors';

/** What the screen uses of the AXA lock component. */
export type AxaLockOperations = Pick<
  AxaOTPLock,
  'isInitRunning' | 'init' | 'lock' | 'unlock' | 'getIsLockedSecurely'
>;

export type LockRentalData = {
  rentalId: number | null;
  vehicle: Vehicle | null;
  startStation: Station | null;
  allowedReturnStationsBeacons: Beacon[] | null;
};

export type LockActions = {
  lockVehicle(vehicleId: number, rentalId: number): Promise<unknown>;
  unlockVehicle(vehicleId: number, rentalId: number): Promise<unknown>;
  logLockStatus(vehicleId: number, rentalId: number, status: LockStatuses): Promise<unknown>;
  retrieveCloudboxxKeys(vehicleId: number, rentalId: number): Promise<unknown>;
  /** The keys stored at this moment. */
  readCloudboxxKeys(): CloudboxxKeys | null;
};

export type LockFlags = { loadingLock: boolean; loadingUnlock: boolean };

/** The screen's data of its latest render, with the lock device it took once. */
export type LockInputs = LockRentalData & LockActions & { device: VehicleDevice | null };

/** What the operations change on the screen. */
export type LockScreen = {
  setLoading(flags: Partial<LockFlags>): void;
  showError(): void;
  showLockNearHubChecks(): void;
};

type CloudboxxCommands = {
  onConnect?: CloudboxxLockCommand;
  onConnectFails?: CloudboxxLockCommand;
  onRetry?: CloudboxxLockCommand;
};

/** The press found the AXA set-up still running after the wait limit. */
export const AXA_SET_UP_TIMED_OUT = 'AXA_SET_UP_TIMED_OUT';

const track = (button: 'Lock' | 'Unlock', vehicle: Vehicle) =>
  Mixpanel.trackScreenButtonPress(AppScreens.RENTAL, button, vehicleExtras(vehicle));

export function createLockOperations<Inputs extends LockInputs>(
  screen: LockScreen,
  initial: Inputs,
) {
  let inputs = initial;
  let axaLock: AxaLockOperations | null = null;
  let cloudboxxLock: CloudboxxLockHandle | null = null;
  let foundHubBeacon: BeaconSighting | null = null;
  let cloudboxxInitializing = false;
  let cloudboxxConnected = false;
  let axaSetUp: Promise<void> | null = null;

  const returnBeacons = () => {
    const { allowedReturnStationsBeacons, startStation } = inputs;
    return getAllowedReturnBeacons(allowedReturnStationsBeacons, startStation);
  };

  const handleFoundHubBeacon = (sighting: BeaconSighting) => {
    foundHubBeacon = sighting;
  };

  // The device is taken once per screen: it does not follow later changes of the vehicle.
  const axaOnScreen = () => (inputs.device?.lockType === 'OTP' ? axaLock : null);
  const cloudboxxOnScreen = () => (inputs.device?.lockType === 'CLOUDBOXX' ? cloudboxxLock : null);

  /** Waits while the AXA set-up runs, unless `done` holds first; fails past the limit. */
  async function awaitAxaInit(done: () => boolean = () => false) {
    const deadline = Date.now() + LOCK_SET_UP_WAIT_LIMIT_MS;
    while (!done() && axaOnScreen()?.isInitRunning) {
      if (Date.now() >= deadline) {
        const error = new Error(AXA_SET_UP_TIMED_OUT);
        sendBugsnagBluetoothError(error);
        throw error;
      }
      await wait(AXA_SET_UP_POLL_MS);
    }
  }

  async function awaitCloudboxxInit() {
    const deadline = Date.now() + LOCK_SET_UP_WAIT_LIMIT_MS;
    while (cloudboxxInitializing) {
      await wait(CLOUDBOXX_SET_UP_POLL_MS);
      if (Date.now() > deadline) return;
    }
  }

  /**
   * The AXA set-up, once per screen: at opening, or when a rental that came after a
   * data-missing first drawing brings the lock on screen. Every caller waits for the same one.
   */
  function initAxa(): Promise<void> {
    const axa = axaOnScreen();
    const lockId = inputs.device?.externalRef;
    if (!axa || !lockId) return Promise.resolve();
    axaSetUp ??= axa.init(lockId, returnBeacons(), handleFoundHubBeacon).catch((error) => {
      sendBugsnagBluetoothError(error);
    });
    return axaSetUp;
  }

  /** Keys valid now: the stored ones, else fetched anew; null when none could be had. */
  async function validCloudboxxKeys(vehicleId: number, rentalId: number) {
    const { readCloudboxxKeys, retrieveCloudboxxKeys } = inputs;
    if (cloudboxxKeysProblem(readCloudboxxKeys()) === null) return readCloudboxxKeys();
    try {
      await retrieveCloudboxxKeys(vehicleId, rentalId);
    } catch (error) {
      sendBugsnagBluetoothError(error);
      return null;
    }
    const keys = readCloudboxxKeys();
    const problem = cloudboxxKeysProblem(keys);
    if (problem === 'MISSING') bugsnagNotifyAndLog(REPORT_MESSAGES.CLOUDBOXX_KEYS_MISSING);
    if (problem === 'EXPIRED') bugsnagNotifyAndLog(REPORT_MESSAGES.CLOUDBOXX_KEYS_EXPIRED);
    return problem === null ? keys : null;
  }

  async function initCloudboxx(commands: CloudboxxCommands = {}) {
    const box = cloudboxxOnScreen();
    const lockId = inputs.device?.externalRef ?? null;
    const { vehicle, rentalId } = inputs;
    if (!box || !vehicle || rentalId === null) return;
    cloudboxxInitializing = true;
    try {
      const keys = await validCloudboxxKeys(vehicle.id, rentalId);
      // Without valid keys the box is not reached: a press is told so, the opening is silent.
      await box.init({
        lockId,
        eKey: keys?.eKey ?? null,
        passKey: keys?.passKey ?? null,
        onConnectCommand: commands.onConnect,
        onConnectFailsCommand: commands.onConnectFails,
        onRetryCommand: commands.onRetry,
        ignoreErrors: commands.onConnect === undefined,
        beacons: returnBeacons(),
        beaconSightingCallback: handleFoundHubBeacon,
      });
    } catch (error) {
      sendBugsnagBluetoothError(error);
    } finally {
      cloudboxxInitializing = false;
    }
  }

  async function initBluetooth() {
    const device = inputs.device;
    if (!device?.externalRef) return;
    if (device.lockType === 'OTP') await initAxa();
    else if (device.lockType === 'CLOUDBOXX') await initCloudboxx();
  }

  async function isNearBeacon(beacons: Beacon[]): Promise<boolean> {
    await awaitAxaInit(() => isFreshBeaconSighting(foundHubBeacon));
    if (isFreshBeaconSighting(foundHubBeacon)) return true;
    try {
      const result = await BluetoothUtil.getBleSearchData(NEAR_BEACON_SEARCH_MS, null, beacons);
      const beaconSHA512 = BluetoothUtil.getBeaconSHA512FromDevice(result?.targetBeacon);
      if (!beaconSHA512) return false;
      foundHubBeacon = { beaconSHA512, date: new Date() };
      return true;
    } catch (error) {
      bugsnagNotifyAndLog(
        new Error(`${REPORT_MESSAGES.NEAR_BEACON_CHECK_FAILED}${messageOf(error)}`),
      );
      return false;
    }
  }

  /** Runs a lock or unlock with its loading flag; a failure opens the error modal. */
  async function withLoading(flag: keyof LockFlags, run: () => Promise<unknown>) {
    try {
      await run();
      screen.setLoading({ [flag]: false });
    } catch {
      screen.showError();
      screen.setLoading({ [flag]: false });
    }
  }

  /** A key box not yet connected is set up anew, with the command to run once it is. */
  async function commandCloudboxx(flag: keyof LockFlags, command: 'lock' | 'unlock') {
    await awaitCloudboxxInit();
    if (cloudboxxConnected) {
      await cloudboxxLock?.[command]();
      return;
    }
    await initCloudboxx({
      onConnect: async () => {
        await cloudboxxLock?.[command]();
        screen.setLoading({ [flag]: false });
      },
      onConnectFails: async () => screen.setLoading({ [flag]: false }),
      onRetry: async () => screen.setLoading({ [flag]: true }),
    });
  }

  function handleLock(afterLocked?: () => unknown) {
    const { rentalId, vehicle, lockVehicle } = inputs;
    if (rentalId === null || !vehicle) return Promise.resolve();
    return withLoading('loadingLock', async () => {
      const axa = axaOnScreen();
      if (axa) {
        await awaitAxaInit();
        await axa.lock(returnBeacons(), handleFoundHubBeacon, afterLocked);
      } else if (cloudboxxOnScreen()) {
        await commandCloudboxx('loadingLock', 'lock');
      } else {
        await lockVehicle(vehicle.id, rentalId);
      }
    });
  }

  const handleLockButton = (testNearHub: boolean) => async () => {
    const { rentalId, vehicle, startStation } = inputs;
    if (rentalId === null || !vehicle || !startStation) return;
    track('Lock', vehicle);
    screen.setLoading({ loadingLock: true });
    try {
      if (testNearHub && (await isNearBeacon(returnBeacons()))) {
        screen.setLoading({ loadingLock: false });
        screen.showLockNearHubChecks();
        return;
      }
    } catch {
      screen.showError();
      screen.setLoading({ loadingLock: false });
      return;
    }
    await handleLock();
  };

  async function handleUnlockButton() {
    const { rentalId, vehicle, unlockVehicle } = inputs;
    if (rentalId === null || !vehicle) return;
    track('Unlock', vehicle);
    screen.setLoading({ loadingUnlock: true });
    await withLoading('loadingUnlock', async () => {
      const axa = axaOnScreen();
      if (axa) await axa.unlock();
      else if (cloudboxxOnScreen()) await commandCloudboxx('loadingUnlock', 'unlock');
      else await unlockVehicle(vehicle.id, rentalId);
    });
  }

  async function logLockStatus(status: LockStatuses) {
    const { rentalId, vehicle, logLockStatus: report } = inputs;
    if (rentalId === null || !vehicle) return;
    try {
      await report(vehicle.id, rentalId, status);
    } catch {
      sendBugsnagBluetoothError(new Error(REPORT_MESSAGES.LOCK_STATUS_REPORT_FAILED));
    }
  }

  return {
    /** Called after every render, so a press reads what the member sees. */
    update: (latest: Inputs) => {
      inputs = latest;
    },
    read: () => inputs,
    /** Refs of the lock components while they are on screen. */
    attachAxaLock: (handle: AxaLockOperations | null) => {
      axaLock = handle;
    },
    attachCloudboxxLock: (handle: CloudboxxLockHandle | null) => {
      cloudboxxLock = handle;
    },
    initBluetooth,
    initAxa,
    isNearBeacon,
    handleFoundHubBeacon,
    handleLock,
    /** The Lock press; with the flag a return hub nearby is offered to end the ride. */
    handleLockButton,
    handleUnlockButton,
    logLockStatus,
    getAllowedReturnBeacons: returnBeacons,
    getFoundHubBeacon: () => foundHubBeacon,
    /** The AXA lock component, while the rental's device is one and it is on screen. */
    getAxaLock: axaOnScreen,
    onCloudboxxConnected: () => {
      cloudboxxConnected = true;
    },
    onCloudboxxDisconnect: () => {
      cloudboxxConnected = false;
    },
  };
}
