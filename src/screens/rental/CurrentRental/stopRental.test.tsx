/*
 * Plays the stop of a rental from the first press to the rating screen, on the real screen and
 * store, against a sandbox server and simulated Bluetooth devices. Each test sets its scene first,
 * then opens the screen and presses through the flow in fake time. The outcome is read from the
 * recorded POST requests, the sandbox's rental, the store and the current route. The scene must
 * come before opening, since signing in and the lock's set-up already use it.
 */
import { act, screen } from '@testing-library/react-native';

import { AxaOTP } from '@/devices/AxaOTP';
import { BluetoothUtil } from '@/devices/BluetoothUtil';
import { LocationUtil } from '@/devices/LocationUtil';
import { navigationRef } from '@/navigation/navigationService';
import { BleErrorCode } from '@/platform/ble';
import { createKeyBox, hubBeacon, SIM_AXA_STATE, SimAxaLock } from '@/platform/ble/sim';
import {
  DEMO_WORLD,
  demoBeaconDeviceId,
  demoBeaconServiceData,
} from '@/platform/ble/sim/demoWorld';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { HashUtil } from '@/services/helpers/HashUtil';
import { store } from '@/store';
import { readAccountForced } from '@/store/root/account/accountActions';
import { setAccount } from '@/store/root/account/accountSlice';
import { setContract } from '@/store/root/contract/contractSlice';
import { setCurrentRental } from '@/store/root/rental/rentalSlice';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeGeolocation } from '@test/fakes/geolocation';
import { fakeLinking } from '@test/fakes/linking';
import { fakePermissions, PERMISSIONS } from '@test/fakes/permissions';
import { shownIcons } from '@test/helpers/icons';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';
import { settleWithFakeTimers } from '@test/helpers/timers';
import { answer, json, server } from '@test/msw/server';

import { SCurrentRental } from './SCurrentRental';

serveSandbox();

// The riding demo member's e-bike, rented at Hub Oost.
const RENTAL_ID = 9001;
const VEHICLE_ID = 1005;
/**
 * Faults put /api in front of this path, while the recorded calls are matched by their ending.
 */
const RENTAL = `/vehicles/${VEHICLE_ID}/rentals/${RENTAL_ID}`;
const HUB_OOST = { latitude: 52.0931, longitude: 5.1332 };
// About 2 km east of the hub.
const FAR_AWAY = { latitude: 52.0931, longitude: 5.1625 };
const OOST_BEACON = 'T29zdEh1';
/**
 * Requests carry the hash of the beacon's id and not the id itself, so the expected proofs are
 * built from this value.
 */
const OOST_BEACON_SHA512 = HashUtil.SHA512(OOST_BEACON);
/**
 * The demo world must hold a lock for this vehicle; without one the set-up before each test fails
 * on the first field it reads.
 */
const LOCK = DEMO_WORLD.axaLocks.find((lock) => lock.vehicleId === VEHICLE_ID)!;

let lock: SimAxaLock;
let track: jest.SpyInstance;
let calls: { path: string; body: unknown }[];

/**
 * Looked up on each use, so it follows the sandbox after a reset. Some tests also change the
 * returned object to set their scene.
 */
const sandboxRental = () => sandbox.state.rentals.find((rental) => rental.id === RENTAL_ID)!;
/**
 * The rental path is part of the ending, so asking for /stop/ does not also pick up /manual-stop/.
 */
const callsTo = (suffix: string) =>
  calls.filter(({ path }) => path.endsWith(`${RENTAL}${suffix}`)).map(({ body }) => body);
const pressed = () =>
  track.mock.calls.filter(([event]) => event === 'Press Button').map(([, props]) => props);
const route = () => navigationRef.getCurrentRoute();
const settle = <T,>(promise: Promise<T>) => act(() => settleWithFakeTimers(promise));
/**
 * Even zero milliseconds is useful: it runs the timers that are due and lets pending promises go
 * on, inside act so that React applies the updates.
 */
const idle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A check must be required and failed to stop the flow here. Tests use this answer when they need
 * the checks modal, whose wording shows the attempt's number.
 */
