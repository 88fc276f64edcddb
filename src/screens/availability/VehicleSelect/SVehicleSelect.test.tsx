/*
 * Runs the vehicle choice screen against a contract with two hubs and follows it from the listed
 * rows to the route a press opens. The ids come in as route params and the vehicles through the
 * store, so the cases can set the two against each other. Covered are order, filtering, analytics,
 * scanning and the empty result.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import { makeContract, makeStation, makeVehicle } from '@test/builders';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';

import { SVehicleSelect } from './SVehicleSelect';

const RESERVATION = {
  startTime: '2027-01-04T10:00:00.000Z',
  stopTime: '2027-01-04T12:00:00.000Z',
  cost: 9,
};

/**
 * The overrides are spread last, so a test can turn the available default into BOOKED.
 */
const bike = (id: number, plate: string, overrides: Partial<Vehicle> = {}) =>
  makeVehicle({ id, licensePlateNumber: plate, availabilityStatus: 'AVAILABLE', ...overrides });

// Two hubs: the choice spans both.
const contractWith = (first: Vehicle[], second: Vehicle[]) =>
  setContract(
    makeContract({
      stations: [makeStation({ id: 1, vehicles: first }), makeStation({ id: 2, vehicles: second })],
    }),
  );

/**
 * Passes ids and contract separately, which lets a contract hold vehicles the route did not ask
 * for.
 */
const draw = (vehicleIds: number[], contract: ReturnType<typeof contractWith>) =>
  renderScreen(SVehicleSelect, {
    route: 'vehicleSelect',
    params: { vehicleIds, reservationData: RESERVATION },
    below: ['stationVehicles'],
    actions: [contract],
  });

/**
 * The plates in the order they are drawn, prefix included, since the pattern only fixes how the
 * text ends.
 */
const plates = () => screen.getAllByText(/EB-\d+$/).map((text) => String(text.props.children));

describe('the vehicle choice', () => {
  it('lists the chosen vehicles of every hub, best charged first, and opens the one pressed', async () => {
    // Recording starts before the screen is drawn, so the later press is caught.
    const presses = recordButtonPresses();
    const { user } = await draw(
      [1, 2, 3],
      contractWith(
        [bike(1, 'EB-01', { fuelRange: 25 }), bike(9, 'EB-09', { fuelRange: 90 })],
        [bike(2, 'EB-02'), bike(3, 'EB-03', { fuelRange: 40 })],
      ),
    );
    expect(screen.getByText('Choose your vehicle')).toBeTruthy();
    // Ranges 40 and 25 come first, then the bike given no range. Bike 9 has the highest range, 90,
    // but is not among the ids asked for and stays out.
    expect(plates()).toEqual(['NR. EB-03', 'NR. EB-01', 'NR. EB-02']);
    // None of the listed bikes carries a code, so there is no scan button.
    expect(screen.queryByRole('button', { name: 'Scan QR code' })).toBeNull();

    await user.press(screen.getByText('NR. EB-01'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'vehicleDetails',
      params: { vehicleId: 1, reservationData: RESERVATION },
    });
    // The array has exactly one entry: the press is tracked once, and drawing the list tracks no
    // button press.
    expect(presses()).toEqual([
      expect.objectContaining({
        button: 'SelectVehicle',
        screen: 'VEHICLE_SELECT',
        vehicleGroupName: 'E-bike',
        vehicleModality: 'BIKE',
        vehicleRentalType: 'RENTAL_ONLY',
      }),
    ]);
  });

  it('scans for exactly the listed vehicles when one carries a code', async () => {
    const { user } = await draw(
      [1, 2, 3],
      contractWith(
        [
          bike(1, 'EB-01', { qrCodeContent: 'TV1' }),
          bike(2, 'EB-02', { availabilityStatus: 'BOOKED' }),
        ],
        [bike(3, 'EB-03', { fuelRange: 40 })],
      ),
    );
    await user.press(screen.getByRole('button', { name: 'Scan QR code' }));
    // Bike 2 is booked and drops out; bike 3 leads with its range of 40. Bike 3 has no code of its
    // own and is expected all the same, because one coded bike opens scanning for the whole list.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'scanVehicle',
      params: { expectedVehicleIds: [3, 1], reservationData: RESERVATION },
    });
  });

  // The id is still found in the contract, but its booked status leaves the list empty, and that
  // brings up the message.
  it('says the vehicle is gone when none is left', async () => {
    await draw([1], contractWith([bike(1, 'EB-01', { availabilityStatus: 'BOOKED' })], []));
    expect(screen.getByText('This vehicle is no longer available on this hub.')).toBeTruthy();
  });
});
