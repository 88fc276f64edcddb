/*
 * Runs `getVehicleAvailability` on the app's real store while a mock server answers the hub's
 * availability request. Each test puts a contract with two hubs in the store, dispatches the thunk
 * with a vehicle, and checks the answer together with its traces: requests sent, the member's hub,
 * errors and crash reports. The first group covers answers that need no request, the second those
 * that follow a refresh of the vehicle's hub. The store is shared, so it is reset before each
 * test.
 */
import { makeAccount, makeContract, makeStation, makeVehicle } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { answer, json, networkFailure, startMswServer, status } from '@test/msw/server';

import { dispatch, store } from '@/store';

import { setAccount } from '../account/accountSlice';
import { setPreferredStationByContract } from '../app/appSlice';
import { clearSessionData } from '../clearSessionData';
import { clearErrors } from '../errors/errorsSlice';
import { setContract } from './contractSlice';
import type { Vehicle, VehicleAvailabilityStatus } from './contractTypes';
import { getPreferredStation, getVehicleById } from './hubSelectors';
import { getVehicleAvailability } from './vehicleAvailability';

startMswServer();

/**
 * The contract and the preference must carry the same id, or the preference would be passed over.
 */
const CONTRACT_ID = 1000;
const HOME_HUB = 100;
const OTHER_HUB = 200;

/** Vehicle 1 stands at the member's hub, vehicle 2 at another one. */
function holdContract(home: Partial<Vehicle> = {}, away: Partial<Vehicle> = {}) {
  dispatch(
    setContract(
      makeContract({
        id: CONTRACT_ID,
        stations: [
          makeStation({ id: HOME_HUB, vehicles: [makeVehicle({ id: 1, ...home })] }),
          makeStation({ id: OTHER_HUB, vehicles: [makeVehicle({ id: 2, ...away })] }),
        ],
      }),
    ),
  );
  // Pins the member's hub by explicit choice, so that neither the address nor the hub order has a
  // say in it.
  dispatch(setPreferredStationByContract({ contractId: CONTRACT_ID, stationId: HOME_HUB }));
}

/**
 * Reads the store at the moment of the call: before a refresh it gives the held record, afterwards
 * the one then in the store. The assertion holds for ids the test has put in the contract.
 */
const stored = (id: number) => getVehicleById(id)(store.getState())!;
const preferredHub = () => getPreferredStation(store.getState())?.id;

/**
 * Answers with the live fields of one vehicle, not a whole hub. `json` returns a function that
 * makes the response, which is why one test below calls the result once more.
 */
const availability = (
  stationId: number,
  vehicleId: number,
  availabilityStatus: VehicleAvailabilityStatus | null,
) =>
  json({
    id: stationId,
    vehicles: [
      {
        id: vehicleId,
        availabilityStatus,
        cost: 1,
        fuelLevel: null,
        fuelRange: null,
        isCharging: false,
      },
    ],
  });

beforeEach(() => {
  // Empties the contract left by the previous test. The account is set after this, so that the
  // clearing cannot touch it.
  dispatch(clearSessionData());
  dispatch(clearErrors());
  dispatch(setAccount(makeAccount()));
});

describe('without asking the server', () => {
  // An unknown status counts as not available for a reservation vehicle and does not lead to a
  // request. A booked one is available, since another period may be free.
  it.each<[string, VehicleAvailabilityStatus | null, boolean]>([
    ['free', 'AVAILABLE', true],
    ['booked', 'BOOKED', true],
    ['in maintenance', 'MAINTENANCE', false],
    ['not read yet', null, false],
  ])('a reservation vehicle %s', async (_, availabilityStatus, isAvailable) => {
    // At another hub, so a refresh or a hub switch would show.
    holdContract({}, { rentalType: 'RESERVATION_ONLY', availabilityStatus });
    // A failing answer stands ready so that an unwanted request would be recorded in `seen`
    // instead of passing unnoticed.
    const seen = answer('post', `/stations/${OTHER_HUB}/availability/`, status(500));
    const vehicle = stored(2);
    await expect(dispatch(getVehicleAvailability(vehicle))).resolves.toEqual({
      vehicle,
      isAvailable,
    });
    expect(seen).toHaveLength(0);
    expect(preferredHub()).toBe(HOME_HUB);
  });

  // The held status decides here. Permission to override lifts "BOOKED" to available but does
  // nothing for "UNAVAILABLE".
  it.each<[string, VehicleAvailabilityStatus, boolean | undefined, boolean]>([
    ['free', 'AVAILABLE', undefined, true],
    ['booked, with a booking that may be overridden', 'BOOKED', true, true],
    ['booked', 'BOOKED', undefined, false],
    ['unavailable', 'UNAVAILABLE', true, false],
  ])(
    'a vehicle at the member’s hub, %s',
    async (_, availabilityStatus, canRentalBeOverridden, isAvailable) => {
      holdContract({ availabilityStatus, canRentalBeOverridden });
      const seen = answer('post', `/stations/${HOME_HUB}/availability/`, status(500));
      const vehicle = stored(1);
      await expect(dispatch(getVehicleAvailability(vehicle))).resolves.toEqual({
        vehicle,
        isAvailable,
      });
      expect(seen).toHaveLength(0);
    },
  );

  // Vehicle 99 says "AVAILABLE" itself, yet the answer is no: a vehicle has to be listed by a hub
  // of the held contract.
  it.each([
    ['no contract', () => undefined, makeVehicle({ id: 1 })],
    [
      'a vehicle no hub lists',
      () => holdContract(),
      makeVehicle({ id: 99, availabilityStatus: 'AVAILABLE' }),
    ],
  ])('is not available with %s', async (_, setUp, vehicle) => {
    setUp();
    await expect(dispatch(getVehicleAvailability(vehicle))).resolves.toEqual({
      vehicle,
      isAvailable: false,
    });
  });
});

