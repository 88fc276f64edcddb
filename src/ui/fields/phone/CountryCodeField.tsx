/*
 * Draws a country picker beside a text input, both editing one country code. Typed and chosen
 * codes are put in upper case before going to onChange, and the stored value returns through
 * textInputProps. The picker's selection is separate state, so it can stay on a listed country
 * while the text names none.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { SelectOption } from '@/ui/fields/SelectGroup';
import { withNextInputAutoFocus } from '@/ui/forms/NextInputAutoFocus';

import { Countries } from './countries';
import { CountryPicker } from './CountryPicker';
import type { CountryPickerItem } from './CountryPicker';
import type { FieldTextInputProps } from './PhoneNumberField';

export type CountryCodeFieldProps = {
  onChange: (text: string) => void;
  textInputProps: FieldTextInputProps;
  /** Replaces the country list. */
  options?: SelectOption[];
};

const ChainedTextInput = withNextInputAutoFocus(TextInput);

/**
 * Built once when the module loads and used if no options are given; the list's lower-case codes
 * are raised to match the stored form.
 */
const COUNTRY_ITEMS: CountryPickerItem[] = Countries.getAll().map((country) => ({
  label: country.name,
  value: country.iso2.toUpperCase(),
}));

/** An upper-case country code, typed or chosen from a picker. */
export function CountryCodeField({ onChange, textInputProps, options }: CountryCodeFieldProps) {
  const { value, style, ...inputProps } = textInputProps;
  // Read from the value at creation only; afterwards it moves when a listed code is typed or a
  // country is chosen.
  const [selectedCountry, setSelectedCountry] = useState(() => value.toUpperCase());

  // The field stores upper case, so the picker's values are compared in upper case too.
  const items = useMemo(
    () =>
      options
        ? options.map((option) => ({ label: option.label, value: option.value.toUpperCase() }))
        : COUNTRY_ITEMS,
    [options],
  );

  // Any text is stored, but only a listed code moves the selection: 'nl' stores and selects 'NL',
  // while 'x' stores 'X' and leaves 'NL' selected.
  const handleChangeText = (text: string) => {
    const code = text.toUpperCase();
    onChange(code);
    if (items.some((item) => item.value === code)) setSelectedCountry(code);
  };

  const handleCountry = useCallback(
    (code: string) => {
      const upper = code.toUpperCase();
      setSelectedCountry(upper);
      onChange(upper);
    },
    [onChange],
  );

  return (
    <View style={styles.row}>
      <CountryPicker
        items={items}
        value={selectedCountry.toUpperCase()}
        flagCode={value}
        onValueChange={handleCountry}
        testID={inputProps.testID}
      />
      <ChainedTextInput
        {...inputProps}
        style={[style, styles.input]}
        value={value}
        onChangeText={handleChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
