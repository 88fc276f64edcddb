/*
 * Runs the door control against the sandbox server, with the location proof replaced by a spy.
 * Each test picks what the proof gives or throws, presses the button and then checks the store,
 * the crash reports and handleClose. The positions are real coordinates around the hub, so a
 * refusal for distance comes from the server's answer and not from a stub.
 */
import { act, screen } from '@testing-library/react-native';

import { GetLocationDataErrors, LocationUtil } from '@/devices/LocationUtil';
import type { BleAndLocationFix } from '@/devices/LocationUtil';
import { store } from '@/store';
import type { Station } from '@/store/root/contract/contractTypes';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeMapsApp } from '@test/fakes/mapsApp';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, sandbox, serveSandbox } from '@test/helpers/sandbox';

import { call } from '../../../../sandbox/testClient';
import { StationDoorControl } from './StationDoorControl';

serveSandbox();

const HUB_CENTRE = { latitude: 52.0894, longitude: 5.1101 };
/**
 * An accurate fix, 8 metres, with no lock scanned, so the coordinates are what the server has to
 * judge by.
 */
const at = (latitude: number, longitude: number): BleAndLocationFix => ({
  hasLockBeenScanned: false,
  geoPosition: { coords: { latitude, longitude, accuracy: 8 }, timestamp: Date.now() },
});
const atTheDoor = at(HUB_CENTRE.latitude, HUB_CENTRE.longitude);
/**
 * One degree of latitude is about 111 km, so 0.018 degrees is about 2 km north.
 */
const twoKilometresAway = at(HUB_CENTRE.latitude + 0.018, HUB_CENTRE.longitude);

/** Hub Centraal as the sandbox's contract lists it: the hub with the door. */
function hubCentraal(): Station {
  // Reading the station from the sandbox keeps its id and beacons in step with the server that
  // later judges the door request.
  const token = sandbox.issueTokens(DEMO_EMAILS.approved).access_token;
  const contract = JSON.parse(call(sandbox, 'GET', '/api/contracts/1/', { token }).text) as {
    stations: Station[];
  };
  return contract.stations.find((station) => station.id === 7900)!;
}

let proof: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy has no result yet; each test must set one before it presses the button.
  proof = jest.spyOn(LocationUtil, 'getBleAndLocationData');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderDoor() {
  const handleClose = jest.fn();
  const station = hubCentraal();
  // The wrapper binds the props, because renderSignedIn takes a component and not an element.
  const Door = () => <StationDoorControl station={station} handleClose={handleClose} />;
  const { user } = await renderSignedIn(Door, { member: DEMO_EMAILS.approved, stored: false });
  const press = async () => {
    await user.press(screen.getByRole('button', { name: 'Open access door' }));
    // Moves the fake clock 50 ms inside act, so that the proof, the request and the state updates
    // after them settle before a test checks anything.
    await act(async () => jest.advanceTimersByTimeAsync(50));
  };
  return { handleClose, press, station, user };
}

/**
 * Filtered by error name, so that other reports do not disturb the counts.
 */
const distanceReports = () =>
  fakeCrashReporting.reports.filter(
    (report) => report.error === 'OPEN_STATION_DOOR_DISTANCE_ERROR',
  );

