/*
 * Runs the scanner screen signed in against the sandbox, with fakes for the camera, vibration,
 * permissions and crash reporting. A test sets up the sandbox or camera, renders through
 * renderScan, feeds codes through read or the typed field, and then checks the texts, buzzes,
 * notifications or current route. Time is faked, so a lookup's answer appears only after settle
 * has moved the clock. The order matters: the camera permission must be set before rendering, and
 * pollHub must run before a read that depends on known vehicle statuses.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { TOVU_WEBSITE_BASE } from '@/services/config';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { updateStationAvailability } from '@/store/root/contract/contractActions';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { fakeCamera } from '@test/fakes/camera';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakePermissions } from '@test/fakes/permissions';
import { fakeVibration } from '@test/fakes/vibration';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, sandbox, serveSandbox } from '@test/helpers/sandbox';

import { SScanVehicle } from './SScanVehicle';

serveSandbox();

// Installed before each render, so the screen's timers all run on the clock that settle moves.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds the address a sticker holds: sticker('TV1001') gives the website base followed by
 * "/v?t=TV1001".
 */
const sticker = (code: string) => `${TOVU_WEBSITE_BASE}/v?t=${code}`;
const E_BIKE = sticker('TV1001');
const RESERVATION = {
  startTime: '2027-01-04T10:00:00.000Z',
  stopTime: '2027-01-04T12:00:00.000Z',
  cost: 9,
};

/**
 * Moves the fake clock inside act, letting promises resolve between timers so the state updates
 * they cause are rendered. The default 50 ms is used for answers; longer values wait out the
 * scanner's pause between reads.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders the scanner with the station screen below it in the stack, which gives the back button
 * somewhere to go. Without params the route gets an empty object.
 */
async function renderScan(params?: {
  expectedVehicleIds?: number[];
  qrCodeContent?: string;
  reservationData?: typeof RESERVATION;
}) {
  const rendered = await renderSignedIn(SScanVehicle, {
    member: DEMO_EMAILS.approved,
    route: 'scanVehicle',
    params: params ?? {},
    below: ['stationVehicles'],
  });
  // Lets work started on mounting finish, such as the permission request or the lookup of a code
  // from the route, before the test goes on.
  await settle();
  return rendered;
}

/** The hub screen's poll, as it fills in the statuses of Hub Centraal's vehicles. */
const pollHub = (store: Awaited<ReturnType<typeof renderScan>>['store']) =>
  act(async () => {
    const start = new Date();
    // Two hours after the start: 2 * 3,600,000 = 7,200,000 ms.
    const stop = new Date(start.getTime() + 2 * 3600_000);
    await store.dispatch(
      updateStationAvailability({
        isReserveNow: null,
        startTime: start,
        stationId: 7900,
        stopTime: stop,
      }),
    );
  });

/** One frame of the camera, then the lookup's answers. */
const read = async (...codes: Parameters<typeof fakeCamera.read>) => {
  // The codes passed together count as one frame. The 50 ms that follow also count towards the
  // pause before the next read is accepted.
  act(() => fakeCamera.read(...codes));
  await settle();
};

const currentRoute = () => navigationRef.getCurrentRoute();

