/*
 * Drives the hook with fake timers to pin down when ticks fall, which callback they call and what
 * restarts the period. Tests render through one helper and then alternate between advancing the
 * clock and rerendering with changed props. The counts are checked just before and exactly at a
 * boundary, so a timer that is off by one millisecond fails.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

type Props = { callback: () => unknown; delay: number; enabled?: boolean; runAtOnce?: boolean };

/**
 * Takes the hook's arguments as one props object, so `rerender` can change a single argument and
 * keep the rest equal.
 */
const renderInterval = (initialProps: Props) =>
  renderHook(
    ({ callback, delay, enabled, runAtOnce }: Props) =>
      useInterval(callback, delay, enabled, runAtOnce),
    { initialProps },
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useInterval', () => {
  it('waits a full delay for the first tick unless asked to run at once', () => {
    const late = jest.fn();
    const early = jest.fn();
    renderInterval({ callback: late, delay: 10000 });
    renderInterval({ callback: early, delay: 10000, runAtOnce: true });
    expect(late).not.toHaveBeenCalled();
    expect(early).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(9999);
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(2);
    // Two more periods pass, to 30000 ms in total. The late one has ticked at 10000, 20000 and
    // 30000; the early one has its call at 0 on top of those.
    jest.advanceTimersByTime(20000);
    expect(late).toHaveBeenCalledTimes(3);
    expect(early).toHaveBeenCalledTimes(4);
  });

  it('calls the latest callback without restarting the rhythm', () => {
    const calls: string[] = [];
    const { rerender } = renderInterval({
      callback: () => calls.push('first'),
      delay: 10000,
      runAtOnce: true,
    });
    jest.advanceTimersByTime(6000);
    rerender({ callback: () => calls.push('second'), delay: 10000, runAtOnce: true });
    jest.advanceTimersByTime(4000);
    expect(calls).toEqual(['first', 'second']);
    rerender({ callback: () => calls.push('third'), delay: 10000, runAtOnce: true });
    jest.advanceTimersByTime(10000);
    // One call per step also rules out a restart: with `runAtOnce` set, a restart at the last
    // rerender would call 'third' immediately and again 10000 ms later.
    expect(calls).toEqual(['first', 'second', 'third']);
  });

  it('stops while disabled and restarts with an immediate call and a fresh period', () => {
    const callback = jest.fn();
    const { rerender } = renderInterval({ callback, delay: 10000, runAtOnce: true });
    jest.advanceTimersByTime(3000);
    rerender({ callback, delay: 10000, enabled: false, runAtOnce: true });
    // Three full periods pass, so a timer that survived the disabling would show up in the count.
    jest.advanceTimersByTime(30000);
    expect(callback).toHaveBeenCalledTimes(1);

    // the restart's immediate call already belongs to the render that re-enabled it
    const next = jest.fn();
    rerender({ callback: next, delay: 10000, enabled: true, runAtOnce: true });
    expect(next).toHaveBeenCalledTimes(1);
    // The old period had 7000 ms left when it was disabled. No tick within 9999 ms shows that the
    // remainder is not picked up again.
    jest.advanceTimersByTime(9999);
    expect(next).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls a callback that starts disabled', () => {
    const callback = jest.fn();
    // `enabled` is checked before `runAtOnce`, so even the immediate call is held back.
    renderInterval({ callback, delay: 1000, enabled: false, runAtOnce: true });
    jest.advanceTimersByTime(10000);
    expect(callback).not.toHaveBeenCalled();
  });

  // The second column is the number of calls expected right after the change, before any time
  // passes.
  it.each([
    [false, 0],
    [true, 1],
  ])('on a delay change (run at once %p) ticks a new delay later', (runAtOnce, atOnce) => {
    const callback = jest.fn();
    const { rerender } = renderInterval({ callback, delay: 3000, runAtOnce });
    // Drops the immediate call made on mounting, so the counts below start at the delay change in
    // both cases.
    callback.mockClear();
    jest.advanceTimersByTime(2000);
    rerender({ callback, delay: 5000, runAtOnce });
    expect(callback).toHaveBeenCalledTimes(atOnce);
    // the old timer would have ticked 1000 ms after the change
    jest.advanceTimersByTime(4999);
    expect(callback).toHaveBeenCalledTimes(atOnce);
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(atOnce + 1);
  });

  it('restarts when only the run-at-once flag changes', () => {
    const callback = jest.fn();
    const { rerender } = renderInterval({ callback, delay: 10000 });
    jest.advanceTimersByTime(6000);
    rerender({ callback, delay: 10000, runAtOnce: true });
    expect(callback).toHaveBeenCalledTimes(1);
    // This reaches 10000 ms, where the first timer would have ticked. The count stays 1 because
    // the new period runs until 16000 ms.
    jest.advanceTimersByTime(4000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does not tick after unmount, even when a tick was due', () => {
    const callback = jest.fn();
    const { unmount } = renderInterval({ callback, delay: 10000 });
    jest.advanceTimersByTime(9999);
    unmount();
    jest.advanceTimersByTime(50000);
    expect(callback).not.toHaveBeenCalled();
    // Checks that the interval itself is cleared, not merely that its ticks no longer reach the
    // callback.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not wait for a slow callback before the next tick', () => {
    const started = jest.fn();
    // The promise never settles, so a hook that awaited its callback would stop after the first
    // tick.
    renderInterval({ callback: () => new Promise(() => started()), delay: 1000 });
    jest.advanceTimersByTime(3000);
    expect(started).toHaveBeenCalledTimes(3);
  });

  it('fails the tick with the presence error when the callback is missing', () => {
    // The cast gets undefined past the type check. Rendering succeeds because the callback is only
    // examined inside a tick, and fake timers run that tick synchronously, so its error comes out
    // of `advanceTimersByTime`.
    renderInterval({ callback: undefined as unknown as () => unknown, delay: 1000 });
    expect(() => jest.advanceTimersByTime(1000)).toThrow(
      'an undefined value was passed on to the force function',
    );
  });
});
