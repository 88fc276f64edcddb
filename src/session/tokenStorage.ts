import { deviceInfo } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { now } from '@/services/dates/dateWrapper';

/** The token set as the OpenID Connect client returns it; stored whole. */
export type TokenSet = {
  accessToken: string;
  /** ISO 8601; absent when the code exchange gave no lifetime. */
  accessTokenExpirationDate?: string;
  refreshToken?: string | null;
  idToken?: string | null;
  tokenType?: string;
  scopes?: string[];
  authorizeAdditionalParameters?: Record<string, unknown>;
  tokenAdditionalParameters?: Record<string, unknown>;
  authorizationCode?: string;
  codeVerifier?: string;
  /** What a refresh returns beside the tokens. */
  additionalParameters?: Record<string, unknown>;
};

export const TOKEN_SET_USERNAME = 'auth';

/** One entry, under the app's package identifier. */
export const tokenSetServer = (): string => deviceInfo.getBundleId();

function parseTokenSet(text: string): TokenSet {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the tokens.
    throw new Error('Stored token set is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Stored token set is not an object');
  }
  return value as TokenSet;
}

/**
 * Written over the entry when deleting it failed: it reads as signed out, and the next read
 * tries the delete again.
 */
export const SIGNED_OUT_MARKER = '';

async function retryDelete(): Promise<void> {
  try {
    await secureStorage.resetInternetCredentials({ server: tokenSetServer() });
  } catch {
    // Still signed out: the marker stays until a later read manages the delete.
  }
}

/** The stored token set; a failed read or an unreadable entry is reported and gives none. */
export async function readTokenSet(): Promise<TokenSet | undefined> {
  try {
    const entry = await secureStorage.getInternetCredentials(tokenSetServer());
    if (!entry) return undefined;
    if (entry.password === SIGNED_OUT_MARKER) {
      await retryDelete();
      return undefined;
    }
    return parseTokenSet(entry.password);
  } catch (error) {
    bugsnagNotifyAndLog(error);
    return undefined;
  }
}

/**
 * Whether an entry that may be a token set is stored: a quick guess at the start, which neither
 * checks nor reports what it finds (the session's own read does).
 */
export async function mayHaveTokenSet(): Promise<boolean> {
  try {
    const entry = await secureStorage.getInternetCredentials(tokenSetServer());
    return !!entry && entry.password !== SIGNED_OUT_MARKER;
  } catch {
    return false;
  }
}

// Counts the sign-ins and sign-outs: a refresh that was under way when one happened must
// not bring back the set of the session that ended.
let generation = 0;

/** The session a refresh starts in; pass it to `storeTokenSet` with the refreshed set. */
export const tokenSetGeneration = (): number => generation;

/**
 * Writes the set, replacing the stored one; a failure is reported and swallowed. A set
 * refreshed in an earlier session (`refreshedIn`) is dropped.
 */
export async function storeTokenSet(tokenSet: TokenSet, refreshedIn?: number): Promise<void> {
  if (refreshedIn === undefined) generation += 1;
  else if (refreshedIn !== generation) return;
  try {
    await secureStorage.setInternetCredentials(
      tokenSetServer(),
      TOKEN_SET_USERNAME,
      JSON.stringify(tokenSet),
    );
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}

/** Margin before the expiry, so a token does not run out on its way to the server. */
export const ACCESS_TOKEN_MARGIN_MS = 10000;

/** Valid while the expiry minus the margin lies after now; an unreadable expiry is not valid. */
export function isAccessTokenValid(tokenSet: TokenSet): boolean {
  const expiry: unknown = tokenSet.accessTokenExpirationDate;
  const expiresAt = typeof expiry === 'string' ? Date.parse(expiry) : NaN;
  return expiresAt - ACCESS_TOKEN_MARGIN_MS > now().valueOf();
}

export const hasRefreshToken = (
  tokenSet: TokenSet,
): tokenSet is TokenSet & { refreshToken: string } =>
  typeof tokenSet.refreshToken === 'string' && tokenSet.refreshToken !== '';

/** Never fails: no stored set, or one without an access token text, gives none. */
export async function getAccessTokenFromKeychain(): Promise<string | undefined> {
  const tokenSet = await readTokenSet();
  return typeof tokenSet?.accessToken === 'string' ? tokenSet.accessToken : undefined;
}

/**
 * Deletes the stored token set; never fails. When the delete fails the entry is overwritten
 * with the signed-out marker, so the phone is signed out all the same.
 */
export async function clearAuthorizeResult(): Promise<void> {
  generation += 1;
  try {
    await secureStorage.resetInternetCredentials({ server: tokenSetServer() });
  } catch (error) {
    bugsnagNotifyAndLog(error);
    try {
      await secureStorage.setInternetCredentials(
        tokenSetServer(),
        TOKEN_SET_USERNAME,
        SIGNED_OUT_MARKER,
      );
    } catch (overwriteError) {
      bugsnagNotifyAndLog(overwriteError);
    }
  }
}
