/*
 * Renders the screen's view with plain props, without its store wrapper, and checks what a member
 * sees and where presses lead. The builders make stations and vehicles, `renderView` turns a
 * station into a full set of props, and fakes stand in for the maps app and the back button.
 * Button presses are read from a spy on the analytics client that is set up anew for each test,
 * together with fake timers.
 */
import { act, screen } from '@testing-library/react-native';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { createCombinedVehicleList } from '@/store/root/contract/hubSelectors';
import type { Station, Vehicle } from '@/store/root/contract/contractTypes';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { makeStation, makeVehicle } from '@test/builders';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { fakeMapsApp } from '@test/fakes/mapsApp';
import { renderScreen } from '@test/helpers/renderScreen';

import { StationVehicles } from './StationVehicles';
import type { StationVehiclesProps } from './StationVehicles';
import { texts } from './texts';

/**
 * The overrides are spread last, so a test can replace the status, the code or the whole vehicle
 * type.
 */
const bike = (id: number, overrides: Partial<Vehicle> = {}) =>
  makeVehicle({ id, availabilityStatus: 'AVAILABLE', qrCodeContent: `TV${id}`, ...overrides });
/**
 * It has its own modality and group name, which lets a test show that cargo bikes share the Bike
 * tab with other bikes.
 */
const cargoBike = (id: number) =>
  bike(id, {
    vehicleType: {
      id: 20,
      name: 'Cargo bike',
      vehicleGroupName: 'Cargo bike',
      modality: 'CARGO_BIKE',
    },
  });

/**
 * Rows come from the real `createCombinedVehicleList`, so grouping is tested along with the view.
 * The render is returned as a promise under `rendered`, not awaited here: callers get `navigate`
 * and the props at once and must await `rendered` before querying the screen.
 */
function renderView(station: Station | null, overrides: Partial<StationVehiclesProps> = {}) {
  const navigate = jest.fn();
  const props: StationVehiclesProps = {
    t: texts.en,
    language: 'en',
    station,
    rows: createCombinedVehicleList(station?.vehicles),
    contractVehicles: station?.vehicles ?? null,
    accountStatus: 'APPROVED',
    validationToShowByModality: new Map(),
    referralNudge: 'INIT',
    qrCodeContent: undefined,
    updateStationAvailability: jest.fn(async () => null),
    getVehicleAvailability: jest.fn(),
    setShowReferralNudge: jest.fn(),
    navigate,
    clearQrCodeContent: jest.fn(),
    ...overrides,
  };
  // The props are fixed in this closure, so callbacks such as `clearQrCodeContent` are recorded
  // but change nothing on the screen.
  const View = () => <StationVehicles {...props} />;
  return { navigate, props, rendered: renderScreen(View, { route: 'stationVehicles' }) };
}

// The analytics client lives for the whole file; the presses are read where they are sent.
let presses: jest.SpyInstance;
/**
 * Turns each recorded call into a pair with the button first, for example ['SelectVehicle',
 * 'stationVehicles'], and drops the extra properties, so tests match on the names alone.
 */
const pressed = () => presses.mock.calls.map(([screenName, button]) => [button, screenName]);

