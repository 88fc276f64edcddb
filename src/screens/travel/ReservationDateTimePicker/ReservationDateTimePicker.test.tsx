/*
 * Tests the picker through what a member sees and presses, with the clock, wheel, calendar,
 * permissions and crash reports replaced by fakes. showPicker mounts it in a small screen that
 * owns the accepted period and records each availability check, which stays open until the test
 * answers or refuses it. The tests can therefore count checks, settle them out of order and
 * compare the period sent with the one shown. The first two groups cover a new reservation and the
 * outcome of a check, and the last covers changing a stored reservation, where fewer checks are
 * made.
 */
import { act, screen } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import { useState } from 'react';
import { setUpTests } from 'react-native-reanimated';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import dayjs from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import { isNamedTimerPending } from '@/services/helpers/namedTimers';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';
import type { ReservationAvailability } from '@/store/root/reservations/reservationsActions';
import {
  makeReservationDefinition,
  makeStandardError,
  makeStation,
  makeVehicle,
} from '@test/builders';
import { fakeCalendar } from '@test/fakes/calendar';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeDatePicker } from '@test/fakes/datePicker';
import { fakePermissions, PERMISSIONS } from '@test/fakes/permissions';
import { renderScreen } from '@test/helpers/renderScreen';

import { DURATION_INDICATOR_TIMER } from './indicators/DurationIndicator';
import { ReservationDateTimePicker } from './ReservationDateTimePicker';
import { texts } from './texts';
import type { PickerReservation, ReservableVehicle } from './types';

setUpTests();

// Local wall-clock times on 9 March 2026.
const on = (time: string, day = 9) => dayjs(`2026-03-${String(day).padStart(2, '0')}T${time}`);
/**
 * Turns local wall-clock time into the UTC string a check is sent, so expectations follow the
 * machine's time zone instead of assuming one.
 */
const iso = (time: string) => on(time).toISOString();
/**
 * Timers that fire here set state, so act lets React finish the updates before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const vehicle: ReservableVehicle = {
  ...makeVehicle({ id: 1007, rentalType: 'RESERVATION_ONLY' }),
  vehicleType: {
    id: 30,
    name: 'Electric car',
    vehicleGroupName: 'Car',
    modality: 'CAR',
    propulsionType: 'ELECTRIC',
  },
  reservationDefinition: makeReservationDefinition(),
};

/**
 * One availability request, kept with both ways to settle its promise so that a test decides when
 * and in which order answers come.
 */
type Check = {
  args: unknown[];
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
};

/**
 * Without a reservation the picker makes a new one; with it, it changes the stored one and starts
 * from reservationCosts.
 */
type Setup = {
  start?: Dayjs;
  stop?: Dayjs;
  reservation?: PickerReservation;
  reservationCosts?: number;
};

/** The picker in a screen that holds the accepted period, as both reservation screens do. */
async function showPicker({ start = on('11:00:00'), stop = on('12:00:00'), ...rest }: Setup = {}) {
  const checks: Check[] = [];
  const confirmed: string[][] = [];
  const updates: [string, string | null][] = [];
  const notifications: NotificationRecord[] = [];
  const checkReservationAvailability = (...args: unknown[]) =>
    new Promise<ReservationAvailability>((resolve, reject) =>
      checks.push({
        args,
        // The cast lets a test answer with undefined too, the case of a check that ends without an
        // answer.
        resolve: (answer) => resolve(answer as ReservationAvailability),
        reject,
      }),
    );

  // The picker does not open, close or keep its accepted period by itself, so this screen must do
  // it; otherwise a confirm or cancel would have no visible effect.
  function Screen() {
    const [active, setActive] = useState(false);
    const [period, setPeriod] = useState({ start, stop });
    return (
      <ReservationDateTimePicker
        t={texts.en}
        language="en"
        isActive={active}
        onActive={() => setActive(true)}
        onCancel={() => setActive(false)}
        onConfirm={(from, to) => {
          // Recorded as strings, because later comparisons are about the moments and not about the
          // Dayjs objects.
          confirmed.push([from.toISOString(), to.toISOString()]);
          setPeriod({ start: from, stop: to });
          setActive(false);
        }}
        onAvailabilityUpdate={(availability, info) => updates.push([availability, info])}
        startDateTime={period.start}
        stopDateTime={period.stop}
        vehicle={vehicle}
        addNotification={(record) => notifications.push(record)}
        checkReservationAvailability={checkReservationAvailability}
        {...rest}
      />
    );
  }

  const view = await renderScreen(Screen);
  // The default index is worked out at each call, so it means the newest check at that moment;
  // pass an index to settle an older one.
  const answer = (value: unknown, index = checks.length - 1) =>
    act(async () => checks[index].resolve(value));
  const refuse = (error: unknown, index = checks.length - 1) =>
    act(async () => checks[index].reject(error));
  return { ...view, checks, confirmed, updates, notifications, answer, refuse };
}

