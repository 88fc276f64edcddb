/*
 * Puts the component on a screen under a fake clock and reads both of its answers back from one
 * line of text. The window takes its times from the module-level period, so period has to be set
 * before a render; mountWindow does both in that order. From there advance moves the clock,
 * navigation moves the focus, and emitAppState plays the app leaving and returning through the
 * listener caught in beforeEach. The expected times follow from the waits the component arms.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { isNamedTimerPending } from '@/services/helpers/namedTimers';
import { renderScreen } from '@test/helpers/renderScreen';

import { CHANGE_TIMER, CheckReservationPeriod, RENT_TIMER } from './CheckReservationPeriod';

const NOW = new Date('2026-03-09T10:00:00.000Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * ReservationWindow reads this when it renders, because the navigator creates the screen without
 * props from the test.
 */
let period = { startTime: at(0), stopTime: at(0) };

function ReservationWindow() {
  return (
    <CheckReservationPeriod reservationDefinition={{ minChangeAheadMinutes: 30 }} {...period}>
      {(canRent, canChange) => (
        <Text>{`rent ${canRent ? 'yes' : 'no'}, change ${canChange ? 'yes' : 'no'}`}</Text>
      )}
    </CheckReservationPeriod>
  );
}

const Stack = createStackNavigator();

/**
 * Keeps the window mounted while another screen covers it, which tells a return to focus apart
 * from a fresh mount.
 */
function KeptStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="window" component={ReservationWindow} />
      <Stack.Screen name="other" component={Placeholder} />
    </Stack.Navigator>
  );
}

function Placeholder() {
  return null;
}

let emitAppState: (state: AppStateStatus) => void = () => undefined;

// The clock starts at NOW, so the offsets given to at() are exact distances from the first render.
// The spy keeps the listener registered last, and act lets the state changes it causes reach the
// screen before the next expectation.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = (state) => act(() => listener(state));
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mountWindow(startMs: number, stopMs: number) {
  period = { startTime: at(startMs), stopTime: at(stopMs) };
  return renderScreen(ReservationWindow, {
    route: 'reservationDetails',
    params: { reservationId: 1, showConfirmation: false },
  });
}

const flags = () => screen.getByText(/^rent/).props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const anyTimer = () => isNamedTimerPending(RENT_TIMER) || isNamedTimerPending(CHANGE_TIMER);

describe('starting the rental', () => {
  it('looks again 5 s before the start, then every 2 s, and stops once the start has passed', async () => {
    await mountWindow(4 * MINUTE, 64 * MINUTE);
    expect(flags()).toBe('rent no, change no');

    // Looks at 235 s (5 s before the start), 237 s, 239 s and 241 s, the first after the start.
    await advance(241 * SECOND - 1);
    expect(flags()).toBe('rent no, change no');
    expect(isNamedTimerPending(RENT_TIMER)).toBe(true);
    await advance(1);
    expect(flags()).toBe('rent yes, change no');
    // At 241 s the start lies 1 s back and the stop 3599 s ahead: one has passed and the other is
    // beyond the 300 s limit, so no new look is armed.
    expect(anyTimer()).toBe(false);
  });

  it('ends with the stop: every 2 s from 5 s before it, then off', async () => {
    await mountWindow(-30 * MINUTE, 60 * SECOND);
    expect(flags()).toBe('rent yes, change no');
    // The looks fall at 55, 57, 59 and 61 s. The one at 59 s still finds the stop 1 s ahead; the
    // one at 61 s is the first past it.
    await advance(59 * SECOND);
    expect(flags()).toBe('rent yes, change no');
    await advance(2 * SECOND);
    expect(flags()).toBe('rent no, change no');
    expect(anyTimer()).toBe(false);
  });

  it('arms nothing for a start 10 min away, and looks again when the screen or the app returns', async () => {
    period = { startTime: at(10 * MINUTE), stopTime: at(70 * MINUTE) };
    await renderScreen(KeptStack);
    expect(anyTimer()).toBe(false);
    await advance(11 * MINUTE);
    expect(flags()).toBe('rent no, change no');

    // The stack keeps the screen mounted underneath: only its return to focus looks again.
    act(() => navigationRef.navigate('other' as never));
    act(() => navigationRef.goBack());
    expect(flags()).toBe('rent yes, change no');

    // This brings the clock to 71 min, one minute past the stop, yet the answer stays as it was:
    // at the return to focus the stop was 59 min off, too far to arm a timer.
    await advance(60 * MINUTE);
    expect(flags()).toBe('rent yes, change no');
    emitAppState('background');
    emitAppState('active');
    expect(flags()).toBe('rent no, change no');
  });

  it('shows both off for a reservation already over, with no timer', async () => {
    await mountWindow(-2 * 60 * MINUTE, -MINUTE);
    expect(flags()).toBe('rent no, change no');
    expect(anyTimer()).toBe(false);
  });
});

describe('changing the reservation', () => {
  it('turns off within 2 s after the change window closes, 2 min from now', async () => {
    await mountWindow(32 * MINUTE, 92 * MINUTE);
    expect(flags()).toBe('rent no, change yes');
    // The window closes at 32 - 30 = 2 min, so the looks come at 115, 117, 119 and 121 s. At 120 s
    // the screen still shows the answer from 119 s.
    await advance(2 * MINUTE);
    expect(flags()).toBe('rent no, change yes');
    await advance(2 * SECOND);
    expect(flags()).toBe('rent no, change no');
    expect(isNamedTimerPending(CHANGE_TIMER)).toBe(false);
  });
});

it('leaves no timer running once it is gone', async () => {
  const { unmount } = await mountWindow(32 * MINUTE, 33 * MINUTE);
  // At 90 s the first look, due at 115 s, is still waiting, so the unmount has a pending timer to
  // clear.
  await advance(2 * MINUTE - 30 * SECOND);
  expect(isNamedTimerPending(CHANGE_TIMER)).toBe(true);
  unmount();
  expect(anyTimer()).toBe(false);
});
