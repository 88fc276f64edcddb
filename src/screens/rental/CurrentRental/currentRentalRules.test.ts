/*
 * Pins the limits of the rental screen's pure rules with tables of inputs and expected answers.
 * The clock stands still at one moment in every test, because the freshness and expiry rules read
 * the current time by default. Partial stations and vehicles are cast to the full types, so they
 * hold just the fields the rules read.
 */
import type { Station, Vehicle } from '@/store/root/contract/contractTypes';

import {
  cloudboxxKeysProblem,
  getAllowedReturnBeacons,
  hasSeveralReturnHubs,
  isEBike,
  isFreshBeaconSighting,
  lockKindOf,
  showsStationDoorControl,
} from './currentRentalRules';

/**
 * The key dates further down are chosen around this moment: 10:00 UTC is an hour ahead, 08:59:59
 * UTC one second behind.
 */
const NOW = new Date('2024-05-01T09:00:00.000Z').getTime();

/**
 * The default id is deliberately outside the list of door hubs, and the default beacon is what the
 * fallback cases expect back.
 */
const station = (fields: Partial<Station>): Station =>
  ({
    id: 7901,
    hasHumanDoor: false,
    location: { beacons: [{ idSHA256: 'start-hub' }] },
    ...fields,
  }) as Station;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a hub beacon seen by a scan', () => {
  // The limit of 120 seconds is inclusive: 120 passes and 120.5 fails. NaN produces an invalid
  // date, and a comparison with NaN is false, so such a sighting counts as stale.
  it.each([
    { secondsAgo: 0, fresh: true },
    { secondsAgo: 120, fresh: true },
    { secondsAgo: 120.5, fresh: false },
    { secondsAgo: Number.NaN, fresh: false },
  ])('seen $secondsAgo s ago is fresh: $fresh', ({ secondsAgo, fresh }) => {
    const sighting = { beaconSHA512: 'aa', date: new Date(NOW - secondsAgo * 1000) };
    expect(isFreshBeaconSighting(sighting)).toBe(fresh);
  });

  it('none seen is not fresh', () => {
    expect(isFreshBeaconSighting(null)).toBe(false);
  });
});

describe('return beacons', () => {
  const returnBeacons = [{ idSHA256: 'return-hub' }];

  it.each([
    {
      case: 'return hubs with beacons',
      returnList: returnBeacons,
      start: station({}),
      want: returnBeacons,
    },
    {
      case: 'an empty return list',
      returnList: [],
      start: station({}),
      want: [{ idSHA256: 'start-hub' }],
    },
    {
      case: 'no return hubs found',
      returnList: null,
      start: station({}),
      want: [{ idSHA256: 'start-hub' }],
    },
    { case: 'no start hub either', returnList: null, start: null, want: [] },
  ])('$case', ({ returnList, start, want }) => {
    // The fallback runs in three steps: a filled return list wins, an empty or null one gives way
    // to the start hub's beacons, and without a start hub the answer is an empty list, not null.
    expect(getAllowedReturnBeacons(returnList, start)).toEqual(want);
  });
});

describe('page rules', () => {
  it.each([
    { count: 'no list', hubs: null, several: false },
    { count: 'an empty list', hubs: [], several: false },
    { count: 'one hub', hubs: [station({})], several: false },
    { count: 'two hubs', hubs: [station({}), station({ id: 7902 })], several: true },
  ])('$count of return hubs: several $several', ({ hubs, several }) => {
    expect(hasSeveralReturnHubs(hubs)).toBe(several);
  });

  // Both conditions are needed: hub 7900 is the one listed id, yet it shows nothing without a
  // door, and a door at hub 7901 is not enough.
  it.each([
    { id: 7900, hasHumanDoor: true, shown: true },
    { id: 7900, hasHumanDoor: false, shown: false },
    { id: 7901, hasHumanDoor: true, shown: false },
  ])('hub $id with a door: $hasHumanDoor shows the door: $shown', ({ id, hasHumanDoor, shown }) => {
    expect(showsStationDoorControl(station({ id, hasHumanDoor }))).toBe(shown);
  });

  it.each([
    { group: 'e-bike', eBike: true },
    { group: 'E-Bike', eBike: true },
    { group: 'Cargo bike', eBike: false },
  ])('group "$group" is an e-bike: $eBike', ({ group, eBike }) => {
    const vehicle = { vehicleType: { vehicleGroupName: group } } as Vehicle;
    expect(isEBike(vehicle)).toBe(eBike);
  });

  // Only the lock type decides; the external reference plays no part.
  it('the lock kind follows the device type', () => {
    expect(lockKindOf({ lockType: 'OTP', externalRef: 'A1' })).toBe('AXA');
    expect(lockKindOf({ lockType: 'CLOUDBOXX', externalRef: 'CBX-1' })).toBe('CLOUDBOXX');
    expect(lockKindOf(null)).toBeNull();
  });
});

describe('key-box keys', () => {
  const keys = { eKey: 'token', passKey: 'session', validUntil: '2024-05-01T10:00:00.000Z' };

  // The end time itself is still valid, because the rule tests for an end strictly before now:
  // 09:00:00 passes and 08:59:59 is expired. A date that cannot be parsed counts as expired, and
  // absent keys are reported before any date is read.
  it.each([
    { case: 'valid for an hour', stored: keys, problem: null },
    {
      case: 'ending right now',
      stored: { ...keys, validUntil: '2024-05-01T09:00:00.000Z' },
      problem: null,
    },
    {
      case: 'ended a second ago',
      stored: { ...keys, validUntil: '2024-05-01T08:59:59.000Z' },
      problem: 'EXPIRED',
    },
    { case: 'an unreadable end', stored: { ...keys, validUntil: 'soon' }, problem: 'EXPIRED' },
    { case: 'an empty token', stored: { ...keys, eKey: '' }, problem: 'MISSING' },
    { case: 'none stored', stored: null, problem: 'MISSING' },
  ])('$case: $problem', ({ stored, problem }) => {
    expect(cloudboxxKeysProblem(stored)).toBe(problem);
  });
});
