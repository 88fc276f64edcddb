/*
 * Draws the platform's date picker in date-and-time mode between two strips that fade from shaded
 * at the outer edge to clear towards the wheels. Caller props are spread after the locale, theme
 * and divider defaults but before the mode, so a screen can replace those defaults and never the
 * mode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import type { DatePickerProps } from '@/platform/datePicker';
import { colors } from '@/ui/theme';

export type DateTimePickerProps = Omit<DatePickerProps, 'mode'> & { language: string };

const SHADE_HEIGHT = 45;
/**
 * The picker and the lower strip each move up by 30 of the strip's 45, leaving 15 of each strip
 * outside the picker.
 */
const SHADE_OVERLAP = 30;

/** Wheels for a date with a time, shaded at the top and the bottom. */
export function DateTimePicker({ language, ...props }: DateTimePickerProps) {
  return (
    <View>
      <LinearGradient
        colors={[colors.blackTransparent30, colors.blackTransparent00]}
        style={[styles.shade, styles.topShade]}
        pointerEvents="none"
      />
      <DatePicker
        locale={language === 'nl' ? 'nl-NL' : 'en-GB'}
        theme="dark"
        dividerColor={colors.white}
        {...props}
        mode="datetime"
        style={[styles.picker, props.style]}
      />
      <LinearGradient
        colors={[colors.blackTransparent00, colors.blackTransparent30]}
        style={[styles.shade, styles.bottomShade]}
        pointerEvents="none"
      />
    </View>
  );
}

/**
 * The upper strip precedes the picker in the tree, so without zIndex the picker would paint over
 * it.
 */
const styles = StyleSheet.create({
  shade: { width: Dimensions.get('window').width, height: SHADE_HEIGHT, zIndex: 1 },
  topShade: {},
  picker: { marginTop: -SHADE_OVERLAP },
  bottomShade: { marginTop: -SHADE_OVERLAP },
});
