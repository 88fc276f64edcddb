/*
 * A multiline input whose text is kept by the parent and whose keyboard follows a prop. Typing
 * goes out through `onChangeText` and comes back as `value`, with the length capped by
 * `maxLength`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { MULTILINE_MAX_LENGTH } from '@/ui/forms';
import { colors, fontDefaults } from '@/ui/theme';

export type TextFieldProps = {
  autoFocus: boolean;
  onChangeText: (text: string) => void;
  placeholder: string;
  style?: StyleProp<TextStyle>;
  value: string;
};

/** The review's feedback input: it takes the keyboard when `autoFocus` turns true. */
export function TextField({ autoFocus, onChangeText, placeholder, style, value }: TextFieldProps) {
  const input = useRef<TextInput>(null);
  // Runs after mounting, when the ref is filled, and again when `autoFocus` changes, so typing
  // does not trigger it.
  useEffect(() => {
    if (autoFocus) input.current?.focus();
    else input.current?.blur();
  }, [autoFocus]);

  return (
    <TextInput
      ref={input}
      multiline
      numberOfLines={4}
      maxLength={MULTILINE_MAX_LENGTH}
      textAlignVertical="top"
      placeholder={placeholder}
      placeholderTextColor={colors.darkBlueTransparent50}
      value={value}
      onChangeText={onChangeText}
      style={[styles.input, style]}
    />
  );
}

/**
 * The font defaults are spread first, so the settings after them win; a `style` from the parent
 * comes last and wins over both.
 */
const styles = StyleSheet.create({
  input: {
    ...fontDefaults.bodyLight,
    minHeight: 70,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.darkBlueTransparent20,
    color: colors.darkBlue,
  },
});
