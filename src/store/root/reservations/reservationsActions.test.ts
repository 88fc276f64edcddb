/*
 * Runs the reservation thunks on the shared app store while a mocked service answers their
 * requests. A test sets the answers first, dispatches a thunk, and then checks the request bodies,
 * the stored reservations and rental, and the central error list. That list matters because some
 * refusals are left to the caller and must not show up there as well. Where a thunk leaves work
 * running after its promise resolves, the test waits on a `signal` before looking.
 */
import { makeRental, makeRentalReservation, makeReservation } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { answer, json, standardError, status, startMswServer } from '@test/msw/server';
import { delay } from 'msw';

import { isCancel } from '@/api/errors';
import * as crashReportingModule from '@/services/crashReporting/bugsnag';
import { dispatch, store } from '@/store';
import { clearSessionData } from '@/store/root/clearSessionData';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { setInvoices } from '@/store/root/invoices/invoicesSlice';
import { setCloudboxxKeys, setCurrentRental } from '@/store/root/rental/rentalSlice';

import {
  cancelReservation,
  checkReservationAvailability,
  clearExpiredReservations,
  createReservation,
  readReservations,
  startReservation,
  updateReservation,
} from './reservationsActions';
import { setReservations } from './reservationsSlice';

startMswServer();

/**
 * The tests pass these texts to the thunks and expect them unchanged in the request bodies, so a
 * reformatted date would fail them.
 */
const START = '2030-05-01T10:00:00.000Z';
const STOP = '2030-05-01T12:00:00.000Z';
const state = () => store.getState();
const ids = () => state().reservations.map((reservation) => reservation.id);
const bodyOf = (seen: { body: string }[], index = 0) => JSON.parse(seen[index].body) as unknown;
/**
 * Parsed JSON keeps its text keys in the order they were sent. `toEqual` ignores that order, so it
 * needs this separate check.
 */
const keysOf = (seen: { body: string }[], index = 0) => Object.keys(bodyOf(seen, index) as object);

/** A promise the test can wait on until the server saw a request. */
function signal() {
  // The first value only satisfies the type checker. A Promise runs its executor at once, so
  // `fire` is already the real resolver when it is returned.
  let fire = () => undefined as void;
  const fired = new Promise<void>((resolve) => {
    fire = resolve;
  });
  return { fire, fired };
}

// All tests share one store, so data and errors left by one would otherwise count in the next.
beforeEach(() => {
  dispatch(clearSessionData());
  dispatch(clearErrors());
});

describe('readReservations', () => {
  it('stores the list in the service order', async () => {
    // The answer lists id 2 before id 1, and the store must keep it that way instead of sorting by
    // id.
    const list = [makeReservation({ id: 2, startTime: STOP }), makeReservation({ id: 1 })];
    answer('get', '/account/reservations/', json(list));
    await dispatch(readReservations());
    expect(ids()).toEqual([2, 1]);
  });

  it.each([
    ['a failure', standardError('INTERNAL_SERVER_ERROR', 400)],
    ['an answer that is no list', json({ oops: true })],
  ])('%s fails and keeps the stored list', async (_name, reply) => {
    // Reservation 5 is held beforehand, so a bad answer that emptied or replaced the list would
    // show.
    dispatch(setReservations([makeReservation({ id: 5 })]));
    answer('get', '/account/reservations/', reply);
    await expect(dispatch(readReservations())).rejects.toBeDefined();
    expect(ids()).toEqual([5]);
  });
});

