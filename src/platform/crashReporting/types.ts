/**
 * Sets the contract that the Bugsnag adapter and the browser's report-dropping client both fill,
 * so callers depend on these shapes and not on the SDK's own types.
 */
export type Severity = 'error' | 'warning' | 'info';

export type Metadata = Record<string, unknown>;

/** What a report callback may change on the event before it is sent. */
export type CrashEvent = {
  addMetadata(section: string, values: Metadata): void;
  severity: Severity;
};

export type ReportableError = Error | { name: string; message: string } | string;

/**
 * With Bugsnag, returning false drops the event; returning nothing lets it be sent.
 */
export type OnError = (event: CrashEvent) => void | boolean;

export type CrashLogger = {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
};

export type CrashReportingClient = {
  start(options: { logger: CrashLogger }): void;
  isStarted(): boolean;
  notify(error: ReportableError, onError?: OnError): void;
  leaveBreadcrumb(message: string, metadata?: Metadata): void;
  setUser(id: string): void;
};
