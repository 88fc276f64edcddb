/*
 * Renders the hub screen for a signed-in sandbox member and checks it from two sides: what it
 * draws and what it asks the service. A listener on the mock server notes the availability
 * requests in `asked`, and fake timers decide when the polls run. Tests render, act and then call
 * settle, which moves the clock and waits for the request bodies; before that, `asked` can hold
 * entries whose body is still empty. The listener and the AppState replacement are in place before
 * a test renders, so the request on display is counted too.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ComponentProps } from 'react';
import { http } from 'msw';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { store } from '@/store';
import { setAccount } from '@/store/root/account/accountSlice';
import { setPreferredStationByContract } from '@/store/root/app/appSlice';
import { readContract } from '@/store/root/contract/contractActions';
import { MODAL_CLOSE_TEST_ID } from '@/ui/components';
import { fakeDatePicker } from '@test/fakes/datePicker';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { renderScreen } from '@test/helpers/renderScreen';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import {
  DEMO_EMAILS,
  sandbox,
  serveSandbox,
  signInAs,
  storedMemberActions,
} from '@test/helpers/sandbox';
import { answer, apiUrl, json, server } from '@test/msw/server';

import { SStationVehicles } from './SStationVehicles';

serveSandbox();

type Asked = { stationId: number; body: Record<string, unknown> };

// Every availability request the app sends, in order.
let asked: Asked[] = [];
/**
 * One promise for each noted request, done when its body has been copied into the entry; settle
 * waits for them.
 */
let bodiesRead: Promise<void>[] = [];
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Calls the listeners the app registered, as a change of state would. AppState.currentState is
 * left at 'active', so code that reads it instead of listening sees no change.
 */
