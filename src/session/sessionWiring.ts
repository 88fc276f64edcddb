import type { Account } from '@/store/root/account/accountTypes';

/** Where a member goes after signing in or out; the app shell sets it up at start. */
export type SessionRouting = {
  determineNextRoute(): Promise<void>;
  determineNextOnboardingStep(account: Account | null): Promise<void>;
};

/** The account calls that sign-in and sign-out make; the app shell sets them up at start. */
export type SessionAccountCalls = {
  /** Dispatches the account read and waits for it; fails as the read fails. */
  readAccount(): Promise<void>;
  /** Registers the push token; never fails. */
  retrieveAndRegisterNotificationToken(): Promise<void>;
  /** POST "/account/logout/", with 401 whitelisted. */
  logout(): Promise<void>;
};

let routing: SessionRouting | null = null;
let accountCalls: SessionAccountCalls | null = null;

export function setSessionRouting(value: SessionRouting | null): void {
  routing = value;
}

export function setSessionAccountCalls(value: SessionAccountCalls | null): void {
  accountCalls = value;
}

export function sessionRouting(): SessionRouting {
  if (!routing) throw new Error('Session routing is not set up');
  return routing;
}

export function sessionAccountCalls(): SessionAccountCalls {
  if (!accountCalls) throw new Error('Session account calls are not set up');
  return accountCalls;
}
