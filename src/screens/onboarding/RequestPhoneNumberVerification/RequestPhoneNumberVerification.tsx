/*
 * Asks for the mobile number to be confirmed by text message, as one step of the onboarding form.
 * The view keeps no state: the caller passes in the first name, the stored number and the loading
 * flag, and receives the typed values through `onSubmit`. Whether a number is stored decides both
 * the sentence in the intro and the value the field starts from.
 */
import { StyleSheet, Text } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { Field } from '@/ui/forms';
import type { FormData, OutgoingValues } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';

import { OnboardingFormPage } from '../shared/FormPage';
import { OnboardingStep } from '../shared/onboardingSteps';
import type { RequestPhoneNumberVerificationTexts } from './texts';

// The Dutch mobile prefix: the field then shows the Dutch flag.
export const DEFAULT_PHONE_NUMBER = '+316';

export type RequestPhoneNumberVerificationProps =
  TranslationProps<RequestPhoneNumberVerificationTexts> & {
    /**
     * A missing first name reaches the greeting as an empty name, so the greeting is still shown.
     */
    firstName: string | null;
    /**
     * Null and empty both count as no number. A stored '+31612345678' becomes the form key and the
     * start value; with null the field starts on '+316' and the intro uses its other sentence.
     */
    phoneNumber: string | null;
    loading: boolean;
    onSubmit: (values: OutgoingValues<FormData>) => Promise<void>;
  };

export function RequestPhoneNumberVerification({
  t,
  firstName,
  phoneNumber,
  loading,
  onSubmit,
}: RequestPhoneNumberVerificationProps) {
  return (
    <OnboardingFormPage
      headerTitle={t.headerTitle}
      step={OnboardingStep.REQUEST_PHONE_NUMBER_VERIFICATION}
      contentStyle={styles.content}
      intro={
        <Text style={styles.message}>
          <Text style={styles.greeting}>{t.welcomeFirstName(firstName ?? '')}</Text>
          {phoneNumber ? t.welcomeMessage.withPhoneNumber : t.welcomeMessage.withoutPhoneNumber}
        </Text>
      }
      // A number stored by the submit becomes the start value, also after the reset.
      formKey={phoneNumber ?? ''}
      initialFormData={{ phoneNumber: phoneNumber || DEFAULT_PHONE_NUMBER }}
      onSubmit={onSubmit}
      fields={(fieldProps) => (
        <Field
          {...fieldProps('phoneNumber')}
          keyName="phoneNumber"
          type="mobilePhoneNumber"
          label={t.fields.mobilephoneNumber}
          placeholder={t.phoneNumberPlaceholder}
          textContentType="telephoneNumber"
        />
      )}
      submitText={t.confirmVerification}
      loading={loading}
      submitStyle={styles.submit}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  message: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginBottom: 30 },
  greeting: { ...fontDefaults.bodyBold },
  submit: { marginTop: 30 },
});
