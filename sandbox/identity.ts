// The identity provider's part: the sign-in, sign-out and password pages under /auth, and the
// token endpoint the app reaches at the API ("/account/retrieveJwt").
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Ctx, Env, Route } from './context';
import { publicRoute } from './context';
import { escapeHtml, html, json, redirect, text } from './http';
import type { DemoMember, JsonObject, SandboxResponse } from './types';

/**
 * Lifetimes are in milliseconds, like the clock in env.now.
 */
const CODE_TTL_MS = 10 * 60_000;
const PASSWORD_TOKEN_TTL_MS = 24 * 3600_000;
/**
 * Each token set names these two scopes. The scope a request asks for is not read.
 */
const SCOPES = ['offline_access', 'openid'];

/**
 * Compared as whole texts, so an added query or closing slash is enough to be refused.
 */
const APP_REDIRECTS = ['tovu:/oauthredirect', 'tovu.oauth:/oauthredirect'];
/**
 * Kept apart from the sign-in addresses, because signing out leads to the app's login path.
 */
const APP_LOGOUT_REDIRECTS = ['tovu:/login', 'tovu.oauth:/login'];

/**
 * What sign-in has to remember until the exchange, which compares the redirect address and the
 * challenge with what it receives.
 */
type AuthorizationCode = {
  memberId: number;
  clientId: string;
  redirectUri: string;
  /**
   * Null when sign-in came without a challenge or the code stems from a password page. The
   * exchange then asks for no verifier.
   */
  codeChallenge: string | null;
  expiresAt: number;
};

/**
 * The refresh token ties together the access tokens of one session, which is how revoke finds them
 * all.
 */
type AccessGrant = { memberId: number; refreshToken: string; expiresAt: number };

type PasswordToken = { memberId: number; expiresAt: number };

export type TokenSet = {
  access_token: string;
  /**
   * In seconds, unlike the expiresAt values in the store, which are in milliseconds.
   */
  expires_in: number;
  refresh_token: string;
  id_token: string;
  token_type: 'Bearer';
  /**
   * The same scopes twice, here as one text with spaces and below as a list.
   */
  scope: string;
  scopes: string[];
};

/** Codes and tokens in memory; a reset forgets every session. */
export class IdentityStore {
  private codes = new Map<string, AuthorizationCode>();
  private accessTokens = new Map<string, AccessGrant>();
  /**
   * Maps each refresh token to its member id. There is no expiry: an entry stays until revoke
   * removes it.
   */
  private refreshTokens = new Map<string, number>();
  private passwordTokens = new Map<string, PasswordToken>();
  // Signs the id tokens; a new key per process, so no key lives in the code.
  private readonly idTokenKey = randomBytes(32);

  /**
   * The store sets the expiry itself, so a caller passes only the facts of the sign-in and the
   * current time.
   */
  issueCode(code: Omit<AuthorizationCode, 'expiresAt'>, now: number): string {
    const value = randomToken();
    this.codes.set(value, { ...code, expiresAt: now + CODE_TTL_MS });
    return value;
  }

  /** A code is good once: taken out whether the exchange then succeeds or not. */
  takeCode(value: string, now: number): AuthorizationCode | null {
    const code = this.codes.get(value);
    this.codes.delete(value);
    // The comparison is strict: a code issued at 0 is good at 599,999 ms and null at 600,000.
    // Unknown and expired codes look the same to the caller.
    return code && code.expiresAt > now ? code : null;
  }

  /**
   * Without a refresh token this starts a new session. With one it prolongs that session: the
   * refresh token stays the same and only the access token is new. Earlier access tokens of the
   * session keep working until they lapse.
   */
  issueTokens(memberId: number, env: Env, refreshToken?: string): TokenSet {
    const now = env.now();
    const refresh = refreshToken ?? randomToken();
    this.refreshTokens.set(refresh, memberId);
    const access = randomToken();
    const seconds = env.settings.accessTokenSeconds;
    // The setting counts seconds and the clock milliseconds, so 3600 becomes 3,600,000.
    this.accessTokens.set(access, {
      memberId,
      refreshToken: refresh,
      expiresAt: now + seconds * 1000,
    });
    return {
      access_token: access,
      expires_in: seconds,
      refresh_token: refresh,
      id_token: this.idToken(memberId, env, now),
      token_type: 'Bearer',
      scope: SCOPES.join(' '),
      scopes: SCOPES,
    };
  }

