/*
 * Checks how the hub selectors pick a station, find vehicles and build list rows, calling them
 * directly on root states made with the builders, without a store. Fixtures are small hubs and
 * vehicles whose ids tell which record was picked, and most cases run from tables. Identity
 * matters as much as content: `toBe` marks places where a selector has to hand back the very same
 * record, list or selector. The row selector remembers the rows it last gave out across calls, so
 * the steps of its test build on each other.
 */
import { makeAccount, makeContract, makeRootState, makeStation, makeVehicle } from '@test/builders';

import type { AccountAddress } from '../account/accountTypes';
import { initialAppState } from '../app/appSlice';
import type { PreferredStation } from '../app/appSlice';
import type { Station, Vehicle, VehicleAvailabilityStatus } from './contractTypes';
import {
  createCombinedVehicleList,
  getPreferredStation,
  getPreferredStationVehicleRows,
  getStationByVehicleId,
  getVehicleById,
  getVehiclesByIds,
  getVehicleByQrCodeContent,
  isEligibleForBooking,
  sanitizeQrCodeContent,
} from './hubSelectors';

/**
 * Builds a hub that differs in the two things the fallback rules read, its city and its map
 * centre; the zoom level plays no part in the choice.
 */
const hub = (id: number, city: string, latitude: number, longitude: number): Station =>
  makeStation({
    id,
    location: {
      ...makeStation().location,
      address: { ...makeStation().location.address, city },
      mapPreference: { center: { latitude, longitude }, zoomLevel: 15 },
    },
  });

// Amersfoort lies nearest to the member's home below; Utrecht is the member's city.
const utrecht = hub(1, 'Utrecht', 52.09, 5.12);
/**
 * From a home at 52.15, 5.38 this centre is under 1 km away, against roughly 12 km for Zeist and
 * 19 km for Utrecht.
 */
const amersfoort = hub(2, 'Amersfoort', 52.156, 5.387);
const zeist = hub(3, 'Zeist', 52.089, 5.233);
/**
 * A null in either coordinate switches off the distance rule, so the same helper also sets up the
 * city cases.
 */
const home = (latitude: number | null, longitude: number | null, city = 'Utrecht') =>
  ({ ...makeStation().location.address, city, latitude, longitude }) as AccountAddress;

/**
 * One row of the table: the state to build and the id of the hub expected from it, null for no hub
 * at all.
 */
type Case = {
  stations: Station[] | null;
  address?: AccountAddress | null;
  /**
   * False leaves the account out altogether, which differs from an account whose address is null;
   * both have to end at the first hub.
   */
  account?: false;
  preferred?: PreferredStation[];
  expected: number | null;
};

/**
 * The contract id is fixed at 1000, so a preference counts when its `contractId` is 1000 and is
 * ignored for 999. The cast lets a case pass a null station list, which the type forbids.
 */
const stateOf = ({ stations, address = null, account, preferred = [] }: Case) =>
  makeRootState({
    account: account === false ? null : makeAccount({ address }),
    contract: makeContract({ id: 1000, stations: stations as Station[] }),
    app: { ...initialAppState, preferences: { preferredStations: preferred } },
  });

