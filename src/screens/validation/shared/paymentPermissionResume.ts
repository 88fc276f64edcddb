import { keyValueStorage } from '@/platform/keyValueStorage';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { messageOf } from '@/services/helpers/errors';

/** Set while the payment page of a resumed mandate is open: the link back carries no flag. */
export const AS_PAYMENT_PERMISSION_RESUME = '@tovu:paymentPermissionResume';
const RESUME_VALUE = 'isResume';

function reportStorageFailure(message: string, error: unknown): void {
  const reason = messageOf(error);
  bugsnag.notify(new Error(message), (event) => {
    event.addMetadata(METADATA_SECTIONS.CUSTOM_CATCH_ERROR, { error: reason });
  });
}

/** Notes that the mandate was given in resume mode; a failure is only reported. */
export async function storePaymentPermissionResume(): Promise<void> {
  try {
    await keyValueStorage.setItem(AS_PAYMENT_PERMISSION_RESUME, RESUME_VALUE);
  } catch (error) {
    reportStorageFailure(
      `${REPORT_MESSAGES.ASYNC_STORAGE_SET_FAILED}${AS_PAYMENT_PERMISSION_RESUME} `,
      error,
    );
  }
}

/**
 * Reads and deletes the note: true when one was stored, false when none was, undefined
 * when the storage failed (reported).
 */
export async function takePaymentPermissionResume(): Promise<boolean | undefined> {
  try {
    const stored = await keyValueStorage.getItem(AS_PAYMENT_PERMISSION_RESUME);
    await keyValueStorage.removeItem(AS_PAYMENT_PERMISSION_RESUME);
    return stored !== null;
  } catch (error) {
    reportStorageFailure(
      `${REPORT_MESSAGES.ASYNC_STORAGE_GET_FAILED}${AS_PAYMENT_PERMISSION_RESUME}`,
      error,
    );
    return undefined;
  }
}
