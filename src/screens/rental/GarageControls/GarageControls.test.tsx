/*
 * Drives the connected garage control from a button press to its modals, store state and crash
 * reports, with bluetooth, location, permissions and the server faked. Each try clears the known
 * location, sets a position, presses the button and advances the clock so that the proof and the
 * call can finish. The server's answer, or a fault set on a fake beforehand, decides which outcome
 * is expected. The proof itself is the real one: the spies only record its requests.
 */
import { act, screen } from '@testing-library/react-native';

import { LocationUtil } from '@/devices/LocationUtil';
import { BleErrorCode } from '@/platform/ble';
import { bytesToBase64, hubBeacon } from '@/platform/ble/sim';
import { HashUtil } from '@/services/helpers/HashUtil';
import { store } from '@/store';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { makeRental, makeStation } from '@test/builders';
import { fakeActionSheet } from '@test/fakes/actionSheet';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeGeolocation } from '@test/fakes/geolocation';
import { fakeMapsApp } from '@test/fakes/mapsApp';
import { fakePermissions, PERMISSIONS } from '@test/fakes/permissions';
import { renderScreen } from '@test/helpers/renderScreen';
import { answer, json, standardError, startMswServer } from '@test/msw/server';

import { SGarageControls } from './SGarageControls';

startMswServer();

const BEACON_DATA = [0xa7, 0x2a, 0x2c, 1, 2, 3, 4, 5, 6, 7];
/**
 * Ten bytes give 16 base64 characters. The slice keeps characters 4 to 11, which encode the six
 * bytes at indexes 3 to 8, so the first three bytes and the last one do not affect the id.
 */
const BEACON_ID = bytesToBase64(BEACON_DATA).substring(4, 12);
/**
 * The location lists the beacon by the SHA-256 of its id, while the call sends the SHA-512. Both
 * have to come from the same BEACON_ID, or the proof would not match.
 */
const hubLocation = {
  ...makeStation().location,
  beacons: [{ idSHA256: HashUtil.SHA256(BEACON_ID) }],
};
// The member stands 0.01 degree of longitude east of the vehicle.
const VEHICLE = { latitude: 52.09, longitude: 5.12 };
const MEMBER = { latitude: 52.09, longitude: 5.13 };
const GARAGE_PATH = '/vehicles/7/rentals/42/openGarage/';

// Sets up a member whose proof succeeds: no earlier location, permission granted and the beacon in
// reach. A test that needs a failure takes one of these away afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  LocationUtil.setLocation(null);
  fakePermissions.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  fakeBle.add(hubBeacon('beacon', BEACON_DATA));
});

afterEach(() => jest.useRealTimers());

/**
 * The description "Garage" is what turns up in the texts, as in "Open Garage" and "You are not at
 * the Garage".
 */
function Garage() {
  return (
    <SGarageControls
      disabled={false}
      garageDoor={{ description: 'Garage' }}
      rentalId={42}
      vehicleId={7}
      location={hubLocation}
      latLong={VEHICLE}
    />
  );
}

/**
 * Set by renderGarage, which therefore has to run before openGarage or any press.
 */
let user: Awaited<ReturnType<typeof renderScreen>>['user'];

async function renderGarage(language: 'en' | 'nl' = 'en') {
  ({ user } = await renderScreen(Garage, { language }));
}

/** Presses the button and lets the proof and the call run out; each try gets a fresh fix. */
async function openGarage() {
  LocationUtil.setLocation(null);
  // The position has to be ready before the press, because the press starts the proof.
  fakeGeolocation.answer({ position: fakeGeolocation.fix({ ...MEMBER, accuracy: 10 }) });
  await user.press(screen.getByRole('button', { name: 'Open Garage' }));
  // The async variant lets promises settle between timers, and act applies the state changes they
  // cause.
  await act(() => jest.advanceTimersByTimeAsync(15_000));
}

