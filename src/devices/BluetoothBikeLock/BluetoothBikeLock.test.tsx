/*
 * Renders the ring lock picture and reads its animated transforms at chosen moments of a fake
 * clock, so that motion is checked as degrees and offsets. Small helpers fetch a transform by test
 * id, join the two rotations into one pose and advance the time inside `act`. The tests look at
 * start, middle and end values, at which parts are drawn, and at a change of state on a picture
 * already mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { BluetoothBikeLock, RING_LOCK_TEST_IDS } from './BluetoothBikeLock';
import type { BluetoothBikeLockProps } from './BluetoothBikeLock';

setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Transform = readonly Record<string, string | number>[];
const transformOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID) as never).transform as unknown as Transform;
/**
 * parseFloat stops at the unit, so "-50deg" reads as -50. The rotation has to be the first
 * transform entry; for the hand, which starts with translateX, this would give NaN.
 */
const degrees = (testID: string) => parseFloat(String(transformOf(testID)[0].rotate));
const pose = () => ({
  ring: degrees(RING_LOCK_TEST_IDS.ring),
  lever: degrees(RING_LOCK_TEST_IDS.lever),
});
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function draw(props: Partial<BluetoothBikeLockProps> = {}) {
  const all: BluetoothBikeLockProps = { lockState: 'DEFAULT', bluetooth: 'ON', warning: false };
  return render(<BluetoothBikeLock {...all} {...props} />);
}

describe('BluetoothBikeLock', () => {
  it('closes the ring over 2300 ms with quadratic easing', () => {
    draw({ lockState: 'LOCKED' });
    expect(pose()).toEqual({ ring: -50, lever: -85 });
    at(1150);
    // At half the time quadratic easing has covered 0.5 × 0.5 = 0.25 of the way: -50 + 12.5 =
    // -37.5 for the ring and -85 + 21.25 = -63.75 for the lever. Precision 0 accepts a difference
    // below 0.5.
    expect(pose().ring).toBeCloseTo(-37.5, 0);
    expect(pose().lever).toBeCloseTo(-63.75, 0);
    at(1150);
    expect(pose()).toEqual({ ring: 0, lever: 0 });
  });

  it('keeps "DEFAULT" still, without the dotted arc', () => {
    draw();
    at(3000);
    expect(pose()).toEqual({ ring: 0, lever: 0 });
    expect(screen.queryByTestId(RING_LOCK_TEST_IDS.dottedArc)).toBeNull();
  });

  it('pushes with the hand to the stuck position', () => {
    draw({ lockState: 'IN_BETWEEN' });
    at(2300);
    expect(pose()).toEqual({ ring: -15, lever: -40 });
    expect(transformOf(RING_LOCK_TEST_IDS.hand)).toEqual([{ translateX: -15 }, { translateY: 64 }]);
    expect(screen.queryByTestId(RING_LOCK_TEST_IDS.lockCable)).toBeNull();
  });

  it('slides the chain lock in from the left', () => {
    draw({ lockState: 'UNLOCKED_UNSECURED' });
    expect(transformOf(RING_LOCK_TEST_IDS.lockCable)).toEqual([{ translateX: -60 }]);
    at(2300);
    expect(transformOf(RING_LOCK_TEST_IDS.lockCable)).toEqual([{ translateX: 0 }]);
    expect(screen.queryByTestId(RING_LOCK_TEST_IDS.hand)).toBeNull();
  });

  it('on one picture turns back to 0 when the state becomes "DEFAULT"', () => {
    const { rerender } = draw({ lockState: 'UNLOCKED' });
    at(2300);
    expect(pose()).toEqual({ ring: -50, lever: -85 });
    rerender(<BluetoothBikeLock lockState="DEFAULT" bluetooth="ON" warning={false} />);
    at(1150);
    // The way back starts from -50 and eases in the same way, so a quarter of it is done at half
    // time.
    expect(pose().ring).toBeCloseTo(-37.5, 0);
    at(1150);
    expect(pose()).toEqual({ ring: 0, lever: 0 });
  });

  it('marks trouble with the warning sign and the Bluetooth symbol', async () => {
    draw({ lockState: 'IN_BETWEEN', bluetooth: 'OFF', warning: true });
    // The sign is a glyph, drawn once the icon font has loaded.
    await act(async () => undefined);
    expect(screen.getByTestId(RING_LOCK_TEST_IDS.warning)).toBeTruthy();
    expect(screen.getByTestId(RING_LOCK_TEST_IDS.bluetooth)).toBeTruthy();
  });
});
