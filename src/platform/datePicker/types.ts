import type { ViewProps } from 'react-native';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** The wheel date picker's properties that the app uses. */
export type DatePickerProps = ViewProps & {
  date: Date;
  mode?: 'date' | 'time' | 'datetime';
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  onDateChange?: (date: Date) => void;
  theme?: 'light' | 'dark' | 'auto';
  dividerColor?: string;
};
