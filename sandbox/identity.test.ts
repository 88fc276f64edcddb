/*
 * Plays the app's part against the sandbox's sign-in pages and token endpoint: it gets a code with
 * a PKCE challenge, trades it for tokens, uses and refreshes them, and changes a password. The
 * helpers form a chain in which signIn posts the form, codeOf picks the code from the redirect and
 * exchange trades it in. The sandbox reads its time from the variable now, so a test lets time
 * pass by adding milliseconds to it. Clock and sandbox are set up again before each test, so spent
 * codes and changed passwords do not carry over.
 */
import { DEMO_EMAILS } from './data';
import { pkceChallenge } from './identity';
import { Sandbox } from './router';
import { call } from './testClient';

/**
 * The sandbox is made without a client id, so this has to equal its default or the sign-ins fail.
 */
const CLIENT = 'tovu-sandbox-client';
const PASSWORD = 'tovu-demo';
/**
 * authorizeFields sends the hash of this text and exchange the text itself. Both must use the same
 * constant, or the exchange ends in invalid_grant.
 */
const VERIFIER = 'a-verifier-that-is-long-enough-for-pkce-0123456789';

let now = Date.parse('2025-03-01T10:00:00.000Z');
let sandbox: Sandbox;

beforeEach(() => {
  // Tests move the clock on, so it goes back to the start before the new sandbox reads it.
  now = Date.parse('2025-03-01T10:00:00.000Z');
  sandbox = new Sandbox({ now: () => now, memberPassword: PASSWORD });
});

/**
 * The extra fields are spread last, so a test can replace a single default and keep the rest
 * valid.
 */
function authorizeFields(extra: Record<string, string> = {}) {
  return {
    client_id: CLIENT,
    redirect_uri: 'tovu:/oauthredirect',
    response_type: 'code',
    state: 'state-1',
    code_challenge: pkceChallenge(VERIFIER),
    code_challenge_method: 'S256',
    ...extra,
  };
}

/**
 * Here e-mail and password come after the extra fields, so those cannot change who signs in. The
 * raw answer is returned, because some tests expect a refusal.
 */
function signIn(extra: Record<string, string> = {}, email: string = DEMO_EMAILS.approved) {
  return call(sandbox, 'POST', '/auth/oauth2/authorize', {
    form: { ...authorizeFields(extra), email, password: PASSWORD },
  });
}

/**
 * A missing location gives an empty code instead of an exception, since the stand-by address
 * parses and has no query.
 */
function codeOf(location: string | undefined): string {
  return new URL(location ?? 'x:/').searchParams.get('code') ?? '';
}

/**
 * The defaults fit what signIn sends: same client, same redirect address, and the verifier behind
 * the challenge.
 */
function exchange(code: string, fields: Record<string, string> = {}) {
  return call(sandbox, 'POST', '/api/account/retrieveJwt', {
    form: {
      grant_type: 'authorization_code',
      code,
      redirect_uri: 'tovu:/oauthredirect',
      client_id: CLIENT,
      code_verifier: VERIFIER,
      ...fields,
    },
  });
}

