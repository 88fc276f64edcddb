// Container tests run against the sandbox service: its handlers answer every API call the
// test does not script itself with `answer(...)`, and `sandbox.setFault` switches faults on.
import { storeTokenSet } from '@/session/tokenStorage';
import { server } from '@test/msw/server';

import { sandbox, sandboxHandlers } from '../../sandbox/msw';

export { DEMO_CAR_RESERVATION_RULES, DEMO_EMAILS } from '../../sandbox/data';
export { sandbox };

/**
 * Starts the shared msw server with the sandbox's handlers for the calling test file. After
 * each test the sandbox gets fresh demo data and no faults, and `answer(...)` overrides end.
 */
export function serveSandbox(): void {
  beforeAll(() => {
    server.resetHandlers(...sandboxHandlers);
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers(...sandboxHandlers);
    sandbox.reset();
  });
  afterAll(() => server.close());
}

/** Stores a token set the sandbox issued for the demo member, as a sign-in would. */
export async function signInAs(emailAddress: string): Promise<void> {
  const tokens = sandbox.issueTokens(emailAddress);
  await storeTokenSet({
    accessToken: tokens.access_token,
    accessTokenExpirationDate: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    tokenType: 'Bearer',
  });
}
