/*
 * Renders the vehicle details screen against a mocked server and a fake clock, and checks what a
 * member sees, what can be pressed and what is sent. A helper puts one vehicle and an account in
 * the store and passes the rest as route params. The first tests cover the action button, its
 * label and the reasons it is off. Later ones follow a held reservation period as time passes and
 * the app leaves or returns to the front, and then the reservation itself with its cancel warning.
 * Results are read from the screen, the current route, the store and the recorded requests.
 */
import { act, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import type { ReservationData } from '@/navigation/paramLists';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { store } from '@/store';
import { setAccount } from '@/store/root/account/accountSlice';
import type { Account } from '@/store/root/account/accountTypes';
import { setContract } from '@/store/root/contract/contractSlice';
import type { GroupedVehicleData, Vehicle } from '@/store/root/contract/contractTypes';
import {
  makeAccount,
  makeContract,
  makeStation,
  makeSubscription,
  makeVehicle,
} from '@test/builders';
import { answer, json, standardError } from '@test/msw/server';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, serveSandbox, signInAs } from '@test/helpers/sandbox';

import { REVALIDATION_INTERVAL_MS } from './useVehicleDetailsState';
import { SVehicleDetails } from './SVehicleDetails';

serveSandbox();

/**
 * Seven minutes past the hour on purpose matters for the offsets below, which land on quarter
 * hours: 53 is 13:00 and -22 is 11:45.
 */
const NOW = new Date('2024-05-01T12:07:00.000Z');
/**
 * Offsets are minutes from the fixed start, not from the moving fake clock, so a time keeps its
 * value after timers have been advanced. Negative offsets lie in the past.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

/**
 * The base for an account that may use a vehicle: approved, with a package and no checks left.
 * Tests that expect the button to be off change one or two of these fields.
 */
const member: Partial<Account> = {
  accountStatus: 'APPROVED',
  currentSubscriptions: [makeSubscription()],
  validationToShowByModality: {},
};

const bike = makeVehicle({ id: 7, availabilityStatus: 'AVAILABLE', licensePlateNumber: 'EB-07' });
/**
 * Its status is BOOKED although it can still be reserved, because its rental type is
 * RESERVATION_ONLY. Two limits steer the tests further down: a rental lasts at least 60 minutes,
 * and cancelling stops 120 minutes before the start.
 */
const car = makeVehicle({
  id: 8,
  vehicleType: { id: 30, name: 'Electric car', vehicleGroupName: 'Car', modality: 'CAR' },
  rentalType: 'RESERVATION_ONLY',
  availabilityStatus: 'BOOKED',
  reservationDefinition: {
    isReservationNowEnabled: true,
    minStartAheadMinutes: 0,
    maxStartAheadMinutes: 10_000,
    minRentalDurationMinutes: 60,
    maxRentalDurationMinutes: 10_000,
    minCancelMinutes: 120,
    minChangeAheadMinutes: 0,
    unitSelectionMinutes: 15,
  },
});

type Open = {
  vehicle?: Vehicle;
  account?: Partial<Account>;
  groupedVehicleData?: GroupedVehicleData;
  reservationData?: ReservationData;
};

/**
 * The vehicle and the account go into the store, while the remaining fields become route params
 * next to the vehicle id. The station holds just this vehicle, so other ids named in a group do
 * not exist in the store.
 */
async function openDetails({ vehicle = bike, account = member, ...params }: Open = {}) {
  return renderScreen(SVehicleDetails, {
    route: 'vehicleDetails',
    params: { vehicleId: vehicle.id, ...params },
    actions: [
      setAccount(makeAccount(account)),
      setContract(
        makeContract({
          stations: [makeStation({ description: 'Hub Centraal', vehicles: [vehicle] })],
        }),
      ),
    ],
  });
}

/**
 * Finding the button by its accessible name also checks its label, as getByRole throws when there
 * is no match.
 */
const action = (name: string | RegExp) => screen.getByRole('button', { name });
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Reads the store at the moment of the call, so it has to be called again after each step that may
 * add an error.
 */
const errors = () => store.getState().errors;