// The rules are tried in order: the member's preference, the nearest centre, a hub in the home
// city, then the first hub listed.
describe('getPreferredStation', () => {
  // An empty `mapPreference` has no centre, so the hub gets no distance and is skipped in the
  // search for the nearest.
  const noCentre = {
    ...zeist,
    id: 4,
    location: { ...zeist.location, mapPreference: {} },
  } as unknown as Station;
  // Without a location both the centre and the city are missing, so neither rule may trip over the
  // absent record.
  const noLocation = { ...zeist, id: 5, location: undefined } as unknown as Station;

  // The tie case puts hub 8 on the same coordinates as Zeist: a later hub must be strictly nearer
  // to win, so the first stays. With hubs 4, 5 and 1, the first two have no centre and Utrecht
  // wins however far away it is. With 4 and 5 alone nothing replaces the starting choice, which is
  // the first hub, 4. A latitude without a longitude is not a point, so that case falls through to
  // the city rule.
  it.each<[string, Case]>([
    ['no stations', { stations: [], expected: null }],
    ['a null station list', { stations: null, expected: null }],
    [
      'the preference of this contract',
      {
        stations: [utrecht, amersfoort, zeist],
        address: home(52.15, 5.38),
        preferred: [
          { contractId: 999, stationId: 2 },
          { contractId: 1000, stationId: 3 },
        ],
        expected: 3,
      },
    ],
    [
      'a preference for a hub the contract no longer lists',
      {
        stations: [amersfoort, utrecht],
        address: home(null, null),
        preferred: [{ contractId: 1000, stationId: 77 }],
        expected: 1,
      },
    ],
    [
      'the nearest centre, even over a hub in the member’s city',
      { stations: [utrecht, amersfoort, zeist], address: home(52.15, 5.38), expected: 2 },
    ],
    [
      'the first of two at the same distance',
      {
        stations: [{ ...zeist, id: 8 }, zeist, utrecht],
        address: home(52.0, 5.2),
        expected: 8,
      },
    ],
    [
      'a nearer hub listed later',
      { stations: [utrecht, zeist], address: home(52.09, 5.23), expected: 3 },
    ],
    [
      'the city rule when the longitude is missing',
      { stations: [amersfoort, zeist, utrecht], address: home(52.15, null), expected: 1 },
    ],
    [
      'a city that differs in case, accent and blanks',
      {
        stations: [amersfoort, hub(9, ' ZÉIST ', 0, 0)],
        address: home(null, null, 'zeist'),
        expected: 9,
      },
    ],
    [
      'the first hub when no city matches',
      { stations: [amersfoort, zeist], address: home(null, null, 'Den Haag'), expected: 2 },
    ],
    ['the first hub without an address', { stations: [zeist, utrecht], expected: 3 }],
    [
      'the first hub without an account',
      { stations: [zeist, utrecht], account: false, expected: 3 },
    ],
    [
      'a hub with a centre over hubs without one',
      { stations: [noCentre, noLocation, utrecht], address: home(52.9, 6.9), expected: 1 },
    ],
    [
      'the first hub when none has a centre',
      { stations: [noCentre, noLocation], address: home(52.9, 6.9), expected: 4 },
    ],
    [
      'the city rule past a hub without a location',
      { stations: [noLocation, zeist], address: home(null, null, 'Zeist'), expected: 3 },
    ],
  ])('%s', (_, testCase) => {
    expect(getPreferredStation(stateOf(testCase))?.id ?? null).toBe(testCase.expected);
  });

  it('is null without a contract', () => {
    expect(getPreferredStation(makeRootState())).toBeNull();
  });

  // The second state is a new object, but account, contract and preferences keep their references,
  // so the answer must not change. The hub handed out is the contract's own record, not a copy.
  it('gives the same station while account, contract and preferences stay', () => {
    const state = stateOf({
      stations: [utrecht, amersfoort],
      address: home(52.15, 5.38),
      expected: 2,
    });
    const first = getPreferredStation(state);
    expect(getPreferredStation({ ...state, errors: [] })).toBe(first);
    const moved = {
      ...state,
      app: {
        ...state.app,
        preferences: { preferredStations: [{ contractId: 1000, stationId: 1 }] },
      },
    };
    // The home address still lies nearest to hub 2; the new preferences record makes the selector
    // run again, and the explicit choice of hub 1 now comes first.
    expect(getPreferredStation(moved)?.id).toBe(1);
  });
});

