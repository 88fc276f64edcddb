/*
 * Runs the shared sandbox behind msw's Node server and drives it with fetch: an account read with
 * an issued token, a form post and a delayed fault. The tests use one sandbox instance, so its
 * state and the clock are put back after each of them.
 */
import { setupServer } from 'msw/node';

import { DEMO_EMAILS } from './data';
import { SANDBOX_ORIGIN, sandbox, sandboxHandlers } from './msw';

const server = setupServer(...sandboxHandlers);

// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  jest.useRealTimers();
  sandbox.reset();
});
afterAll(() => server.close());

const accountRequest = (token: string) =>
  fetch(`${SANDBOX_ORIGIN}/api/account/`, {
    headers: { authorization: `Bearer ${token}`, 'X-AppType': 'Consumer' },
  });

describe('the sandbox as msw handlers', () => {
  it('answers the app’s requests from the shared sandbox', async () => {
    const { access_token: token } = sandbox.issueTokens(DEMO_EMAILS.riding);
    const response = await accountRequest(token);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ emailAddress: DEMO_EMAILS.riding });
  });

  it('passes form bodies through to the token endpoint', async () => {
    const response = await fetch(`${SANDBOX_ORIGIN}/api/account/retrieveJwt`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'code=unknown&grant_type=authorization_code&redirect_uri=tovu%3A%2Foauthredirect',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: 'invalid_grant' });
  });

  it('holds a delayed answer back until the time has passed', async () => {
    // Fake timers go on before the request, so that the handler's delay is scheduled on the clock
    // this test advances.
    jest.useFakeTimers();
    const { access_token: token } = sandbox.issueTokens(DEMO_EMAILS.approved);
    sandbox.setFault({ path: '/api/account/', delayMs: 5000, status: 503 });
    let status = 0;
    const pending = accountRequest(token).then((response) => {
      status = response.status;
    });
    // At 4999 of the 5000 ms the answer is still held and status keeps its starting 0.
    await jest.advanceTimersByTimeAsync(4999);
    expect(status).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(status).toBe(503);
  });
});