/**
 * The tile's accessible name goes on with its day and time, so only the beginning is matched.
 */
const tile = (label: 'FROM' | 'TO') =>
  screen.getByRole('button', { name: new RegExp(`^${label}`) });
const button = (name: string) => screen.getByRole('button', { name });
const turnWheel = (time: string) => act(() => fakeDatePicker.turnTo(on(time).toDate()));
/**
 * The first two arguments of a check are the start and the stop; the vehicle, the "starts now"
 * flag and the reservation id follow.
 */
const sentPeriod = (check: Check) => check.args.slice(0, 2);

// The odd seconds and milliseconds matter: 10:52:30.250 lies between two quarter-hour steps, so
// rounding shows.
beforeEach(() => jest.useFakeTimers({ now: on('10:52:30.250').toDate() }));
// Real timers come back after each test, and restoreAllMocks undoes spies such as the one on
// Mixpanel.track.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('making a new reservation', () => {
  it('checks the given period at once, leads from the start to the stop, then hands it over', async () => {
    const { checks, confirmed, user, answer } = await showPicker();
    // Mounting alone sends this check. The false says the period does not start now, and undefined
    // that no reservation is being changed.
    expect(checks.map((check) => check.args)).toEqual([
      [iso('11:00:00'), iso('12:00:00'), 1007, false, undefined],
    ]);
    await answer({ availability: 'AVAILABLE', cost: 15 });

    await user.press(tile('FROM'));
    expect(checks).toHaveLength(2); // opening the picker
    // The first Confirm accepts only the start and moves on to the stop, so nothing is checked or
    // handed over yet.
    await user.press(button('Confirm'));
    expect(tile('TO')).toBeDisabled();
    expect(checks).toHaveLength(2);
    expect(confirmed).toEqual([]);

    // On the stop tab Confirm hands both times to the screen, sends the third check and closes the
    // panel.
    await user.press(button('Confirm'));
    expect(confirmed).toEqual([[iso('11:00:00'), iso('12:00:00')]]);
    expect(checks).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeOnTheScreen();
  });

  it('pulls the stop along when the start moves, before the check reads the period', async () => {
    const { checks, user } = await showPicker();
    await user.press(tile('FROM'));

    // With the stop still at 12:00 only 15 minutes would remain, so it moves to 12:15, half an
    // hour after the start.
    await turnWheel('11:45:00'); // the stop would be too close to the start
    await turnWheel('11:15:00'); // both bounds hold
    await user.press(tile('TO'));
    await turnWheel('14:15:00');
    await user.press(tile('FROM'));
    // From 11:00 to 14:15 would be 3 h 15 m, so the stop comes back to 14:00, three hours after
    // the start.
    await turnWheel('11:00:00'); // the stop would make the period too long
    // The first two checks came from mounting and opening. Four more for four wheel turns shows
    // that switching tabs sends none, and that each check already carries the adjusted stop.
    expect(checks.slice(2).map(sentPeriod)).toEqual([
      [iso('11:45:00'), iso('12:15:00')],
      [iso('11:15:00'), iso('12:15:00')],
      [iso('11:15:00'), iso('14:15:00')],
      [iso('11:00:00'), iso('14:00:00')],
    ]);
  });

  it('offers "Now" on the start tab for a later start; the FROM tile then reads "Now"', async () => {
    const { checks, user } = await showPicker();
    await user.press(tile('FROM'));
    expect(button('Now')).toBeOnTheScreen();
    await user.press(tile('TO'));
    // Gives the button time to fade out, since it stays on the screen for a moment after the tab
    // changes.
    await advance(400);
    expect(screen.queryByText('Now')).not.toBeOnTheScreen();
    await user.press(tile('FROM'));

    await user.press(button('Now'));
    expect(tile('FROM')).toHaveTextContent(/^FROM\s*Today\s*Now$/);
    // The minute watch asks for the check of a period that starts now.
    expect(checks.map((check) => check.args[3])).toEqual([false, false, true]);
    // Only the start moves; the stop stays at 12:00 because the period still fits.
    const [sentStart, sentStop] = sentPeriod(checks[2]) as string[];
    expect(sentStop).toBe(iso('12:00:00'));
    // Rounded down to the step; the milliseconds of the moment stay.
    expect(dayjs(sentStart).format('HH:mm:ss')).toBe('10:45:00');
    // This is why the test compares the start by its formatted time and not with iso('10:45:00').
    expect(dayjs(sentStart).millisecond()).not.toBe(0);
    // The start has come: no "Now" to offer any more, only the tile's word.
    await advance(400);
    // One match is left, in the FROM tile; a second would mean the button is still there.
    expect(screen.getAllByText('Now')).toHaveLength(1);
  });

  it('follows the clock while the period starts now: one check at each new minute', async () => {
    jest.setSystemTime(on('10:23:40').toDate());
    const { checks, answer } = await showPicker({ start: on('10:15:00'), stop: on('11:00:00') });
    // Counted from the clock and not from the 10:15 start: 36 m 20 s are left until 11:00, and the
    // part minute counts as a whole one.
    expect(screen.getByText('0 h 37 m')).toBeOnTheScreen();
    await answer({ availability: 'AVAILABLE', cost: 9 });

    // Twenty seconds bring the clock to 10:24:00, where exactly 36 minutes are left and the second
    // check goes out.
    await advance(20_000);
    expect(screen.getByText('0 h 36 m')).toBeOnTheScreen();
    expect(checks).toHaveLength(2);
  });

  it('starts over from the first period offered when FROM finds the start has passed', async () => {
    // Both times lie before the clock's 10:52:30, so neither end of this period can be kept.
    const { checks, user } = await showPicker({ start: on('10:00:00'), stop: on('10:30:00') });
    await user.press(tile('FROM'));
    expect(tile('FROM')).toHaveTextContent(/Now$/);
    expect(tile('TO')).toHaveTextContent(/11:30$/);
    await user.press(tile('TO'));
    await user.press(button('Confirm'));
    // Compares down to the second only, since a start taken from the clock can carry milliseconds.
    const wallClock = (sent: unknown) => dayjs(sent as string).format('HH:mm:ss');
    expect(sentPeriod(checks.at(-1)!).map(wallClock)).toEqual(['10:45:00', '11:30:00']);
  });

  it("puts the screen's period back on cancel and checks it", async () => {
    const { checks, user } = await showPicker();
    await user.press(tile('FROM'));
    await turnWheel('13:00:00');
    await user.press(button('Cancel'));
    expect(tile('FROM')).toHaveTextContent(/11:00$/);
    expect(sentPeriod(checks.at(-1)!)).toEqual([iso('11:00:00'), iso('12:00:00')]);
    // Mounting, opening, the wheel turn and the cancel each sent one check.
    expect(checks).toHaveLength(4);
  });
});

