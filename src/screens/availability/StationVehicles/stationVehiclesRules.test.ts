/*
 * Tests the rules that turn a hub's vehicles into tabs, sections, row presses and answers to a
 * scanned or linked code. Most cases build vehicles from short seeds and merge them into rows with
 * the real `createCombinedVehicleList`, so a change in that merging can fail tests here as well.
 * The rules get their inputs as plain arguments, and nothing is mocked.
 */
import { makeStation, makeVehicle } from '@test/builders';

import type { Modality, ModalityMap } from '@/store/root/account/validation';
import type {
  RentalType,
  Vehicle,
  VehicleAvailabilityStatus,
} from '@/store/root/contract/contractTypes';
import { createCombinedVehicleList } from '@/store/root/contract/hubSelectors';

import {
  getAvailabilityRequest,
  getQrCodeOutcome,
  getReservationData,
  getSections,
  getUniqueVehicleTypes,
  keepEqualTabs,
  getVehicleSelectionTarget,
  hasQrVehicles,
  isRowEnabled,
  lookUpQrCodeVehicle,
  mayUseStation,
  showReferralNudge,
  showTimerSelection,
} from './stationVehiclesRules';
import { texts } from './texts';

/**
 * Expected titles and reasons below, such as 'SHOW & GO' or 'in use', are written out literally,
 * so a changed English text fails these tests.
 */
const t = texts.en;

type Seed = {
  id: number;
  type: number;
  /**
   * A plain string, because literals in the case tables widen to string. `vehicle` casts it to
   * `Modality`, so the compiler does not catch a misspelt one.
   */
  modality: string;
  rental?: RentalType;
  status?: VehicleAvailabilityStatus | null;
  qr?: string | null;
};

/**
 * Name and group are derived from `type`, so seeds with the same `type` and rental describe the
 * same kind and merge into one row. The defaults apply only to left-out fields: an explicit null
 * status stays null.
 */
const vehicle = ({
  id,
  type,
  modality,
  rental = 'RENTAL_ONLY',
  status = 'AVAILABLE',
  qr = null,
}: Seed) =>
  makeVehicle({
    id,
    rentalType: rental,
    availabilityStatus: status,
    qrCodeContent: qr,
    vehicleType: {
      id: type,
      name: `type ${type}`,
      vehicleGroupName: `group ${type}`,
      modality: modality as Modality,
    },
  });

/**
 * A merged row carries the id of its first vehicle: bikes 1 and 3 of type 10 become one row with
 * id 1. There can thus be fewer rows than vehicles.
 */
const rows = (vehicles: Vehicle[]) => createCombinedVehicleList(vehicles);

