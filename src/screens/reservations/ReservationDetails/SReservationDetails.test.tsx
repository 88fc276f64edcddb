/*
 * Drives the details screen, signed in, against the sandbox service. Each case seeds a reservation
 * at minute offsets from now, opens the screen with that reservation copied into the store, and
 * presses buttons as a member would. Outcomes are read from the screen, the store and the sandbox,
 * so a case can tell what was shown from what was really saved. Refusals come from faults set on
 * single service paths.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { store } from '@/store';
import { setReservations } from '@/store/root/reservations/reservationsSlice';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeDatePicker } from '@test/fakes/datePicker';
import { fakeLinking } from '@test/fakes/linking';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import {
  DEMO_EMAILS,
  reserveInSandbox,
  sandbox,
  serveSandbox,
  storedReservations,
} from '@test/helpers/sandbox';

import { SReservationDetails } from './SReservationDetails';

serveSandbox();

// The demo car of Hub Centraal (GX-123-T): change window 30 minutes, cancel window an hour.
const CAR = 1004;
const MINUTE = 60_000;
/**
 * The seeded reservation, the route parameter and the fault paths must all use this same id.
 */
const RESERVATION = 8101;

/** A reservation of the approved member, `start` and `stop` minutes from now. */
const reserve = (start: number, stop: number) =>
  reserveInSandbox(DEMO_EMAILS.approved, { id: RESERVATION, vehicleId: CAR, start, stop });

/**
 * Looked up again on each call, so it gives the service's present record rather than the store's
 * copy.
 */
const held = () => sandbox.state.reservations.find((r) => r.id === RESERVATION);

/**
 * Call `reserve` first: the store is filled from the sandbox as it is at this moment. The overview
 * is placed below the screen so that going back has somewhere to land.
 */
async function open({
  reservationId = RESERVATION,
  showConfirmation = false,
  language = 'en' as const,
} = {}) {
  return renderSignedIn(SReservationDetails, {
    member: DEMO_EMAILS.approved,
    route: 'reservationDetails',
    params: { reservationId, showConfirmation },
    below: ['travelOverview'],
    actions: [setReservations(storedReservations(DEMO_EMAILS.approved))],
    language,
  });
}