describe('after refreshing the hub', () => {
  // The last column says which record comes back: the one in the store after the refresh, or the
  // one passed in. The override permission is set in every row and does not help a vehicle found
  // booked by the refresh, unlike one whose held status was already "BOOKED".
  it.each<[string, VehicleAvailabilityStatus | null, boolean | null, 'refreshed' | 'passed']>([
    ['free', 'AVAILABLE', true, 'refreshed'],
    ['booked, even when the booking may be overridden', 'BOOKED', false, 'refreshed'],
    ['still unknown', null, null, 'passed'],
  ])('a vehicle at the member’s hub, %s', async (_, answered, isAvailable, which) => {
    holdContract({ availabilityStatus: null, canRentalBeOverridden: true });
    const seen = answer(
      'post',
      `/stations/${HOME_HUB}/availability/`,
      availability(HOME_HUB, 1, answered),
    );
    // Has to be read before the dispatch, as the refresh may put another record in the store.
    const vehicle = stored(1);
    const result = await dispatch(getVehicleAvailability(vehicle));
    expect(seen).toHaveLength(1);
    // The request names no period and asks for on-the-spot vehicles; further fields in the body
    // are allowed.
    expect(JSON.parse(seen[0].body)).toMatchObject({
      isReserveNow: null,
      startTime: null,
      stopTime: null,
      rentalTypes: ['RENTAL_ONLY'],
    });
    expect(result).toEqual({ vehicle: which === 'refreshed' ? stored(1) : vehicle, isAvailable });
    // Equal content is not enough here: the result must carry the very record, not a copy.
    expect(result.vehicle).toBe(which === 'refreshed' ? stored(1) : vehicle);
  });

  // An answer without the vehicle gives a firm no, whereas a vehicle answered with a null status
  // stays undecided.
  it('a vehicle the answer leaves out of its hub is not available', async () => {
    holdContract();
    answer('post', `/stations/${HOME_HUB}/availability/`, json({ id: HOME_HUB, vehicles: [] }));
    const vehicle = stored(1);
    await expect(dispatch(getVehicleAvailability(vehicle))).resolves.toEqual({
      vehicle,
      isAvailable: false,
    });
  });

  it('a vehicle at another hub switches the member to that hub before asking', async () => {
    holdContract({}, { availabilityStatus: 'BOOKED', canRentalBeOverridden: true });
    // Noted inside the server's handler, because a look at the store afterwards could not tell
    // whether the switch came before the request.
    const hubWhenAsked: (number | undefined)[] = [];
    const seen = answer('post', `/stations/${OTHER_HUB}/availability/`, () => {
      hubWhenAsked.push(preferredHub());
      return availability(OTHER_HUB, 2, 'BOOKED')();
    });
    const result = await dispatch(getVehicleAvailability(stored(2)));
    expect(seen).toHaveLength(1);
    expect(hubWhenAsked).toEqual([OTHER_HUB]);
    expect(result.isAvailable).toBe(false);
    // The choice for this contract is replaced rather than added to, so a single entry remains.
    expect(store.getState().app.preferences.preferredStations).toEqual([
      { contractId: CONTRACT_ID, stationId: OTHER_HUB },
    ]);
  });

  // The held "AVAILABLE" is no fallback when the refresh fails. The hub switch has been made by
  // then and is not undone; the failure goes to crash reporting once and leaves the error list
  // empty.
  it.each([
    ['a server error', status(500)],
    ['a network failure', networkFailure],
  ])('%s gives not available, keeps the hub switch and shows nothing', async (_, failure) => {
    holdContract({}, { availabilityStatus: 'AVAILABLE' });
    answer('post', `/stations/${OTHER_HUB}/availability/`, failure);
    const vehicle = stored(2);
    await expect(dispatch(getVehicleAvailability(vehicle))).resolves.toEqual({
      vehicle,
      isAvailable: false,
    });
    expect(preferredHub()).toBe(OTHER_HUB);
    expect(store.getState().errors).toEqual([]);
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });
});
