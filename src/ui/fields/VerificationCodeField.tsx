import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { clipboard } from '@/platform/clipboard';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { clearNamedTimeout, setNamedTimeout } from '@/services/helpers/namedTimers';
import { colors, fonts } from '@/ui/theme';

export const CLIPBOARD_CHECK_TIMER = 'clipboard_check_interval';
export const CLIPBOARD_CHECK_MS = 1000;

export type VerificationCodeFieldProps = {
  length: number;
  value: string;
  onChange: (code: string) => void;
  /** Leaving the field marks it touched, so a short code gets its message. */
  onBlur?: () => void;
  /** The field's name for assistive technology; no label is drawn. */
  accessibilityLabel?: string;
  testID?: string;
};

const isCode = (text: string, length: number) => text.length === length && /^[0-9]+$/.test(text);

/**
 * One box per digit. On Android it also watches the clipboard for a code copied from the
 * text message (iOS offers that code on the keyboard itself).
 */
export function VerificationCodeField({
  length,
  value,
  onChange,
  onBlur,
  accessibilityLabel,
  testID,
}: VerificationCodeFieldProps) {
  const inputRef = useBlurOnFulfill({ value, cellCount: length });
  const [cellPressProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChange,
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let active = true;
    const check = async () => {
      try {
        const text = await clipboard.getStringAsync();
        if (!active) return;
        if (!isCode(text, length)) {
          setNamedTimeout(CLIPBOARD_CHECK_TIMER, check, CLIPBOARD_CHECK_MS);
          return;
        }
        onChange(text);
        await clipboard.setStringAsync('');
      } catch (error) {
        // The member types the code by hand.
        bugsnagNotifyAndLog(error);
      }
    };
    setNamedTimeout(CLIPBOARD_CHECK_TIMER, check, CLIPBOARD_CHECK_MS);
    return () => {
      active = false;
      clearNamedTimeout(CLIPBOARD_CHECK_TIMER);
    };
  }, [length, onChange]);

  return (
    <CodeField
      {...cellPressProps}
      ref={inputRef}
      value={value}
      onChangeText={(text) => onChange(text.slice(0, length))}
      cellCount={length}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      onBlur={onBlur}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <Text key={index} style={styles.cell} onLayout={getCellOnLayoutHandler(index)}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  // The input under the cells takes the typing; in the browser its faint text showed through.
  hiddenInput: { color: 'transparent' },
  cell: {
    flex: 1,
    marginHorizontal: 4,
    height: 56,
    lineHeight: 54,
    borderWidth: 1,
    borderColor: colors.gray85,
    fontFamily: fonts.body.light,
    fontSize: 30,
    textAlign: 'center',
    color: colors.darkBlue,
  },
});
