import { AxiosError, isAxiosError, isCancel as isAxiosCancel } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The HTTP client's own marks: it says them only in a failure's text. */
export const CANCELED = 'canceled';
export const NETWORK_ERROR = 'Network Error';

/** A failure raised by a request step, before anything is sent. */
export class ApiRequestError extends Error {
  readonly config: InternalAxiosRequestConfig;

  constructor(message: 'force' | typeof CANCELED, config: InternalAxiosRequestConfig) {
    super(message);
    this.name = 'ApiRequestError';
    this.config = config;
  }
}

export type ApiResponseErrorMessage =
  'Standard Error(s)' | 'App version not supported' | 'Backend maintenance';

/** A failure made from an answer; counts as a client failure, without code or cancel mark. */
export class ApiResponseError extends AxiosError {
  constructor(
    message: ApiResponseErrorMessage,
    config: InternalAxiosRequestConfig,
    response: AxiosResponse,
  ) {
    super(message, undefined, config, undefined, response);
    this.name = 'ApiResponseError';
  }
}

/** A failure of the HTTP client (an `ApiResponseError` included). */
export const isApiError = (error: unknown): error is AxiosError => isAxiosError(error);

/** A cancelled call. */
export const isCancel = (error: unknown): boolean => isAxiosCancel(error);