const moveAppTo = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  asked = [];
  bodiesRead = [];
  appStateListeners = [];
  // restoreAllMocks does not undo this; configurable lets the next test define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Listeners are collected whatever event they are for, since the type is ignored. A listener
  // registered for another event would be called by moveAppTo as well.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal puts a filtered copy in place of the array, so a listener that unsubscribes while
    // moveAppTo is looping does not make the loop skip its neighbour.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  server.events.on('request:start', ({ request }) => {
    // Needs the closing slash: a path ending in /stations/7900/availability/ gives 7900, other
    // requests are passed over.
    const match = /\/stations\/(\d+)\/availability\/$/.exec(new URL(request.url).pathname);
    if (!match) return;
    const entry: Asked = { stationId: Number(match[1]), body: {} };
    // Pushed before the body is read, so the entries stand in the order of sending even when the
    // bodies are read in another order.
    asked.push(entry);
    // A request body can be read once; the clone leaves the original for the handler that answers.
    bodiesRead.push(
      request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => {
          entry.body = body;
        }),
    );
  });
  jest.useFakeTimers();
});
afterEach(() => {
  // Without this the listener of the previous test would stay, and each request would be noted
  // twice in the next one.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets answers arrive and the screen draw them; the requests' bodies are read by then. */
const settle = (ms = 50) =>
  act(async () => {
    // The clock goes first: the timers it fires send the requests whose bodies are then waited
    // for. The other way round, those bodies would be missed.
    await jest.advanceTimersByTimeAsync(ms);
    await Promise.all(bodiesRead);
  });

/**
 * The 50 ms of settle count towards the first polling interval, which the tests below reckon with.
 */
async function renderHub(params?: { qrCodeContent?: string }, email = DEMO_EMAILS.approved) {
  const rendered = await renderSignedIn(SStationVehicles, {
    member: email,
    route: 'stationVehicles',
    params,
  });
  await settle();
  return rendered;
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Looks inside one kind's page, so a text that also stands on another page does not disturb the
 * query.
 */
const page = (kind: 'car' | 'bike' | 'other') => within(screen.getByTestId(`vehicle-page-${kind}`));

describe('the hub screen against the service', () => {
  it("shows Hub Centraal's vehicles by kind, with the counts of what can be booked", async () => {
    await renderHub();
    expect(screen.getByText('Hub Centraal')).toBeTruthy();
    // The cell's title and count are two texts joined without a space: "Car1" is the kind Car with
    // a count of 1.
    expect(tab(/^Car/)).toHaveTextContent('Car1');
    expect(tab(/^Bike/)).toHaveTextContent('Bike3');
    expect(page('bike').getByText('SHOW & GO')).toBeTruthy();
    expect(page('bike').getByText('E-bike')).toBeTruthy();
    expect(page('bike').getByText('Cargo bike')).toBeTruthy();
    expect(page('car').getByText('RESERVATION')).toBeTruthy();
    expect(page('car').getByText('Select a stop time.')).toBeTruthy();
  });

  it('asks once on display, then every 10 s, and not while out of view or in the background', async () => {
    await renderHub();
    expect(asked.map((a) => a.stationId)).toEqual([7900]);

    // With the 50 ms from renderHub this makes 10 000 ms, exactly the first tick.
    await settle(9_950);
    expect(asked).toHaveLength(2);
    await settle(10_000);
    expect(asked).toHaveLength(3);

    // Another screen over the hub screen: no ticks, and one at once on coming back.
    await act(async () => navigationRef.navigate('stationSelect' as never));
    // Three intervals long: a timer that was still running would have added three requests.
    await settle(30_000);
    expect(asked).toHaveLength(3);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(asked).toHaveLength(4);

    // The app in the background: no ticks, and one at once in the foreground.
    await moveAppTo('background');
    await settle(30_000);
    expect(asked).toHaveLength(4);
    await moveAppTo('active');
    await settle();
    // The extra request on coming back; the step after it shows that the 10 s rhythm has started
    // again.
    expect(asked).toHaveLength(5);
    await settle(10_000);
    expect(asked).toHaveLength(6);
  });
});

/**
 * The newest request's body. It needs at least one request, and a settle after the action, or it
 * gives an older or still empty body.
 */
const lastBody = () => asked[asked.length - 1].body;
// The time tile reads "Now" too: the sheet's buttons are taken from the sheet.
const sheetButton = (name: string) =>
  within(screen.getByTestId('date-picker-sheet')).getByRole('button', { name });
/**
 * Local time on the test's clock. setDate rolls over the end of a month, and the zeroed seconds
 * and milliseconds let the ISO strings be compared exactly.
 */
const tomorrowAt = (hours: number, minutes = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  date.setHours(hours, minutes, 0, 0);
  return date;
};

describe('the chosen times', () => {
  let presses: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through. It is set after the screen-wide setup and undone by the
    // restoreAllMocks there.
    presses = jest.spyOn(Mixpanel, 'trackScreenButtonPress');
  });

  it('send the three kinds of question, and "Clear" brings SHOW & GO back first', async () => {
    const { user } = await renderHub();
    // Nothing chosen yet: both times are null, and just the vehicles that can be taken at once are
    // asked for.
    expect(lastBody()).toEqual({
      isReserveNow: null,
      rentalTypes: ['RENTAL_ONLY'],
      startTime: null,
      stopTime: null,
    });

    // "Now" on the start sheet: a start of now with the shortest stop.
    await user.press(screen.getByRole('button', { name: /^START/ }));
    await user.press(sheetButton('Now'));
    await settle();
    // "Now" is sent as isReserveNow with a null startTime; the stop is filled in without being
    // chosen, which also takes away the car page's request for a stop time.
    expect(lastBody()).toEqual({
      isReserveNow: true,
      rentalTypes: ['RENTAL_ONLY', 'RESERVATION_ONLY'],
      startTime: null,
      stopTime: expect.any(String),
    });
    expect(page('car').queryByText('Select a stop time.')).toBeNull();

    // A start tomorrow: only what can be reserved, for that period.
    await user.press(screen.getByRole('button', { name: /^START/ }));
    // The earliest start is the current quarter of an hour.
    const earliest = fakeDatePicker.last.minimumDate!.getTime();
    expect(fakeDatePicker.last.minuteInterval).toBe(15);
    // 900 000 ms is a quarter of an hour, so no remainder means that the bound lies on a whole
    // quarter.
    expect(earliest % 900_000).toBe(0);
    // At 10:07 the bound is 10:00, seven minutes back. A quarter is the largest expected gap; the
    // added 60 000 ms leaves one minute more.
    expect(Date.now() - earliest).toBeLessThan(900_000 + 60_000);
    act(() => fakeDatePicker.turnTo(tomorrowAt(9)));
    // "Done" reports the value of the sheet's latest render, so the turn of the wheel has to be
    // inside act and drawn before this press.
    await user.press(sheetButton('Done'));
    await settle();
    // Only the start was chosen; the stop has moved along to half an hour after it.
    expect(lastBody()).toEqual({
      isReserveNow: false,
      rentalTypes: ['RESERVATION_ONLY'],
      startTime: tomorrowAt(9).toISOString(),
      stopTime: tomorrowAt(9, 30).toISOString(),
    });
    expect(screen.getByRole('button', { name: 'STOP Tomorrow 09:30' })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: /^STOP/ }));
    await user.press(sheetButton('Clear'));
    await settle();
    // Clearing the stop keeps the start of tomorrow 09:00. The question then has no rental types
    // and no longer says whether it is for now.
    expect(lastBody()).toEqual({
      isReserveNow: null,
      rentalTypes: [],
      startTime: tomorrowAt(9).toISOString(),
      stopTime: null,
    });
    expect(screen.getByRole('button', { name: 'STOP Today -' })).toBeTruthy();
    expect(page('car').getByText('Select a stop time.')).toBeTruthy();
    // The screen name, the first argument, is left out. "Now", "Done" and "Clear" are tracked
    // without extras, hence undefined, and each one follows the opening of its sheet.
    expect(presses.mock.calls.map(([, button, extras]) => [button, extras])).toEqual([
      ['OpenDatePicker', { datePickerTypeInput: 'START' }],
      ['ResetStartDate', undefined],
      ['OpenDatePicker', { datePickerTypeInput: 'START' }],
      ['UpdateStartDate', undefined],
      ['OpenDatePicker', { datePickerTypeInput: 'STOP' }],
      ['ResetStopDate', undefined],
    ]);
  });

  it('move on with the clock: a chosen period that has run out is moved before the next question', async () => {
    const { user } = await renderHub();
    await user.press(screen.getByRole('button', { name: /^START/ }));
    await user.press(sheetButton('Now'));
    await settle();
    const chosenStop = Date.parse(lastBody().stopTime as string);

    // 45 minutes is past the half-hour period that "Now" gave, so the chosen stop lies behind the
    // clock.
    const later = Date.now() + 45 * 60_000;
    const before = asked.length;
    // Moves the date without firing timers; the tick comes from the settle after it, so the
    // question is the first one sent at the new time.
    jest.setSystemTime(later);
    await settle(10_000);
    // The poll's request goes out over the test's network: on a busy machine it may not have
    // started when the timers have run.
    await waitFor(() => expect(asked.length).toBeGreaterThan(before));
    await settle();
    const movedStop = Date.parse(lastBody().stopTime as string);
    // Slots are counted in whole minutes: the earliest stop drops the seconds of the moment.
    const laterMinute = later - (later % 60_000);
    // If later is 10:45:20, laterMinute is 10:45:00 and the stop has to be 11:15 or after.
    expect(movedStop).toBeGreaterThanOrEqual(laterMinute + 30 * 60_000);
    expect(movedStop).toBeGreaterThan(chosenStop);
    // The start is still "now" and not a fixed moment, so it is not sent as a time that could run
    // out.
    expect(lastBody()).toMatchObject({ startTime: null, isReserveNow: true });
  });

  it('a hub change goes back to the first page, forgets the stop and asks once for the new hub', async () => {
    const { user } = await renderHub();
    await user.press(screen.getByRole('button', { name: /^START/ }));
    await user.press(sheetButton('Now'));
    await user.press(tab(/^Bike/));
    await settle();
    // Shows that the second page really was selected, or the return to Car below would prove
    // nothing.
    expect(tab(/^Bike/)).toBeSelected();
    const before = asked.length;

    await act(async () => {
      store.dispatch(setPreferredStationByContract({ contractId: 1, stationId: 7901 }));
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Hub Oost' })).toBeTruthy();
    // Compares the whole slice: one request for the new hub, none for the old one, and its body is
    // again the question without chosen times.
    expect(asked.slice(before)).toEqual([
      {
        stationId: 7901,
        body: { isReserveNow: null, rentalTypes: ['RENTAL_ONLY'], startTime: null, stopTime: null },
      },
    ]);
    expect(tab(/^Car/)).toBeSelected();
    expect(screen.getByRole('button', { name: 'STOP Today -' })).toBeTruthy();
  });
});

describe('a vehicle code from an app link', () => {
  it('opens the reservation of a car that can be reserved, for a link while the hub is shown', async () => {
    await renderHub();
    // The screen is already mounted, so the code comes in as a change of params. Spaces, small
    // letters and the hyphen do not matter: " tv-1004 " finds vehicle 1004.
    await act(async () =>
      navigationRef.dispatch(CommonActions.setParams({ qrCodeContent: ' tv-1004 ' })),
    );
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'createReservation',
      params: { vehicleId: 1004 },
    });
  });

  it('switches to the hub of a vehicle elsewhere', async () => {
    await renderHub({ qrCodeContent: 'TV1005' });
    await settle();
    expect(screen.getByRole('button', { name: 'Hub Oost' })).toBeTruthy();
    // Checks for presence and not for an exact list, since the hub shown first may have been asked
    // about before the switch.
    expect(asked.map((a) => a.stationId)).toContain(7901);
  });

  it('tells a code that matches no vehicle, once: a later account read does not reopen it', async () => {
    const { user } = await renderHub({ qrCodeContent: 'NO-SUCH-CODE' });
    expect(screen.getByText('Vehicle not found')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('Vehicle not found')).toBeNull();
    // The code is taken out of the params once handled, so that a later render has nothing to
    // handle again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});

    await act(async () => {
      // A new account object with the status set anew makes what depends on the account run again;
      // a code still remembered would bring the message back.
      store.dispatch(setAccount({ ...store.getState().account!, accountStatus: 'APPROVED' }));
    });
    await settle();
    expect(screen.queryByText('Vehicle not found')).toBeNull();
  });

  it.each([
    { case: 'matches no vehicle', code: 'NO-SUCH-CODE', shows: 'Vehicle not found' },
    { case: 'is a free cargo bike', code: 'TV1003', shows: 'What is your travel motive?' },
  ])(
    'handles a code that comes before the contract once the hub shows: one that $case',
    async ({ code, shows }) => {
      await signInAs(DEMO_EMAILS.approved);
      // The two actions are kept apart: the account is stored before the first render, the
      // contract only after the screen has been drawn without one.
      const [storeAccount, storeContract] = storedMemberActions(DEMO_EMAILS.approved);
      await renderScreen(SStationVehicles, {
        route: 'stationVehicles',
        params: { qrCodeContent: code },
        actions: [storeAccount],
      });
      await settle();
      expect(screen.getByText('You do not have access to a Tovu hub.')).toBeTruthy();

      // void drops the dispatch's result, so the callback resolves to nothing.
      await act(async () => void store.dispatch(storeContract));
      await settle();
      expect(screen.getByText('Hub Centraal')).toBeTruthy();
      // The length of 1 also rules out that the code was handled once without the contract and
      // again with it.
      expect(screen.getAllByText(shows)).toHaveLength(1);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    },
  );

  it('tells a kind of vehicle the package does not allow, without asking for it', async () => {
    // Changed before rendering, so that the sign-in already reads the licence check as not
    // started.
    sandbox.member(DEMO_EMAILS.approved)!.validationStates.DRIVERS_LICENSE = 'NOT_STARTED';
    await renderHub({ qrCodeContent: 'TV1004' });
    expect(
      screen.getByText(
        "This vehicle is currently not available within your selected package. Complete the steps in the 'Settings' menu to activate your package.",
      ),
    ).toBeTruthy();
    // Just the request on display: the refusal follows from the account and sends no question of
    // its own.
    expect(asked).toHaveLength(1);
  });

  it('asks the travel motive of a free cargo bike, then opens the start of the ride', async () => {
    const { user } = await renderHub({ qrCodeContent: 'TV1003' });
    expect(screen.getByText('What is your travel motive?')).toBeTruthy();
    await user.type(screen.getByPlaceholderText(/Your employer can request/), 'Groceries');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    // Waits with findByText, as the start modal comes after the motive form has been submitted.
    expect(await screen.findByText('Final Question')).toBeTruthy();
    await user.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    // Closing forgets the vehicle. With the motive already given, the start would otherwise stay
    // open.
    expect(screen.queryByText('Final Question')).toBeNull();
  });

  it('tells why a vehicle cannot be taken', async () => {
    sandbox.setVehicleStatus(1001, 'MAINTENANCE');
    const { user } = await renderHub({ qrCodeContent: 'TV1001' });
    expect(screen.getByText('This vehicle is currently in maintenance')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Pick a different vehicle' }));
    expect(screen.queryByText('Vehicle unavailable')).toBeNull();
  });

  it('tells that the state is still coming in', async () => {
    // Set before rendering, so the first answer already has the four vehicles without a state;
    // null means not known yet, which is told differently from unavailable.
    answer(
      'post',
      '/stations/7900/availability/',
      json({
        id: 7900,
        vehicles: [1001, 1002, 1003, 1004].map((id) => ({ id, availabilityStatus: null })),
      }),
    );
    await renderHub({ qrCodeContent: 'TV1001' });
    expect(
      screen.getByText('We are still gathering data, please try again in a couple of seconds.'),
    ).toBeTruthy();
  });
});

