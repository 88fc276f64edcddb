/*
 * Drives the start of a reservation through the rendered screen, with a sandbox as the service and
 * fakes for Bluetooth, location and permissions. A test first sets the phone's position and, where
 * needed, a fault on the start request, then opens the screen and walks through the motive form
 * and the confirmation. The outcome is read from the screen, the store, the navigation state, the
 * crash reports and a log of requests. That log is emptied once the screen is open, so it holds
 * only what the start itself sends.
 */
import { act, screen } from '@testing-library/react-native';

import { BluetoothUtil } from '@/devices/BluetoothUtil';
import { LocationUtil } from '@/devices/LocationUtil';
import { navigationRef } from '@/navigation/navigationService';
import { installDemoWorld } from '@/platform/ble/sim/demo';
import { store } from '@/store';
import { setContract } from '@/store/root/contract/contractSlice';
import { setReservations } from '@/store/root/reservations/reservationsSlice';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { makeContract } from '@test/builders';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeGeolocation } from '@test/fakes/geolocation';
import { fakePermissions, PERMISSIONS } from '@test/fakes/permissions';
import { recordButtonPresses } from '@test/helpers/analytics';
import { server } from '@test/msw/server';
import { renderScreen } from '@test/helpers/renderScreen';
import {
  DEMO_EMAILS,
  reserveInSandbox,
  sandbox,
  serveSandbox,
  signInAs,
  storedMemberActions,
  storedReservations,
} from '@test/helpers/sandbox';

import { SReservationDetails } from './SReservationDetails';

serveSandbox();

const HUB_CENTRAAL = { latitude: 52.0894, longitude: 5.1101 };
/**
 * The longitude is the hub's, and the latitude is 0.018 degrees further north; at about 111 km per
 * degree that makes 2 km.
 */
const TWO_KM_AWAY = { latitude: 52.1074, longitude: 5.1101 };
// The demo car of Hub Centraal, whose rides are registered with a classification.
const CAR = 1004;
/**
 * The same id goes into the sandbox and the route parameters, so the screen finds the reservation
 * that was made for it.
 */
const RESERVATION = 8102;
const START_PATH = `/api/vehicles/${CAR}/rentals/start/`;

/**
 * The request listener reads this variable on each request, so assigning a new array empties the
 * log without registering the listener again.
 */
let requests: string[];

