import axios, { AxiosError, create, getAdapter } from 'axios';
import type { AxiosAdapter, Canceler, CancelToken } from 'axios';

import { deviceInfo } from '@/platform/deviceInfo';
import { API_URL } from '@/services/config';

import './types';
import {
  apiVersionRequest,
  bugsnagBreadcrumbRequest,
  canceledRequest,
  forceRequest,
  tokenRequest,
} from './requestSteps';
import {
  beautifyErrorResponseError,
  bugsnagBreadcrumbResponse,
  bugsnagBreadcrumbResponseError,
  bugsnagResponseError,
  maintenanceResponseError,
  retryResponseError,
  standardErrorResponse,
  unauthenticatedResponseError,
  unauthorizedResponseError,
  unsupportedAppVersionResponseError,
} from './responseSteps';

export const DEFAULT_TIMEOUT_MS = 12000;

// The XHR exchange marks a time-out "ECONNABORTED", the fetch exchange "ETIMEDOUT";
// the error rules know only the first.
const platformAdapter = getAdapter(axios.defaults.adapter);
const exchange: AxiosAdapter = async (config) => {
  try {
    return await platformAdapter(config);
  } catch (error) {
    if (error instanceof AxiosError && error.code === AxiosError.ETIMEDOUT) {
      error.code = AxiosError.ECONNABORTED;
    }
    throw error;
  }
};

/** The one client of the service's API. */
export const apiClient = create({
  baseURL: API_URL,
  timeout: DEFAULT_TIMEOUT_MS,
  adapter: exchange,
  headers: {
    'content-type': 'application/json',
    'X-AppType': 'Consumer',
    'X-AppVersion': deviceInfo.getVersion(),
  },
});

// Request steps run last-registered first: cancellation check, breadcrumb, API version,
// token, force.
apiClient.interceptors.request.use(forceRequest);
apiClient.interceptors.request.use(tokenRequest);
apiClient.interceptors.request.use(apiVersionRequest);
apiClient.interceptors.request.use(bugsnagBreadcrumbRequest);
apiClient.interceptors.request.use(canceledRequest);

// Response steps run in this order.
apiClient.interceptors.response.use(undefined, retryResponseError(apiClient));
apiClient.interceptors.response.use(standardErrorResponse);
apiClient.interceptors.response.use(bugsnagBreadcrumbResponse, bugsnagBreadcrumbResponseError);
apiClient.interceptors.response.use(undefined, bugsnagResponseError);
apiClient.interceptors.response.use(undefined, unsupportedAppVersionResponseError);
apiClient.interceptors.response.use(undefined, maintenanceResponseError);
apiClient.interceptors.response.use(undefined, unauthenticatedResponseError);
apiClient.interceptors.response.use(undefined, unauthorizedResponseError);
apiClient.interceptors.response.use(undefined, beautifyErrorResponseError);

/** A cancellation token and the operation that cancels every call carrying it. */
export function createCancelToken(): { token: CancelToken; cancel: Canceler } {
  // The named export is typed as a type only.
  // eslint-disable-next-line import/no-named-as-default-member
  const source = axios.CancelToken.source();
  return { token: source.token, cancel: source.cancel };
}
