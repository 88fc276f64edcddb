import type { InternalAxiosRequestConfig } from 'axios';

import { bugsnag, bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { BREADCRUMBS } from '@/services/crashReporting/catalogue';
import { isErrorCode } from '@/services/helpers/errors';
import {
  hasRefreshToken,
  isAccessTokenValid,
  readTokenSet,
  tokenSetGeneration,
} from '@/session/tokenStorage';

import { ApiRequestError, CANCELED } from './errors';
import { sanitizeUrl } from './sanitize';

type Config = InternalAxiosRequestConfig;

export const DEFAULT_API_VERSION = 'V5';

export function forceRequest(config: Config): Config {
  const params: unknown = config.params;
  if (typeof params === 'object' && params !== null && (params as { force?: unknown }).force) {
    throw new ApiRequestError('force', config);
  }
  return config;
}

/**
 * What the token step needs of the session: a refresh that stores the new set. The session
 * sets it when it loads; the session itself calls the server through this client.
 */
export type TokenSetRefresh = () => Promise<void>;

let refreshTokenSet: TokenSetRefresh | null = null;
let refreshing: Promise<void> | null = null;

export function setTokenSetRefresh(refresh: TokenSetRefresh | null): void {
  refreshTokenSet = refresh;
}

/** One refresh at a time: calls that find the set expired meanwhile wait for the same one. */
function refreshOnce(refresh: TokenSetRefresh): Promise<void> {
  refreshing ??= refresh()
    .catch((error: unknown) => {
      // The call goes out with the old token and meets the 401 road.
      bugsnagNotifyAndLog(error);
    })
    .finally(() => {
      refreshing = null;
    });
  return refreshing;
}

async function currentAccessToken(): Promise<string | undefined> {
  let tokenSet = await readTokenSet();
  if (tokenSet && refreshTokenSet && !isAccessTokenValid(tokenSet) && hasRefreshToken(tokenSet)) {
    await refreshOnce(refreshTokenSet);
    tokenSet = await readTokenSet();
  }
  return typeof tokenSet?.accessToken === 'string' ? tokenSet.accessToken : undefined;
}

/** The token is read per call; an expired set is refreshed first. */
export async function tokenRequest(config: Config): Promise<Config> {
  // A repeat keeps the session of its first pass.
  config.sessionGeneration ??= tokenSetGeneration();
  if (config.custom?.unauthenticatedRequest === true) return config;
  const token = config.custom?.accessToken ?? (await currentAccessToken());
  config.sentWithoutToken = !token;
  if (token) {
    config.headers.set('authorization', `Bearer ${token}`);
  } else {
    // A repeated call must not carry a token that was deleted in between.
    config.headers.delete('authorization');
  }
  return config;
}

export function apiVersionRequest(config: Config): Config {
  config.headers.set('X-APIVersion', config.custom?.apiVersion ?? DEFAULT_API_VERSION);
  return config;
}

export function bugsnagBreadcrumbRequest(config: Config): Config {
  bugsnag.leaveBreadcrumb(BREADCRUMBS.API_REQUEST, {
    method: config.method,
    type: 'request',
    url: sanitizeUrl(config.url),
  });
  return config;
}

export function canceledRequest(config: Config): Config {
  const reason: unknown = config.cancelToken?.reason;
  if (reason !== undefined && isErrorCode(reason, CANCELED)) {
    throw new ApiRequestError(CANCELED, config);
  }
  return config;
}
