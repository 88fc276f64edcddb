import { apiClient } from '@/api/apiClient';
import { setTokenSetRefresh } from '@/api/requestSteps';
import { reportableFailure } from '@/api/responseSteps';
import { isStandardError, StandardErrorCode } from '@/api/standardErrors';
import { auth } from '@/platform/auth';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { isRecord } from '@/services/helpers/objects';
import { now } from '@/services/dates/dateWrapper';
import { getTranslationWithoutLanguage } from '@/services/translations/translate';
import { dispatch, store } from '@/store';
import {
  logout as logoutAtServer,
  readAccount,
  retrieveAndRegisterNotificationToken,
} from '@/store/root/account/accountActions';
import { getAccount } from '@/store/root/account/accountSelectors';
import { clearSessionData } from '@/store/root/clearSessionData';
import { addError } from '@/store/root/errors/errorsSlice';
import { clearOnboarding } from '@/store/root/onboarding/onboardingSlice';

import {
  AuthenticationErrorType,
  describeFailure,
  parseAuthenticationError,
} from './authenticationError';
import { fusionauth, passwordPageRedirectUrl, postLogoutRedirectUrl } from './fusionauth';
import { takePasswordFlowCode } from './passwordFlow';
import { sessionRouting } from './sessionWiring';
import { sessionTexts } from './texts';
import type { TokenSet } from './tokenStorage';
import {
  clearAuthorizeResult,
  hasRefreshToken,
  isAccessTokenValid,
  readTokenSet,
  storeTokenSet,
  tokenSetGeneration,
} from './tokenStorage';

const texts = () => getTranslationWithoutLanguage(sessionTexts);

/** Cancelling on the provider's page is silent; anything else is reported. */
function reportSessionFailure(failure: unknown, infix: string): boolean {
  const category = parseAuthenticationError(failure);
  if (category === AuthenticationErrorType.FUSION_AUTH_CANCELLATION_ERROR) return false;
  bugsnagNotifyAndLog(new Error(`${category}${infix}${describeFailure(failure)}`));
  return true;
}

async function routeAfterLogin(): Promise<void> {
  try {
    await dispatch(readAccount());
    const account = getAccount(store.getState());
    if (!account?.nextOnboardingStep) {
      await sessionRouting().determineNextRoute();
    } else {
      await sessionRouting().determineNextOnboardingStep(account);
    }
  } catch (failure) {
    // The response chain has opened the terms screen.
    if (isStandardError(failure, StandardErrorCode.TAC_NOT_ACCEPTED)) return;
    throw failure;
  }
}

async function finishLogin(tokenSet: TokenSet): Promise<void> {
  await storeTokenSet(tokenSet);
  await retrieveAndRegisterNotificationToken();
  await routeAfterLogin();
}

/** Sign-in on the provider's page; never fails to its caller. */
export async function login(loginHint?: string): Promise<void> {
  const locale = store.getState().language === 'nl' ? 'nl' : 'en';
  const additionalParameters: Record<string, string> = { locale };
  if (loginHint) additionalParameters.login_hint = loginHint;
  try {
    const tokenSet = await auth.authorize({ ...fusionauth, additionalParameters });
    await finishLogin(tokenSet);
  } catch (failure) {
    if (reportSessionFailure(failure, REPORT_MESSAGES.LOGIN_ERROR_INFIX)) {
      dispatch(addError({ message: texts().loginError.message }));
    }
  }
}

const EXCHANGE_FIELDS = {
  access_token: 'accessToken',
  authorize_additional_parameters: 'authorizeAdditionalParameters',
  token_additional_parameters: 'tokenAdditionalParameters',
  id_token: 'idToken',
  refresh_token: 'refreshToken',
  token_type: 'tokenType',
  scopes: 'scopes',
  authorization_code: 'authorizationCode',
  code_verifier: 'codeVerifier',
} as const;

/** The code exchange's answer as a token set; a key missing from it leaves its field absent. */
export function tokenSetFromExchange(answer: unknown): TokenSet {
  if (!isRecord(answer) || typeof answer.access_token !== 'string') {
    throw new Error('The code exchange gave no access token');
  }
  const set: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(EXCHANGE_FIELDS)) {
    if (key in answer) set[field] = answer[key];
  }
  const expiresIn = answer.expires_in;
  if (typeof expiresIn === 'number' && Number.isFinite(expiresIn)) {
    set.accessTokenExpirationDate = new Date(now().valueOf() + expiresIn * 1000).toISOString();
  }
  return set as TokenSet;
}