describe('reading with the camera', () => {
  it('takes up a free e-bike: one buzz, the start of the ride, and no reads while it is open', async () => {
    await renderScan();
    await read(E_BIKE);
    expect(fakeVibration.state.vibrations).toEqual([400]);
    expect(screen.getByText('Check the E-bike')).toBeTruthy();

    // Waits out the pause between reads, so the second read can only be ignored because the start
    // of the ride is open.
    await settle(3000);
    await read(E_BIKE);
    expect(fakeVibration.state.vibrations).toEqual([400]);
  });

  it('uses only the first code of a frame, and only one with a value', async () => {
    await renderScan();
    // The first code has no value, and the valid sticker behind it in the same frame must not be
    // used in its place.
    await read({ type: 'qr' }, E_BIKE);
    await read({ type: 'qr', value: '' });
    expect(fakeVibration.state.vibrations).toEqual([]);
  });

  it('drops reads within 3 s of a handled one, and clears older banners for the warning', async () => {
    const { store } = await renderScan();
    // Added before the read, so the exact list expected below proves that the older banner was
    // removed and not just joined by the warning.
    store.dispatch(addNotification({ type: 'INFO', message: 'older' }));
    // A product barcode is handled as a read: it buzzes and warns, and it starts the pause tested
    // below.
    await read({ type: 'ean-13', value: '8712345678906' });
    expect(fakeVibration.state.vibrations).toEqual([400]);
    expect(store.getState().notifications).toEqual([
      { type: 'WARNING', message: 'Not a valid Tovu QR code' },
    ]);

    // The first read already took 50 ms to settle, so this one arrives at about 2950 ms, still
    // inside the 3000 ms pause.
    await settle(2900);
    await read({ type: 'ean-13', value: '8712345678906' });
    expect(fakeVibration.state.vibrations).toHaveLength(1);

    // With the 50 ms of the dropped read, the next one arrives at about 3100 ms after the handled
    // read and is accepted. The dropped read did not restart the pause.
    await settle(100);
    await read(sticker('NO-SUCH-CODE'));
    expect(fakeVibration.state.vibrations).toHaveLength(2);
    expect(screen.getByText('Vehicle not found')).toBeTruthy();
  });

  it('keeps the camera from reading while the not-found modal is open, and after it reads again', async () => {
    const { user } = await renderScan();
    await read(sticker('NOPE'));
    // The pause is over by now, so it is the open modal that blocks the second read.
    await settle(3000);
    await read(sticker('NOPE'));
    expect(fakeVibration.state.vibrations).toHaveLength(1);

    // Closing the modal is enough: the next read is taken without any further waiting.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await read(E_BIKE);
    expect(fakeVibration.state.vibrations).toHaveLength(2);
    expect(screen.getByText('Check the E-bike')).toBeTruthy();
  });

  it('tells why a vehicle cannot be taken, with its group', async () => {
    sandbox.setVehicleStatus(1001, 'MAINTENANCE');
    const { user, store } = await renderScan();
    // Puts the maintenance status in the store before the read. Without this step the same vehicle
    // shows no explanation, as the next test checks.
    await pollHub(store);
    await read(E_BIKE);
    expect(screen.getByText('E-bike is in maintenance')).toBeTruthy();
    expect(
      screen.getByText('This E-bike is currently unavailable due to maintenance.'),
    ).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Pick a different E-bike' }));
    expect(screen.queryByText('E-bike is in maintenance')).toBeNull();
  });

  it('shows nothing for a vehicle whose state had not come in and is not free', async () => {
    sandbox.setVehicleStatus(1001, 'MAINTENANCE');
    // No pollHub here, so the store has no status for the vehicle when it is read.
    await renderScan();
    await read(E_BIKE);
    expect(screen.queryByText('E-bike is in maintenance')).toBeNull();
    expect(screen.queryByText('Check the E-bike')).toBeNull();
  });

  it('tells a kind of vehicle the package does not allow', async () => {
    // Changed before rendering, so the member signs in without a validated licence.
    sandbox.member(DEMO_EMAILS.approved)!.validationStates.DRIVERS_LICENSE = 'NOT_STARTED';
    await renderScan();
    await read(sticker('TV1004'));
    expect(screen.getByText('Car is unavailable')).toBeTruthy();
  });

  it('opens the reservation of a car that can only be reserved', async () => {
    const { store } = await renderScan();
    await pollHub(store);
    // The lower case and the dash still lead to the vehicle that TV1004 stands for.
    await read(sticker('tv-1004'));
    expect(currentRoute()).toMatchObject({
      name: 'createReservation',
      params: { vehicleId: 1004 },
    });
  });

  it('takes a failed availability refresh as not available', async () => {
    await renderScan();
    // Set after rendering, so signing in and mounting are not hit by the fault, only the refresh
    // that follows the read.
    sandbox.setFault({ method: 'post', path: '/api/stations/7900/availability/', status: 500 });
    await read(E_BIKE);
    expect(screen.queryByText('Check the E-bike')).toBeNull();
  });
});

describe('opened from vehicle select', () => {
  it('warns for 2.5 s about a vehicle outside the choice, and keeps reading', async () => {
    // Only vehicle 1002 was chosen, so reading TV1001 must warn, while TV1002 later opens its
    // details.
    const { store } = await renderScan({ expectedVehicleIds: [1002] });
    await read(E_BIKE);
    expect(store.getState().notifications).toContainEqual({
      type: 'WARNING',
      message:
        'This is a different vehicle type than you previously selected. Go back to change the vehicle type.',
      duration: 2500,
    });
    // The rejected vehicle also counts as a handled read, so the pause has to pass before the next
    // one.
    await settle(3000);
    await read(sticker('TV1002'));
    expect(currentRoute()).toMatchObject({
      name: 'vehicleDetails',
      params: { vehicleId: 1002, reservationData: undefined },
    });
  });

  it('opens the details of a chosen reservation vehicle with the chosen period', async () => {
    // The same car opens createReservation when scanned without a choice; with an expected id and
    // a period it goes to vehicleDetails and takes the period along.
    const { store } = await renderScan({
      expectedVehicleIds: [1004],
      reservationData: RESERVATION,
    });
    await pollHub(store);
    await read(sticker('TV1004'));
    expect(currentRoute()).toMatchObject({
      name: 'vehicleDetails',
      params: { vehicleId: 1004, reservationData: RESERVATION },
    });
  });
});

