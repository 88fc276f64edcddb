import type { StandardErrorCode } from './standardErrors';

/** The failures a caller handles itself; the central error policy stays silent for them. */
export type WhitelistErrors = {
  all?: boolean;
  standardErrors?: StandardErrorCode[];
  statusCodes?: number[];
  /**
   * Statuses handled by the caller whatever the body, beside `standardErrors` (which otherwise
   * decide alone and leave `statusCodes` unread).
   */
  alsoStatusCodes?: number[];
};

/** The failures that may be repeated, and how often (0 when absent). */
export type RetryableErrors = {
  standardErrors?: StandardErrorCode[];
  statusCodes?: number[];
  maxRetries?: number;
};

/** The app's own per-call options. */
export type CustomRequestOptions = {
  whitelistErrors?: WhitelistErrors;
  retryableErrors?: RetryableErrors;
  /** Sent as "X-APIVersion"; "V5" when absent. */
  apiVersion?: string;
  /** Sends the call without the bearer token. */
  unauthenticatedRequest?: boolean;
  /**
   * Sent with this token as it is: the stored set is neither read nor refreshed, so a call
   * that must not wait on a refresh (the sign-out) goes out at once.
   */
  accessToken?: string;
};

// Axios request records carry our options; module augmentation needs an interface.
declare module 'axios' {
  interface AxiosRequestConfig {
    custom?: CustomRequestOptions;
    /** How often this call has been repeated; absent until the first repeat. */
    retryCount?: number;
    /** The 401 has been dealt with; the call gets no further message. */
    isHandled?: boolean;
    /** The session (token-set generation) the call was sent in. */
    sessionGeneration?: number;
    /** The call went out without a bearer token: its 401 ends no session. */
    sentWithoutToken?: boolean;
  }
}
