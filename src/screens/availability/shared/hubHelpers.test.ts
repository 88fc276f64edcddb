/*
 * Pins down the small hub helpers: which device counts as the Bluetooth lock, how address lines
 * are spaced, and what a distance refusal puts in its crash report. It also checks the hours in
 * the vehicle cancel note. The helpers are called directly, with the crash reporting fake catching
 * what would be sent.
 */
import type { BleAndLocationData } from '@/devices/types';
import { getDistanceBetweenLatLonInKm } from '@/services/helpers/geo';
import type { VehicleDevice } from '@/store/root/contract/contractTypes';
import { fakeCrashReporting } from '@test/fakes/crashReporting';

import {
  getAddressString,
  getBluetoothLockDevice,
  getFullAddressString,
  LOCATION_ERROR_DESCRIPTIONS,
  sendLocationErrorToBugsnag,
} from './hubHelpers';
import { vehicleEn, vehicleNl } from './vehicleTexts';

describe("a vehicle's Bluetooth lock", () => {
  const axa: VehicleDevice = { lockType: 'OTP', externalRef: 'AXA-1' };
  const box: VehicleDevice = { lockType: 'CLOUDBOXX', externalRef: 'CBX-1' };
  // Has neither of the two lock types the search accepts, so it must be passed over even when it
  // comes first.
  const other = { lockType: 'REMOTE', externalRef: 'R-1' } as unknown as VehicleDevice;

  it.each([
    { name: 'the first lock device', devices: [other, box, axa], expected: box },
    { name: 'an AXA lock', devices: [axa], expected: axa },
    { name: 'none among other devices', devices: [other], expected: undefined },
    { name: 'none without devices', devices: null, expected: undefined },
  ])('is $name', ({ devices, expected }) => {
    // Compares by identity: the very device from the list comes back. With both locks present the
    // key box wins only because it is listed before the AXA lock.
    expect(getBluetoothLockDevice(devices)).toBe(expected);
  });
});

describe('address lines', () => {
  const address = {
    street: 'Biltstraat',
    houseNumber: '5',
    houseNumberAddition: 'A',
    postalCode: '3581EF',
    city: 'Utrecht',
  };

  it.each([
    {
      name: 'with an addition',
      value: address,
      short: 'Biltstraat 5 A',
      full: 'Biltstraat 5 A 3581EF Utrecht',
    },
    {
      name: 'without an addition',
      value: { ...address, houseNumberAddition: null },
      short: 'Biltstraat 5 ',
      full: 'Biltstraat 5  3581EF Utrecht',
    },
    {
      name: 'with the addition left out',
      value: { street: 'Oudegracht', houseNumber: '10', postalCode: '3512CD', city: 'Utrecht' },
      short: 'Oudegracht 10 ',
      full: 'Oudegracht 10  3512CD Utrecht',
    },
    { name: 'without an address', value: null, short: '  ', full: '    ' },
  ])('$name', ({ value, short, full }) => {
    // Three parts are joined by two blanks, so a missing address gives two blanks, and a missing
    // addition, null or left out, leaves one at the end.
    expect(getAddressString(value)).toBe(short);
    // Five parts give four blanks. Without an addition two of them stand side by side before the
    // postal code.
    expect(getFullAddressString(value)).toBe(full);
  });
});

describe('the crash report of a distance refusal', () => {
  const hub = { latitude: 52.0894, longitude: 5.1101 };
  // Only passed through to the report, so it must come out as it went in.
  const payload = { errors: [{ code: 'CLAIM_USER_DISTANCE_ERROR' }] };

  // The expected distance comes from the same geo helper, so this checks which two points are
  // measured, not the formula.
  it.each([
    {
      name: 'measures from the fix to the target',
      locationData: {
        beaconSHA512: 'ab',
        geoPosition: { coords: { latitude: 52.1, longitude: 5.12 } },
      },
      distance: getDistanceBetweenLatLonInKm({ latitude: 52.1, longitude: 5.12 }, hub),
    },
    { name: 'gives 0 without a fix', locationData: { geoPosition: null }, distance: 0 },
  ])(
    '$name',
    ({ locationData, distance }: { locationData: BleAndLocationData; distance: number }) => {
      sendLocationErrorToBugsnag({
        backendPayload: payload,
        description: LOCATION_ERROR_DESCRIPTIONS.START_RENTAL,
        distanceErrorCounter: 2,
        locationData,
        toPosition: hub,
      });

      // The list must hold exactly this one report, with the description as its error.
      expect(fakeCrashReporting.reports).toEqual([
        expect.objectContaining({
          error: 'START_RENTAL_CLAIM_DISTANCE_ERROR',
          metadata: {
            data: {
              backendPayload: payload,
              distanceErrorCounter: 2,
              distanceInKm: distance,
              locationData,
            },
          },
        }),
      ]);
    },
  );
});

describe('vehicle texts', () => {
  it.each([
    { minutes: 90, en: 'up to 1.5 hours', nl: 'Tot 1.5 uur' },
    { minutes: 120, en: 'up to 2 hours', nl: 'Tot 2 uur' },
  ])('the cancel note for $minutes minutes', ({ minutes, en, nl }) => {
    // Looks only for the part with the number: 90 / 60 gives 1.5, and 120 / 60 gives 2 without a
    // decimal.
    expect(vehicleEn.cancelInfo(minutes)).toContain(en);
    expect(vehicleNl.cancelInfo(minutes)).toContain(nl);
  });
});