// Car and twin share id 2 at different hubs to show which one a lookup returns. The stored codes
// mix upper and lower case because the comparison upper-cases both sides.
describe('vehicle lookups', () => {
  const bike = makeVehicle({ id: 1, qrCodeContent: 'TOVU123' });
  const car = makeVehicle({ id: 2, qrCodeContent: 'tovu456' });
  const noCode = makeVehicle({ id: 3, qrCodeContent: null });
  const twin = makeVehicle({ id: 2, qrCodeContent: 'TWIN' });
  // Dashes are taken out of scanned codes but not out of stored ones, so a sanitised "AB12" does
  // not equal the stored "AB-12".
  const dashed = makeVehicle({ id: 4, qrCodeContent: 'AB-12' });
  const contract = makeContract({
    stations: [
      makeStation({ id: 100, vehicles: [bike, noCode] }),
      makeStation({ id: 200, vehicles: [car, dashed] }),
      makeStation({ id: 300, vehicles: [twin] }),
    ],
  });
  const state = makeRootState({ contract });

  // " tovu-123" becomes "TOVU123" and matches the bike; "TOVU-456 " becomes "TOVU456", which
  // equals the car's stored code once that is upper-cased. An empty code is refused before the
  // vehicles are searched.
  it.each([
    [' tovu-123', bike],
    ['TOVU-456 ', car],
    ['tovu789', null],
    ['ab-12', null],
    ['', null],
  ])('finds %p by its sanitised code', (scanned, expected) => {
    expect(getVehicleByQrCodeContent(sanitizeQrCodeContent(scanned))(state)).toBe(expected);
  });

  it('finds a stored code that keeps its dashes only by the code as stored', () => {
    // Skips the sanitising step on purpose: the lookup itself upper-cases "ab-12" to "AB-12" and
    // leaves the dash in place.
    expect(getVehicleByQrCodeContent('ab-12')(state)).toBe(dashed);
  });

  // Id 2 gives the car at hub 200 and not its twin at hub 300, since hubs are walked in contract
  // order and the first match ends the search.
  it.each([
    [1, bike, 100],
    [2, car, 200],
    [99, null, null],
  ])('vehicle %p and its first hub', (id, vehicle, stationId) => {
    expect(getVehicleById(id)(state)).toBe(vehicle);
    expect(getStationByVehicleId(id)(state)?.id ?? null).toBe(stationId);
  });

  // Null lists break the declared types, hence the casts. A hub with null vehicles counts as an
  // empty hub, while null stations make the whole vehicle list null; both must end in null without
  // throwing.
  it.each([
    ['no contract', makeRootState()],
    [
      'a contract with null lists',
      makeRootState({
        contract: { ...contract, stations: [makeStation({ vehicles: null as never })] },
      }),
    ],
    ['null stations', makeRootState({ contract: { ...contract, stations: null as never } })],
  ])('finds nothing with %s', (_, bare) => {
    expect(getVehicleById(1)(bare)).toBeNull();
    expect(getStationByVehicleId(1)(bare)).toBeNull();
    expect(getVehicleByQrCodeContent('TOVU123')(bare)).toBeNull();
  });

  // Each selector holds its own cached answer. If every call made a new one, that cache would
  // start empty each time, so equal arguments have to lead to the same selector.
  it('hands back one selector per argument, which keeps its answer while the lists stay', () => {
    expect(getVehicleById(1)).toBe(getVehicleById(1));
    expect(getStationByVehicleId(1)).toBe(getStationByVehicleId(1));
    expect(getVehicleByQrCodeContent('TOVU123')).toBe(getVehicleByQrCodeContent('TOVU123'));
    expect(getVehicleById(1)).not.toBe(getVehicleById(2));

    const station = getStationByVehicleId(1)(state);
    expect(getStationByVehicleId(1)({ ...state, errors: [] })).toBe(station);
  });

  it('lists vehicles by ids in the contract order, one selector per list', () => {
    // A vehicle listed at two hubs comes twice; the choice shows it once.
    expect(getVehiclesByIds([2, 1, 99])(state)).toEqual([bike, car, twin]);
    // The two arrays are different objects; they share a selector because the key is their joined
    // text, "2,1". The same ids in another order make another key.
    expect(getVehiclesByIds([2, 1])).toBe(getVehiclesByIds([2, 1]));
    // Joining no ids gives an empty text, which has to stand for no ids: splitting it would yield
    // one empty piece that converts to the number 0.
    expect(getVehiclesByIds([])(state)).toEqual([]);
    expect(getVehiclesByIds([1])(makeRootState())).toBeNull();
  });
});

