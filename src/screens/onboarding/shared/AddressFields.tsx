/*
 * Lays out the five inputs of a home address inside `AddressCompleter`, which receives the lookup
 * action for street and city. The component keeps no state of its own: the caller's `fieldProps`
 * wires each input to the surrounding form, and `locked` switches single inputs off.
 */
import { StyleSheet, View } from 'react-native';

import { getCityAndStreet } from '@/store/root/onboarding/onboardingActions';
import { AddressCompleter } from '@/ui/fields/address';
import { Field } from '@/ui/forms';
import type { FieldWiringProps } from '@/ui/forms';
import type { FormTexts } from '@/ui/texts/formTexts';
import {
  MAX_HOUSE_NUMBER_ADDITION_LENGTH,
  MAX_HOUSE_NUMBER_LENGTH,
  validatePostalCode,
} from '@/ui/validators';

import { formSpacing } from './formSpacing';

/**
 * Room for four digits, a space and two letters, as in "3511 AB".
 */
const POSTAL_CODE_MAX_LENGTH = 7;

/**
 * These names key both the form wiring and `locked`, so a name added here must also get an entry
 * in every `locked` record.
 */
export type AddressFieldName =
  'postalCode' | 'houseNumber' | 'houseNumberAddition' | 'street' | 'city';

export type AddressFieldsProps = {
  fields: FormTexts['fields'];
  postalCodePlaceholder: string;
  /**
   * Called once per input with that input's name. The same name is passed again as `keyName`, and
   * the two must stay equal.
   */
  fieldProps: (keyName: AddressFieldName) => FieldWiringProps;
  /** Parts that may not be changed; none when absent. */
  locked?: Record<AddressFieldName, boolean>;
};

/** A Dutch home address; street and city are looked up from postal code and house number. */
export function AddressFields({
  fields,
  postalCodePlaceholder,
  fieldProps,
  locked,
}: AddressFieldsProps) {
  // The wiring is spread first, so the props written after it win on a clash. Without `locked`,
  // each `disabled` is undefined and no input is switched off here. Street and city stay ordinary
  // inputs that can be typed in, and only the house number addition is marked optional.
  return (
    <AddressCompleter getCityAndStreet={getCityAndStreet}>
      <View style={[styles.row, formSpacing.line]}>
        <Field
          {...fieldProps('postalCode')}
          keyName="postalCode"
          type="text"
          label={fields.postalCode}
          placeholder={postalCodePlaceholder}
          maxLength={POSTAL_CODE_MAX_LENGTH}
          autoCapitalize="characters"
          textContentType="postalCode"
          customValidator={validatePostalCode}
          disabled={locked?.postalCode}
          style={styles.postalCode}
        />
        <Field
          {...fieldProps('houseNumber')}
          keyName="houseNumber"
          type="number"
          label={fields.houseNumber}
          maxLength={MAX_HOUSE_NUMBER_LENGTH}
          disabled={locked?.houseNumber}
          style={styles.houseNumber}
        />
        <Field
          {...fieldProps('houseNumberAddition')}
          keyName="houseNumberAddition"
          type="text"
          label={fields.houseNumberAddition}
          optional
          maxLength={MAX_HOUSE_NUMBER_ADDITION_LENGTH}
          disabled={locked?.houseNumberAddition}
          style={styles.addition}
        />
      </View>
      <Field
        {...fieldProps('street')}
        keyName="street"
        type="text"
        label={fields.street}
        disabled={locked?.street}
        style={formSpacing.line}
      />
      <Field
        {...fieldProps('city')}
        keyName="city"
        type="text"
        label={fields.city}
        textContentType="addressCity"
        disabled={locked?.city}
        style={formSpacing.line}
      />
    </AddressCompleter>
  );
}

/**
 * The flex shares split what the two gaps leave: in a row 300 wide, 280 remains, giving 120, 80
 * and 80.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  postalCode: { flex: 3 },
  houseNumber: { flex: 2 },
  addition: { flex: 2 },
});