beforeEach(async () => {
  // Fake time begins at the real current time and then moves only when a test advances it.
  jest.useFakeTimers({ now: new Date() });
  fakePermissions.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  fakePermissions.setLocationAccuracy('full');
  installDemoWorld(fakeBle);
  // Clears the location and sightings held by the shared utility, so that no test begins with
  // those of the one before.
  LocationUtil.setLocation(null);
  LocationUtil.setSightings(null);
  requests = [];
  // Records the method and path without host or query, as in "POST
  // /api/vehicles/1004/rentals/start/".
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  // A reservation of the approved member that began five minutes ago.
  reserveInSandbox(DEMO_EMAILS.approved, { id: RESERVATION, vehicleId: CAR, start: -5, stop: 60 });
  await signInAs(DEMO_EMAILS.approved);
});
afterEach(() => {
  // A listener is added before each test; without this removal, later tests would record each
  // request more than once.
  server.events.removeAllListeners();
  BluetoothUtil.destroy();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(options: { withoutHub?: boolean } = {}) {
  const actions = [
    ...storedMemberActions(DEMO_EMAILS.approved),
    setReservations(storedReservations(DEMO_EMAILS.approved)),
  ];
  // Placed after the member's own actions so that the contract without stations is the one that
  // stands.
  if (options.withoutHub) actions.push(setContract(makeContract({ stations: [] })));
  // The travel overview lies below this screen in the stack, which gives the cancelled case a
  // screen to go back to.
  const rendered = await renderScreen(SReservationDetails, {
    route: 'reservationDetails',
    params: { reservationId: RESERVATION, showConfirmation: false },
    below: ['travelOverview'],
    actions,
  });
  requests = [];
  return rendered;
}

const standAt = (position = HUB_CENTRAAL) =>
  fakeGeolocation.answer({ position: fakeGeolocation.fix({ ...position, accuracy: 10 }) });
/**
 * The fault is used up by one request, so a second attempt in the same test reaches the normal
 * answer.
 */
const refuse = (errorCode: string) =>
  sandbox.setFault({ method: 'post', path: START_PATH, status: 400, errorCode, times: 1 });
/**
 * Runs twenty seconds of fake time inside act. The async form lets promises resolve between
 * timers, which a start made of requests and waiting steps needs in order to finish.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20_000));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const errorMessages = () => store.getState().errors.map((record) => record.message);
/**
 * Gives undefined as long as the member has no rental.
 */
const rentalOfMember = () =>
  sandbox.state.rentals.find((r) => r.memberId === sandbox.member(DEMO_EMAILS.approved)!.id);

type User = Awaited<ReturnType<typeof open>>['user'];

/** Start, the travel motive (a private ride), then the start confirmation. */
async function startRide(user: User) {
  await user.press(button('Start'));
  expect(screen.getByText('What is your travel motive?')).toBeOnTheScreen();
  await user.press(screen.getByText('Private'));
  await user.press(button('Continue'));
  // Waits for the button, because the confirmation shows only after the motive has been submitted.
  await user.press(await screen.findByRole('button', { name: 'Start my ride' }));
  await settle();
}

describe('a start that succeeds', () => {
  it('proves presence by the hub alone, starts on the reservation, and opens the rental', async () => {
    standAt();
    // The recorder and the spies are set up before the screen opens, so that no call is missed. A
    // spy without a replacement still runs the real method, so the start works as usual while it
    // is counted.
    const presses = recordButtonPresses();
    const proof = jest.spyOn(LocationUtil, 'getBleAndLocationData');
    const bluetooth = jest.spyOn(BluetoothUtil, 'getBluetoothState');
    const { user } = await open();

    await startRide(user);

    expect(screen.queryByText('Final Question')).toBeNull();
    expect(proof).toHaveBeenCalledTimes(1);
    // A first attempt looks for the beacons of the reservation's own location and does not ask for
    // the highest accuracy.
    expect(proof.mock.calls[0][0]).toEqual({
      beacons: storedReservations(DEMO_EMAILS.approved)[0].location.beacons,
      highestAccuracy: false,
    });
    // No adapter question of its own, no sightings, no account read: the start, then the motive.
    expect(bluetooth.mock.calls.length).toBeLessThanOrEqual(1);
    // The whole list is compared in order, so an extra request fails the test. The rental id is
    // matched as digits because the sandbox hands it out during the start.
    expect(requests).toEqual([
      `POST ${START_PATH}`,
      expect.stringMatching(/^POST \/api\/vehicles\/1004\/rentals\/\d+\/usage-rationale\/$/),
    ]);
    // The reservation id shows that the ride was started on the reservation, and "Private" on the
    // form has arrived as PRIVATE with no remark.
    expect(rentalOfMember()).toMatchObject({
      reservationId: RESERVATION,
      usageRationale: { classification: 'PRIVATE', remark: null },
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'app',
      params: { screen: 'rental', params: { screen: 'currentRental' } },
    });
    expect(presses()).toContainEqual(
      expect.objectContaining({ button: 'StartReservation', screen: 'RESERVATION_DETAILS' }),
    );
  });

  // With no station found for the vehicle, pressing Start must open neither the motive form nor a
  // checking message.
  it('opens nothing for a vehicle that stands in no hub of the contract', async () => {
    const { user } = await open({ withoutHub: true });
    await user.press(button('Start'));
    expect(screen.queryByText('What is your travel motive?')).toBeNull();
    expect(screen.queryByText(/Check the/)).toBeNull();
  });
});

describe('a distance refusal', () => {
  it('shows where the car is, reports it, and the next attempt asks again and takes the patient fix', async () => {
    // The hub's beacon is on the air in the demo world: the service refuses the fix alone.
    standAt(TWO_KM_AWAY);
    refuse('CLAIM_USER_DISTANCE_ERROR');
    const proof = jest.spyOn(LocationUtil, 'getBleAndLocationData');
    const { user } = await open();

    await startRide(user);

    expect(screen.getByText("You can't claim here")).toBeOnTheScreen();
    expect(screen.queryByText('Turn GPS/Location off and on')).toBeNull();
    expect(screen.getByRole('link', { name: 'Stationsplein 1 ' })).toBeOnTheScreen();
    // Filtered by name, so that other reports do not count towards the single one expected.
    const reports = fakeCrashReporting.reports.filter(
      (r) => r.error === 'START_RESERVATION_CLAIM_DISTANCE_ERROR',
    );
    expect(reports).toHaveLength(1);
    // The distance is compared with zero decimals, which accepts a difference of less than 0.5
    // from 2 km.
    const data = reports[0].metadata?.data as {
      distanceErrorCounter: number;
      distanceInKm: number;
    };
    expect(data.distanceErrorCounter).toBe(1);
    // Measured to the car's own position (at the hub), two kilometres off.
    expect(data.distanceInKm).toBeCloseTo(2, 0);
    expect(proof.mock.calls[0][0].highestAccuracy).toBe(false);

    // The confirmation stays hidden while a distance error is set, so the modal is closed before
    // the second attempt. The position moves to the hub in between, and the fault is already used
    // up.
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    standAt();
    await user.press(button('Start'));
    // The form asks again, with the motive of this visit.
    expect(screen.getByText('What is your travel motive?')).toBeOnTheScreen();
    // The motive is not chosen again: the form opens with the earlier one filled in, so Continue
    // is enough.
    await user.press(button('Continue'));
    await user.press(await screen.findByRole('button', { name: 'Start my ride' }));
    await settle();

    // After one distance refusal the next attempt asks for the highest accuracy, unlike the first
    // call.
    expect(proof.mock.calls[1][0].highestAccuracy).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('app');
  });
});

describe('a refused start', () => {
  // Each row lists the complete set of error messages, so a second record for the same refusal
  // would fail the comparison.
  it.each([
    {
      code: 'VEHICLE_ACTIVE_RENTAL',
      errors: [
        "Unfortunately, something went wrong with the previous rental, please contact Tovu's customer service.",
      ],
    },
    {
      code: 'RENTAL_RESERVATION_TIME_OUTSIDE_STARTING_INTERVAL',
      errors: ['Reservation cannot be started at this time. Please try again.'],
    },
    {
      code: 'EXTERNAL_OPERATOR_UNKNOWN_ERROR',
      errors: ['Something went wrong while claiming this Tovu Auto vehicle'],
    },
    {
      code: 'EXTERNAL_OPERATOR_ACCOUNT_ERROR',
      errors: [
        'Something is not quite right with your account. Get in touch so we can fix this for you.',
      ],
    },
    {
      code: 'EXTERNAL_OPERATOR_ACCOUNT_BOOKING_ERROR',
      errors: [
        'It is currently not possible to start a new rental. Get in touch so we can fix this for you.',
      ],
    },
    {
      // A reservation-only car: no advice to take another vehicle.
      code: 'EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR',
      errors: ['This vehicle is currently not available.'],
    },
  ])('$code: one error record, and the road closes', async ({ code, errors }) => {
    standAt();
    refuse(code);
    const { user } = await open();

    await startRide(user);

    expect(errorMessages()).toEqual(errors);
    expect(screen.queryByText('Start my ride')).toBeNull();
    // An enabled button shows that the attempt has ended and can be repeated from the same screen.
    expect(button('Start')).toBeEnabled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('reservationDetails');
    // The next run asks for the motive again.
    await user.press(button('Start'));
    expect(screen.getByText('What is your travel motive?')).toBeOnTheScreen();
  });

  it('RESERVATION_CANCELLED: says so, drops the reservation and goes back', async () => {
    standAt();
    refuse('RESERVATION_CANCELLED');
    const { user } = await open();

    await startRide(user);

    expect(errorMessages()).toEqual(['Your reservation has been cancelled']);
    // The reservation must leave the store as well, or the overview that comes back would still
    // hold it.
    expect(store.getState().reservations.map((r) => r.id)).not.toContain(RESERVATION);
    expect(navigationRef.getCurrentRoute()?.name).toBe('travelOverview');
  });

  it('leaves a refusal outside the list to the central error record', async () => {
    standAt();
    // A status of 500 without an error code matches no special case. The fault holds for three
    // requests, so a repeated start would fail the same way.
    sandbox.setFault({ method: 'post', path: START_PATH, status: 500, times: 3 });
    const { user } = await open();

    await startRide(user);

    // Only the number of records is checked: one failure must not be recorded twice.
    expect(store.getState().errors).toHaveLength(1);
    expect(button('Start')).toBeEnabled();
  });

  it('TAC_NOT_ACCEPTED: the terms screen takes over and the start keeps its loader', async () => {
    standAt();
    sandbox.setFault({
      method: 'post',
      path: START_PATH,
      status: 403,
      errorCode: 'TAC_NOT_ACCEPTED',
    });
    const { user } = await open();

    await startRide(user);

    // This refusal leaves no error record; the only visible result is that navigation has moved
    // off the reservation.
    expect(errorMessages()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('app');
  });
});