  /**
   * Null stands for an unknown as well as a lapsed token. A lapsed entry is not removed here.
   */
  memberIdOfAccessToken(token: string, now: number): number | null {
    const grant = this.accessTokens.get(token);
    return grant && grant.expiresAt > now ? grant.memberId : null;
  }

  memberIdOfRefreshToken(token: string): number | null {
    return this.refreshTokens.get(token) ?? null;
  }

  /** Ends the session the access token belongs to: the token and its refresh token. */
  revoke(accessToken: string): void {
    // The expiry is not checked, so a lapsed access token can still end its session. An unknown
    // token changes nothing.
    const grant = this.accessTokens.get(accessToken);
    if (!grant) return;
    this.refreshTokens.delete(grant.refreshToken);
    // After two refreshes a session has three access tokens, and this loop removes all of them,
    // including the one passed in. Deleting from a Map while iterating over it is allowed in
    // JavaScript.
    for (const [token, other] of this.accessTokens) {
      if (other.refreshToken === grant.refreshToken) this.accessTokens.delete(token);
    }
  }

  /**
   * Earlier password tokens of the same member stay valid: each lasts until it is used or a day
   * has passed.
   */
  issuePasswordToken(memberId: number, now: number): string {
    const value = randomToken();
    this.passwordTokens.set(value, { memberId, expiresAt: now + PASSWORD_TOKEN_TTL_MS });
    return value;
  }

  /**
   * Only looks and does not spend the token, so the page can be reloaded and a refused password
   * tried again. passwordPost drops it once the change has succeeded.
   */
  passwordTokenMember(value: string, now: number): number | null {
    const token = this.passwordTokens.get(value);
    return token && token.expiresAt > now ? token.memberId : null;
  }

  dropPasswordToken(value: string): void {
    this.passwordTokens.delete(value);
  }

