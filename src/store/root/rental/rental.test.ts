/*
 * Drives the rental reducers through a real app store and reads the outcome back with selectors or
 * straight from the state. A store is built inside the tests, with or without a running rental, so
 * no state passes from one test to the next. Much of the checking is about object identity: a
 * polled update that brings nothing new has to leave the held objects in place, while a real
 * change has to show up in the values. The rest covers what clearing a rental keeps, and how log
 * lines are stamped.
 */
import { makeRental, makeRentalReservation, makeVehicle } from '@test/builders';

import { createAppStore } from '../../index';
import { getBluetoothLogging, getCurrentRental } from './rentalSelectors';
import {
  addBluetoothLogging,
  clearCurrentRental,
  setAxaOTPKeys,
  setCloudboxxKeys,
  setCurrentRental,
  setCurrentRentalCostAndDuration,
  setCurrentRentalReservation,
  setCurrentRentalTimeLeft,
  setPreviousRental,
} from './rentalSlice';
import type { GarageDoor, Rental, RentalCostAndDuration } from './rentalTypes';

/**
 * One cost-and-duration answer with fixed figures. The garage door is null by default, so a test
 * that cares about the door has to pass one in.
 */
const poll = (overrides: Partial<RentalCostAndDuration> = {}): RentalCostAndDuration => ({
  cost: 4.5,
  duration: 600,
  fuelLevel: 80,
  fuelRange: 120,
  garageDoor: null,
  ...overrides,
});

/**
 * Passing null leaves the store in its initial state, which stands for "no rental runs".
 */
function storeWith(rental: Rental | null) {
  const store = createAppStore();
  if (rental) store.dispatch(setCurrentRental(rental));
  return store;
}

const fueled = (fuelLevel: number | null, fuelRange: number | null) =>
  makeVehicle({ fuelLevel, fuelRange });

describe('polled rental updates', () => {
  it('change nothing while no rental runs, or for a time-left update without a reservation', () => {
    const idle = storeWith(null);
    const before = idle.getState().rental;
    idle.dispatch(setCurrentRentalCostAndDuration(poll()));
    // `toBe` compares references, so a reducer that rebuilt an equal state would fail here.
    expect(idle.getState().rental).toBe(before);

    // The held fuel (10, 20) differs from the payload's (99, 300), so an update that took over the
    // fuel alone would show as well.
    const plain = storeWith(makeRental({ vehicle: fueled(10, 20) }));
    const held = getCurrentRental(plain.getState());
    plain.dispatch(
      setCurrentRentalTimeLeft({
        surcharge: 1,
        timeLeft: -5,
        fuelLevel: 99,
        fuelRange: 300,
        garageDoor: null,
      }),
    );
    expect(getCurrentRental(plain.getState())).toBe(held);
  });

  const doorA: GarageDoor = { description: 'Door A' };
  // The last column names the door expected afterwards: the very object held before, one equal to
  // the payload's, or none. An update can swap a door for another, but it neither adds nor removes
  // one.
  it.each<[string, GarageDoor | null, GarageDoor | null, 'held' | 'payload' | null]>([
    ['same description keeps the held door object', doorA, { description: 'Door A' }, 'held'],
    ['a new description takes the payload door', doorA, { description: 'Door B' }, 'payload'],
    ['a door while the rental has none is not taken', null, doorA, null],
    ['a door missing from the payload is not removed', doorA, null, 'held'],
  ])('garage door: %s', (_name, heldDoor, payloadDoor, expected) => {
    const store = storeWith(makeRental({ garageDoor: heldDoor }));
    // Read before the dispatch, because "held" is judged by reference against this object.
    const held = getCurrentRental(store.getState())!.garageDoor;

    store.dispatch(setCurrentRentalCostAndDuration(poll({ garageDoor: payloadDoor })));

    const door = getCurrentRental(store.getState())!.garageDoor;
    if (expected === 'held') expect(door).toBe(held);
    else if (expected === 'payload') expect(door).toEqual(payloadDoor);
    else expect(door).toBeNull();
  });

  // The numbers are held level, held range, polled level and polled range; the flag tells whether
  // the vehicle takes the new pair. With 80/120 held, a poll of 80/95 changes the range alone and
  // the pair becomes 80/95.
  it.each([
    ['unchanged fuel keeps the vehicle object', 80, 120, 80, 120, false],
    ['a new range alone replaces both fields', 80, 120, 80, 95, true],
    ['a new level alone replaces both fields', 80, 120, 60, 120, true],
    ['a first reading over null replaces both fields', null, null, 80, 120, true],
  ])('fuel: %s', (_name, level, range, newLevel, newRange, replaced) => {
    const store = storeWith(makeRental({ vehicle: fueled(level, range) }));
    const vehicle = getCurrentRental(store.getState())!.vehicle;

    store.dispatch(
      setCurrentRentalCostAndDuration(poll({ fuelLevel: newLevel, fuelRange: newRange })),
    );

    const after = getCurrentRental(store.getState())!;
    // Cost and duration come from the poll in every row, also where the vehicle object stays the
    // same.
    expect([after.cost, after.duration]).toEqual([4.5, 600]);
    if (replaced)
      expect([after.vehicle.fuelLevel, after.vehicle.fuelRange]).toEqual([newLevel, newRange]);
    else expect(after.vehicle).toBe(vehicle);
  });

  it('a time-left update sets the reservation figures and fuel, keeping cost and duration', () => {
    const store = storeWith(
      makeRental({
        cost: 2,
        duration: 60,
        vehicle: fueled(50, 70),
        garageDoor: { description: 'Door A' },
        reservation: makeRentalReservation({ timeLeft: 30, surcharge: 0 }),
      }),
    );

    // Time left goes from 30 to -5, the surcharge from 0 to 1.5 and the fuel level from 50 to 45,
    // while the range stays 70. A negative time left is stored as it comes, not cut off at zero.
    store.dispatch(
      setCurrentRentalTimeLeft({
        surcharge: 1.5,
        timeLeft: -5,
        fuelLevel: 45,
        fuelRange: 70,
        garageDoor: { description: 'Door B' },
      }),
    );

    const after = getCurrentRental(store.getState())!;
    expect(after).toMatchObject({
      cost: 2,
      duration: 60,
      garageDoor: { description: 'Door B' },
      vehicle: { fuelLevel: 45, fuelRange: 70 },
      reservation: { timeLeft: -5, surcharge: 1.5 },
    });
  });

  it('a reservation change reaches only a running rental', () => {
    const idle = storeWith(null);
    idle.dispatch(setCurrentRentalReservation(makeRentalReservation()));
    expect(getCurrentRental(idle.getState())).toBeNull();

    const running = storeWith(makeRental());
    // The id 9 marks this reservation, so the check below can't pass on one the rental already
    // had.
    const reservation = makeRentalReservation({ id: 9 });
    running.dispatch(setCurrentRentalReservation(reservation));
    expect(getCurrentRental(running.getState())!.reservation).toEqual(reservation);
  });
});

