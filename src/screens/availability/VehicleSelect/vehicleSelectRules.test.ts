/*
 * Checks which vehicles may be chosen, in what order, and when the scan button appears. Vehicles
 * are built with only the fields a case is about, and results are compared by id.
 */
import type { Vehicle } from '@/store/root/contract/contractTypes';
import { makeVehicle } from '@test/builders';

import { anyHasQrCode, getSelectableVehicles } from './vehicleSelectRules';

/**
 * Available by default, so the status filter lets it through and a case tests the order alone.
 */
const free = (id: number, fuel: Partial<Pick<Vehicle, 'fuelRange' | 'fuelLevel'>> = {}) =>
  makeVehicle({ id, availabilityStatus: 'AVAILABLE', ...fuel });
const ids = (vehicles: Vehicle[]) => vehicles.map((vehicle) => vehicle.id);

describe('getSelectableVehicles', () => {
  // Range decides first, level breaks ties, and input order settles the rest. With ranges all 30,
  // vehicle 2 leads with level 90, while 1 and 3 at level 50 stay as given. A range of 0 ranks
  // level with null, so 1 stays before 2 there.
  it.each([
    {
      case: 'by range, a vehicle without one last',
      given: [free(1, { fuelRange: 40 }), free(2), free(3, { fuelRange: 25 })],
      expected: [1, 3, 2],
    },
    {
      case: 'null and zero count as nothing, after every positive value',
      given: [free(1, { fuelRange: 0 }), free(2, { fuelRange: null }), free(3, { fuelRange: 5 })],
      expected: [3, 1, 2],
    },
    {
      case: 'equal ranges by level, equal in both in their order',
      given: [
        free(1, { fuelRange: 30, fuelLevel: 50 }),
        free(2, { fuelRange: 30, fuelLevel: 90 }),
        free(3, { fuelRange: 30, fuelLevel: 50 }),
      ],
      expected: [2, 1, 3],
    },
    {
      case: 'a booked rental vehicle drops out, a booked reservation vehicle stays',
      given: [
        makeVehicle({ id: 1, availabilityStatus: 'BOOKED' }),
        makeVehicle({ id: 2, availabilityStatus: 'BOOKED', rentalType: 'RESERVATION_ONLY' }),
        makeVehicle({ id: 3, availabilityStatus: 'MAINTENANCE' }),
        makeVehicle({ id: 4, availabilityStatus: null }),
      ],
      expected: [2],
    },
    { case: 'a vehicle listed twice shows once', given: [free(1), free(1)], expected: [1] },
    { case: 'no vehicles', given: null, expected: [] },
  ])('$case', ({ given, expected }) => {
    // An array comparison, so a wrong order fails as much as a missing or extra vehicle.
    expect(ids(getSelectableVehicles(given))).toEqual(expected);
  });
});

it.each([
  { case: 'a code', codes: [null, 'TV1'], expected: true },
  { case: 'only empty or missing codes', codes: [null, ''], expected: false },
])('the QR button with $case: $expected', ({ codes, expected }) => {
  // One coded vehicle is enough: null beside "TV1" gives true. The array index serves as id to
  // keep the vehicles distinct.
  expect(anyHasQrCode(codes.map((qrCodeContent, id) => makeVehicle({ id, qrCodeContent })))).toBe(
    expected,
  );
});
