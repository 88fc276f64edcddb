import type { CrashReportingClient } from './types';

export type * from './types';

// Bugsnag's Expo client cannot load in a browser. The web build is a development
// target only, so reports are dropped here.
let started = false;

export const crashReporting: CrashReportingClient = {
  start: () => {
    started = true;
  },
  isStarted: () => started,
  notify: () => undefined,
  leaveBreadcrumb: () => undefined,
  setUser: () => undefined,
};
