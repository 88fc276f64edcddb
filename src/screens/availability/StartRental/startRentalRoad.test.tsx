/*
 * Drives the vehicle details screen through a whole start, from choosing the vehicle to the rental
 * or the refusal, with the app's own store and a sandbox service behind it. Bluetooth, position,
 * permissions, the maps app and crash reports are fakes. `steps` logs the order of the adapter
 * question, the proof and the requests; `openDetails` empties it, so a test sees what happened
 * from the press onwards. A test sets the position and any fault before it calls `startRide`. The
 * groups cover a start that succeeds, one that ends before the start call, and one the service
 * refuses.
 */
import { act, screen } from '@testing-library/react-native';

import { BluetoothUtil } from '@/devices/BluetoothUtil';
import { LocationUtil } from '@/devices/LocationUtil';
import { navigationRef } from '@/navigation/navigationService';
import { installDemoWorld } from '@/platform/ble/sim/demo';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { HashUtil } from '@/services/helpers/HashUtil';
import { store } from '@/store';
import { readAccountForced } from '@/store/root/account/accountActions';
import { setAccount } from '@/store/root/account/accountSlice';
import type { Account } from '@/store/root/account/accountTypes';
import { updateStationAvailability } from '@/store/root/contract/contractActions';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Contract, Vehicle } from '@/store/root/contract/contractTypes';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeGeolocation } from '@test/fakes/geolocation';
import { fakeMapsApp } from '@test/fakes/mapsApp';
import { fakePermissions, PERMISSIONS } from '@test/fakes/permissions';
import { server } from '@test/msw/server';
import { recordNavigations } from '@test/helpers/navigation';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';

import { SVehicleDetails } from '../VehicleDetails/SVehicleDetails';

serveSandbox();

/**
 * Where the member stands by default, and also the point the maps app is expected to open for the
 * vehicle.
 */
const HUB_CENTRAAL = { latitude: 52.0894, longitude: 5.1101 };
/**
 * The e-bike goes straight to the confirm modal, while the cargo bike asks for a travel motive
 * first.
 */
const E_BIKE = 1001;
const CARGO_BIKE = 1003;
/**
 * Used both to plant a fault and to recognise the request in `steps`, so the two cannot drift
 * apart.
 */
const START_PATH = (vehicleId: number) => `/api/vehicles/${vehicleId}/rentals/start/`;
/**
 * Reads the sandbox at each call; the `!` relies on the demo member being there.
 */
const member = () => sandbox.member(DEMO_EMAILS.approved)!;

// What the road did, in order: the adapter question, the proof and the calls to the service.
let steps: string[];

