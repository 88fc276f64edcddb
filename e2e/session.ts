// What a browser needs to open the app against a sandbox, outside the roads' test runner too
// (the start-up benchmark): the browser itself, and a signed-in member's stored state.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** E2E_CHROMIUM, else the `chromium` on PATH; Playwright's own downloads are never used. */
export function findChromium(): string {
  const configured = process.env.E2E_CHROMIUM;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No Chromium: install it (apt-get install chromium) or set E2E_CHROMIUM');
}

/** The demo members' password (the sandbox reads the same setting). */
export const MEMBER_PASSWORD = process.env.SANDBOX_MEMBER_PASSWORD || 'tovu-demo';

async function form(baseUrl: string, route: string, fields: Record<string, string>) {
  return fetch(`${baseUrl}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

/** A token set for `email` from the sandbox's identity provider, through its sign-in form. */
export async function tokenSetOf(baseUrl: string, email: string): Promise<Record<string, unknown>> {
  const client = {
    client_id: process.env.SANDBOX_CLIENT_ID || 'tovu-sandbox-client',
    redirect_uri: `${baseUrl}/`,
  };
  const signIn = await form(baseUrl, '/auth/oauth2/authorize', {
    ...client,
    response_type: 'code',
    email,
    password: MEMBER_PASSWORD,
  });
  const code = new URL(signIn.headers.get('location') ?? '', baseUrl).searchParams.get('code');
  if (code === null) throw new Error(`the identity provider refused ${email}`);
  const exchange = await form(baseUrl, '/api/account/retrieveJwt', {
    ...client,
    grant_type: 'authorization_code',
    code,
  });
  if (!exchange.ok) throw new Error(`token exchange: ${exchange.status}`);
  const body = (await exchange.json()) as Record<string, unknown>;
  return {
    accessToken: body.access_token,
    accessTokenExpirationDate: new Date(Date.now() + Number(body.expires_in) * 1000).toISOString(),
    refreshToken: body.refresh_token,
    idToken: body.id_token ?? null,
    tokenType: body.token_type,
  };
}

// The stored app record of a phone on which the notification permission was asked already.
export const PERSISTED_ASKED = {
  app: JSON.stringify({ requestedPermissions: ['notification'] }),
  _persist: JSON.stringify({ version: 0 }),
};

/**
 * The local storage of a phone on which a member signed in on an earlier visit, with the
 * notification permission asked: where the web build keeps the token set and the app record.
 */
export function signedInStorage(tokenSet: Record<string, unknown>): Record<string, string> {
  // The key of the web build's credential store: the app's package identifier, which a
  // browser does not know ("unknown").
  const credentials = { username: 'auth', password: JSON.stringify(tokenSet) };
  return {
    'secureStorage:unknown': JSON.stringify(credentials),
    'persist:root': JSON.stringify(PERSISTED_ASKED),
  };
}
