import { isApiError } from '@/api/errors';

/** What the member is shown after a sign-up: an invitation, no hub, an error, or nothing new. */
export type SignupOutcome = 'registered' | 'noHub' | 'rejected' | 'failed';

const MEMBER_EXISTS = 'Member Exists';

export function outcomeOfAnswer(status: number): SignupOutcome {
  return status === 201 ? 'registered' : 'noHub';
}

/**
 * A known address gets the same answer as one without a hub, so the screen never tells
 * whether an e-mail address has an account.
 */
export function outcomeOfFailure(failure: unknown): SignupOutcome {
  if (!isApiError(failure) || failure.response?.status !== 400) return 'failed';
  const body: unknown = failure.response.data;
  const title =
    typeof body === 'object' && body !== null && 'title' in body ? body.title : undefined;
  return title === MEMBER_EXISTS ? 'noHub' : 'rejected';
}
