/*
 * Drives a Sandbox directly with requests and checks its switchable faults, its control endpoints
 * under /__sandbox and its CORS answers. Before each test a new sandbox and an access token for
 * the approved demo member are made, so a fault left switched on cannot reach the next test.
 * Faults are set by method call or through the control endpoints. The tests then request the
 * account address and tell from the status whether the fault or the normal answer came back.
 */
import { DEMO_EMAILS } from './data';
import { Sandbox } from './router';
import { call, codes } from './testClient';

let sandbox: Sandbox;
let token: string;

beforeEach(() => {
  sandbox = new Sandbox();
  token = sandbox.issueTokens(DEMO_EMAILS.approved).access_token;
});

const account = () => call(sandbox, 'GET', '/api/account/', { token });

describe('switchable faults', () => {
  // A single star stands for exactly one segment and a double star for the rest. The rental path
  // is one segment longer than the requested one, so it must miss and leave the normal 200.
  it.each([
    ['/api/account/', true],
    ['/api/*/', true],
    ['/api/**', true],
    ['/api/account/rental/', false],
    ['/auth/**', false],
  ])('a fault on %s hits "/api/account/": %s', (path, hits) => {
    sandbox.setFault({ path, status: 503 });
    expect(account().status).toBe(hits ? 503 : 200);
  });

  it('answers a standard error code with the status that belongs to it', () => {
    // No status is given, so the 403 has to come from the code itself. The second half shows that
    // a given status wins, even a 200 with an error in its body.
    sandbox.setFault({ path: '/api/account/', errorCode: 'TAC_NOT_ACCEPTED' });
    const tac = account();
    expect([tac.status, codes(tac)]).toEqual([403, ['TAC_NOT_ACCEPTED']]);

    sandbox.clearFaults();
    sandbox.setFault({
      path: '/api/account/',
      errorCode: 'APP_VERSION_NOT_SUPPORTED',
      status: 200,
    });
    const version = account();
    expect([version.status, codes(version)]).toEqual([200, ['APP_VERSION_NOT_SUPPORTED']]);
  });

  it('answers a bare 500 as the service does, with INTERNAL_SERVER_ERROR', () => {
    sandbox.setFault({ path: '/api/account/', status: 500 });
    expect(codes(account())).toEqual(['INTERNAL_SERVER_ERROR']);
  });

  it('limits a fault to a method and to a number of requests', () => {
    // The method in lower case must still match POST. The GET that follows may neither hit the
    // fault nor use up one of its two times.
    sandbox.setFault({ method: 'post', path: '/api/account/**', status: 500, times: 2 });
    expect(account().status).toBe(200);
    const post = () =>
      call(sandbox, 'POST', '/api/account/language/', { token, body: { language: 'nl' } });
    // Array items are evaluated from left to right, so the list shows the requests in order: two
    // faults, then the normal answer.
    expect([post().status, post().status, post().status]).toEqual([500, 500, 200]);
  });

  it('delays the normal answer, or the fault answer', () => {
    // With a delay alone the answer keeps its status and data, and the delay is read from the
    // answer's delayMs field.
    sandbox.setFault({ path: '/api/account/', delayMs: 4000 });
    const slow = account();
    expect([slow.status, slow.delayMs, slow.data.emailAddress]).toEqual([
      200,
      4000,
      DEMO_EMAILS.approved,
    ]);

    sandbox.clearFaults();
    sandbox.setFault({ path: '/api/account/', delayMs: 13000, status: 504 });
    expect([account().status, account().delayMs]).toEqual([504, 13000]);
  });

  it('forgets faults, sessions and changes on reset', () => {
    sandbox.setFault({ path: '/api/**', status: 503 });
    sandbox.state.vehicles = [];
    sandbox.reset();
    // The 401 proves two things at once: the fault no longer gives 503, and the token from before
    // the reset is unknown.
    expect(account().status).toBe(401);
    const fresh = sandbox.issueTokens(DEMO_EMAILS.approved).access_token;
    const contract = call(sandbox, 'GET', '/api/contracts/1/', { token: fresh });
    expect(contract.status).toBe(200);
    expect(JSON.stringify(contract.data)).toContain('"id":1001');
  });
});

