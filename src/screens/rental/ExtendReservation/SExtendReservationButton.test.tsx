/*
 * Drives the store-connected extend button against the sandbox service, from opening the sheet to
 * a saved or refused extension. The tests share one ride, reserved from 11:50 to 13:00 with the
 * clock set to noon, so times and costs can be worked out by hand. renderButton signs in, puts the
 * running rental in the store and records the requests from then on. Faults set on the sandbox
 * delay or refuse a call. Fake timers must be on before the ride is made, because that step sets
 * the system time.
 */
import { act, screen } from '@testing-library/react-native';

import { useAppSelector } from '@/store/hooks';
import { setCurrentRental } from '@/store/root/rental/rentalSlice';
import type { Rental } from '@/store/root/rental/rentalTypes';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeDatePicker } from '@test/fakes/datePicker';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';

import { call } from '../../../../sandbox/testClient';
import type { SandboxRequest } from '../../../../sandbox/types';
import { SExtendReservationButton } from './SExtendReservationButton';

serveSandbox();

/**
 * Moments in these tests are epoch milliseconds, so offsets such as STOP + 30 * MINUTE are plain
 * sums.
 */
const MINUTE = 60_000;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// Noon today: the sandbox keeps the real clock, so the ride lies on the real date.
const NOON = (() => {
  const noon = new Date();
  // Local time, like the parts fullDate reads, so noon shows as 12:00 in whichever time zone the
  // tests run.
  noon.setHours(12, 0, 0, 0);
  return noon.getTime();
})();
/**
 * Ten minutes before the set clock, so the ride is already under way and its stop is still an hour
 * ahead.
 */
const START = NOON - 10 * MINUTE;
const STOP = NOON + 60 * MINUTE;

