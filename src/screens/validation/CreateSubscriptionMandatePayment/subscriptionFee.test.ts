/*
 * Checks the fee line for price, time unit and language, using the screen's real texts and the
 * store's language setting.
 */
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';
import type { PotentialContract } from '@/store/root/account/accountTypes';

import { subscriptionFee } from './subscriptionFee';
import { texts } from './texts';

// The store is shared by the tests, so the language goes back to English after each one.
afterEach(() => store.dispatch(setLanguage('en')));

/**
 * The formatter is given no language, so the store is switched to match the texts. Otherwise Dutch
 * words could appear beside an English amount.
 */
const fee = (pricePerTimeUnit: number, timeUnit: string, language: 'en' | 'nl') => {
  store.dispatch(setLanguage(language));
  const definition = { pricePerTimeUnit, timeUnit } as PotentialContract['subscriptionDefinition'];
  return subscriptionFee(definition, texts[language]);
};

// Upper-case QUARTER must still find its text, and week, which has none, drops both the unit and
// the comma.
describe('the package fee', () => {
  it.each([
    {
      price: 25,
      unit: 'month',
      language: 'nl',
      expected: '€ 25,- per maand, excl. gebruikskosten',
    },
    { price: 25, unit: 'month', language: 'en', expected: '€ 25.- per month, excl. usage costs' },
    {
      price: 9.95,
      unit: 'QUARTER',
      language: 'nl',
      expected: '€ 9,95 per kwartaal, excl. gebruikskosten',
    },
    {
      price: 120.5,
      unit: 'year',
      language: 'en',
      expected: '€ 120.50 per year, excl. usage costs',
    },
    { price: 5, unit: 'week', language: 'en', expected: '€ 5.- excl. usage costs' },
  ] as const)('$price a $unit in $language: $expected', ({ price, unit, language, expected }) => {
    expect(fee(price, unit, language)).toBe(expected);
  });
});

// A missing definition and a NaN price both give an empty line.
it('shows no fee for a package without a readable price', () => {
  expect(subscriptionFee(null, texts.en)).toBe('');
  expect(fee(Number.NaN, 'month', 'en')).toBe('');
});
