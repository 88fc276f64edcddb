import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AppHeader, Button } from '@/ui/components';
import { Field, Form, NextInputAutoFocusProvider } from '@/ui/forms';
import type { FormData, OutgoingValues } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';
import { validateVerificationCode } from '@/ui/validators';

import { OnboardingStep, onboardingProgress } from '../shared/onboardingSteps';
import { SubmitButton } from '../shared/SubmitButton';
import type { VerifyPhoneNumberVerificationCodeTexts } from './texts';

const CODE_LENGTH = 6;
const EMPTY_CODE: FormData = { verificationCode: null };

export type VerifyPhoneNumberVerificationCodeProps =
  TranslationProps<VerifyPhoneNumberVerificationCodeTexts> & {
    loading: boolean;
    onSubmit: (values: OutgoingValues<FormData>) => Promise<void>;
    onResend: () => void;
  };

export function VerifyPhoneNumberVerificationCode({
  t,
  loading,
  onSubmit,
  onResend,
}: VerifyPhoneNumberVerificationCodeProps) {
  return (
    <AppHeader
      type="MAIN"
      title={t.headerTitle}
      progressBar={onboardingProgress(OnboardingStep.PHONE_NUMBER_VERIFICATION_CODE)}
    >
      <View style={styles.content}>
        <NextInputAutoFocusProvider>
          <Form initialFormData={EMPTY_CODE} onSubmit={onSubmit}>
            {(fieldProps, submit) => (
              <>
                <Text style={styles.explanation}>{t.verificationExplanation}</Text>
                <Field
                  {...fieldProps('verificationCode')}
                  keyName="verificationCode"
                  type="verificationCode"
                  label={t.headerTitle}
                  length={CODE_LENGTH}
                  textContentType="oneTimeCode"
                  customValidator={validateVerificationCode}
                />
                <SubmitButton
                  text={t.confirmVerificationCode}
                  submit={submit}
                  loading={loading}
                  style={styles.submit}
                />
                <Button
                  outline
                  text={t.resendVerificationCode}
                  onPress={onResend}
                  buttonStyle={styles.resend}
                  textStyle={styles.resendText}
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
  explanation: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginBottom: 30 },
  submit: { marginTop: 30, marginBottom: 15 },
  resend: { borderColor: colors.darkBlue },
  resendText: { color: colors.darkBlue },
});
