export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { FieldLabel } from './FieldLabel';
export { FloatingTextInput } from './FloatingTextInput';
export type { FloatingTextInputProps } from './FloatingTextInput';
export { SelectGroup } from './SelectGroup';
export type { SelectGroupProps, SelectOption } from './SelectGroup';
export {
  CLIPBOARD_CHECK_MS,
  CLIPBOARD_CHECK_TIMER,
  VerificationCodeField,
} from './VerificationCodeField';
export type { VerificationCodeFieldProps } from './VerificationCodeField';
export { ADDRESS_LOOKUP_DELAY_MS, AddressCompleter } from './address';
export type { AddressCompleterProps, AddressLookupResult } from './address';
// The phone fields carry the numbering plans: import them from '@/ui/fields/phone'.
