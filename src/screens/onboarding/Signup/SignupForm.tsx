import { StyleSheet, View } from 'react-native';

import { getCityAndStreet } from '@/store/root/onboarding/onboardingActions';
import { Button } from '@/ui/components';
import { AddressCompleter } from '@/ui/fields/address';
import { Field, Form, NextInputAutoFocusProvider } from '@/ui/forms';
import type { FormData, OutgoingValues } from '@/ui/forms';
import { MAX_HOUSE_NUMBER_ADDITION_LENGTH, validatePostalCode } from '@/ui/validators';

import type { SignupTexts } from './texts';
import { SIGNUP_FORM } from './useSignup';

const POSTAL_CODE_MAX_LENGTH = 7;

export type SignupFormProps = {
  t: SignupTexts;
  busy: boolean;
  onSubmit: (values: OutgoingValues<FormData>) => Promise<void>;
};

export function SignupForm({ t, busy, onSubmit }: SignupFormProps) {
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
            <AddressCompleter getCityAndStreet={getCityAndStreet}>
              <View style={styles.row}>
                <Field
                  {...props('postalCode')}
                  keyName="postalCode"
                  type="text"
                  label={fields.postalCode}
                  placeholder={t.postalCodePlaceholder}
                  maxLength={POSTAL_CODE_MAX_LENGTH}
                  autoCapitalize="characters"
                  textContentType="postalCode"
                  customValidator={validatePostalCode}
                  style={styles.postalCode}
                />
                <Field
                  {...props('houseNumber')}
                  keyName="houseNumber"
                  type="number"
                  label={fields.houseNumber}
                  style={styles.houseNumber}
                />
                <Field
                  {...props('houseNumberAddition')}
                  keyName="houseNumberAddition"
                  type="text"
                  label={fields.houseNumberAddition}
                  optional
                  maxLength={MAX_HOUSE_NUMBER_ADDITION_LENGTH}
                  style={styles.addition}
                />
              </View>
              <Field {...props('street')} keyName="street" type="text" label={fields.street} />
              <Field
                {...props('city')}
                keyName="city"
                type="text"
                label={fields.city}
                textContentType="addressCity"
              />
            </AddressCompleter>
            <Field
              {...props('inviteCode')}
              keyName="inviteCode"
              type="text"
              label={fields.inviteCode}
              optional
              autoCapitalize="none"
            />
            <Button
              text={t.button}
              loading={busy}
              disabled={submit.disabled}
              onPress={submit.onPress}
              testID={submit.testID}
            />
          </>
        )}
      </Form>
    </NextInputAutoFocusProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  postalCode: { flex: 3 },
  houseNumber: { flex: 2 },
  addition: { flex: 2 },
});
