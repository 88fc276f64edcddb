/*
 * Case tables pin the three pure selection rules, with no component rendered. Contracts come from
 * a shared builder and the texts from a stub, so the expected strings depend on no real
 * translation.
 */
import { makePotentialContract } from '@test/builders';

import { introductionOf, shownSelection, splitTitle } from './subscriptionSelectionRules';

/**
 * Ids count from 1, so `packages(3)` holds ids 1, 2 and 3, and an expected id is also the place in
 * the list.
 */
const packages = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makePotentialContract({ id: index + 1, description: `Package ${index + 1}` }),
  );
const t = { message: (a: string, b: string) => `${a} or ${b}`, pickSubscription: 'pick one' };

describe('the shown selection', () => {
  it.each([
    { case: 'the first package until one is pressed', count: 3, pressed: null, expected: 1 },
    { case: 'the pressed package', count: 3, pressed: 3, expected: 3 },
    { case: 'nothing in an empty list', count: 0, pressed: null, expected: null },
  ])('$case', ({ count, pressed, expected }) => {
    expect(shownSelection(packages(count), pressed)).toBe(expected);
  });
});

describe('the introduction', () => {
  it.each([
    { count: 0, expected: 'pick one' },
    { count: 1, expected: 'pick one' },
    { count: 2, expected: 'Package 1 or Package 2' },
    { count: 3, expected: 'pick one' },
  ])('with $count packages: $expected', ({ count, expected }) => {
    expect(introductionOf(packages(count), t)).toBe(expected);
  });
});

// Only the first blank is dropped. With two blanks, `indexOf` gives 4 and `slice(5)` keeps the
// second one, hence ' Basic'.
describe('the title split', () => {
  it.each([
    { title: 'Tovu Basic Plus', expected: { first: 'Tovu', rest: 'Basic Plus' } },
    { title: 'Tovu', expected: { first: 'Tovu', rest: '' } },
    { title: 'Tovu  Basic', expected: { first: 'Tovu', rest: ' Basic' } },
    { title: null, expected: { first: '', rest: '' } },
  ])('"$title"', ({ title, expected }) => {
    expect(splitTitle(title)).toEqual(expected);
  });
});