describe('the line under the wheel and what the screen is told', () => {
  const refusal = makeStandardError;

  // Answers the mounting check with a cost of 20, then opens the picker. That leaves the opening's
  // check unsettled for the test, with 20 as the price shown until a new cost comes.
  async function openedPicker() {
    const picker = await showPicker();
    await picker.answer({ availability: 'AVAILABLE', cost: 20 });
    await picker.user.press(tile('FROM'));
    return picker;
  }

  it.each([
    {
      label: 'available',
      outcome: { answer: { availability: 'AVAILABLE', cost: 12.5 } },
      line: 'Vehicle is available at this time.',
      told: ['AVAILABLE', null],
      price: '12.50',
    },
    {
      label: 'taken, answered as such',
      outcome: { answer: { availability: 'UNAVAILABLE', cost: 12.5 } },
      line: 'Unfortunately, at this time someone else has reserved the vehicle.',
      told: ['UNAVAILABLE', null],
      price: '12.50',
    },
    {
      label: 'refused with its availability',
      outcome: {
        error: refusal([
          {
            code: 'ACCOUNT_TIMESLOT_ALREADY_FILLED',
            payload: { availability: 'UNAVAILABLE', cost: 7 },
          },
        ]),
      },
      line: 'You already have a reservation at this time.',
      told: ['UNAVAILABLE', 'You already have a reservation at this time.'],
      price: '7.-',
    },
    {
      label: 'refused without its availability',
      outcome: { error: refusal([{ code: 'RESERVATION_START_TOO_SOON' }]) },
      line: 'Reservation starts too early.\nEdit the start time.',
      told: null,
      price: '20.-',
    },
    {
      label: 'refused for no known reason',
      outcome: { error: refusal([{ code: 'INTERNAL_SERVER_ERROR' }]) },
      line: 'Could not check availability.',
      told: ['UNAVAILABLE', 'Could not check availability.'],
      price: '20.-',
    },
    {
      label: 'ended without an answer',
      outcome: { answer: undefined },
      line: 'Could not check availability.',
      told: ['UNAVAILABLE', 'Could not check availability.'],
      price: '20.-',
    },
  ])('$label', async ({ outcome, line, told, price }) => {
    const { answer, refuse, updates } = await openedPicker();
    // The answer given while opening has already told the screen something, so only updates after
    // this point count.
    const before = updates.length;
    if ('error' in outcome) await refuse(outcome.error);
    else await answer(outcome.answer);

    expect(screen.getByText(line)).toBeOnTheScreen();
    // A null row expects no call at all: a known refusal that carries no availability changes the
    // line but leaves the screen's last word standing.
    expect(updates.slice(before)).toEqual(told ? [told] : []);
    // An outcome without a cost leaves the earlier 20.- in place, while 12.5 shows as 12.50 and a
    // whole 7 as 7.-.
    expect(screen.getByText(price)).toBeOnTheScreen();
    // Only the outcomes without a known reason go to crash reporting; a refusal the picker can
    // explain is not reported.
    const reported = line === 'Could not check availability.';
    expect(fakeCrashReporting.reports).toHaveLength(reported ? 1 : 0);
  });

  it('lets only the newest check answer, and nothing after the picker has gone', async () => {
    const { checks, answer, refuse, updates, unmount } = await openedPicker();
    const told = updates.length;
    // By now check 0 is answered and check 1, from the opening, is open; these two turns add
    // checks 2 and 3.
    await turnWheel('11:30:00');
    await turnWheel('11:45:00');
    // Two checks were overtaken: one cancelled, one answering all the same.
    await refuse(new CanceledError('canceled'), 1);
    await answer({ availability: 'UNAVAILABLE', cost: 1 }, 2);
    // The line still comes from check 0, so neither the cancellation nor the late answer to check
    // 2 has touched it.
    expect(screen.getByText('Vehicle is available at this time.')).toBeOnTheScreen();
    expect(updates).toHaveLength(told);

    // Check 3 is the newest, so its answer does reach the screen.
    await answer({ availability: 'UNAVAILABLE', cost: 3 }, 3);
    expect(updates.slice(told)).toEqual([['UNAVAILABLE', null]]);
    await turnWheel('12:00:00');
    // Check 4 is still open here; its answer after the unmount must neither tell the screen
    // anything nor cause a report, and the minute timer must be gone.
    unmount();
    await answer({ availability: 'AVAILABLE', cost: 4 });
    expect(checks).toHaveLength(5);
    expect(updates.slice(told)).toEqual([['UNAVAILABLE', null]]);
    expect(fakeCrashReporting.reports).toEqual([]);
    expect(isNamedTimerPending(DURATION_INDICATOR_TIMER)).toBe(false);
  });
});

