import { CanceledError } from 'axios';
import type { Canceler, CancelToken } from 'axios';

import { isErrorCode } from '@/services/helpers/errors';

import { createCancelToken } from './apiClient';
import { ApiRequestError, CANCELED } from './errors';

/**
 * Keeps one call of a kind in flight: each call cancels the one before it, which fails
 * towards its caller with a cancellation. The handle is kept after a call completes, as
 * cancelling a finished call does nothing.
 */
export function createLatestRequest() {
  let cancelPrevious: Canceler | null = null;
  return async function send<T>(request: (cancelToken: CancelToken) => Promise<T>): Promise<T> {
    cancelPrevious?.();
    cancelPrevious = null;
    const { token, cancel } = createCancelToken();
    cancelPrevious = cancel;
    try {
      return await request(token);
    } catch (error) {
      // Superseded before it went out, the client fails with its own "canceled" mark, which
      // the callers' cancellation test does not know: give them a cancellation either way.
      if (error instanceof ApiRequestError && isErrorCode(error, CANCELED)) {
        throw new CanceledError(error.message, undefined, error.config);
      }
      throw error;
    }
  };
}
