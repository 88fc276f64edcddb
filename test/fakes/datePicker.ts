/*
 * Draws the date as ISO text in place of the wheels and records the props of each render, so tests
 * can read the latest ones and report a new date through them.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker/types';

import { registerFake } from './registry';

export type { DatePickerProps, MinuteInterval } from '@/platform/datePicker/types';

/** Records what the wheels were given and turns them as a member would. */
export const fakeDatePicker = {
  renders: [] as DatePickerProps[],
  get last(): DatePickerProps {
    const props = this.renders[this.renders.length - 1];
    if (!props) throw new Error('no date picker was drawn');
    return props;
  },
  turnTo(date: Date) {
    // Tells the owner about the new date; the drawn text changes once the owner renders with it.
    this.last.onDateChange?.(date);
  },
  reset() {
    this.renders = [];
  },
};

registerFake(() => fakeDatePicker.reset());

export function DatePicker(props: DatePickerProps) {
  fakeDatePicker.renders.push(props);
  return createElement(Text, { testID: props.testID }, props.date.toISOString());
}
