/*
 * Exercises the travel overview together with the tab's dot, signed in against a mocked service.
 * Tests run on fake timers, so delayed answers and reservations running out depend on the clock
 * being moved by hand. App state listeners are captured in a list, which lets a test play a return
 * to the foreground. The layered variant puts a real screen over the overview without unmounting
 * it, for the cases about leaving and coming back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import * as navigationService from '@/navigation/navigationService';
import { navigationRef } from '@/navigation/navigationService';
import { clearSession } from '@/session/session';
import { store } from '@/store';
import { setInvoices } from '@/store/root/invoices/invoicesSlice';
import { makeInvoice, makeReservation } from '@test/builders';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { LayeredStackNavigator } from '@test/helpers/bareStack';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, serveSandbox } from '@test/helpers/sandbox';
import { answer, json } from '@test/msw/server';
import { delay } from 'msw';

import { STravelMenuIconDot } from '../STravelMenuIconDot';
import { STravel } from './STravel';

serveSandbox();

const Stack = LayeredStackNavigator();
const Covering = () => null;

// The overview stays mounted under what covers it, as in the travel stack.
function TravelUnderTest() {
  return (
    <Stack.Navigator initialRouteName="travelOverview">
      <Stack.Screen name="travelOverview" component={STravel} />
      <Stack.Screen name="invoiceOverview" component={Covering} />
    </Stack.Navigator>
  );
}

let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Wrapped in act, so the state updates the listeners cause are applied before the next
 * expectation.
 */
const emitAppState = (state: AppStateStatus) =>
  act(() => [...appStateListeners].forEach((listener) => listener(state)));
/**
 * Goes through background first, so a listener that looks for a change of state sees a real one.
 */
const returnToForeground = () => {
  emitAppState('background');
  emitAppState('active');
};

/**
 * The async form of the timer call also lets promises settle between timers, which mocked answers
 * need in order to reach the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the faked clock, and a negative number lies in the past: minutesAhead(-60) is an hour ago.
 */
const minutesAhead = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/** The number on the travel tab's dot, 0 without one. */
function dotCount(): number {
  // The label may be missing, so this uses the query form, which returns null where the get form
  // would throw.
  const dot = screen.queryByLabelText('Needs attention');
  return dot ? Number(within(dot).getByText(/^\d+$/).props.children) : 0;
}

type Open = { language?: 'en' | 'nl'; actions?: UnknownAction[]; layered?: boolean };

/**
 * The overview as the travel stack's first route: among placeholders for every other route
 * of the app, or `layered` under a screen that covers it without unmounting it.
 */
async function openOverview({ language = 'en', actions = [], layered = false }: Open = {}) {
  const options = {
    member: DEMO_EMAILS.approved,
    stored: false,
    language,
    actions,
    alongside: <STravelMenuIconDot />,
  };
  const rendered = layered
    ? await renderSignedIn(TravelUnderTest, options)
    : await renderSignedIn(STravel, { ...options, route: 'travelOverview' });
  // Moves no time but runs what is already due, so the tests start after the first answers without
  // a delay.
  await pass(0);
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // The mocked platform value is fixed at active, so the overview starts as if the app were in the
  // foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      // Removal makes a new list instead of changing the old one, so a listener that unsubscribes
      // during an emit does not disturb the loop.
      remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)),
    } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the approved demo member', () => {
  it('sees tomorrow’s car reservation and both invoice periods', async () => {
    await openOverview();
    expect(screen.getByText('RESERVATIONS')).toBeOnTheScreen();
    expect(screen.getByText('RIDES')).toBeOnTheScreen();
    const row = await screen.findByRole('button', { name: /Electric car/ });
    expect(within(row).getByText('GX-123-T')).toBeOnTheScreen();
    // Matches a form such as "MO 05. 09:30"; two matches stand for the start and the stop.
    expect(within(row).getAllByText(/^[A-Z]{2} \d\d\. \d\d:\d\d$/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Invoice March' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Invoice February' })).toBeOnTheScreen();
    expect(dotCount()).toBe(1);
  });

  it('a reservation row opens its details without the confirmation', async () => {
    const { user } = await openOverview();
    await user.press(await screen.findByRole('button', { name: /Electric car/ }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'reservationDetails',
      params: { reservationId: 8001, showConfirmation: false },
    });
  });

  it('an invoice row opens its details', async () => {
    const { user } = await openOverview();
    await user.press(await screen.findByRole('button', { name: 'Invoice February' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'invoiceOverview',
      params: { invoiceId: 7002 },
    });
  });
});