describe('a blocked account', () => {
  it('covers the screen with a notice that cannot be closed, while the screen keeps asking', async () => {
    sandbox.member(DEMO_EMAILS.approved)!.accountStatus = 'ACCOUNT_BLOCKED';
    await renderHub();
    expect(screen.getByText('Unfortunately')).toBeTruthy();
    expect(
      screen.getByText(
        'Your account is currently blocked, you cannot use Tovu. Contact us for more information.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contact Tovu' })).toBeTruthy();
    // The same test id closes the start modal above, so its absence here means that the notice has
    // no such button.
    expect(screen.queryByTestId(MODAL_CLOSE_TEST_ID)).toBeNull();
    await settle(10_000);
    // One request on display and one at the 10 s tick: the notice does not stop the polling.
    expect(asked).toHaveLength(2);
  });
});

describe('an unchanged answer', () => {
  it('draws nothing again; a changed one redraws', async () => {
    const commits: number[] = [];
    // Profiler calls onRender for each commit in which something below it was drawn, so an empty
    // list means that the screen did no work.
    const Measured = (props: ComponentProps<typeof SStationVehicles>) => (
      <Profiler id="hub" onRender={() => commits.push(Date.now())}>
        <SStationVehicles {...props} />
      </Profiler>
    );
    await renderSignedIn(Measured, { member: DEMO_EMAILS.approved, route: 'stationVehicles' });
    await settle();
    // Empties the array in place, since onRender keeps pushing to this same one; the commits of
    // the first display are not counted.
    commits.length = 0;

    await settle(10_000);
    // Proves that a poll took place; without it, zero commits could also mean that nothing was
    // asked.
    expect(asked).toHaveLength(2);
    expect(commits).toHaveLength(0);

    sandbox.setVehicleStatus(1003, 'MAINTENANCE');
    await settle(10_000);
    expect(commits.length).toBeGreaterThan(0);
    expect(tab(/^Bike/)).toHaveTextContent('Bike2');
    // An error that was caught and reported would leave the drawn result intact, so the reports
    // are checked separately.
    expect(fakeCrashReporting.reports).toEqual([]);
  });
});

