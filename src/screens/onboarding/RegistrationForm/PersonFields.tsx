/*
 * Renders the personal part of the registration form from three flags worked out elsewhere. It
 * holds no state: values and handlers come in through fieldProps, looked up by form key, and the
 * texts come from t. The keys used here have to match those of the form's start values, which
 * exist only for the parts that are shown.
 */
import { View } from 'react-native';

import { Field } from '@/ui/forms';
import type { FieldWiringProps } from '@/ui/forms';
import { validateDateOfBirth, validateGender } from '@/ui/validators';

import type { RegistrationParts } from './registrationFormRules';
import { styles } from './styles';
import type { RegistrationFormTexts } from './texts';

/**
 * Counts the two dashes as well: 07-04-1990 is ten characters.
 */
const DATE_MAX_LENGTH = 10;

export type PersonFieldsProps = {
  t: RegistrationFormTexts;
  /**
   * One flag covers a whole group, so first, middle and last name appear or disappear together.
   */
  parts: RegistrationParts;
  /**
   * Call it with the same key as the field's keyName. Its result is spread first, so a prop
   * written after the spread wins over one of the same name.
   */
  fieldProps: (keyName: string) => FieldWiringProps;
};

/** Gender, name and date of birth, each only when the invitation asks for it. */
export function PersonFields({ t, parts, fieldProps }: PersonFieldsProps) {
  // Only the labels live under fields; the date placeholder sits on t itself.
  const { fields } = t;
  return (
    <>
      {parts.gender && (
        <Field
          {...fieldProps('gender')}
          keyName="gender"
          type="radio"
          label={fields.gender.gender}
          options={[
            { value: 'MALE', label: fields.gender.male },
            { value: 'FEMALE', label: fields.gender.female },
          ]}
          customValidator={validateGender}
          style={styles.part}
        />
      )}
      {parts.name && (
        <>
          <Field
            {...fieldProps('firstName')}
            keyName="firstName"
            type="text"
            label={fields.firstName}
            autoCapitalize="words"
            textContentType="givenName"
            style={styles.part}
          />
          <View style={[styles.row, styles.part]}>
            <Field
              {...fieldProps('middleName')}
              keyName="middleName"
              type="text"
              label={fields.middleName}
              optional
              autoCapitalize="none"
              textContentType="middleName"
              style={styles.grow}
            />
            <Field
              {...fieldProps('lastName')}
              keyName="lastName"
              type="text"
              label={fields.lastName}
              autoCapitalize="words"
              textContentType="familyName"
              style={styles.grow}
            />
          </View>
        </>
      )}
      {parts.dateOfBirth && (
        <Field
          {...fieldProps('dateOfBirthString')}
          keyName="dateOfBirthString"
          type="date"
          label={fields.dateOfBirth}
          placeholder={t.dateOfBirthPlaceholder}
          maxLength={DATE_MAX_LENGTH}
          customValidator={validateDateOfBirth}
          style={styles.part}
        />
      )}
    </>
  );
}