it('clearCurrentRental drops the rental and both key sets, keeping the previous rental and the log', () => {
  const store = storeWith(makeRental({ id: 2 }));
  // Ids 1 and 2 keep the two rentals apart, so clearing the wrong one would be noticed.
  store.dispatch(setPreviousRental(makeRental({ id: 1 })));
  store.dispatch(setAxaOTPKeys({ eKey: 'e', passKey: 'p' }));
  store.dispatch(
    setCloudboxxKeys({ eKey: 'e', passKey: 'p', validUntil: '2024-05-01T12:00:00.000Z' }),
  );
  store.dispatch(addBluetoothLogging('step'));

  store.dispatch(clearCurrentRental());

  const rental = store.getState().rental;
  expect([rental.current, rental.axaOTPKeys, rental.cloudboxxKeys]).toEqual([null, null, null]);
  expect(rental.previous?.id).toBe(1);
  expect(rental.bluetoothLogging.map((entry) => entry.message)).toEqual(['step']);
});

describe('Bluetooth log', () => {
  // Runs after a failed test too, so the frozen clock can't leak into another one.
  afterEach(() => jest.useRealTimers());

  it('stamps local time as HH:mm:ss.SSS and keeps the order of lines in one millisecond', () => {
    // Months count from zero, so 4 is May. The date is built from local parts, which makes the
    // expected text the same in any time zone; 42 milliseconds must be padded to "042".
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 21, 5, 7, 42) });
    const store = createAppStore();

    store.dispatch(addBluetoothLogging('scan started'));
    store.dispatch(addBluetoothLogging('lock seen'));

    // The faked clock stands still between the two dispatches, so both lines carry the same time
    // and their place in the list alone tells which came first.
    expect(getBluetoothLogging(store.getState())).toEqual([
      { dateTime: '21:05:07.042', message: 'scan started' },
      { dateTime: '21:05:07.042', message: 'lock seen' },
    ]);
  });
});
