/*
 * Renders the whole running-rental screen on mocked actions and checks what the member sees and
 * which callbacks and analytics events a press causes. renderRental supplies a complete set of
 * props, and a test overrides just the values it is about. It returns those props, so that their
 * mocks can be inspected, together with the pending render, which must be awaited before the
 * screen is queried. The fake clock, the answer to the rental request and the analytics spy are
 * set before each test, ahead of any render.
 */
import { act, screen } from '@testing-library/react-native';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { makeRental, makeRentalReservation, makeStation, makeVehicle } from '@test/builders';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { renderScreen } from '@test/helpers/renderScreen';
import { answer, json, startMswServer } from '@test/msw/server';

import { CurrentRental } from './CurrentRental';
import type { CurrentRentalProps } from './CurrentRental';
import { texts } from './texts';

/**
 * The group name, modality and operator given here come back in the expected analytics events, so
 * a change here has to be made there too.
 */
const cargoBike = makeVehicle({
  id: 7,
  vehicleType: {
    id: 20,
    name: 'Cargo bike',
    vehicleGroupName: 'Cargo bike',
    modality: 'CARGO_BIKE',
    propulsionType: 'ELECTRIC',
  },
  operator: { name: 'Tovu Fietsen' },
});

startMswServer();

type Overrides = Partial<CurrentRentalProps> & { language?: 'en' | 'nl' };

/**
 * `language` is split off because it picks both the texts passed as `t` and the language of the
 * rendered screen. The other overrides are spread last, so an explicit null replaces a default.
 */
function renderRental({ language = 'en', ...overrides }: Overrides = {}) {
  // By default a plain rental: no reservation and no garage door, with 1500 seconds on the clock,
  // which shows as 0 h 25 m.
  const props: CurrentRentalProps = {
    t: texts[language],
    language,
    rentalId: 42,
    vehicle: cargoBike,
    startStation: makeStation({ id: 7901 }),
    allowedReturnStations: null,
    allowedReturnStationsBeacons: null,
    carouselId: null,
    garageDoor: null,
    rentalCostAndDuration: { cost: 1.25, duration: 1500 },
    reservation: null,
    navigation: { navigate: jest.fn() },
    onDataMissingGoBack: jest.fn(),
    lockVehicle: jest.fn(async () => undefined),
    checkStopRentalPreconditions: jest.fn(async () => ({
      requiredStopRentalPreconditions: [],
      failedStopRentalPreconditions: [],
    })),
    stopRental: jest.fn(async () => ({
      rental: makeRental(),
      askShortRideFeedback: false,
      rentalIssueOptions: [],
    })),
    addError: jest.fn(),
    addNotification: jest.fn(),
    unlockVehicle: jest.fn(async () => undefined),
    logLockStatus: jest.fn(async () => undefined),
    retrieveCloudboxxKeys: jest.fn(async () => undefined),
    readCloudboxxKeys: () => null,
    readShownCarouselIds: () => [],
    addShownCarouselId: jest.fn(),
    ...overrides,
  };
  // The props are built once outside this component, so the mocks keep their identity when the
  // screen renders again.
  const Screen = () => <CurrentRental {...props} />;
  // The render is not awaited here: a test can take the props first and then await `view` for its
  // `user`.
  return { props, view: renderScreen(Screen, { language }) };
}

