/*
 * Runs the store-connected picker against the sandbox service and looks at three things: the text
 * on screen, the bodies of the checks sent, and the results handed to the parent. A small host
 * component plays the parent and records each result in the shared `updates` list, which is
 * emptied before every test. Faults and the request spy have to be in place before the picker is
 * drawn, because it checks its period at once.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import dayjs from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import { makeVehicle } from '@test/builders';
import { answer, status } from '@test/msw/server';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import {
  DEMO_CAR_RESERVATION_RULES,
  DEMO_EMAILS,
  sandbox,
  serveSandbox,
} from '@test/helpers/sandbox';

import { SReservationDateTimePicker } from './SReservationDateTimePicker';
import type { ReservableVehicle } from './types';

serveSandbox();

// The demo car at the second hub, with the sandbox's rules for cars.
const car: ReservableVehicle = {
  ...makeVehicle({ id: 1007, rentalType: 'RESERVATION_ONLY' }),
  reservationDefinition: DEMO_CAR_RESERVATION_RULES,
};

// The sandbox keeps the real clock: the period is the hour that began 24 hours before now's,
// counted in hours as the sandbox counts its demo reservation (a calendar day is 25 hours long
// when summer time ends).
const HOUR = 3_600_000;
/**
 * At 10:23 UTC this gives 10:00 UTC the next day. Rounding to the hour makes later calls within
 * that hour return the same moment, so an expectation can simply call it again.
 */
const start = () => dayjs(Math.floor(Date.now() / HOUR) * HOUR + 24 * HOUR);
const stop = () => start().add(1, 'hour');
const updates: [string, string | null][] = [];

/**
 * Plays the parent, which owns the active flag: the picker only asks for a change, and both cancel
 * and confirm close it.
 */
function CreateReservation({ start, stop }: { start: Dayjs; stop: Dayjs }) {
  const [active, setActive] = useState(false);
  return (
    <SReservationDateTimePicker
      isActive={active}
      onActive={() => setActive(true)}
      onCancel={() => setActive(false)}
      onConfirm={() => setActive(false)}
      onAvailabilityUpdate={(availability, info) => updates.push([availability, info])}
      startDateTime={start}
      stopDateTime={stop}
      vehicle={car}
    />
  );
}

/** The bodies of the availability checks the sandbox was sent. */
function sentChecks() {
  // Call it before drawing, as the spy records only from here on. The returned function reads the
  // calls when it is run, so one `sent` serves before and after a press.
  const handle = jest.spyOn(sandbox, 'handle');
  return () =>
    handle.mock.calls
      .map(([request]) => request)
      .filter((request) => request.path === '/api/reservations/availability/')
      .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);
}

beforeEach(() => {
  jest.useFakeTimers();
  updates.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = () =>
  renderSignedIn(() => <CreateReservation start={start()} stop={stop()} />, {
    member: DEMO_EMAILS.approved,
    stored: false,
  });

it('checks the period with the service at once, and a start from now without its time', async () => {
  const sent = sentChecks();
  const { user } = await show();
  expect(await screen.findByText('15.-')).toBeOnTheScreen();
  expect(updates).toEqual([['AVAILABLE', null]]);
  expect(sent()).toEqual([
    {
      isReserveNow: false,
      startTime: start().toISOString(),
      stopTime: stop().toISOString(),
      vehicleId: 1007,
    },
  ]);

  // The tile has no label of its own; its name is read from its texts, so FROM is followed by the
  // day and time.
  await user.press(screen.getByRole('button', { name: /^FROM/ }));
  await user.press(screen.getByRole('button', { name: 'Now' }));
  expect(await screen.findByText('Vehicle is available at this time.')).toBeOnTheScreen();
  // A start from now carries no startTime.
  expect(sent().at(-1)).toEqual({
    isReserveNow: true,
    stopTime: stop().toISOString(),
    vehicleId: 1007,
  });
});

describe('a check the service does not grant', () => {
  it('shows the refusal and its price, without a message box', async () => {
    // The payload of a refusal still counts: its cost of 42 is shown, while the error code picks
    // the message.
    sandbox.setFault({
      method: 'post',
      path: '/api/reservations/availability/',
      status: 400,
      errorCode: 'ACCOUNT_TIMESLOT_ALREADY_FILLED',
      payload: { availability: 'UNAVAILABLE', cost: 42 },
    });
    const { store } = await show();
    expect(await screen.findByText('42.-')).toBeOnTheScreen();
    expect(updates).toEqual([['UNAVAILABLE', 'You already have a reservation at this time.']]);
    expect(store.getState().errors).toEqual([]);
  });

  it.each([
    [
      'refused sign-in',
      () => sandbox.setFault({ path: '/api/reservations/availability/', status: 401 }),
    ],
    ['an empty answer', () => answer('post', '/reservations/availability/', status(204))],
  ])('counts %s as not available', async (_, fault) => {
    // Set before drawing, or the first check would get the sandbox's normal answer.
    fault();
    const { store } = await show();
    await waitFor(() =>
      expect(updates).toEqual([['UNAVAILABLE', 'Could not check availability.']]),
    );
    // With no answer to read there is no price, so the dash stands in its place.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(store.getState().errors).toEqual([]);
  });
});
