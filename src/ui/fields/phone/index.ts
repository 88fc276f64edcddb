export { Countries } from './countries';
export type { Country } from './countries';
export { CountryCodeField } from './CountryCodeField';
export type { CountryCodeFieldProps } from './CountryCodeField';
export { FallbackImage } from './FallbackImage';
export type { FallbackImageProps } from './FallbackImage';
export { Flags } from './flags';
// The phone number field and its checks load with the numbering plans: see ./phoneKit.ts.
export type { FieldTextInputProps, PhoneNumberFieldProps } from './PhoneNumberField';
