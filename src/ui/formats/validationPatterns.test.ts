/*
 * Runs each pattern over texts it must accept and texts it must reject, most of them one step away
 * from a valid one.
 */
import { dateRegex, emailRegex, numberRegex, postalCodeRegex } from './validationPatterns';

describe.each([
  [
    'dateRegex',
    dateRegex,
    ['1-2-1990', '01-02-1990', '31-12-2099', '5-11-1901'],
    [
      '01-02-0990',
      '01-02-3000',
      '01/02/1990',
      '001-02-1990',
      '01-02-90',
      '01-02-19900',
      ' 01-02-1990',
    ],
  ],
  [
    'emailRegex',
    emailRegex,
    ['a@b.nl', 'first.last+tag@mail-host.example.com', 'a_b-c@x_y.co'],
    ['a@b.n', 'a@b.n_l', 'a @b.nl', 'a@b', '@b.nl', 'a@.nl', 'a@b.nl ', 'a@b.n1'],
  ],
  ['numberRegex', numberRegex, ['0', '0123', '42'], ['', '-1', '1.5', '1 2', '١٢']],
  [
    'postalCodeRegex',
    postalCodeRegex,
    ['1000 AA', '1000AA', '1000 aA', '9999 zz', '1234 SB'],
    [
      '0100 AA',
      '1000 SA',
      '1000 ss',
      '1000 Sd',
      '1000  AA',
      '1000 A',
      '100 AA',
      '1000 AAA',
      '1000-AA',
    ],
  ],
])('%s', (_name, pattern, accepted, rejected) => {
  // One regex object serves all the cases of its row. That works because the patterns lack the g
  // flag, with which test() would remember a position between calls.
  it.each(accepted)('accepts %p', (text) => {
    expect(pattern.test(text)).toBe(true);
  });
  it.each(rejected)('rejects %p', (text) => {
    expect(pattern.test(text)).toBe(false);
  });
});
