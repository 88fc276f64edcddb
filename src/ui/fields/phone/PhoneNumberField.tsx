/*
 * Edits a phone number as text, with a country picker beside it. The number lives in the form, the
 * selected country in local state. Typing stores the text without blanks and lets its digits move
 * the country; choosing another country works the other way and replaces the number with a calling
 * code. The input shows the stored number grouped, so the text it reports contains blanks again.
 */
import { formatIncompletePhoneNumber } from 'libphonenumber-js/max';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { withNextInputAutoFocus } from '@/ui/forms/NextInputAutoFocus';

import { Countries } from './countries';
import { CountryPicker } from './CountryPicker';
import type { CountryPickerItem } from './CountryPicker';
import { getCountryForPartialE164Number } from './getCountryForPartialE164Number';

/** The text-input props that `Field` builds for its input. */
export type FieldTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  keyName: string;
  value: string;
};

export type PhoneNumberFieldProps = {
  onChange: (text: string) => void;
  textInputProps: FieldTextInputProps;
};

const DEFAULT_COUNTRY = 'NL';

const ChainedTextInput = withNextInputAutoFocus(TextInput);

const COUNTRY_ITEMS: CountryPickerItem[] = Countries.getAll().map((country) => ({
  label: country.name,
  value: country.iso2,
}));

/**
 * Case does not matter, so 'NL' and 'nl' both give '+31'; an unknown code gives a bare '+'.
 */
const dialPrefix = (code: string) => `+${Countries.getByCountryCode(code)?.dialCode ?? ''}`;

/** Grouped for reading; the form keeps "+" and digits only. */
function display(value: string): string {
  if (value === '') return '';
  try {
    return formatIncompletePhoneNumber(value);
  } catch {
    // Text the formatter throws on is shown as it stands, so it cannot break rendering.
    return value;
  }
}

/** A phone number in international form, with a picker for the country it belongs to. */
export function PhoneNumberField({ onChange, textInputProps }: PhoneNumberFieldProps) {
  const { value, style, ...inputProps } = textInputProps;
  const [selectedCountry, setSelectedCountry] = useState(() =>
    value === '' ? DEFAULT_COUNTRY : getCountryForPartialE164Number(value, DEFAULT_COUNTRY),
  );

  useEffect(() => {
    // An empty field starts with the Dutch calling code.
    if (value === '') onChange(dialPrefix(DEFAULT_COUNTRY));
    // Only at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A single character is stored unchanged, so '3' stays '3'. From two on a missing '+' is put in
  // front: '31' becomes '+31'.
  const handleChangeText = (text: string) => {
    const country = getCountryForPartialE164Number(text, selectedCountry);
    const international = text.length > 1 && !text.startsWith('+') ? `+${text}` : text;
    onChange(international.replace(/\s/g, ''));
    setSelectedCountry(country);
  };

  const handleCountry = useCallback(
    (code: string) => {
      // The picker also reports a selection that typing caused. Without this return, a country
      // recognised from the digits would wipe the number being typed. Case is ignored because the
      // state may hold 'BE' while the picker reports 'be'.
      if (code.toLowerCase() === selectedCountry.toLowerCase()) return;
      setSelectedCountry(code);
      // Another country replaces whatever number was typed.
      onChange(dialPrefix(code));
    },
    [onChange, selectedCountry],
  );

  // The list items carry lower-case codes, while the state may hold upper-case ones from the
  // number lookup.
  const pickerValue = useMemo(() => selectedCountry.toLowerCase(), [selectedCountry]);

  return (
    <View style={styles.row}>
      <CountryPicker
        items={COUNTRY_ITEMS}
        value={pickerValue}
        flagCode={selectedCountry}
        onValueChange={handleCountry}
        testID={inputProps.testID}
      />
      <ChainedTextInput
        {...inputProps}
        style={[style, styles.input]}
        value={display(value)}
        onChangeText={handleChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