describe('two hub screens asking for different times', () => {
  // The hub screen stays mounted under the screens pushed over it, and a push of the hub route
  // puts a second one on top. Both are drawn here, so both tick as well.
  const TwoHubScreens = (props: ComponentProps<typeof SStationVehicles>) => (
    <>
      <SStationVehicles {...props} />
      <SStationVehicles {...props} />
    </>
  );
  // Screens that answer each other ask without end; past this many requests the service
  // stops answering, so that the counts below can tell it.
  const RUNAWAY = 100;
  beforeEach(() => {
    // Tried before the sandbox's own handlers. Returning undefined passes the request on to them,
    // while the promise that never settles leaves it unanswered. The count is that of the current
    // `asked`, so a test that empties the array starts it again.
    server.use(
      http.post(apiUrl('/stations/:stationId/availability/'), () =>
        asked.length > RUNAWAY ? new Promise<never>(() => undefined) : undefined,
      ),
    );
  });

  /** The first screen asks what can be taken now; the second, after "Now", for a period. */
  async function renderTwo() {
    await signInAs(DEMO_EMAILS.approved);
    const { user } = await renderScreen(TwoHubScreens, {
      route: 'stationVehicles',
      actions: storedMemberActions(DEMO_EMAILS.approved),
    });
    await settle();
    // Index 1 is the second screen. Only its sheet is opened, so sheetButton finds a single sheet.
    await user.press(screen.getAllByRole('button', { name: /^START/ })[1]);
    await user.press(sheetButton('Now'));
    await settle();
  }

  // Tells the two screens apart by the stop time. An entry whose body has not been read has
  // undefined there and would count as a period, so settle has to come first.
  const countsByQuestion = () => ({
    now: asked.filter((a) => a.body.stopTime === null).length,
    period: asked.filter((a) => a.body.stopTime !== null).length,
  });

  it("ask on display, on their own change and on their ticks, never on each other's answers", async () => {
    await renderTwo();
    // One each on display; the second's open sheet and its "Now" ask again.
    expect(countsByQuestion()).toEqual({ now: 3, period: 1 });

    // The listener pushes to the variable and not to a fixed array, so a new array is enough to
    // start counting again.
    asked = [];
    // Steps of one second let answers be drawn in between, so a screen that reacts to the other's
    // answer gets the chance to ask again.
    for (let second = 0; second < 60; second += 1) await settle(1_000);
    // Six ticks each in a minute.
    expect(countsByQuestion()).toEqual({ now: 6, period: 6 });
  });

  it('ask once each after a new reading of the contract, and not again after those answers', async () => {
    await renderTwo();
    asked = [];
    await act(async () => {
      // Reads the contract that is already in the store, so the hub and the chosen times stay the
      // same and only the data is new.
      await store.dispatch(readContract(store.getState().contract!.id));
    });
    // Less than a tick later.
    for (let step = 0; step < 10; step += 1) await settle(500);
    // Ten steps of 500 ms make 5 s, short of the 10 s tick, so these requests come from the new
    // reading and not from the timers.
    expect(countsByQuestion()).toEqual({ now: 1, period: 1 });
  });
});
