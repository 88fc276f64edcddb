/*
 * Checks three parts of the extension sheet without drawing it: the picker limits derived from a
 * reservation, the text for an end time and the reducer's transitions. The limit cases feed one
 * reservation, 10:05 to 11:00 UTC, with varied definitions into getPickerLimits. The text cases
 * freeze the clock, because the format depends on which day is today. The reducer cases start from
 * one settled state and compare the whole result, so an unexpected change to another field fails
 * too.
 */
import dayjs from '@/services/dates/dateWrapper';
import type { ReservationDefinition } from '@/store/root/contract/contractTypes';
import { makeReservation, makeVehicle } from '@test/builders';

import { extendReservationReducer } from './extendReservationReducer';
import type { ExtendReservationState } from './extendReservationReducer';
import { formatEndTime, getPickerLimits } from './extendReservationRules';

const definition: ReservationDefinition = {
  isReservationNowEnabled: true,
  minStartAheadMinutes: 0,
  maxStartAheadMinutes: 1440,
  minRentalDurationMinutes: 30,
  maxRentalDurationMinutes: 100,
  minCancelMinutes: 60,
  minChangeAheadMinutes: 30,
  unitSelectionMinutes: 15,
};

/**
 * The start at 10:05 lies off the quarter hour, so the start plus a duration may have to move up
 * to reach the step.
 */
const reservationWith = (reservationDefinition: ReservationDefinition | null) =>
  makeReservation({
    startTime: '2024-05-01T10:05:00.000Z',
    stopTime: '2024-05-01T11:00:00.000Z',
    vehicle: makeVehicle({ rentalType: 'RESERVATION_ONLY', reservationDefinition }),
  });

describe('picker limits', () => {
  it('run from one step after the stop to the start plus the longest duration, moved up to the step', () => {
    expect(getPickerLimits(reservationWith(definition))).toEqual({
      minimumDate: new Date('2024-05-01T11:15:00.000Z'),
      // 10:05 + 100 minutes is 11:45, already on the step.
      maximumDate: new Date('2024-05-01T11:45:00.000Z'),
      minuteInterval: 15,
    });
    // 10:05 plus 110 minutes is 11:55, off the quarter, so it moves up to 12:00.
    expect(
      getPickerLimits(reservationWith({ ...definition, maxRentalDurationMinutes: 110 }))
        ?.maximumDate,
    ).toEqual(new Date('2024-05-01T12:00:00.000Z'));
  });

  it('a step the wheels do not know offers every minute; no definition offers no picker', () => {
    const odd = getPickerLimits(reservationWith({ ...definition, unitSelectionMinutes: 7 }));
    // 7 does not divide 60, so the interval falls back to 1, yet the minimum still uses the real
    // unit: 11:00 plus 7 minutes.
    expect(odd?.minuteInterval).toBe(1);
    expect(odd?.minimumDate).toEqual(new Date('2024-05-01T11:07:00.000Z'));
    expect(getPickerLimits(reservationWith(null))).toBeNull();
  });
});

describe('end time text', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Month index 4 is May. With the clock at 09:00 on 1 May, 23:45 is still today and shows the
    // time alone, while 00:15 is tomorrow and needs the date.
    jest.setSystemTime(new Date(2024, 4, 1, 9, 0));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { at: new Date(2024, 4, 1, 23, 45), language: 'en', text: '23:45' },
    { at: new Date(2024, 4, 2, 0, 15), language: 'en', text: '2 May 2024 00:15' },
    { at: new Date(2024, 4, 2, 0, 15), language: 'nl', text: '2 mei 2024 00:15' },
  ])('$at in $language: "$text"', ({ at, language, text }) => {
    expect(formatEndTime(dayjs(at), language)).toBe(text);
  });
});

describe('sheet state', () => {
  const state: ExtendReservationState = {
    availabilityInfo: 'Checking availability...',
    canExtendReservation: true,
    costs: 20,
    endTime: dayjs('2024-05-01T11:30:00.000Z'),
    loading: false,
  };
  const later = dayjs('2024-05-01T12:00:00.000Z');

  it('a request keeps the last outcome while it runs; an answer ends it', () => {
    const running = extendReservationReducer(state, { type: 'FETCH_REQUEST', endTime: later });
    // The new end time counts at once; the info, the costs and the permission wait for the answer.
    expect(running).toEqual({ ...state, endTime: later, loading: true });
    expect(
      extendReservationReducer(running, {
        type: 'FETCH_SUCCESS',
        availabilityInfo: 'possible',
        costs: 25,
      }),
    ).toEqual({ ...running, availabilityInfo: 'possible', costs: 25, loading: false });
  });

  it('a failure blocks the extension and drops the costs to 0', () => {
    expect(
      extendReservationReducer(
        { ...state, loading: true },
        { type: 'FETCH_FAILURE', availabilityInfo: 'refused' },
      ),
    ).toEqual({
      ...state,
      availabilityInfo: 'refused',
      canExtendReservation: false,
      costs: 0,
      loading: false,
    });
  });
});
