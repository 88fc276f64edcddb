/*
 * Asks for a new mobile number and requests a verification code for it. A submit hands the typed
 * value to changePhoneNumber; success moves on to the code screen with the same number, while
 * codeRequestFailure sorts a failure into an inline error, an error record or no message from
 * here. The error and loading flags are local state that the shared form page displays.
 */
import { useState } from 'react';

import { reportableFailure } from '@/api/responseSteps';
import { AccountSettingsScreens } from '@/navigation/routes';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { TranslationProps } from '@/services/translations/translate';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import { Field } from '@/ui/forms';
import type { FormValue } from '@/ui/forms';

import { SubFormPage } from '../shared/formPieces';
import { codeRequestFailure, PHONE_NUMBER_START } from './phoneChangeRules';
import type { ChangePhoneNumberTexts } from './texts';

export type ChangePhoneNumberProps = TranslationProps<ChangePhoneNumberTexts> & {
  changePhoneNumber: (phoneNumber: string) => Promise<unknown>;
  addError: (error: ErrorRecord) => unknown;
  navigation: {
    navigate: (
      screen: 'changePhoneNumberVerificationCode',
      params: { phoneNumber: string },
    ) => void;
  };
};

/**
 * Kept outside the component, so each render hands the form the same object.
 */
const initialFormData = { phoneNumber: PHONE_NUMBER_START };

export function ChangePhoneNumber({
  t,
  changePhoneNumber,
  addError,
  navigation,
}: ChangePhoneNumberProps) {
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);

  // Ends normally in every case, so the form starts again from the prefix.
  const onSubmit = async (values: { phoneNumber: FormValue }) => {
    const phoneNumber = String(values.phoneNumber ?? '');
    setLoading(true);
    // Clears the inline error of an earlier try before the new request starts.
    setError(false);
    try {
      await changePhoneNumber(phoneNumber);
      setLoading(false);
      // The number travels as a route param because the code screen has to send it again together
      // with the code.
      navigation.navigate(AccountSettingsScreens.CHANGE_PHONE_NUMBER_VERIFICATION_CODE, {
        phoneNumber,
      });
    } catch (failure) {
      // Status 400 sets the inline error, 401 is reported and recorded, and 'failed' only ends the
      // loading state.
      const outcome = codeRequestFailure(failure);
      if (outcome === 'refusedNumber') setError(true);
      if (outcome === 'refused') {
        bugsnagNotifyAndLog(reportableFailure(failure));
        addError({ message: t.errors.serverError });
      }
      setLoading(false);
    }
  };

  return (
    <SubFormPage
      t={t}
      initialFormData={initialFormData}
      onSubmit={onSubmit}
      fields={(fieldProps) => (
        <Field
          {...fieldProps('phoneNumber')}
          keyName="phoneNumber"
          type="mobilePhoneNumber"
          label={t.fields.phoneNumber}
          placeholder={t.placeholder}
          textContentType="telephoneNumber"
          autoCapitalize="none"
          testID="phoneNumber"
        />
      )}
      refused={error}
      loading={loading}
    />
  );
}
