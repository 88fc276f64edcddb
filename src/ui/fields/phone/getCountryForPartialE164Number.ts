import { AsYouType } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

// One formatter serves every call; it is reset before each number.
const formatter = new AsYouType();

/** The country of a possibly incomplete "+" number, else `fallback`. */
export function getCountryForPartialE164Number(number: string, fallback: string): string {
  if (number === '+') return fallback;
  formatter.reset();
  formatter.input(number);
  const country: CountryCode | undefined = formatter.getCountry();
  return country ?? fallback;
}
