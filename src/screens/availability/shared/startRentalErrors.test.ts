import type { Vehicle } from '@/store/root/contract/contractTypes';
import { makeStandardError, makeVehicle } from '@test/builders';

import { rentalErrorsEn, rentalErrorsNl } from './rentalErrorTexts';
import { getStartRentalErrorMessage } from './startRentalErrors';

const en = rentalErrorsEn.rentalErrors;

describe('the text of a refused start', () => {
  it.each<{ codes: string[]; vehicle?: Partial<Vehicle>; text: string | undefined }>([
    { codes: ['VEHICLE_ACTIVE_RENTAL'], text: en.vehicleActiveRental },
    {
      codes: ['VEHICLE_ACTIVE_RENTAL'],
      vehicle: { canRentalBeOverridden: true },
      text: 'This vehicle is unavailable because it is currently booked.',
    },
    {
      codes: ['EXTERNAL_OPERATOR_UNKNOWN_ERROR'],
      vehicle: { operator: { name: 'Tovu Fietsen' } },
      text: 'Something went wrong while claiming this Tovu Fietsen vehicle',
    },
    { codes: ['EXTERNAL_OPERATOR_ACCOUNT_ERROR'], text: en.externalOperator.account },
    {
      codes: ['EXTERNAL_OPERATOR_ACCOUNT_BOOKING_ERROR'],
      text: en.externalOperator.accountBooking,
    },
    {
      codes: ['EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR'],
      vehicle: { rentalType: 'RENTAL_ONLY' },
      text: 'This vehicle is currently not available. Try one of our other vehicles at the hub.',
    },
    {
      codes: ['EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR'],
      vehicle: { rentalType: 'RESERVATION_ONLY' },
      text: 'This vehicle is currently not available.',
    },
    // The first row of the table that matches wins, whatever the order in the answer.
    {
      codes: ['EXTERNAL_OPERATOR_ACCOUNT_ERROR', 'VEHICLE_ACTIVE_RENTAL'],
      text: en.vehicleActiveRental,
    },
    { codes: ['CLAIM_USER_DISTANCE_ERROR'], text: undefined },
    { codes: ['TAC_NOT_ACCEPTED'], text: undefined },
  ])('$codes', ({ codes, vehicle, text }) => {
    expect(getStartRentalErrorMessage(makeStandardError(codes), en, makeVehicle(vehicle))).toBe(
      text,
    );
  });

  it('gives nothing for a failure that is no server answer', () => {
    expect(getStartRentalErrorMessage(new Error('network'), en, makeVehicle())).toBeUndefined();
  });

  it('joins the Dutch texts the same way', () => {
    expect(
      getStartRentalErrorMessage(
        makeStandardError(['EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR']),
        rentalErrorsNl.rentalErrors,
        makeVehicle({ rentalType: 'RENTAL_ONLY' }),
      ),
    ).toBe(
      'Dit voertuig is momenteel niet beschikbaar. Probeer een van onze andere voertuigen op de hub.',
    );
  });
});
