/*
 * Asks for the current password and, once it is accepted, gives the whole screen to the page where
 * the new one is set. Submitting calls startChangePasswordFlow, which has three outcomes: a token
 * opens that page, undefined marks the password as wrong, and an error leaves the form in place.
 * Loading, refusal and token are separate local states, and the token decides which of the two
 * views is drawn.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';

import { isApiError } from '@/api/errors';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { TranslationProps } from '@/services/translations/translate';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import { Field } from '@/ui/forms';
import type { FormValue } from '@/ui/forms';

import { SubFormPage } from '../shared/formPieces';
import type { ChangePasswordWebViewProps } from '../../onboarding/ChangePasswordWebView/ChangePasswordWebView';
import type { ChangePasswordTexts } from './texts';

export type ChangePasswordProps = TranslationProps<ChangePasswordTexts> & {
  /** The page token, or nothing when the current password is wrong. */
  startChangePasswordFlow: (currentPassword: string) => Promise<string | undefined>;
  addError: (error: ErrorRecord) => unknown;
  /**
   * Handed in as a component, so this form depends only on the props of the page and not on its
   * implementation.
   */
  PasswordWebView: ComponentType<ChangePasswordWebViewProps>;
};

const initialFormData = { currentPassword: null };

export function ChangePassword(props: ChangePasswordProps) {
  const { t, startChangePasswordFlow, addError, PasswordWebView } = props;
  const [loading, setLoading] = useState(false);
  const [wrongPassword, setWrongPassword] = useState(false);
  // Null means the form is shown. Nothing here sets it back to null, so after a token the form
  // returns only with a new mount.
  const [changePasswordToken, setChangePasswordToken] = useState<string | null>(null);

  // Ends normally in every case, so the password field is emptied afterwards.
  const onSubmit = async (values: { currentPassword: FormValue }) => {
    setLoading(true);
    // Takes away the refusal of an earlier try at once, before the new answer is known.
    setWrongPassword(false);
    try {
      // The fallback matters: String(null) would send the word 'null' as the password, while an
      // untouched field now gives ''.
      const token = await startChangePasswordFlow(String(values.currentPassword ?? ''));
      if (token === undefined) setWrongPassword(true);
      else setChangePasswordToken(token);
    } catch (error) {
      // A failed call has had its central message; an answer without a token has not.
      if (!isApiError(error)) {
        bugsnagNotifyAndLog(error);
        addError({ message: t.errors.serverError });
      }
    } finally {
      // Runs after a token, a refusal and an error alike, so the form cannot stay stuck in
      // loading.
      setLoading(false);
    }
  };

  // Must stay below the useState calls: a return above them would change the number of hooks
  // between renders.
  if (changePasswordToken !== null) {
    return <PasswordWebView changePasswordToken={changePasswordToken} isPasswordSetup={false} />;
  }
  return (
    <SubFormPage
      t={t}
      initialFormData={initialFormData}
      onSubmit={onSubmit}
      fields={(fieldProps) => (
        <Field
          {...fieldProps('currentPassword')}
          keyName="currentPassword"
          type="password"
          label={t.fields.currentPassword}
          autoCapitalize="none"
          textContentType="password"
        />
      )}
      refused={wrongPassword}
      loading={loading}
    />
  );
}
