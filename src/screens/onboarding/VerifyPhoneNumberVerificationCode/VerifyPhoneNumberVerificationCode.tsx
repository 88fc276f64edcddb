/*
 * Draws the form for the texted code and leaves sending it to the handlers in its props. The
 * shared form page holds the field values and the submit button; this component gives it one
 * field, its starting value and a second button for a new text. That second button stands outside
 * the submit path and calls `onResend` directly, so no code needs to be filled in for it.
 */
import { StyleSheet, Text } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { Button } from '@/ui/components';
import { Field } from '@/ui/forms';
import type { FormData, OutgoingValues } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';
import { validateVerificationCode } from '@/ui/validators';

import { OnboardingFormPage } from '../shared/FormPage';
import { OnboardingStep } from '../shared/onboardingSteps';
import type { VerifyPhoneNumberVerificationCodeTexts } from './texts';

/**
 * The explanation text also says 6 digits, in both languages, so a change here needs a change
 * there.
 */
const CODE_LENGTH = 6;
/**
 * The key must match the name given to `fieldProps` below and the one the submit handler reads
 * from its values.
 */
const EMPTY_CODE: FormData = { verificationCode: null };

export type VerifyPhoneNumberVerificationCodeProps =
  TranslationProps<VerifyPhoneNumberVerificationCodeTexts> & {
    loading: boolean;
    /**
     * The hook's handler rejects when the check fails, so the outcome travels through the promise
     * and not through a return value.
     */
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
    <OnboardingFormPage
      headerTitle={t.headerTitle}
      step={OnboardingStep.PHONE_NUMBER_VERIFICATION_CODE}
      contentStyle={styles.content}
      initialFormData={EMPTY_CODE}
      onSubmit={onSubmit}
      fields={(fieldProps) => (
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
        </>
      )}
      submitText={t.confirmVerificationCode}
      loading={loading}
      submitStyle={styles.submit}
      afterSubmit={
        <Button
          outline
          text={t.resendVerificationCode}
          onPress={onResend}
          buttonStyle={styles.resend}
          textStyle={styles.resendText}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  explanation: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginBottom: 30 },
  submit: { marginTop: 30, marginBottom: 15 },
  resend: { borderColor: colors.darkBlue },
  resendText: { color: colors.darkBlue },
});
