/*
 * Carries an API call's answer or failure through retry, crash reporting, messages to the member
 * and sign-out. A step built with failureStep runs its effect and rejects with the same object, so
 * a later step can read what an earlier one left on it, such as isHandled on the config.
 * retryResponseError sends the call again through the client, so the last failure also comes back
 * through the outer levels; two WeakMaps keyed by the failure track what was already done for it.
 * The 401 step compares token set generations, so that several calls failing together end their
 * session once.
 */
import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { supportChat } from '@/platform/supportChat';
import { PLAY_STORE_URL, APP_STORE_URL } from '@/services/config';
import { bugsnag, bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { BREADCRUMBS, METADATA_SECTIONS } from '@/services/crashReporting/catalogue';
import { isErrorCode } from '@/services/helpers/errors';
import { isRecord } from '@/services/helpers/objects';
import { wait } from '@/services/helpers/wait';
import { openUrl } from '@/services/links/links';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { AcceptLatestTermsScreens, AppScreens, GlobalScreens } from '@/navigation/routes';
import { clearAuthorizeResult, tokenSetGeneration } from '@/session/tokenStorage';
import { dispatch } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { addError } from '@/store/root/errors/errorsSlice';

import { ApiResponseError, isApiError, isCancel, NETWORK_ERROR } from './errors';
import { responseTexts } from './responseTexts';
import { sanitizeBody, sanitizeUrl } from './sanitize';
import {
  isErrorWhitelisted,
  isRetryable,
  isStandardError,
  shouldRetry,
  StandardErrorCode,
} from './standardErrors';

/**
 * Base of a linear wait: the first repeat waits 300 ms and the second 600 ms, so two repeats add
 * 900 ms of waiting.
 */
export const RETRY_DELAY_MS = 300;

const texts = () => getTranslationWithoutLanguage(responseTexts);

/** A failure step: runs its effects, then always passes the same failure on. */
function failureStep(effect: (failure: unknown) => void | Promise<void>) {
  return async (failure: unknown): Promise<never> => {
    try {
      // Awaited so that the next step in the chain starts only after this effect has settled. The
      // 401 step relies on it: it may set isHandled after two awaits, and the last step reads that
      // flag.
      await effect(failure);
    } catch (error) {
      // A broken side effect never changes what the caller receives.
      bugsnagNotifyAndLog(error);
    }
    // Returning instead would resolve the call, and the caller would take undefined for an answer.
    throw failure;
  };
}

const unwhitelisted = (failure: unknown): failure is AxiosError =>
  isApiError(failure) && !isErrorWhitelisted(failure);

// A repeated call's failure passes the steps once per level, innermost first, always as
// the same object. What the member sees happens once per call.
const effectsDone = new WeakMap<object, Set<string>>();
/**
 * Asking also marks the effect as done, so steps call this after their other conditions. For a
 * call repeated twice the same failure passes three times: the first pass gets true, the other two
 * false. Each effect name is tracked on its own, and the weak keys let a finished failure be
 * collected.
 */
function firstTime(failure: AxiosError, effect: string): boolean {
  const done = effectsDone.get(failure) ?? new Set<string>();
  effectsDone.set(failure, done);
  if (done.has(effect)) return false;
  done.add(effect);
  return true;
}

/**
 * Without an answer, as on a time-out, both status fields are undefined. Body and path are masked
 * here, so the breadcrumb and the report share the same masking.
 */
function requestSummary(failure: AxiosError) {
  const { config, response } = failure;
  return {
    method: config?.method,
    requestBody: sanitizeBody(config?.data),
    statusCode: response?.status,
    statusText: response?.statusText,
    url: sanitizeUrl(config?.url),
  };
}

/**
 * The failure as crash reporting gets it: name, message and stack only. The failure's own
 * serialisation carries the request record, with headers and unmasked paths.
 */
export function reportable(failure: Error): Error {
  const copy = new Error(failure.message);
  copy.name = failure.name;
  copy.stack = failure.stack;
  return copy;
}

/** Any caught failure fit for crash reporting: an error goes as `reportable` gives it. */
export const reportableFailure = (failure: unknown): unknown =>
  failure instanceof Error ? reportable(failure) : failure;

/**
 * Catches its own failure, so the sign-out steps that await it still go on to clear the session
 * and navigate.
 */
async function signOutOfSupportChat() {
  try {
    await supportChat.logout();
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
}

// 1
export function retryResponseError(client: AxiosInstance) {
  return async (failure: unknown) => {
    // Both checks are needed: isRetryable judges the kind of failure, shouldRetry the repeats
    // left. A time-out is retryable on any call, yet without maxRetries it is not repeated.
    if (isApiError(failure) && failure.config && isRetryable(failure) && shouldRetry(failure)) {
      const { config } = failure;
      // Counted on the config before the call goes out again, because the next failure's
      // shouldRetry and the last step's pass count both read it from there.
      config.retryCount = (config.retryCount ?? 0) + 1;
      await wait(RETRY_DELAY_MS * config.retryCount);
      // A successful repeat resolves the original call. A failed one rejects with the repeat's
      // failure, which the outer level's steps then receive.
      return client.request(config);
    }
    throw failure;
  };
}

// 2
export function standardErrorResponse(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  // Only the presence of the key counts, so even an empty errors list makes the call fail.
  // Throwing turns a resolved call into a rejection for the steps chained after this one.
  if (isRecord(body) && 'errors' in body) {
    throw new ApiResponseError('Standard Error(s)', response.config, response);
  }
  return response;
}

// 3
export function bugsnagBreadcrumbResponse(response: AxiosResponse): AxiosResponse {
  // An error thrown here would turn a successful answer into a failed call, so it is caught and
  // the response returned regardless.
  try {
    bugsnag.leaveBreadcrumb(BREADCRUMBS.API_RESPONSE, {
      method: response.config.method,
      statusCode: response.status,
      statusText: response.statusText,
      type: 'request',
      url: sanitizeUrl(response.config.url),
    });
  } catch (error) {
    bugsnagNotifyAndLog(error);
  }
  return response;
}

export const bugsnagBreadcrumbResponseError = failureStep((failure) => {
  if (!unwhitelisted(failure)) return;
  const { requestBody, ...summary } = requestSummary(failure);
  bugsnag.leaveBreadcrumb(BREADCRUMBS.API_RESPONSE_ERROR, {
    ...summary,
    requestBody,
    responseBody: failure.response ? sanitizeBody(failure.response.data) : '',
    type: 'request',
  });
});

// 4
export const bugsnagResponseError = failureStep((failure) => {
  if (isApiError(failure)) {
    if (isErrorWhitelisted(failure)) return;
    const metadata = {
      ...requestSummary(failure),
      ...(failure.response ? { responseBody: sanitizeBody(failure.response.data) } : {}),
    };
    // The callback attaches the masked summary to this one event; the copied error itself carries
    // no request data.
    bugsnag.notify(reportable(failure), (event) => {
      event.addMetadata(METADATA_SECTIONS.CUSTOM_API_ERROR, metadata);
    });
    return;
  }
  if (!isCancel(failure))
    bugsnagNotifyAndLog(failure instanceof Error ? reportable(failure) : failure);
});

// 5
export const unsupportedAppVersionResponseError = failureStep(async (failure) => {
  if (!isApiError(failure) || !failure.response || !failure.config) return;
  // isErrorWhitelisted is true for this code on every call, so the general report and the last
  // step's message stay out. This step therefore sends its own report and shows its own message.
  if (!isStandardError(failure, StandardErrorCode.APP_VERSION_NOT_SUPPORTED)) return;
  if (!firstTime(failure, 'appVersion')) return;
  bugsnag.notify(
    reportable(new ApiResponseError('App version not supported', failure.config, failure.response)),
  );
  const { update } = texts();
  const isAndroid = Platform.OS === 'android';
  const storeUrl = isAndroid ? PLAY_STORE_URL : APP_STORE_URL;
  dispatch(
    addError({
      title: update.title,
      message: update.message,
      button: {
        text: update.cta(isAndroid ? 'Play' : 'App'),
        onPress: () => void openUrl(storeUrl),
      },
      hideContactButton: true,
    }),
  );
  // The stored token set stays: the member still counts as signed in at the next start.
  dispatch(clearSessionData());
  await signOutOfSupportChat();
  navigate(GlobalScreens.UNAUTHENTICATED);
});

// 6
export const maintenanceResponseError = failureStep((failure) => {
  // A 503 counts as whitelisted on every call too, which leaves its report and message to this
  // step alone.
  if (!isApiError(failure) || failure.response?.status !== 503 || !failure.config) return;
  if (!firstTime(failure, 'maintenance')) return;
  bugsnag.notify(
    reportable(new ApiResponseError('Backend maintenance', failure.config, failure.response)),
  );
  dispatch(addError({ message: texts().maintenance }));
});

// The session whose end is under way: its other calls' 401s add nothing.
let endingSession: number | null = null;

/**
 * Whether the call's 401 belongs to no session, or to one that has ended or is ending
 * already. A call sent without a token (a screen still reading on its way out after the
 * sign-out) has no session to expire.
 */
function sessionAlreadyEnded(config: AxiosError['config']): boolean {
  if (config?.sentWithoutToken) return true;
  const current = tokenSetGeneration();
  // A call with no recorded generation is taken as part of the current session. One sent in
  // generation 4 while the current one is 5 belongs to an ended session, so its late 401 must not
  // sign out the new one.
  const sentIn = config?.sessionGeneration ?? current;
  return sentIn !== current || endingSession === current;
}

// 7
export const unauthenticatedResponseError = failureStep(async (failure) => {
  if (!isApiError(failure) || failure.response?.status !== 401) return;
  // A caller that whitelists 401 gets the failure itself and handles it.
  if (isErrorWhitelisted(failure) || !firstTime(failure, 'sessionEnd')) return;
  if (sessionAlreadyEnded(failure.config)) {
    // Keeps the last step from showing a general error message for a call whose session is already
    // gone.
    if (failure.config) failure.config.isHandled = true;
    return;
  }
  // Set before the first await, so that 401s arriving during the sign-out find it. If two calls of
  // generation 4 fail, the first stores 4 here and the second is only marked as handled.
  endingSession = tokenSetGeneration();
  dispatch(addError({ message: texts().expiredSession }));
  await signOutOfSupportChat();
  // Unlike the unsupported version step, this one also clears the stored authorize result.
  await clearAuthorizeResult();
  dispatch(clearSessionData());
  if (failure.config) failure.config.isHandled = true;
  navigate(GlobalScreens.UNAUTHENTICATED);
});

function interruptedRoute() {
  // Before the navigator is ready there is no route to ask for; both fields are then undefined.
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { prevRoute: route?.name, prevParams: route?.params };
}

// 8
export const unauthorizedResponseError = failureStep((failure) => {
  if (!isApiError(failure) || failure.response?.status !== 403) return;
  if (!firstTime(failure, 'refusal')) return;
  // The terms screen opens only for callers that whitelist the failure. Any other 403 gets the
  // plain message, even when its body carries TAC_NOT_ACCEPTED.
  if (!isErrorWhitelisted(failure)) {
    dispatch(addError({ message: texts().unauthorized }));
    return;
  }
  if (!isStandardError(failure, StandardErrorCode.TAC_NOT_ACCEPTED)) return;
  navigate(GlobalScreens.APP, {
    screen: AppScreens.APP_SCREENS_ACCEPT_LATEST_TERMS,
    params: { screen: AcceptLatestTermsScreens.ACCEPT_LATEST_TERMS, params: interruptedRoute() },
  });
});

// Step 9 acts at the outermost level only: the (n + 1)-th pass of a call repeated n times.
const passes = new WeakMap<object, number>();
function shouldHandleError(failure: AxiosError): boolean {
  // Every call counts as a pass, so ask only once per pass. Without repeats the first call gives 1
  // === 0 + 1 and is true; a second would give 2 and be false.
  const seen = (passes.get(failure) ?? 0) + 1;
  passes.set(failure, seen);
  if (failure.config?.isHandled) return false;
  return seen === (failure.config?.retryCount ?? 0) + 1;
}

function messageFor(failure: AxiosError): string {
  const t = texts().errors;
  const status = failure.response?.status;
  // The order sets which text wins: a 504 whose body carries INTERNAL_SERVER_ERROR reads as a
  // server error, while a bare 504 reads as a network error.
  if (isStandardError(failure, StandardErrorCode.INTERNAL_SERVER_ERROR)) return t.serverError;
  if (failure.code === 'ECONNABORTED') return t.timeout;
  if (isErrorCode(failure, NETWORK_ERROR)) return t.networkError;
  if (status === 429) return t.tooManyRequests;
  if (status === 502 || status === 504) return t.networkError;
  const { method, url } = failure.config ?? {};
  return `API Error ${method} ${url} ${status} (${failure.response?.statusText})`;
}

// 9
export const beautifyErrorResponseError = failureStep((failure) => {
  if (isCancel(failure) || !isApiError(failure)) return;
  if (!shouldHandleError(failure) || isErrorWhitelisted(failure)) return;
  dispatch(addError({ message: messageFor(failure) }));
});
