/*
 * Keeps the crash reports, breadcrumbs and user id the app sends in memory, where tests read them.
 * `notify` builds a report, lets the caller's callback fill in metadata and severity, and stores
 * it unless the callback refuses. Whether reporting was started is recorded but does not hold a
 * report back.
 */
import type {
  CrashReportingClient,
  Metadata,
  ReportableError,
  Severity,
} from '@/platform/crashReporting/types';

import { registerFake } from './registry';

export type RecordedReport = {
  error: ReportableError;
  metadata: Record<string, Metadata>;
  severity: Severity;
};

export type RecordedBreadcrumb = { message: string; metadata?: Metadata };

type State = {
  started: boolean;
  startCount: number;
  user: string | null;
  reports: RecordedReport[];
  breadcrumbs: RecordedBreadcrumb[];
};

const initial = (): State => ({
  started: false,
  startCount: 0,
  user: null,
  reports: [],
  breadcrumbs: [],
});

/** Records what the app sends to crash reporting. */
export const fakeCrashReporting = {
  state: initial(),
  get reports() {
    return this.state.reports;
  },
  get breadcrumbs() {
    return this.state.breadcrumbs;
  },
  breadcrumbsNamed(message: string) {
    return this.state.breadcrumbs.filter((crumb) => crumb.message === message);
  },
  /** Every text the app handed over, for checks that no secret leaked. */
  everything(): string {
    // An Error's own message is not enumerable, so plain JSON would lose it; the replacer copies
    // the name and message out.
    return JSON.stringify(
      { reports: this.state.reports, breadcrumbs: this.state.breadcrumbs },
      (_k, v) => (v instanceof Error ? { name: v.name, message: v.message } : v),
    );
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeCrashReporting.reset());

export const crashReporting: CrashReportingClient = {
  start: () => {
    fakeCrashReporting.state.started = true;
    fakeCrashReporting.state.startCount += 1;
  },
  isStarted: () => fakeCrashReporting.state.started,
  notify: (error, onError) => {
    const report: RecordedReport = { error, metadata: {}, severity: 'warning' };
    const event = {
      addMetadata: (section: string, values: Metadata) => {
        // Merges within a section: { a: 1 } followed by { b: 2 } keeps both, and a repeated key
        // takes the later value.
        report.metadata[section] = { ...report.metadata[section], ...values };
      },
      get severity() {
        return report.severity;
      },
      set severity(value: Severity) {
        report.severity = value;
      },
    };
    // Only an explicit false drops the report; a callback that returns nothing, or no callback,
    // lets it through.
    if (onError?.(event) === false) return;
    fakeCrashReporting.state.reports.push(report);
  },
  leaveBreadcrumb: (message, metadata) => {
    fakeCrashReporting.state.breadcrumbs.push(
      metadata === undefined ? { message } : { message, metadata },
    );
  },
  setUser: (id) => {
    fakeCrashReporting.state.user = id;
  },
};
