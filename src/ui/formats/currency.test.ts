/*
 * Checks the euro texts of formatCurrency against the real store. The function takes no language
 * argument but reads it from the store at each call, so a case dispatches its language before it
 * formats. That language stays in the store when the case ends, so a new case must set its own and
 * not lean on the order of the tests.
 */
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';

import { formatCurrency } from './currency';

describe('formatCurrency', () => {
  // 999.999 shows the carry: its kept digits 99999 are raised by the third decimal to 100000
  // cents, so the whole part gains a digit and a separator. String writes 1e21 and 0.0000001 with
  // an exponent, which has to be unfolded into plain digits before cents can be cut off.
  it.each([
    // language, amount, withSymbol, text
    ['nl', 1234.5, true, '€ 1.234,50'],
    ['en', 1234.5, true, '€ 1,234.50'],
    ['nl', 12, true, '€ 12,-'],
    ['en', 12, true, '€ 12.-'],
    ['nl', 12.5, false, '12,50'],
    ['nl', 0.25, false, '0,25'],
    ['en', 3, false, '3.-'],
    ['en', 0, false, '0.-'],
    ['nl', 1000000, true, '€ 1.000.000,-'],
    ['en', 1234567.891, true, '€ 1,234,567.89'],
    ['en', 999.999, true, '€ 1,000.-'],
    ['en', 9999999999999.99, true, '€ 9,999,999,999,999.99'],
    ['en', 1e21, false, '1,000,000,000,000,000,000,000.-'],
    ['en', 0.0000001, false, '0.-'],
    // an unknown language reads as English
    ['fr', 1234.5, true, '€ 1,234.50'],
  ])('in %s, %p (symbol %p) reads %p', (language, amount, withSymbol, expected) => {
    store.dispatch(setLanguage(language));
    expect(formatCurrency(amount, withSymbol)).toBe(expected);
  });

  // These halves sit just below the half in binary (1.005 is 1.00499999...), so rounding
  // the binary value would round them down.
  it.each([
    [1.005, '1.01'],
    [0.125, '0.13'],
    [1.015, '1.02'],
    [8.345, '8.35'],
    [0.005, '0.01'],
    [0.004999, '0.-'],
    [2.675, '2.68'],
    [1.1 + 2.2, '3.30'], // 3.3000000000000003: the tail beyond the cents is dropped
  ])('rounds %p half up as written to %p', (amount, expected) => {
    store.dispatch(setLanguage('en'));
    expect(formatCurrency(amount, false)).toBe(expected);
  });

  // Rounding works on the magnitude and the sign is added last, so -1.005 becomes 101 cents and
  // then -1.01: halves move away from zero.
  it.each([
    ['nl', -12.5, true, '-€ 12,50'],
    ['nl', -12, true, '-€ 12,-'],
    ['en', -1234.5, false, '-1,234.50'],
    ['en', -1.005, false, '-1.01'],
    // rounds to nothing: no minus before a zero
    ['en', -0.001, true, '€ 0.-'],
    ['en', -0, false, '0.-'],
  ])('in %s, the negative %p (symbol %p) reads %p', (language, amount, withSymbol, expected) => {
    store.dispatch(setLanguage(language));
    expect(formatCurrency(amount, withSymbol)).toBe(expected);
  });

  it('shows the symbol by default and follows a language change at the next call', () => {
    store.dispatch(setLanguage('nl'));
    expect(formatCurrency(5)).toBe('€ 5,-');
    store.dispatch(setLanguage('en'));
    expect(formatCurrency(5)).toBe('€ 5.-');
  });

  it.each([NaN, Infinity])('writes the non-number %p as it is instead of failing', (amount) => {
    store.dispatch(setLanguage('en'));
    expect(formatCurrency(amount)).toBe(`€ ${amount}`);
  });
});