// The clock is fixed before signing in, so that the sign-in already runs at the fixed time.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await signInAs(DEMO_EMAILS.approved);
});
// Spies on analytics and the app state are put back here, and real timers return for whatever runs
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the action button', () => {
  it('starts a single vehicle: the confirm modal opens', async () => {
    const { user } = await openDetails();
    expect(screen.getByText('EB-07')).toBeTruthy();

    await user.press(action('Choose this E-bike'));

    expect(screen.getByText('Check the E-bike')).toBeTruthy();
  });

  // Vehicles 17 and 27 are not in the store, so the count of 3 has to come from the group's id
  // lists.
  it('sends a group of three to the vehicle choice, and counts them in place of a plate', async () => {
    const group = { availableVehicleIds: [7, 17, 27], vehicleIds: [7, 17, 27] };
    const { user } = await openDetails({ groupedVehicleData: group });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText(/Vehicles/)).toBeTruthy();
    expect(screen.queryByText('EB-07')).toBeNull();

    await user.press(action('Choose this E-bike'));

    expect(currentRoute()).toMatchObject({
      name: 'vehicleSelect',
      params: { vehicleIds: [7, 17, 27] },
    });
  });

  it('asks to scan a group whose vehicles carry codes, once one of them is free', async () => {
    const track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
    // The vehicle itself stays BOOKED in both renders. What changes is the group's list of
    // available ids, from empty to one entry, and that alone turns the button on.
    const coded = { ...bike, qrCodeContent: 'TV7', availabilityStatus: 'BOOKED' as const };
    await openDetails({
      vehicle: coded,
      groupedVehicleData: { availableVehicleIds: [], vehicleIds: [7] },
    });
    expect(action('Scan your E-bike')).toBeDisabled();
    // The first screen is removed before the second render, so that the disabled button does not
    // linger beside the enabled one.
    screen.unmount();

    const { user } = await openDetails({
      vehicle: coded,
      groupedVehicleData: { availableVehicleIds: [17], vehicleIds: [7, 17] },
    });
    await user.press(action('Scan your E-bike'));
    expect(currentRoute()).toMatchObject({ name: 'scanVehicle', params: {} });
    // Checks the group name and modality sent along with the event. The spy replaced the real
    // call, so nothing leaves the test.
    expect(track).toHaveBeenCalledWith('Press Button', {
      button: 'StartQRScan',
      screen: 'VEHICLE_DETAILS',
      vehicleGroupName: 'E-bike',
      vehicleModality: 'BIKE',
    });
  });

  it.each([
    { name: 'a booked vehicle that is reserved', vehicle: car, label: 'Reserve', enabled: true },
    {
      name: 'a vehicle in maintenance',
      vehicle: { ...bike, availabilityStatus: 'MAINTENANCE' as const },
      label: 'In maintenance',
      enabled: false,
    },
    {
      name: 'a vehicle without a status yet',
      vehicle: { ...bike, availabilityStatus: null },
      label: 'Unavailable',
      enabled: false,
    },
  ])('$name: "$label"', async ({ vehicle, label, enabled }) => {
    await openDetails({ vehicle });
    // Compares with a strict boolean, so an accessibility state without a disabled value would
    // fail too.
    expect(action(label).props.accessibilityState.disabled).toBe(!enabled);
  });

  // Rows without a check expect no particular text: a package that has not started or has already
  // ended just switches the button off. The offsets of 24 * 60 minutes put those limits exactly
  // one day from the fixed clock.
  it.each([
    {
      name: 'without a package',
      account: {
        ...member,
        currentSubscriptions: [],
        validationToShowByModality: { BIKE: 'SUBSCRIPTION' as const },
      },
      check: /package/i,
    },
    {
      name: 'with a package that starts tomorrow',
      account: { ...member, currentSubscriptions: [makeSubscription({ startTime: at(24 * 60) })] },
    },
    {
      name: 'with a package that ended yesterday',
      account: {
        ...member,
        currentSubscriptions: [makeSubscription({ endTimeInclusive: at(-24 * 60) })],
      },
    },
    {
      name: 'with a check left for bikes',
      account: { ...member, validationToShowByModality: { BIKE: 'PAYMENT' as const } },
      check: /payment/i,
    },
  ])('is off $name', async ({ account, check }) => {
    await openDetails({ account });
    expect(action('Choose this E-bike')).toBeDisabled();
    // The check still to do, where there is one.
    if (check) expect(screen.getByText(check)).toBeTruthy();
  });

  it('shows no prices without a package', async () => {
    await openDetails({ account: { ...member, currentSubscriptions: [] } });
    expect(screen.queryByText(/PER HOUR/)).toBeNull();
  });
});

// Id 99 is asked for without adding such a vehicle to the contract, so the lookup by id finds
// nothing.
it('tells that the vehicle left the hub when the store no longer has it', async () => {
  await renderScreen(SVehicleDetails, {
    route: 'vehicleDetails',
    params: { vehicleId: 99 },
    actions: [setAccount(makeAccount(member)), setContract(makeContract())],
  });
  expect(screen.getByText('This vehicle is no longer available on this hub.')).toBeTruthy();
});