describe('getUniqueVehicleTypes', () => {
  // `count` is about vehicles while `rows` lists merged rows, so the two can differ: three free
  // bikes of two types give count 3 and rows [1, 2].
  const summary = (vehicles: Vehicle[]) =>
    getUniqueVehicleTypes(rows(vehicles), t).map((tab) => ({
      title: tab.title,
      count: tab.nrOfVehicles,
      rows: tab.vehicles.map((row) => row.id),
    }));

  // A cargo bike falls under Bike, and a scooter under Other, a tab that appears only with such a
  // vehicle. The Car tab drops out for a hub with just bikes, whereas an empty hub, or one with
  // only a scooter, keeps Car and Bike at 0.
  it.each([
    {
      hub: 'an empty hub',
      vehicles: [],
      tabs: [
        { title: 'Car', count: 0, rows: [] },
        { title: 'Bike', count: 0, rows: [] },
      ],
    },
    {
      hub: 'bikes and cargo bikes only',
      vehicles: [
        vehicle({ id: 1, type: 10, modality: 'BIKE' }),
        vehicle({ id: 2, type: 20, modality: 'CARGO_BIKE' }),
        vehicle({ id: 3, type: 10, modality: 'BIKE' }),
      ],
      tabs: [{ title: 'Bike', count: 3, rows: [1, 2] }],
    },
    {
      hub: 'cars and other vehicles',
      vehicles: [
        vehicle({ id: 1, type: 30, modality: 'CAR' }),
        vehicle({ id: 2, type: 40, modality: 'SCOOTER' }),
      ],
      tabs: [
        { title: 'Car', count: 1, rows: [1] },
        { title: 'Bike', count: 0, rows: [] },
        { title: 'Other', count: 1, rows: [2] },
      ],
    },
    {
      hub: 'other vehicles only',
      vehicles: [vehicle({ id: 2, type: 40, modality: 'SCOOTER' })],
      tabs: [
        { title: 'Car', count: 0, rows: [] },
        { title: 'Bike', count: 0, rows: [] },
        { title: 'Other', count: 1, rows: [2] },
      ],
    },
  ])('$hub', ({ vehicles, tabs }) => {
    expect(summary(vehicles)).toEqual(tabs);
  });

  it('counts available vehicles, and puts rows without any after the others in list order', () => {
    const tabs = getUniqueVehicleTypes(
      rows([
        vehicle({ id: 1, type: 10, modality: 'BIKE', status: 'BOOKED' }),
        vehicle({ id: 2, type: 11, modality: 'BIKE', status: 'MAINTENANCE' }),
        vehicle({ id: 3, type: 12, modality: 'BIKE' }),
        vehicle({ id: 4, type: 10, modality: 'BIKE', status: 'BOOKED' }),
        vehicle({ id: 5, type: 13, modality: 'BIKE' }),
        // a booked reservation vehicle may still be free in another period
        vehicle({
          id: 6,
          type: 14,
          modality: 'BIKE',
          rental: 'RESERVATION_ONLY',
          status: 'BOOKED',
        }),
        vehicle({ id: 7, type: 12, modality: 'BIKE', status: 'BOOKED' }),
      ]),
      t,
    );
    // Vehicles 1 and 4 merge into row 1, both booked, so it goes to the back with row 2. Row 3
    // stays in front although 7, merged into it, is booked: one free vehicle is enough.
    expect(tabs[0].vehicles.map((row) => [row.id, row.availabilityStatus])).toEqual([
      [3, 'AVAILABLE'],
      [5, 'AVAILABLE'],
      [6, 'AVAILABLE'],
      [1, 'UNAVAILABLE'],
      [2, 'UNAVAILABLE'],
    ]);
    // The three are vehicles 3, 5 and 6. The booked rental vehicle 7 is not counted although its
    // row is available, but the booked reservation vehicle 6 is.
    expect(tabs[0].nrOfVehicles).toBe(3);
  });
});

describe('keepEqualTabs', () => {
  // The rows are built once and reused in the cases, because `keepEqualTabs` compares row records
  // by identity; building them again would make every tab look changed.
  const car = rows([vehicle({ id: 1, type: 30, modality: 'CAR', rental: 'RESERVATION_ONLY' })]);
  const bikes = rows([
    vehicle({ id: 2, type: 10, modality: 'BIKE' }),
    vehicle({ id: 3, type: 20, modality: 'CARGO_BIKE' }),
  ]);
  const shown = getUniqueVehicleTypes([...car, ...bikes], t);

  // `toBe` matters here: `getUniqueVehicleTypes` builds a new list, yet the old one must come
  // back. A memoised component such as `Page` in VehiclePages skips drawing only if its `tab` is
  // the same object.
  it('keeps every tab, and the list, when the rows are the same records', () => {
    expect(keepEqualTabs(shown, getUniqueVehicleTypes([...car, ...bikes], t))).toBe(shown);
  });

  // In the first case `{ ...bikes[1] }` has equal content but is a new object, and that alone
  // replaces the Bike tab. The Car tab still holds its old record and is kept.
  it.each([
    { case: 'a changed row', given: [...car, bikes[0], { ...bikes[1] }], kept: ['car'] },
    {
      case: 'a row that can no longer be booked',
      given: [...car, bikes[0], { ...bikes[1], availabilityStatus: 'UNAVAILABLE' as const }],
      kept: ['car'],
    },
    { case: 'a row gone', given: [...car, bikes[0]], kept: ['car'] },
    { case: 'the car gone', given: bikes, kept: ['bike'] },
  ])('with $case keeps the tabs that did not change', ({ given, kept }) => {
    const next = keepEqualTabs(shown, getUniqueVehicleTypes(given, t));
    expect(next).not.toBe(shown);
    // `includes` compares by identity, so only tab objects taken over from `shown` pass the
    // filter; equal copies do not.
    expect(next.filter((tab) => shown.includes(tab)).map((tab) => tab.vehicleType)).toEqual(kept);
  });
});

