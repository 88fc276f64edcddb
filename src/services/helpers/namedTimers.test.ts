/*
 * Checks on a fake clock that a name holds at most one timer, whether timeout or interval, and
 * that a timer can be replaced, restarted from its own callback or cleared.
 */
import {
  clearNamedInterval,
  clearNamedTimeout,
  isNamedTimerPending,
  setNamedInterval,
  setNamedTimeout,
} from './namedTimers';

beforeEach(() => jest.useFakeTimers());
// The table of timers belongs to the module and outlives a test, so used names are emptied here.
// That comes before the real clock returns, since the handles were issued by the fake one.
afterEach(() => {
  clearNamedTimeout('a');
  clearNamedTimeout('b');
  jest.useRealTimers();
});

describe('named timers', () => {
  it('replaces a pending timer of the same name and leaves other names alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    setNamedTimeout('a', first, 1000);
    setNamedTimeout('b', other, 1000);
    jest.advanceTimersByTime(500);
    setNamedTimeout('a', second, 1000);
    // The clock is now at 1100 ms: the other name ran at 1000, when the replaced callback would
    // have run too, and the second is due at 1500.
    jest.advanceTimersByTime(600);
    expect(first).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('lets a timeout start its own name again from its callback', () => {
    let runs = 0;
    const tick = () => {
      // Runs at 100, 200 and 300 ms; the third starts nothing, so the name ends up free.
      runs += 1;
      if (runs < 3) setNamedTimeout('a', tick, 100);
    };
    setNamedTimeout('a', tick, 100);
    jest.advanceTimersByTime(1000);
    expect(runs).toBe(3);
    expect(isNamedTimerPending('a')).toBe(false);
  });

  it('an interval repeats until cleared, and a timeout replaces it', () => {
    const tick = jest.fn();
    const once = jest.fn();
    setNamedInterval('a', tick, 100);
    jest.advanceTimersByTime(350);
    // Ticks came at 100, 200 and 300 ms.
    expect(tick).toHaveBeenCalledTimes(3);
    setNamedTimeout('a', once, 100);
    jest.advanceTimersByTime(500);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(once).toHaveBeenCalledTimes(1);
    setNamedInterval('a', tick, 100);
    clearNamedInterval('a');
    jest.advanceTimersByTime(500);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('clearing stops a pending timeout; clearing an unknown name does nothing', () => {
    const callback = jest.fn();
    setNamedTimeout('a', callback, 100);
    clearNamedTimeout('a');
    clearNamedTimeout('nothing');
    jest.advanceTimersByTime(500);
    expect(callback).not.toHaveBeenCalled();
    expect(isNamedTimerPending('a')).toBe(false);
  });
});