describe('a typed code', () => {
  it('is looked up without a buzz, and the overlay closes once a vehicle is taken up', async () => {
    const { user } = await renderScan();
    await user.press(screen.getByRole('button', { name: 'Enter code manually' }));
    // The field is still untouched here, which shows that the button does not wait for the field
    // to be left before it is disabled.
    expect(screen.getByRole('button', { name: 'Select vehicle' })).toBeDisabled();
    // The spaces around the code, the lower case and the dash must not keep the lookup from
    // finding TV1001.
    await user.type(screen.getByLabelText('Code'), ' tv-1001 ');
    await user.press(screen.getByRole('button', { name: 'Select vehicle' }));
    await settle();
    expect(screen.getByText('Check the E-bike')).toBeTruthy();
    expect(screen.queryByText('Enter code')).toBeNull();
    expect(fakeVibration.state.vibrations).toEqual([]);
  });

  it('keeps the overlay open under a not-found answer', async () => {
    const { user } = await renderScan();
    await user.press(screen.getByRole('button', { name: 'Enter code manually' }));
    await user.type(screen.getByLabelText('Code'), 'XYZ');
    await user.press(screen.getByRole('button', { name: 'Select vehicle' }));
    await settle();
    expect(screen.getByText('Vehicle not found')).toBeTruthy();
    // The overlay's title is still there under the modal, so the typed code can be corrected
    // without opening the overlay again.
    expect(screen.getByText('Enter code')).toBeTruthy();
  });
});

it('looks up a code handed in the route once', async () => {
  // The route carries the bare code here, not a sticker address, and the lookup accepts both. No
  // camera read is involved, so no buzz is expected.
  await renderScan({ qrCodeContent: 'TV1003' });
  expect(screen.getByText('What is your travel motive?')).toBeTruthy();
  expect(fakeVibration.state.vibrations).toEqual([]);
});

describe('the camera permission', () => {
  it('asks once when not yet given, and shows the camera when granted', async () => {
    // Must come before rendering, because the screen asks for permission as it mounts.
    fakeCamera.setPermission('not-determined');
    await renderScan();
    expect(fakeCamera.state.requests).toBe(1);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Torch' })).toBeTruthy();
  });

  it('refused: offers the settings and the typed code, and asks again only once it was granted and taken back', async () => {
    fakeCamera.setPermission('denied');
    fakeCamera.answerRequest('denied');
    const { user } = await renderScan();
    // A refusal must not lead to another request by itself; the count stays at one until the
    // permission has been granted and withdrawn.
    expect(fakeCamera.state.requests).toBe(1);
    expect(screen.getByText('To scan QR codes we require access to your camera.')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(fakePermissions.state.settingsOpened).toBe(1);

    // Two separate acts, so the screen renders with the permission granted before it is withdrawn.
    // Changed within one act, the granted state could be skipped and no second request would
    // follow.
    act(() => fakeCamera.setPermission('granted'));
    act(() => fakeCamera.setPermission('denied'));
    await settle();
    expect(fakeCamera.state.requests).toBe(2);

    // More than one button may carry this name, so the first match is pressed.
    await user.press(screen.getAllByRole('button', { name: 'Enter code manually' })[0]);
    expect(screen.getByText('You can find the code above the QR code.')).toBeTruthy();
  });

  it.each([
    { case: 'without a back camera', setUp: () => fakeCamera.setHasBackCamera(false) },
    { case: 'with the camera restricted', setUp: () => fakeCamera.setPermission('restricted') },
  ])('tells there is no camera $case and reports it', async ({ setUp }) => {
    // Runs inside the test rather than in the table, so each case changes the camera only for its
    // own render.
    setUp();
    fakeCamera.answerRequest('denied');
    await renderScan();
    expect(screen.getByText('No camera available, please check your permission.')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // Checks for presence and not for a count, since the message is reported again whenever the
    // notice is drawn.
    expect(fakeCrashReporting.reports.map((report) => report.error)).toContain(
      REPORT_MESSAGES.CAMERA_NOT_AVAILABLE,
    );
  });

  it('reports a failed request', async () => {
    fakeCamera.setPermission('not-determined');
    fakeCamera.failRequest(new Error('no dialog'));
    await renderScan();
    // The report holds the error object itself, so it is turned into text to compare: a plain
    // Error gives "Error: " and its message.
    expect(fakeCrashReporting.reports.map((report) => String(report.error))).toContain(
      'Error: no dialog',
    );
  });
});

it('switches the torch and goes back', async () => {
  const { user } = await renderScan();
  await user.press(screen.getByRole('button', { name: 'Torch' }));
  // The torch state is read from the props the fake camera view last received, which proves that
  // the toggle reaches the camera and not just the icon.
  expect(fakeCamera.state.view?.torch).toBe('on');
  await user.press(screen.getByRole('button', { name: 'Torch' }));
  expect(fakeCamera.state.view?.torch).toBe('off');
  await user.press(screen.getByRole('button', { name: 'Back' }));
  // The station screen is the one renderScan placed below the scanner.
  expect(currentRoute()?.name).toBe('stationVehicles');
});
