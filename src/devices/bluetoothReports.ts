import { bugsnag, toReportable } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { store } from '@/store';
import { getBluetoothLogging } from '@/store/root/rental/rentalSelectors';

const loggingAsJson = () => JSON.stringify(getBluetoothLogging(store.getState()));

/** Reports a Bluetooth failure with the whole Bluetooth log attached. */
export function sendBugsnagBluetoothError(
  error: unknown,
  extra: Record<string, unknown> = {},
): void {
  try {
    bugsnag.notify(toReportable(error), (event) => {
      event.addMetadata(METADATA_SECTIONS.BLUETOOTH_LOGS, { ...extra, logging: loggingAsJson() });
    });
  } catch {
    // Reporting never throws into the caller.
  }
}

/** Reports a Bluetooth step that went well, so its log can be read beside the failures. */
export function sendBugsnagOnSuccess(message: string): void {
  try {
    bugsnag.notify({ name: REPORT_MESSAGES.SUCCESS_NAME, message }, (event) => {
      event.severity = 'info';
      event.addMetadata(METADATA_SECTIONS.BLUETOOTH_LOGS, {
        category: 'success',
        logging: loggingAsJson(),
      });
    });
  } catch {
    // Reporting never throws into the caller.
  }
}