describe('getSections', () => {
  // The only reservation row is in maintenance, so with a stop chosen there is nothing to reserve
  // and the help text about the timeslot must appear.
  const hub = rows([
    vehicle({
      id: 1,
      type: 30,
      modality: 'CAR',
      rental: 'RESERVATION_ONLY',
      status: 'MAINTENANCE',
    }),
    vehicle({ id: 2, type: 10, modality: 'BIKE' }),
  ]);
  const shape = (hasStop: boolean, entries = hub) =>
    getSections(entries, hasStop, t).map((s) => [s.title, s.subtitle, s.data.map((r) => r.id)]);

  it('puts SHOW & GO first until a stop is chosen, then RESERVATION with its help text', () => {
    // Without a stop the reservation row cannot be booked yet, so its help text asks for one,
    // whatever the state of the car.
    expect(shape(false)).toEqual([
      ['SHOW & GO', undefined, [2]],
      ['RESERVATION', 'Select a stop time.', [1]],
    ]);
    expect(shape(true)).toEqual([
      ['RESERVATION', 'No reservable vehicles available in this timeslot.', [1]],
      ['SHOW & GO', undefined, [2]],
    ]);
  });

  it('has no help text once a reservation row is free, and leaves out empty sections', () => {
    const free = rows([vehicle({ id: 1, type: 30, modality: 'CAR', rental: 'RESERVATION_ONLY' })]);
    // The list holds no rental row, so SHOW & GO is left out instead of appearing with an empty
    // list.
    expect(shape(true, free)).toEqual([['RESERVATION', undefined, [1]]]);
    expect(shape(false, [])).toEqual([]);
  });
});

describe('row press', () => {
  const start = new Date('2024-05-01T10:00:00Z');
  const stop = new Date('2024-05-01T12:00:00Z');
  // Only the first merged row is returned. Seeds of one group must share type and rental, or the
  // rest would silently be missing from the test.
  const group = (seeds: Seed[]) => rows(seeds.map(vehicle))[0];

  // Stickers decide between the first two cases: without them the user chooses from the free ids,
  // with them the first vehicle's details open. In the third case 1 and 3 are not free, which
  // leaves 2.
  it.each([
    {
      row: 'several free vehicles without stickers',
      seeds: [
        { id: 1, type: 10, modality: 'BIKE' },
        { id: 2, type: 10, modality: 'BIKE' },
      ],
      target: ['vehicleSelect', { vehicleIds: [1, 2] }],
    },
    {
      row: 'several free vehicles with stickers: the first one, to scan',
      seeds: [
        { id: 1, type: 10, modality: 'BIKE', qr: 'A1' },
        { id: 2, type: 10, modality: 'BIKE', qr: 'A2' },
      ],
      target: ['vehicleDetails', { vehicleId: 1 }],
    },
    {
      row: 'one free vehicle of three: that one, not the first',
      seeds: [
        { id: 1, type: 10, modality: 'BIKE', status: 'BOOKED' as const },
        { id: 2, type: 10, modality: 'BIKE' },
        { id: 3, type: 10, modality: 'BIKE', status: 'MAINTENANCE' as const },
      ],
      target: ['vehicleDetails', { vehicleId: 2 }],
    },
  ])('$row', ({ seeds, target }) => {
    const entry = group(seeds);
    const [name, params] = getVehicleSelectionTarget(entry, undefined);
    // `objectContaining` checks only the listed params, so the target may carry others without
    // failing here.
    expect([name, params]).toEqual([target[0], expect.objectContaining(target[1])]);
  });

  it('several reservation vehicles with stickers open the choice, with the period and price', () => {
    // Unlike rental vehicles with stickers, these go to the choice screen. The cost is added after
    // merging, since a seed has no price.
    const entry = {
      ...group([
        { id: 1, type: 30, modality: 'CAR', rental: 'RESERVATION_ONLY', qr: 'C1' },
        { id: 2, type: 30, modality: 'CAR', rental: 'RESERVATION_ONLY', qr: 'C2' },
      ]),
      cost: 12.5,
    };
    const reservationData = getReservationData(entry, start, stop);
    expect(reservationData).toEqual({
      startTime: '2024-05-01T10:00:00.000Z',
      stopTime: '2024-05-01T12:00:00.000Z',
      cost: 12.5,
    });
    expect(getVehicleSelectionTarget(entry, reservationData)).toEqual([
      'vehicleSelect',
      { vehicleIds: [1, 2], reservationData },
    ]);
  });

  // A rental row needs neither stop nor price. A reservation row needs both: cost 3 without a stop
  // is refused, and so is a stop without a cost.
  it.each([
    {
      row: 'a free rental row',
      rental: 'RENTAL_ONLY' as const,
      cost: null,
      stop: null,
      enabled: true,
    },
    {
      row: 'a reservation row without a stop',
      rental: 'RESERVATION_ONLY' as const,
      cost: 3,
      stop: null,
      enabled: false,
    },
    {
      row: 'a reservation row without a price yet',
      rental: 'RESERVATION_ONLY' as const,
      cost: null,
      stop,
      enabled: false,
    },
    {
      row: 'a reservation row with period and price',
      rental: 'RESERVATION_ONLY' as const,
      cost: 3,
      stop,
      enabled: true,
    },
  ])('$row takes presses: $enabled', ({ rental, cost, stop: chosenStop, enabled }) => {
    const entry = { ...group([{ id: 1, type: 30, modality: 'CAR', rental }]), cost };
    expect(isRowEnabled(entry, getReservationData(entry, start, chosenStop))).toBe(enabled);
  });
});

