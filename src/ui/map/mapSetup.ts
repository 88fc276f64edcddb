import { mapSdk } from '@/platform/map';
import type { LogEntry } from '@/platform/map';
import { MAPBOX_TOKEN } from '@/services/config';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';

// iOS logs this for every label in a script it draws itself: expected, and endless.
const SILENCED_LOG = 'MGLIdeographsRasterizedLocally';

export const isSilencedMapLog = ({ message }: LogEntry) => message.includes(SILENCED_LOG);

let done = false;

/** The map SDK's settings, once per app run, before the first map draws. */
export function setUpMaps(): void {
  if (done) return;
  done = true;
  mapSdk.setLogCallback(isSilencedMapLog);
  try {
    mapSdk.setAccessToken(MAPBOX_TOKEN).catch(bugsnagNotifyAndLog);
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
  mapSdk.setTelemetryEnabled(false);
}
