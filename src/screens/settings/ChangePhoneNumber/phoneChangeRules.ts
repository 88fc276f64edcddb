import { isApiError } from '@/api/errors';

/** The Dutch mobile prefix the number field starts from, every time. */
export const PHONE_NUMBER_START = '+316';

export type CodeRequestOutcome = 'sent' | 'refusedNumber' | 'refused' | 'failed';

/**
 * A 400 is a number the service does not take; a 401, which the call leaves to this screen,
 * is a refusal too, never a code on its way. Other failures had their central handling.
 */
export function codeRequestFailure(error: unknown): Exclude<CodeRequestOutcome, 'sent'> {
  const status = isApiError(error) ? error.response?.status : undefined;
  if (status === 400) return 'refusedNumber';
  if (status === 401) return 'refused';
  return 'failed';
}
