/*
 * Scripts the sign-in client for tests and records what it was called with. A call to authorize,
 * refresh or logout is first added to its list in the state; `outcomeOf` then uses the length of
 * that list to pick a queued outcome, which returns, throws or waits. With nothing queued, the
 * call succeeds with default values. Queue outcomes before the first call of an operation, because
 * calls already made count when the position is worked out.
 */
import type {
  Auth,
  AuthConfiguration,
  AuthorizeResult,
  LogoutConfiguration,
  RefreshResult,
} from '@/platform/auth';

import { registerFake } from './registry';

/** A failure as the native clients give it: Android reads `message`, iOS the underlying code. */
export type AuthFailure = Error & {
  code?: string;
  userInfo?: { NSUnderlyingError: { code: string } };
};

/**
 * Fills both places at once, so one failure serves tests of either platform's error handling.
 */
function clientFailure(message: string, iosCode: string): AuthFailure {
  const error: AuthFailure = new Error(message);
  error.userInfo = { NSUnderlyingError: { code: iosCode } };
  return error;
}

export const authFailures = {
  cancelled: () => clientFailure('User cancelled flow', '1'),
  refused: () => clientFailure('JSON deserialization error', '401'),
  failed: () => clientFailure('Network error', '-1009'),
};

/**
 * `failure` holds a function rather than an error, so a repeated outcome throws a new error each
 * time.
 */
type Outcome<T> = { result: T } | { failure: () => AuthFailure } | { pending: Promise<T> };

type Operation = 'authorize' | 'refresh' | 'logout';

type State = {
  authorizeCalls: AuthConfiguration[];
  refreshCalls: { config: AuthConfiguration; refreshToken: string }[];
  logoutCalls: { config: AuthConfiguration; options: LogoutConfiguration }[];
  outcomes: {
    authorize: Outcome<AuthorizeResult>[];
    refresh: Outcome<RefreshResult>[];
    logout: Outcome<void>[];
  };
};

const initial = (): State => ({
  authorizeCalls: [],
  refreshCalls: [],
  logoutCalls: [],
  outcomes: { authorize: [], refresh: [], logout: [] },
});

/**
 * Expires one hour (3600000 ms) after the call by the current clock, so a test with fake timers
 * sets the time before building it.
 */
export function makeAuthorizeResult(overrides: Partial<AuthorizeResult> = {}): AuthorizeResult {
  return {
    accessToken: 'fake-access-token',
    accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    idToken: 'fake-id-token',
    refreshToken: 'fake-refresh-token',
    tokenType: 'Bearer',
    scopes: ['offline_access', 'openid'],
    authorizationCode: 'fake-authorization-code',
    codeVerifier: 'fake-code-verifier',
    ...overrides,
  };
}

/**
 * The token texts differ from those of `makeAuthorizeResult`, so a test can tell whether the
 * refreshed set replaced the first.
 */
export function makeRefreshResult(overrides: Partial<RefreshResult> = {}): RefreshResult {
  return {
    accessToken: 'fake-refreshed-access-token',
    accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
    idToken: 'fake-refreshed-id-token',
    refreshToken: 'fake-refreshed-refresh-token',
    tokenType: 'Bearer',
    ...overrides,
  };
}

/**
 * Scripts the sign-in client. Each operation answers with its queued outcomes in turn
 * (the last one repeats); without any it succeeds with a fresh set.
 */
export const fakeAuth = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  answer<O extends Operation>(operation: O, ...outcomes: State['outcomes'][O]) {
    // TypeScript cannot tie the generic key to its list, hence the cast; the signature still
    // checks what callers pass.
    (this.state.outcomes[operation] as unknown[]).push(...outcomes);
  },
  cancel(operation: Operation) {
    this.answer(operation, { failure: authFailures.cancelled });
  },
  refuse(operation: Operation) {
    this.answer(operation, { failure: authFailures.refused });
  },
  fail(operation: Operation) {
    this.answer(operation, { failure: authFailures.failed });
  },
  /** The next refresh waits until the returned function is called. */
  holdRefresh(result: RefreshResult = makeRefreshResult()) {
    let release = () => undefined as void;
    const pending = new Promise<RefreshResult>((resolve) => {
      release = () => resolve(result);
    });
    // The outcome stays queued after release; while it is the last one, later refreshes get the
    // same settled promise and go straight through.
    this.answer('refresh', { pending });
    return release;
  },
};

registerFake(() => fakeAuth.reset());

async function outcomeOf<T>(outcomes: Outcome<T>[], calls: number, fallback: () => T): Promise<T> {
  if (outcomes.length === 0) return fallback();
  // `calls` includes the current one, so it is at least 1 and the index does not go below 0. With
  // two outcomes queued, calls 1, 2 and 3 take indexes 0, 1 and 1.
  const outcome = outcomes[Math.min(calls, outcomes.length) - 1];
  if ('failure' in outcome) throw outcome.failure();
  if ('pending' in outcome) return outcome.pending;
  return outcome.result;
}

export const auth: Auth = {
  authorize: async (config) => {
    const { state } = fakeAuth;
    state.authorizeCalls.push(config);
    return outcomeOf(state.outcomes.authorize, state.authorizeCalls.length, makeAuthorizeResult);
  },
  refresh: async (config, { refreshToken }) => {
    const { state } = fakeAuth;
    state.refreshCalls.push({ config, refreshToken });
    return outcomeOf(state.outcomes.refresh, state.refreshCalls.length, makeRefreshResult);
  },
  logout: async (config, options) => {
    const { state } = fakeAuth;
    state.logoutCalls.push({ config, options });
    // The outcome decides whether logout fails or waits; its value is dropped, and the answer
    // below is built from the options.
    await outcomeOf(state.outcomes.logout, state.logoutCalls.length, () => undefined);
    return {
      idTokenHint: options.idToken ?? '',
      postLogoutRedirectUri: options.postLogoutRedirectUrl,
      state: '',
    };
  },
};
