/*
 * Tests the finish screen's vehicle animation in small steps on fake timers, and the hand-over
 * behind its button. `renderFinish` mounts the route with a contract built from lists of vehicle
 * kinds; `at` moves the clock, while `shift` and `drawn` read where the vehicle stands and which
 * one it is. `lineUp` combines these into the order of vehicles over several turns. Positions are
 * compared with the window's width, with 0 as the centre of the circle.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import * as routing from '@/navigation/routing';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Contract, Modality } from '@/store/root/contract/contractTypes';
import { makeContract, makeStation, makeVehicle } from '@test/builders';
import { renderScreen } from '@test/helpers/renderScreen';

import { SOnboardingFinish } from './SOnboardingFinish';
import { TURN_MS } from './onboardingFinishRules';

setUpTests();

const W = Dimensions.get('window').width;
const DRAWN: Modality[] = ['CAR', 'BIKE', 'CARGO_BIKE'];

/**
 * Replaces just the modality of the builder's vehicle type. `contractWith` numbers the vehicles by
 * hub, so the second vehicle of the second hub gets id 11; the ids stay unique up to ten vehicles
 * a hub.
 */
const vehicle = (id: number, modality: Modality) =>
  makeVehicle({ id, vehicleType: { ...makeVehicle().vehicleType, modality } });

/** A contract whose hubs hold vehicles of these kinds, hub by hub. */
const contractWith = (...hubs: Modality[][]) =>
  makeContract({
    stations: hubs.map((kinds, hub) =>
      makeStation({ id: hub + 1, vehicles: kinds.map((kind, i) => vehicle(hub * 10 + i, kind)) }),
    ),
  });

/** The finish as its route, with the contract stored (none when `null`). */
const renderFinish = (contract: Contract | null) =>
  renderScreen(SOnboardingFinish, {
    route: 'onboardingFinish',
    actions: contract ? [setContract(contract)] : [],
  });

/** Lets time pass in frames, so the screen renders between them as on a phone. */
function at(ms: number) {
  // `at(25)` takes steps of 10, 10 and 5 ms, each in its own `act`.
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}
/**
 * Minus the window's width is out on the left, 0 the centre. The cast counts on `translateX` being
 * in the first transform.
 */
const shift = () =>
  (
    getAnimatedStyle(screen.getByTestId('vehicle-drive') as never).transform as {
      translateX: number;
    }[]
  )[0].translateX;
const drawn = () => DRAWN.filter((kind) => screen.queryByTestId(`vehicle-drawing-${kind}`));

/** What rests in the circle's centre halfway through each of the first `turns` turns. */
function lineUp(turns: number): string[] {
  const seen: string[] = [];
  // Half a turn first, then whole turns: the samples fall at 0.5, 1.5, 2.5 turns and so on.
  at(TURN_MS / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    // Two drawings at once would give a joined name such as 'CAR+BIKE' and fail the comparison.
    const name = drawn().join('+') || 'nothing';
    seen.push(Math.abs(shift()) < 1 ? name : `${name} away from the centre`);
    at(TURN_MS);
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the vehicles driving through the circle', () => {
  // The expected order is car, bike, cargo bike, with each kind once, and then from the start
  // again. In the second case the hubs hold two cargo bikes and a car, yet the turns alternate
  // between the two kinds; in the third the scooter gets no turn.
  it.each<[string, Modality[][], string[]]>([
    ['only bikes', [['BIKE', 'BIKE']], ['BIKE', 'BIKE', 'BIKE']],
    [
      'cargo bikes and cars, whatever their order in the hubs',
      [['CARGO_BIKE'], ['CAR', 'CARGO_BIKE']],
      ['CAR', 'CARGO_BIKE', 'CAR', 'CARGO_BIKE'],
    ],
    [
      'every kind, and one the drawings do not know',
      [
        ['BIKE', 'SCOOTER' as Modality],
        ['CARGO_BIKE', 'CAR'],
      ],
      ['CAR', 'BIKE', 'CARGO_BIKE', 'CAR'],
    ],
    ['hubs without vehicles', [[], []], ['nothing', 'nothing']],
  ])('%s', async (_, hubs, expected) => {
    await renderFinish(contractWith(...hubs));
    expect(lineUp(expected.length)).toEqual(expected);
  });

  it('without a stored contract the circle stays empty while the turns go on', async () => {
    await renderFinish(null);
    expect(drawn()).toEqual([]);
    // This is 400 ms into the second turn, when the next vehicle would be on its way in.
    at(TURN_MS + 400);
    expect(shift()).toBeGreaterThan(-W);
    expect(shift()).toBeLessThan(0);
  });

  it('one turn: in from the left, settled, backing up, out to the right, then the next', async () => {
    await renderFinish(contractWith(['CAR', 'BIKE']));
    expect(drawn()).toEqual(['CAR']);
    expect(shift()).toBe(-W);
    at(400);
    expect(shift()).toBeGreaterThan(-W);
    expect(shift()).toBeLessThan(0);
    at(850); // 1250 ms: pausing in the centre
    expect(shift()).toBeCloseTo(0);
    at(250); // 1500 ms: backing up a little before driving off
    expect(shift()).toBeLessThan(0);
    expect(shift()).toBeGreaterThan(-0.05 * W);
    at(500); // 2000 ms: nearly out on the right
    expect(shift()).toBeGreaterThan(0.5 * W);
    at(150); // 2150 ms: the next vehicle comes in from the left
    expect(drawn()).toEqual(['BIKE']);
    expect(shift()).toBeLessThan(-0.9 * W);
  });

  it('keeps its line-up when the contract changes later', async () => {
    const { store } = await renderFinish(contractWith(['BIKE']));
    act(() => {
      store.dispatch(setContract(contractWith(['CAR'])));
    });
    // A line-up taken anew from the store would give CAR here.
    expect(lineUp(2)).toEqual(['BIKE', 'BIKE']);
  });
});

it('greets the member and hands over to the routing', async () => {
  const determineNextRoute = jest.spyOn(routing, 'determineNextRoute').mockResolvedValue();
  const { user } = await renderFinish(contractWith(['BIKE']));
  expect(screen.getByRole('header', { name: 'Good to go!' })).toBeTruthy();
  expect(
    screen.getByText("Check. We've verified your account\nand everything looks good."),
  ).toBeTruthy();

  await user.press(screen.getByRole('button', { name: 'Start your first ride' }));
  // One call without arguments: the press event must not reach the routing.
  expect(determineNextRoute.mock.calls).toEqual([[]]);
});
