import NativeDatePicker from 'react-native-date-picker';
import type { ComponentType } from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerProps, MinuteInterval } from './types';

/** The platform's wheel picker, inline (never its own modal). */
export const DatePicker: ComponentType<DatePickerProps> = NativeDatePicker;
