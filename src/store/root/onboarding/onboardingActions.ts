import { apiClient } from '@/api/apiClient';
import { createLatestRequest } from '@/api/latestRequest';
import { apiPath } from '@/api/sanitize';
import { StandardErrorCode } from '@/api/standardErrors';
import { isRecord } from '@/services/helpers/objects';
import { getLanguage as getDeviceLanguage } from '@/services/translations/deviceLanguage';

import type { AppThunk } from '../../types';
import type { ValidationType } from '../account/validation';
import { setLanguage } from '../language/languageSlice';
import { setDraftAccount, setInvitationToken, setTerms } from './onboardingSlice';
import type { DraftAccount, Terms } from './onboardingTypes';
import type { PaymentMethod, PaymentUrlResult } from './paymentMethods';

const RETRY_SERVER_ERRORS = { statusCodes: [500], maxRetries: 2 };

/** The answer of a call that must carry one; a whitelisted 401 completes without. */
function answerOf<T>(response: { data: T } | undefined, what: string): T {
  if (response === undefined) throw new Error(`${what}: no answer`);
  return response.data;
}

/** The sign-up form's values as typed; the house number may already be a number. */
export type SignUpFormValues = Partial<
  Record<(typeof SIGN_UP_FIELDS)[number], string | number | boolean | null>
>;

const SIGN_UP_FIELDS = [
  'city',
  'emailAddress',
  'houseNumber',
  'houseNumberAddition',
  'inviteCode',
  'postalCode',
  'street',
] as const;