describe('checkReservationAvailability', () => {
  // The columns after the name tell whether the first request reaches the server before the second
  // check, how many requests the server sees, and how many crash reports are made.
  it.each([
    // A call cancelled before it goes out is reported by the client as a plain failure.
    ['before the first went out', false, 1, 1],
    ['while the first is under way', true, 2, 0],
  ])('a second quick check %s cancels the first', async (_name, inFlight, requests, reports) => {
    const firstArrived = signal();
    const seen = answer(
      'post',
      '/reservations/availability/',
      async () => {
        // The signal tells the test that the request has arrived, and the delay then keeps it
        // unanswered long enough for the second check to cancel it.
        firstArrived.fire();
        await delay(100);
        return json({ availability: 'UNAVAILABLE', cost: 1 })();
      },
      json({ availability: 'AVAILABLE', cost: 12.5 }),
    );
    const first = dispatch(checkReservationAvailability(START, STOP, 3, false));
    // The handler is attached at once, so the rejection is caught even while the test waits for
    // something else, and the error becomes a value that `isCancel` can inspect.
    const failure = first.catch((error: unknown) => error);
    if (inFlight) await firstArrived.fired;
    const second = dispatch(checkReservationAvailability(START, STOP, 3, false));
    expect(isCancel(await failure)).toBe(true);
    // The replies are handed out in order. When the first check never went out, the second one
    // takes the first reply, UNAVAILABLE with cost 1. Otherwise it takes the second reply,
    // AVAILABLE with cost 12.5.
    await expect(second).resolves.toEqual({
      availability: requests === 1 ? 'UNAVAILABLE' : 'AVAILABLE',
      cost: requests === 1 ? 1 : 12.5,
    });
    expect(seen).toHaveLength(requests);
    expect(state().errors).toEqual([]);
    expect(fakeCrashReporting.reports).toHaveLength(reports);
  });

  // The second check starts after the first has finished, so there is nothing left to cancel and
  // both must resolve.
  it('a completed check is not disturbed by the next', async () => {
    answer('post', '/reservations/availability/', json({ availability: 'AVAILABLE', cost: 3 }));
    await expect(dispatch(checkReservationAvailability(START, STOP, 3, false))).resolves.toEqual({
      availability: 'AVAILABLE',
      cost: 3,
    });
    await expect(
      dispatch(checkReservationAvailability(START, STOP, 3, false)),
    ).resolves.toBeDefined();
  });

  // Values that don't apply are left out of the body: a change has no vehicle id, a new
  // reservation has no reservation id, and reserving from now drops the start although START was
  // passed in.
  it.each([
    [
      'a new reservation',
      [3, false, undefined],
      { isReserveNow: false, startTime: START, stopTime: STOP, vehicleId: 3 },
      ['isReserveNow', 'startTime', 'stopTime', 'vehicleId'],
    ],
    [
      'a change',
      [null, false, 8],
      { isReserveNow: false, reservationId: 8, startTime: START, stopTime: STOP },
      ['isReserveNow', 'reservationId', 'startTime', 'stopTime'],
    ],
    [
      'reserving from now',
      [3, true, undefined],
      { isReserveNow: true, stopTime: STOP, vehicleId: 3 },
      ['isReserveNow', 'stopTime', 'vehicleId'],
    ],
  ] as const)(
    'sends the body for %s',
    async (_name, [vehicleId, now, reservationId], body, order) => {
      const seen = answer(
        'post',
        '/reservations/availability/',
        json({ availability: 'AVAILABLE', cost: 1 }),
      );
      await dispatch(checkReservationAvailability(START, STOP, vehicleId, now, reservationId));
      expect(bodyOf(seen)).toEqual(body);
      expect(keysOf(seen)).toEqual(order);
    },
  );

  it('a refusal is silent and carries its payload to the caller', async () => {
    answer(
      'post',
      '/reservations/availability/',
      json(
        {
          errors: [
            {
              code: 'RESERVATION_START_TOO_SOON',
              payload: { availability: 'UNAVAILABLE', cost: 4 },
            },
          ],
        },
        400,
      ),
    );
    const failure = await dispatch(checkReservationAvailability(START, STOP, 3, false)).catch(
      (error: unknown) => error,
    );
    // The caller gets the error with the service's answer still attached, so it can read the cost
    // of 4 from the payload, while the central list stays empty.
    expect(failure).toMatchObject({ response: { data: { errors: [{ payload: { cost: 4 } }] } } });
    expect(state().errors).toEqual([]);
  });
});

describe('createReservation', () => {
  it.each([
    [false, { startTime: START, stopTime: STOP, isReserveNow: false }],
    [true, { stopTime: STOP, isReserveNow: true }],
  ])('isReserveNow %s: body and start order among those held', async (now, body) => {
    // The held reservations start in April and June, so the one created for May has to land
    // between them, giving 1, 9, 2.
    dispatch(
      setReservations([
        makeReservation({ id: 1, startTime: '2030-04-01T10:00:00.000Z' }),
        makeReservation({ id: 2, startTime: '2030-06-01T10:00:00.000Z' }),
      ]),
    );
    // The created reservation carries a start even when the request sent none, as happens with
    // reserving from now. Its place in the list can therefore be found in both cases.
    const created = makeReservation({ id: 9, startTime: START, stopTime: STOP });
    const seen = answer('post', '/vehicles/3/reservation/', json(created));
    await expect(dispatch(createReservation(3, START, STOP, now))).resolves.toEqual(created);
    expect(bodyOf(seen)).toEqual(body);
    expect(ids()).toEqual([1, 9, 2]);
  });

  // Both codes reject the caller and store nothing. They differ only in the central list, where a
  // missing subscription adds no record and the other refusal adds one.
  it.each([
    ['MISSING_SUBSCRIPTION', 0],
    ['VEHICLE_NOT_RESERVABLE', 1],
  ])('%s: nothing stored, %s central records', async (code, records) => {
    answer('post', '/vehicles/3/reservation/', standardError(code, 400));
    await expect(dispatch(createReservation(3, START, STOP, false))).rejects.toBeDefined();
    expect(ids()).toEqual([]);
    expect(state().errors).toHaveLength(records);
  });
});