beforeEach(() => {
  // Must come before the render, so that timers started by the screen are fake ones and can be
  // moved on by hand.
  jest.useFakeTimers();
  presses = jest.spyOn(Mixpanel, 'trackScreenButtonPress');
});
afterEach(() => {
  // Puts the real `trackScreenButtonPress` back; the next `beforeEach` then spies on it with an
  // empty call list.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('StationVehicles', () => {
  it('draws every row of a large hub at once, in the list order', async () => {
    // More kinds than a list window draws at first (ten).
    const kinds = Array.from({ length: 14 }, (_, index) =>
      bike(100 + index, {
        vehicleType: {
          id: 100 + index,
          name: `Bike ${index}`,
          vehicleGroupName: `Bike kind ${index}`,
          modality: 'BIKE',
        },
      }),
    );
    await renderView(makeStation({ vehicles: kinds })).rendered;
    // `getAllByText` returns matches in tree order, so the comparison below checks both that all
    // 14 titles are there and that their order is kept.
    const shown = screen.getAllByText(/^Bike kind \d+$/).map((title) => title.props.children);
    expect(shown).toEqual(kinds.map((vehicle) => vehicle.vehicleType.vehicleGroupName));
  });

  it('an empty hub: Car and Bike with nothing to book, the empty text, no scanning, the info button', async () => {
    await renderView(makeStation({ vehicles: [] })).rendered;
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The tab's text is its label followed directly by its count, hence "Car0".
    expect(screen.getByRole('tab', { name: /^Car/ })).toHaveTextContent('Car0');
    expect(screen.getByRole('tab', { name: /^Bike/ })).toHaveTextContent('Bike0');
    // Two matches, one for each tab: the page out of view is rendered as well.
    expect(
      screen.getAllByText('There are currently no vehicles of this type available on this hub'),
    ).toHaveLength(2);
    expect(screen.queryByText('START')).toBeNull();
    expect(screen.queryByText('Scan QR code')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hub information' })).toBeTruthy();
  });

  it('bikes and cargo bikes only: one Bike tab without the notch, and scanning', async () => {
    await renderView(makeStation({ vehicles: [bike(1), cargoBike(2)] })).rendered;
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // With a single tab there is nothing to slide between, so the indicator is left out.
    expect(screen.queryByTestId('selected-tab-indicator')).toBeNull();
    expect(screen.getByText('Scan QR code')).toBeTruthy();
  });

  // The three bikes share a type and so form one row. Only vehicle 2 is AVAILABLE, so the press
  // goes straight to its details, while `vehicleIds` still lists all three.
  it('a row of three with one free vehicle opens that vehicle', async () => {
    const station = makeStation({
      vehicles: [
        bike(1, { availabilityStatus: 'BOOKED' }),
        bike(2),
        bike(3, { availabilityStatus: 'MAINTENANCE' }),
      ],
    });
    const { navigate, rendered } = renderView(station);
    const { user } = await rendered;
    await user.press(screen.getByRole('button', { name: /E-bike/ }));
    expect(navigate).toHaveBeenCalledWith('vehicleDetails', {
      vehicleId: 2,
      groupedVehicleData: { availableVehicleIds: [2], vehicleIds: [1, 2, 3] },
      reservationData: undefined,
    });
    expect(pressed()).toContainEqual(['SelectVehicle', 'stationVehicles']);
  });

  it("the phone's back button leaves the app", async () => {
    await renderView(makeStation({ vehicles: [bike(1)] })).rendered;
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // True means the press was handled by the screen's own listener; the count of exits then shows
    // that it closed the app.
    expect(fakeBackHandler.pressBack()).toBe(true);
    expect(fakeBackHandler.exits).toBe(1);
  });

  it('without a hub: only the data-missing page', async () => {
    await renderView(null).rendered;
    expect(screen.getByText('You do not have access to a Tovu hub.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hub information' })).toBeNull();
  });

  // The default nudge in `renderView` is INIT, so SHOW has to be passed for the banner to appear.
  it('offers the referral banner when every row may be used', async () => {
    await renderView(makeStation({ vehicles: [bike(1)] }), { referralNudge: 'SHOW' }).rendered;
    expect(
      screen.getByText(
        'Drive for free? Invite your friends for Tovu and both receive €10 discount!',
      ),
    ).toBeTruthy();
  });

  // The door button needs both a door and an account that may use the station; each of the last
  // two cases takes away one of them.
  it.each([
    { hub: 'a hub with a door', hasHumanDoor: true, accountStatus: 'APPROVED', door: true },
    { hub: 'a hub without a door', hasHumanDoor: false, accountStatus: 'APPROVED', door: false },
    {
      hub: 'a door for a blocked account',
      hasHumanDoor: true,
      accountStatus: 'ACCOUNT_BLOCKED',
      door: false,
    },
  ])('the hub information of $hub', async ({ hasHumanDoor, accountStatus, door }) => {
    // The location is spread from the builder's, which keeps its map centre for the check on the
    // maps app below, while the address is replaced by known values.
    const station = makeStation({
      description: 'Hub Centraal',
      hasHumanDoor,
      vehicles: [bike(1)],
      location: {
        ...makeStation().location,
        address: {
          street: 'Stationsplein',
          houseNumber: '1',
          postalCode: '3511AB',
          city: 'Utrecht',
        },
        additionalInfo: '',
      },
    });
    const { rendered } = renderView(station, { accountStatus });
    const { user } = await rendered;
    await user.press(screen.getByRole('button', { name: 'Hub information' }));
    expect(screen.getByText('Address:')).toBeTruthy();
    // The space before the line break belongs to the street line; the postal line follows in the
    // same text element, so both are matched as one string.
    expect(screen.getByText('Stationsplein 1 \n3511AB Utrecht')).toBeTruthy();
    expect(screen.queryByText('Open access door') !== null).toBe(door);
    // Opening the information sends no event. It is sent on closing, as the last expectation
    // shows.
    expect(pressed()).not.toContainEqual(['ShowStationInfo', 'stationVehicles']);
    await user.press(screen.getByRole('button', { name: 'Navigate to hub' }));
    expect(fakeMapsApp.shown).toEqual([
      expect.objectContaining({ ...station.location.mapPreference.center }),
    ]);

    // Several modals may carry this test id. The information modal is rendered after those inside
    // the header, so the last match is taken.
    const closes = screen.getAllByTestId(MODAL_CLOSE_TEST_ID);
    await user.press(closes[closes.length - 1]);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByText('Address:')).toBeNull();
    expect(pressed()).toContainEqual(['ShowStationInfo', 'stationVehicles']);
  });
});
