/** "cancelled": the member left the flow or refused its consent; "failed": anything else. */
export type IdentityCaptureEnd = 'cancelled' | 'failed';

export class IdentityCaptureError extends Error {
  constructor(
    readonly reason: IdentityCaptureEnd,
    /** The SDK's own code, e.g. "userExit" or "config_error". */
    readonly code: string,
    message = `Identity capture ${reason} (${code})`,
  ) {
    super(message);
    this.name = 'IdentityCaptureError';
  }
}

// iOS names the member's exits "userExit" and "deniedConsent"; Android sends its exit code's
// name, e.g. "USER_LEFT_ACTIVITY" or "USER_CONSENT_DENIED".
const CANCEL_CODES = new Set(['userExit', 'deniedConsent']);
const isCancelCode = (code: string) => CANCEL_CODES.has(code) || code.startsWith('USER_');

/** Turns whatever the SDK rejected with into our error. */
export function identityCaptureErrorOf(error: unknown): IdentityCaptureError {
  if (error instanceof IdentityCaptureError) return error;
  const code =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : 'error';
  const message = error instanceof Error ? error.message : undefined;
  return new IdentityCaptureError(isCancelCode(code) ? 'cancelled' : 'failed', code, message);
}
