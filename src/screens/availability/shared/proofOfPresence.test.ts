/*
 * Runs the presence flow of a hub action from start to outcome, using opening a station door as
 * the action. The devices, the crash reporting and the server are fakes, while the store and
 * LocationUtil are the real ones. The table sets up one situation a row and checks the outcome
 * together with its side effects: the proof, the server call, the sightings, the member's messages
 * and the refusal count. A last test runs two flows on one counter to show how an earlier refusal
 * changes the next attempt.
 */
import { BluetoothUtil } from '@/devices/BluetoothUtil';
import { LocationUtil } from '@/devices/LocationUtil';
import { BleErrorCode } from '@/platform/ble';
import { bytesToBase64, hubBeacon } from '@/platform/ble/sim';
import { HashUtil } from '@/services/helpers/HashUtil';
import { store } from '@/store';
import { openStationDoor } from '@/store/root/contract/contractActions';
import { clearErrors } from '@/store/root/errors/errorsSlice';
import { fakeBle } from '@test/fakes/ble';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeGeolocation } from '@test/fakes/geolocation';
import { fakePermissions, PERMISSIONS } from '@test/fakes/permissions';
import { settleWithFakeTimers } from '@test/helpers/timers';
import { answer, json, standardError, startMswServer, status } from '@test/msw/server';

import { LOCATION_ERROR_DESCRIPTIONS } from './hubHelpers';
import { runPresenceFlow } from './proofOfPresence';
import type { PresenceFlow } from './proofOfPresence';

startMswServer();

const BEACON_DATA = [0xa7, 0x2a, 0x2c, 1, 2, 3, 4, 5, 6, 7];
/**
 * Four base64 characters carry three bytes, so characters 4 to 11 cover the six bytes 1 to 6. The
 * hash is taken over that piece of text, not over the bytes, and must match for the beacon to
 * count as this hub's.
 */
const BEACONS = [{ idSHA256: HashUtil.SHA256(bytesToBase64(BEACON_DATA).substring(4, 12)) }];
const DOOR_PATH = '/station/100/openHumanGarageDoor/';
const SIGHTINGS_PATH = '/sightings/report/';
const HUB = { latitude: 52.09, longitude: 5.12 };

/**
 * With false the flow has no Bluetooth check of its own; the rest is the same either way.
 */
const flow = (bluetoothCheck: boolean): PresenceFlow<unknown> => ({
  isBluetoothOn: bluetoothCheck
    ? async () => (await BluetoothUtil.getBluetoothState()) === 'PoweredOn'
    : undefined,
  request: { beacons: BEACONS },
  reportSightings: true,
  call: (locationData) => openStationDoor(100, locationData),
  distanceRefusal: {
    code: 'USER_DISTANCE_ERROR',
    description: LOCATION_ERROR_DESCRIPTIONS.OPEN_STATION_DOOR,
    toPosition: HUB,
  },
});

/**
 * Filters on the door's description, so other crash reports do not disturb the count.
 */
const distanceReports = () =>
  fakeCrashReporting.reports.filter(
    ({ error }) => error === LOCATION_ERROR_DESCRIPTIONS.OPEN_STATION_DOOR,
  );

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(clearErrors());
  // LocationUtil is shared between tests, and a position left from an earlier one could stand in
  // for a missing fix.
  LocationUtil.setLocation(null);
  // The starting point for the table; the row about a missing permission overrides it in its
  // world.
  fakePermissions.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
});
afterEach(() => jest.useRealTimers());

type Case = {
  name: string;
  /**
   * Sets the fakes for the row and runs just before the flow, after the shared reset.
   */
  world: () => void;
  kind: string;
  /**
   * Left out where the outcome is not checked for it.
   */
  showDistanceModal?: boolean;
  /** Whether the server was asked, sightings sent, and a member message queued. */
  called: boolean;
  /**
   * Counts as false when left out.
   */
  sightings?: boolean;
  told: boolean;
  reported: boolean;
};

