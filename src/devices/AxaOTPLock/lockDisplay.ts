/*
 * Turns a key into all that the lock modal needs to draw itself: the states of the picture, the
 * flags for closing and for buttons, and two texts. A table holds only what differs from a shared
 * set of defaults, and its texts are functions of a text set, so one table serves both languages.
 * The mapping function at the end looks the key up, lays the row over the defaults and calls the
 * text functions.
 */
import type { BluetoothSymbolState, RingLockState } from '../BluetoothBikeLock';
import type { AxaLockTexts } from './texts';

/** What the lock modal shows for one key. */
export type LockDisplay = {
  lockState: RingLockState;
  bluetoothState: BluetoothSymbolState;
  warningState: boolean;
  isClosable: boolean;
  hasCloseButton: boolean;
  hasOpenSettingsButton: boolean;
  title: string;
  message: string;
};

/**
 * A field left out falls back to `defaults`. The two texts have no default, so a row has to bring
 * both.
 */
type Row = Partial<Omit<LockDisplay, 'title' | 'message'>> & {
  title: (t: AxaLockTexts) => string;
  message: (t: AxaLockTexts) => string;
};

const defaults: Omit<LockDisplay, 'title' | 'message'> = {
  lockState: 'DEFAULT',
  bluetoothState: 'ON',
  warningState: false,
  isClosable: true,
  hasCloseButton: false,
  hasOpenSettingsButton: false,
};

/**
 * `as const` keeps 'OFF' a literal instead of widening it to string, so it still fits a union of
 * literals after the spread.
 */
const bluetoothTrouble = {
  bluetoothState: 'OFF',
  warningState: true,
  hasCloseButton: true,
} as const;

const unlockStuck: Row = {
  lockState: 'IN_BETWEEN',
  title: (t) => t.titles.unLock,
  message: (t) => t.messages.unLockIsStuck,
};

const bluetoothStateError: Row = {
  ...bluetoothTrouble,
  title: (t) => t.titles.error,
  message: (t) => t.errors.bluetoothState,
};

// Keys are "{action}_{status}" while an action is followed, "LOCK_" and a status for the
// secured test, or a failure's message.
const ROWS: Record<string, Row | null> = {
  UNLOCK_LOCK_SECURED_CLOSED_STATUS: unlockStuck,
  UNLOCK_LOCK_UNSECURED_OPEN_STATUS: unlockStuck,
  UNLOCK_LOCK_WEAK_CLOSED_STATUS: unlockStuck,
  LOCK_LOCK_UNSECURED_OPEN_STATUS: {
    lockState: 'UNLOCKED',
    isClosable: false,
    title: (t) => t.titles.lock,
    message: (t) => t.messages.lock,
  },
  LOCK_LOCK_UNSECURED_OPEN_STATUS_PIN_NOT_PRESENT: {
    lockState: 'UNLOCKED_UNSECURED',
    isClosable: false,
    title: (t) => t.titles.lock,
    message: (t) => t.messages.lockExtensionNotPresent,
  },
  LOCK_LOCK_WEAK_CLOSED_STATUS: {
    lockState: 'IN_BETWEEN',
    title: (t) => t.titles.lock,
    message: (t) => t.messages.lock,
  },
  BLE_STATE_POWEREDOFF: {
    ...bluetoothTrouble,
    title: (t) => t.titles.bluetoothOff,
    message: (t) => t.errors.bluetoothOff,
  },
  BLE_STATE_UNKNOWN: bluetoothStateError,
  BLE_STATE_RESETTING: bluetoothStateError,
  BLE_STATE_UNSUPPORTED: {
    ...bluetoothTrouble,
    title: (t) => t.titles.bluetoothUnavailable,
    message: (t) => t.errors.bluetoothUnavailable,
  },
  BLE_STATE_UNAUTHORIZED: {
    ...bluetoothTrouble,
    hasCloseButton: false,
    hasOpenSettingsButton: true,
    // Order matters above: the spread sets `hasCloseButton` to true and the false written after it
    // wins, which leaves the settings button in its place.
    title: (t) => t.titles.bluetoothPermission,
    message: (t) => t.errors.bluetoothPermission,
  },
  LOCATION_SERVICES_DISABLED: {
    warningState: true,
    hasCloseButton: true,
    title: (t) => t.titles.noLocationServices,
    message: (t) => t.errors.noLocationServices,
  },
  LOCK_NOT_FOUND: {
    warningState: true,
    hasCloseButton: true,
    title: (t) => t.titles.notFound,
    message: (t) => t.messages.notFound,
  },
  LOCK_LOCK_OPEN_STATUS: {
    lockState: 'IN_BETWEEN',
    warningState: true,
    hasCloseButton: true,
    title: (t) => t.titles.lockNotCompleted,
    message: (t) => t.messages.lockNotCompleted,
  },
  LOCK_LOCK_UNSECURED_CLOSED_STATUS: {
    lockState: 'LOCKED_UNSECURED',
    warningState: true,
    hasCloseButton: true,
    title: (t) => t.titles.lockedWithoutExtension,
    message: (t) => t.messages.lockedWithoutExtension,
  },
  UNLOCK_LOCK_OPEN_STATUS: null,
  LOCK_LOCK_SECURED_CLOSED_STATUS: null,
  LOCK_NO_ACTION: null,
};

/**
 * Used for a key without a row. A followed unlock that meets LOCK_ERROR_STATUS, for example, gives
 * UNLOCK_LOCK_ERROR_STATUS, which is not in the table.
 */
const anyOther: Row = {
  lockState: 'IN_BETWEEN',
  warningState: true,
  hasCloseButton: true,
  title: (t) => t.titles.error,
  message: (t) => t.errors.generic,
};

/** The modal's fields for a key, in the language of `t`; null closes the modal. */
export function mapStatusAndErrorToCharacteristics(
  key: string,
  t: AxaLockTexts,
): LockDisplay | null {
  // An absent key and a key stored as null must stay apart: with `??` here,
  // UNLOCK_LOCK_OPEN_STATUS would show the general error instead of closing the modal. The
  // own-property test also keeps inherited names such as `toString` from counting as rows.
  const row = Object.prototype.hasOwnProperty.call(ROWS, key) ? ROWS[key] : anyOther;
  if (!row) return null;
  const { title, message, ...fields } = row;
  // The row's fields come last and win. LOCK_NOT_FOUND sets only the warning and the close button,
  // so it keeps lockState 'DEFAULT', bluetoothState 'ON' and isClosable true.
  return { ...defaults, ...fields, title: title(t), message: message(t) };
}
