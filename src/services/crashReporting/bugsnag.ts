import { isBleError } from '@/platform/ble/bleError';
import { crashReporting } from '@/platform/crashReporting';
import type { CrashLogger, ReportableError } from '@/platform/crashReporting';

/** The one crash-report client of the app. */
export const bugsnag = crashReporting;

const RELEASE_STAGE_MESSAGE =
  'Event not sent due to releaseStage/enabledReleaseStages configuration';

/**
 * Reports a caught error. Bluetooth errors carry their detail in `reason`, which the
 * crash-report service would drop, so they travel as a plain record.
 */
export function bugsnagNotifyAndLog(error: unknown): void {
  try {
    if (isBleError(error)) {
      bugsnag.notify({
        name: error.name,
        message: `Message ${error.message} Reason: ${String(error.reason ?? null)}`,
      });
      return;
    }
    bugsnag.notify(toReportable(error));
  } catch {
    // Reporting never throws into the caller.
  }
}

export function toReportable(error: unknown): ReportableError {
  if (typeof error === 'string' || error instanceof Error) return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return { name: typeof name === 'string' ? name : 'Error', message: String(message) };
  }
  return String(error);
}

/* eslint-disable no-console -- this logger is the crash-report client's console output */
export const customBugsnagLogger: CrashLogger = {
  debug: (message) => {
    if (message !== RELEASE_STAGE_MESSAGE) console.debug('[bugsnag]', message);
  },
  info: (message) => {
    if (message !== RELEASE_STAGE_MESSAGE) console.info('[bugsnag]', message);
  },
  warn: (message) => {
    if (message !== RELEASE_STAGE_MESSAGE) console.warn('[bugsnag]', message);
  },
  error: (message) => {
    if (message !== RELEASE_STAGE_MESSAGE) console.error('[bugsnag]', message);
  },
};
/* eslint-enable no-console */