/**
 * `getByRole` throws unless exactly one button matches, which is why the cases with several
 * `Confirm` buttons use `getAllByRole`.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const notifications = () => store.getState().notifications;

beforeEach(() => {
  // The mocked clock starts at the real time and then moves only with the timers, so the minute
  // offsets do not drift while a case runs.
  jest.useFakeTimers({ now: new Date() });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the message', () => {
  it('says "Success!" after creation, with the plate in bold, the start time and date', async () => {
    reserve(180, 240);
    await open({ showConfirmation: true });
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    const plate = screen.getByText('GX-123-T');
    // Boldness is checked through the name of the font family, not through a font weight.
    expect(plate).toHaveStyle({ fontFamily: expect.stringMatching(/bold/i) });
    expect(
      screen.getByText(/^The Car [\s\S]*GX-123-T is ready\sat \d\d:\d\d on \d\d \w+ \d{4}\.$/),
    ).toBeOnTheScreen();
  });

  it('says it is ready soon from the overview, without the success line', async () => {
    // The same reservation as in the case above; only `showConfirmation` differs, and with it the
    // message and the title.
    reserve(180, 240);
    await open();
    expect(screen.queryByText('Success!')).toBeNull();
    expect(screen.getByText(/is ready for you soon\./)).toBeOnTheScreen();
    // The 60-minute window is divided to 1, and the text keeps the plural "hours".
    expect(screen.getByText(/up to 1 hours before the start/)).toBeOnTheScreen();
  });

  it('shows the data-missing page for a reservation the store does not hold', async () => {
    // Nothing is reserved first, so no reservation with this id can be found.
    await open({ reservationId: 4242 });
    expect(screen.getByText('The required data is not available')).toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  it('asks first ahead of the cancel window, then cancels, goes back and says so', async () => {
    // The start is 180 minutes ahead, well outside the 60-minute cancel window, so cancel asks for
    // confirmation instead of offering a call.
    reserve(180, 240);
    const { user } = await open();
    await user.press(button('Cancel'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // Declining must leave everything as it was, so that the same cancel button works again below.
    await user.press(button('Do not cancel'));
    expect(screen.queryByText('Are you sure?')).toBeNull();

    await user.press(button('Cancel'));
    await user.press(button('Cancel reservation'));

    // The service has marked the reservation cancelled, while the store has dropped it altogether.
    expect(held()?.cancelled).toBe(true);
    expect(store.getState().reservations.find((r) => r.id === RESERVATION)).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('travelOverview');
    expect(notifications()).toEqual([
      { type: 'SUCCESS', message: 'Your reservation has been cancelled!' },
    ]);
  });

  it('offers only a call inside the cancel window, with the start button waiting', async () => {
    // A start in 20 minutes is inside both the 30-minute change window and the 60-minute cancel
    // window, so the bar shows cancel beside a disabled start button.
    reserve(20, 80);
    const { user } = await open();
    expect(button('Start')).toBeDisabled();
    await user.press(button('Cancel'));
    expect(
      screen.getByText(/up to 1 hours before the start of the reservation\. Unfortunately/),
    ).toBeOnTheScreen();
    await user.press(button('Call Tovu'));
    // The fake records the link that was asked for, so the last entry shows what the button tried
    // to open.
    expect(fakeLinking.state.asked.at(-1)).toMatch(/^tel:/);
  });

  // A refusal for being too late switches to the call dialog and leaves no error record. The other
  // code leaves one in `errors`. In neither case is the reservation cancelled or the screen left.
  it.each([
    {
      code: 'RESERVATION_CANCEL_TOO_LATE',
      shows: () => screen.getByText(/Please call Tovu to cancel\./),
      errors: [],
    },
    {
      code: 'RESERVATION_CANCEL_FAILED',
      shows: () => screen.getByText('Cancel'),
      errors: [
        'Your reservation could not be cancelled. Try again or contact our customer service',
      ],
    },
  ])('answers $code from the service', async ({ code, shows, errors }) => {
    // Far enough ahead for the screen's own check to pass, so the refusal can come only from the
    // service.
    reserve(180, 240);
    sandbox.setFault({
      path: `/api/reservations/${RESERVATION}/cancel/`,
      status: 400,
      errorCode: code,
    });
    const { user } = await open();
    await user.press(button('Cancel'));
    await user.press(button('Cancel reservation'));

    expect(shows()).toBeOnTheScreen();
    expect(store.getState().errors.map((e) => e.message)).toEqual(errors);
    expect(navigationRef.getCurrentRoute()?.name).toBe('reservationDetails');
    expect(held()?.cancelled).toBe(false);
  });
});

describe('changing the times', () => {
  // Opens the picker, selects the stop field and moves it by `minutes` from the stored stop. It
  // confirms only the picker; the change itself still has to be confirmed by the caller.
  async function moveStop(user: Awaited<ReturnType<typeof open>>['user'], minutes: number) {
    await user.press(button('Edit'));
    await user.press(button(/^TO/));
    await act(async () => fakeDatePicker.turnTo(new Date(held()!.stopTime + minutes * MINUTE)));
    // More than one `Confirm` can be on screen; the last is the one pressed here.
    const confirms = screen.getAllByRole('button', { name: 'Confirm' });
    await user.press(confirms.at(-1)!);
  }

  it('confirms new times that are free, and the store follows', async () => {
    reserve(180, 240);
    // Read before the change, because `held()` returns the new stop afterwards.
    const stop = held()!.stopTime;
    const { user } = await open();
    await moveStop(user, 30);
    expect(
      await screen.findByText(/The vehicle is available at the updated time/),
    ).toBeOnTheScreen();
    await user.press(button('Confirm change'));
    expect(
      screen.getByText(
        /You are changing your reservation to start at \d+ \w+ \d{4} \d\d:\d\d till/,
      ),
    ).toBeOnTheScreen();
    // The change dialogs are rendered before the picker, so the first `Confirm` belongs to the
    // dialog.
    await user.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);

    expect(held()?.stopTime).toBe(stop + 30 * MINUTE);
    expect(notifications()).toEqual([{ type: 'SUCCESS', message: 'Reservation updated.' }]);
    // Edit and Cancel return together because the stored times now equal the picked ones, so the
    // screen no longer counts as edited.
    expect(button('Edit')).toBeOnTheScreen();
    expect(button('Cancel')).toBeOnTheScreen();
  });

  it('keeps "Confirm change" disabled when the new times are refused', async () => {
    reserve(180, 240);
    // Only the availability check is refused. The payload still carries an availability value, and
    // since it is not `AVAILABLE` the confirm button stays disabled.
    sandbox.setFault({
      method: 'post',
      path: '/api/reservations/availability/',
      status: 400,
      errorCode: 'VEHICLE_TIMESLOT_ALREADY_FILLED',
      payload: { availability: 'UNAVAILABLE', cost: 10 },
    });
    const { user } = await open();
    await moveStop(user, 30);
    expect(
      await screen.findByText(
        'Your reservation cannot be changed to the chosen time. Unfortunately, at this time someone else has reserved the vehicle.',
      ),
    ).toBeOnTheScreen();
    expect(button('Confirm change')).toBeDisabled();
  });

  it('warns before a change into the cancel window', async () => {
    // The start moves from 90 to 45 minutes ahead: from outside the 60-minute cancel window to
    // inside it, yet still beyond the 30-minute change window.
    reserve(90, 150);
    const { user } = await open();
    await user.press(button('Edit'));
    await act(async () => fakeDatePicker.turnTo(new Date(Date.now() + 45 * MINUTE)));
    const confirms = () => screen.getAllByRole('button', { name: 'Confirm' });
    // After moving the start, the last `Confirm` is pressed twice, where `moveStop` presses it
    // once.
    await user.press(confirms().at(-1)!);
    await user.press(confirms().at(-1)!);
    await screen.findByText(/The vehicle is available at the updated time/);
    await user.press(button('Confirm change'));
    expect(
      screen.getByText(
        'Your reservation starts within 1 hours. This means you cannot cancel or update your reservation after confirming.',
      ),
    ).toBeOnTheScreen();
    await user.press(button('Back'));
    // Going back must save nothing: the stored start is still about 90 minutes ahead, and 80
    // leaves room for time that passed during the case.
    expect(held()?.startTime).toBeGreaterThan(Date.now() + 80 * MINUTE);
  });

  // `reopens` expects the picker to open again, `central` a record in the store's `errors`, and
  // `reported` a crash report. A flag left out counts as false.
  it.each([
    {
      code: 'RESERVATION_DURATION_TOO_SHORT',
      type: 'WARNING',
      message: 'Minimal reservation duration should be 30 minutes.',
      reopens: true,
    },
    {
      code: 'VEHICLE_NOT_RESERVABLE',
      type: 'WARNING',
      message: 'Unfortunately, at this time someone else has reserved the vehicle.',
      central: true,
    },
    {
      code: 'SOMETHING_ELSE',
      type: 'ERROR',
      message: 'Reservation could not be changed.',
      central: true,
      reported: true,
    },
  ])(
    'answers a refused change $code',
    async ({ code, type, message, reopens = false, central = false, reported = false }) => {
      reserve(180, 240);
      const { user } = await open();
      await moveStop(user, 30);
      await screen.findByText(/The vehicle is available at the updated time/);
      // Set only after the availability check has answered, and limited to `put`, so the change
      // request is what gets refused.
      sandbox.setFault({
        method: 'put',
        path: `/api/reservations/${RESERVATION}/`,
        status: 400,
        errorCode: code,
      });
      await user.press(button('Confirm change'));
      // Counted just before the final confirm, so earlier reports do not affect the comparison.
      const reports = fakeCrashReporting.state.reports.length;
      await user.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);

      expect(notifications()).toEqual([{ type, message }]);
      // Codes the change does not whitelist get the central error record as well.
      expect(store.getState().errors.length > 0).toBe(central);
      expect(fakeCrashReporting.state.reports.length > reports).toBe(reported || central);
      // The bar for edited times has no `Cancel` button, so finding one means the picker is open
      // again.
      expect(screen.queryAllByRole('button', { name: 'Cancel' }).length > 0).toBe(reopens);
      // The picked times survive the refusal, so the member can adjust them or try again.
      expect(button('Confirm change')).toBeOnTheScreen();
    },
  );
});

it('draws nothing while a cancel runs once the reservation has left the store', async () => {
  reserve(180, 240);
  // The delay keeps the cancel pending, so its loading flag is still set when the store is emptied
  // below.
  sandbox.setFault({ path: `/api/reservations/${RESERVATION}/cancel/`, delayMs: 1000 });
  const { user } = await open();
  await user.press(button('Cancel'));
  await user.press(button('Cancel reservation'));
  await act(async () => {
    // Leaves `reservation` null during the cancel, the one combination in which the screen returns
    // nothing instead of the data-missing page.
    store.dispatch(setReservations([]));
  });
  expect(screen.queryByText('The required data is not available')).toBeNull();
  expect(screen.queryByText('Travel')).toBeNull();
  // Lets the delayed answer arrive inside `act`, so its state updates are handled before the case
  // ends.
  await act(() => jest.advanceTimersByTimeAsync(1000));
});