describe('control endpoints', () => {
  const control = (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => call(sandbox, method, path, { body, headers });

  it('switches a fault on and off over HTTP', () => {
    const created = control('POST', '/__sandbox/faults', { path: '/api/account/', status: 503 });
    expect(created.status).toBe(201);
    expect(account().status).toBe(503);
    expect(control('DELETE', `/__sandbox/faults/${String(created.data.id)}`).status).toBe(204);
    expect(account().status).toBe(200);

    // The pattern starts at /api, so the control endpoints stay reachable to lift the fault.
    control('POST', '/__sandbox/faults', { path: '/api/**', status: 503 });
    expect(control('DELETE', '/__sandbox/faults').status).toBe(204);
    expect(account().status).toBe(200);
  });

  // Each case breaks one rule: no path, no leading slash, a status of 42, a negative delay, and a
  // list as payload.
  it.each([
    [{ status: 503 }],
    [{ path: 'api/account/' }],
    [{ path: '/api/', status: 42 }],
    [{ path: '/api/', delayMs: -1 }],
    [{ path: '/api/', payload: [1] }],
  ])('refuses the fault %j', (fault) => {
    expect(control('POST', '/__sandbox/faults', fault).status).toBe(400);
  });

  it('shows what it holds of a rental', () => {
    expect(control('GET', '/__sandbox/rentals/9001').data).toMatchObject({
      id: 9001,
      stoppedAt: null,
      review: null,
    });
    expect(control('GET', '/__sandbox/rentals/1').status).toBe(404);
  });

  it('holds a vehicle at a status and gives it back its own', () => {
    // Reads the status as a member sees it at the station. A vehicle that is not listed gives
    // undefined, which fails the comparison.
    const statusOf = (id: number) => {
      const hub = call(sandbox, 'POST', '/api/stations/7900/availability/', { token, body: {} });
      const vehicles = hub.data.vehicles as { id: number; availabilityStatus: string }[];
      return vehicles.find((v) => v.id === id)?.availabilityStatus;
    };
    const set = (id: number, status: unknown) =>
      control('POST', `/__sandbox/vehicles/${id}/status`, { status }).status;

    expect([set(1001, 'MAINTENANCE'), statusOf(1001)]).toEqual([204, 'MAINTENANCE']);
    expect([set(1001, null), statusOf(1001)]).toEqual([204, 'AVAILABLE']);
    // A known vehicle with an unknown status gives 400, an unknown vehicle with a known status
    // 404.
    expect([set(1001, 'BROKEN'), set(4242, 'BOOKED')]).toEqual([400, 404]);
  });

  it('refuses pages of other sites and bodies that are not JSON', () => {
    const foreign = control('POST', '/__sandbox/reset', {}, { origin: 'https://evil.example' });
    expect(foreign.status).toBe(403);
    const form = call(sandbox, 'POST', '/__sandbox/reset', { form: { a: '1' } });
    expect(form.status).toBe(415);
  });
});

describe('CORS for the web build', () => {
  // The last origin only begins like a loopback address, so comparing prefixes would wrongly allow
  // it.
  it.each([
    ['http://127.0.0.1:8090', true],
    ['http://localhost:8081', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('origin %s gets the answer: %s', (origin, allowed) => {
    const answer = call(sandbox, 'GET', '/api/account/', { token, headers: { origin } });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    const preflight = call(sandbox, 'OPTIONS', '/api/account/', {
      headers: { origin, 'access-control-request-headers': 'authorization,x-apptype' },
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    // The preflight did not ask for x-appversion, so the list cannot be a mere echo of the
    // requested headers.
    if (allowed)
      expect(preflight.headers['access-control-allow-headers']).toContain('x-appversion');
  });
});
