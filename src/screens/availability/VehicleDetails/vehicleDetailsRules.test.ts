/*
 * Tests the pure rules of the details screen around one fixed moment, NOW, with other times
 * written as minutes from it. Rules that take the time as an argument get NOW directly; the period
 * rule reads the clock itself and is run under fake timers. The cases lean on the boundaries: a
 * window of a single moment, a start exactly on the cancel limit, and refusals with an unusable
 * price.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import type { ReservationDefinition } from '@/store/root/contract/contractTypes';
import { makeStandardError, makeSubscription, makeVehicle } from '@test/builders';

import {
  availabilityFromFailure,
  getMovedPeriod,
  getRevalidationMessage,
  mayUseVehicle,
  startsInsideCancelWindow,
} from './vehicleDetailsRules';

const NOW = new Date('2024-05-01T12:00:00.000Z');
/**
 * Negative minutes lie in the past: at(-30) is 11:30 UTC and at(75) is 13:15 UTC.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

describe('whether the member may use the vehicle', () => {
  // An empty map stands for an account with no validation left to do.
  const approved = new Map();
  // A case without a subscription gets the builder's default through the destructuring below. An
  // explicit null is kept, because defaults only replace undefined; that is how the case without a
  // package works.
  it.each([
    { name: 'approved, with a running package', status: 'APPROVED', map: approved, ok: true },
    { name: 'not approved', status: 'ONBOARDING', map: approved, ok: false },
    {
      name: 'a check left for bikes',
      status: 'APPROVED',
      map: new Map([['BIKE', 'PAYMENT']]),
      ok: false,
    },
    { name: 'without a package', status: 'APPROVED', map: approved, subscription: null, ok: false },
    {
      name: 'a package that starts tomorrow',
      status: 'APPROVED',
      map: approved,
      subscription: makeSubscription({ startTime: at(24 * 60).toISOString() }),
      ok: false,
    },
    {
      name: 'a package that ended yesterday',
      status: 'APPROVED',
      map: approved,
      subscription: makeSubscription({ endTimeInclusive: at(-24 * 60).toISOString() }),
      ok: false,
    },
    {
      name: 'a package whose window is this very moment',
      status: 'APPROVED',
      map: approved,
      subscription: makeSubscription({
        startTime: NOW.toISOString(),
        endTimeInclusive: NOW.toISOString(),
      }),
      ok: true,
    },
  ])('$name: $ok', ({ status, map, subscription = makeSubscription(), ok }) => {
    expect(mayUseVehicle(makeVehicle(), status, map, subscription, NOW)).toBe(ok);
  });
});

describe('the cancel window', () => {
  // The limit itself is outside: 120 minutes ahead equals now plus the window, and the rule asks
  // for strictly earlier.
  it.each([
    { start: 119, inside: true },
    { start: 120, inside: false },
    { start: 180, inside: false },
  ])('a start $start minutes ahead of a 120-minute window: $inside', ({ start, inside }) => {
    expect(startsInsideCancelWindow(at(start), 120, NOW)).toBe(inside);
  });
});

describe('re-validating a held period', () => {
  // The wide maximums keep those limits out of play, so only the 60-minute minimum rental and the
  // 15-minute slots move a period.
  const definition: ReservationDefinition = {
    isReservationNowEnabled: true,
    minStartAheadMinutes: 0,
    maxStartAheadMinutes: 10_000,
    minRentalDurationMinutes: 60,
    maxRentalDurationMinutes: 10_000,
    minCancelMinutes: 60,
    minChangeAheadMinutes: 0,
    unitSelectionMinutes: 15,
  };
  const vehicle = makeVehicle({ reservationDefinition: definition });
  const held = (start: number, stop: number) => ({
    startTime: at(start).toISOString(),
    stopTime: at(stop).toISOString(),
    cost: 10,
  });

  // The clock stands at 12:07, off the quarter on purpose, so that rounding to a slot shows in the
  // results.
  beforeEach(() => jest.useFakeTimers({ now: at(7) }));
  afterEach(() => jest.useRealTimers());

  it('leaves a period that still holds', () => {
    // From 12:15 to 14:00: the start is still ahead and the rental is longer than an hour.
    expect(getMovedPeriod(held(15, 120), vehicle)).toBeNull();
  });

  it('moves a passed start to the current slot, and a stop too early for it', () => {
    // The start of 11:30 has passed and becomes 12:00, the slot that holds 12:07. The stop at
    // 14:00 is late enough and stays.
    expect(getMovedPeriod(held(-30, 120), vehicle)).toEqual({
      startTime: NOW,
      stopTime: at(120),
      hasChangedStopTime: false,
    });
    // The stop at 12:30 is too early: 12:07 plus 60 minutes is 13:07, which goes up to the next
    // quarter, 13:15.
    expect(getMovedPeriod(held(-30, 30), vehicle)).toEqual({
      startTime: NOW,
      // An hour from 12:07, on the quarter.
      stopTime: at(75),
      hasChangedStopTime: true,
    });
  });

  it('has nothing to move for a vehicle without reservation rules', () => {
    expect(getMovedPeriod(held(-30, 30), makeVehicle())).toBeNull();
  });

  // Costs are compared exactly, so a difference of 0.000001 already counts. When cost and stop
  // both change, the cost message wins.
  it.each([
    { heldCost: 10, newCost: 10, stopMoved: false, message: null },
    { heldCost: 10, newCost: 10, stopMoved: true, message: 'TIME_CHANGE' },
    { heldCost: 10, newCost: 10.000001, stopMoved: false, message: 'COST_CHANGE' },
    { heldCost: 10, newCost: 12, stopMoved: true, message: 'COST_CHANGE' },
  ])(
    'cost $heldCost → $newCost, stop moved $stopMoved: $message',
    ({ heldCost, newCost, stopMoved, message }) => {
      expect(getRevalidationMessage(heldCost, newCost, stopMoved)).toBe(message);
    },
  );
});

describe('a failed availability check', () => {
  // The payload is written into the first error by hand, at response.data.errors[0].payload, which
  // is where the rule looks for the price.
  const refusal = (payload: unknown) => {
    const error = makeStandardError(['VEHICLE_TIMESLOT_ALREADY_FILLED']);
    (error.response!.data as { errors: { payload?: unknown }[] }).errors[0].payload = payload;
    return error;
  };

  // The held cost passed in is 10, so a result of 10 shows the fallback. The string '3' is not
  // converted; only a finite number is taken as a price.
  it.each([
    { name: 'a refusal with a price', error: refusal({ cost: 14.5 }), result: 14.5 },
    { name: 'a refusal without a price', error: refusal(undefined), result: 10 },
    { name: 'a refusal with a price that is no number', error: refusal({ cost: '3' }), result: 10 },
  ])('$name is an unavailable result', ({ error, result }) => {
    expect(availabilityFromFailure(error, 10)).toEqual({
      availability: 'UNAVAILABLE',
      cost: result,
    });
  });

  // Each case fails for its own reason: the request was cancelled, the error list is empty, or
  // there is no response to read.
  it.each([
    { name: 'a cancelled check', error: new CanceledError() },
    {
      name: 'an answer without errors',
      error: new AxiosError('x', 'ERR_BAD_RESPONSE', { headers: new AxiosHeaders() }, undefined, {
        data: { errors: [] },
        status: 500,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
    },
    { name: 'a network failure', error: new Error('Network Error') },
  ])('$name gives nothing', ({ error }) => {
    expect(availabilityFromFailure(error, 10)).toBeNull();
  });
});