describe('a held reservation period', () => {
  // Does nothing until the screen subscribes to the app state, so a test must open the screen
  // before calling it.
  let appStates: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    // The phone's app state: in front unless a test sends it away.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Captures the listener so a test can send state changes by hand, wrapped in act because they
    // may update components. Only the listener is told: AppState.currentState stays active even
    // after a test sends background. If several listeners subscribe, the last one is the one that
    // is called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStates = (state) => act(() => listener(state));
      return { remove: () => undefined } as never;
    });
  });

  // Both arguments are offsets in minutes: held(53, 173) runs from 13:00 to 15:00. The cost of 20
  // is what a new price is compared with.
  const held = (start: number, stop: number, cost = 20): ReservationData => ({
    startTime: at(start),
    stopTime: at(stop),
    cost,
  });
  // Moves the clock by one full revalidation interval. The async variant also lets promises settle
  // between timers, which the mocked requests need.
  const tick = () => act(() => jest.advanceTimersByTimeAsync(REVALIDATION_INTERVAL_MS));

  // The start at 13:00 is still ahead after two intervals, so the mocked answer must go unused.
  it('is left alone while it holds: no check is sent', async () => {
    const checks = answer('post', '/reservations/availability/', json({ cost: 20 }));
    await openDetails({ vehicle: car, reservationData: held(53, 173) });
    await tick();
    await tick();
    expect(checks).toHaveLength(0);
  });

  // In the second row the period is 11:00 to 12:30. At 12:07 only 23 minutes are left, less than
  // the minimum of 60, so the stop has to move along with the start. The first row keeps its stop
  // at 15:00 and its cost, which is why the member is told nothing.
  it.each([
    { name: 'a passed start, same cost', period: held(-22, 173), cost: 20, message: undefined },
    {
      name: 'a stop that has to move, same cost',
      period: held(-67, 23),
      cost: 20,
      message: 'The time of your reservation has changed.',
    },
    {
      name: 'a passed start at another cost',
      period: held(-22, 173),
      cost: 22.5,
      message: 'The time and cost of your reservation has changed.',
    },
  ])('is moved and priced again: $name', async ({ period, cost, message }) => {
    const checks = answer(
      'post',
      '/reservations/availability/',
      json({ availability: 'AVAILABLE', cost }),
    );
    await openDetails({ vehicle: car, reservationData: period });
    // Advancing by zero runs what is already due and settles promises, without reaching the next
    // interval. The check therefore has to come from opening the screen.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(checks).toHaveLength(1);
    // A start that has passed turns the period into one that begins now, which is why the request
    // carries isReserveNow.
    expect(JSON.parse(checks[0].body)).toMatchObject({ isReserveNow: true, vehicleId: 8 });
    expect(errors()).toEqual(message ? [{ title: 'Note!', message, hideContactButton: true }] : []);
    // Whole amounts are written with a dash, other amounts with two decimals.
    expect(screen.getByText(cost === 20 ? '20.-' : '22.50')).toBeTruthy();
    // Moved once: the next tick finds the period valid.
    await tick();
    expect(checks).toHaveLength(1);
  });

  it('is checked only while the app is in front, and at once when it comes back', async () => {
    const checks = answer(
      'post',
      '/reservations/availability/',
      json({ availability: 'AVAILABLE', cost: 20 }),
    );
    await openDetails({ vehicle: car, reservationData: held(-22, 173) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(checks).toHaveLength(1);
    // The clock reaches 12:22 here, so the period may well have been moved and checked again in
    // the meantime.
    await act(() => jest.advanceTimersByTimeAsync(15 * 60_000));
    await appStates('background');
    // The count is read instead of assumed to be 1, since the quarter of an hour in front may have
    // added checks. It is taken after the app went to the background, so anything later would be a
    // check sent out of sight.
    const before = checks.length;
    await act(() => jest.advanceTimersByTimeAsync(15 * 60_000));
    expect(checks).toHaveLength(before);
    await appStates('active');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Exactly one more: the return triggers a single check by itself, without waiting for an
    // interval.
    expect(checks).toHaveLength(before + 1);
  });

  // A refusal with status 400 still carries a cost in its payload. As 31 differs from the held 20,
  // the screen shows the new price and the message names both time and cost.
  it('takes the price of a refused check', async () => {
    answer('post', '/reservations/availability/', () =>
      HttpResponse.json(
        { errors: [{ code: 'VEHICLE_TIMESLOT_ALREADY_FILLED', payload: { cost: 31 } }] },
        { status: 400 },
      ),
    );
    await openDetails({ vehicle: car, reservationData: held(-22, 173) });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('31.-')).toBeTruthy();
    expect(errors()).toEqual([
      {
        title: 'Note!',
        message: 'The time and cost of your reservation has changed.',
        hideContactButton: true,
      },
    ]);
  });
});

