import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader } from '@/ui/components';
import { Field, Form, NextInputAutoFocusProvider } from '@/ui/forms';
import type { FormData, OutgoingValues } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';

import { OnboardingStep, onboardingProgress } from '../shared/onboardingSteps';
import { SubmitButton } from '../shared/SubmitButton';
import type { RequestPhoneNumberVerificationTexts } from './texts';

// The Dutch mobile prefix: the field then shows the Dutch flag.
export const DEFAULT_PHONE_NUMBER = '+316';

export type RequestPhoneNumberVerificationProps =
  TranslationProps<RequestPhoneNumberVerificationTexts> & {
    firstName: string | null;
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
    <AppHeader
      type="MAIN"
      title={t.headerTitle}
      progressBar={onboardingProgress(OnboardingStep.REQUEST_PHONE_NUMBER_VERIFICATION)}
    >
      <View style={styles.content}>
        <Text style={styles.message}>
          <Text style={styles.greeting}>{t.welcomeFirstName(firstName ?? '')}</Text>
          {phoneNumber ? t.welcomeMessage.withPhoneNumber : t.welcomeMessage.withoutPhoneNumber}
        </Text>
        <NextInputAutoFocusProvider>
          {/* A number stored by the submit becomes the start value, also after the reset. */}
          <Form
            key={phoneNumber ?? ''}
            initialFormData={{ phoneNumber: phoneNumber || DEFAULT_PHONE_NUMBER }}
            onSubmit={onSubmit}
          >
            {(fieldProps, submit) => (
              <>
                <Field
                  {...fieldProps('phoneNumber')}
                  keyName="phoneNumber"
                  type="mobilePhoneNumber"
                  label={t.fields.mobilephoneNumber}
                  placeholder={t.phoneNumberPlaceholder}
                  textContentType="telephoneNumber"
                />
                <SubmitButton
                  text={t.confirmVerification}
                  submit={submit}
                  loading={loading}
                  style={styles.submit}
                />
              </>
            )}
          </Form>
        </NextInputAutoFocusProvider>
      </View>
    </AppHeader>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  message: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginBottom: 30 },
  greeting: { ...fontDefaults.bodyBold },
  submit: { marginTop: 30 },
});
