import { isBleError } from '@/platform/ble/bleError';
import { crashReporting } from '@/platform/crashReporting';
import type { CrashLogger, ReportableError } from '@/platform/crashReporting';
import { isRecord } from '@/services/helpers/objects';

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

export type OpenFailure = { errorName: string; errorCode?: string };

/**
 * A failed hand-over to another app as a report may carry it: the platform writes the address
 * it could not open into the message ("Could not open URL '…'"), and the address holds what
 * the member shares, so only the error's name and code go.
 */
export function openFailure(error: unknown): OpenFailure {
  const code = isRecord(error) ? error.code : undefined;
  return {
    errorName: error instanceof Error ? error.name : typeof error,
    ...(code !== undefined && code !== null && { errorCode: String(code) }),
  };
}

/** Reports a failed hand-over to another app under `message`, with `openFailure` as `section`. */
export function reportOpenFailure(
  message: string,
  section: string,
  error: unknown,
  extra: Record<string, string> = {},
): void {
  bugsnag.notify(new Error(message), (event) => {
    event.addMetadata(section, { ...openFailure(error), ...extra });
  });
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
