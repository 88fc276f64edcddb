/*
 * Shows the state of an AXA ring lock in a modal and drives that lock through the shared `AxaOTP`
 * driver. Requests enter through `init`, `lock` and `unlock`; the driver answers through
 * `lockStatusCallback`, which reads `lockAction` to know which request a status belongs to.
 * Statuses and failures both become string keys that `handleStateUpdate` turns into a picture,
 * texts and buttons. `isInitRunning` holds lock and unlock requests back while `init` runs. A stop
 * that came with a lock request waits in `endRental` until a status ends that request.
 */
import { PureComponent } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { wait } from '@/services/helpers/wait';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';
import { dispatch, store } from '@/store';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { retrieveAxaOTPKeys } from '@/store/root/rental/rentalActions';
import { getAxaOTPKeys } from '@/store/root/rental/rentalSelectors';
import { addBluetoothLogging } from '@/store/root/rental/rentalSlice';
import { Button, ModalContent, TovuModal } from '@/ui/components';

import { AxaOTP, LockAlreadyInStateError, messageOf } from '../AxaOTP';
import type { BeaconSightingCallback } from '../AxaOTP';
import { AxaOTPUtilErrors } from '../AxaOTPConstants';
import type { AxaLockAction } from '../AxaOTPConstants';
import { sendBugsnagBluetoothError } from '../bluetoothReports';
import type { BeaconRecord, BluetoothState } from '../bluetoothTypes';
import { BluetoothBikeLock } from '../BluetoothBikeLock';
import { BluetoothUtil } from '../BluetoothUtil';
import { LocationUtil } from '../LocationUtil';
import { LockStatuses } from '../types';
import { mapStatusAndErrorToCharacteristics } from './lockDisplay';
import type { LockDisplay } from './lockDisplay';
import { debounceLockStatusReports, failureOutcome, followLockStatus } from './lockStatusFlow';
import type { FailureOutcome } from './lockStatusFlow';
import { axaLockTexts, BLUETOOTH_RESET_MESSAGE } from './texts';

export type AxaOTPLockProps = {
  /** Sends a lock state to the server; without it nothing is reported. */
  logLockStatus?: (status: LockStatuses) => unknown;
};

/**
 * Title and message are nullable here because a hidden modal has neither; `render` replaces null
 * with an empty string.
 */
type AxaOTPLockState = Omit<LockDisplay, 'title' | 'message'> & {
  isVisible: boolean;
  title: string | null;
  message: string | null;
};

/**
 * Message of the error that `checkLocationPermission` throws. `init` passes it on to its caller,
 * whereas a lock or unlock request just ends quietly on it.
 */
export const NO_LOCATION_PERMISSION = 'NO_LOCATION_PERMISSION';
/**
 * In milliseconds. The log line in `toggleLockState` spells out 500ms by itself, so change both
 * together.
 */
const INIT_BUSY_RETRY_MS = 500;
const NOTIFICATION_MS = 3000;

const log = (message: string) => {
  dispatch(addBluetoothLogging(`AxaOtpLock: ${message}`));
};

/**
 * Gives a non-empty text for whatever was thrown: null, undefined and an error with an empty
 * message all become `AxaOTPUtilErrors.ERROR`. The text doubles as a display key, so it must not
 * be empty.
 */
const failureMessage = (error: unknown): string =>
  (error === null || error === undefined ? '' : messageOf(error)) || AxaOTPUtilErrors.ERROR;

/**
 * Only a `LockAlreadyInStateError` carries the state the lock was found in; for other failures the
 * last argument is null.
 */
const outcomeOf = (error: unknown, action?: AxaLockAction): FailureOutcome =>
  failureOutcome(
    failureMessage(error),
    action,
    error instanceof LockAlreadyInStateError ? error.lockStatus : null,
  );

/**
 * A function rather than a constant, so the translation is looked up at each use and not once when
 * the module loads.
 */
const texts = () => getTranslationWithoutLanguage(axaLockTexts);

