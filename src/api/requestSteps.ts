import type { InternalAxiosRequestConfig } from 'axios';

import { bugsnag } from '@/services/crashReporting/bugsnag';
import { BREADCRUMBS } from '@/services/crashReporting/catalogue';
import { getAccessTokenFromKeychain } from '@/session/tokenStorage';

import { ApiRequestError } from './errors';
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

/** The token is read per call and never refreshed here: an expired one meets a 401. */
export async function tokenRequest(config: Config): Promise<Config> {
  if (config.custom?.unauthenticatedRequest === true) return config;
  const token = await getAccessTokenFromKeychain();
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
  if ((reason as { message?: unknown } | undefined)?.message === 'canceled') {
    throw new ApiRequestError('canceled', config);
  }
  return config;
}
