import { store } from '@/store';
import { getLanguage } from '@/store/root/language/languageSelectors';

type Separators = { decimal: string; thousands: string };

const separatorsOf = (language: string): Separators =>
  language === 'nl' ? { decimal: ',', thousands: '.' } : { decimal: '.', thousands: ',' };

/**
 * The amount's shortest decimal text as whole and fraction digits. Rounding on these
 * digits, not on the binary value, is what makes 1.005 round to 1.01.
 */
function decimalDigits(magnitude: number): { whole: string; fraction: string } {
  const [mantissa, exponentText] = String(magnitude).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const exponent = Number(exponentText ?? 0);
  if (exponent === 0) return { whole, fraction };
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function incremented(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return '1' + chars.join('');
}

/** The magnitude in whole cents, halves rounded away from zero. */
function toCents(magnitude: number): string {
  const { whole, fraction } = decimalDigits(magnitude);
  const cents = (whole + fraction.padEnd(2, '0').slice(0, 2)).replace(/^0+(?=\d)/, '');
  return fraction.charAt(2) >= '5' ? incremented(cents) : cents;
}

/**
 * An amount in euros in the store's language: "€ 1.234,50" in Dutch, "€ 1,234.50" otherwise;
 * whole euros end in a dash ("€ 12,-"). A negative amount starts with its minus sign.
 */
export function formatCurrency(amount: number, withSymbol = true): string {
  const { decimal, thousands } = separatorsOf(getLanguage(store.getState()));
  const prefix = withSymbol ? '€ ' : '';
  if (!Number.isFinite(amount)) return prefix + String(amount);

  const cents = toCents(Math.abs(amount)).padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  const fraction = cents.slice(-2);
  const sign = amount < 0 && /[1-9]/.test(cents) ? '-' : '';
  return sign + prefix + whole + decimal + (fraction === '00' ? '-' : fraction);
}
