import { apiClient } from '@/api/apiClient';
import { isApiError } from '@/api/errors';
import { apiPath } from '@/api/sanitize';
import { reportableFailure } from '@/api/responseSteps';
import { StandardErrorCode } from '@/api/standardErrors';
import { getAnalyticsIdentity, Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnag, bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { isRecord } from '@/services/helpers/objects';
import { retrieveFirebaseToken } from '@/services/push/notifications';
import { clearAuthorizeResult } from '@/session/tokenStorage';

import type { AppThunk } from '../../types';
import {
  changePasswordTokenOf,
  optionalChangePasswordTokenOf,
  recordWithId,
} from '../answerShapes';
import { clearSessionData } from '../clearSessionData';
import { readContract } from '../contract/contractActions';
import { getContract } from '../contract/contractSelectors';
import { clearInvoices } from '../invoices/invoicesSlice';
import { getLanguage } from '../language/languageSelectors';
import { setLanguage } from '../language/languageSlice';
import { getDraftAccount, getInvitationToken } from '../onboarding/onboardingSelectors';
import { clearOnboarding } from '../onboarding/onboardingSlice';
import { setCurrentRental } from '../rental/rentalActions';
import { readReservations } from '../reservations/reservationsActions';
import { clearReservations } from '../reservations/reservationsSlice';
import type { Reservation } from '../reservations/reservationsTypes';
import { getAccount, getAccountContractId, getCurrentSubscriptions } from './accountSelectors';
import { setAccount, setAccountSubscription } from './accountSlice';
import type { Account, AccountSubscription } from './accountTypes';

/** How long a stored account or contract counts as fresh. */
export const CACHE_TIME_UNIT_MS = 60 * 60 * 1000;

/** A stamp more than one time unit old has expired; a missing or unreadable one too. */
export function cacheHasExpired(stamp: string | undefined): boolean {
  const stored = stamp === undefined ? NaN : Date.parse(stamp);
  if (Number.isNaN(stored)) return true;
  return Date.now() - stored > CACHE_TIME_UNIT_MS;
}

export const readAccountOnly = (): AppThunk => async (dispatch) => {
  const { data } = await apiClient.get<Account>('/account/', {
    custom: {
      retryableErrors: { statusCodes: [500], maxRetries: 2 },
      whitelistErrors: { standardErrors: [StandardErrorCode.TAC_NOT_ACCEPTED] },
    },
  });
  if (!isRecord(data) || typeof data.emailAddress !== 'string') {
    throw new TypeError('Account answer is not an account');
  }
  dispatch(setAccount(data));
  // Crash reports know the member by the same pseudonym as analytics, never by the address.
  bugsnag.setUser(getAnalyticsIdentity(data.emailAddress));
  dispatch(setLanguage(data.language));
};

export const readAccountForced = (): AppThunk => async (dispatch, getState) => {
  await dispatch(readAccountOnly());
  const account = getAccount(getState());
  if (account === null) return;
  const contractId = getAccountContractId(getState());
  if (contractId !== null) await dispatch(readContract(contractId));
  // Stored as it came; the warning for a reservation already run out at arrival belongs to
  // the rental actions' own store step.
  if (account.currentRental) dispatch(setCurrentRental(account.currentRental));
  // The reservations follow on their own; the response chain has shown their failure.
  dispatch(readReservations()).catch((error: unknown) =>
    bugsnagNotifyAndLog(reportableFailure(error)),
  );
};

export const readAccount = (): AppThunk => async (dispatch, getState) => {
  const account = getAccount(getState());
  if (account === null) {
    await dispatch(readAccountForced());
    const read = getAccount(getState());
    if (read) await Mixpanel.identify(getAnalyticsIdentity(read.emailAddress));
    return;
  }
  if (cacheHasExpired(account.updatedAt)) {
    await dispatch(readAccountForced());
    return;
  }
  const contract = getContract(getState());
  const contractId = getAccountContractId(getState());
  if ((contract === null || cacheHasExpired(contract.updatedAt)) && contractId !== null) {
    await dispatch(readContract(contractId));
  }
};

/** Registers the drafted account; gives the token that opens the password set-up page. */
export const createAccount =
  (termsVersion: string): AppThunk<Promise<string | null>> =>
  async (dispatch, getState) => {
    const draft = getDraftAccount(getState());
    if (draft === null) throw new Error('No draft account to register');
    const body = {
      address: draft.address,
      dateOfBirth: draft.dateOfBirth,
      emailAddress: draft.emailAddress,
      firstName: draft.firstName,
      gender: draft.gender,
      invitationToken: getInvitationToken(getState()),
      language: getLanguage(getState()),
      lastName: draft.lastName,
      middleName: draft.middleName,
      phoneNumber: draft.phoneNumber,
      termsVersion,
    };
    const { data } = await apiClient.post<unknown>('/account/register/', body, {
      custom: {
        // A refused invitation (401) is the screen's to tell, and no session ends with it.
        whitelistErrors: {
          alsoStatusCodes: [401],
          standardErrors: [StandardErrorCode.PHONE_NUMBER_NOT_VERIFIED],
        },
      },
    });
    // Checked before the draft goes: a failed registration keeps what the member typed.
    // Without a token the member signs in on the provider's page instead.
    const changePasswordToken = optionalChangePasswordTokenOf(data);
    // The full local sign-out: the member signs in again once the password is set.
    await clearAuthorizeResult();
    dispatch(clearSessionData());
    dispatch(clearOnboarding());
    await Mixpanel.unidentify();
    return changePasswordToken;
  };

export const changePhoneNumber =
  (phoneNumber: string): AppThunk =>
  async () => {
    await apiClient.post(
      '/account/phonenumber/add/',
      { phoneNumber },
      { custom: { whitelistErrors: { statusCodes: [400, 401] } } },
    );
  };

export const changePhoneNumberVerify =
  (phoneNumber: string, verificationCode: string): AppThunk =>
  async (dispatch) => {
    await apiClient.post(
      '/account/phonenumber/verify/',
      { phoneNumber, verificationCode },
      {
        custom: {
          whitelistErrors: {
            statusCodes: [400, 401],
            standardErrors: [StandardErrorCode.PHONE_NUMBER_VERIFICATION_FAILED],
          },
        },
      },
    );
    await dispatch(readAccountForced());
  };

/** `onAccepted` runs once the service has taken the change, before the account is read again. */
export const updateLanguage =
  (language: string, onAccepted?: () => void): AppThunk =>
  async (dispatch) => {
    await apiClient.post('/account/language/', { language });
    dispatch(setLanguage(language));
    onAccepted?.();
    try {
      await dispatch(readAccountForced());
    } finally {
      // Texts of these come in the account's language: read again where they are shown.
      dispatch(clearInvoices());
      dispatch(clearReservations());
      dispatch(clearOnboarding());
    }
  };

export const acceptLatestTerms =
  (language: string, version: string): AppThunk =>
  async (dispatch) => {
    await apiClient.post('/account/termsandconditions/', { language, version });
    dispatch(clearOnboarding());
  };

export const createSubscription =
  (contractId: number): AppThunk<Promise<AccountSubscription>> =>
  async (dispatch) => {
    const { data } = await apiClient.post<unknown>(
      apiPath`/account/subscription/contract/${contractId}/`,
      {},
      { custom: { whitelistErrors: { statusCodes: [500] } } },
    );
    const subscription = recordWithId<AccountSubscription>(data, 'a subscription');
    dispatch(setAccountSubscription(subscription));
    return subscription;
  };

export type SwitchSubscriptionResult = { updatedReservations: Reservation[] };

export const switchSubscription =
  (newContractId: number): AppThunk<Promise<SwitchSubscriptionResult>> =>
  async (dispatch) => {
    const { data } = await apiClient.post<SwitchSubscriptionResult>(
      '/account/subscription/switch/',
      { newContractId },
      { custom: { whitelistErrors: { all: true } } },
    );
    // The service has switched: a failed re-read does not undo that, and a retry would switch
    // again. The response chain has shown the read's failure.
    await dispatch(readAccountForced()).catch((error: unknown) =>
      bugsnagNotifyAndLog(reportableFailure(error)),
    );
    return data;
  };

export const setPreferredStation =
  (contractId: number, stationId: number): AppThunk =>
  async (dispatch, getState) => {
    const subscription = getCurrentSubscriptions(getState()).find(
      (entry) => entry.contract?.id === contractId,
    );
    if (!subscription) return;
    await apiClient.post('/account/subscription/preferredstation/', {
      subscriptionId: subscription.id,
      stationId,
    });
    await dispatch(readAccountOnly());
  };

export async function resetPayment(): Promise<void> {
  await apiClient.put('/account/payment-method/reset/');
}

/** The server side of signing out; a token the service no longer accepts is the caller's. */
export async function logout(accessToken?: string): Promise<void> {
  await apiClient.post('/account/logout/', undefined, {
    custom: { whitelistErrors: { statusCodes: [401] }, accessToken },
  });
}

/** Never fails: without a registered token the member only misses push messages. */
export async function retrieveAndRegisterNotificationToken(): Promise<void> {
  try {
    const notificationToken = await retrieveFirebaseToken();
    await apiClient.post(
      '/notifications/register/',
      { notificationToken },
      { custom: { whitelistErrors: { all: true } } },
    );
  } catch (error) {
    bugsnagNotifyAndLog(reportableFailure(error));
  }
}

/** The token for the password change page, or nothing when the current password is wrong. */
export async function startChangePasswordFlow(
  currentPassword: string,
): Promise<string | undefined> {
  try {
    const { data } = await apiClient.post<unknown>(
      '/account/changepassword/',
      { currentPassword },
      { custom: { whitelistErrors: { statusCodes: [401] } } },
    );
    // An empty answer is a fault of the service, not a wrong password.
    return changePasswordTokenOf(data);
  } catch (error) {
    if (isApiError(error) && error.response?.status === 401) return undefined;
    throw error;
  }
}

/** Asks the service to delete the account; nothing of the answer is kept. */
export async function requestAccountDeletion(): Promise<void> {
  await apiClient.post('/account/request-deletion/', undefined, {
    custom: { whitelistErrors: { standardErrors: [StandardErrorCode.EMAIL_NOT_SENT] } },
  });
}
