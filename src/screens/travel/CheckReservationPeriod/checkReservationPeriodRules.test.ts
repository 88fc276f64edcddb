/*
 * Pins the waits and answers of the reservation window rules at their edges. The clock stands
 * still at NOW, so every offset in a row is the exact distance to its boundary.
 */
import { checkChangePeriod, checkRentPeriod, getInterval } from './checkReservationPeriodRules';

const NOW = new Date('2026-03-09T10:00:00.000Z').getTime();
const at = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3_600_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getInterval', () => {
  it.each([
    { ahead: 300_000, delay: null },
    { ahead: 299_000, delay: 294_000 },
    { ahead: 299_500, delay: 294_000 },
    { ahead: 11_000, delay: 6_000 },
    { ahead: 10_900, delay: 2_000 },
    { ahead: 10_000, delay: 2_000 },
    { ahead: 0, delay: 2_000 },
    { ahead: -500, delay: 2_000 },
    { ahead: -1_000, delay: null },
  ])('a single boundary $ahead ms ahead waits $delay ms', ({ ahead, delay }) => {
    // Fractions drop toward zero before the limits apply: 299,500 ms counts as 299 s and waits 294
    // s, 10,900 ms counts as 10 s and repeats after 2 s, and -500 ms counts as 0 and so is not yet
    // passed.
    expect(getInterval(at(ahead))).toBe(delay);
  });

  it.each([
    { first: -1_000, second: 60_000, delay: 55_000 },
    { first: 600_000, second: 8_000, delay: 2_000 },
    { first: 100_000, second: 8_000, delay: 95_000 },
    { first: -1_000, second: 600_000, delay: null },
  ])('boundaries $first and $second ms ahead wait $delay ms', ({ first, second, delay }) => {
    // The first boundary decides whenever it yields a wait, even if the second is nearer: 100 s
    // against 8 s gives 95 s.
    expect(getInterval(at(first), at(second))).toBe(delay);
  });
});

describe('the two checks', () => {
  it.each([
    { label: 'before the start', start: 240_000, stop: HOUR, can: null, delay: 235_000 },
    { label: 'just started', start: -500, stop: HOUR, can: true, delay: 2_000 },
    { label: 'well inside', start: -60_000, stop: HOUR, can: true, delay: null },
    { label: 'ending soon', start: -HOUR, stop: 60_000, can: true, delay: 55_000 },
    { label: 'at its stop', start: -HOUR, stop: 0, can: null, delay: 2_000 },
    { label: 'after its stop', start: -HOUR, stop: -1, can: false, delay: null },
  ])('rent check $label', ({ start, stop, can, delay }) => {
    // The stop itself is not yet after the stop, so the answer is left alone and another look
    // follows; 1 ms later it is false.
    expect(checkRentPeriod(at(start), at(stop))).toEqual({ canRentReservation: can, delay });
  });

  it.each([
    { label: 'window end 2 min ahead', start: 32 * 60_000, can: true, delay: 115_000 },
    { label: 'window end far ahead', start: 2 * HOUR, can: true, delay: null },
    { label: 'window closed', start: 30 * 60_000, can: false, delay: null },
  ])('change check, 30 min window, $label', ({ start, can, delay }) => {
    // A start 32 min ahead closes the window in 120 s, hence 115,000 ms. At exactly 30 min the
    // window end is now, but a closed window arms nothing.
    expect(checkChangePeriod(at(start), 30)).toEqual({ canChangeReservation: can, delay });
  });
});
