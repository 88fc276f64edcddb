/*
 * Checks the pure rules behind the vehicle row with tables of cases: amounts per language, range
 * against level, and plate prefixes. Only the amounts need the store, because their formatting
 * follows its language.
 */
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';

import { getFuelIndication, getLicensePlateText, getPriceTexts } from './vehicleItemRules';

describe('the price line amounts', () => {
  // A cap of 0 gives "0.-" and only a null cap gives null, so a free day price stays distinct from
  // no day price. The cap of 1250 also pins the English thousands separator.
  it.each([
    {
      language: 'nl',
      price: { pricePerMinute: 0.25, maxPricePerDay: 37.5 },
      hour: '15,-',
      day: '37,50',
    },
    {
      language: 'en',
      price: { pricePerMinute: 0.25, maxPricePerDay: 37.5 },
      hour: '15.-',
      day: '37.50',
    },
    {
      language: 'nl',
      price: { pricePerMinute: 0.25, maxPricePerDay: null },
      hour: '15,-',
      day: null,
    },
    {
      language: 'en',
      price: { pricePerMinute: 0.2, maxPricePerDay: 1250 },
      hour: '12.-',
      day: '1,250.-',
    },
    // 0.04175 × 60 is 2.5049999999999994 in binary; the price reads as its half cent rounds
    {
      language: 'en',
      price: { pricePerMinute: 0.04175, maxPricePerDay: 0 },
      hour: '2.51',
      day: '0.-',
    },
  ])('in $language for $price.pricePerMinute a minute', ({ language, price, hour, day }) => {
    // getPriceTexts takes no language argument, so each case sets its own in the shared store
    // first and does not depend on the case before it.
    store.dispatch(setLanguage(language));
    expect(getPriceTexts(price)).toEqual({ hourPrice: hour, dayPrice: day });
  });
});

describe('range or level', () => {
  it.each([
    {
      name: 'a range of 0',
      vehicle: { fuelRange: 0, fuelLevel: 80 },
      expected: { value: 0, unit: 'KM' },
    },
    {
      name: 'a range beside a level',
      vehicle: { fuelRange: 120, fuelLevel: 80 },
      expected: { value: 120, unit: 'KM' },
    },
    {
      name: 'a null range falls back to the level',
      vehicle: { fuelRange: null, fuelLevel: 80 },
      expected: { value: 80, unit: '%' },
    },
    { name: 'neither', vehicle: { fuelRange: null, fuelLevel: null }, expected: null },
    { name: 'a record without a range', vehicle: { fuelLevel: 80 }, expected: null },
  ])('$name', ({ vehicle, expected }) => {
    // The cast lets the record without fuelRange past the parameter type. Its missing range is
    // undefined and not null, so the level of 80 is not used and the result is null.
    expect(getFuelIndication(vehicle as never)).toEqual(expected);
  });
});

describe('plate text', () => {
  // The const assertion keeps each modality a literal type; widened to string it would not fit the
  // Modality parameter.
  it.each([
    { modality: 'BIKE', expected: 'NR. 1234' },
    { modality: 'CARGO_BIKE', expected: 'NR. 1234' },
    { modality: 'CAR', expected: '1234' },
  ] as const)('for a $modality', ({ modality, expected }) => {
    expect(getLicensePlateText(modality, '1234')).toBe(expected);
  });
});
