/*
 * Takes the code that was sent to the new number and has the pair verified. A right code returns
 * to the account screen; a failure is reported, and a refused verification also puts a record with
 * a retry button in the error store. Both the retry button and the resend button go back to the
 * number screen, since this screen cannot request a code itself. Button presses are tracked under
 * the one route name in SCREEN.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { StandardErrorCode, isStandardError } from '@/api/standardErrors';
import { AccountSettingsScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import type { TranslationProps } from '@/services/translations/translate';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import { AppHeader, Button } from '@/ui/components';
import { Field, Form } from '@/ui/forms';
import type { FormValue } from '@/ui/forms';
import { validateVerificationCode } from '@/ui/validators';

import { SubmitButton } from '../../onboarding/shared/SubmitButton';
import { formButtonStyle } from '../shared/formPieces';
import { styles } from './styles';
import type { VerificationCodeTexts } from './texts';

const SCREEN = AccountSettingsScreens.CHANGE_PHONE_NUMBER_VERIFICATION_CODE;
/**
 * Full length of a code: with five digits typed the submit button stays disabled and nothing is
 * sent.
 */
const CODE_LENGTH = 6;
const initialFormData = { verificationCode: null };

export type ChangePhoneNumberVerificationCodeProps = TranslationProps<VerificationCodeTexts> & {
  /** The number the code was sent to; none when the screen was reached without one. */
  phoneNumber: string | undefined;
  changePhoneNumberVerify: (phoneNumber: string, verificationCode: string) => Promise<unknown>;
  addError: (error: ErrorRecord) => unknown;
  /** Back to the account screen that opened the change, not a second one on top. */
  navigation: { popTo: (screen: 'accountInfo') => void; goBack: () => void };
};

export function ChangePhoneNumberVerificationCode({
  t,
  phoneNumber,
  changePhoneNumberVerify,
  addError,
  navigation,
}: ChangePhoneNumberVerificationCodeProps) {
  const [loading, setLoading] = useState(false);

  // Requests nothing by itself. It returns to the screen below, where submitting the number again
  // brings a new code.
  const handleResendVerificationCode = () => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'RestartPhoneNumberVerification');
    navigation.goBack();
  };

  // Ends normally in every case, so the code field is emptied afterwards.
  const onSubmit = async (values: { verificationCode: FormValue }) => {
    setLoading(true);
    Mixpanel.trackScreenButtonPress(SCREEN, 'SubmitPhoneNumberVerificationCode');
    try {
      // Thrown inside the try, so a missing number ends like a failed request: it is reported,
      // loading stops and no verification call is made.
      if (phoneNumber === undefined) throw new Error('No phone number to verify');
      await changePhoneNumberVerify(phoneNumber, String(values.verificationCode ?? ''));
      setLoading(false);
      navigation.popTo(AccountSettingsScreens.ACCOUNT_INFO);
    } catch (error) {
      // The report carries this fixed message whatever was caught, a missing number included.
      bugsnag.notify(new Error('PHONE_NUMBER_VERIFICATION_FAILED'));
      setLoading(false);
      // Only this error code adds a record with a retry button. For other failures this screen
      // shows no message of its own, and the member stays here with an empty code field.
      if (isStandardError(error, StandardErrorCode.PHONE_NUMBER_VERIFICATION_FAILED)) {
        addError({
          message: t.verificationFailed.message,
          button: {
            text: t.verificationFailed.button,
            // Runs later, when the button of the stored error record is pressed, so it tracks its
            // own press before leaving the screen.
            onPress: () => {
              Mixpanel.trackScreenButtonPress(SCREEN, 'RetryPhoneNumberVerification');
              navigation.goBack();
            },
          },
        });
      }
    }
  };

  return (
    <AppHeader type="MAIN" title={t.headerTitle}>
      <View style={styles.content}>
        <Text style={styles.explanation}>{t.verificationExplanation}</Text>
        <Form initialFormData={initialFormData} onSubmit={onSubmit}>
          {(props, submit) => (
            <>
              <Field
                {...props('verificationCode')}
                keyName="verificationCode"
                type="verificationCode"
                length={CODE_LENGTH}
                customValidator={validateVerificationCode}
                textContentType="oneTimeCode"
                testID="verificationCode"
              />
              <SubmitButton
                text={t.confirmVerificationCode}
                loading={loading}
                submit={submit}
                style={formButtonStyle}
              />
            </>
          )}
        </Form>
        <Button
          outline
          text={t.resendVerificationCode}
          onPress={handleResendVerificationCode}
          buttonStyle={styles.resend}
          textStyle={styles.resendText}
        />
      </View>
    </AppHeader>
  );
}
