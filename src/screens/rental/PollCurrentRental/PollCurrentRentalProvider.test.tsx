/*
 * Runs the rental poll on a navigation stack with time, app state and server under the tests'
 * control, and observes it through request counts, the store and the drawn cost. The poll sits
 * beside a cost that reads the store, so an answer travels from the server through the store to
 * the screen. The first block checks when reads start, are skipped or fail. The second checks what
 * follows when the server reports no rental. The tests advance the clock by hand, mainly through
 * pass.
 */
import { act, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Profiler } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import * as navigationService from '@/navigation/navigationService';
import { RentalScreens } from '@/navigation/routes';
import { store } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getCurrentRentalCostAndDuration } from '@/store/root/rental/rentalSelectors';
import { setCurrentRental } from '@/store/root/rental/rentalSlice';
import type { Rental } from '@/store/root/rental/rentalTypes';
import { makeRental, makeVehicle } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { LayeredStackNavigator } from '@test/helpers/bareStack';
import { navigateAnyRoute } from '@test/helpers/navigation';
import { renderScreen } from '@test/helpers/renderScreen';
import { answer, json, startMswServer, status } from '@test/msw/server';

import { CostIndicator } from '../CostIndicator/CostIndicator';
import { PollCurrentRentalProvider, RENTAL_POLL_INTERVAL_MS } from './PollCurrentRentalProvider';

startMswServer();

const Stack = LayeredStackNavigator();
/**
 * Shared by the whole module, so beforeEach sets it back to 0.
 */
let rentalScreenRenders = 0;

/**
 * Has no link to the poll other than the store, so a new cost on screen shows that the answer was
 * stored.
 */
function SCost() {
  const costAndDuration = useAppSelector(getCurrentRentalCostAndDuration);
  return costAndDuration ? <CostIndicator {...costAndDuration} /> : null;
}

// The poll with a store-connected cost beside it, as the rental screen will hold them.
function RentalScreen() {
  // onRender runs when something inside the tree is drawn, so this counts redraws caused by the
  // poll as well as by the cost.
  return (
    <Profiler id="rental" onRender={() => (rentalScreenRenders += 1)}>
      <PollCurrentRentalProvider />
      <SCost />
    </Profiler>
  );
}

/**
 * Goes in front of the rental screen to take the focus from it.
 */
const Covering = () => null;

/**
 * Assigned when a component subscribes to AppState, so it can be called only after drawing. It
 * reaches the listener registered last.
 */
let emitAppState: (state: AppStateStatus) => void;
let navigations: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  rentalScreenRenders = 0;
  navigations = [];
  // Configurable, because beforeEach defines the property again for each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = (state) => act(() => listener(state));
    return { remove: jest.fn() } as never;
  });
  // Records the target without moving the stack, so the last block can compare the exact
  // arguments.
  jest.spyOn(navigationService, 'navigate').mockImplementation((...args: unknown[]) => {
    navigations.push(args);
  });
});

afterEach(() => jest.useRealTimers());

// The rental stack keeps the rental screen mounted under the map, as the app's stack does.
function RentalStackUnderTest() {
  return (
    <Stack.Navigator initialRouteName={RentalScreens.CURRENT_RENTAL}>
      <Stack.Screen name={RentalScreens.CURRENT_RENTAL} component={RentalScreen} />
      <Stack.Screen name={RentalScreens.STATIONS_MAP} component={Covering} />
    </Stack.Navigator>
  );
}

