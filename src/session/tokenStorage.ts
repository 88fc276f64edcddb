import { deviceInfo } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';

/** The token set as the OpenID Connect client returns it; stored whole. */
export type TokenSet = {
  accessToken: string;
  accessTokenExpirationDate: string;
  refreshToken?: string | null;
  idToken?: string | null;
  tokenType?: string;
  scopes?: string[];
  authorizeAdditionalParameters?: Record<string, unknown>;
  tokenAdditionalParameters?: Record<string, unknown>;
  authorizationCode?: string;
  codeVerifier?: string;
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

/** The stored token set; a failed read or an unreadable entry is reported and gives none. */
export async function readTokenSet(): Promise<TokenSet | undefined> {
  try {
    const entry = await secureStorage.getInternetCredentials(tokenSetServer());
    if (!entry) return undefined;
    return parseTokenSet(entry.password);
  } catch (error) {
    bugsnagNotifyAndLog(error);
    return undefined;
  }
}

/** Never fails: no stored set, or one without an access token text, gives none. */
export async function getAccessTokenFromKeychain(): Promise<string | undefined> {
  const tokenSet = await readTokenSet();
  return typeof tokenSet?.accessToken === 'string' ? tokenSet.accessToken : undefined;
}

/** Deletes the stored token set; never fails. */
export async function clearAuthorizeResult(): Promise<void> {
  try {
    await secureStorage.resetInternetCredentials({ server: tokenSetServer() });
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}