describe('hub rules', () => {
  // An empty map means that no modality has a validation left to show, so only the account status
  // could still stop the user.
  const approved = {
    accountStatus: 'APPROVED',
    validationToShowByModality: new Map() as ModalityMap,
  };
  const carNeedsLicence = {
    accountStatus: 'APPROVED',
    validationToShowByModality: new Map([['CAR', 'DRIVERS_LICENSE']]) as ModalityMap,
  };
  const car = vehicle({ id: 1, type: 30, modality: 'CAR', rental: 'RESERVATION_ONLY', qr: 'C1' });
  const bike = vehicle({ id: 2, type: 10, modality: 'BIKE', qr: 'B1' });

  it('tells whether the account may use the hub, and whether it has vehicles to scan', () => {
    // The missing licence blocks cars only. One usable vehicle is enough, so adding the bike turns
    // the answer to true, while a blocked account is refused even with an empty map.
    expect(mayUseStation(makeStation({ vehicles: [car] }), carNeedsLicence)).toBe(false);
    expect(mayUseStation(makeStation({ vehicles: [car, bike] }), carNeedsLicence)).toBe(true);
    expect(
      mayUseStation(makeStation({ vehicles: [bike] }), {
        ...approved,
        accountStatus: 'ACCOUNT_BLOCKED',
      }),
    ).toBe(false);
    // The car does have a code, 'C1', but it is reservation-only and does not count as a vehicle
    // to scan.
    expect(hasQrVehicles(makeStation({ vehicles: [car] }))).toBe(false);
    expect(hasQrVehicles(makeStation({ vehicles: [car, bike] }))).toBe(true);
    expect(hasQrVehicles(makeStation({ vehicles: [{ ...bike, qrCodeContent: '' }] }))).toBe(false);
  });

  it('shows the time row for a hub with a reservation vehicle, an empty hub or none', () => {
    expect(showTimerSelection(null)).toBe(true);
    expect(showTimerSelection(makeStation({ vehicles: [] }))).toBe(true);
    expect(showTimerSelection(makeStation({ vehicles: [bike] }))).toBe(false);
    expect(showTimerSelection(makeStation({ vehicles: [bike, car] }))).toBe(true);
  });

  it('shows the referral banner only when every row of the page may be used', () => {
    const page = rows([car, bike]);
    expect(showReferralNudge('SHOW', page, approved)).toBe(true);
    // Stricter than `mayUseStation`: here a single row that may not be used, the car, hides the
    // banner although the bike may be used.
    expect(showReferralNudge('SHOW', page, carNeedsLicence)).toBe(false);
    expect(showReferralNudge('INIT', page, approved)).toBe(false);
  });

  it('asks for reserving now only with a stop and a hub definition', () => {
    const definition = {
      isReservationNowEnabled: true,
      minStartAheadMinutes: 0,
      maxStartAheadMinutes: 1440,
      minRentalDurationMinutes: 30,
      maxRentalDurationMinutes: 240,
      minCancelMinutes: 60,
      minChangeAheadMinutes: 30,
      unitSelectionMinutes: 15,
    };
    // Read from the clock rather than fixed, because reserving now depends on the start being the
    // present moment. The stop lies 60 minutes later, within the 30 to 240 minutes the definition
    // allows.
    const start = new Date();
    const stop = new Date(Date.now() + 3_600_000);
    // Null, not false, is expected while the stop or the definition is missing, so callers can
    // tell an undecided request from a refused one.
    expect(getAvailabilityRequest(7, start, null, definition).isReserveNow).toBeNull();
    expect(getAvailabilityRequest(7, start, stop, null).isReserveNow).toBeNull();
    expect(getAvailabilityRequest(7, start, stop, definition)).toEqual({
      isReserveNow: true,
      startTime: start,
      stationId: 7,
      stopTime: stop,
    });
  });
});