describe('updateReservation', () => {
  const changed = makeReservation({ id: 4, startTime: START, stopTime: STOP, cost: 20 });
  const keys = { eKey: 'e2', passKey: 'p2', validUntil: STOP };

  // No rental is running, so the test sets no answer for the rental call and expects `current` to
  // stay null.
  it('without a rental: stores the change and leaves the rental slice alone', async () => {
    dispatch(setReservations([makeReservation({ id: 4 })]));
    answer('put', '/reservations/4/', json({ reservation: changed, bluetoothKeys: null }));
    await dispatch(updateReservation(4, START, STOP, false));
    expect(state().reservations).toEqual([changed]);
    expect(state().rental.current).toBeNull();
  });

  it.each([
    ['new keys replace the held ones', keys, keys],
    ['no keys keep the held ones', null, { eKey: 'e1', passKey: 'p1', validUntil: START }],
  ])('with a running rental, %s', async (_name, answered, expected) => {
    // The rental's reservation has the same id 4 as the one being changed. It starts with 60
    // seconds left, so the 3600 expected later can only come from the refresh.
    dispatch(
      setCurrentRental(makeRental({ reservation: makeRentalReservation({ id: 4, timeLeft: 60 }) })),
    );
    dispatch(setCloudboxxKeys({ eKey: 'e1', passKey: 'p1', validUntil: START }));
    answer('put', '/reservations/4/', json({ reservation: changed, bluetoothKeys: answered }));
    const polls = answer(
      'get',
      '/account/rental/',
      json(
        makeRental({ reservation: makeRentalReservation({ id: 4, timeLeft: 3600, surcharge: 0 }) }),
      ),
    );
    await dispatch(updateReservation(4, START, STOP, false));
    expect(polls).toHaveLength(1);
    expect(state().reservations).toEqual([changed]);
    // The cost and stop time match the answer to the change, and the time left matches the rental
    // poll, so the running reservation has to combine both answers.
    expect(state().rental.current?.reservation).toMatchObject({
      cost: 20,
      stopTime: STOP,
      timeLeft: 3600,
    });
    // A null in the answer means there is nothing new, so the held keys e1 and p1 must survive it.
    expect(state().rental.cloudboxxKeys).toEqual(expected);
  });

  // This fixes the order of the steps. The changed reservation is stored first, then the rental is
  // refreshed, and new keys are stored only after that. With the refresh failing, the answered
  // keys never reach the store and the slice keeps its null.
  it('a failed rental refresh fails after the change was stored; keys stay', async () => {
    dispatch(setCurrentRental(makeRental({ reservation: makeRentalReservation({ id: 4 }) })));
    answer('put', '/reservations/4/', json({ reservation: changed, bluetoothKeys: keys }));
    answer('get', '/account/rental/', status(500));
    await expect(dispatch(updateReservation(4, START, STOP, false))).rejects.toBeDefined();
    expect(state().reservations).toEqual([changed]);
    expect(state().rental.cloudboxxKeys).toBeNull();
  });

  it('reserving from now sends no start', async () => {
    const seen = answer(
      'put',
      '/reservations/4/',
      json({ reservation: changed, bluetoothKeys: null }),
    );
    await dispatch(updateReservation(4, START, STOP, true));
    expect(bodyOf(seen)).toEqual({ stopTime: STOP, isReserveNow: true });
  });
});

describe('cancelReservation', () => {
  it('removes the reservation once the service accepted', async () => {
    dispatch(setReservations([makeReservation({ id: 1 }), makeReservation({ id: 2 })]));
    const seen = answer('post', '/reservations/1/cancel/', json({}));
    await dispatch(cancelReservation(1));
    // The cancel call still sends an empty JSON object as its body.
    expect(bodyOf(seen)).toEqual({});
    expect(ids()).toEqual([2]);
  });

  it('too late: stays in place, no central message', async () => {
    dispatch(setReservations([makeReservation({ id: 1 })]));
    answer('post', '/reservations/1/cancel/', standardError('RESERVATION_CANCEL_TOO_LATE', 400));
    // The reservation may leave the list only after the service accepts. Removing it earlier would
    // lose reservation 1 here, although it still stands.
    await expect(dispatch(cancelReservation(1))).rejects.toBeDefined();
    expect(ids()).toEqual([1]);
    expect(state().errors).toEqual([]);
  });
});