describe('createCombinedVehicleList', () => {
  // Changes just the type's id, because grouping looks at that id and the rental type, not at
  // names or modality.
  const typed = (typeId: number) => ({ ...makeVehicle().vehicleType, id: typeId });
  // With the defaults, vehicles fall into one group, "10_RESERVATION_ONLY"; a case passes a rental
  // type or type id to split them.
  const vehicle = (
    id: number,
    availabilityStatus: VehicleAvailabilityStatus | null,
    rentalType: Vehicle['rentalType'] = 'RESERVATION_ONLY',
    typeId = 10,
  ) => makeVehicle({ id, availabilityStatus, rentalType, vehicleType: typed(typeId) });

  type Row = [id: number, status: string, available: number[], all: number[]];
  // Reduces each row to what grouping decides: the leading vehicle's id, the row's status and the
  // two id lists.
  const rowsOf = (vehicles: Vehicle[]): Row[] =>
    createCombinedVehicleList(vehicles).map((row) => [
      row.id,
      row.availabilityStatus as string,
      row.groupedVehicleData.availableVehicleIds,
      row.groupedVehicleData.vehicleIds,
    ]);

  // In the ordering case vehicles 1 and 3 share type 20, with 2 of type 10 between them. The row
  // of 1 comes first and lists [1, 3]; it reads "AVAILABLE" through vehicle 3, although vehicle 1
  // has no status itself. Vehicles without a type are keyed by their own id, so two of them do not
  // merge.
  it.each<[string, Vehicle[], Row[]]>([
    [
      'a booked reservation vehicle counts as available',
      [vehicle(1, 'BOOKED'), vehicle(2, 'MAINTENANCE'), vehicle(3, 'AVAILABLE')],
      [[1, 'AVAILABLE', [1, 3], [1, 2, 3]]],
    ],
    [
      'a booked on-the-spot vehicle does not',
      [
        vehicle(1, 'BOOKED', 'RENTAL_ONLY'),
        vehicle(2, 'MAINTENANCE', 'RENTAL_ONLY'),
        vehicle(3, 'AVAILABLE', 'RENTAL_ONLY'),
      ],
      [[1, 'AVAILABLE', [3], [1, 2, 3]]],
    ],
    [
      'one type on the spot and by reservation gives two rows',
      [vehicle(1, 'AVAILABLE', 'RENTAL_ONLY'), vehicle(2, 'AVAILABLE')],
      [
        [1, 'AVAILABLE', [1], [1]],
        [2, 'AVAILABLE', [2], [2]],
      ],
    ],
    [
      'a row without an eligible vehicle is unavailable',
      [
        vehicle(1, 'COMING_SOON', 'RENTAL_ONLY'),
        vehicle(2, null, 'RENTAL_ONLY'),
        vehicle(3, 'MAINTENANCE'),
      ],
      [
        [1, 'UNAVAILABLE', [], [1, 2]],
        [3, 'UNAVAILABLE', [], [3]],
      ],
    ],
    [
      'rows in the order of their first vehicles',
      [
        vehicle(1, null, 'RENTAL_ONLY', 20),
        vehicle(2, 'AVAILABLE', 'RENTAL_ONLY', 10),
        vehicle(3, 'AVAILABLE', 'RENTAL_ONLY', 20),
      ],
      [
        [1, 'AVAILABLE', [3], [1, 3]],
        [2, 'AVAILABLE', [2], [2]],
      ],
    ],
    [
      'vehicles without a type each get their own row',
      [
        makeVehicle({ id: 1, vehicleType: undefined as never, availabilityStatus: 'AVAILABLE' }),
        makeVehicle({ id: 2, vehicleType: null as never }),
      ],
      [
        [1, 'AVAILABLE', [1], [1]],
        [2, 'UNAVAILABLE', [], [2]],
      ],
    ],
    ['no vehicles', [], []],
  ])('%s', (_, vehicles, rows) => {
    expect(rowsOf(vehicles)).toEqual(rows);
  });

  it('copies the first vehicle and leaves the input alone', () => {
    const first = vehicle(1, 'BOOKED', 'RENTAL_ONLY');
    const input = [first, vehicle(2, 'AVAILABLE', 'RENTAL_ONLY')];
    // The text taken beforehand shows changes at any depth of the input, such as a status
    // overwritten on the first vehicle.
    const frozen = JSON.stringify(input);
    const [row] = createCombinedVehicleList(input);
    // The first vehicle is booked on the spot, so the row's status comes from the group, and its
    // other fields from that vehicle.
    expect(row).toEqual({
      ...first,
      availabilityStatus: 'AVAILABLE',
      groupedVehicleData: expect.anything(),
    });
    expect(row).not.toBe(first);
    expect(JSON.stringify(input)).toBe(frozen);
  });

  it('reads a null list as empty', () => {
    expect(createCombinedVehicleList(null)).toEqual([]);
  });
});