const DOORS_OPEN = {
  requiredStopRentalPreconditions: ['DOORS_CLOSED'],
  failedStopRentalPreconditions: ['DOORS_CLOSED'],
};
const BIKE = { vehicleGroupName: 'E-bike', vehicleModality: 'BIKE' };

/**
 * Supplies the same fix several times, because one test can ask for the position more than once.
 */
function standAt(position: { latitude: number; longitude: number }, times = 4) {
  for (let i = 0; i < times; i += 1) {
    fakeGeolocation.answer({ position: fakeGeolocation.fix({ ...position, accuracy: 10 }) });
  }
}

/**
 * The beacon is added to the fake once; later calls find it by its id and only move it in or out
 * of range.
 */
function hubBeaconInRange(inRange = true) {
  const id = demoBeaconDeviceId(OOST_BEACON);
  if (!fakeBle.peripheral(id)) fakeBle.add(hubBeacon(id, demoBeaconServiceData(OOST_BEACON)));
  fakeBle.setInRange(id, inRange);
}

/**
 * The order counts: signing in and reading the account fill the store, then its state is taken and
 * handed to the screen as actions. The sandbox's rental must therefore be changed before this
 * runs. The riding member needs a current rental, which the non-null assertions rely on.
 */
async function renderStop() {
  await signInAs(DEMO_EMAILS.riding);
  await settle(store.dispatch(readAccountForced()));
  const { account, contract, rental } = store.getState();
  const view = await renderScreen(SCurrentRental, {
    route: 'currentRental',
    actions: [setAccount(account!), setContract(contract!), setCurrentRental(rental.current!)],
  });
  return view;
}

/**
 * The lookup throws when two buttons share the name, which is why buttons that the page and an
 * overlay have in common are pressed in another way.
 */
async function press(name: string) {
  await screenUser.press(screen.getByRole('button', { name }));
  await idle(0);
}

/** Presses and lets everything that follows run to its end in fake time. */
async function pressAndWait(name: string, ms = 20_000) {
  await press(name);
  await idle(ms);
}

/**
 * Set by openStop, so no press can come before it.
 */
let screenUser: Awaited<ReturnType<typeof renderStop>>['user'];

async function openStop() {
  const view = await renderStop();
  screenUser = view.user;
  return view;
}

/**
 * The first press only opens the final check; the second starts the attempt, whose lock test,
 * beacon search and server calls then run within 20 seconds of fake time.
 */
async function attemptStop() {
  await press('Stop using this vehicle');
  await pressAndWait('Unclaim this vehicle');
}

beforeEach(() => {
  // The three exceptions stay real so that work queued by Node, such as request handling, moves on
  // without anyone advancing the clock.
  jest.useFakeTimers({
    now: new Date(2024, 4, 1, 9, 0, 0),
    doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
  });
  sandbox.reset();
  // The normal case; the test about a member who has been told already sets this to blocked before
  // it opens the screen.
  fakePermissions.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  // Id and keys come from the demo world, so the simulated lock agrees with the demo data. A new
  // lock for each test also keeps an open state from leaking into the next.
  lock = new SimAxaLock({
    id: 'lock-1005',
    lockId: LOCK.lockId,
    eKey: LOCK.eKey,
    passKey: LOCK.passKey,
    motionMs: 800,
  });
  fakeBle.add(lock);
  hubBeaconInRange();
  // The location helper outlives a single test, so an old position or old sightings could
  // otherwise count as proof in the next one.
  LocationUtil.setLocation(null);
  LocationUtil.setSightings(null);
  track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
  calls = [];
  server.events.on('request:start', async ({ request }) => {
    // Reads are left out, so the call lists hold only what the flow sends.
    if (request.method !== 'POST') return;
    // A request body can be read only once; reading the clone leaves the original for the handler.
    const text = await request.clone().text();
    calls.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : null });
  });
});

