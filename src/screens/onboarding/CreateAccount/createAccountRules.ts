import { isApiError } from '@/api/errors';
import { isStandardError, StandardErrorCode } from '@/api/standardErrors';

export type CreateAccountContent = 'dataMissing' | 'passwordPage' | 'form';

export type CreateAccountShape = {
  /** Whether a draft account was stored when the screen first drew. */
  draftPresent: boolean;
  accountCreated: boolean;
  changePasswordToken: string | null;
};

/** What the screen shows: the password page takes the whole screen once it has a token. */
export function createAccountContent({
  draftPresent,
  accountCreated,
  changePasswordToken,
}: CreateAccountShape): CreateAccountContent {
  if (!draftPresent) return 'dataMissing';
  if (accountCreated && changePasswordToken !== null) return 'passwordPage';
  return 'form';
}

/** The success modal stands in for the password page when the service gave no token. */
export const showAccountCreated = ({ accountCreated, changePasswordToken }: CreateAccountShape) =>
  accountCreated && changePasswordToken === null;

/** The button name of a press on the acceptance box, by its state before the press. */
export const termsBoxButton = (ticked: boolean) =>
  ticked ? 'AcceptTermsAndConditionsUnchecked' : 'AcceptTermsAndConditions';

/** The refusals of the registration that the screen tells itself, each on its own. */
export function registrationRefusals(failure: unknown) {
  return {
    invalidInvite: isApiError(failure) && failure.response?.status === 401,
    phoneNumberNotVerified: isStandardError(failure, StandardErrorCode.PHONE_NUMBER_NOT_VERIFIED),
  };
}
