import { CloudboxxErrors } from './CloudboxxConstants';
import type { CloudboxxLockTexts } from './cloudboxxLockTexts';

const { BLE_LOCK_NOT_FOUND, BLE_MANAGER_BUSY, BLE_STATE_POWEREDOFF } = CloudboxxErrors;

export type CloudboxxErrorMessage = { code: string; title: string; content: string };

/** What the key-box modal says for a failed connect; the error is its message text. */
export function findErrorMessage(error: string, t: CloudboxxLockTexts): CloudboxxErrorMessage {
  switch (error) {
    case BLE_MANAGER_BUSY:
      return { code: error, title: t.title.blueToothBusy, content: t.content.blueToothBusy };
    case BLE_LOCK_NOT_FOUND:
      return {
        code: error,
        title: t.title.noConnectionWithLock,
        content: t.content.noConnectionWithLock,
      };
    case BLE_STATE_POWEREDOFF:
      return { code: error, title: t.title.blueToothOff, content: t.content.blueToothOff };
    case CloudboxxErrors.CLOUDBOXX_KEYS_MISSING:
      return { code: error, title: t.title.noValidKey, content: t.content.noValidKey };
    default:
      return { code: error, title: t.title.default, content: t.content.default(error) };
  }
}

/** These failures also go out with the Bluetooth log attached. */
export const isReportedWithBluetoothLog = (error: string): boolean =>
  error === BLE_MANAGER_BUSY || error === BLE_LOCK_NOT_FOUND || error === BLE_STATE_POWEREDOFF;

export type CloudboxxOutlineButton = 'settings' | 'contact' | null;

/**
 * Bluetooth off always points to the settings; a box out of reach or a busy scanner gets the
 * contact button only once the member has retried twice.
 */
export function outlineButtonFor(error: string, reconnectAttempts: number): CloudboxxOutlineButton {
  if (error === BLE_STATE_POWEREDOFF) return 'settings';
  if (error === BLE_LOCK_NOT_FOUND || error === BLE_MANAGER_BUSY) {
    return reconnectAttempts >= 2 ? 'contact' : null;
  }
  return 'contact';
}
