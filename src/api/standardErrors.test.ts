/*
 * Checks how failures are sorted: left to the caller, fit to repeat, or carrying a given service
 * code. The tables feed small options and answers to the failure helper, which builds real
 * AxiosError objects, so the functions under test read them as they read a failed call. The last
 * block guards the order of the code lists and the map behind the code names.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import { strEnumHelper } from '@/services/helpers/strEnumHelper';

import { ApiRequestError, ApiResponseError } from './errors';
import {
  isErrorWhitelisted,
  isRetryable,
  isStandardError,
  rentalErrorCodes,
  shouldRetry,
  startRentalErrorCodes,
} from './standardErrors';
import type { CustomRequestOptions } from './types';

/**
 * What the server sent, cut down to the parts the checks read; leaving it out altogether stands
 * for a call that got no answer.
 */
type Answer = { status: number; data?: unknown };

/**
 * The options land in config.custom, where the checks look for them. The cast lets the config omit
 * the fields these tests do not need.
 */
function failure(custom: CustomRequestOptions | undefined, answer?: Answer, code?: string) {
  const config = { headers: new AxiosHeaders(), custom } as InternalAxiosRequestConfig;
  // Without an answer this stays undefined, so the error has no response, as on a time-out or a
  // lost connection.
  const response = answer && {
    status: answer.status,
    statusText: '',
    headers: {},
    config,
    data: answer.data,
  };
  // The arguments are message, code, config, request and response; the request is left undefined
  // because the checks do not read it.
  return new AxiosError('failed', code, config, undefined, response);
}

/**
 * The status is chosen apart from the code, so a row can show which of the two decided the result.
 */
const withCode = (code: string, status: number): Answer => ({
  status,
  data: { errors: [{ code }] },
});
/**
 * Spread into a row, it fills two columns at once: no answer, and the code axios gives a time-out.
 */
const timeout: [undefined, string] = [undefined, 'ECONNABORTED'];