async function renderRentalScreen(rental: Rental, language: 'en' | 'nl' = 'en') {
  await renderScreen(RentalStackUnderTest, { language, actions: [setCurrentRental(rental)] });
  // Lets the read that starts on mounting be answered before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The async variant settles promises between timers, so answers that arrive in this time are
 * handled before it returns.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const rental = (overrides: Partial<Rental> = {}) =>
  makeRental({ cost: 1.5, duration: 60, ...overrides });

describe('rental poll', () => {
  it('reads at once and every 10 s, only while the screen is in front and the app active', async () => {
    const seen = answer('get', '/account/rental/', json(rental()));
    await renderRentalScreen(rental());
    expect(seen).toHaveLength(1);
    await pass(2 * RENTAL_POLL_INTERVAL_MS);
    // One read on opening and one each at 10 and 20 seconds make 3.
    expect(seen).toHaveLength(3);

    emitAppState('background');
    await pass(3 * RENTAL_POLL_INTERVAL_MS);
    expect(seen).toHaveLength(3);
    // No time passes after the return, so the fourth read comes from becoming active and not from
    // a tick.
    emitAppState('active');
    await pass(0);
    expect(seen).toHaveLength(4);

    // The rental screen stays mounted under the map, so this shows that losing the focus is enough
    // to stop the poll.
    act(() => navigateAnyRoute(RentalScreens.STATIONS_MAP));
    await pass(3 * RENTAL_POLL_INTERVAL_MS);
    expect(seen).toHaveLength(4);
    act(() => navigationService.navigationRef.goBack());
    await pass(0);
    expect(seen).toHaveLength(5);
    await pass(RENTAL_POLL_INTERVAL_MS);
    expect(seen).toHaveLength(6);
  });

  it('skips a tick while the previous read is unanswered', async () => {
    // Holds an empty function until the promise below replaces it with its resolve, which happens
    // as soon as the promise is made.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen = answer(
      'get',
      '/account/rental/',
      async () => {
        await held;
        return HttpResponse.json(rental({ cost: 2 }));
      },
      json(rental({ cost: 3 })),
    );
    await renderRentalScreen(rental());
    await pass(RENTAL_POLL_INTERVAL_MS);
    // The tick at 10 seconds falls while the first read is held, so there is still one request.
    expect(seen).toHaveLength(1);

    release();
    await pass(0);
    // The held answer is late but still used: its cost of 2 replaces the 1.50 from the start.
    expect(screen.getByText('2.-')).toBeOnTheScreen();
    await pass(RENTAL_POLL_INTERVAL_MS);
    expect(seen).toHaveLength(2);
    expect(screen.getByText('3.-')).toBeOnTheScreen();
  });

  it('redraws nothing on the screen for answers that change nothing', async () => {
    const same = json(rental());
    // The five equal answers serve the opening read and the next four ticks; the sixth, with cost
    // 4, arrives at the fifth tick.
    answer('get', '/account/rental/', same, same, same, same, same, json(rental({ cost: 4 })));
    await renderRentalScreen(rental());
    // Taken after the first answer, so the draws of mounting do not count.
    const settled = rentalScreenRenders;

    await pass(4 * RENTAL_POLL_INTERVAL_MS);
    expect(rentalScreenRenders - settled).toBe(0);
    await pass(RENTAL_POLL_INTERVAL_MS);
    expect(screen.getByText('4.-')).toBeOnTheScreen();
    // One redraw for the new cost: the poll adds none of its own.
    expect(rentalScreenRenders - settled).toBe(1);
  });

  it('drops a failed read without a message and reads again at the next tick', async () => {
    // The opening read gets the 500, the first tick a body that is no rental and the second tick a
    // usable one.
    answer('get', '/account/rental/', status(500), json('not a rental'), json(rental({ cost: 5 })));
    await renderRentalScreen(rental());
    await pass(RENTAL_POLL_INTERVAL_MS);
    expect(store.getState().errors).toEqual([]);
    // The cost from the start stays on screen, so neither failure clears the rental.
    expect(screen.getByText('1.50')).toBeOnTheScreen();
    // Only the answer the app could not read is ours to report.
    expect(fakeCrashReporting.reports).toHaveLength(1);

    await pass(RENTAL_POLL_INTERVAL_MS);
    expect(screen.getByText('5.-')).toBeOnTheScreen();
  });
});

describe('a rental the service no longer reports', () => {
  // An empty group name falls back to a general word. In Dutch that also changes the article and
  // the adjective, "De ... beschikbare" to "Het ... beschikbaar", so the full sentences are
  // compared.
  it.each<['en' | 'nl', string, string, string]>([
    [
      'en',
      'e-bike',
      'Please note',
      'The e-bike has been released for a next ride. Book another available e-bike in the app.',
    ],
    [
      'en',
      '',
      'Please note',
      'The vehicle has been released for a next ride. Book another available vehicle in the app.',
    ],
    [
      'nl',
      'e-bike',
      'Let op',
      'De e-bike is vrijgegeven voor een volgende rit. Boek opnieuw een beschikbare e-bike in de app.',
    ],
    [
      'nl',
      '',
      'Let op',
      'Het voertuig is vrijgegeven voor een volgende rit. Boek opnieuw een beschikbaar voertuig in de app.',
    ],
  ])(
    'in %s, group "%s": tells the member, re-reads reservations, opens the hub screen',
    async (language, vehicleGroupName, title, message) => {
      // A null body means that there is no rental, unlike the unreadable body above, which leaves
      // the stored one in place.
      answer('get', '/account/rental/', json(null));
      const reservationReads = answer('get', '/account/reservations/', json([]));
      const vehicle = makeVehicle();
      // Both levels are spread so that only the group name differs from the builder's vehicle.
      await renderRentalScreen(
        rental({
          vehicle: { ...vehicle, vehicleType: { ...vehicle.vehicleType, vehicleGroupName } },
        }),
        language,
      );

      expect(store.getState().rental.current).toBeNull();
      // The notice goes through the store's errors, with its own title, although no request
      // failed.
      expect(store.getState().errors).toEqual([{ title, message }]);
      expect(reservationReads).toHaveLength(1);
      // The list holds a single entry, so the member is sent to the hub screen once.
      expect(navigations).toEqual([
        [
          'main',
          { screen: 'availability', params: { screen: 'stationVehicles', params: {}, pop: true } },
        ],
      ]);
    },
  );
});