  private idToken(memberId: number, env: Env, now: number): string {
    // JWT times are whole seconds, so the milliseconds are cut off: 1,999 ms counts as second 1.
    const seconds = Math.floor(now / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const claims = base64url(
      JSON.stringify({
        iss: `${env.settings.publicOrigin}/auth`,
        aud: env.settings.clientId,
        sub: String(memberId),
        iat: seconds,
        exp: seconds + env.settings.accessTokenSeconds,
      }),
    );
    // The signature covers the encoded header and claims with the dot between them, exactly as
    // they are sent. Changing either part afterwards would make it invalid.
    const signature = createHmac('sha256', this.idTokenKey)
      .update(`${header}.${claims}`)
      .digest('base64url');
    return `${header}.${claims}.${signature}`;
  }
}

/**
 * 24 random bytes become 32 base64url characters without padding, which can stand in a query or a
 * path segment as they are.
 */
export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

function base64url(value: string): string {
  return Buffer.from(value).toString('base64url');
}

/**
 * The S256 method of PKCE: SHA-256 of the verifier, in base64url without padding. The result must
 * equal the client's character for character, so neither hash nor encoding can change on one side
 * alone.
 */
export function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
  // They are byte lengths, which can differ for texts with equally many characters.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The app's own schemes, and pages of the web build on this machine. */
function isLoopbackHttp(uri: string): boolean {
  try {
    const url = new URL(uri);
    return (
      url.protocol === 'http:' &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost') &&
      url.username === '' &&
      url.password === ''
    );
  } catch {
    return false;
  }
}

export function isAllowedRedirect(uri: string): boolean {
  return APP_REDIRECTS.includes(uri) || isLoopbackHttp(uri);
}

export function isAllowedLogoutRedirect(uri: string): boolean {
  return APP_LOGOUT_REDIRECTS.includes(uri) || isLoopbackHttp(uri);
}

/**
 * Adds the values to the address, replaces parameters of the same name and skips nulls:
 * tovu:/login with state s becomes tovu:/login?state=s. The address must parse, so callers check
 * it against the allowed ones first.
 */
function withQuery(uri: string, query: Record<string, string | null>): string {
  const url = new URL(uri);
  for (const [key, value] of Object.entries(query)) {
    if (value !== null) url.searchParams.set(key, value);
  }
  return url.toString();
}

export function checkPassword(member: DemoMember, password: string): boolean {
  // An empty stored password means the member cannot sign in. Without the first test an empty
  // entry would match it.
  return member.password !== '' && sameText(member.password, password);
}

// Sign-in page

type AuthorizeParams = {
  clientId: string;
  redirectUri: string;
  state: string | null;
  codeChallenge: string | null;
  locale: string | null;
  loginHint: string | null;
};

/**
 * Holds either the checked values or a finished answer. Callers test for the response key and
 * return that answer unchanged.
 */
type AuthorizeCheck = { params: AuthorizeParams } | { response: SandboxResponse };

/**
 * The order of checks matters. Client and redirect address come first and fail on a page of our
 * own; only after that may an error travel to the redirect address.
 */
function readAuthorizeParams(fields: Record<string, string>, env: Env): AuthorizeCheck {
  const clientId = fields.client_id ?? '';
  const redirectUri = fields.redirect_uri ?? '';
  // Never redirect to an address we do not know: show the failure here instead.
  if (clientId !== env.settings.clientId) {
    return { response: errorPage('Unknown client', 'The client_id is not registered.') };
  }
  if (!isAllowedRedirect(redirectUri)) {
    return { response: errorPage('Invalid redirect', 'The redirect_uri is not registered.') };
  }
  // An empty state becomes null and is then left out of the redirect instead of being echoed as an
  // empty parameter.
  const state = fields.state || null;
  // May be used only below the redirect check, because it sends the browser to that address.
  const fail = (error: string) => ({
    response: redirect(withQuery(redirectUri, { error, state })),
  });
  if (fields.response_type !== 'code') return fail('unsupported_response_type');
  const codeChallenge = fields.code_challenge || null;
  const method = fields.code_challenge_method || null;
  // Challenge and method must come together. A challenge without a method is refused here, since
  // null is not S256, and a method without a challenge on the next line. With neither, sign-in
  // goes on without PKCE.
  if (codeChallenge !== null && method !== 'S256') return fail('invalid_request');
  if (codeChallenge === null && method !== null) return fail('invalid_request');
  return {
    params: {
      clientId,
      redirectUri,
      state,
      codeChallenge,
      locale: fields.locale || null,
      loginHint: fields.login_hint || null,
    },
  };
}

/**
 * A JSON body can hold numbers or records, and these are dropped, so the readers deal with text or
 * absence only.
 */
function stringFields(body: JsonObject): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

function authorizeGet(ctx: Ctx): SandboxResponse {
  const check = readAuthorizeParams(ctx.req.query, ctx.env);
  if ('response' in check) return check.response;
  return signInPage(ctx.env, check.params, null);
}

function authorizePost(ctx: Ctx): SandboxResponse {
  const fields = stringFields(ctx.body);
  // The hidden fields come back from the browser and may have changed since the page was shown, so
  // they go through the same checks again.
  const check = readAuthorizeParams(fields, ctx.env);
  if ('response' in check) return check.response;
  const { params } = check;
  // Looked at before e-mail and password, because the cancel button skips the form's validation
  // and the password may be empty.
  if (fields.cancel !== undefined) {
    return redirect(withQuery(params.redirectUri, { error: 'access_denied', state: params.state }));
  }
  // Only the input is put in lower case, so members have to be stored with lower-case addresses to
  // be found.
  const email = (fields.email ?? '').trim().toLowerCase();
  const member = ctx.env.state.members.find((m) => m.emailAddress === email);
  // An unknown address and a wrong password get the same message. The page returns with the same
  // parameters and the entered address selected.
  if (!member || !checkPassword(member, fields.password ?? '')) {
    return signInPage(
      ctx.env,
      { ...params, loginHint: email },
      'Wrong e-mail address or password.',
    );
  }
  // The code keeps the redirect address and the challenge of this request, so the later exchange
  // can be held to them.
  const code = ctx.env.identity.issueCode(
    {
      memberId: member.id,
      clientId: params.clientId,
      redirectUri: params.redirectUri,
      codeChallenge: params.codeChallenge,
    },
    ctx.env.now(),
  );
  return redirect(withQuery(params.redirectUri, { code, state: params.state }));
}

/**
 * Null gives no field at all, so an absent parameter is still absent when the form is posted.
 */
function hidden(name: string, value: string | null): string {
  return value === null
    ? ''
    : `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;
}

function signInPage(env: Env, params: AuthorizeParams, error: string | null): SandboxResponse {
  // Members without a password are left out, since checkPassword would refuse them anyway.
  const members = env.state.members.filter((m) => m.password !== '');
  const options = members
    .map((m) => {
      const selected = m.emailAddress === params.loginHint ? ' selected' : '';
      const label = `${m.firstName} ${m.lastName} (${m.emailAddress})`;
      return `<option value="${escapeHtml(m.emailAddress)}"${selected}>${escapeHtml(label)}</option>`;
    })
    .join('');
  // The relative action resolves against the page's own address and ends at the POST route of the
  // same path. The form repeats the request's parameters, because the server stores nothing
  // between showing the page and receiving the post.
  const body = `
<form method="post" action="authorize">
  ${hidden('client_id', params.clientId)}
  ${hidden('redirect_uri', params.redirectUri)}
  ${hidden('response_type', 'code')}
  ${hidden('state', params.state)}
  ${hidden('code_challenge', params.codeChallenge)}
  ${hidden('code_challenge_method', params.codeChallenge === null ? null : 'S256')}
  ${hidden('locale', params.locale)}
  ${error === null ? '' : `<p role="alert" class="error">${escapeHtml(error)}</p>`}
  <label for="email">Demo member</label>
  <select id="email" name="email">${options}</select>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Sign in</button>
  <button type="submit" name="cancel" value="1" formnovalidate class="secondary">Cancel</button>
</form>`;
  // The error text also decides the status: 200 for a first view, 401 after a failed sign-in.
  return html(page('Sign in to Tovu', body), error === null ? 200 : 401);
}

// Sign-out

function logoutGet(ctx: Ctx): SandboxResponse {
  const target = ctx.req.query.post_logout_redirect_uri;
  // Without a target there is nowhere to go, so a plain page confirms. No token is revoked here;
  // that is what revoke in the store does.
  if (target === undefined || target === '') {
    return html(page('Signed out', '<p>You are signed out.</p>'));
  }
  if (!isAllowedLogoutRedirect(target)) {
    return errorPage('Invalid redirect', 'The post_logout_redirect_uri is not registered.');
  }
  return redirect(withQuery(target, { state: ctx.req.query.state || null }));
}

// Password set-up and change

type PasswordParams = { redirectUri: string; state: string | null; setup: boolean };

/**
 * A missing redirect address falls back to the app's own, and one that is not allowed gives null.
 * Any custom parameter other than password_setup, or none, means a password change.
 */
function readPasswordParams(fields: Record<string, string>): PasswordParams | null {
  const redirectUri = fields.redirect_uri || 'tovu:/oauthredirect';
  if (!isAllowedRedirect(redirectUri)) return null;
  return {
    redirectUri,
    state: fields.state || null,
    setup: fields.custom_parameter === 'password_setup',
  };
}

function passwordGet(ctx: Ctx): SandboxResponse {
  const params = readPasswordParams(ctx.req.query);
  if (params === null) {
    return errorPage('Invalid redirect', 'The redirect_uri is not registered.');
  }
  // Reading the token does not spend it, so opening or reloading the page leaves the link valid.
  if (ctx.env.identity.passwordTokenMember(ctx.params.token, ctx.env.now()) === null) {
    return errorPage('Link expired', 'This password link is no longer valid.', 404);
  }
  return passwordPage(ctx.params.token, params, null);
}

function passwordPost(ctx: Ctx): SandboxResponse {
  const fields = stringFields(ctx.body);
  const params = readPasswordParams(fields);
  if (params === null) {
    return errorPage('Invalid redirect', 'The redirect_uri is not registered.');
  }
  const { identity, state } = ctx.env;
  const memberId = identity.passwordTokenMember(ctx.params.token, ctx.env.now());
  // For an expired link memberId is null, which equals no member's id, so it gets the same 404 as
  // a member who is not in the state.
  const member = state.members.find((m) => m.id === memberId);
  if (!member) return errorPage('Link expired', 'This password link is no longer valid.', 404);
  const password = fields.password ?? '';
  // Both password checks run before the token is dropped, so the member can correct the entry on
  // the same link. A text of 7 characters is refused, one of 8 passes.
  if (password.length < 8) {
    return passwordPage(ctx.params.token, params, 'Use at least 8 characters.');
  }
  // A missing repeat is undefined and thus differs as well.
  if (password !== fields.passwordRepeat) {
    return passwordPage(ctx.params.token, params, 'The passwords differ.');
  }
  // This is the record in the sandbox state itself, so the next sign-in already compares with the
  // new password.
  member.password = password;
  identity.dropPasswordToken(ctx.params.token);
  // The member is signed in straight away with a normal code. The page received no challenge, so
  // null is stored and the exchange will not ask for a verifier.
  const code = identity.issueCode(
    {
      memberId: member.id,
      clientId: ctx.env.settings.clientId,
      redirectUri: params.redirectUri,
      codeChallenge: null,
    },
    ctx.env.now(),
  );
  return redirect(withQuery(params.redirectUri, { code, state: params.state }));
}

function passwordPage(token: string, params: PasswordParams, error: string | null) {
  const title = params.setup ? 'Set your password' : 'Change your password';
  // The action is just the token, relative to the page's own address, and encoded so that it stays
  // a single segment. The custom parameter goes along so that the title is the same after a
  // refused entry.
  const body = `
<form method="post" action="${escapeHtml(encodeURIComponent(token))}">
  ${hidden('redirect_uri', params.redirectUri)}
  ${hidden('state', params.state)}
  ${hidden('custom_parameter', params.setup ? 'password_setup' : 'password_change')}
  ${error === null ? '' : `<p role="alert" class="error">${escapeHtml(error)}</p>`}
  <label for="password">New password</label>
  <input id="password" name="password" type="password" autocomplete="new-password" required>
  <label for="passwordRepeat">Repeat the password</label>
  <input id="passwordRepeat" name="passwordRepeat" type="password" autocomplete="new-password" required>
  <button type="submit">Save password</button>
</form>`;
  return html(page(title, body), error === null ? 200 : 400);
}

// Token endpoint

function tokenError(error: string, status = 400): SandboxResponse {
  return json({ error }, status);
}

function retrieveJwt(ctx: Ctx): SandboxResponse {
  const { env, body } = ctx;
  const response = exchange(env, body);
  // Set after the exchange, so it covers token sets and errors alike and neither is cached. The
  // answer is a new object on each call, so changing it affects nothing else.
  response.headers['cache-control'] = 'no-store';
  return response;
}

function exchange(env: Env, body: JsonObject): SandboxResponse {
  // Empty form fields count as absent; the app's own exchange sends no client id.
  const clientId = text(body, 'client_id') || null;
  // Only a wrong client id is refused. This happens before the code is taken, so such a request
  // does not use it up.
  if (clientId !== null && clientId !== env.settings.clientId) {
    return tokenError('invalid_client', 401);
  }
  const grantType = text(body, 'grant_type');
  if (grantType === 'refresh_token') {
    const refreshToken = text(body, 'refresh_token') ?? '';
    const memberId = env.identity.memberIdOfRefreshToken(refreshToken);
    if (memberId === null) return tokenError('invalid_grant');
    // Handing the same refresh token back in keeps the session and the token the client has
    // stored. A missing or revoked one was turned away above as invalid_grant.
    return json(env.identity.issueTokens(memberId, env, refreshToken));
  }
  if (grantType !== 'authorization_code') return tokenError('unsupported_grant_type');
  // From here on the code is spent. Whatever fails below, the client needs a new sign-in to try
  // again.
  const code = env.identity.takeCode(text(body, 'code') ?? '', env.now());
  if (code === null) return tokenError('invalid_grant');
  // Must be the very text used at sign-in. A missing field is null and therefore fails too.
  if (text(body, 'redirect_uri') !== code.redirectUri) return tokenError('invalid_grant');
  if (code.codeChallenge !== null) {
    const verifier = text(body, 'code_verifier') || null;
    // The verifier is hashed and compared with the challenge stored at sign-in, which shows that
    // the same client started the flow. An empty verifier has become null and is refused.
    if (verifier === null || !sameText(pkceChallenge(verifier), code.codeChallenge)) {
      return tokenError('invalid_grant');
    }
  }
  return json(env.identity.issueTokens(code.memberId, env));
}

// Pages

function errorPage(title: string, message: string, status = 400): SandboxResponse {
  // The message is escaped here because page inserts its body unchanged.
  return html(page(title, `<p role="alert" class="error">${escapeHtml(message)}</p>`), status);
}

/**
 * Escapes the title but not the body, which is markup by design. Callers must escape each value
 * they put into it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#0b1f44}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px}
label{display:block;margin:16px 0 4px;font-weight:600}
select,input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;border:0;border-radius:8px;background:#0b1f44;color:#fff}
button.secondary{background:#e4e8f1;color:#0b1f44}
.error{color:#b00020}
small{color:#5b6785}
</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}
<p><small>Tovu sandbox: demo data only.</small></p></main></body></html>`;
}

/**
 * Signing in has to work before there is an access token, so the list is built with publicRoute.
 * The handlers read the :token segment as ctx.params.token.
 */
export const identityRoutes: Route[] = [
  publicRoute('GET', '/auth/oauth2/authorize', authorizeGet),
  publicRoute('POST', '/auth/oauth2/authorize', authorizePost),
  publicRoute('GET', '/auth/oauth2/logout', logoutGet),
  publicRoute('GET', '/auth/password/change/:token', passwordGet),
  publicRoute('POST', '/auth/password/change/:token', passwordPost),
  publicRoute('POST', '/api/account/retrieveJwt', retrieveJwt),
];