// Columns are title, options, answer, error code and expected result. The paired 401 rows show the
// difference between the two status lists: statusCodes is ignored once codes are listed, so 401
// with an empty body gives false, while alsoStatusCodes accepts the same failure.
describe('isErrorWhitelisted', () => {
  it.each<
    [string, CustomRequestOptions | undefined, Answer | undefined, string | undefined, boolean]
  >([
    ['503 without options', undefined, { status: 503 }, undefined, true],
    [
      'APP_VERSION_NOT_SUPPORTED whatever the status',
      undefined,
      withCode('APP_VERSION_NOT_SUPPORTED', 200),
      undefined,
      true,
    ],
    ['no whitelist', {}, { status: 500 }, undefined, false],
    ['all: a time-out', { whitelistErrors: { all: true } }, ...timeout, true],
    ['all: a lost connection', { whitelistErrors: { all: true } }, undefined, 'ERR_NETWORK', true],
    [
      'a listed code',
      { whitelistErrors: { standardErrors: ['OPERATOR_RESPONSE_ERROR'] } },
      withCode('OPERATOR_RESPONSE_ERROR', 500),
      undefined,
      true,
    ],
    [
      'a listed code, 500 without it',
      { whitelistErrors: { standardErrors: ['OPERATOR_RESPONSE_ERROR'] } },
      { status: 500 },
      undefined,
      false,
    ],
    [
      'a listed code, time-out',
      { whitelistErrors: { standardErrors: ['OPERATOR_RESPONSE_ERROR'] } },
      ...timeout,
      false,
    ],
    [
      'codes decide alone: 401 without the code',
      { whitelistErrors: { statusCodes: [401], standardErrors: ['PHONE_NUMBER_NOT_VERIFIED'] } },
      { status: 401, data: {} },
      undefined,
      false,
    ],
    [
      'codes decide alone: 401 with the code',
      { whitelistErrors: { statusCodes: [401], standardErrors: ['PHONE_NUMBER_NOT_VERIFIED'] } },
      withCode('PHONE_NUMBER_NOT_VERIFIED', 401),
      undefined,
      true,
    ],
    [
      'statuses beside the codes: 401 without the code',
      {
        whitelistErrors: {
          alsoStatusCodes: [401],
          standardErrors: ['PHONE_NUMBER_NOT_VERIFIED'],
        },
      },
      { status: 401, data: {} },
      undefined,
      true,
    ],
    [
      'statuses beside the codes: the code',
      {
        whitelistErrors: {
          alsoStatusCodes: [401],
          standardErrors: ['PHONE_NUMBER_NOT_VERIFIED'],
        },
      },
      withCode('PHONE_NUMBER_NOT_VERIFIED', 400),
      undefined,
      true,
    ],
    [
      'statuses beside the codes: another failure',
      {
        whitelistErrors: {
          alsoStatusCodes: [401],
          standardErrors: ['PHONE_NUMBER_NOT_VERIFIED'],
        },
      },
      { status: 400, data: {} },
      undefined,
      false,
    ],
    [
      'status 404 listed: 404',
      { whitelistErrors: { statusCodes: [404] } },
      { status: 404 },
      undefined,
      true,
    ],
    [
      'status 404 listed: 500',
      { whitelistErrors: { statusCodes: [404] } },
      { status: 500 },
      undefined,
      false,
    ],
    ['status 404 listed: time-out', { whitelistErrors: { statusCodes: [404] } }, ...timeout, false],
    [
      'an empty code list whitelists nothing',
      { whitelistErrors: { standardErrors: [] } },
      withCode('OPERATOR_RESPONSE_ERROR', 500),
      undefined,
      false,
    ],
    [
      'an empty code list leaves the status list in charge',
      { whitelistErrors: { standardErrors: [], statusCodes: [500] } },
      { status: 500 },
      undefined,
      true,
    ],
  ])('%s → %p', (_case, custom, answer, code, expected) => {
    // Each row builds a fresh failure, so nothing set on one config reaches another row.
    expect(isErrorWhitelisted(failure(custom, answer, code))).toBe(expected);
  });
});

describe('isRetryable and shouldRetry', () => {
  // Allows 500 alone, so the same options give true for a 500 and false for a 503. isRetryable
  // does not look at maxRetries.
  const on500 = { retryableErrors: { statusCodes: [500], maxRetries: 2 } };
  // The last two rows differ only in the body of a 500. An object with an empty errors list is a
  // body, so the missing code decides and gives false; an empty string counts as no body, so the
  // listed status decides and gives true.
  it.each<
    [string, CustomRequestOptions | undefined, Answer | undefined, string | undefined, boolean]
  >([
    ['a time-out on any call', undefined, ...timeout, true],
    ['502 on any call', undefined, { status: 502 }, undefined, true],
    ['504 on any call', undefined, { status: 504 }, undefined, true],
    ['500 without options', undefined, { status: 500 }, undefined, false],
    ['500 listed', on500, { status: 500 }, undefined, true],
    ['503 with 500 listed', on500, { status: 503 }, undefined, false],
    [
      'listed code present',
      { retryableErrors: { standardErrors: ['OPERATOR_RESPONSE_ERROR'], statusCodes: [500] } },
      withCode('OPERATOR_RESPONSE_ERROR', 409),
      undefined,
      true,
    ],
    [
      'codes decide alone with a body',
      { retryableErrors: { standardErrors: ['OPERATOR_RESPONSE_ERROR'], statusCodes: [500] } },
      { status: 500, data: { errors: [] } },
      undefined,
      false,
    ],
    [
      'codes listed but no body: the status list decides',
      { retryableErrors: { standardErrors: ['OPERATOR_RESPONSE_ERROR'], statusCodes: [500] } },
      { status: 500, data: '' },
      undefined,
      true,
    ],
  ])('%s → %p', (_case, custom, answer, code, expected) => {
    expect(isRetryable(failure(custom, answer, code))).toBe(expected);
  });

  // Columns are the limit, the repeats already made and the result. A missing value counts as 0,
  // so no limit means 0 < 0 and no repeat; with a limit of 2, counts 0 and 1 pass and 2 stops.
  it.each([
    [undefined, undefined, false],
    [2, undefined, true],
    [2, 1, true],
    [2, 2, false],
  ])('maxRetries %p after %p repeats → %p', (maxRetries, retryCount, expected) => {
    const error = failure({ retryableErrors: { statusCodes: [500], maxRetries } }, { status: 500 });
    // Set on the config afterwards, the same place where the retry step keeps its count. The check
    // is there for the type, since an AxiosError may have no config.
    if (error.config) error.config.retryCount = retryCount;
    expect(shouldRetry(error)).toBe(expected);
  });
});