const trimmedOrNull = (value: string | number | boolean | undefined | null) => {
  const trimmed = String(value ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

/** Whole digits only, read base 10; anything else goes out as it stands for the service to refuse. */
function houseNumberOf(value: string | null): number | string | null {
  return value !== null && /^\d+$/.test(value) ? parseInt(value, 10) : value;
}

/** Gives the answer's status; a 400 comes back to the screen as its own failure. */
export const signUp =
  (values: SignUpFormValues, referralToken?: string | null): AppThunk<Promise<number>> =>
  async () => {
    const body: Record<string, string | number | null> = {};
    for (const field of SIGN_UP_FIELDS) body[field] = trimmedOrNull(values[field]);
    body.houseNumber = houseNumberOf(body.houseNumber as string | null);
    // The device's language, not the store's: no account has chosen one yet.
    body.locale = getDeviceLanguage();
    if (referralToken) body.referralToken = referralToken;
    const response = await apiClient.post('/invite/', body, {
      custom: { whitelistErrors: { statusCodes: [400] } },
    });
    return response.status;
  };

export type CityAndStreet = { street: string | null; city: string | null };

const sendLatestLookup = createLatestRequest();

/**
 * Street and city of an address, or null when the service knows none. A lookup still under
 * way when the next one starts fails with a cancellation.
 */
export async function getCityAndStreet(
  postalCode: string,
  houseNumber: string | number,
): Promise<CityAndStreet | null> {
  const response = await sendLatestLookup((cancelToken) =>
    apiClient.get<unknown>(
      apiPath`/invite/address/postalcode/${postalCode}/housenumber/${houseNumber}/`,
      { cancelToken, custom: { whitelistErrors: { all: true } } },
    ),
  );
  const data = answerOf(response, 'Address lookup');
  if (data === null) return null;
  if (!isRecord(data)) throw new TypeError('Address answer is not an address');
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { street: text(data.street), city: text(data.city) };
}

/** Reads an invitation; its language becomes the app's before any account exists. */
export const readInvitation =
  (token: string): AppThunk =>
  async (dispatch) => {
    const response = await apiClient.get<unknown>(apiPath`/invite/retrieve/${token}/`, {
      custom: {
        retryableErrors: RETRY_SERVER_ERRORS,
        whitelistErrors: { statusCodes: [404] },
      },
    });
    const data = answerOf(response, 'Invitation');
    if (!isRecord(data)) throw new TypeError('Invitation answer is not an invitation');
    const invitation = data as DraftAccount;
    const { locale } = invitation;
    dispatch(
      setLanguage(typeof locale === 'string' && locale !== '' ? locale : getDeviceLanguage()),
    );
    dispatch(setInvitationToken(token));
    dispatch(setDraftAccount(invitation));
  };

export const getLatestTerms =
  (language: string): AppThunk =>
  async (dispatch) => {
    const response = await apiClient.get<unknown>(
      apiPath`/contracts/termsandconditions/latest/language/${language}`,
      { custom: { retryableErrors: RETRY_SERVER_ERRORS } },
    );
    const data = answerOf(response, 'Terms');
    if (!isRecord(data) || typeof data.content !== 'string' || data.version == null) {
      throw new TypeError('Terms answer is not terms');
    }
    dispatch(setTerms(data as Terms));
  };

/** Overlays the stored draft with the given fields; no request. */
export const updateDraftAccount =
  (fields: DraftAccount): AppThunk<void> =>
  (dispatch) => {
    dispatch(setDraftAccount(fields));
  };

/**
 * Resolves only once the service has taken the number (a 2xx answer); any refusal, a lapsed
 * invitation's 401 too, rejects without a central message.
 */
export async function startPhoneNumberVerification(
  inviteToken: string,
  phoneNumber: string,
): Promise<void> {
  const response = await apiClient.post(
    '/invite/verifications/phonenumber/start/',
    { inviteToken, phoneNumber },
    { custom: { whitelistErrors: { all: true } } },
  );
  answerOf(response, 'Phone number verification start');
}

export async function verifyPhoneNumberVerificationCode(
  inviteToken: string,
  phoneNumber: string,
  verificationCode: string,
): Promise<void> {
  await apiClient.post(
    '/invite/verifications/phonenumber/verify/',
    { inviteToken, phoneNumber, verificationCode },
    {
      custom: {
        whitelistErrors: { standardErrors: [StandardErrorCode.PHONE_NUMBER_VERIFICATION_FAILED] },
      },
    },
  );
}

export async function createPaymentUrl(paymentMethod: PaymentMethod): Promise<PaymentUrlResult> {
  const response = await apiClient.post<unknown>(
    '/account/payment-method/',
    { paymentMethod },
    {
      custom: {
        whitelistErrors: {
          standardErrors: [
            StandardErrorCode.INTERNAL_SERVER_ERROR,
            StandardErrorCode.REQUIRED_ACCOUNT_PROPERTY_MISSING,
          ],
        },
      },
    },
  );
  const data = answerOf(response, 'Payment method');
  if (!isRecord(data) || typeof data.status !== 'string') {
    throw new TypeError('Payment answer has no status');
  }
  return data as PaymentUrlResult;
}

export async function declineValidationStep(validationType: ValidationType): Promise<void> {
  await apiClient.post(
    apiPath`/account/validation/${validationType}/decline/`,
    {},
    { custom: { retryableErrors: RETRY_SERVER_ERRORS, whitelistErrors: { all: true } } },
  );
}

export async function startAutomatedValidations(): Promise<void> {
  await apiClient.post('/account/automated-validations/start', {});
}

export type OnfidoSdkToken = { token: string; includeSelfie: boolean };

export async function requestOnfidoSdkToken(type: ValidationType): Promise<OnfidoSdkToken> {
  const response = await apiClient.post<unknown>('/onfido/sdkToken/', { type });
  const data = answerOf(response, 'Identity SDK token');
  if (!isRecord(data) || typeof data.token !== 'string') {
    throw new TypeError('Identity SDK answer has no token');
  }
  return { token: data.token, includeSelfie: data.includeSelfie === true };
}

export async function createOnfidoCheck(type: ValidationType): Promise<void> {
  await apiClient.post('/onfido/check/create/', { type });
}