/**
 * Merged into the state by `closeModal`. The two button flags are not part of it, so they keep
 * their last values until the next display overwrites them.
 */
const hidden = {
  isVisible: false,
  isClosable: true,
  bluetoothState: 'OFF',
  lockState: 'LOCKED',
  title: null,
  message: null,
  warningState: false,
} as const;

/** The stop a lock-and-stop asked for; it belongs to that one lock request. */
type EndRental = { run: () => unknown };

/**
 * The AXA lock as screens operate it: they call `init`, `lock`, `unlock`,
 * `checkBluetoothState` and `getIsLockedSecurely` through a ref. It turns the driver's
 * statuses and failures into a modal with the ring-lock picture, fetches keys when none are
 * stored and reports lock states to the server, debounced.
 */
export class AxaOTPLock extends PureComponent<AxaOTPLockProps, AxaOTPLockState> {
  /** Public: the rental screen waits while it is set. */
  isInitRunning = false;
  /**
   * The request that incoming statuses are judged against, or null when none is being followed. It
   * is set before the driver is called, because statuses can arrive while that call is still
   * pending.
   */
  lockAction: AxaLockAction | null = null;
  state: AxaOTPLockState = {
    ...hidden,
    hasCloseButton: false,
    hasOpenSettingsButton: false,
  };
  /**
   * Filled by `toggleLockState` and taken out by `endAction`; null for an unlock or for a lock
   * request without a stop.
   */
  private endRental: EndRental | null = null;
  // Marks this component on the shared driver as the one holding the connection.
  private readonly owner = {};

  /**
   * Handed to the driver with each connect, key, toggle and state call. It reports the status
   * first, then lets `followLockStatus` decide whether the action ended, whether the stop may run
   * and which key to show.
   */
  lockStatusCallback = (status: LockStatuses): void => {
    log(`LockStatusCallback status: ${status} and action: ${this.lockAction}`);
    this.debouncedLogLockStatus(status);
    const step = followLockStatus(this.lockAction, status);
    // The stop runs at most once, for the lock request it came with.
    const endRental = step.ended ? this.endAction() : null;
    // Must come after `endAction`, which sets `lockAction` to null; the other way round, the next
    // action chosen by the step would be lost.
    this.lockAction = step.action;
    log(step.log);
    // A stop taken from an action that ended without `runsEndRental` is dropped here, not kept for
    // a later status.
    if (endRental && step.runsEndRental) {
      // Starting from a resolved promise delays the stop until this callback has finished, and
      // sends both a synchronous throw and a rejection to the same handler.
      Promise.resolve().then(endRental.run).catch(bugsnagNotifyAndLog);
    }
    if (step.show) this.handleStateUpdate(step.show);
  };

  /**
   * Catches its own failures, so the debounced caller can leave the promise unawaited without
   * causing an unhandled rejection.
   */
  logLockStatus = async (status: LockStatuses): Promise<void> => {
    try {
      await this.props.logLockStatus?.(status);
    } catch (error) {
      bugsnagNotifyAndLog(error);
    }
  };

  /**
   * One debounced function per component instance. Creating it inside `debouncedLogLockStatus`
   * would give each status its own timer, and a burst would no longer collapse into one report.
   */
  private readonly reportLater = debounceLockStatusReports((status) => {
    void this.logLockStatus(status);
  });

  /** Only the states the server keeps go out: the last of a burst, 1000 ms after it. */
  debouncedLogLockStatus = (status: LockStatuses): void => {
    if (this.props.logLockStatus) this.reportLater(status);
  };

  /**
   * Reached by a long press on the modal's close button; a short press only closes the modal.
   */
  resetBluetooth = async (): Promise<void> => {
    log('ResetBluetooth button press');
    try {
      await AxaOTP.reset();
    } catch (error) {
      log(`ResetBluetooth error ${messageOf(error)}`);
    }
    dispatch(
      addNotification({
        type: 'SUCCESS',
        message: BLUETOOTH_RESET_MESSAGE,
        duration: NOTIFICATION_MS,
      }),
    );
    this.closeModal();
  };

