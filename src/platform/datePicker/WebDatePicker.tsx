import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local wall-clock text as the browser's datetime-local input reads and writes it. */
export function toLocalInputValue(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/**
 * The browser lets a member type any minute: round down to the interval, then keep the
 * value inside the allowed range, as the wheels do.
 */
export function normaliseDate(
  date: Date,
  { minuteInterval = 1, minimumDate, maximumDate }: Partial<DatePickerProps>,
): Date {
  // Taken away, not set: a clock field set in the hour that repeats when summer time ends lands
  // in that hour's first pass.
  const snapped = new Date(
    date.getTime() -
      (date.getMinutes() % minuteInterval) * 60_000 -
      date.getSeconds() * 1000 -
      date.getMilliseconds(),
  );
  if (minimumDate && snapped < minimumDate) return new Date(minimumDate);
  if (maximumDate && snapped > maximumDate) return new Date(maximumDate);
  return snapped;
}

/** Browser stand-in for the wheels: a datetime-local input with the same properties. */
export function DatePicker(props: DatePickerProps) {
  const { date, minimumDate, maximumDate, minuteInterval = 1, onDateChange, theme, style } = props;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = new Date(event.target.value);
    // A cleared or half-typed field is not a moment: keep the shown value.
    if (Number.isNaN(typed.valueOf())) return;
    onDateChange?.(normaliseDate(typed, props));
  };
  return (
    <View style={[styles.frame, style]}>
      <input
        type="datetime-local"
        aria-label={props.accessibilityLabel}
        value={toLocalInputValue(date)}
        min={minimumDate ? toLocalInputValue(minimumDate) : undefined}
        max={maximumDate ? toLocalInputValue(maximumDate) : undefined}
        step={minuteInterval * 60}
        onChange={onChange}
        style={theme === 'dark' ? { ...inputStyle, ...darkStyle } : inputStyle}
      />
    </View>
  );
}

const inputStyle: CSSProperties = {
  fontSize: 20,
  padding: 10,
  border: 'none',
  background: 'transparent',
};
const darkStyle: CSSProperties = { color: '#FFFFFF', colorScheme: 'dark' };

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', height: 216 },
});