describe('the invoices', () => {
  it('are cleared once on mount: a list held from before is read afresh', async () => {
    const seen = answer('get', '/account/invoices/', json([makeInvoice({ description: 'Fresh' })]));
    // The held invoice is put in the store before the overview mounts, so its absence afterwards
    // shows that mounting cleared it.
    await openOverview({ actions: [setInvoices([makeInvoice({ description: 'Held' })])] });
    expect(screen.queryByText('Held')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fresh' })).toBeOnTheScreen();
    expect(seen).toHaveLength(1);
  });

  it('not read yet: the loader only; an empty answer: the text without rides', async () => {
    answer('get', '/account/invoices/', async () => {
      // On fake timers this answer stays pending until the test moves the clock by 1000 ms, which
      // holds the loader on screen for the checks.
      await delay(1000);
      return json([])();
    });
    const { user } = await openOverview();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(/You have not yet completed a ride/)).toBeNull();
    await pass(1000);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      screen.getByText(
        'You have not yet completed a ride. Want to use a car or bike? Check the availibility in the overview.',
      ),
    ).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', { name: 'To vehicle overview' });
    // Exactly one, because the member has a reservation and so the reservations part shows no such
    // button of its own.
    expect(buttons).toHaveLength(1);
    await user.press(buttons[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('availability');
  });
});

describe('signing out', () => {
  it('with the overview up reads nothing more and queues no message', async () => {
    const invoiceReads = answer('get', '/account/invoices/', json([makeInvoice()]));
    await openOverview();
    expect(invoiceReads).toHaveLength(1);
    // The local sign-out empties the invoices while the tab is still mounted.
    await act(() => clearSession());
    // Leaves time for a read that the emptied list might have set off; the count below must still
    // be 1.
    await pass(1000);
    expect(invoiceReads).toHaveLength(1);
    expect(store.getState().errors).toEqual([]);
  });
});

describe('without reservations', () => {
  it('shows the empty text and button, in Dutch too, and no dot', async () => {
    answer('get', '/account/reservations/', json([]));
    answer('get', '/account/invoices/', json([makeInvoice()]));
    await openOverview({ language: 'nl' });
    expect(screen.getByText('RESERVERINGEN')).toBeOnTheScreen();
    expect(screen.getByText(/^Je hebt geen reserveringen\./)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Naar voertuig overzicht' })).toBeOnTheScreen();
    expect(dotCount()).toBe(0);
  });
});

describe('ended reservations', () => {
  // A function, so the times are worked out inside the test on the faked clock and not when the
  // file loads.
  const three = () => [
    makeReservation({ id: 1, startTime: minutesAhead(-60), stopTime: minutesAhead(1) }),
    makeReservation({ id: 2, startTime: minutesAhead(60), stopTime: minutesAhead(120) }),
    makeReservation({ id: 3, startTime: minutesAhead(180), stopTime: minutesAhead(240) }),
  ];

  it('still count while the member is elsewhere; coming back drops them and reads the rides again', async () => {
    answer('get', '/account/reservations/', json(three()));
    const invoiceReads = answer('get', '/account/invoices/', async () => {
      await delay(500);
      return json([makeInvoice()])();
    });
    await openOverview({ layered: true });
    await pass(500);
    expect(dotCount()).toBe(3);

    // Coming back while nothing has ended keeps the invoices: they are cleared at mount only.
    act(() => navigationService.navigate('invoiceOverview', { invoiceId: 1 }));
    act(() => navigationRef.goBack());
    await pass(500);
    expect(invoiceReads).toHaveLength(1);

    act(() => navigationService.navigate('invoiceOverview', { invoiceId: 1 }));
    // Two minutes pass the stop of reservation 1, which ends after one, while 2 and 3 end after
    // 120 and 240 minutes.
    await pass(2 * 60_000);
    // Time alone drops nothing: the ended reservation is counted until the member returns.
    expect(dotCount()).toBe(3);

    act(() => navigationRef.goBack());
    expect(dotCount()).toBe(2);
    expect(screen.getAllByRole('button', { name: /E-bike/ })).toHaveLength(2);
    // Dropping an ended reservation also empties the rides, so the loader stands there until the
    // second read answers after 500 ms.
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeOnTheScreen());
    await pass(500);
    expect(screen.getByRole('button', { name: 'Invoice May' })).toBeOnTheScreen();
    expect(invoiceReads).toHaveLength(2);
  });

  it('are dropped on a return of the app, also behind another screen', async () => {
    answer('get', '/account/reservations/', json(three()));
    await openOverview({ layered: true });
    act(() => navigationService.navigate('invoiceOverview', { invoiceId: 1 }));
    await pass(2 * 60_000);
    expect(dotCount()).toBe(3);
    // The covering screen stays in front here, so the drop comes from the app state listener and
    // not from the overview regaining focus.
    returnToForeground();
    expect(dotCount()).toBe(2);
    // The rides are read again under the covering screen.
    expect(await screen.findByRole('button', { name: 'Invoice March' })).toBeOnTheScreen();
  });
});

describe('the hardware back button', () => {
  it('leaves the tab for the hub screen', async () => {
    // Navigation is replaced by a stub, so the test checks the requested target without leaving
    // the overview.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await openOverview({ layered: true });
    await pass(10);
    // True means that a handler took the press, so the platform's default back action does not
    // follow.
    expect(fakeBackHandler.pressBack()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('app', {
      screen: 'main',
      params: {
        screen: 'availability',
        params: { screen: 'stationVehicles', params: {}, pop: true },
      },
    });
  });
});
