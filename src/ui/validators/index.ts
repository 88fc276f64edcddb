export { validatorTexts } from './texts';
export type { ValidatorTexts } from './texts';
export {
  MAX_HOUSE_NUMBER_ADDITION_LENGTH,
  MAX_HOUSE_NUMBER_LENGTH,
  validateDateOfBirth,
  validateGender,
  validatePostalCode,
  validateVerificationCode,
} from './validators';
