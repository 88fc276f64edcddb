/*
 * Runs the create-reservation screen as a signed-in member against the sandbox server, from
 * opening the picker to a created or refused reservation. Faults set on the sandbox delay or
 * refuse single requests, and the date picker is a fake that can be turned to a moment. Outcomes
 * are read from the screen, the store and the current route. Since the picker is open at the
 * start, most tests wait for the availability answer before they press anything.
 */
import { act, screen } from '@testing-library/react-native';

import * as navigationService from '@/navigation/navigationService';
import { navigationRef } from '@/navigation/navigationService';
import { store } from '@/store';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeDatePicker } from '@test/fakes/datePicker';
import { recordButtonPresses } from '@test/helpers/analytics';
import { LayeredStackNavigator } from '@test/helpers/bareStack';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, sandbox, serveSandbox } from '@test/helpers/sandbox';

import { SCreateReservation } from './SCreateReservation';

serveSandbox();

// The demo car of Hub Centraal: reservable from now, a cancel window of an hour, steps of 15.
const CAR = 1004;
// Seven past an hour: a start from now rounds down to the hour, and the default stop lies
// 38 minutes after it.
const NOW = sevenPastTheHour();

/**
 * Gives the next seven past the hour that is not behind the real clock. Loaded at 14:03 it is
 * 14:07; loaded at 14:20, 14:07 has passed and it becomes 15:07. setHours carries over midnight by
 * itself.
 */
function sevenPastTheHour(): Date {
  const at = new Date();
  at.setMinutes(7, 0, 0);
  if (at.getTime() < Date.now()) at.setHours(at.getHours() + 1);
  return at;
}
const CREATE_PATH = `/api/vehicles/${CAR}/reservation/`;

// The clock starts at NOW for each test, so the default period and every offset in minutes are the
// same whatever the time of the run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Real timers come back first, then the spies are undone, so that neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without options this opens the reservable demo car in the helper's own default language.
 */
const open = (options: { vehicleId?: number; language?: 'en' | 'nl' } = {}) =>
  renderSignedIn(SCreateReservation, {
    member: DEMO_EMAILS.approved,
    route: 'createReservation',
    params: { vehicleId: options.vehicleId ?? CAR },
    language: options.language,
  });

const button = (name: string | RegExp) => screen.getByRole('button', { name });
// The screen's Confirm stands above the open picker's round one; the warning's comes first.
const confirms = () => screen.getAllByRole('button', { name: 'Confirm' });
/**
 * Relies on the order on the page: first is the screen's own Confirm as long as the warning is
 * closed, last is the picker's while that is open.
 */
const confirmButton = () => confirms()[0];
const pickerConfirm = () => confirms().at(-1)!;
/**
 * Matches only the English text, so the Dutch test looks for its own sentence.
 */
const answered = () => screen.findByText(/your vehicle is available!/);

/** Turns the wheel to a start `minutes` from now and hands the period to the screen. */
async function pickStart(user: Awaited<ReturnType<typeof open>>['user'], minutes: number) {
  // The offset counts from the fake clock, so 75 minutes after 15:07 turns the wheel to 16:22.
  await act(async () => fakeDatePicker.turnTo(new Date(Date.now() + minutes * 60_000)));
  await user.press(pickerConfirm());
  await user.press(pickerConfirm());
  await answered();
}

