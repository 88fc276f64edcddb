// Metro tries index.ts before index.web.tsx, so the browser variant is named here.
export { DatePicker, normaliseDate, toLocalInputValue } from './WebDatePicker';
export type { DatePickerProps, MinuteInterval } from './types';
