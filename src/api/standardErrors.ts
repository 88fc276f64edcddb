/*
 * Decides from a failed call's error code, status, body and per-call options whether its caller
 * handles it and whether it may be repeated. Service codes are read from the body through codesOf,
 * which accepts any shape, and both decisions build on that reading. The options come from
 * config.custom, while the repeat count is kept on the config itself and compared with the allowed
 * maximum.
 */
import type { AxiosError } from 'axios';

import { strEnumHelper } from '@/services/helpers/strEnumHelper';

import { isApiError } from './errors';

/**
 * The const assertion keeps each entry as a literal, so the type and the name map both follow from
 * this list; a new code needs adding only here.
 */
const CODES = [
  'APP_VERSION_NOT_SUPPORTED',
  'TAC_NOT_ACCEPTED',
  'INTERNAL_SERVER_ERROR',
  'PHONE_NUMBER_NOT_VERIFIED',
  'PHONE_NUMBER_VERIFICATION_FAILED',
  'REQUIRED_ACCOUNT_PROPERTY_MISSING',
  'ACCOUNT_BLOCKED',
  'EMAIL_NOT_SENT',
  'TRANSACTION_ALREADY_SUCCESSFUL',
  'ACCOUNT_TIMESLOT_ALREADY_FILLED',
  'VEHICLE_TIMESLOT_ALREADY_FILLED',
  'VEHICLE_NOT_RESERVABLE',
  'RESERVATION_START_TOO_SOON',
  'RESERVATION_DURATION_TOO_SHORT',
  'RESERVATION_DURATION_TOO_LONG',
  'RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW',
  'MISSING_SUBSCRIPTION',
  'RESERVATION_CHANGE_TOO_LATE',
  'RESERVATION_CANCEL_FAILED',
  'RESERVATION_CANCEL_TOO_LATE',
  'RESERVATION_CANCELLED',
  'RENTAL_RESERVATION_TIME_OUTSIDE_STARTING_INTERVAL',
  'VEHICLE_ACTIVE_RENTAL',
  'CLAIM_USER_DISTANCE_ERROR',
  'USER_DISTANCE_ERROR',
  'UNCONFIRMED_LOCK_STATUS',
  'NO_PARKING_SPACE_AVAILABLE',
  'OPERATOR_RESPONSE_ERROR',
  'EXTERNAL_OPERATOR_UNKNOWN_ERROR',
  'EXTERNAL_OPERATOR_ACCOUNT_ERROR',
  'EXTERNAL_OPERATOR_ACCOUNT_BOOKING_ERROR',
  'EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR',
] as const;

/** The codes the service sends in a standard error body. */
export const StandardErrorCode = strEnumHelper(CODES);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the codes and their type
export type StandardErrorCode = (typeof CODES)[number];

/** The API's error body: a list of codes with call-specific payloads. */
export type StandardError = {
  errors: { code: StandardErrorCode; payload?: Record<string, unknown> }[];
};

export const rentalErrorCodes: StandardErrorCode[] = [
  StandardErrorCode.EXTERNAL_OPERATOR_UNKNOWN_ERROR,
  StandardErrorCode.CLAIM_USER_DISTANCE_ERROR,
];

/**
 * Built from the rental list, so a code added there is included here as well.
 */
export const startRentalErrorCodes: StandardErrorCode[] = [
  ...rentalErrorCodes,
  StandardErrorCode.EXTERNAL_OPERATOR_ACCOUNT_ERROR,
  StandardErrorCode.EXTERNAL_OPERATOR_ACCOUNT_BOOKING_ERROR,
  StandardErrorCode.EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR,
  StandardErrorCode.VEHICLE_ACTIVE_RENTAL,
];

/** What the hub door and the garage door calls leave to their caller. */
export const garageDoorErrorCodes: StandardErrorCode[] = [
  StandardErrorCode.OPERATOR_RESPONSE_ERROR,
  StandardErrorCode.USER_DISTANCE_ERROR,
  StandardErrorCode.INTERNAL_SERVER_ERROR,
];

// Server bodies are outside input: read the codes without trusting the shape.
function codesOf(body: unknown): unknown[] {
  if (typeof body !== 'object' || body === null) return [];
  const { errors } = body as { errors?: unknown };
  if (!Array.isArray(errors)) return [];
  // Entries of another form become undefined, which matches no code: ['X', { code: 'Y' }] gives
  // [undefined, 'Y'].
  return errors.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null ? (entry as { code?: unknown }).code : undefined,
  );
}

export function isStandardError(error: unknown, code: StandardErrorCode): boolean {
  // Errors that are not API failures give false, even if they carry a fitting response.
  return isApiError(error) && codesOf(error.response?.data).includes(code);
}

const carriesOneOf = (error: AxiosError, codes: StandardErrorCode[]) =>
  codes.some((code) => isStandardError(error, code));

/**
 * An empty string counts as no body, while an object counts as one even if it lists no errors.
 */
const hasBody = (error: AxiosError) =>
  error.response !== undefined && error.response.data !== undefined && error.response.data !== '';

/** Whether the caller of the failed call handles this failure itself. */
export function isErrorWhitelisted(error: AxiosError): boolean {
  // This and the 503 check come before the options are read, so they hold for every call; both
  // failures have response steps of their own.
  if (isStandardError(error, StandardErrorCode.APP_VERSION_NOT_SUPPORTED)) return true;
  if (error.response?.status === 503) return true;
  const whitelist = error.config?.custom?.whitelistErrors;
  if (!whitelist) return false;
  if (whitelist.all === true) return true;
  const status = error.response?.status;
  // Checked ahead of the codes, so these statuses add to the code list instead of being replaced
  // by it.
  if (status !== undefined && whitelist.alsoStatusCodes?.includes(status)) return true;
  if (whitelist.standardErrors && whitelist.standardErrors.length > 0) {
    // Returns outright, so statusCodes is ignored once codes are listed: with both a code and 404
    // listed, a 404 without that code is not whitelisted.
    return hasBody(error) && carriesOneOf(error, whitelist.standardErrors);
  }
  if (whitelist.statusCodes && error.response) {
    return whitelist.statusCodes.includes(error.response.status);
  }
  return false;
}

/** Whether the failure may be repeated; `shouldRetry` says whether the call still may. */
export function isRetryable(error: AxiosError): boolean {
  // Time-outs, 502 and 504 qualify without options, but shouldRetry still needs a maxRetries above
  // 0 before anything is repeated.
  if (error.code === 'ECONNABORTED') return true;
  const status = error.response?.status;
  if (status === 502 || status === 504) return true;
  const retryable = error.config?.custom?.retryableErrors;
  if (!retryable) return false;
  // With a body the codes decide alone. Without one there is no code to read, so the status list
  // below gets its turn, unlike in isErrorWhitelisted.
  if (retryable.standardErrors && retryable.standardErrors.length > 0 && hasBody(error)) {
    return carriesOneOf(error, retryable.standardErrors);
  }
  if (retryable.statusCodes && retryable.statusCodes.length > 0 && status !== undefined) {
    return retryable.statusCodes.includes(status);
  }
  return false;
}

export function shouldRetry(error: AxiosError): boolean {
  const config = error.config;
  if (!config) return false;
  // The count is of repeats made, not of calls sent: maxRetries 2 allows three calls in all, and
  // without maxRetries 0 < 0 stops the first repeat.
  return (config.retryCount ?? 0) < (config.custom?.retryableErrors?.maxRetries ?? 0);
}