describe('startReservation', () => {
  // The position is nested under `coords`, while the service expects latitude and longitude
  // directly in `userLocation`.
  const data = { beaconSHA512: 'ff00', geoPosition: { coords: { latitude: 52, longitude: 5 } } };

  it('stores the rental, then sends the travel motive without waiting', async () => {
    const rental = makeRental({ id: 77 });
    const starts = answer('post', '/vehicles/3/rentals/start/', json(rental));
    const motiveArrived = signal();
    // The path contains rental id 77, which is known only from the answer to the start, so the
    // motive cannot be sent before the start has succeeded.
    const motives = answer('post', '/vehicles/3/rentals/77/usage-rationale/', () => {
      motiveArrived.fire();
      return json({})();
    });
    dispatch(setReservations([makeReservation({ id: 4 })]));
    await dispatch(startReservation(4, 3, data, { classification: 'BUSINESS', remark: 'client' }));
    expect(state().rental.current).toEqual(rental);
    // Starting does not take the reservation off the list.
    expect(ids()).toEqual([4]);
    expect(bodyOf(starts)).toEqual({
      reservationId: 4,
      beaconSHA512: 'ff00',
      userLocation: { latitude: 52, longitude: 5 },
    });
    // The start has resolved, yet no motive request has arrived, which shows that the caller isn't
    // kept waiting for it. The body can be read only after the signal, because until then the list
    // of seen requests is empty.
    expect(motives).toHaveLength(0);
    await motiveArrived.fired;
    expect(bodyOf(motives)).toEqual({ classification: 'BUSINESS', remark: 'client' });
  });

  it('a failed travel motive leaves the rental running', async () => {
    answer('post', '/vehicles/3/rentals/start/', json(makeRental({ id: 77 })));
    const reported = signal();
    // Replacing the report function does two jobs: it keeps the expected failure out of crash
    // reporting, and it tells the test that the failure has been handled. Without that wait, the
    // rental could be checked before the motive call had failed.
    const absorbed = jest
      .spyOn(crashReportingModule, 'bugsnagNotifyAndLog')
      .mockImplementation(() => reported.fire());
    answer('post', '/vehicles/3/rentals/77/usage-rationale/', status(500));
    await dispatch(startReservation(4, 3, data, { classification: null, remark: 'r' }));
    await reported.fired;
    absorbed.mockRestore();
    expect(state().rental.current?.id).toBe(77);
  });

  it('a refused start stores nothing and shows nothing centrally', async () => {
    answer('post', '/vehicles/3/rentals/start/', standardError('RESERVATION_CANCELLED', 400));
    await expect(dispatch(startReservation(4, 3, data, null))).rejects.toBeDefined();
    expect(state().rental.current).toBeNull();
    expect(state().errors).toEqual([]);
  });
});

describe('clearExpiredReservations', () => {
  // The content is irrelevant; the tests only need stored invoices that can be seen to stay or to
  // be cleared.
  const invoices = [
    {
      description: 'May',
      dueDate: '2030-06-01',
      totalAmount: 1,
      creditAmount: 0,
      debitAmount: 1,
      subscriptionAmount: 0,
      usageAmount: 1,
      items: [],
    },
  ];

  it('nothing ended: dispatches nothing, invoices stay', () => {
    const held = [makeReservation({ id: 1, stopTime: STOP })];
    dispatch(setReservations(held));
    dispatch(setInvoices(invoices as never));
    const before = state();
    dispatch(clearExpiredReservations());
    // The root state remains the same object only while no slice changes, so this one check covers
    // the reservations, the invoices and everything else in the store.
    expect(state()).toBe(before);
  });

  it('drops the ended ones in stored order and clears the invoices', () => {
    // One second before now, so this reservation has already ended when the thunk compares it with
    // the clock, while STOP lies in 2030.
    const past = new Date(Date.now() - 1000).toISOString();
    dispatch(
      setReservations([
        makeReservation({ id: 3, stopTime: STOP }),
        makeReservation({ id: 1, stopTime: past }),
        makeReservation({ id: 2, stopTime: STOP }),
      ]),
    );
    dispatch(setInvoices(invoices as never));
    dispatch(clearExpiredReservations());
    // The remaining ids keep their stored order, 3 before 2, and are not sorted again.
    expect(ids()).toEqual([3, 2]);
    expect(state().invoices).toBeNull();
  });
});