describe('isStandardError', () => {
  // Malformed bodies must give false without throwing. The row with a plain Error has a fitting
  // code in its response, which shows that the kind of error is checked and not just its shape.
  it.each<[string, unknown, boolean]>([
    ['a body with the code', failure(undefined, withCode('TAC_NOT_ACCEPTED', 403)), true],
    ['a body without errors', failure(undefined, { status: 403, data: { message: 'x' } }), false],
    [
      'errors of another form',
      failure(undefined, { status: 403, data: { errors: ['TAC_NOT_ACCEPTED', null] } }),
      false,
    ],
    ['no answer', failure(undefined, undefined, 'ECONNABORTED'), false],
    [
      'no client failure',
      Object.assign(new Error('x'), { response: withCode('TAC_NOT_ACCEPTED', 403) }),
      false,
    ],
    ['a request step failure', new ApiRequestError('force', failure(undefined).config!), false],
  ])('%s → %p', (_case, error, expected) => {
    expect(isStandardError(error, 'TAC_NOT_ACCEPTED')).toBe(expected);
  });

  // standardErrorResponse throws this same error for an answer with status 200, so the code must
  // be found in the body whatever the status.
  it('is true on a "Standard Error(s)" made from a 2xx body', () => {
    const { config } = failure(undefined);
    const response = {
      status: 200,
      statusText: 'OK',
      headers: {},
      config: config!,
      data: { errors: [{ code: 'TAC_NOT_ACCEPTED' }] },
    };
    expect(
      isStandardError(
        new ApiResponseError('Standard Error(s)', config!, response),
        'TAC_NOT_ACCEPTED',
      ),
    ).toBe(true);
  });
});

describe('code lists and strEnumHelper', () => {
  it('the start list extends the rental list in order', () => {
    // toEqual on arrays is strict about order, so moving a code fails here too.
    expect(rentalErrorCodes).toEqual([
      'EXTERNAL_OPERATOR_UNKNOWN_ERROR',
      'CLAIM_USER_DISTANCE_ERROR',
    ]);
    // Spreading the rental list checks that the shared codes come first; the assertion above fixes
    // what they are.
    expect(startRentalErrorCodes).toEqual([
      ...rentalErrorCodes,
      'EXTERNAL_OPERATOR_ACCOUNT_ERROR',
      'EXTERNAL_OPERATOR_ACCOUNT_BOOKING_ERROR',
      'EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR',
      'VEHICLE_ACTIVE_RENTAL',
    ]);
  });

  // 'A' is given twice to test duplicates, and 'toString' because a plain object inherits that
  // name and could hide a missing entry.
  it('maps each name to itself once, without inherited keys', () => {
    const map = strEnumHelper(['A', 'B', 'A', 'toString']);
    // Keys come back in the order they were first added, so the second 'A' leaves no trace.
    expect(Object.keys(map)).toEqual(['A', 'B', 'toString']);
    expect(map.A).toBe('A');
    expect(map.toString).toBe('toString');
    // The in operator also searches the prototype chain, so false means nothing is inherited from
    // Object.prototype.
    expect('hasOwnProperty' in map).toBe(false);
  });
});
