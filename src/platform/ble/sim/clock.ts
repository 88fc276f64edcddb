export type TimerHandle = unknown;

/** Where the simulator takes its time from. */
export type SimClock = {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
};

/** The global timers, looked up at each call so that test fake timers take over. */
export const systemClock: SimClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Timer = { id: number; at: number; order: number; callback: () => void };

const realSetImmediate = globalThis.setImmediate;

/**
 * Time that only moves when asked. `install` makes it the global `setTimeout` and
 * `Date.now`, so that code under test waits on it too.
 */
export class VirtualClock implements SimClock {
  private time: number;
  private timers: Timer[] = [];
  private nextId = 1;
  private restore: (() => void) | null = null;

  constructor(start = 0) {
    this.time = start;
  }

  now = (): number => this.time;

  setTimeout = (callback: () => void, ms: number): TimerHandle => {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), order: id, callback });
    return id;
  };

  clearTimeout = (handle: TimerHandle): void => {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  };

  install(): void {
    if (this.restore) return;
    const saved = {
      setTimeout: globalThis.setTimeout,
      clearTimeout: globalThis.clearTimeout,
      now: Date.now,
    };
    globalThis.setTimeout = ((callback: () => void, ms?: number) =>
      this.setTimeout(callback, ms ?? 0)) as unknown as typeof setTimeout;
    globalThis.clearTimeout = ((handle: TimerHandle) =>
      this.clearTimeout(handle)) as typeof clearTimeout;
    Date.now = this.now;
    this.restore = () => {
      globalThis.setTimeout = saved.setTimeout;
      globalThis.clearTimeout = saved.clearTimeout;
      Date.now = saved.now;
    };
  }

  uninstall(): void {
    this.restore?.();
    this.restore = null;
  }

  /** Fires the timers due within `ms`, in time order, letting promises settle in between. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      await settle();
      const next = this.nextTimer();
      if (!next || next.at > end) break;
      this.fire(next);
    }
    this.time = end;
    await settle();
  }

  /** Moves time on from timer to timer until the promise settles. */
  async run<T>(promise: Promise<T>, limitMs = 3_600_000): Promise<T> {
    let settled = false;
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    const end = this.time + limitMs;
    await settle();
    while (!settled) {
      const next = this.nextTimer();
      if (!next || next.at > end) throw new Error('VirtualClock: the promise never settles');
      this.fire(next);
      await settle();
    }
    return promise;
  }

  private nextTimer(): Timer | undefined {
    return this.timers.reduce<Timer | undefined>(
      (first, timer) =>
        !first || timer.at < first.at || (timer.at === first.at && timer.order < first.order)
          ? timer
          : first,
      undefined,
    );
  }

  private fire(timer: Timer): void {
    this.timers = this.timers.filter((other) => other !== timer);
    this.time = timer.at;
    timer.callback();
  }
}

// Lets every promise chain that is ready run before time moves on.
function settle(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}
