/*
 * Draws one key of a form and wires it to that form. The form passes in the value, the error, the
 * touched flag and the handlers; the field registers its validator and outgoing parser in return,
 * and sends changes back under its key. The type decides which input is drawn, while the label,
 * error look and message follow shared rules. Single-line inputs are wrapped so that the return
 * key can lead from one to the next.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';
import type { Mask } from 'react-native-mask-input';

import { force } from '@/services/helpers/force';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { lazyComponent } from '@/ui/components/lazyComponent';
import { TovuTouchableOpacity } from '@/ui/components/TovuTouchableOpacity';
import { Checkbox } from '@/ui/fields/Checkbox';
import { FieldLabel } from '@/ui/fields/FieldLabel';
import { FloatingTextInput } from '@/ui/fields/FloatingTextInput';
import { CountryCodeField } from '@/ui/fields/phone/CountryCodeField';
import { SelectGroup } from '@/ui/fields/SelectGroup';
import type { SelectOption } from '@/ui/fields/SelectGroup';
import { VerificationCodeField } from '@/ui/fields/VerificationCodeField';
import { Icon } from '@/ui/icons';
import { capitalize, upperFirst } from '@/ui/texts/capitalize';
import { fieldTexts } from '@/ui/texts/fieldTexts';
import type { FieldTexts } from '@/ui/texts/fieldTexts';
import { colors, fonts } from '@/ui/theme';

import { createFieldValidator, isOptional } from './fieldValidator';
import { FormValuesContext } from './Form';
import type { FieldWiringProps } from './Form';
import { withNextInputAutoFocus } from './NextInputAutoFocus';
import { outgoingParserFor } from './parsers';
import type { CustomValidator, FieldType, Optional } from './types';

// The phone number's formatter carries every country's numbering plan: it loads with the first
// phone field, not with each form.
const PhoneNumberField = lazyComponent(() =>
  import('@/ui/fields/phone/phoneKit').then((kit) => kit.PhoneNumberField),
);

/**
 * Set after the spread of inputProps in the multiline branch, so there it wins over a caller's
 * maxLength.
 */
export const MULTILINE_MAX_LENGTH = 240;
// The app's verification codes have six digits.
const DEFAULT_CODE_LENGTH = 6;
/**
 * Each regex takes one typed digit and the dashes are filled in by the mask: 01021990 becomes
 * 01-02-1990.
 */