afterEach(async () => {
  // The listener writes to the shared calls variable. If it stayed, the next test would have two
  // listeners and record every POST twice.
  server.events.removeAllListeners();
  // The lock must be reset while the clock is still fake, since the helper settles the promise by
  // fake time; real timers come back last.
  await act(() => settleWithFakeTimers(AxaOTP.reset()));
  BluetoothUtil.destroy();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a stop at the hub', () => {
  it('tests the lock, reports it secured, takes the beacon its scan saw, stops and opens the rating', async () => {
    await openStop();

    await press('Stop using this vehicle');
    expect(screen.getByRole('header', { name: 'Final check:' })).toBeTruthy();
    // A bike may go back to any of the three hubs.
    expect(screen.getByText('Is the vehicle back at a Tovu hub?')).toBeTruthy();
    await pressAndWait('Unclaim this vehicle');

    expect(route()?.name).toBe('rentalReview');
    expect(sandboxRental().stoppedAt).not.toBeNull();
    expect(sandboxRental().stopStationId).toBe(7901);
    expect(sandboxRental().lockStatuses).toContain('LOCK_SECURED_CLOSED_STATUS');
    // The lock's scan saw the hub beacon: no search of its own, and no position.
    expect(fakeGeolocation.requests).toEqual([]);
    // The null position is part of the expected body: the beacon alone is the proof, and the check
    // and the stop must both send the same one.
    const proof = { beaconSHA512: OOST_BEACON_SHA512, userLocation: null };
    expect(callsTo('/check-stop-preconditions/')).toEqual([proof]);
    expect(callsTo('/stop/')).toEqual([proof]);
    expect(store.getState().rental.current).toBeNull();
    expect(pressed()).toEqual([
      { button: 'CheckStopRental', screen: 'RENTAL', ...BIKE },
      { button: 'StopRental', screen: 'RENTAL', ...BIKE },
    ]);
  });

  it('keeps the final check open and without a close control while the attempt runs', async () => {
    sandbox.setFault({
      method: 'POST',
      path: `/api${RENTAL}/check-stop-preconditions/`,
      delayMs: 5000,
    });
    await openStop();
    await press('Stop using this vehicle');
    expect(screen.getByTestId(MODAL_CLOSE_TEST_ID)).toBeTruthy();

    await press('Unclaim this vehicle');
    // Three seconds fall inside the five-second delay of the check call, so the attempt is still
    // running here; the later 20 seconds let it finish.
    await idle(3000);

    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(screen.queryByTestId(MODAL_CLOSE_TEST_ID)).toBeNull();
    await idle(20_000);
    expect(callsTo('/stop/')).toHaveLength(1);
  });

  it('after a short ride opens the short-ride questions with the options of the answer', async () => {
    // The demo ride began 25 minutes ago on the sandbox's clock; make it one minute.
    sandboxRental().startedAt += 24 * 60_000;
    await openStop();

    await attemptStop();

    expect(route()?.name).toBe('rentalIssueReview');
    // The list may hold further options; the test asks only that this one is among them.
    expect(route()?.params).toEqual({
      rentalIssueOptions: expect.arrayContaining([
        { rentalIssue: 'LOCK_PROBLEM', description: 'The lock did not open' },
      ]),
    });
  });

  it('without a beacon in reach proves the position at the hub and reports the sightings', async () => {
    hubBeaconInRange(false);
    standAt(HUB_OOST);
    await openStop();

    await attemptStop();

    // The body has no beacon field at all in this case, in contrast to the stop at the beacon,
    // where the position is sent as null.
    const proof = { userLocation: HUB_OOST };
    expect(callsTo('/check-stop-preconditions/')).toEqual([proof]);
    expect(callsTo('/stop/')).toEqual([proof]);
    expect(route()?.name).toBe('rentalReview');
  });
});