  /**
   * Affects the display alone: `lockAction` and `endRental` stay, so a lock request that is still
   * being followed can finish after the member closes the modal.
   */
  closeModal = (): void => {
    this.setState(hidden);
  };

  sendEKey = (eKey: string): Promise<void> => AxaOTP.initializeEKey(eKey, this.lockStatusCallback);

  /** The system alert for a lock not found before a stop; done once the member closes it. */
  handleLockNotFound = (): Promise<void> =>
    new Promise((resolve) => {
      const t = texts();
      systemAlert.alert(t.titles.notFound, t.messages.notFoundForEndRental, [
        {
          text: t.buttons.closeMessage,
          style: 'cancel',
          onPress: () => {
            log('HandleLockNotFound - Close message');
            resolve();
          },
        },
      ]);
    });

  /**
   * Accepts an action plus status, `BLE_STATE_` plus a state, or a failure message. A null display
   * means there is nothing to tell, so an open modal closes.
   */
  handleStateUpdate = (key: string): void => {
    const display = mapStatusAndErrorToCharacteristics(key, texts());
    if (!display) {
      this.closeModal();
      return;
    }
    this.setState({ ...display, isVisible: true });
  };

  /**
   * `SHOW` only displays the failure. `BY_HAND` keeps following a lock action, so a later status
   * can still complete it and run its stop. The remaining outcome means the lock was already as
   * requested: the action ends and a notification replaces the modal.
   */
  handleError = (error: unknown, action?: AxaLockAction): void => {
    log(`HandleError: ${failureMessage(error)}`);
    const outcome = outcomeOf(error, action);
    if (outcome.kind === 'SHOW') {
      this.handleStateUpdate(outcome.key);
      return;
    }
    if (outcome.kind === 'BY_HAND') {
      this.lockAction = 'LOCK';
      this.handleStateUpdate(outcome.key);
      return;
    }
    this.endAction();
    dispatch(
      addNotification({
        type: 'SUCCESS',
        message: texts().errors.alreadyInRequestedState(outcome.done),
        duration: NOTIFICATION_MS,
      }),
    );
  };

  /** Android asks for location (with Bluetooth) before any lock work; iOS asks nothing. */
  checkLocationPermission = async (): Promise<void> => {
    if (Platform.OS !== 'android') return;
    try {
      await LocationUtil.checkLocationPermission(true);
    } catch {
      log('Denied location permission');
      // A fixed message replaces whatever the location helper threw, so callers can compare it
      // with `NO_LOCATION_PERMISSION`.
      throw new Error(NO_LOCATION_PERMISSION);
    }
  };

  setIsInitRunning = (running: boolean): void => {
    this.isInitRunning = running;
  };

  componentWillUnmount(): void {
    log('Will unmount');
    // A component that never started Bluetooth work leaves the driver to whoever did.
    AxaOTP.resetIfOwnedBy(this.owner).catch(bugsnagNotifyAndLog);
  }

