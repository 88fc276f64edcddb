import { act, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { setPreferredStationByContract } from '@/store/root/app/appSlice';
import { renderScreen } from '@test/helpers/renderScreen';
import {
  DEMO_EMAILS,
  sandbox,
  serveSandbox,
  signInAs,
  storedMemberActions,
} from '@test/helpers/sandbox';
import { server } from '@test/msw/server';

import { SStationVehicles } from './SStationVehicles';

serveSandbox();

type Asked = { stationId: number; body: Record<string, unknown> };

// Every availability request the app sends, in order.
let asked: Asked[] = [];
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const moveAppTo = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  asked = [];
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  server.events.on('request:start', ({ request }) => {
    const match = /\/stations\/(\d+)\/availability\/$/.exec(new URL(request.url).pathname);
    if (!match) return;
    const entry: Asked = { stationId: Number(match[1]), body: {} };
    asked.push(entry);
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => (entry.body = body));
  });
  jest.useFakeTimers();
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

/** Lets answers arrive and the screen draw them. */
const settle = (ms = 50) => act(async () => jest.advanceTimersByTimeAsync(ms));

async function renderHub(params?: { qrCodeContent?: string }, email = DEMO_EMAILS.approved) {
  await signInAs(email);
  const rendered = await renderScreen(SStationVehicles, {
    route: 'stationVehicles',
    params,
    actions: storedMemberActions(email),
  });
  await settle();
  return rendered;
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
const page = (kind: 'car' | 'bike' | 'other') => within(screen.getByTestId(`vehicle-page-${kind}`));

describe('the hub screen against the service', () => {
  it("shows Hub Centraal's vehicles by kind, with the counts of what can be booked", async () => {
    await renderHub();
    expect(screen.getByText('Hub Centraal')).toBeTruthy();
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

    await settle(9_950);
    expect(asked).toHaveLength(2);
    await settle(10_000);
    expect(asked).toHaveLength(3);

    // Another screen over the hub screen: no ticks, and one at once on coming back.
    await act(async () => navigationRef.navigate('stationSelect' as never));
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
    expect(asked).toHaveLength(5);
    await settle(10_000);
    expect(asked).toHaveLength(6);
  });
});
