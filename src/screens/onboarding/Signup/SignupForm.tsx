/*
 * Builds the sign-up form from e-mail, address and an optional access code. Form owns the values
 * and hands its child two functions: one that binds a field by name and one that submits. The
 * address fields receive the same binder, so all inputs write to one set of values.
 */
import { Field, Form, NextInputAutoFocusProvider } from '@/ui/forms';
import type { FormData, OutgoingValues } from '@/ui/forms';

import { AddressFields } from '../shared/AddressFields';
import { formSpacing } from '../shared/formSpacing';
import { SubmitButton } from '../shared/SubmitButton';
import type { SignupTexts } from './texts';
import { SIGNUP_FORM } from './useSignup';

export type SignupFormProps = {
  t: SignupTexts;
  /**
   * Reaches only the submit button; the fields are not told that a request is running.
   */
  busy: boolean;
  /**
   * Given to Form rather than to the button, which calls the form's own submit instead.
   */
  onSubmit: (values: OutgoingValues<FormData>) => Promise<void>;
};

export function SignupForm({ t, busy, onSubmit }: SignupFormProps) {
  // These labels come from the shared tables merged into the sign-up texts.
  const { fields } = t;
  return (
    <NextInputAutoFocusProvider>
      <Form initialFormData={SIGNUP_FORM} onSubmit={onSubmit}>
        {(props, submit) => (
          <>
            <Field
              {...props('emailAddress')}
              keyName="emailAddress"
              type="email"
              label={fields.email}
              autoCapitalize="none"
              textContentType="emailAddress"
            />
            <AddressFields
              fields={fields}
              postalCodePlaceholder={t.postalCodePlaceholder}
              fieldProps={props}
            />
            <Field
              {...props('inviteCode')}
              keyName="inviteCode"
              type="text"
              label={fields.inviteCode}
              optional
              autoCapitalize="none"
              style={formSpacing.line}
            />
            <SubmitButton
              text={t.button}
              submit={submit}
              loading={busy}
              style={formSpacing.submit}
            />
          </>
        )}
      </Form>
    </NextInputAutoFocusProvider>
  );
}