  /**
   * Connects first, then makes sure there are keys, then sends the eKey. Failures after the
   * permission check are shown and rethrown; a refused permission rejects before that, without a
   * modal.
   */
  async init(
    lockId: string,
    beacons?: BeaconRecord[] | null,
    beaconCallback?: BeaconSightingCallback,
  ): Promise<void> {
    log('Start initializing');
    AxaOTP.setLockName(lockId);
    await this.checkLocationPermission();
    // Raised only after the permission check, so a refusal cannot leave the flag set and keep lock
    // requests waiting.
    this.setIsInitRunning(true);
    try {
      // Records this component as the driver's user; `componentWillUnmount` passes the same object
      // to `resetIfOwnedBy`.
      AxaOTP.claim(this.owner);
      log(`Bluetooth is trying to connect to ${lockId}`);
      await AxaOTP.init(lockId, this.lockStatusCallback, beacons, beaconCallback);
      let keys = getAxaOTPKeys(store.getState());
      if (!keys) {
        log('Initializing - No Keys');
        await dispatch(retrieveAxaOTPKeys());
        // The fetch result is read back from the store, not from the dispatch, so the selector
        // stays the single source of keys.
        keys = getAxaOTPKeys(store.getState());
      }
      if (!keys) {
        this.setIsInitRunning(false);
        log('Initializing - Still no Keys');
        throw new Error(AxaOTPUtilErrors.ERROR);
      }
      log('Initializing - Send eKey');
      await this.sendEKey(keys.eKey);
      log('Initializing - Finished sending eKey');
      this.setIsInitRunning(false);
      log('Finished Initializing');
    } catch (error) {
      log(`Initializing ERROR: ${failureMessage(error)}`);
      // Cleared on failure too; otherwise the loop in `toggleLockState` would retry every 500 ms
      // without end.
      this.setIsInitRunning(false);
      this.handleError(error);
      throw error;
    }
  }

  unlock = async (): Promise<void> => {
    this.lockAction = 'UNLOCK';
    log('UNLOCK button pressed');
    await this.toggleLockState('UNLOCK');
  };

  /**
   * Resolving does not prove that the bike is locked, since `toggleLockState` handles driver
   * failures itself. `endRentalCallback` is started from `lockStatusCallback`, not from here.
   */
  lock = async (
    beacons?: BeaconRecord[] | null,
    beaconCallback?: BeaconSightingCallback,
    endRentalCallback?: () => unknown,
  ): Promise<void> => {
    this.lockAction = 'LOCK';
    log('LOCK button pressed');
    await this.toggleLockState('LOCK', beacons, beaconCallback, endRentalCallback);
  };

  checkBluetoothState = async (): Promise<BluetoothState> => {
    try {
      const state = await BluetoothUtil.getBluetoothState();
      if (state === 'PoweredOn') {
        log(`CheckBluetoothState: ${state}`);
        return state;
      }
      log(`CheckBluetoothState not powered on, but ${state}`);
      // For example, `PoweredOff` becomes `BLE_STATE_POWEREDOFF`, which has its own texts in the
      // key table.
      this.handleStateUpdate(`BLE_STATE_${state.toUpperCase()}`);
      return state;
    } catch (error) {
      log(`CheckBluetoothState ERROR: ${failureMessage(error)}`);
      this.handleError(error);
      return 'Unknown';
    }
  };

  /**
   * Gives true for the secured closed status alone; other statuses and failures give false.
   * `showErrors` decides whether the member sees why.
   */
  getIsLockedSecurely = async (
    lockId: string,
    showErrors: boolean,
    beacons?: BeaconRecord[] | null,
    beaconCallback?: BeaconSightingCallback,
  ): Promise<boolean> => {
    try {
      AxaOTP.claim(this.owner);
      const status = await AxaOTP.getLockStateForLockName(
        lockId,
        this.lockStatusCallback,
        beacons,
        beaconCallback,
      );
      log(`GetIsLockedSecurely status: ${status}`);
      if (status === LockStatuses.LOCK_SECURED_CLOSED_STATUS) return true;
      sendBugsnagBluetoothError(
        new Error('AxaOtpLock: Ending rental, but lock not securely locked'),
      );
      // The `LOCK_` prefix selects the texts about closing the lock, although no lock request was
      // made here.
      if (showErrors) this.handleStateUpdate(`LOCK_${status}`);
      return false;
    } catch (error) {
      const message = failureMessage(error);
      log(`GetIsLockedSecurely: ${message}`);
      if (!showErrors) return false;
      if (message === AxaOTPUtilErrors.LOCK_NOT_FOUND) {
        sendBugsnagBluetoothError(new Error('AxaOtpLock: Ending rental, but lock not found'));
        // Awaited, so the caller gets its answer only after the member has closed the alert.
        await this.handleLockNotFound();
        return false;
      }
      this.handleStateUpdate(message);
      return false;
    }
  };