beforeEach(async () => {
  // The fake clock starts at the real time and then moves only as the test advances it, which
  // `settle` does.
  jest.useFakeTimers({ now: new Date() });
  fakePermissions.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  fakePermissions.setLocationAccuracy('full');
  installDemoWorld(fakeBle);
  // The location service is shared: no fix or scan of an earlier test may stand in.
  LocationUtil.setLocation(null);
  LocationUtil.setSightings(null);
  steps = [];
  // The real function is kept before it is spied on, because the mock calls it; going through
  // `BluetoothUtil` there would call the mock again without end.
  const bluetoothState = BluetoothUtil.getBluetoothState;
  jest.spyOn(BluetoothUtil, 'getBluetoothState').mockImplementation(() => {
    // The proof asks the adapter too; only the question before it is the start's own.
    if (!steps.includes('proof')) steps.push('bluetooth');
    return bluetoothState();
  });
  // Kept for the same reason: the mock logs 'proof' and then runs the real proof.
  const proof = LocationUtil.getBleAndLocationData;
  jest.spyOn(LocationUtil, 'getBleAndLocationData').mockImplementation((request) => {
    steps.push('proof');
    return proof(request);
  });
  // Logs each request as method and path without the query, for example 'GET /api/account/'.
  server.events.on('request:start', ({ request }) => {
    steps.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  // Runs with the listener already in place, so any sign-in requests land in `steps` too until
  // `openDetails` clears it.
  await signInAs(DEMO_EMAILS.approved);
});

afterEach(() => {
  // Listeners left behind would add up over the tests, and one request would then be logged
  // several times.
  server.events.removeAllListeners();
  BluetoothUtil.destroy();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Makes the fake answer with a fix of accuracy 10 at the given point, or at the hub when none is
 * given.
 */
const standAt = (position = HUB_CENTRAAL) =>
  fakeGeolocation.answer({ position: fakeGeolocation.fix({ ...position, accuracy: 10 }) });

/**
 * The member and contract as the service has them, with Hub Centraal's live availability as
 * the hub screen polls it, read before the screen is drawn.
 */
type Change = (data: { account: Account; contract: Contract }) => {
  account: Account;
  contract: Contract;
};

/**
 * Reads the account and the availability first and takes both from the store afterwards, so
 * `change` works on loaded data. It returns actions rather than dispatching them; `openDetails`
 * passes them to `renderScreen`. Without a `change` the data goes through as it is.
 */
async function serviceData(change: Change = (data) => data) {
  await store.dispatch(readAccountForced());
  await store.dispatch(
    updateStationAvailability({
      isReserveNow: null,
      startTime: new Date(),
      stationId: 7900,
      stopTime: null,
    }),
  );
  const { account, contract } = store.getState();
  const changed = change({ account: account!, contract: contract! });
  return [setAccount(changed.account), setContract(changed.contract)];
}

async function openDetails(vehicleId: number, change?: Change) {
  const actions = await serviceData(change);
  const rendered = await renderScreen(SVehicleDetails, {
    route: 'vehicleDetails',
    params: { vehicleId },
    actions,
  });
  // Drops what signing in, loading and drawing logged, so the first step a test sees belongs to
  // its own presses.
  steps = [];
  return rendered;
}

/** Runs the fake clock until the start has settled (the proof takes a few seconds). */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20_000));

/**
 * Goes through both dialogs and waits for the outcome. `group` has to match the label on the
 * button: 'Car' looks for 'Choose this Car'. It does not fit a vehicle that asks a travel motive,
 * as the confirm button would not follow directly.
 */
async function startRide(user: Awaited<ReturnType<typeof renderScreen>>['user'], group = 'E-bike') {
  await user.press(screen.getByRole('button', { name: `Choose this ${group}` }));
  await user.press(await screen.findByRole('button', { name: 'Start my ride' }));
  await settle();
}

const errorMessages = () => store.getState().errors.map((record) => record.message);
/**
 * Start calls for the e-bike alone; an empty list means the service was not asked to start it.
 */
const startRequests = () => steps.filter((step) => step === `POST ${START_PATH(E_BIKE)}`);
const currentRoute = () => navigationRef.getCurrentRoute();

describe('a start that succeeds', () => {
  it('checks Bluetooth, proves the member is at the hub, reports, starts, and opens the rental', async () => {
    standAt();
    const track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
    const { user } = await openDetails(E_BIKE);

    await startRide(user);

    expect(track).toHaveBeenCalledWith('Press Button', {
      button: 'StartRental',
      screen: 'VEHICLE_DETAILS',
      vehicleGroupName: 'E-bike',
      vehicleModality: 'BIKE',
    });

    // Compares the whole list, so an extra request or a changed order fails as well.
    expect(steps).toEqual([
      'bluetooth',
      'proof',
      'POST /api/sightings/report/',
      `POST ${START_PATH(E_BIKE)}`,
    ]);
    expect(currentRoute()).toMatchObject({
      name: 'app',
      params: { screen: 'rental', params: { screen: 'currentRental' } },
    });
    // A null `stoppedAt` marks the rental as still running, and the rationale is null because the
    // e-bike asks for none.
    const rental = sandbox.state.rentals.find((r) => r.memberId === member().id);
    expect(rental).toMatchObject({ vehicleId: E_BIKE, stoppedAt: null, usageRationale: null });
    // The report carried the hub's beacon and the bike's lock.
    const [report] = sandbox.state.sightings as {
      beaconSHA512?: string;
      sightings: { name?: string }[];
    }[];
    // The report carries the beacon as a SHA-512 hash, so the expected value is hashed the same
    // way.
    expect(report.beaconSHA512).toBe(HashUtil.SHA512('VHZ1SDAx'));
    // The expected lock name ends in the vehicle id, 1001 here.
    expect(report.sightings.map((s) => s.name)).toContain(`AXA:A1B2C3D4E5F6${E_BIKE}`);
    expect(errorMessages()).toEqual([]);
  });

  it('asks the travel motive first where the ride is registered, and sends it after the start', async () => {
    standAt();
    const { user } = await openDetails(CARGO_BIKE);

    await user.press(screen.getByRole('button', { name: 'Choose this Cargo bike' }));
    expect(screen.getByText('What is your travel motive?')).toBeTruthy();
    await user.type(
      screen.getByPlaceholderText(/Your employer can request the travel motive/),
      '  Groceries for the office  ',
    );
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    // This title, in place of the one with the vehicle group, shows that the modal knows the
    // motive has been given.
    expect(await screen.findByText('Final Question')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Start my ride' }));
    await settle();

    // The motive goes last because its path contains the id of the rental, which exists only after
    // the start. The service picks that id, so the pattern accepts any digits.
    expect(steps.slice(-2)).toEqual([
      `POST ${START_PATH(CARGO_BIKE)}`,
      expect.stringMatching(/^POST \/api\/vehicles\/1003\/rentals\/\d+\/usage-rationale\/$/),
    ]);
    const rental = sandbox.state.rentals.find((r) => r.memberId === member().id);
    // The spaces typed around the text are gone by the time the service stores it.
    expect(rental?.usageRationale).toEqual({
      classification: null,
      remark: 'Groceries for the office',
    });
  });
});

// These starts end before the service is asked to start a rental. `rentableCar` changes just
// vehicle 1004 and the member's validations, copying the objects on the way instead of editing the
// store's data.
describe('before the start call', () => {
  // A car with a key box that can be rented on the spot, by a member cleared for cars.
  const rentableCar: Change = ({ account, contract }) => ({
    account: { ...account, validationToShowByModality: {} },
    contract: {
      ...contract,
      stations: contract.stations.map((station) => ({
        ...station,
        vehicles: station.vehicles.map((vehicle): Vehicle =>
          vehicle.id === 1004
            ? {
                ...vehicle,
                rentalType: 'RENTAL_ONLY',
                availabilityStatus: 'AVAILABLE',
                rideRegistrationType: 'NO_REGISTRATION',
              }
            : vehicle,
        ),
      })),
    },
  });

  it('stops with Bluetooth off before any position is asked, and closes the modal', async () => {
    fakeBle.setAdapterState('PoweredOff');
    // A position is available on purpose: the empty request list below then means nobody asked for
    // one, not that the asking failed.
    standAt();
    const { user } = await openDetails(1004, rentableCar);

    await startRide(user, 'Car');

    // Neither 'proof' nor any request follows, so the adapter question alone ended the start.
    expect(steps).toEqual(['bluetooth']);
    expect(fakeGeolocation.requests).toEqual([]);
    expect(screen.queryByText('Start my ride')).toBeNull();
    // The lock component says what to do about it.
    expect(screen.getByText('Bluetooth turned off')).toBeTruthy();
  });

  // The rejection replaces the logging mock from the setup, so 'proof' does not appear in `steps`
  // in this test.
  it('shows the distance modal, without a report, when the proof fails unexpectedly', async () => {
    jest
      .spyOn(LocationUtil, 'getBleAndLocationData')
      .mockRejectedValue(new Error('UNHANDLED_LOCATION_DATA_ERROR'));
    const { user } = await openDetails(E_BIKE);

    await startRide(user);

    expect(screen.getByText("You can't claim here")).toBeTruthy();
    expect(screen.getByText('Stationsplein 1 ')).toBeTruthy();
    expect(startRequests()).toEqual([]);
    // That crash report goes with a distance refusal from the service, and no such refusal took
    // place here.
    expect(fakeCrashReporting.reports.map((r) => String(r.error))).not.toContain(
      'START_RENTAL_CLAIM_DISTANCE_ERROR',
    );
  });

  it('ends quietly when the proof has told the member already', async () => {
    // Neither a beacon nor a position: the location service tells the member.
    fakeBle.reset();
    // `standAt` is left out on purpose, so the fake has been given no position to answer with.
    const { user } = await openDetails(E_BIKE);

    await startRide(user);

    // No start call and no distance modal: the confirm modal just closes, and the one error in the
    // store comes from elsewhere.
    expect(startRequests()).toEqual([]);
    expect(screen.queryByText("You can't claim here")).toBeNull();
    expect(screen.queryByText('Start my ride')).toBeNull();
    // Only the location service's own message.
    expect(store.getState().errors).toHaveLength(1);
  });
});

describe('refusals of the start call', () => {
  // Plants a fault that works for one start call. A test that needs a second refusal has to call
  // this again.
  const refuse = (errorCode: string, status = 400) =>
    sandbox.setFault({ method: 'post', path: START_PATH(E_BIKE), errorCode, status, times: 1 });

  // Each row pairs an error code with the exact English text the member should read.
  it.each([
    {
      code: 'VEHICLE_ACTIVE_RENTAL',
      text: "Unfortunately, something went wrong with the previous rental, please contact Tovu's customer service.",
    },
    {
      code: 'EXTERNAL_OPERATOR_ACCOUNT_ERROR',
      text: 'Something is not quite right with your account. Get in touch so we can fix this for you.',
    },
    {
      code: 'EXTERNAL_OPERATOR_ACCOUNT_BOOKING_ERROR',
      text: 'It is currently not possible to start a new rental. Get in touch so we can fix this for you.',
    },
    {
      code: 'EXTERNAL_OPERATOR_VEHICLE_BOOKING_ERROR',
      text: 'This vehicle is currently not available. Try one of our other vehicles at the hub.',
    },
  ])('$code: its text in the error modal, and the modal closes', async ({ code, text }) => {
    standAt();
    refuse(code);
    const { user } = await openDetails(E_BIKE);

    await startRide(user);

    // Comparing the whole list also rules out a second, more general message for the same refusal.
    expect(errorMessages()).toEqual([text]);
    expect(screen.queryByText('Start my ride')).toBeNull();
    expect(currentRoute()?.name).toBe('vehicleDetails');
  });

  it('reads the account again after an unknown operator failure, and waits for it', async () => {
    standAt();
    refuse('EXTERNAL_OPERATOR_UNKNOWN_ERROR');
    const { user } = await openDetails(E_BIKE);

    await startRide(user);

    expect(errorMessages()).toEqual([
      'Something went wrong while claiming this Tovu Fietsen vehicle',
    ]);
    // Looks only at what came after the start call, so the account read must be a reaction to the
    // refusal.
    expect(steps.slice(steps.indexOf(`POST ${START_PATH(E_BIKE)}`) + 1)).toContain(
      'GET /api/account/',
    );
  });

  it('stays silent on new terms, and the next start can be closed again', async () => {
    standAt();
    refuse('TAC_NOT_ACCEPTED', 403);
    const { user } = await openDetails(E_BIKE);
    // The terms screen is only recorded, so this screen stays as it is under it.
    const navigations = recordNavigations();

    await startRide(user);

    expect(navigations.map(([name]) => name)).toEqual(['app']);
    expect(navigations[0][1]).toMatchObject({ screen: 'appScreensAcceptLatestTerms' });
    expect(errorMessages()).toEqual([]);
    expect(screen.queryByText('Start my ride')).toBeNull();
    // Opening the modal again and finding its close control shows that the refused start no longer
    // counts as running.
    await user.press(screen.getByRole('button', { name: 'Choose this E-bike' }));
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    expect(screen.queryByText('Start my ride')).toBeNull();
  });

  it('counts distance refusals, reports each, and asks the next proof for the best fix', async () => {
    standAt();
    refuse('CLAIM_USER_DISTANCE_ERROR');
    const { user } = await openDetails(E_BIKE);

    await startRide(user);

    expect(screen.getByText("You can't claim here")).toBeTruthy();
    expect(screen.getByText('Turn GPS/Location off and on')).toBeTruthy();
    // The hub's address line, which opens a maps app at the vehicle.
    await user.press(screen.getByRole('link', { name: 'Stationsplein 1 ' }));
    expect(fakeMapsApp.shown).toMatchObject([HUB_CENTRAAL]);
    // A function rather than a list, so that it also finds reports made after the second start.
    const report = () =>
      fakeCrashReporting.reports.filter((r) => r.error === 'START_RENTAL_CLAIM_DISTANCE_ERROR');
    expect(report()).toHaveLength(1);
    expect(report()[0].metadata?.data).toMatchObject({ distanceErrorCounter: 1 });
    // The first proof allows 3000 ms for a fix. After one distance refusal the next proof allows
    // 7000 ms and asks for the 'bestForNavigation' accuracy, as the end of this test checks.
    expect(fakeGeolocation.requests.at(-1)).toMatchObject({ timeout: 3000 });

    // Closes the distance modal before the vehicle is chosen again.
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    // The first fault was used up by the first start, so the second refusal needs its own.
    refuse('CLAIM_USER_DISTANCE_ERROR');
    standAt();
    await startRide(user);

    // The counter has outlived the closed modal and goes from 1 to 2.
    expect(report()[1].metadata?.data).toMatchObject({ distanceErrorCounter: 2 });
    expect(fakeGeolocation.requests.at(-1)).toMatchObject({
      timeout: 7000,
      accuracy: { ios: 'bestForNavigation' },
    });
  });
});