const DATE_MASK: Mask = [/\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

/**
 * A Record over FieldType, so a new field type does not compile until it has an entry here. The
 * kinds without a keyboard hold undefined.
 */
const KEYBOARDS: Record<FieldType, TextInputProps['keyboardType']> = {
  text: 'default',
  password: 'default',
  email: 'email-address',
  number: 'number-pad',
  date: 'number-pad',
  mobilePhoneNumber: 'phone-pad',
  countryCode: 'default',
  verificationCode: 'number-pad',
  checkbox: undefined,
  radio: undefined,
};

/**
 * Wrapped once, outside the component: wrapping during a render would make a new component type
 * each time, and React would remount the input and lose its focus.
 */
const ChainedFloatingTextInput = withNextInputAutoFocus(FloatingTextInput);
const ChainedMaskInput = withNextInputAutoFocus(MaskInput);

export type FieldProps = FieldWiringProps &
  TranslationProps<FieldTexts> & {
    /**
     * The key in the form's values. It must equal the key given to createFieldProps, since the
     * validator, parser and handlers are all registered or looked up under it.
     */
    keyName: string;
    type: FieldType;
    label?: string;
    placeholder?: string;
    /**
     * Judged by isOptional together with the form's current values, so the answer can change while
     * the user fills in other fields.
     */
    optional?: Optional;
    /**
     * Hides the input but not its rules: a required key that is empty still keeps the form from
     * submitting.
     */
    hide?: boolean;
    /**
     * Draws the field only while it is required.
     */
    hideIfOptional?: boolean;
    /**
     * Passed to the field validator along with the type and the optional rule; it applies at the
     * next render when the caller hands in another one.
     */
    customValidator?: CustomValidator;
    disabled?: boolean;
    autoFocus?: boolean;
    autoCapitalize?: TextInputProps['autoCapitalize'];
    maxLength?: number;
    textContentType?: TextInputProps['textContentType'];
    testID?: string;
    multiline?: boolean;
    /**
     * Needed for a radio field, which has nothing to choose from without it. A country code field
     * may leave it out.
     */
    options?: SelectOption[];
    /**
     * Read for a verification code only.
     */
    length?: number;
    /**
     * Reaches the radio options and the multiline text; the other kinds do not read it.
     */
    textStyle?: StyleProp<TextStyle>;
    style?: StyleProp<ViewStyle>;
  };

function FieldBase(props: FieldProps) {
  const {
    keyName,
    type,
    label,
    placeholder,
    optional,
    hide,
    hideIfOptional,
    customValidator,
    disabled,
    autoFocus,
    autoCapitalize,
    maxLength,
    textContentType,
    testID,
    multiline,
    options,
    length,
    textStyle,
    style,
    error,
    formIsValid,
    handleBlur,
    handleChange,
    handleSubmit,
    setOutgoingParser,
    setValidator,
    touched,
    value,
    t,
  } = props;
  // Both hooks stand above the early returns below, because React needs the same hooks in the same
  // order on each render, also when the field switches between hidden and shown.
  const values = useContext(FormValuesContext);
  const [hidden, setHidden] = useState(true);

  // Registered on every render, so the latest kind, optional rule and validator apply,
  // also while the field is hidden.
  setOutgoingParser(keyName, outgoingParserFor(type));
  setValidator(keyName, createFieldValidator({ type, optional, customValidator, t }));

  // These returns must stay below the two registrations, or a hidden field would keep an outdated
  // validator and parser.
  if (hide) return null;
  if (hideIfOptional && isOptional(optional, values)) return null;

  // An untouched field can be invalid, and so disable the submit button, without showing anything.
  // The red border and the message both hang on this one flag, so they appear together.
  const showMessage = touched && !!error;
  const onChange = handleChange(keyName);

  // The base for the text inputs. The multiline input takes it as it is; the inputs in the
  // keyboard chain get the larger chainedProps.
  const inputProps = {
    placeholder,
    maxLength,
    multiline,
    autoCapitalize,
    autoFocus,
    textContentType,
    testID,
    value,
    autoCorrect: false,
    editable: !disabled,
    // Labels drawn beside the input (date, phone) name it for assistive technology too.
    accessibilityLabel: label === undefined ? undefined : capitalize(label),
    keyboardType: KEYBOARDS[type],
    placeholderTextColor: colors.darkBlueTransparent30,
    onBlur: handleBlur(keyName),
    style: [styles.input, showMessage ? styles.inputError : styles.inputPlain],
  };
  const chainedProps = {
    ...inputProps,
    keyName,
    // The return key of the last input submits only a valid form.
    onSubmitEditing: formIsValid ? handleSubmit : undefined,
  };

  const message = showMessage ? (
    <Text
      style={[
        styles.message,
        type === 'radio' && styles.radioMessage,
        type === 'text' && multiline && styles.multilineMessage,
      ]}
    >
      {upperFirst(force(error))}
    </Text>
  ) : null;

  // The function is called at once so that the switch can yield a value, which leaves one place
  // below for the wrapper, the message and the password toggle.
  const input = (() => {
    switch (type) {
      // The form holds a tick as text: "true" is ticked, while null, "false" or anything else is
      // not.
      case 'checkbox':
        return (
          <Checkbox
            value={value === 'true'}
            label={force(label)}
            handleChange={onChange}
            testID={testID}
          />
        );
      case 'radio':
        return (
          <>
            {label !== undefined && <FieldLabel label={label} />}
            <SelectGroup
              options={force(options)}
              value={value}
              handleChange={onChange}
              textStyle={textStyle}
            />
          </>
        );
      // Takes only the blur handler, the label text and the test id from inputProps, so settings
      // such as maxLength have no effect on a code; its size comes from length.
      case 'verificationCode':
        return (
          <VerificationCodeField
            length={length ?? DEFAULT_CODE_LENGTH}
            value={value}
            onChange={onChange}
            onBlur={inputProps.onBlur}
            accessibilityLabel={inputProps.accessibilityLabel}
            testID={testID}
          />
        );
      // The mask input hands over the masked text first, so the form's value includes the dashes.
      case 'date':
        return (
          <>
            {label !== undefined && <FieldLabel label={label} />}
            <ChainedMaskInput {...chainedProps} mask={DATE_MASK} onChangeText={onChange} />
          </>
        );
      case 'mobilePhoneNumber':
        return (
          <>
            {label !== undefined && <FieldLabel label={label} />}
            <PhoneNumberField onChange={onChange} textInputProps={chainedProps} />
          </>
        );
      case 'countryCode':
        return (
          <>
            {label !== undefined && <FieldLabel label={label} />}
            <CountryCodeField onChange={onChange} textInputProps={chainedProps} options={options} />
          </>
        );
      // Multiline text uses the plain TextInput and stays outside the keyboard chain, since its
      // return key has to start a new line instead of moving on or submitting.
      case 'text':
        if (multiline)
          return (
            <>
              {label !== undefined && <FieldLabel label={label} />}
              <TextInput
                {...inputProps}
                numberOfLines={4}
                maxLength={MULTILINE_MAX_LENGTH}
                onChangeText={onChange}
                // The caller's look (a dark dialog's) goes under the error border.
                style={[
                  styles.multiline,
                  styles.inputPlain,
                  textStyle,
                  showMessage && styles.inputError,
                ]}
                textAlignVertical="top"
              />
            </>
          );
        return <ChainedFloatingTextInput {...chainedProps} label={label} onChangeText={onChange} />;
      // Covers password, email and number, which differ only in keyboard and in the hiding of
      // characters.
      default:
        return (
          <ChainedFloatingTextInput
            {...chainedProps}
            label={label}
            secureTextEntry={type === 'password' && hidden}
            onChangeText={onChange}
          />
        );
    }
  })();

  return (
    <View style={style}>
      {input}
      {message}
      {type === 'password' && (
        <TovuTouchableOpacity
          style={styles.passwordToggle}
          onPress={() => setHidden((current) => !current)}
          accessibilityRole="button"
          accessibilityState={{ checked: !hidden }}
          testID={testID ? `${testID}-visibility` : undefined}
        >
          <Icon name={hidden ? 'eye' : 'eye_non'} color={colors.yellow} size={26} />
        </TovuTouchableOpacity>
      )}
    </View>
  );
}

/** One form key's input, label and message; it takes the spread of `createFieldProps`. */
export const Field = translate(fieldTexts)(FieldBase);

/**
 * inputPlain and inputError hold nothing but a colour, so the same pair fits the single bottom
 * line of input and the full box of multiline. In a style list the later entry wins, so the error
 * colour has to come after the plain one.
 */
const styles = StyleSheet.create({
  input: {
    height: 32,
    borderBottomWidth: 1,
    fontFamily: fonts.body.regular,
    fontSize: 18,
    color: colors.darkBlue,
    padding: 0,
  },
  inputPlain: { borderColor: colors.silver },
  inputError: { borderColor: colors.red },
  multiline: {
    minHeight: 100,
    borderWidth: 1,
    padding: 10,
    fontFamily: fonts.body.regular,
    fontSize: 16,
    color: colors.darkBlue,
  },
  message: { fontFamily: fonts.body.light, fontSize: 12, color: colors.red, marginTop: 4 },
  radioMessage: { color: colors.lightRed, marginTop: 10 },
  multilineMessage: { marginLeft: 10 },
  passwordToggle: { position: 'absolute', top: 0, right: 0 },
});
