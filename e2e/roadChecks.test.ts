/*
 * Plain data goes in and plain results are compared, so these tests need no browser. The burst
 * table builds call lists from a path and a set of times in milliseconds, then compares the report
 * lines with the expected ones. The remaining tests feed sample paths and addresses to the pattern
 * and address checks.
 */
import { hasObjectInAddress, pathPattern, requestBursts } from './roadChecks';
import type { Call } from './roadChecks';

const calls = (path: string, times: number[], allowed = false): Call[] =>
  times.map((at) => ({ path, at, allowed }));
/**
 * Millisecond times one second apart: `everySecond(8, 2000)` gives 2000, 3000 and so on up to
 * 9000.
 */
const everySecond = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => from + index * 1000);

describe('the request budget of a road', () => {
  it.each<{ case: string; given: Call[]; expected: string[] }>([
    {
      case: 'five calls in ten seconds are within it',
      given: calls('/api/account/', everySecond(5)),
      expected: [],
    },
    {
      case: 'a sixth within ten seconds of the first is a burst, counted to its end',
      given: calls('/api/stations/7900/availability/', everySecond(8, 2000)),
      expected: ['/api/stations/7900/availability/: 8 calls in 10 s from 2.0 s'],
    },
    {
      case: 'six calls spread over ten seconds are not',
      given: calls('/api/account/', [0, 2000, 4000, 6000, 8000, 10_000]),
      expected: [],
    },
    {
      case: 'a 10 s poll over a minute is not',
      given: calls(
        '/api/stations/7900/availability/',
        everySecond(7).map((at) => at * 10),
      ),
      expected: [],
    },
    {
      case: 'calls of a step that asks for them are not counted',
      given: [
        ...calls('/api/account/', everySecond(4)),
        ...calls('/api/account/', everySecond(6, 4000), true),
      ],
      expected: [],
    },
    {
      case: 'each path has its own budget',
      given: [
        ...calls('/api/account/', everySecond(5)),
        ...calls('/api/contracts/1/', everySecond(5)),
      ],
      expected: [],
    },
  ])('$case', ({ given, expected }) => {
    // No start time is passed, so it counts as 0 and a first call at 2000 reads as "2.0 s". The
    // window excludes its end: in the evenly spread case the sixth call is exactly 10,000 ms after
    // the first, which is not a burst.
    expect(requestBursts(given)).toEqual(expected);
  });

  it('takes paths with a segment or the rest left open', () => {
    const availability = pathPattern('/api/stations/*/availability/');
    expect(availability.test('/api/stations/7900/availability/')).toBe(true);
    // `*` turns into "one or more characters other than a slash", so `7900/extra` cannot fill it.
    expect(availability.test('/api/stations/7900/extra/availability/')).toBe(false);
    expect(pathPattern('/api/account/**').test('/api/account/reservations/')).toBe(true);
    // The pattern is anchored at both ends; without `**` a longer path under the same prefix does
    // not match.
    expect(pathPattern('/api/account/').test('/api/account/rental/')).toBe(false);
  });
});

describe('an object in the page address', () => {
  it.each([
    [
      '/app/main/availability/vehicleDetails?vehicleId=1001&groupedVehicleData=%5Bobject%20Object%5D',
      true,
    ],
    ['/app/rentalIssueReview?rentalIssueOptions=[object Object]', true],
    ['/app?screen=main&params=%5Bobject+Object%5D', true],
    ['/app/main/availability/vehicleDetails?vehicleId=1001', false],
    ['/app/main/settings/referral?note=an%20object%20of%20interest', false],
  ])('%s: %s', (address, expected) => {
    // A match takes the word "object" twice with a space, `%20` or `+` between, in either case.
    // The referral note holds the word once and passes.
    expect(hasObjectInAddress(address)).toBe(expected);
  });
});
