/*
 * Checks how the terms links are built: first the language parameter added to an address, then the
 * list of rows made from a contract. The rows are flattened to short strings, so one comparison
 * covers their order, labels, addresses and separators.
 */
import { withQueryParameter } from '@/services/links/links';
import type { Operator } from '@/store/root/contract/contractTypes';
import { makeContract } from '@test/builders';

import { getTermsRows } from './termsRules';
import { texts } from './texts';

/**
 * Passed in place of the configured website, so the expected promotional address does not depend
 * on the app's settings.
 */
const WEBSITE = 'https://tovu.example';

describe('the language of a terms address', () => {
  // An `lng` already present is removed and the new one goes last, so `lng=en&v=2` becomes
  // `v=2&lng=nl`. Other parameters keep their place, an empty query gains no stray `&`, and the
  // fragment stays at the end.
  it.each([
    { url: 'https://op.example/terms', expected: 'https://op.example/terms?lng=nl' },
    { url: 'https://op.example/terms?v=2', expected: 'https://op.example/terms?v=2&lng=nl' },
    { url: 'https://op.example/terms?lng=en&v=2', expected: 'https://op.example/terms?v=2&lng=nl' },
    { url: 'https://op.example/terms?#top', expected: 'https://op.example/terms?lng=nl#top' },
    { url: 'https://op.example/t?a=1#s', expected: 'https://op.example/t?a=1&lng=nl#s' },
  ])('$url', ({ url, expected }) => {
    expect(withQueryParameter(url, 'lng', 'nl')).toBe(expected);
  });

  // Unencoded, the `&` and `=` in the value would read as a second parameter.
  it('encodes the value', () => {
    expect(withQueryParameter('https://a.example/', 'lng', 'n&l=x')).toBe(
      'https://a.example/?lng=n%26l%3Dx',
    );
  });
});

const operator = (name: string, termsConditionsUri: string | null): Operator => ({
  name,
  customerService: { termsConditionsUri },
});

/**
 * The contract address already has a query, so the language has to be joined with `&` and not with
 * a second `?`.
 */
const rowsOf = (operators: Operator[], language = 'en') =>
  getTermsRows(
    makeContract({
      customerService: {
        phoneNumber: null,
        emailAddress: null,
        description: null,
        termsConditionsUri: 'https://tovu.example/terms?contract=7',
      },
      operators,
    }),
    language,
    texts.en,
    WEBSITE,
  ).map((row) => (row.kind === 'separator' ? '---' : `${row.label} ${row.url}`));

describe('the link rows', () => {
  it('without operators: the two service links, each followed by a separator', () => {
    expect(rowsOf([], 'nl')).toEqual([
      'Tovu - Terms and Conditions https://tovu.example/terms?contract=7&lng=nl',
      '---',
      'Tovu - Promotional terms https://tovu.example/promotional-terms?lng=nl',
      '---',
    ]);
  });

  it('lists operators with a terms page other than the service itself, without a language', () => {
    // The first four rows are the two service links and their separators, cut off here. Of the six
    // operators two remain: both spellings of the service name go, as do the empty and the null
    // address. Tovu Cars stays, because the whole name is compared and not its beginning.
    expect(
      rowsOf([
        operator('TOVU', 'https://tovu.example/op'),
        operator('Tovu', 'https://tovu.example/op'),
        operator('No Terms', ''),
        operator('No Terms Either', null),
        operator('Tovu Cars', 'https://cars.example/terms'),
        operator('Bikes Inc', 'https://bikes.example/terms?x=1'),
      ]).slice(4),
    ).toEqual([
      '---',
      'Tovu Cars https://cars.example/terms',
      '---',
      'Bikes Inc https://bikes.example/terms?x=1',
    ]);
  });
});
