/*
 * Drives the contract thunks and the door call through the app's own store and API client, with
 * the server's answers scripted per test. A read goes from the server through analytics into the
 * store; an availability request is merged into whatever contract is held once its answer arrives.
 * The tests check both what was sent and what the store holds afterwards, often by identity.
 * Because the store is shared by the whole file, session data and errors are cleared before each
 * test.
 */
import { makeContract, makeStation, makeVehicle } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { answer, json, standardError, status, startMswServer } from '@test/msw/server';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { dispatch, store } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { clearErrors } from '@/store/root/errors/errorsSlice';

import type { StationAvailabilityRequest } from './contractActions';
import type { Contract } from './contractTypes';
import {
  openStationDoor,
  readContract,
  readCurrentContract,
  updateStationAvailability,
} from './contractActions';
import { getContract } from './contractSelectors';
import { setAvailability, setContract } from './contractSlice';

startMswServer();

const held = () => getContract(store.getState());
/**
 * Bodies are recorded as text, so a parsed date is an ISO string and a key left out of the JSON is
 * really absent.
 */
const bodyOf = (seen: { body: string }[], index = 0) => JSON.parse(seen[index].body) as unknown;

/**
 * Contract 7 holds vehicles 1 and 2 in hub 100 and vehicle 3 in hub 200. Their live values match
 * `answerVehicle` with its default cost, so such an answer counts as unchanged.
 */
function liveContract(): Contract {
  const vehicle = (id: number) =>
    makeVehicle({ id, availabilityStatus: 'AVAILABLE', cost: 1, isCharging: false });
  return makeContract({
    id: 7,
    stations: [
      makeStation({ id: 100, vehicles: [vehicle(1), vehicle(2)] }),
      makeStation({ id: 200, vehicles: [vehicle(3)] }),
    ],
  });
}

const answerVehicle = (id: number, cost = 1) => ({
  id,
  availabilityStatus: 'AVAILABLE',
  cost,
  fuelLevel: null,
  fuelRange: null,
  isCharging: false,
});

/**
 * The start lies one second in the past, so it counts as now and is sent as null. Two calls made
 * at different moments therefore still ask the same question, since the changing date never
 * reaches the body.
 */
const asked = (stationId = 100) => ({
  isReserveNow: null,
  startTime: new Date(Date.now() - 1000),
  stationId,
  stopTime: null,
});

let peopleSpy: jest.SpyInstance;
// Analytics is stubbed to succeed, because a contract read waits for it before storing anything.
beforeEach(() => {
  dispatch(clearSessionData());
  dispatch(clearErrors());
  peopleSpy = jest.spyOn(Mixpanel, 'setUserProperties').mockResolvedValue(undefined);
});
afterEach(() => peopleSpy.mockRestore());