describe('a vehicle from an app link', () => {
  const rights = {
    accountStatus: 'APPROVED',
    validationToShowByModality: new Map() as ModalityMap,
  };
  // The bike is rental-only by default and the car reservation-only. That difference makes a free
  // bike START and a free car RESERVE below.
  const bike = vehicle({ id: 2, type: 10, modality: 'BIKE', qr: 'B1' });
  const car = vehicle({ id: 1, type: 30, modality: 'CAR', rental: 'RESERVATION_ONLY', qr: 'C1' });

  it('is not found, not allowed, or checked', () => {
    expect(lookUpQrCodeVehicle(null, rights)).toEqual({ kind: 'NOT_FOUND' });
    expect(
      lookUpQrCodeVehicle(bike, {
        ...rights,
        validationToShowByModality: new Map([['BIKE', 'PAYMENT']]),
      }),
    ).toEqual({ kind: 'NOT_ALLOWED' });
    // CHECK says only that the vehicle exists and the account may use it. Whether it is free is
    // decided afterwards by `getQrCodeOutcome`.
    expect(lookUpQrCodeVehicle(bike, rights)).toEqual({ kind: 'CHECK', vehicle: bike });
  });

  // `isAvailable` leads: null waits, true starts or reserves, false gives a reason. The reason can
  // come from either record: in the maintenance case the checked copy still says AVAILABLE and the
  // found one supplies it, while in the last case the found bike is AVAILABLE and the check's
  // BOOKED gives 'in use'.
  it.each([
    {
      case: 'no status yet',
      found: bike,
      result: { vehicle: bike, isAvailable: null },
      outcome: { kind: 'PENDING' },
    },
    {
      case: 'a free bike',
      found: bike,
      result: { vehicle: bike, isAvailable: true },
      outcome: { kind: 'START', vehicle: bike },
    },
    {
      case: 'a free car',
      found: car,
      result: { vehicle: car, isAvailable: true },
      outcome: { kind: 'RESERVE', vehicleId: 1 },
    },
    {
      case: 'a bike in maintenance',
      found: { ...bike, availabilityStatus: 'MAINTENANCE' as const },
      result: { vehicle: bike, isAvailable: false },
      outcome: { kind: 'UNAVAILABLE', reason: 'in maintenance' },
    },
    {
      case: 'a booked bike',
      found: { ...bike, availabilityStatus: 'BOOKED' as const },
      result: { vehicle: bike, isAvailable: false },
      outcome: { kind: 'UNAVAILABLE', reason: 'in use' },
    },
    {
      case: 'a bike without a status, gone from the hub',
      found: { ...bike, availabilityStatus: null },
      result: { vehicle: { ...bike, availabilityStatus: null }, isAvailable: false },
      outcome: { kind: 'UNAVAILABLE', reason: '' },
    },
    {
      case: 'a bike without a status that the check found in maintenance',
      found: { ...bike, availabilityStatus: null },
      result: {
        vehicle: { ...bike, availabilityStatus: 'MAINTENANCE' as const },
        isAvailable: false,
      },
      outcome: { kind: 'UNAVAILABLE', reason: 'in maintenance' },
    },
    {
      case: 'a bike found free that the check found booked',
      found: bike,
      result: { vehicle: { ...bike, availabilityStatus: 'BOOKED' as const }, isAvailable: false },
      outcome: { kind: 'UNAVAILABLE', reason: 'in use' },
    },
  ])('$case', ({ found, result, outcome }) => {
    expect(getQrCodeOutcome(found, result, t)).toEqual(outcome);
  });
});
