export { BottomSheet, BottomSheetBackDrop, BottomSheetHandle } from './BottomSheet';
export type { BottomSheetProps, BottomSheetRef } from './BottomSheet';
export { style as datePickerModalStyle } from './datePickerModalStyles';
export { BUTTON_WRAPPER_BOTTOM_GAP } from './datePickerModalStyles';
export { DateTimePicker } from './DateTimePicker';
export type { DateTimePickerProps } from './DateTimePicker';
export { PickerSelect } from './PickerSelect';
export type { PickerSelectProps } from './PickerSelect';