describe('opening', () => {
  it('opens on the picker and says it is checking until the check answers; Confirm waits for "AVAILABLE"', async () => {
    // Holds back one availability check for 2000 ms, which leaves time to see the screen before
    // the answer. Advancing the clock by the same amount then lets it through.
    sandbox.setFault({ path: '/api/reservations/availability/', delayMs: 2000, times: 1 });
    await open();
    expect(fakeDatePicker.renders.length).toBeGreaterThan(0);
    expect(screen.getAllByText('Checking availability...').length).toBeGreaterThanOrEqual(1);
    expect(confirmButton()).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await answered()).toBeOnTheScreen();
    expect(screen.getByText('Yes,')).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
    // The car's window of 60 minutes is shown as 1 hours.
    expect(
      screen.getByText(/You can change or cancel your reservation up to 1 hours before the start/),
    ).toBeOnTheScreen();
  });

  it('says it in Dutch', async () => {
    await open({ language: 'nl' });
    expect(await screen.findByText(/je voertuig is beschikbaar!/)).toBeOnTheScreen();
    expect(screen.getByText('Ja,')).toBeOnTheScreen();
  });

  it("shows the picker's text of a refused check, and keeps Confirm disabled", async () => {
    sandbox.setFault({
      method: 'post',
      path: '/api/reservations/availability/',
      status: 400,
      errorCode: 'VEHICLE_TIMESLOT_ALREADY_FILLED',
      payload: { availability: 'UNAVAILABLE', cost: 10 },
    });
    await open();
    const refusal = 'Unfortunately, at this time someone else has reserved the vehicle.';
    // The refusal is expected in two places, the picker and the availability line of the screen,
    // hence the count of two.
    expect((await screen.findAllByText(refusal)).length).toBe(2);
    expect(confirmButton()).toBeDisabled();
  });

  // Both cases fail the same guard: the unknown id yields no vehicle, and vehicle 1001 has no
  // reservationDefinition.
  it.each([
    { case: 'a vehicle the contract does not hold', vehicleId: 4242 },
    { case: 'a vehicle without reservation rules', vehicleId: 1001 },
  ])('shows the data-missing page for $case', async ({ vehicleId }) => {
    await open({ vehicleId });
    expect(screen.getByText('The required data is not available')).toBeOnTheScreen();
  });
});

describe('confirming', () => {
  // The default start is now rounded down to the hour, seven minutes ago on this clock. That is
  // inside the 60-minute window, so Confirm opens the warning instead of sending the reservation.
  it('warns first inside the cancel window: "Back" sends nothing, "Confirm" creates and opens the details', async () => {
    const presses = recordButtonPresses();
    const { user } = await open();
    await answered();
    // Close the picker over the default period (from now).
    await user.press(pickerConfirm());
    // It takes two presses of the picker's Confirm to hand over the period, as in pickStart. The
    // wait that follows is for the check of that period.
    await user.press(pickerConfirm());
    await answered();
    await user.press(confirmButton());

    expect(screen.getByText('Note')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your reservation starts within 1 hours. This means you cannot cancel your reservation.',
      ),
    ).toBeOnTheScreen();
    await user.press(button('Back'));
    expect(screen.queryByText('Note')).toBeNull();
    // An empty list shows that closing the warning did not create anything.
    expect(store.getState().reservations).toEqual([]);

    await user.press(confirmButton());
    // With the warning open its Confirm comes first on the page, so index 0 is now the warning's
    // button and no longer the screen's.
    await user.press(confirms()[0]);

    const [created] = store.getState().reservations;
    expect(created?.vehicle.id).toBe(CAR);
    // showConfirmation goes along with the new id, so the details screen knows it was reached from
    // a fresh reservation.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'travel',
      params: {
        screen: 'reservationDetails',
        params: { reservationId: created!.id, showConfirmation: true },
      },
    });
    expect(presses()).toContainEqual(
      expect.objectContaining({
        button: 'CreateReservation',
        screen: 'CREATE_RESERVATION',
        vehicleGroupName: 'Car',
        vehicleModality: 'CAR',
      }),
    );
  });

  // A start 75 minutes ahead lies 15 minutes beyond the 60-minute window, so a single press must
  // be enough. The stored start has to be exactly that moment, in ISO form.
  it('creates at once for a start past the cancel window, with its start', async () => {
    const { user } = await open();
    await answered();
    await pickStart(user, 75);
    await user.press(confirmButton());

    expect(screen.queryByText('Note')).toBeNull();
    const [created] = store.getState().reservations;
    expect(created?.startTime).toBe(new Date(NOW.getTime() + 75 * 60_000).toISOString());
    expect(navigationRef.getCurrentRoute()?.name).toBe('travel');
  });
});