beforeEach(() => {
  // Comes before the render, so that timers the screen starts run on the fake clock.
  jest.useFakeTimers();
  // The poll finds no rental on the service's side and stored none: it changes nothing.
  answer('get', '/account/rental/', json(null));
  jest.spyOn(Mixpanel, 'trackScreenButtonPress');
});
afterEach(() => {
  // Puts the real clock back, so the fake one does not outlast the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page', () => {
  it('names the vehicle and opens the map of return hubs from its round button', async () => {
    const { props, view } = renderRental();
    const { user } = await view;

    expect(screen.getByText('Cargo bike')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Hubs to return the vehicle' }));
    expect(props.navigation.navigate).toHaveBeenCalledWith('stationsMap');
  });

  // Pins the boundary: zero seconds left is not yet overtime, one second past it is.
  it.each([
    { case: 'time left', timeLeft: 0, shown: false },
    { case: 'the time over', timeLeft: -1, shown: true },
  ])('with $case on the reservation, the overtime bar shows: $shown', async (row) => {
    const { view } = renderRental({
      reservation: makeRentalReservation({ timeLeft: row.timeLeft }),
      language: 'nl',
    });
    await view;
    // queryByText gives null where getByText would throw, so one line can test both presence and
    // absence.
    expect(screen.queryByText('Je tijd zit erop! Keer terug naar de hub') !== null).toBe(row.shown);
  });

  it('opens the help centre from the FAQ row, telling which vehicle it was about', async () => {
    const { view } = renderRental();
    const { user } = await view;

    await user.press(screen.getByRole('button', { name: 'Check out our FAQ' }));

    // The whole list of calls is compared, so a second opening of the help centre would fail too.
    expect(fakeSupportChat.callsOf('presentSpace')).toEqual([['HELP_CENTER']]);
    // This event also names the operator, which the Stop and Lock events below leave out.
    expect(Mixpanel.trackScreenButtonPress).toHaveBeenCalledWith('rental', 'OpenIntercomFaq', {
      vehicleGroupName: 'Cargo bike',
      vehicleModality: 'CARGO_BIKE',
      vehicleOperator: 'Tovu Fietsen',
    });
  });
});

describe("the vehicle's facts", () => {
  // An unknown list and a list of one both keep the start hub's address; it goes from two hubs on.
  it.each([
    { case: 'no return hubs listed', returnHubs: null, hubLine: true },
    { case: 'one return hub', returnHubs: [makeStation({ id: 7901 })], hubLine: true },
    {
      case: 'two return hubs',
      returnHubs: [makeStation({ id: 7901 }), makeStation({ id: 7902 })],
      hubLine: false,
    },
  ])('with $case, the start hub address shows: $hubLine', async ({ returnHubs, hubLine }) => {
    const { view } = renderRental({
      allowedReturnStations: returnHubs,
      vehicle: { ...cargoBike, fuelLevel: 80, fuelRange: 40 },
    });
    await view;

    // The plate and the street are not set in this test: they are the defaults of the vehicle and
    // station builders.
    expect(screen.getByText('AB-12-CD')).toBeOnTheScreen();
    expect(screen.getByText('± 80')).toBeOnTheScreen();
    expect(screen.queryByText('STRAAT 1') !== null).toBe(hubLine);
  });
});

describe('time, cost, extension and garage', () => {
  // The second case still receives the default rental duration of 1500 seconds, yet shows 3900
  // seconds as 1 h 5 m left: with a reservation, its countdown takes the place of the rental's own
  // time.
  it.each([
    {
      case: 'a rental counts up its time',
      given: { reservation: null, garageDoor: null },
      expected: { time: '0 h 25 m', garage: false, extend: false },
    },
    {
      case: 'a reservation counts down, with the garage of its hub',
      given: {
        reservation: makeRentalReservation({ cost: 30, timeLeft: 3900, surcharge: 0 }),
        garageDoor: { description: 'Garage Oost' },
      },
      expected: { time: 'Remaining 1 h 5 m', garage: true, extend: true },
    },
  ])('$case', async ({ given, expected }) => {
    const { view } = renderRental(given);
    await view;

    expect(screen.getByText(expected.time)).toBeOnTheScreen();
    // Only a rental on a reservation can be extended.
    expect(screen.queryByRole('button', { name: 'Extend reservation' }) !== null).toBe(
      expected.extend,
    );
    // The description of the garage door is part of the button's name, so this also checks that it
    // is passed on.
    expect(screen.queryByRole('button', { name: 'Open Garage Oost' }) !== null).toBe(
      expected.garage,
    );
  });
});

describe('the access door', () => {
  // Both conditions count: the second row fails on the door alone, the third on the hub id alone.
  it.each([
    { case: 'hub 7900 with a door', given: { id: 7900, hasHumanDoor: true }, shown: true },
    { case: 'hub 7900 without one', given: { id: 7900, hasHumanDoor: false }, shown: false },
    { case: 'another hub with a door', given: { id: 7901, hasHumanDoor: true }, shown: false },
  ])('shows for $case: $shown', async ({ given, shown }) => {
    const { view } = renderRental({ startStation: makeStation(given) });
    await view;
    expect(screen.queryByRole('button', { name: 'Open access door' }) !== null).toBe(shown);
  });

  it('stays usable while a lock runs, when the other controls wait', async () => {
    const { view } = renderRental({
      startStation: makeStation({ id: 7900, hasHumanDoor: true }),
      // This promise never settles, so the lock is still running when the buttons are checked.
      lockVehicle: () => new Promise<never>(() => undefined),
    });
    const { user } = await view;

    await user.press(screen.getByRole('button', { name: 'Lock' }));

    // Stop, Unlock and FAQ are disabled by the page's `busy`; the door control is not given that
    // flag.
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Stop using this vehicle' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Check out our FAQ' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Open access door' })).toBeEnabled();
  });
});

describe('without the rental data', () => {
  // Each row clears one of the four values that CurrentRental tests before it renders the page;
  // the other three stay filled, so no check can hide behind another.
  it.each<[string, Overrides]>([
    ['the rental id', { rentalId: null }],
    ['the cost and duration', { rentalCostAndDuration: null }],
    ['the vehicle', { vehicle: null }],
    ['the start hub', { startStation: null }],
  ])('missing %s, it sends the member on from the data-missing page', async (_, overrides) => {
    const { props, view } = renderRental(overrides);
    const { user } = await view;

    await user.press(screen.getByRole('button', { name: 'Go back' }));

    expect(props.onDataMissingGoBack).toHaveBeenCalledTimes(1);
    // The FAQ row stands for the page itself, which must not be rendered beside the data-missing
    // screen.
    expect(screen.queryByRole('button', { name: 'Check out our FAQ' })).toBeNull();
  });
});

describe('the stop', () => {
  it('opens the final check from the Stop button, with the event of the press', async () => {
    const { view } = renderRental({ language: 'nl' });
    const { user } = await view;

    await user.press(screen.getByRole('button', { name: 'Stop mijn rit' }));

    expect(screen.getByRole('header', { name: 'Laatste check:' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rit nu beëindigen' })).toBeOnTheScreen();
    // The properties are compared as a whole, so an extra field such as the operator would fail
    // this.
    expect(Mixpanel.trackScreenButtonPress).toHaveBeenCalledWith('rental', 'CheckStopRental', {
      vehicleGroupName: 'Cargo bike',
      vehicleModality: 'CARGO_BIKE',
    });
  });
});

describe('a cargo bike', () => {
  it('is locked by the service without a near-hub search, with the event of the press', async () => {
    const { props, view } = renderRental();
    const { user } = await view;

    await user.press(screen.getByRole('button', { name: 'Lock' }));
    // Advancing by zero moves no time but lets pending promises and timers that are already due
    // run, inside `act` so that their state updates are applied before the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The vehicle's id comes first, then the rental's; swapped, both would still be valid numbers.
    expect(props.lockVehicle).toHaveBeenCalledWith(7, 42);
    expect(Mixpanel.trackScreenButtonPress).toHaveBeenCalledWith('rental', 'Lock', {
      vehicleGroupName: 'Cargo bike',
      vehicleModality: 'CARGO_BIKE',
    });
  });
});
