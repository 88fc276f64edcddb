/*
 * Checks the loader's delays and its restarts without real animations: Animated.parallel is
 * replaced by a stub that stores each cycle's end callback, so a test decides when a cycle ends.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  // The test renderer finishes animations at once, so each cycle is ended by hand here.
  const cycles: ((result: { finished: boolean }) => void)[] = [];
  beforeEach(() => {
    // Emptied in place, because the tests and the stub share this one array.
    cycles.length = 0;
    jest.spyOn(Animated, 'parallel').mockImplementation(() => ({
      start: (done) => {
        cycles.push((result) => done?.(result));
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
  });

  it('delays square i by (i + 1) x 200 ms, then holds 50 ms between rise and fall', () => {
    const delay = jest.spyOn(Animated, 'delay');
    render(<Loader />);
    expect(delay.mock.calls.map(([ms]) => ms)).toEqual([200, 50, 400, 50, 600, 50]);
  });

  it('starts the next cycle when one ends, and none once unmounted', () => {
    const { unmount } = render(<Loader />);
    expect(cycles).toHaveLength(1);
    act(() => cycles[0]({ finished: true }));
    expect(cycles).toHaveLength(2);
    unmount();
    // The cycle that was running at unmount ends only now, and its callback must not start a
    // third.
    act(() => cycles[1]({ finished: true }));
    expect(cycles).toHaveLength(2);
  });
});