// Each call compares its new rows with those of the call before, so the calls below have to run in
// this order.
describe('getPreferredStationVehicleRows', () => {
  // Bikes share type 10 and the rental type, so bikes 1 and 2 form one row under id 1, while the
  // cargo bike gets a second row.
  const bike = (id: number, fuelRange = 60) =>
    makeVehicle({
      id,
      vehicleType: { id: 10, name: 'E-bike', vehicleGroupName: 'E-bike', modality: 'BIKE' },
      rentalType: 'RENTAL_ONLY',
      availabilityStatus: 'AVAILABLE',
      fuelRange,
    });
  const cargo = (fuelRange = 60) =>
    makeVehicle({
      id: 3,
      vehicleType: { id: 20, name: 'Cargo', vehicleGroupName: 'Cargo', modality: 'CARGO_BIKE' },
      rentalType: 'RENTAL_ONLY',
      availabilityStatus: 'AVAILABLE',
      fuelRange,
    });
  // With no preference and no address the single hub is chosen. Each call builds new records, so a
  // row can stay the same record only through comparison by content. `expected` is filled in
  // because the type asks for it.
  const stateWith = (vehicles: Vehicle[]) =>
    stateOf({ stations: [makeStation({ id: 1, vehicles })], expected: 1 });

  it('keeps the record of every row whose vehicles are as they were', () => {
    const before = getPreferredStationVehicleRows(stateWith([bike(1), bike(2), cargo()]));
    const rangeChanged = getPreferredStationVehicleRows(stateWith([bike(1), bike(2), cargo(40)]));
    // One differing row is enough for a new list, while the untouched bike row inside it is still
    // the earlier record.
    expect(rangeChanged).not.toBe(before);
    expect(rangeChanged[0]).toBe(before[0]);
    expect(rangeChanged[1]).not.toBe(before[1]);
    expect(rangeChanged[1].fuelRange).toBe(40);

    // A new hub record with equal vehicles: the very same list.
    const same = stateWith([bike(1), bike(2), cargo(40)]);
    // Both rows are equal and in the same places, so not even the array is replaced.
    expect(getPreferredStationVehicleRows(same)).toBe(rangeChanged);

    // A vehicle out of the group changes the group's row only.
    const taken = [bike(1), { ...bike(2), availabilityStatus: 'BOOKED' as const }, cargo(40)];
    // An on-the-spot vehicle that is booked is not eligible: the available ids shrink from [1, 2]
    // to [1], and the row's content differs.
    const oneTaken = getPreferredStationVehicleRows(stateWith(taken));
    expect(oneTaken[0]).not.toBe(rangeChanged[0]);
    expect(oneTaken[0].groupedVehicleData?.availableVehicleIds).toEqual([1]);
    expect(oneTaken[1]).toBe(rangeChanged[1]);
  });
});

describe('isEligibleForBooking', () => {
  // "BOOKED" is the one status here on which the rental type decides; an unknown status is not
  // eligible.
  it.each<[Vehicle['rentalType'], VehicleAvailabilityStatus | null, boolean]>([
    ['RENTAL_ONLY', 'AVAILABLE', true],
    ['RENTAL_ONLY', 'BOOKED', false],
    ['RESERVATION_ONLY', 'BOOKED', true],
    ['RESERVATION_ONLY', 'AVAILABLE', true],
    ['RESERVATION_ONLY', 'MAINTENANCE', false],
    ['RENTAL_ONLY', null, false],
  ])('%s %p: %p', (rentalType, availabilityStatus, expected) => {
    expect(isEligibleForBooking(makeVehicle({ rentalType, availabilityStatus }))).toBe(expected);
  });
});

describe('sanitizeQrCodeContent', () => {
  // A code of dashes alone ends up empty, which the vehicle lookup treats as no match.
  it.each([
    [' ab-12-cd ', 'AB12CD'],
    ['TOVU', 'TOVU'],
    ['--', ''],
  ])('%p gives %p', (text, expected) => {
    expect(sanitizeQrCodeContent(text)).toBe(expected);
  });
});