describe('a refused create', () => {
  // Each row pairs a server code with its one notification. Only the too-short duration reopens
  // the picker, and only the two codes that share the general message are also sent to crash
  // reporting; the defaults of false cover the other rows.
  it.each([
    {
      code: 'RESERVATION_START_TOO_SOON',
      type: 'WARNING',
      message: 'Reservation starts too early.\nEdit the start time.',
    },
    {
      code: 'RESERVATION_OUTSIDE_SUBSCRIPTION_WINDOW',
      type: 'ERROR',
      message: 'Reservation is outside your subscription.',
    },
    {
      code: 'ACCOUNT_TIMESLOT_ALREADY_FILLED',
      type: 'WARNING',
      message: 'You already have a reservation at this time.',
    },
    {
      code: 'RESERVATION_DURATION_TOO_SHORT',
      type: 'WARNING',
      message: 'Minimal reservation duration should be 30 minutes.',
      reopens: true,
    },
    {
      code: 'VEHICLE_TIMESLOT_ALREADY_FILLED',
      type: 'WARNING',
      message: 'Unfortunately, at this time someone else has reserved the vehicle.',
    },
    {
      code: 'MISSING_SUBSCRIPTION',
      type: 'ERROR',
      message: 'Could not create reservation.',
      reported: true,
    },
    {
      code: 'VEHICLE_NOT_RESERVABLE',
      type: 'ERROR',
      message: 'Could not create reservation.',
      reported: true,
    },
  ])(
    '$code: $type "$message"',
    async ({ code, type, message, reopens = false, reported = false }) => {
      const { user } = await open();
      await answered();
      // Two hours ahead is past the cancel window, so the warning stays out of the way and the
      // press goes straight to the refused request.
      await pickStart(user, 120);
      // Set only now, after the availability checks have passed, and limited to the create path of
      // this car.
      sandbox.setFault({ method: 'post', path: CREATE_PATH, status: 400, errorCode: code });
      await user.press(confirmButton());

      // The whole list is compared, so a second notification would fail the test too.
      expect(store.getState().notifications).toEqual([{ type, message }]);
      expect(fakeCrashReporting.state.reports.length > 0).toBe(reported);
      // Back to a screen that can try again, with its period.
      expect(screen.getByText('Confirm')).toBeOnTheScreen();
      expect(fakeDatePicker.renders.at(-1)?.date.toISOString()).toBeDefined();
      // The Cancel button serves as the sign that the picker is open.
      expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(reopens);
      expect(navigationRef.getCurrentRoute()?.name).toBe('createReservation');
    },
  );
});

describe('a refusal for new terms', () => {
  // Uses a real stack with a second route, because the screen has to lose focus and regain it for
  // this test. The terms page itself can stay empty.
  const Stack = LayeredStackNavigator();
  const Terms = () => null;
  function Layered() {
    return (
      <Stack.Navigator initialRouteName="createReservation">
        <Stack.Screen
          name="createReservation"
          component={SCreateReservation}
          initialParams={{ vehicleId: CAR }}
        />
        <Stack.Screen name="acceptLatestTerms" component={Terms} />
      </Stack.Navigator>
    );
  }

  it('keeps loading while the terms screen has it, and is ready again once back', async () => {
    // The app's own navigation is replaced by a spy that only records the call. The move to the
    // terms page is made by hand further on, inside the small stack.
    const terms = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { user } = await renderSignedIn(Layered, { member: DEMO_EMAILS.approved });
    await answered();
    await pickStart(user, 120);
    sandbox.setFault({
      method: 'post',
      path: CREATE_PATH,
      status: 403,
      errorCode: 'TAC_NOT_ACCEPTED',
    });
    await user.press(confirmButton());

    expect(terms).toHaveBeenCalledWith(
      'app',
      expect.objectContaining({ screen: 'appScreensAcceptLatestTerms' }),
    );
    // This refusal is answered by the terms page, not by a message. The missing Confirm text shows
    // that the button is still loading.
    expect(store.getState().notifications).toEqual([]);
    expect(screen.queryByText('Confirm')).toBeNull();

    // Going to the terms page and back stands for the member's visit there. Confirm must then be
    // enabled again with the same period, without a new choice in the picker.
    await act(async () => navigationRef.navigate('acceptLatestTerms' as never));
    await act(async () => navigationRef.goBack());
    expect(confirmButton()).toBeEnabled();
  });
});
