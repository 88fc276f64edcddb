import Bugsnag from '@bugsnag/expo';

import { ENABLED_BREADCRUMB_TYPES } from './startOptions';
import type { CrashReportingClient } from './types';

export type * from './types';

/** Bugsnag; the project key and release stages come from the native configuration. */
export const crashReporting: CrashReportingClient = {
  start: ({ logger }) => {
    Bugsnag.start({ logger, enabledBreadcrumbTypes: [...ENABLED_BREADCRUMB_TYPES] });
  },
  isStarted: () => Bugsnag.isStarted(),
  notify: (error, onError) => {
    Bugsnag.notify(error, onError);
  },
  leaveBreadcrumb: (message, metadata) => {
    Bugsnag.leaveBreadcrumb(message, metadata);
  },
  setUser: (id) => {
    Bugsnag.setUser(id);
  },
};
