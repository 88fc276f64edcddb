export { Field, MULTILINE_MAX_LENGTH } from './Field';
export type { FieldProps } from './Field';
export { createFieldValidator } from './fieldValidator';
export { Form, FormStateContext, FormValuesContext } from './Form';
export type { FieldWiringProps, FormProps, FormState, SubmitProps } from './Form';
export {
  NextInputAutoFocusContext,
  NextInputAutoFocusProvider,
  withNextInputAutoFocus,
} from './NextInputAutoFocus';
export type { FocusableInput, NextInputAutoFocus } from './NextInputAutoFocus';
export { createParsers } from './parsers';
export { createValidator } from './validator';
export type * from './types';
