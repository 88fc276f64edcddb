/*
 * Runs the sandbox as a real HTTP server and checks what only shows over the wire: sign-in, CORS,
 * control calls, static files, body size and host names. One server, started before the tests on a
 * temporary web build, serves them all, so a test that changes its state has to reset it. Requests
 * go out through two helpers: send() builds a normal URL, sendRaw() leaves the path untouched, and
 * both collect the reply through exchange().
 */
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { ClientRequest, IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO_EMAILS } from './data';
import { pkceChallenge } from './identity';
import type { SandboxServer } from './server';
import { startSandboxServer } from './server';

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

let running: SandboxServer;
let root: string;

type Collect = (res: IncomingMessage) => void;

/**
 * The caller opens the request and passes on the collector, so both helpers share the reading. Any
 * status resolves, errors included; the promise rejects only when the request itself fails.
 */
function exchange(start: (collect: Collect) => ClientRequest, body?: string) {
  return new Promise<Reply>((resolve, reject) => {
    const req = start((res) => {
      let data = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks is not
      // garbled.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (data += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: data }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The URL is parsed before sending, which resolves dot segments, escaped ones too:
 * "/%2e%2e/secret.txt" leaves as "/secret.txt".
 */
function send(method: string, url: string, body?: string, headers: Record<string, string> = {}) {
  return exchange((collect) => request(`${running.url}${url}`, { method, headers }, collect), body);
}

/** A request whose path goes on the wire as written, dot segments and all. */
function sendRaw(rawPath: string, headers: Record<string, string> = {}) {
  const { hostname, port } = new URL(running.url);
  return exchange((collect) => request({ hostname, port, path: rawPath, headers }, collect));
}

beforeAll(async () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'tovu-web-'));
  // A file beside the build that no request may reach.
  writeFileSync(path.join(folder, 'secret.txt'), 'secret');
  root = path.join(folder, 'dist');
  mkdirSync(path.join(root, '_expo'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Tovu app</title>');
  writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log("app")');
  // A link inside the build that points outside it: its path looks harmless, so only following the
  // link reveals the target.
  symlinkSync(path.join(folder, 'secret.txt'), path.join(root, 'linked.txt'));
  // Port 0 lets the system pick a free one, hence `running.url` everywhere below. The password is
  // passed in so that SANDBOX_MEMBER_PASSWORD cannot change it.
  running = await startSandboxServer({ port: 0, staticDir: root, memberPassword: 'tovu-demo' });
});

afterAll(() => running.close());

describe('the sandbox over HTTP on 127.0.0.1', () => {
  it('listens on a loopback address and names its port in its pages', () => {
    expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(running.sandbox.settings.publicOrigin).toBe(running.url);
  });

  it('signs a member in through the pages and the token endpoint, and serves the API', async () => {
    // PKCE wants 43 to 128 characters; this has 52. Only its challenge goes out at first, the
    // verifier itself follows with the code.
    const verifier = 'verifier-0123456789-0123456789-0123456789-0123456789';
    const fields = new URLSearchParams({
      client_id: 'tovu-sandbox-client',
      redirect_uri: `${running.url}/`,
      response_type: 'code',
      state: 'web',
      code_challenge: pkceChallenge(verifier),
      code_challenge_method: 'S256',
    });
    const page = await send('GET', `/auth/oauth2/authorize?${fields}`);
    expect(page.body).toContain(DEMO_EMAILS.approved);

    // The form posts the same OAuth fields again with the credentials added.
    fields.set('email', DEMO_EMAILS.approved);
    fields.set('password', 'tovu-demo');
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    const signedIn = await send('POST', '/auth/oauth2/authorize', fields.toString(), form);
    // Node's `request` does not follow redirects, so the code can be read from the location.
    expect(signedIn.status).toBe(302);
    const back = new URL(String(signedIn.headers.location));
    expect(back.origin).toBe(running.url);

    const exchange = new URLSearchParams({
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      redirect_uri: `${running.url}/`,
      code_verifier: verifier,
    });
    const tokens = JSON.parse(
      (await send('POST', '/api/account/retrieveJwt', exchange.toString(), form)).body,
    );
    // The origin is another loopback port than the server's own, which makes this a cross-origin
    // call whose origin must be echoed.
    const account = await send('GET', '/api/account/', undefined, {
      authorization: `Bearer ${tokens.access_token}`,
      origin: 'http://localhost:8081',
    });
    expect(account.status).toBe(200);
    expect(account.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(JSON.parse(account.body).emailAddress).toBe(DEMO_EMAILS.approved);
  });

  it('switches faults through the control endpoint', async () => {
    const json = { 'content-type': 'application/json' };
    await send('POST', '/__sandbox/faults', JSON.stringify({ path: '/api/**', status: 503 }), json);
    expect((await send('GET', '/api/account/')).status).toBe(503);
    await send('POST', '/__sandbox/reset', '{}', json);
    // No token is sent, so 401 shows that the route answers again in place of the fault.
    expect((await send('GET', '/api/account/')).status).toBe(401);
  });

  // A path without a file extension gets the app's index page, as client-side routes need; a
  // missing file with one gets 404. "/../secret" is sent as "/secret" and so counts as a route.
  it.each([
    ['/_expo/app.js', 200, 'console.log'],
    ['/link/referral?referral-token=T', 200, 'Tovu app'],
    ['/app/main/availability', 200, 'Tovu app'],
    ['/missing.js', 404, 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'Not found'],
    ['/..%2fsecret.txt', 404, 'Not found'],
    ['/../secret', 200, 'Tovu app'],
  ])('serves the web build at %s', async (url, status, text) => {
    const reply = await send('GET', url);
    expect(reply.status).toBe(status);
    expect(reply.body).toContain(text);
  });

  it('refuses a body above 1 MB', async () => {
    // 1,048,577 characters of one byte each, a single byte over the limit.
    const reply = await send('POST', '/api/invite/', 'x'.repeat(1024 * 1024 + 1), {
      'content-type': 'application/json',
    });
    expect(reply.status).toBe(413);
  });

  it.each([
    ['/../secret.txt'],
    ['/_expo/../../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/..%2fsecret.txt'],
    ['/linked.txt'],
  ])('never serves a file outside the build folder: %s', async (rawPath) => {
    // Checks the text, not the status: what matters is that the file's content does not come back.
    const reply = await sendRaw(rawPath);
    expect(reply.body).not.toContain('secret');
  });

  // Shows that sendRaw() does reach the build, so the checks above do not pass merely because it
  // gets nothing.
  it('serves the build itself', async () => {
    expect((await sendRaw('/_expo/app.js')).body).toBe('console.log("app")');
  });

  // The second name only begins with the loopback address, so comparing a prefix would let it
  // through.
  it.each([['evil.example.test'], ['127.0.0.1.example.test:8090']])(
    'refuses a request for another host name: %p',
    async (host) => {
      const reply = await sendRaw('/api/account/', { host });
      expect(reply.status).toBe(403);
    },
  );

  it.each([['localhost'], ['127.0.0.1:8090']])('answers a request for %s', async (host) => {
    expect((await sendRaw('/_expo/app.js', { host })).status).toBe(200);
  });
});