describe('a car', () => {
  it('stops at its one return hub without a lock test and reports the success', async () => {
    // The riding member is in a car from Hub Centraal instead.
    Object.assign(sandboxRental(), { vehicleId: 1004, startStationId: 7900 });
    // Hub Oost's beacon is still in range from the common set-up, so the hash checked at the end
    // also shows that the beacon of the car's own hub was the one used.
    fakeBle.add(hubBeacon('centraal', demoBeaconServiceData('VHZ1SDAx')));
    // The car's key box, which the screen connects to when it opens.
    const box = DEMO_WORLD.keyBoxes.find((keyBox) => keyBox.vehicleId === 1004)!;
    fakeBle.add(createKeyBox({ id: 'key-box-1004', ...box }).peripheral);
    await openStop();
    // The screen connects to the key box first; the stop's own search follows.
    await idle(5000);

    await press('Stop using this vehicle');
    // One return hub: its address, which opens a maps app.
    expect(screen.getByText('Is the vehicle back on the Tovu Hub?')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Stationsplein 1 ' })).toBeTruthy();
    await pressAndWait('Unclaim this vehicle');

    expect(route()?.name).toBe('rentalReview');
    // The common call filter is tied to vehicle 1005, so the car's calls are filtered by their own
    // path.
    const stops = calls.filter(({ path }) => path.endsWith('/vehicles/1004/rentals/9001/stop/'));
    expect(stops.map(({ body }) => body)).toEqual([
      expect.objectContaining({ beaconSHA512: HashUtil.SHA512('VHZ1SDAx') }),
    ]);
    // The car has no lock that is tested before a stop, so no lock status is reported either.
    expect(sandboxRental().lockStatuses).toEqual([]);
    expect(fakeCrashReporting.reports.map(({ error }) => error)).toContainEqual(
      expect.objectContaining({ message: 'CurrentRental: Cloudboxx rental ended successfully.' }),
    );
  });
});

describe('a lock that is not secured', () => {
  it('ends the attempt with the lock modal; the attempt still counts', async () => {
    lock.state = SIM_AXA_STATE.OPEN;
    // Only the second attempt reaches this answer: the first ends at the open lock, before any
    // check call. The second then shows the wording of attempt two, which proves that the first
    // was counted.
    answer('post', `${RENTAL}/check-stop-preconditions/`, json(DOORS_OPEN));
    await openStop();

    await attemptStop();

    expect(screen.getByRole('header', { name: "Lock didn't close" })).toBeTruthy();
    expect(screen.queryByText('Final check:')).toBeNull();
    expect(callsTo('/check-stop-preconditions/')).toEqual([]);

    await press('Close');
    lock.state = SIM_AXA_STATE.SECURED_CLOSED;
    await attemptStop();
    // The second attempt.
    expect(
      screen.getByText('Something is not right. Please check the following again:'),
    ).toBeTruthy();
  });
});

describe('failed stop checks', () => {
  // Four checks are required and two have failed, but two rows are expected: ignition as passed
  // and doors as failed. The distance check is required without having failed, so the distance
  // modal stays away, and the unknown check adds no row.
  const FAILED = {
    requiredStopRentalPreconditions: [
      'IGNITION_OFF',
      'USER_DISTANCE_TO_STATION',
      'DOORS_CLOSED',
      'BRAND_NEW_CHECK',
    ],
    failedStopRentalPreconditions: ['DOORS_CLOSED', 'BRAND_NEW_CHECK'],
  };

  // The fourth case repeats the third: the wording stays at its last step however many attempts
  // follow.
  it.each([
    {
      attempt: 1,
      subTitle: "You're almost done. Please check the following:",
      tip: false,
      contact: false,
    },
    {
      attempt: 2,
      subTitle: 'Something is not right. Please check the following again:',
      tip: true,
      contact: false,
    },
    {
      attempt: 3,
      subTitle: 'Something is still not right. Please check the following again:',
      tip: true,
      contact: true,
    },
    {
      attempt: 4,
      subTitle: 'Something is still not right. Please check the following again:',
      tip: true,
      contact: true,
    },
  ])(
    'attempt $attempt: "$subTitle", tip $tip, contact $contact',
    async ({ attempt, subTitle, tip, contact }) => {
      answer('post', `${RENTAL}/check-stop-preconditions/`, json(FAILED));
      await openStop();

      // For attempt 3 this loop makes two failed attempts and closes each with Ok. Closing the
      // checks modal must therefore keep the count, unlike closing the distance modal.
      for (let done = 1; done < attempt; done += 1) {
        await attemptStop();
        await press('Ok');
      }
      await attemptStop();

      expect(screen.getByRole('header', { name: 'Oops!' })).toBeTruthy();
      expect(screen.getByText(subTitle)).toBeTruthy();
      // Rows for the checks with a text, in the server's order; the failed one is marked.
      expect(screen.getByText('Ignition off')).toBeTruthy();
      expect(screen.getByText('Doors closed')).toBeTruthy();
      const marks = (await shownIcons()).filter(
        ({ name }) => name === 'check_filled' || name === 'notification_filled',
      );
      expect(marks.map(({ name }) => name)).toEqual(['check_filled', 'notification_filled']);
      expect(Boolean(screen.queryByText('It may help to unlock and lock the car.'))).toBe(tip);
      expect(Boolean(screen.queryByRole('button', { name: 'Contact Tovu' }))).toBe(contact);
      expect(sandboxRental().stoppedAt).toBeNull();
    },
  );

  it.each([
    {
      failure: 'a failed check call',
      // A function, so that the fault is set inside the test; set while the table is built, it
      // would be wiped by the sandbox reset before each test.
      script: () =>
        sandbox.setFault({
          method: 'POST',
          path: `/api${RENTAL}/check-stop-preconditions/`,
          status: 500,
        }),
    },
    {
      failure: 'an answer without its list',
      // The call itself is answered, but the body lacks the list of checks, so the flow has to
      // fail on the content.
      script: () => answer('post', `${RENTAL}/check-stop-preconditions/`, json({})),
    },
  ])('$failure brings the error modal and ends the attempt unstopped', async ({ script }) => {
    script();
    await openStop();

    await attemptStop();

    expect(screen.getByText('Something went wrong! :(')).toBeTruthy();
    expect(screen.queryByText('Final check:')).toBeNull();
    expect(callsTo('/stop/')).toEqual([]);
    expect(fakeCrashReporting.reports.length).toBeGreaterThan(0);
  });
});

describe('the distance modal', () => {
  it('refuses a stop 2 km away without a beacon; closing it starts the count again', async () => {
    hubBeaconInRange(false);
    standAt(FAR_AWAY, 8);
    await openStop();

    await attemptStop();

    expect(screen.getByRole('header', { name: "You can't unclaim here" })).toBeTruthy();
    expect(
      screen.getByText(
        "It looks like you're not in the right spot. Go to a Tovu Hub to end your ride.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Do you keep getting this message?')).toBeTruthy();
    expect(screen.getByText('Turn GPS/Location off and on')).toBeTruthy();
    expect(callsTo('/check-stop-preconditions/')).toEqual([{ userLocation: FAR_AWAY }]);
    expect(callsTo('/stop/')).toEqual([]);
    expect(sandboxRental().stoppedAt).toBeNull();

    await screenUser.press(screen.getAllByTestId(MODAL_CLOSE_TEST_ID).at(-1)!);
    // The member is still far away, but this answer takes the place of the sandbox's own verdict.
    // The wording of a first attempt then shows that closing the distance modal reset the count;
    // otherwise the second wording would appear.
    answer('post', `${RENTAL}/check-stop-preconditions/`, json(DOORS_OPEN));
    await attemptStop();
    expect(screen.getByText("You're almost done. Please check the following:")).toBeTruthy();
  });

  it('comes when the search fails in a way the member was not told of', async () => {
    hubBeaconInRange(false);
    standAt(HUB_OOST);
    answer('post', `${RENTAL}/check-stop-preconditions/`, json(DOORS_OPEN));
    await openStop();
    // The first attempt leaves the lock connected: the next lock test needs no scan.
    await attemptStop();
    await press('Ok');
    // Hits the next scan only, which is the stop's own search for a hub beacon.
    fakeBle.failNext('startDeviceScan', BleErrorCode.ScanStartFailed);

    await attemptStop();

    expect(screen.getByRole('header', { name: "You can't unclaim here" })).toBeTruthy();
    // The one call is from the first attempt; the failed search ended the second before the
    // checks.
    expect(callsTo('/check-stop-preconditions/')).toHaveLength(1);
  });

  it('does not come when the member has been told why already', async () => {
    hubBeaconInRange(false);
    fakePermissions.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'blocked');
    await openStop();

    await attemptStop();

    expect(screen.queryByText("You can't unclaim here")).toBeNull();
    expect(screen.queryByText('Final check:')).toBeNull();
    // The single error record is what the member was told, so a distance modal on top would be a
    // second message for the same cause.
    expect(store.getState().errors).toHaveLength(1);
    expect(callsTo('/check-stop-preconditions/')).toEqual([]);
  });

  it('offers customer service', async () => {
    hubBeaconInRange(false);
    standAt(FAR_AWAY, 8);
    await openStop();
    await attemptStop();

    await press('Contact Tovu');

    expect(screen.getByText('Chat with Tovu')).toBeTruthy();
  });
});

describe('a refused stop', () => {
  // The fault is used up after one stop call, so the second attempt in the same test can succeed.
  const refuse = (errorCode: string) =>
    sandbox.setFault({ method: 'POST', path: `/api${RENTAL}/stop/`, errorCode, times: 1 });
  const errorMessages = () => store.getState().errors.map(({ message }) => message);

  it.each([
    {
      code: 'EXTERNAL_OPERATOR_UNKNOWN_ERROR',
      record: 'Something went wrong while unclaiming this Tovu Fietsen vehicle',
    },
    {
      code: 'NO_PARKING_SPACE_AVAILABLE',
      record:
        'Your rental cannot be ended on this hub. Please go to a different hub to end your rental.',
    },
  ])(
    '$code: one error record with its text; a new attempt can follow',
    async ({ code, record }) => {
      refuse(code);
      await openStop();

      await attemptStop();

      expect(errorMessages()).toEqual([record]);
      expect(screen.queryByText('Final check:')).toBeNull();
      expect(screen.queryByText('Something went wrong! :(')).toBeNull();

      await attemptStop();
      expect(route()?.name).toBe('rentalReview');
    },
  );

  it.each([
    {
      refusal: 'CLAIM_USER_DISTANCE_ERROR',
      fault: { errorCode: 'CLAIM_USER_DISTANCE_ERROR' },
      records: 0,
    },
    { refusal: 'a server error', fault: { status: 500 }, records: 1 },
  ])('$refusal: the error modal, not the distance modal', async ({ fault, records }) => {
    // Without a limit on its uses. The distance refusal is sent by the stop call here, not by the
    // check call, and that is why the general error modal is expected.
    sandbox.setFault({ method: 'POST', path: `/api${RENTAL}/stop/`, ...fault });
    await openStop();

    await attemptStop();

    expect(screen.getByText('Something went wrong! :(')).toBeTruthy();
    expect(screen.queryByText("You can't unclaim here")).toBeNull();
    // The client's own record, for a failure the stop does not handle itself.
    expect(store.getState().errors).toHaveLength(records);
    expect(sandboxRental().stoppedAt).toBeNull();
  });
});

describe('a lock the service cannot confirm', () => {
  // Reaches the overlay through a real attempt whose stop call is refused once; later calls in the
  // test get the sandbox's normal answer.
  async function openOverlay() {
    sandbox.setFault({
      method: 'POST',
      path: `/api${RENTAL}/stop/`,
      errorCode: 'UNCONFIRMED_LOCK_STATUS',
      times: 1,
    });
    const view = await openStop();
    await attemptStop();
    expect(screen.getByText('Continue if the vehicle is closed, or try again.')).toBeTruthy();
    return view;
  }

  // The overlay lies over the page, whose Lock tile is still drawn under it.
  const inOverlay = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
  async function pressInOverlay(name: string) {
    await screenUser.press(inOverlay(name));
    await idle(100);
  }

  it('Lock goes through the service, tells the member to check, and the overlay stays', async () => {
    await openOverlay();
    // The count is taken first because the lock's set-up may have used the same call; only the
    // increase belongs to the press.
    const locks = callsTo('/lock/').length;

    await pressInOverlay('Lock');

    expect(callsTo('/lock/')).toHaveLength(locks + 1);
    expect(store.getState().notifications).toEqual([
      { type: 'SUCCESS', message: 'Check if the vehicle is locked.', duration: 4000 },
    ]);
    expect(screen.getByRole('button', { name: 'Confirm. Continue.' })).toBeEnabled();
    expect(pressed().at(-1)).toEqual({
      button: 'UnknownLockStatusLock',
      screen: 'RENTAL',
      ...BIKE,
    });
  });

  it('a refused Lock opens the error modal over the overlay, which stays usable', async () => {
    await openOverlay();
    sandbox.setFault({
      method: 'POST',
      path: `/api${RENTAL}/lock/`,
      errorCode: 'OPERATOR_RESPONSE_ERROR',
    });

    await pressInOverlay('Lock');

    expect(screen.getByText('Something went wrong! :(')).toBeTruthy();
    expect(store.getState().notifications).toEqual([]);
    expect(inOverlay('Lock')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Confirm. Continue.' })).toBeEnabled();
  });

  it('Confirm. Continue. searches anew without the lock and stops by hand', async () => {
    await openOverlay();
    // Earlier scans come from the opening and the first attempt, so only a higher number proves a
    // new search.
    const scans = fakeBle.callsOf('startDeviceScan').length;
    standAt(HUB_OOST);

    await pressAndWait('Confirm. Continue.');

    // A fresh search although the lock's scan had just seen a beacon.
    expect(fakeBle.callsOf('startDeviceScan').length).toBeGreaterThan(scans);
    expect(fakeGeolocation.requests.length).toBeGreaterThan(0);
    // A stop by hand sends both proofs, beacon and position, where the normal stop at the hub
    // sends the beacon with a null position.
    expect(callsTo('/manual-stop/')).toEqual([
      { beaconSHA512: OOST_BEACON_SHA512, userLocation: HUB_OOST },
    ]);
    expect(route()?.name).toBe('rentalReview');
    expect(pressed().at(-1)).toEqual({
      button: 'UnknownLockStatusManualStop',
      screen: 'RENTAL',
      ...BIKE,
    });
  });

  it('a failed manual stop leaves all three buttons usable', async () => {
    await openOverlay();
    standAt(HUB_OOST);
    sandbox.setFault({
      method: 'POST',
      path: `/api${RENTAL}/manual-stop/`,
      errorCode: 'CLAIM_USER_DISTANCE_ERROR',
      times: 1,
    });

    await pressAndWait('Confirm. Continue.');

    expect(screen.getByText('Something went wrong! :(')).toBeTruthy();
    // The last button of each name is taken, since the page under the overlay also has a Lock
    // button.
    for (const name of ['Lock', 'Confirm. Continue.', 'Call Tovu']) {
      expect(inOverlay(name)).toBeEnabled();
    }
  });

  it('Call Tovu dials customer service', async () => {
    await openOverlay();

    await press('Call Tovu');

    expect(fakeLinking.state.asked).toEqual(['tel:0201234567']);
  });
});

describe('lock and stop', () => {
  // The lock's scan at the opening heard Hub Oost: Lock offers to end the ride at once.
  async function lockNearTheHub() {
    // The lock's set-up fetches its keys through the lock call; no lock call follows it.
    await idle(2000);
    const lockCalls = callsTo('/lock/').length;
    // One second is enough because the beacon was heard moments ago: a sighting of up to 120
    // seconds counts as fresh and spares the six-second search.
    await pressAndWait('Lock', 1000);
    expect(screen.getByRole('header', { name: 'Back at the Tovu hub?' })).toBeTruthy();
    // Near a hub the press offers to end the ride instead of locking, so no further lock call may
    // appear.
    expect(callsTo('/lock/')).toHaveLength(lockCalls);
    await press('Unclaim this vehicle');
  }

  it('with the lock secured already, stops at once', async () => {
    await openStop();

    await lockNearTheHub();
    await idle(20_000);

    expect(pressed().map(({ button }) => button)).toEqual(['Lock', 'LockAndUnclaim']);
    // This event carries no vehicle details, in contrast to the other presses, and the exact
    // comparison holds it to that.
    expect(pressed()[1]).toEqual({ button: 'LockAndUnclaim', screen: 'RENTAL' });
    expect(route()?.name).toBe('rentalReview');
  });

  it('with the lock open, locks it and stops once the member has closed the ring', async () => {
    lock.state = SIM_AXA_STATE.OPEN;
    await openStop();

    await lockNearTheHub();
    await idle(3000);
    expect(screen.getByRole('header', { name: 'Lock the bike' })).toBeTruthy();
    expect(sandboxRental().stoppedAt).toBeNull();
    // The page is usable while the lock waits for the ring.
    expect(screen.getByRole('button', { name: 'Stop using this vehicle' })).toBeEnabled();

    // The ring closes on the lock's side and not through a press, so the screen updates it causes
    // need an act of their own. The stop goes on only after this.
    await act(async () => lock.closeRing());
    await idle(20_000);

    expect(route()?.name).toBe('rentalReview');
    expect(sandboxRental().lockStatuses).toContain('LOCK_SECURED_CLOSED_STATUS');
  });
});