describe('readContract', () => {
  it('sets the people properties, then stores the contract with live fields emptied', async () => {
    const served = { ...liveContract(), isBusinessContract: true, businessAccountName: 'Acme' };
    const seen = answer('get', '/contracts/7/', json(served));
    // Looks at the store at the moment analytics is called. A contract stored too early would make
    // this stub reject, and the read with it.
    peopleSpy.mockImplementation(async () => {
      expect(held()).toBeNull();
    });
    await dispatch(readContract(7));
    expect(seen).toHaveLength(1);
    expect(peopleSpy).toHaveBeenCalledWith({
      contractName: 'Contract',
      isBusinessContract: true,
      businessAccountName: 'Acme',
    });
    // The served vehicles carried a status, a cost and a charging flag, so the nulls can only come
    // from the reset before storing.
    const vehicles = held()!.stations.flatMap((station) => station.vehicles);
    expect(vehicles.map((v) => [v.availabilityStatus, v.cost, v.isCharging])).toEqual([
      [null, null, null],
      [null, null, null],
      [null, null, null],
    ]);
    expect(held()!.updatedAt).toEqual(expect.any(String));
  });

  it('a failed analytics call stores nothing', async () => {
    answer('get', '/contracts/7/', json(liveContract()));
    // The call to analytics is awaited before the dispatch that stores, so its failure ends the
    // read there.
    peopleSpy.mockRejectedValue(new Error('analytics down'));
    await expect(dispatch(readContract(7))).rejects.toThrow('analytics down');
    expect(held()).toBeNull();
  });

  it('a final failure keeps the stored contract and is shown once', async () => {
    // Timers are faked to skip the waits between tries; the excluded functions stay real so that
    // pending promises and the mocked network can still make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      dispatch(setContract(liveContract()));
      const before = held();
      const seen = answer('get', '/contracts/7/', status(500));
      // The rejection is caught at once and turned into a value, as it happens while the clock is
      // being advanced, before anything awaits it.
      const outcome = dispatch(readContract(7)).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1000);
      expect(await outcome).toMatchObject({ response: { status: 500 } });
      // One first try plus the two retries allowed for status 500.
      expect(seen).toHaveLength(3);
      expect(held()).toBe(before);
      expect(store.getState().errors).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('readCurrentContract', () => {
  it('reads the stored contract again by its id, and nothing without one', async () => {
    // With no contract stored this sends nothing and simply resolves.
    await dispatch(readCurrentContract());
    dispatch(setContract(liveContract()));
    const seen = answer('get', '/contracts/7/', json(liveContract()));
    await dispatch(readCurrentContract());
    expect(seen).toHaveLength(1);
  });
});

describe('updateStationAvailability', () => {
  it('sends nothing without a stored contract', async () => {
    await dispatch(updateStationAvailability(asked()));
    expect(held()).toBeNull();
  });

  // Given times are offsets in milliseconds from now: 3_600_000 is an hour ahead, -1000 a second
  // ago. A start an hour ahead turns a reserve-now flag of true into false, is sent as a date and
  // yields no rental types without a stop. A start a second ago is sent as null and adds
  // RENTAL_ONLY; a stop adds RESERVATION_ONLY. A flag of null passes through untouched.
  it.each([
    [
      'a start in the future without a stop',
      { isReserveNow: true, startTime: 3_600_000, stopTime: null },
      { isReserveNow: false, rentalTypes: [], startsAt: true, stopTime: null },
    ],
    [
      'a start now with a stop',
      { isReserveNow: true, startTime: -1000, stopTime: 7_200_000 },
      {
        isReserveNow: true,
        rentalTypes: ['RENTAL_ONLY', 'RESERVATION_ONLY'],
        startsAt: false,
        stopTime: true,
      },
    ],
    [
      'a caller flag of null stays null',
      { isReserveNow: null, startTime: -1000, stopTime: null },
      { isReserveNow: null, rentalTypes: ['RENTAL_ONLY'], startsAt: false, stopTime: null },
    ],
  ])('%s', async (_name, given, expected) => {
    dispatch(setContract(liveContract()));
    const seen = answer(
      'post',
      '/stations/100/availability/',
      json({ id: 100, vehicles: [answerVehicle(1), answerVehicle(2)] }),
    );
    const startTime = new Date(Date.now() + given.startTime);
    const stopTime = given.stopTime === null ? null : new Date(Date.now() + given.stopTime);
    await dispatch(
      updateStationAvailability({
        isReserveNow: given.isReserveNow,
        startTime,
        stationId: 100,
        stopTime,
      }),
    );
    expect(bodyOf(seen)).toEqual({
      isReserveNow: expected.isReserveNow,
      rentalTypes: expected.rentalTypes,
      startTime: expected.startsAt ? startTime.toISOString() : null,
      stopTime: stopTime === null ? null : stopTime.toISOString(),
    });
    // `toEqual` ignores key order, so the order of the keys in the sent text is checked
    // separately.
    expect(Object.keys(bodyOf(seen) as object)).toEqual([
      'isReserveNow',
      'rentalTypes',
      'startTime',
      'stopTime',
    ]);
  });

  it('an unchanged answer stores the same contract record again', async () => {
    dispatch(setContract(liveContract()));
    const before = held();
    // The vehicles come back in reverse order, yet the merge returns the held contract itself and
    // the store ends up with the same record.
    answer(
      'post',
      '/stations/100/availability/',
      json({ id: 100, vehicles: [answerVehicle(2), answerVehicle(1)] }),
    );
    await dispatch(updateStationAvailability(asked()));
    expect(held()).toBe(before);
  });

  it('merges into the contract held when the answer arrives', async () => {
    dispatch(setContract(liveContract()));
    answer('post', '/stations/100/availability/', async () => {
      // Another hub's answer lands while this one is under way.
      const current = held()!;
      // Hub 200 is emptied in the store after the request was sent. A merge into the contract read
      // at the start would bring vehicle 3 back.
      const otherHub = { ...current.stations[1], vehicles: [] };
      dispatch(setAvailability({ ...current, stations: [current.stations[0], otherHub] }));
      return json({ id: 100, vehicles: [answerVehicle(1, 5), answerVehicle(2)] })();
    });
    await dispatch(updateStationAvailability(asked()));
    expect(held()!.stations[0].vehicles[0].cost).toBe(5);
    expect(held()!.stations[1].vehicles).toEqual([]);
  });

  describe('answers that arrive out of order', () => {
    // The stop time makes this a different question from `asked()`: the body gains a stop and
    // RESERVATION_ONLY. Passing this one object twice asks the same question twice.
    const later: StationAvailabilityRequest = {
      ...asked(),
      stopTime: new Date(Date.now() + 7_200_000),
    };

    // The first request's answer is held back until the second one has been merged.
    async function askTwice(first: StationAvailabilityRequest, second: StationAvailabilityRequest) {
      // A promise runs its executor immediately, so `release` already holds the real resolver when
      // it is called below.
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      answer(
        'post',
        '/stations/100/availability/',
        async () => {
          await gate;
          return json({ id: 100, vehicles: [answerVehicle(1, 1), answerVehicle(2)] })();
        },
        json({ id: 100, vehicles: [answerVehicle(1, 9), answerVehicle(2)] }),
      );
      // Left unawaited so that both requests are open together. The first is held at the gate with
      // cost 1, the second stores cost 9, and only then is the first let through.
      const older = dispatch(updateStationAvailability(first));
      await dispatch(updateStationAvailability(second));
      release();
      await older;
    }

    it('drop an older answer for other times: the newest choice keeps its cost', async () => {
      dispatch(setContract(liveContract()));
      // The second request replaced the hub's newest question, so the first answer no longer
      // matches it and is dropped, leaving 9.
      await askTwice(asked(), later);
      expect(held()!.stations[0].vehicles[0].cost).toBe(9);
    });

    it('merge an older answer to the same question', async () => {
      dispatch(setContract(liveContract()));
      // Both bodies are the same text, so the late answer still matches the newest question. It is
      // merged last, and its cost of 1 replaces 9.
      await askTwice(later, later);
      expect(held()!.stations[0].vehicles[0].cost).toBe(1);
    });
  });

  it('a failed request is silent and stores nothing', async () => {
    dispatch(setContract(liveContract()));
    const before = held();
    answer('post', '/stations/100/availability/', status(500));
    // The request itself fails outside the merge's error handling, so the caller gets the
    // rejection, while no central error and no crash report appear.
    await expect(dispatch(updateStationAvailability(asked()))).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(held()).toBe(before);
    expect(store.getState().errors).toEqual([]);
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  it('an answer without a vehicle list stores nothing and does not fail', async () => {
    dispatch(setContract(liveContract()));
    const before = held();
    // The merge throws a TypeError rather than the new-vehicle code, so it is logged and the thunk
    // resolves without reading the contract again.
    answer('post', '/stations/100/availability/', json({ id: 100 }));
    await dispatch(updateStationAvailability(asked()));
    expect(held()).toBe(before);
  });

  describe('a vehicle the contract does not know', () => {
    const withNewVehicle = json({ id: 100, vehicles: [answerVehicle(1), answerVehicle(9)] });

    it('reads the contract once more and asks once more', async () => {
      dispatch(setContract(liveContract()));
      const grown = liveContract();
      // Vehicle 9 is added to hub 200 although hub 100's answer lists it. The second merge finds
      // it there and copies its plate, so the re-read need not place it in the right hub.
      grown.stations[1].vehicles.push(makeVehicle({ id: 9, licensePlateNumber: 'NEW-9' }));
      const reads = answer('get', '/contracts/7/', json(grown));
      const asks = answer('post', '/stations/100/availability/', withNewVehicle);
      await dispatch(updateStationAvailability(asked()));
      expect([reads.length, asks.length]).toEqual([1, 2]);
      // Vehicle 2 is gone from hub 100 because the answer no longer lists it.
      expect(held()!.stations[0].vehicles.map((v) => [v.id, v.licensePlateNumber])).toEqual([
        [1, 'AB-12-CD'],
        [9, 'NEW-9'],
      ]);
    });

    it('still missing after the re-read: fails, no third attempt', async () => {
      dispatch(setContract(liveContract()));
      const reads = answer('get', '/contracts/7/', json(liveContract()));
      const asks = answer('post', '/stations/100/availability/', withNewVehicle);
      // The second merge fails for the same reason as the first, but its error is replaced by this
      // one, which callers can tell apart.
      await expect(dispatch(updateStationAvailability(asked()))).rejects.toThrow(
        'VEHICLE_IN_STATION_NOT_FOUND_ON_CONTRACT',
      );
      expect([reads.length, asks.length]).toEqual([1, 2]);
    });

    it('a failed re-read fails with that failure', async () => {
      dispatch(setContract(liveContract()));
      // Status 400 is not among those the contract read retries, so it fails at once and the
      // second availability request is never sent.
      answer('get', '/contracts/7/', standardError('INTERNAL_SERVER_ERROR', 400));
      const asks = answer('post', '/stations/100/availability/', withNewVehicle);
      await expect(dispatch(updateStationAvailability(asked()))).rejects.toMatchObject({
        response: { status: 400 },
      });
      expect(asks).toHaveLength(1);
    });
  });
});

describe('openStationDoor', () => {
  // The coordinates are lifted out of the position's `coords` into `userLocation`. Without a
  // position that key is still sent, as null, whereas a missing beacon leaves its key out.
  it.each([
    [
      'beacon and position',
      { beaconSHA512: 'ab12', geoPosition: { coords: { latitude: 52.1, longitude: 5.1 } } },
      { beaconSHA512: 'ab12', userLocation: { latitude: 52.1, longitude: 5.1 } },
    ],
    ['neither', { geoPosition: null }, { userLocation: null }],
  ])('sends the location body with %s', async (_name, data, body) => {
    const seen = answer('post', '/station/100/openHumanGarageDoor/', json({}));
    await openStationDoor(100, data);
    expect(bodyOf(seen)).toEqual(body);
  });

  // These codes are exempt from the central message, so the caller has to handle the rejection
  // itself.
  it.each(['OPERATOR_RESPONSE_ERROR', 'USER_DISTANCE_ERROR', 'INTERNAL_SERVER_ERROR'])(
    '%s reaches the caller without a central message',
    async (code) => {
      answer('post', '/station/100/openHumanGarageDoor/', standardError(code, 400));
      await expect(openStationDoor(100, { geoPosition: null })).rejects.toBeDefined();
      expect(store.getState().errors).toEqual([]);
    },
  );

  it('another failure is shown centrally and reaches the caller too', async () => {
    // A bare 400 carries none of the exempt codes, so it adds one central error and still rejects.
    answer('post', '/station/100/openHumanGarageDoor/', status(400));
    await expect(openStationDoor(100, { geoPosition: null })).rejects.toBeDefined();
    expect(store.getState().errors).toHaveLength(1);
  });
});