describe('reserving', () => {
  // A function and not a shared value, so that each test registers its own answer and gets its own
  // list of requests.
  const created = () =>
    answer(
      'post',
      '/vehicles/8/reservation/',
      json({ id: 555, startTime: at(60), stopTime: at(180) }),
    );
  // The id comes from the mocked answer, so a match proves that the response was used. With
  // initial set to false, the nested navigator keeps its first screen beneath the details, which
  // gives the back button somewhere to go.
  const reservationDetails = {
    screen: 'reservationDetails',
    params: { reservationId: 555, showConfirmation: true },
    initial: false,
  };

  it('warns inside the cancel window, then reserves and shows the confirmation', async () => {
    const requests = created();
    // A start 119 minutes ahead is one minute inside the cancel window of 120; the next test uses
    // 121 to land just outside.
    const { user } = await openDetails({
      vehicle: car,
      reservationData: { startTime: at(119), stopTime: at(239), cost: 20 },
    });

    await user.press(action('Reserve'));
    expect(
      screen.getByText(
        'Your reservation starts within 2 hours. This means you cannot cancel your reservation.',
      ),
    ).toBeTruthy();
    // Pressing Reserve has so far only opened the warning; the request may not go out before
    // Confirm.
    expect(requests).toHaveLength(0);
    await user.press(action('Confirm'));

    expect(JSON.parse(requests[0].body)).toEqual({
      startTime: at(119),
      stopTime: at(239),
      isReserveNow: false,
    });
    expect(currentRoute()).toMatchObject({ name: 'travel', params: reservationDetails });
  });

  it('reserves at once outside the cancel window, and writes half hours as a fraction', async () => {
    const requests = created();
    const { user } = await openDetails({
      vehicle: car,
      reservationData: { startTime: at(121), stopTime: at(241), cost: 20 },
    });
    await user.press(action('Reserve'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests).toHaveLength(1);
    // The screen is opened a second time below with other limits, so the first one is taken down.
    screen.unmount();

    // A copy with a window of 90 minutes, which the warning has to write as 1.5 hours. Spreading
    // leaves the shared car untouched for the other tests.
    const halfHours = {
      ...car,
      reservationDefinition: { ...car.reservationDefinition!, minCancelMinutes: 90 },
    };
    const next = await openDetails({
      vehicle: halfHours,
      reservationData: { startTime: at(30), stopTime: at(150), cost: 20 },
    });
    await next.user.press(action('Reserve'));
    expect(screen.getByText(/starts within 1.5 hours/)).toBeTruthy();
  });

  it('tells why a reservation was refused, and can be pressed again', async () => {
    answer(
      'post',
      '/vehicles/8/reservation/',
      standardError('VEHICLE_TIMESLOT_ALREADY_FILLED', 400),
    );
    // Starting 180 minutes ahead keeps the warning out of the way, so one press sends the request.
    const { user } = await openDetails({
      vehicle: car,
      reservationData: { startTime: at(180), stopTime: at(300), cost: 20 },
    });
    await user.press(action('Reserve'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The refusal lands in the notifications, not in the errors that the price changes above use.
    expect(store.getState().notifications).toEqual([
      {
        type: 'WARNING',
        message: 'Unfortunately, at this time someone else has reserved the vehicle.',
      },
    ]);
    // The button must come back on after the failure, otherwise the member could not try again.
    expect(action('Reserve')).toBeEnabled();
  });

  // With no reservationData in the route there is no period to send. Confirm therefore leaves the
  // warning open and sends nothing, and Back is the way out.
  it('without a held period: the warning cannot confirm, and Back closes it', async () => {
    const requests = created();
    const { user } = await openDetails({ vehicle: car });

    await user.press(action('Reserve'));
    await user.press(action('Confirm'));
    expect(screen.getByText(/starts within 2 hours/)).toBeTruthy();
    await user.press(action('Back'));

    expect(screen.queryByText(/starts within 2 hours/)).toBeNull();
    expect(requests).toHaveLength(0);
  });
});