describe('changing a reservation', () => {
  const stored: PickerReservation = {
    id: 8001,
    location: { address: makeStation().location.address },
    startTime: iso('14:00:00'),
    stopTime: iso('16:00:00'),
  };
  // The screen starts from the stored times, so the period shown and the reservation agree until a
  // test changes one.
  const change = (reservation = stored) =>
    showPicker({
      start: dayjs(reservation.startTime),
      stop: dayjs(reservation.stopTime),
      reservation,
      reservationCosts: 30,
    });

  it('checks only once opened, with the reservation instead of the vehicle, and cancels without a check', async () => {
    const { checks, user, answer } = await change();
    // Unlike a new reservation, a stored one sends nothing on mounting.
    expect(checks).toEqual([]);
    await user.press(tile('TO'));
    await turnWheel('17:00:00');
    // The first is the opening's check of the unchanged period, the second the wheel's; both carry
    // the reservation's id, 8001, as the last argument.
    expect(checks.map((check) => check.args)).toEqual([
      [iso('14:00:00'), iso('16:00:00'), 1007, false, 8001],
      [iso('14:00:00'), iso('17:00:00'), 1007, false, 8001],
    ]);
    await answer({ availability: 'AVAILABLE', cost: 45 });
    expect(screen.getByText('45.-')).toBeOnTheScreen();

    // Cancel brings back the stored stop and the reservation's own cost of 30, so there is nothing
    // to ask the service.
    await user.press(button('Cancel'));
    expect(screen.getByText('30.-')).toBeOnTheScreen();
    expect(tile('TO')).toHaveTextContent(/16:00$/);
    expect(checks).toHaveLength(2);
  });

  it('checks a confirmed period only when it differs from the stored one', async () => {
    const { checks, confirmed, user } = await change();
    await user.press(tile('TO'));
    // Opened on the stop tab, one Confirm is enough to hand the period over.
    await user.press(button('Confirm'));
    expect(confirmed).toHaveLength(1);
    expect(checks).toHaveLength(1); // only the opening's

    await user.press(tile('TO'));
    await turnWheel('16:30:00');
    await user.press(button('Confirm'));
    expect(confirmed.at(-1)).toEqual([iso('14:00:00'), iso('16:30:00')]);
    // The second round adds three to the first opening's check: opening again, turning the wheel
    // and confirming a period that now differs from the stored one.
    expect(checks).toHaveLength(4);
  });

  it('offers the calendar only while the period is the stored one, to the minute', async () => {
    const { user } = await change();
    expect(button('Add to calendar')).toBeOnTheScreen();
    await user.press(tile('FROM'));
    await turnWheel('14:15:00');
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).not.toBeOnTheScreen();
    // Turning back to the stored start is enough; the button follows the comparison of times, not
    // whether the wheel was touched.
    await turnWheel('14:00:00');
    expect(button('Add to calendar')).toBeOnTheScreen();
  });

  it('takes no change within the change window', async () => {
    // The start lies just under thirty minutes after the fake clock's 10:52:30.250.
    await change({ ...stored, startTime: iso('11:22:30'), stopTime: iso('12:00:00') });
    expect(tile('FROM')).toBeDisabled();
    expect(tile('TO')).toBeDisabled();
  });

  it('shows a reservation under way from its stored start, with no minute watch and no check', async () => {
    const { checks } = await change({
      ...stored,
      startTime: iso('10:00:00'),
      stopTime: iso('12:00:00'),
    });
    expect(tile('FROM')).toHaveTextContent(/10:00$/);
    // The full length from the stored 10:00 to 12:00, not the time left from the clock.
    expect(screen.getByText('2 h 0 m')).toBeOnTheScreen();
    // Three minute changes would be enough to set off the watch if it were running.
    await advance(3 * 60_000);
    expect(checks).toEqual([]);
    expect(isNamedTimerPending(DURATION_INDICATOR_TIMER)).toBe(false);
  });

  describe('adding it to the calendar', () => {
    const { READ_CALENDAR, WRITE_CALENDAR } = PERMISSIONS.ANDROID;
    // Permission warnings land in the store, not in the addNotification prop, so they are read
    // from there.
    const storeNotifications = (store: { getState: () => { notifications: unknown[] } }) =>
      store.getState().notifications;

    it('opens the event dialog after asking to read, then to write the calendar', async () => {
      const track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
      const { user } = await change();
      await user.press(button('Add to calendar'));
      expect(fakePermissions.state.requested).toEqual([READ_CALENDAR, WRITE_CALENDAR]);
      // The event takes the stored times, the vehicle group's name for its title and the
      // reservation's address as its location.
      expect(fakeCalendar.state.events).toEqual([
        {
          title: 'Tovu reservation for Car',
          startDate: iso('14:00:00'),
          endDate: iso('16:00:00'),
          location: 'Straat 1  1234AB Utrecht',
        },
      ]);
      expect(track).toHaveBeenCalledWith('Press Button', {
        button: 'AddReservationToCalendar',
        screen: 'RESERVATION_DETAILS',
      });
    });

    it.each([
      { label: 'reading was refused before', read: 'blocked', write: 'granted', asked: [] },
      {
        label: 'writing is refused now',
        read: 'granted',
        write: 'denied',
        asked: [WRITE_CALENDAR],
      },
    ] as const)('stops with the warning when $label', async ({ read, write, asked }) => {
      fakePermissions.setStatus(READ_CALENDAR, read);
      // A refused write is answered as blocked. In the first row this answer is never used,
      // because the blocked read stops everything before a request.
      fakePermissions.answerRequest(WRITE_CALENDAR, write === 'denied' ? 'blocked' : write);
      const { user, store } = await change();
      await user.press(button('Add to calendar'));
      // A permission already granted or blocked is not asked for again, so reading appears in
      // neither list.
      expect(fakePermissions.state.requested).toEqual(asked);
      expect(fakeCalendar.state.events).toEqual([]);
      expect(storeNotifications(store)).toEqual([
        expect.objectContaining({ type: 'WARNING', message: 'Calendar permission is required' }),
      ]);
    });

    it('warns and reports when the dialog cannot be opened', async () => {
      fakeCalendar.fail(new Error('no calendar app'));
      const { user, notifications } = await change();
      await user.press(button('Add to calendar'));
      // This warning comes through the addNotification prop, although its message is the same as
      // for a refused permission.
      expect(notifications).toEqual([
        { type: 'WARNING', message: 'Calendar permission is required' },
      ]);
      // The report wraps the calendar's own message, so the cause stays readable.
      expect(fakeCrashReporting.reports.map((report) => report.error)).toEqual([
        new Error('Failed to add reservation to calendar, because no calendar app'),
      ]);
    });
  });
});