/**
 * queryByText gives null where getByText would throw, so absence can be checked as well.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const DISTANCE_TITLE = 'You are not at the Garage';
const FAILURE_TITLE = 'Something went wrong...';

describe('opening the garage', () => {
  it('sends the proof and shows the success notification with the default duration', async () => {
    // The returned list collects the requests, so its length tells how many calls were made.
    const seen = answer('post', GARAGE_PATH, json(makeRental({ id: 42, garageDoor: null })));
    await renderGarage();
    await openGarage();

    // The exact match also shows that only the coordinates are sent: the accuracy of 10 in the fix
    // stays out of userLocation.
    expect(JSON.parse(seen[0].body)).toEqual({
      beaconSHA512: HashUtil.SHA512(BEACON_ID),
      userLocation: MEMBER,
    });
    // The record has a message and a type but no duration, which leaves the default in force.
    expect(store.getState().notifications).toEqual([
      { message: 'The Garage will now open!', type: 'SUCCESS' },
    ]);
    expect(store.getState().rental.current?.id).toBe(42);
    expect(screen.getByRole('button', { name: 'Open Garage' })).toBeEnabled();
  });

  // Records counts the entries in the store's errors, the general messages. It is 0 where the
  // control shows a modal of its own, so the member is not told twice, and 1 where no modal
  // appears.
  it.each<[string, () => Response, { distance: boolean; failure: boolean; records: number }]>([
    [
      'a distance refusal',
      standardError('USER_DISTANCE_ERROR', 400),
      { distance: true, failure: false, records: 0 },
    ],
    [
      'an operator failure',
      standardError('OPERATOR_RESPONSE_ERROR', 400),
      { distance: false, failure: true, records: 0 },
    ],
    [
      'a server failure',
      standardError('INTERNAL_SERVER_ERROR', 500),
      { distance: false, failure: true, records: 0 },
    ],
    [
      'a body with a distance and a failure code',
      json({ errors: [{ code: 'USER_DISTANCE_ERROR' }, { code: 'OPERATOR_RESPONSE_ERROR' }] }, 400),
      { distance: true, failure: true, records: 0 },
    ],
    [
      'any other failure, which the general error message covers',
      standardError('VEHICLE_ACTIVE_RENTAL', 400),
      { distance: false, failure: false, records: 1 },
    ],
  ])('%s', async (_, reply, { distance, failure, records }) => {
    answer('post', GARAGE_PATH, reply);
    await renderGarage();
    await openGarage();

    expect(shown(DISTANCE_TITLE)).toBe(distance);
    expect(shown(FAILURE_TITLE)).toBe(failure);
    expect(store.getState().errors).toHaveLength(records);
    expect(store.getState().notifications).toEqual([]);
  });

  it('asks for the highest accuracy after a distance refusal and reports the count after it', async () => {
    // A spy without a replacement records the calls and still runs the real method.
    const proof = jest.spyOn(LocationUtil, 'getBleAndLocationData');
    answer('post', GARAGE_PATH, standardError('USER_DISTANCE_ERROR', 400));
    await renderGarage();

    await openGarage();
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    expect(shown(DISTANCE_TITLE)).toBe(false);
    await openGarage();

    // The first proof starts with no refusals counted. The refusal that follows raises the count
    // to 1, so the second proof asks for the highest accuracy.
    expect(proof.mock.calls.map(([request]) => request.highestAccuracy)).toEqual([false, true]);
    const reports = fakeCrashReporting.reports.filter(
      ({ error }) => error === 'OPEN_GARAGE_RENTAL_DISTANCE_ERROR',
    );
    // The count goes up before the report is sent, so the first refusal reports 1 and not 0.
    expect(reports.map((report) => report.metadata.data?.distanceErrorCounter)).toEqual([1, 2]);
    expect(reports[0].metadata.data).toMatchObject({
      backendPayload: { errors: [{ code: 'USER_DISTANCE_ERROR' }] },
      distanceInKm: expect.closeTo(0.694, 3),
      locationData: { geoPosition: { coords: { ...MEMBER, accuracy: 10 } } },
    });
  });

  it('shows the distance modal without a call when the proof fails unhandled, counting nothing', async () => {
    const proof = jest.spyOn(LocationUtil, 'getBleAndLocationData');
    const seen = answer('post', GARAGE_PATH, json(makeRental({ id: 42 })));
    await renderGarage();
    // Only the next scan fails; the second try below gets through its proof and reaches the
    // server.
    fakeBle.failNext('startDeviceScan', BleErrorCode.ScanStartFailed);
    await openGarage();

    expect(shown(DISTANCE_TITLE)).toBe(true);
    expect(seen).toHaveLength(0);
    // The start hub's address opens the maps apps at the vehicle.
    await user.press(screen.getByRole('link', { name: 'Straat 1' }));
    expect(fakeMapsApp.shown).toEqual([expect.objectContaining(VEHICLE)]);
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    await openGarage();
    // Only refusals by the server count. A proof that fails on the phone leaves the count at 0, so
    // the second try still asks for normal accuracy.
    expect(proof.mock.calls.map(([request]) => request.highestAccuracy)).toEqual([false, false]);
    expect(seen).toHaveLength(1);
  });

  it('leaves a handled proof failure to the location message, without a call', async () => {
    const seen = answer('post', GARAGE_PATH, json(makeRental({ id: 42 })));
    // Replaces the permission granted in beforeEach. This failure already leaves a message in the
    // store's errors, so a distance modal on top would tell the member twice.
    fakePermissions.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'blocked');
    await renderGarage();
    await openGarage();

    expect(seen).toHaveLength(0);
    expect(shown(DISTANCE_TITLE)).toBe(false);
    expect(store.getState().errors).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Open Garage' })).toBeEnabled();
  });

  it('offers the contact sheet from the failure modal and stays open, in Dutch', async () => {
    fakeActionSheet.useNativeSheet();
    answer('post', GARAGE_PATH, standardError('OPERATOR_RESPONSE_ERROR', 400));
    await renderGarage('nl');
    await openGarage();

    expect(
      screen.getByText('De Garage werkt niet mee. Bel ons even en dan lossen we het samen op.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Neem contact op met Tovu' }));
    // Advancing by zero lets pending promises settle without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeActionSheet.lastRequest?.title).toBe('Neem contact op met Tovu');
    // The modal's title is still there after the contact sheet was requested, so asking for
    // contact does not close it.
    expect(screen.getByText('Er gaat iets mis...')).toBeOnTheScreen();
  });
});
