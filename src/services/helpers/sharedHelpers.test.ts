/*
 * Tests the helpers for distance, text comparison, dotted paths, records and memoizing, mostly as
 * tables of input and expected result. Many rows are there for the borders between kinds of
 * "nothing": null, undefined, the empty text and zero are treated differently from helper to
 * helper, and callers depend on which one comes back.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { getDistanceBetweenLatLonInKm } from './geo';
import { getDescendantProp, isNotUndefined, isRecord, memoizeByKey } from './objects';
import { cleanStringForCompare, compareStrings, normalizeString } from './strings';

describe('getDistanceBetweenLatLonInKm', () => {
  // For both legs, 0.01 degree east is 0.694 km and 0.01 degree north 1.113 km; the root of the
  // summed squares is 1.3115.
  it.each([
    ['one degree east', { latitude: 51.5, longitude: 5 }, { latitude: 51.5, longitude: 6 }, 69.44],
    [
      'one degree north',
      { latitude: 51.5, longitude: 5 },
      { latitude: 52.5, longitude: 5 },
      111.26,
    ],
    ['both legs', { latitude: 52, longitude: 5 }, { latitude: 52.01, longitude: 5.01 }, 1.3115],
    ['the same point', { latitude: 52, longitude: 5 }, { latitude: 52, longitude: 5 }, 0],
  ])('%s', (_, from, to, km) => {
    expect(getDistanceBetweenLatLonInKm(from, to)).toBeCloseTo(km, 2);
    // The differences are squared, so the direction must not matter.
    expect(getDistanceBetweenLatLonInKm(to, from)).toBeCloseTo(km, 2);
  });

  it('is not rounded', () => {
    const km = getDistanceBetweenLatLonInKm(
      { latitude: 52, longitude: 5 },
      { latitude: 52.001, longitude: 5 },
    );
    // A distance rounded to 0.11 would be off by more than four decimals allow.
    expect(km).toBeCloseTo(0.11126, 4);
  });
});

describe('text comparison', () => {
  // Only the accents go; case and surrounding blanks stay, which is what sets this apart from
  // cleanStringForCompare below.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Één café', 'Een cafe'],
    ['  Zoë ', '  Zoe '],
  ])('normalizeString(%p) is %p', (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });

  it.each([
    [null, ''],
    ['  Één Café  ', 'een cafe'],
    ['ÅRHUS', 'arhus'],
  ])('cleanStringForCompare(%p) is %p', (text, expected) => {
    expect(cleanStringForCompare(text)).toBe(expected);
  });

  // Missing texts, whether null, undefined or empty, equal each other but no real text. Blanks are
  // trimmed at the ends only, so a double blank inside a name still makes a difference.
  it.each([
    [undefined, null, true],
    ['', undefined, true],
    ['', 'Utrecht', false],
    ['Utrecht', null, false],
    ['Utrecht', ' utrecht', true],
    ['Utrecht ', 'UTRECHT', true],
    ['Den Haag', "'s-Gravenhage", false],
    ['Gezellé', 'gezelle', true],
    ['Utrecht', 'Utrechtse Heuvelrug', false],
    ['Den Bosch', 'Den  Bosch', false],
  ])('compareStrings(%p, %p) is %p', (a, b, expected) => {
    expect(compareStrings(a, b)).toBe(expected);
    expect(compareStrings(b, a)).toBe(expected);
  });
});

describe('getDescendantProp', () => {
  const errors = [{ code: 'VEHICLE_NOT_FOUND' }];
  const httpError = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    data: { errors },
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

  // Null means there was nothing to search: no record, no path, or a record without enumerable
  // keys. A plain Error falls in that last group, since its message is not enumerable, so even the
  // path "message" gives null. Undefined means a step was missing on the way, and a falsy value
  // that is found comes back as it is.
  it.each<[string, unknown, string | null | undefined, unknown]>([
    ['an HTTP error', httpError, 'response.data.errors', errors],
    ['a missing step', httpError, 'response.body.errors', undefined],
    ['a step past a null', { response: null }, 'response.data', undefined],
    ['a plain error', new Error('boom'), 'message', null],
    ['an empty record', {}, 'a', null],
    ['no record', null, 'a', null],
    ['an empty path', { a: 1 }, '', null],
    ['no path', { a: 1 }, undefined, null],
    ['a falsy value found', { a: { b: 0 } }, 'a.b', 0],
  ])('%s', (_, record, path, expected) => {
    expect(getDescendantProp(record, path)).toEqual(expected);
  });
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('%j is a record: %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});

describe('isNotUndefined', () => {
  it('drops only absent values', () => {
    expect([0, null, undefined, '', false].filter(isNotUndefined)).toEqual([0, null, '', false]);
  });
});

describe('memoizeByKey', () => {
  it('hands back the same result per key, and a fresh one for a key pushed out', () => {
    const make = jest.fn((key: number) => ({ key }));
    const get = memoizeByKey(make, 2);
    const one = get(1);
    get(2);
    // This read also moves key 1 behind key 2 in the order of use, which decides that 2 is dropped
    // when 3 arrives.
    expect(get(1)).toBe(one);
    get(3); // pushes out 2, used longest ago
    expect(get(1)).toBe(one);
    // One call each for keys 1, 2 and 3; the repeated reads of 1 made nothing new.
    expect(make).toHaveBeenCalledTimes(3);
    expect(get(2)).toEqual({ key: 2 });
    expect(make).toHaveBeenCalledTimes(4);
  });
});