/** "3 June 2030 13:30" for a moment on the test's clock. */
function fullDate(moment: number) {
  const date = new Date(moment);
  const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  // getMonth counts from 0, which matches the index of MONTHS: June is 5.
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${time}`;
}

/**
 * The approved demo member drives the car on reservation 8001, moved to 11:50-13:00 today
 * (70 minutes at € 0.25: € 17.50); the rental as the service reports it.
 */
async function carRideOnReservation(): Promise<Rental> {
  // Comes first, so that the sign-in and the steps after it happen at noon.
  jest.setSystemTime(NOON);
  await signInAs(DEMO_EMAILS.approved);
  const reservation = sandbox.state.reservations.find((r) => r.id === 8001)!;
  reservation.startTime = START;
  reservation.stopTime = STOP;
  // No stop time or stop station: the ride is still running, and reservationId ties it to the
  // moved reservation.
  sandbox.state.rentals.push({
    id: 9100,
    memberId: 2,
    vehicleId: 1004,
    contractId: 1,
    startStationId: 7900,
    stopStationId: null,
    reservationId: 8001,
    startedAt: START,
    stoppedAt: null,
    lockStatuses: [],
    review: null,
    usageRationale: null,
  });
  const token = sandbox.issueTokens(DEMO_EMAILS.approved).access_token;
  return call(sandbox, 'GET', '/api/account/rental/', { token }).data as unknown as Rental;
}

/** The slot of the rental screen: the button with the running rental's reservation. */
function RentalScreenSlot({ disabled = false }: { disabled?: boolean }) {
  // Read from the store and not passed in, so an update that changes the current rental's
  // reservation reaches the button; the second opening after an extension depends on this.
  const reservation = useAppSelector((state) => state.rental.current?.reservation ?? null);
  return reservation ? (
    <SExtendReservationButton reservation={reservation} disabled={disabled} />
  ) : null;
}

async function renderButton(disabled = false) {
  const rental = await carRideOnReservation();
  // Placed after the ride is set up, so its calls are not recorded. The spy still passes requests
  // on to the sandbox.
  const requests = jest.spyOn(sandbox, 'handle');
  const rendered = await renderScreen(() => <RentalScreenSlot disabled={disabled} />, {
    route: 'currentRental',
    actions: [setCurrentRental(rental)],
  });
  return { ...rendered, rental, requests };
}

/** Bodies of the calls to one path, in order. */
function bodiesOf(requests: jest.SpyInstance, method: string, path: string) {
  return requests.mock.calls
    .map(([request]) => request as SandboxRequest)
    .filter((request) => request.method === method && request.path === path)
    .map((request) => JSON.parse(request.body ?? 'null'));
}

const AVAILABILITY = '/api/reservations/availability/';
const option = (name: string) => screen.getByRole('button', { name });
const isSelected = (name: string) => option(name).props.accessibilityState.selected;
/**
 * Keeps the names whose accessibility state is selected; a missing option makes the lookup throw
 * rather than count as not selected.
 */
const selectedOptions = () =>
  ['10 min', '20 min', '30 min', '60 min', 'Choose a time yourself'].filter(isSelected);
const extendButton = () => screen.getByRole('button', { name: 'Extend my reservation' });
/**
 * Lets pending promises finish and React render without moving the fake clock, so an answer
 * delayed by a fault stays open.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts the real sandbox.handle back after the spy of renderButton.
  jest.restoreAllMocks();
});

describe('opening the sheet', () => {
  it('selects 30 minutes at once and checks the stop 30 minutes later for the reservation', async () => {
    const presses = recordButtonPresses();
    // Holds the first answer back, so that the state during the check can be seen.
    sandbox.setFault({ method: 'post', path: AVAILABILITY, delayMs: 1000 });
    const { user, requests } = await renderButton();

    await user.press(screen.getByRole('button', { name: 'Extend reservation' }));

    expect(selectedOptions()).toEqual(['30 min']);
    expect(screen.getByText('Checking availability...')).toBeTruthy();
    expect(extendButton()).toBeDisabled();

    await act(async () => jest.advanceTimersByTime(1000));

    // 100 minutes at € 0.25 make € 25.00, less the € 17.50 already reserved: € 7.50 extra.
    expect(
      screen.getByText('Extension possible!\nNew end time: 13:30, additional costs: € 7.50.'),
    ).toBeTruthy();
    expect(extendButton()).toBeEnabled();
    expect(bodiesOf(requests, 'POST', AVAILABILITY)).toEqual([
      {
        isReserveNow: false,
        reservationId: 8001,
        startTime: new Date(START).toISOString(),
        stopTime: new Date(STOP + 30 * MINUTE).toISOString(),
      },
    ]);
    // The opening check is not recorded as a press of the 30 minute option.
    expect(presses()).toEqual([{ button: 'PotentiallyExtendReservation', screen: 'RENTAL' }]);
  });

  it('is not offered while a lock or unlock runs', async () => {
    const { user } = await renderButton(true);
    await user.press(screen.getByRole('button', { name: 'Extend reservation' }));
    expect(screen.getByRole('button', { name: 'Extend reservation' })).toBeDisabled();
    // The text from before any check: a finished one would have replaced it.
    expect(screen.getByText('Checking availability...')).toBeTruthy();
  });
});

describe('choosing a stop', () => {
  it('a fast series of quick options ends with the last one only, without crash reports', async () => {
    const presses = recordButtonPresses();
    const { user, requests } = await renderButton();
    await user.press(screen.getByRole('button', { name: 'Extend reservation' }));
    // Finishes the opening check before the delay is set, so the three presses below overlap with
    // one another alone.
    await settle();
    sandbox.setFault({ method: 'post', path: AVAILABILITY, delayMs: 1000 });

    await user.press(option('10 min'));
    expect(selectedOptions()).toEqual(['10 min']);
    await user.press(option('60 min'));
    await user.press(option('20 min'));
    expect(selectedOptions()).toEqual(['20 min']);
    await act(async () => jest.advanceTimersByTime(1000));

    // 20 minutes at € 0.25 are € 5.00, written as "5.-"; the last full stop ends the sentence.
    expect(
      screen.getByText('Extension possible!\nNew end time: 13:20, additional costs: € 5.-.'),
    ).toBeTruthy();
    // Checks overtaken by a newer one end as cancellations, which the sheet drops without a
    // report.
    expect(fakeCrashReporting.reports).toEqual([]);
    // Each press sends its request, after the one for the opening, and each stop counts from
    // 13:00: 13:30, 13:10, 14:00, 13:20.
    expect(bodiesOf(requests, 'POST', AVAILABILITY).map((body) => body.stopTime)).toEqual(
      [30, 10, 60, 20].map((minutes) => new Date(STOP + minutes * MINUTE).toISOString()),
    );
    // The press left out is the one that opened the sheet.
    expect(presses().slice(1)).toEqual(
      [10, 60, 20].map((extendWithMinutes) => ({
        button: 'ExtendReservationChangeViaTimeButton',
        screen: 'RENTAL',
        extendWithMinutes,
      })),
    );
  });

  it('pressing the selected option does nothing', async () => {
    const { user, requests } = await renderButton();
    await user.press(screen.getByRole('button', { name: 'Extend reservation' }));
    await settle();

    await user.press(option('30 min'));

    // The opening request alone: a selected option has no press handler.
    expect(bodiesOf(requests, 'POST', AVAILABILITY)).toHaveLength(1);
  });

  it('the own time: picker from one step after the stop to the longest reservation, full date off today', async () => {
    const { user } = await renderButton();
    await user.press(screen.getByRole('button', { name: 'Extend reservation' }));
    await settle();

    await user.press(option('Choose a time yourself'));
    expect(selectedOptions()).toEqual(['Choose a time yourself']);
    // Three days of 15-minute steps from 11:50, moved up to the step.
    expect(fakeDatePicker.last).toMatchObject({
      date: new Date(STOP + 30 * MINUTE),
      minimumDate: new Date(STOP + 15 * MINUTE),
      maximumDate: new Date(NOON + 3 * 24 * 60 * MINUTE),
      minuteInterval: 15,
    });

    // 22 hours after noon is 10:00 the next day, so the text must hold the date as well as the
    // time.
    const tomorrow = NOON + 22 * 60 * MINUTE;
    await act(async () => fakeDatePicker.turnTo(new Date(tomorrow)));
    expect(screen.getByText(new RegExp(`New end time: ${fullDate(tomorrow)},`))).toBeTruthy();

    // The picked time of a quick option does not select it while the picker rules.
    await act(async () => fakeDatePicker.turnTo(new Date(STOP + 60 * MINUTE)));
    expect(selectedOptions()).toEqual(['Choose a time yourself']);
    expect(screen.getByText(/New end time: 14:00,/)).toBeTruthy();
  });

  // The reports column counts crash reports. The first two errors have a text for the member and
  // are not reported; the plain 500 has none, so it gets the general text and one report.
  it.each([
    {
      fault: { errorCode: 'RESERVATION_DURATION_TOO_LONG' },
      text: 'Your reservation could not be extended, because it is already the maximum allowed time.',
      reports: 0,
    },
    {
      fault: { errorCode: 'VEHICLE_TIMESLOT_ALREADY_FILLED' },
      text: 'Unfortunately, at this time someone else has reserved the vehicle.',
      reports: 0,
    },
    { fault: { status: 500 }, text: 'Could not check availability.', reports: 1 },
  ])('a refused check shows "$text" and blocks the extension', async ({ fault, text, reports }) => {
    const { store, user } = await renderButton();
    await user.press(screen.getByRole('button', { name: 'Extend reservation' }));
    await settle();
    // Set after the opening check has succeeded, so the extend button was enabled and the refusal
    // must turn it off again.
    sandbox.setFault({ method: 'post', path: AVAILABILITY, ...fault });

    await user.press(option('60 min'));
    await settle();

    expect(screen.getByText(text)).toBeTruthy();
    expect(extendButton()).toBeDisabled();
    expect(fakeCrashReporting.reports).toHaveLength(reports);
    // The check leaves every failure to the sheet.
    expect(store.getState().errors).toEqual([]);
  });
});

describe('confirming', () => {
  async function proposeSixtyMinutes() {
    const rendered = await renderButton();
    const { user } = rendered;
    await user.press(screen.getByRole('button', { name: 'Extend reservation' }));
    await settle();
    await user.press(option('60 min'));
    // The proposal needs the finished check: a press on the extend button while it runs is
    // ignored.
    await settle();
    await user.press(extendButton());
    return rendered;
  }

  it('shows the new stop and total, extends keeping the start, tells the member and starts the next sheet from the new stop', async () => {
    const presses = recordButtonPresses();
    const { store, user, requests } = await proposeSixtyMinutes();
    const newStop = STOP + 60 * MINUTE;

    // 130 minutes from 11:50 to 14:00 at € 0.25 make € 32.50, the total and not the extra € 15.00.
    expect(
      screen.getByText(
        `Your reservation will be extended until ${fullDate(newStop)}. The total cost of your reservation will be € 32.50`,
      ),
    ).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();

    expect(bodiesOf(requests, 'PUT', '/api/reservations/8001/')).toEqual([
      {
        startTime: new Date(START).toISOString(),
        stopTime: new Date(newStop).toISOString(),
        isReserveNow: false,
      },
    ]);
    expect(store.getState().notifications).toEqual([
      {
        message: `Your reservation has been extended until ${fullDate(newStop)}`,
        type: 'SUCCESS',
        duration: 4000,
      },
    ]);
    // The running rental takes over the new stop, which the slot then passes to the button.
    expect(store.getState().rental.current?.reservation?.stopTime).toBe(
      new Date(newStop).toISOString(),
    );
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(presses().at(-1)).toEqual({
      button: 'ReservationExtended',
      screen: 'RENTAL',
      extendWithMinutes: 60,
    });

    await user.press(screen.getByRole('button', { name: 'Extend reservation' }));
    await settle();
    // Counted from the new stop: 14:00 plus 30 minutes is 14:30, no longer 13:30.
    expect(bodiesOf(requests, 'POST', AVAILABILITY).at(-1).stopTime).toBe(
      new Date(newStop + 30 * MINUTE).toISOString(),
    );
    expect(selectedOptions()).toEqual(['30 min']);
  });

  it('"Decline" closes the confirmation and changes nothing', async () => {
    const { user, requests } = await proposeSixtyMinutes();
    await user.press(screen.getByRole('button', { name: 'Decline' }));
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(bodiesOf(requests, 'PUT', '/api/reservations/8001/')).toEqual([]);
    // The checked choice is still there, so it can be proposed again.
    expect(extendButton()).toBeEnabled();
  });

  // The errors column lists the store's records in order, and reports counts crash reports. The
  // button itself reports an error only when it has no text of its own, so one of the two reports
  // for the 500 is the button's, and the one for the late change is not.
  it.each([
    {
      fault: { errorCode: 'VEHICLE_TIMESLOT_ALREADY_FILLED' },
      errors: ['Unfortunately, at this time someone else has reserved the vehicle.'],
      reports: 0,
    },
    {
      // Not left to the caller: the HTTP client's own record comes first.
      fault: { errorCode: 'RESERVATION_CHANGE_TOO_LATE' },
      errors: [
        expect.stringMatching(/^API Error put/),
        'No longer able to update.\nContact support.',
      ],
      reports: 1,
    },
    {
      fault: { status: 500 },
      errors: [expect.stringMatching(/^An unexpected error/), 'Reservation could not be changed.'],
      reports: 2,
    },
  ])(
    'a refused update closes only the confirmation: $fault',
    async ({ fault, errors, reports }) => {
      const { store, user } = await proposeSixtyMinutes();
      // Set after the proposal, so the check succeeds and the update alone fails.
      sandbox.setFault({ method: 'put', path: '/api/reservations/8001/', ...fault });

      await user.press(screen.getByRole('button', { name: 'Confirm' }));
      await settle();

      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      expect(screen.getByText(/New end time: 14:00,/)).toBeTruthy();
      // The button's own records have a message and no title, so the message is compared for them.
      expect(store.getState().errors.map((record) => record.title ?? record.message)).toEqual(
        errors,
      );
      expect(store.getState().notifications).toEqual([]);
    },
  );
});