describe('StationDoorControl', () => {
  it('opens the door at the hub: a banner for 5 s, and done', async () => {
    proof.mockResolvedValue(atTheDoor);
    const { handleClose, press, station } = await renderDoor();
    await press();
    // No refusal has been counted yet, so the first attempt does not ask for the highest accuracy.
    expect(proof).toHaveBeenCalledWith({
      beacons: station.location.beacons,
      highestAccuracy: false,
    });
    expect(store.getState().notifications).toEqual([
      { type: 'SUCCESS', message: 'The access door is now unlocked!', duration: 5000 },
    ]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('a refusal for distance shows the modal, reports, and asks for the best fix next time', async () => {
    proof.mockResolvedValue(twoKilometresAway);
    const { handleClose, press, user } = await renderDoor();
    await press();
    expect(screen.getByText('You are not at the access door')).toBeTruthy();
    expect(screen.getByText('Need help?')).toBeTruthy();
    // The door's place opens in a maps app.
    await user.press(screen.getByRole('link', { name: /Access door/ }));
    expect(fakeMapsApp.shown).toEqual([expect.objectContaining(HUB_CENTRE)]);
    expect(screen.getByRole('button', { name: 'Contact Tovu' })).toBeTruthy();
    // After a refusal for distance the control is not done: the member can close the modal and try
    // again.
    expect(handleClose).not.toHaveBeenCalled();
    expect(distanceReports()).toHaveLength(1);
    // The counter holds the refusals before this one, hence 0 for the first. closeTo with
    // precision 0 accepts a distance less than 0.5 from 2, so between 1.5 and 2.5 km.
    expect(distanceReports()[0].metadata.data).toMatchObject({
      backendPayload: { errors: [expect.objectContaining({ code: 'USER_DISTANCE_ERROR' })] },
      distanceErrorCounter: 0,
      distanceInKm: expect.closeTo(2, 0),
      locationData: twoKilometresAway,
    });

    await press();
    expect(proof).toHaveBeenLastCalledWith(expect.objectContaining({ highestAccuracy: true }));
    // The same mounted control counts on: the second refusal reports 1. A fresh render would start
    // at 0 again.
    expect(distanceReports().map((r) => r.metadata.data.distanceErrorCounter)).toEqual([0, 1]);
  });

  // In both cases the proof itself fails, so no door request is made; they differ in whether the
  // member still has to be told.
  it.each([
    {
      case: 'an unexplained failure of the proof',
      error: 'UNHANDLED_LOCATION_DATA_ERROR',
      modal: true,
    },
    {
      case: 'a failure the location utility has told',
      error: 'HANDLED_LOCATION_DATA_ERROR',
      modal: false,
    },
  ] as const)('$case: the distance modal $modal', async ({ error, modal }) => {
    proof.mockRejectedValue(new Error(GetLocationDataErrors[error]));
    const { handleClose, press } = await renderDoor();
    await press();
    expect(screen.queryByText('You are not at the access door') !== null).toBe(modal);
    // The modal and handleClose exclude each other: with the modal shown the control stays open,
    // without it the control is done.
    expect(handleClose).toHaveBeenCalledTimes(modal ? 0 : 1);
    // Distance reports belong to refusals by the server, and here it was never asked.
    expect(distanceReports()).toEqual([]);
  });

  it.each([
    {
      case: 'the operator refuses',
      fault: { errorCode: 'OPERATOR_RESPONSE_ERROR' },
      title: 'Something went wrong...',
    },
    {
      case: 'the server fails',
      fault: { errorCode: 'INTERNAL_SERVER_ERROR' },
      title: 'Something went wrong...',
    },
    { case: 'another failure', fault: { status: 502 }, title: undefined },
  ])('$case: one error message, and done', async ({ fault, title }) => {
    proof.mockResolvedValue(atTheDoor);
    // The path carries id 7900, the same station hubCentraal picks; with another id the fault
    // would not hit this request.
    sandbox.setFault({ method: 'post', path: '/api/station/7900/openHumanGarageDoor/', ...fault });
    const { handleClose, press } = await renderDoor();
    await press();
    const errors = store.getState().errors;
    // Exactly one record, so the member is not told twice. For the 502 the control adds none
    // itself, and the record that is there has no title.
    expect(errors).toHaveLength(1);
    expect(errors[0].title).toBe(title);
    if (title !== undefined) {
      expect(errors[0].message).toBe(
        'The access door is not cooperating. Call us and we will solve it together.',
      );
    }
    expect(handleClose).toHaveBeenCalledTimes(1);
    // Being enabled again shows that the busy state was cleared after the failure.
    expect(screen.getByRole('button', { name: 'Open access door' })).toBeEnabled();
  });
});