describe('the proof of presence of a hub action', () => {
  it.each<Case>([
    {
      name: 'Bluetooth off: the lock has told why, nothing searched',
      world: () => fakeBle.setAdapterState('PoweredOff'),
      kind: 'BLUETOOTH_OFF',
      called: false,
      told: false,
      reported: false,
    },
    {
      name: 'no location permission: told by the proof, no modal',
      world: () => fakePermissions.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'blocked'),
      kind: 'NOT_PROVEN',
      showDistanceModal: false,
      called: false,
      told: true,
      reported: false,
    },
    {
      name: 'no beacon and no position: told by the proof, no modal',
      // The reset already leaves no beacon in range and no position, so there is nothing to add.
      world: () => undefined,
      kind: 'NOT_PROVEN',
      showDistanceModal: false,
      called: false,
      told: true,
      reported: false,
    },
    {
      name: 'not shown to be there (the search failed unexplained): the distance modal',
      // The scan itself fails here, which differs from a scan that finds nothing: no message is
      // queued, and the modal has to explain.
      world: () => fakeBle.failNext('startDeviceScan', BleErrorCode.ScanStartFailed),
      kind: 'NOT_PROVEN',
      showDistanceModal: true,
      called: false,
      told: false,
      reported: false,
    },
    {
      name: 'too far for the server: its distance code, counted and reported',
      world: () => {
        // The fix alone gets the flow as far as the server. No beacon was seen, so no sightings
        // are sent.
        fakeGeolocation.answer({ position: fakeGeolocation.fix({ accuracy: 10 }) });
        answer('post', DOOR_PATH, standardError('USER_DISTANCE_ERROR', 400));
      },
      kind: 'DISTANCE_REFUSED',
      called: true,
      told: false,
      reported: true,
    },
    {
      name: 'another failure of the call: left to the caller, not counted',
      world: () => {
        // The beacon proves presence without a fix, and its sighting is reported even though the
        // door call then fails.
        fakeBle.add(hubBeacon('beacon', BEACON_DATA));
        answer('post', DOOR_PATH, status(500));
      },
      kind: 'FAILED',
      called: true,
      sightings: true,
      // The HTTP client's own message.
      told: true,
      reported: false,
    },
    {
      name: 'at the hub: done',
      world: () => {
        fakeBle.add(hubBeacon('beacon', BEACON_DATA));
        answer('post', DOOR_PATH, json({}));
      },
      kind: 'DONE',
      called: true,
      sightings: true,
      told: false,
      reported: false,
    },
  ])(
    '$name',
    async ({ world, kind, showDistanceModal, called, sightings: sent = false, told, reported }) => {
      // The returned list fills with the requests received, so its length below tells whether
      // sightings were sent.
      const sightings = answer('post', SIGHTINGS_PATH, json({}));
      const proof = jest.spyOn(LocationUtil, 'getBleAndLocationData');
      const call = jest.fn(flow(false).call);
      // An object and not a number, so the flow can raise the count and the caller sees it.
      const refusals = { current: 0 };
      world();

      const { value: outcome } = await settleWithFakeTimers(
        runPresenceFlow({ ...flow(true), call }, refusals),
      );

      expect(outcome?.kind).toBe(kind);
      if (showDistanceModal !== undefined) {
        expect(outcome).toMatchObject({ showDistanceModal });
      }
      // With Bluetooth off the flow ends before the proof is asked for.
      expect(proof).toHaveBeenCalledTimes(kind === 'BLUETOOTH_OFF' ? 0 : 1);
      expect(call).toHaveBeenCalledTimes(called ? 1 : 0);
      // The scan's sightings go out before the call, only once the proof is had.
      expect(sightings).toHaveLength(sent ? 1 : 0);
      expect(store.getState().errors.length > 0).toBe(told);
      expect(distanceReports()).toHaveLength(reported ? 1 : 0);
      // The count goes up only for the distance code; the 500 answer leaves it at 0.
      expect(refusals.current).toBe(reported ? 1 : 0);
      // The next row spies on the same method and must count its calls from zero.
      proof.mockRestore();
    },
  );

  it('after a refusal asks for the highest accuracy and reports the count as the caller counts it', async () => {
    answer('post', DOOR_PATH, standardError('USER_DISTANCE_ERROR', 400));
    const proof = jest.spyOn(LocationUtil, 'getBleAndLocationData');
    // Both runs share this counter, so the second starts with one refusal behind it.
    const refusals = { current: 0 };
    fakeBle.add(hubBeacon('beacon', BEACON_DATA));
    const before = flow(false);
    // Makes the second flow report the count as it stood before its own refusal.
    before.distanceRefusal.reportedCount = 'BEFORE';

    await settleWithFakeTimers(runPresenceFlow(flow(false), refusals));
    await settleWithFakeTimers(runPresenceFlow(before, refusals));

    // The count is 0 for the first proof and 1 for the second, and only the latter asks for the
    // highest accuracy.
    expect(proof.mock.calls.map(([request]) => request.highestAccuracy)).toEqual([false, true]);
    // The first run reports 1 with its own refusal included; the second reports the 1 from before,
    // although the counter ends at 2.
    expect(distanceReports().map((report) => report.metadata.data?.distanceErrorCounter)).toEqual([
      1, 1,
    ]);
    expect(refusals.current).toBe(2);
    expect(distanceReports()[0].metadata.data).toMatchObject({
      backendPayload: { errors: [{ code: 'USER_DISTANCE_ERROR' }] },
    });
  });
});
