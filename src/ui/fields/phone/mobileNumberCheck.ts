import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import type { FieldTexts } from '@/ui/texts/fieldTexts';

/** The problem with a number meant to be a mobile one, or null; the type needs full metadata. */
export function mobileNumberCheck(text: string, t: FieldTexts): string | null {
  const number = parsePhoneNumberFromString(text);
  if (!number || !number.isPossible()) return t.phoneNumber.invalidNumber;
  return number.getType() === 'MOBILE' ? null : t.phoneNumber.invalidMobileNumber;
}