/**
 * Sign-in with the code of an "oauthredirect" link. Only the answer to the password page this
 * app opened counts: false when the code was refused (reported, nothing sent). A failed
 * exchange is reported only. Fails only when a step after storing the set fails.
 */
export async function loginUsingAuthorizationCode(
  code: string,
  state: string | undefined,
): Promise<boolean> {
  if (!takePasswordFlowCode(code, state)) return false;
  const body =
    `code=${encodeURIComponent(code)}&grant_type=authorization_code` +
    `&redirect_uri=${encodeURIComponent(passwordPageRedirectUrl())}`;
  let tokenSet: TokenSet;
  try {
    const response = await apiClient.post<unknown>('/account/retrieveJwt', body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      custom: { whitelistErrors: { all: true } },
    });
    tokenSet = tokenSetFromExchange(response?.data);
  } catch (failure) {
    bugsnagNotifyAndLog(reportableFailure(failure));
    return true;
  }
  await finishLogin(tokenSet);
  return true;
}

async function requestRefreshedTokenSet(refreshToken: string): Promise<TokenSet> {
  const refreshed = await auth.refresh(fusionauth, { refreshToken });
  // A provider that keeps its refresh token answers without one: keep the one we have.
  return { ...refreshed, refreshToken: refreshed.refreshToken ?? refreshToken };
}

/** Never fails: an expired set is refreshed on the way; a failed refresh gives false. */
export async function isLoggedIn(): Promise<boolean> {
  const generation = tokenSetGeneration();
  const tokenSet = await readTokenSet();
  if (!tokenSet) return false;
  if (isAccessTokenValid(tokenSet)) return true;
  if (!hasRefreshToken(tokenSet)) return false;
  let refreshed: TokenSet;
  try {
    refreshed = await requestRefreshedTokenSet(tokenSet.refreshToken);
  } catch (failure) {
    bugsnagNotifyAndLog(reportableFailure(failure));
    return false;
  }
  if (!isAccessTokenValid(refreshed)) return false;
  await storeTokenSet(refreshed, generation);
  return tokenSetGeneration() === generation;
}

/** Refreshes and stores the set, valid or not; a failed refresh passes to the caller. */
export async function refreshTokenSet(): Promise<void> {
  const generation = tokenSetGeneration();
  const tokenSet = await readTokenSet();
  if (!tokenSet || !hasRefreshToken(tokenSet)) {
    bugsnagNotifyAndLog(new Error(REPORT_MESSAGES.REFRESH_MISSING_REFRESH_TOKEN));
    return;
  }
  const refreshed = await requestRefreshedTokenSet(tokenSet.refreshToken);
  await storeTokenSet(refreshed, generation);
}

/** Full local sign-out, without the provider or the server. */
export async function clearSession(): Promise<void> {
  await clearAuthorizeResult();
  dispatch(clearSessionData());
  dispatch(clearOnboarding());
  await Mixpanel.unidentify();
}

async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (failure) {
    reportSessionFailure(failure, REPORT_MESSAGES.LOGOUT_ERROR_INFIX);
  }
}

/**
 * Sign-out at the provider and the server as far as they answer, and always the full local
 * sign-out and the welcome screen. The local steps do not wait for the remote ones: the
 * server call takes the token as it was read and never waits on a refresh. Never fails to
 * its caller.
 */
export async function logout(): Promise<void> {
  const tokenSet = await readTokenSet();
  const remote = async () => {
    if (tokenSet && 'idToken' in tokenSet) {
      await bestEffort(() =>
        auth.logout(fusionauth, {
          idToken: tokenSet.idToken ?? null,
          postLogoutRedirectUrl: postLogoutRedirectUrl(),
        }),
      );
    } else {
      bugsnagNotifyAndLog(new Error(REPORT_MESSAGES.LOGOUT_MISSING_ID_TOKEN));
    }
    if (tokenSet) {
      const accessToken = typeof tokenSet.accessToken === 'string' ? tokenSet.accessToken : '';
      await bestEffort(() => logoutAtServer(accessToken));
    }
  };
  await Promise.all([remote(), bestEffort(clearSession)]);
  try {
    await sessionRouting().determineNextRoute();
  } catch (failure) {
    if (reportSessionFailure(failure, REPORT_MESSAGES.LOGOUT_ERROR_INFIX)) {
      dispatch(addError({ message: texts().logoutError.message }));
    }
  }
}

// Calls that find the stored set expired refresh it before they go out.
setTokenSetRefresh(refreshTokenSet);
