/*
 * Pins down the pure rules of the scan: which texts count as a sticker, which code a sticker
 * carries, and what a looked-up vehicle leads to. The sticker cases build their texts from the
 * configured bases, so they hold whatever those bases are set to. The outcome cases pass hand-made
 * availability results straight to `getScanOutcome`, so no store or network takes part.
 */
import { TOVU_DEEPLINK_BASE, TOVU_WEBSITE_BASE } from '@/services/config';
import type { Vehicle, VehicleAvailabilityStatus } from '@/store/root/contract/contractTypes';

import { demoVehicleSticker } from '../../../../sandbox/data';
import { getScanOutcome, isTovuQRCode, vehicleCodeOf } from './scanVehicleRules';

describe('isTovuQRCode', () => {
  it.each([
    {
      case: 'the website base with a code',
      text: `${TOVU_WEBSITE_BASE}/v?t=TV1001`,
      expected: true,
    },
    {
      case: 'the link base with a code',
      text: `${TOVU_DEEPLINK_BASE}/scan?x=1&t=TV1001`,
      expected: true,
    },
    { case: 'a base anywhere in the text', text: `see ${TOVU_WEBSITE_BASE}?t=AB`, expected: true },
    { case: 'an empty code', text: `${TOVU_WEBSITE_BASE}/v?t=`, expected: true },
    { case: 'no "t" in the query', text: `${TOVU_WEBSITE_BASE}/v?token=TV1001`, expected: false },
    { case: '"t" only in the fragment', text: `${TOVU_WEBSITE_BASE}/v#t=TV1001`, expected: false },
    {
      case: 'the base in other letter case',
      text: `${TOVU_WEBSITE_BASE.toUpperCase()}/v?t=TV1001`,
      expected: false,
    },
    { case: 'another site', text: 'https://example.org/v?t=TV1001', expected: false },
    { case: 'an EAN-13 bar code', text: '8712345678906', expected: false },
    { case: 'a malformed escape', text: `${TOVU_WEBSITE_BASE}/v?t=%E0%A4%A`, expected: true },
  ])('$case: $expected', ({ text, expected }) => {
    // The pairs differ in one detail each: `?t=` passes because the key alone counts, while
    // `?token=` and `#t=` fail because neither puts a "t" key in the query. The malformed escape
    // also shows that reading a broken query must not throw.
    expect(isTovuQRCode(text)).toBe(expected);
  });

  // Ties the sandbox's sticker builder to both rules at once: a change to the sticker format on
  // one side only makes this fail.
  it("accepts the demo vehicles' stickers, with their codes", () => {
    const text = demoVehicleSticker(TOVU_WEBSITE_BASE, 'TV1001');
    expect(isTovuQRCode(text)).toBe(true);
    expect(vehicleCodeOf(text)).toBe('TV1001');
  });

  it('reads the code from the "t" key, decoded', () => {
    // The plus sign comes back as a space, while the hyphen and the lower case stay:
    // `vehicleCodeOf` decodes but does not tidy the code. Keys before and after "t" do not leak
    // into it.
    expect(vehicleCodeOf(`${TOVU_WEBSITE_BASE}/v?a=1&t=ab-12+3&b=2`)).toBe('ab-12 3');
  });
});

/**
 * Only the three fields `getScanOutcome` reads are filled in, hence the cast. Each call makes a
 * new object, which is fine because `toEqual` compares by value.
 */
const vehicle = (
  availabilityStatus: VehicleAvailabilityStatus | null,
  rentalType: Vehicle['rentalType'] = 'RENTAL_ONLY',
  id = 1,
) => ({ id, rentalType, availabilityStatus }) as Vehicle;

describe('getScanOutcome', () => {
  // Shared by both tables below; its id is the default 1, which the expected ids `[3, 1]` contain
  // and `[3]` does not.
  const free = vehicle('AVAILABLE');
  it.each([
    {
      case: 'a free rental vehicle is taken up',
      found: free,
      result: { vehicle: free, isAvailable: true },
      expected: { kind: 'TAKE_UP', vehicle: free },
    },
    {
      case: 'a free reservation vehicle opens the reservation',
      found: vehicle('AVAILABLE', 'RESERVATION_ONLY', 7),
      result: { vehicle: vehicle('AVAILABLE', 'RESERVATION_ONLY', 7), isAvailable: true },
      expected: { kind: 'RESERVE', vehicleId: 7 },
    },
    {
      case: 'a status still unknown after the refresh is loading',
      found: vehicle(null),
      result: { vehicle: vehicle(null), isAvailable: null },
      expected: {
        kind: 'UNAVAILABLE',
        unavailableVehicle: { vehicle: vehicle(null), reason: 'STILL_LOADING' },
      },
    },
    {
      case: 'a stored status tells why',
      found: vehicle('MAINTENANCE'),
      result: { vehicle: vehicle('MAINTENANCE'), isAvailable: false },
      expected: {
        kind: 'UNAVAILABLE',
        unavailableVehicle: { vehicle: vehicle('MAINTENANCE'), reason: 'MAINTENANCE' },
      },
    },
    {
      case: 'a stored null status shows nothing',
      found: vehicle(null),
      result: { vehicle: vehicle('BOOKED'), isAvailable: false },
      expected: { kind: 'NOTHING' },
    },
    {
      case: 'stored as available, a fresh "no" still goes on',
      found: free,
      result: { vehicle: vehicle('BOOKED'), isAvailable: false },
      expected: { kind: 'TAKE_UP', vehicle: vehicle('BOOKED') },
    },
  ])('$case', ({ found, result, expected }) => {
    // `found` is the stored record and `result` the fresh check, and the cases give them different
    // statuses to show which one decides: a reason is taken from `found`, a vehicle to take up
    // from `result`. With no expected ids the outcome cannot be DETAILS or UNEXPECTED.
    expect(getScanOutcome(found, result, undefined)).toEqual(expected);
  });

  it.each([
    {
      case: 'one of the expected vehicles opens its details',
      ids: [3, 1],
      expected: { kind: 'DETAILS', vehicleId: 1 },
    },
    { case: 'another vehicle is unexpected', ids: [3], expected: { kind: 'UNEXPECTED' } },
  ])('$case', ({ ids, expected }) => {
    expect(getScanOutcome(free, { vehicle: free, isAvailable: true }, ids)).toEqual(expected);
  });

  // Guards the order of the checks: the expected ids are looked at before the rental type, so id 7
  // in `[7]` gives DETAILS although the same vehicle without ids gives RESERVE.
  it('opens the details of an expected reservation vehicle rather than the reservation', () => {
    const car = vehicle('AVAILABLE', 'RESERVATION_ONLY', 7);
    expect(getScanOutcome(car, { vehicle: car, isAvailable: true }, [7])).toEqual({
      kind: 'DETAILS',
      vehicleId: 7,
    });
  });
});