  render() {
    const { isVisible, isClosable, lockState, bluetoothState, warningState, title, message } =
      this.state;
    const t = texts();
    return (
      <TovuModal visible={isVisible} onClose={isClosable ? this.closeModal : undefined}>
        <ModalContent title={title ?? ''} subTitle={message ?? ''}>
          <BluetoothBikeLock
            key={lockState}
            lockState={lockState}
            bluetooth={bluetoothState}
            warning={warningState}
          />
          {this.state.hasOpenSettingsButton ? (
            <Button
              text={t.buttons.openSettings}
              onPress={LocationUtil.openAppSettings}
              buttonStyle={styles.button}
            />
          ) : null}
          {this.state.hasCloseButton ? (
            <Button
              text={t.buttons.close}
              onPress={this.closeModal}
              onLongPress={() => void this.resetBluetooth()}
              buttonStyle={styles.button}
            />
          ) : null}
        </ModalContent>
      </TovuModal>
    );
  }

  /**
   * Shared path of `lock` and `unlock`. It waits for a running `init`, obtains keys, then calls
   * the driver; failures end in `handleError` and are not rethrown.
   */
  toggleLockState = async (
    action: AxaLockAction,
    beacons?: BeaconRecord[] | null,
    beaconCallback?: BeaconSightingCallback,
    endRentalCallback?: () => unknown,
  ): Promise<void> => {
    // A fresh wrapper for each request gives it an identity of its own, even when two requests
    // pass the same callback.
    const endRental = endRentalCallback ? { run: endRentalCallback } : null;
    for (;;) {
      log(`ToggleLockState request ${action}`);
      // Set again on each pass, because a status or another request may have changed the field
      // during the wait. An unlock writes null and so discards a stop left by an earlier lock
      // request.
      this.endRental = endRental;
      try {
        await this.checkLocationPermission();
      } catch {
        return;
      }
      if (!this.isInitRunning) break;
      log('ToggleLockState - AxaOtpLock Init running busy, retry in 500ms');
      await wait(INIT_BUSY_RETRY_MS);
    }
    try {
      let keys = getAxaOTPKeys(store.getState());
      if (!keys) {
        log('ToggleLockState - No keys, get new ones');
        AxaOTP.setIsEKeyUsed(false);
        await dispatch(retrieveAxaOTPKeys());
        keys = getAxaOTPKeys(store.getState());
        log('ToggleLockState - Got new keys');
      }
      if (!keys) {
        log('ToggleLockState - Still no keys');
        throw new Error(AxaOTPUtilErrors.ERROR);
      }
      log('ToggleLockState - Start AxaOTP toggleLockState');
      AxaOTP.claim(this.owner);
      await AxaOTP.toggleLockState(
        action,
        keys.eKey,
        keys.passKey,
        this.lockStatusCallback,
        beacons,
        beaconCallback,
      );
      log('ToggleLockState - Finished AxaOTP toggleLockState');
    } catch (error) {
      log(`ToggleLockState - ERROR ${failureMessage(error)}`);
      const outcome = outcomeOf(error, action);
      // This failure carries the state itself, so it is reported here without waiting for a status
      // callback.
      if (outcome.kind === 'ALREADY' && outcome.report) this.debouncedLogLockStatus(outcome.report);
      // A lock request that failed asks for no stop later on, unless it goes on by hand.
      if (outcome.kind !== 'BY_HAND' && this.endRental === endRental) this.endRental = null;
      this.handleError(error, action);
    }
  };

  /** Ends the followed action; gives the stop its lock request came with, if any. */
  private endAction(): EndRental | null {
    // Read before the fields are cleared; a second call then gets null, which is what keeps the
    // stop from running twice.
    const endRental = this.endRental;
    this.lockAction = null;
    this.endRental = null;
    return endRental;
  }
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