describe('sign-in with authorization code and PKCE', () => {
  it('shows the demo members and a password field, escaping what the request echoes', () => {
    // Echoed raw, this state would close the attribute and start a script element. The page has
    // none of its own, so finding none proves the escaping.
    const page = call(sandbox, 'GET', '/auth/oauth2/authorize', {
      query: authorizeFields({ state: '"><script>alert(1)</script>' }),
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain(DEMO_EMAILS.riding);
    expect(page.text).toContain('type="password"');
    expect(page.text).not.toContain('<script>');
  });

  it('redirects with code and state, and the code buys a token set that opens the API', () => {
    const redirect = signIn();
    expect(redirect.status).toBe(302);
    const location = new URL(redirect.headers.location);
    // The app's address has no host, so protocol and path together are all of it apart from the
    // query.
    expect(`${location.protocol}${location.pathname}`).toBe('tovu:/oauthredirect');
    expect(location.searchParams.get('state')).toBe('state-1');

    const tokens = exchange(codeOf(redirect.headers.location));
    expect(tokens.status).toBe(200);
    expect(tokens.data).toMatchObject({ expires_in: 3600, token_type: 'Bearer' });
    expect(typeof tokens.data.refresh_token).toBe('string');
    // A signed JWT consists of three parts joined by dots: header, claims and signature.
    expect(String(tokens.data.id_token).split('.')).toHaveLength(3);

    const account = call(sandbox, 'GET', '/api/account/', {
      token: String(tokens.data.access_token),
    });
    expect(account.data.emailAddress).toBe(DEMO_EMAILS.approved);
  });

  // An empty verifier counts as a missing one, which is how the second case leaves it out.
  it.each([
    ['a wrong verifier', { code_verifier: 'not-the-verifier-0123456789-0123456789-0123' }],
    ['no verifier', { code_verifier: '' }],
    ['another redirect', { redirect_uri: 'tovu.oauth:/oauthredirect' }],
  ])('refuses the exchange with %s, and the code is spent', (_, fields) => {
    const code = codeOf(signIn().headers.location);
    expect(exchange(code, fields).status).toBeGreaterThanOrEqual(400);
    // This second try has all the right fields and still fails, because the first one took the
    // code out of the store before checking it.
    expect(exchange(code).data.error).toBe('invalid_grant');
  });

  it('refuses an unknown client at the token endpoint', () => {
    const code = codeOf(signIn().headers.location);
    // The client id is compared before the code is looked up, so the error names the client.
    expect(exchange(code, { client_id: 'someone-else' }).data.error).toBe('invalid_client');
  });

  it('takes a code only once and only for ten minutes', () => {
    const used = codeOf(signIn().headers.location);
    expect(exchange(used).status).toBe(200);
    expect(exchange(used).status).toBe(400);
    const late = codeOf(signIn().headers.location);
    // That is 600,001 ms after issue. The expiry must lie later than the clock, so exactly 600,000
    // ms would be refused too.
    now += 10 * 60_000 + 1;
    expect(exchange(late).status).toBe(400);
  });

  it('refuses a PKCE method other than S256', () => {
    const page = call(sandbox, 'GET', '/auth/oauth2/authorize', {
      query: authorizeFields({ code_challenge_method: 'plain' }),
    });
    // Client and redirect address were accepted before the method was read, so the error goes back
    // to the app instead of onto a page.
    expect(page.headers.location).toContain('error=invalid_request');
  });

  it('shows the page again on a wrong password and hands out no code', () => {
    const refused = call(sandbox, 'POST', '/auth/oauth2/authorize', {
      form: { ...authorizeFields(), email: DEMO_EMAILS.approved, password: 'guess' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers.location).toBeUndefined();
    expect(refused.text).toContain('Wrong e-mail address or password.');
  });

  it('sends the member back with access_denied on cancel', () => {
    // No e-mail or password is sent: cancelling has to work without them.
    const cancelled = call(sandbox, 'POST', '/auth/oauth2/authorize', {
      form: { ...authorizeFields(), cancel: '1' },
    });
    expect(cancelled.headers.location).toBe(
      'tovu:/oauthredirect?error=access_denied&state=state-1',
    );
  });
});

describe('redirect addresses', () => {
  // The app's own addresses must match in full, while a loopback address may have any port and
  // path.
  it.each([
    'tovu:/oauthredirect',
    'tovu.oauth:/oauthredirect',
    'http://127.0.0.1:8090/',
    'http://localhost:8081/oauthredirect',
  ])('accepts %s', (redirectUri) => {
    expect(signIn({ redirect_uri: redirectUri }).status).toBe(302);
  });

  // Covers a foreign host, a host that only starts like loopback, a user name before the host, a
  // script address, a wrong path on the app's scheme, and a text that does not parse.
  it.each([
    'https://evil.example/',
    'http://127.0.0.1.evil.example/',
    'http://user@127.0.0.1/',
    'javascript:alert(1)',
    'tovu:/somewhere-else',
    '',
  ])('never redirects to %j', (redirectUri) => {
    const page = call(sandbox, 'GET', '/auth/oauth2/authorize', {
      query: authorizeFields({ redirect_uri: redirectUri }),
    });
    expect(page.status).toBe(400);
    expect(page.headers.location).toBeUndefined();
    // The form posts the redirect address back, so the POST must check it again and not rely on
    // the GET.
    expect(signIn({ redirect_uri: redirectUri }).headers.location).toBeUndefined();
  });

  it('refuses an unknown client before anything else', () => {
    expect(signIn({ client_id: 'other' }).status).toBe(400);
  });

  it('sends the member to an allowed address after sign-out, echoing the state', () => {
    const out = call(sandbox, 'GET', '/auth/oauth2/logout', {
      query: { post_logout_redirect_uri: 'tovu:/login', state: 's' },
    });
    expect(out.headers.location).toBe('tovu:/login?state=s');
    const evil = call(sandbox, 'GET', '/auth/oauth2/logout', {
      query: { post_logout_redirect_uri: 'https://evil.example/' },
    });
    expect(evil.status).toBe(400);
    expect(evil.headers.location).toBeUndefined();
  });
});

describe('tokens', () => {
  it('refreshes with the refresh token until the member signs out at the API', () => {
    const tokens = exchange(codeOf(signIn().headers.location)).data;
    // The same refresh token is used before and after signing out. Refreshing does not replace it,
    // so only the sign-out can explain the later refusal.
    const refresh = () =>
      call(sandbox, 'POST', '/api/account/retrieveJwt', {
        form: {
          grant_type: 'refresh_token',
          refresh_token: String(tokens.refresh_token),
          client_id: CLIENT,
        },
      });
    const renewed = refresh();
    expect(renewed.status).toBe(200);
    expect(renewed.data.access_token).not.toBe(tokens.access_token);
    expect(
      call(sandbox, 'GET', '/api/account/', { token: String(renewed.data.access_token) }).status,
    ).toBe(200);

    // Signing out with the first access token must also end the renewed one, since both belong to
    // the same refresh token.
    expect(
      call(sandbox, 'POST', '/api/account/logout/', { token: String(tokens.access_token) }).status,
    ).toBe(200);
    expect(refresh().status).toBe(400);
    expect(
      call(sandbox, 'GET', '/api/account/', { token: String(renewed.data.access_token) }).status,
    ).toBe(401);
  });

  it('lets an access token lapse after its lifetime', () => {
    const { access_token: token } = sandbox.issueTokens(DEMO_EMAILS.approved);
    // At 3,599,999 ms the token still works, and one millisecond later, exactly at its lifetime,
    // it does not.
    now += 3600_000 - 1;
    expect(call(sandbox, 'GET', '/api/account/', { token }).status).toBe(200);
    now += 1;
    expect(call(sandbox, 'GET', '/api/account/', { token }).status).toBe(401);
  });
});

describe('password pages', () => {
  // Trades the current password for the token that forms the last segment of the password page's
  // address.
  function changeToken() {
    const { access_token: token } = sandbox.issueTokens(DEMO_EMAILS.approved);
    const answer = call(sandbox, 'POST', '/api/account/changepassword/', {
      token,
      body: { currentPassword: PASSWORD },
    });
    return String(answer.data.changePasswordToken);
  }

  it('refuses a wrong current password with 401', () => {
    const { access_token: token } = sandbox.issueTokens(DEMO_EMAILS.approved);
    const answer = call(sandbox, 'POST', '/api/account/changepassword/', {
      token,
      body: { currentPassword: 'wrong' },
    });
    expect(answer.status).toBe(401);
  });

  it('sets the new password and ends with a code for the app link, echoing the state', () => {
    const token = changeToken();
    // The pages read only the redirect address, the state and the custom parameter from this. The
    // custom parameter picks the title checked below.
    const query = {
      client_id: CLIENT,
      response_type: 'code',
      scope: 'offline_access openid',
      redirect_uri: 'tovu:/oauthredirect',
      custom_parameter: 'password_change',
      state: 'st',
    };
    const page = call(sandbox, 'GET', `/auth/password/change/${token}`, { query });
    expect(page.text).toContain('Change your password');

    // A refused password must not use up the link: the next post succeeds with the same token.
    const tooShort = call(sandbox, 'POST', `/auth/password/change/${token}`, {
      form: { ...query, password: 'short', passwordRepeat: 'short' },
    });
    expect(tooShort.status).toBe(400);

    const done = call(sandbox, 'POST', `/auth/password/change/${token}`, {
      form: { ...query, password: 'new-password-1', passwordRepeat: 'new-password-1' },
    });
    const location = new URL(done.headers.location);
    expect(location.searchParams.get('state')).toBe('st');
    // The app exchanges this code by hand, without a verifier.
    const tokens = exchange(codeOf(done.headers.location), { code_verifier: '', client_id: '' });
    // An empty client id counts as absent, and the code was issued without a challenge, so no
    // verifier is asked for.
    expect(tokens.status).toBe(200);

    // The successful change has dropped the token, so the link now answers 404.
    expect(call(sandbox, 'GET', `/auth/password/change/${token}`, { query }).status).toBe(404);
    // signIn still sends the old password, which must no longer work.
    const oldPassword = signIn();
    expect(oldPassword.status).toBe(401);
  });
});
