import { Platform } from 'react-native';

import { strEnumHelper } from '@/services/helpers/strEnumHelper';

const CATEGORIES = ['FUSION_AUTH_CANCELLATION_ERROR', 'UNAUTHENTICATED', 'OTHER'] as const;

/** How a sign-in client's failure counts. */
export const AuthenticationErrorType = strEnumHelper(CATEGORIES);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- one name for the values and their type
export type AuthenticationErrorType = (typeof CATEGORIES)[number];

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/**
 * The category of a sign-in client's failure. Android tells by the message, iOS by the
 * underlying error's code; the browser client uses the Android texts. Anything else is OTHER.
 */
export function parseAuthenticationError(
  failure: unknown,
  platform: string = Platform.OS,
): AuthenticationErrorType {
  if (platform === 'ios') {
    const code = field(field(field(failure, 'userInfo'), 'NSUnderlyingError'), 'code');
    if (String(code) === '1') return AuthenticationErrorType.FUSION_AUTH_CANCELLATION_ERROR;
    if (String(code) === '401') return AuthenticationErrorType.UNAUTHENTICATED;
    return AuthenticationErrorType.OTHER;
  }
  const message = field(failure, 'message');
  if (message === 'User cancelled flow')
    return AuthenticationErrorType.FUSION_AUTH_CANCELLATION_ERROR;
  if (message === 'JSON deserialization error') return AuthenticationErrorType.UNAUTHENTICATED;
  return AuthenticationErrorType.OTHER;
}

/** Message and code only: never the request record, its headers or bodies. */
export function describeFailure(failure: unknown): string {
  const message = field(failure, 'message');
  const code = field(failure, 'code');
  return JSON.stringify({
    message: typeof message === 'string' ? message : String(failure),
    ...(typeof code === 'string' || typeof code === 'number' ? { code } : {}),
  });
}
