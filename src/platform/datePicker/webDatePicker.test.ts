/*
 * Tests the two pure functions behind the browser's date field: rounding and clamping a typed
 * moment, and writing a date as the field's text. No component is rendered.
 */
import { normaliseDate, toLocalInputValue } from './index.web';

/**
 * Text without a zone is read as local time; a trailing Z makes it UTC.
 */
const at = (text: string) => new Date(text);

describe('browser date picker', () => {
  it.each([
    [
      'rounds down to the interval',
      at('2024-05-03T09:52:40'),
      { minuteInterval: 15 as const },
      at('2024-05-03T09:45:00'),
    ],
    [
      'keeps a minute on the interval',
      at('2024-05-03T09:30:00'),
      { minuteInterval: 15 as const },
      at('2024-05-03T09:30:00'),
    ],
    [
      'lifts to the minimum',
      at('2024-05-03T08:00:00'),
      { minimumDate: at('2024-05-03T09:00:00') },
      at('2024-05-03T09:00:00'),
    ],
    [
      'lowers to the maximum',
      at('2024-06-01T12:00:00'),
      { maximumDate: at('2024-05-10T18:00:00') },
      at('2024-05-10T18:00:00'),
    ],
  ])('%s', (_, typed, limits, expected) => {
    expect(normaliseDate(typed, limits)).toEqual(expected);
  });

  it('rounds a moment in the hour that summer time repeats within that pass', () => {
    // 02:52:40 on 31 October 2027 in the tests' zone (Amsterdam), its second pass.
    const typed = at('2027-10-31T01:52:40.500Z');
    // 52 % 15 is 7, so 7 minutes, 40 seconds and 500 milliseconds are taken away, giving 01:45Z.
    // The first pass of the same clock time would be 00:45Z, an hour too early.
    expect(normaliseDate(typed, { minuteInterval: 15 }).toISOString()).toBe(
      '2027-10-31T01:45:00.000Z',
    );
  });

  it('writes local wall-clock time with padded fields', () => {
    expect(toLocalInputValue(at('2024-01-02T03:04:00'))).toBe('2024-01-02T03:04');
  });
});
