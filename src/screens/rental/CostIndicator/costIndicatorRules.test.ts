/*
 * Checks the three strings that getCostIndicatorText builds, with the real text tables and
 * formatters. Each case pairs raw seconds and amounts with the exact result, so together they pin
 * which form follows from the optional values and from the sign of the time left. The language is
 * set in the store as well as passed through the texts, because the formatters are given no
 * language and yet write `u` for hours in Dutch.
 */
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';

import { getCostIndicatorText } from './costIndicatorRules';
import type { CostIndicatorText, CostIndicatorValues } from './costIndicatorRules';
import { costIndicatorTexts } from './texts';

type Case = { name: string; values: CostIndicatorValues; shows: CostIndicatorText };

/**
 * In seconds: 3600 + 300, shown as 1 h 5 m.
 */
const HOUR_AND_FIVE = 3900;

// The Dutch rows cover what changes with the language: the word before the time left, the hour
// letter and the swapped separators, so 1234.5 becomes 1.234,50.
describe.each<['en' | 'nl', Case[]]>([
  [
    'en',
    [
      {
        name: 'a rental: its duration and cost',
        values: { cost: 4.5, duration: HOUR_AND_FIVE },
        shows: { time: '1 h 5 m', cost: '4.50', surcharge: null },
      },
      {
        name: 'a rental of a day and more, with whole euros',
        values: { cost: 1234, duration: 25 * 3600 },
        shows: { time: '1 d 1 h 0 m', cost: '1,234.-', surcharge: null },
      },
      {
        name: 'a rental never shows a surcharge',
        values: { cost: 3, duration: 60, surcharge: 2 },
        shows: { time: '0 h 1 m', cost: '3.-', surcharge: null },
      },
      {
        name: 'a running reservation with time left',
        values: { cost: 10, timeLeft: HOUR_AND_FIVE, surcharge: 0 },
        shows: { time: 'Remaining 1 h 5 m', cost: '10.-', surcharge: null },
      },
      {
        name: 'a running reservation with exactly no time left is not over',
        values: { cost: 10, timeLeft: 0, surcharge: 0 },
        shows: { time: 'Remaining 0 h 0 m', cost: '10.-', surcharge: null },
      },
      {
        name: 'a running reservation five minutes over',
        values: { cost: 10, timeLeft: -300, surcharge: 1.5 },
        shows: { time: '0 m + 0 h 5 m', cost: '10.-', surcharge: ' + 1.50' },
      },
      {
        name: 'a finished reservation without overtime: only its duration',
        values: { cost: 12.75, timeLeft: 60, surcharge: 0, duration: 7200 },
        shows: { time: '2 h 0 m', cost: '12.75', surcharge: null },
      },
      {
        name: 'a finished reservation with overtime',
        values: { cost: 12, timeLeft: -300, surcharge: 2, duration: 7500 },
        shows: { time: '2 h 5 m + 0 h 5 m', cost: '12.-', surcharge: ' + 2.-' },
      },
    ],
  ],
  [
    'nl',
    [
      {
        name: 'a running reservation with time left',
        values: { cost: 1234.5, timeLeft: HOUR_AND_FIVE, surcharge: 0 },
        shows: { time: 'Nog 1 u 5 m', cost: '1.234,50', surcharge: null },
      },
      {
        name: 'a running reservation five minutes over',
        values: { cost: 5, timeLeft: -300, surcharge: 5 },
        shows: { time: '0 m + 0 u 5 m', cost: '5,-', surcharge: ' + 5,-' },
      },
    ],
  ],
])('cost indicator texts in %s', (language, cases) => {
  // Both languages share one store, so without this a case would run in whatever language was set
  // last.
  beforeEach(() => store.dispatch(setLanguage(language)));

  // The name is put before the entry so that `%s` prints it as the test title; the callback then
  // ignores it.
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', (_, { values, shows }) => {
    // A missing surcharge has to be null: an empty string would fail here.
    expect(getCostIndicatorText(values, costIndicatorTexts[language])).toEqual(shows);
  });
});
