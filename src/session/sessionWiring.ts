import type { Account } from '@/store/root/account/accountTypes';

/** Where a member goes after signing in or out; the app shell sets it up at start. */
export type SessionRouting = {
  determineNextRoute(): Promise<void>;
  determineNextOnboardingStep(account: Account | null): Promise<void>;
};

let routing: SessionRouting | null = null;

export function setSessionRouting(value: SessionRouting | null): void {
  routing = value;
}

export function sessionRouting(): SessionRouting {
  if (!routing) throw new Error('Session routing is not set up');
  return routing;
}
