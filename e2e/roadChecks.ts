// The rules of the checks every browser road runs, apart from the browser so Jest can test them.

/** More calls than this to one API path within `BURST_MS` make a burst. */
export const BURST_CALLS = 5;
export const BURST_MS = 10_000;

/** One API request of a road: its path, when it went out, and whether a step allowed repeats. */
export type Call = { path: string; at: number; allowed: boolean };

/** An API path pattern as the sandbox's faults take it: `*` is one segment, `**` the rest. */
export const pathPattern = (pattern: string): RegExp =>
  new RegExp(
    `^${pattern
      .split('/')
      .map((part) =>
        part === '**' ? '.*' : part === '*' ? '[^/]+' : part.replace(/[.?+^$()[\]{}|\\]/g, '\\$&'),
      )
      .join('/')}$`,
  );

/**
 * Each API path called more than `BURST_CALLS` times within `BURST_MS`, not counting calls a
 * step allowed; times are given from `startedAt` on.
 */
export function requestBursts(calls: Call[], startedAt = 0): string[] {
  const byPath = new Map<string, number[]>();
  for (const call of calls) {
    if (!call.allowed) byPath.set(call.path, [...(byPath.get(call.path) ?? []), call.at]);
  }
  const bursts: string[] = [];
  for (const [path, times] of byPath) {
    times.sort((a, b) => a - b);
    for (let first = 0; first + BURST_CALLS < times.length; first += 1) {
      if (times[first + BURST_CALLS] - times[first] >= BURST_MS) continue;
      let last = first + BURST_CALLS;
      while (last + 1 < times.length && times[last + 1] - times[first] < BURST_MS) last += 1;
      const from = ((times[first] - startedAt) / 1000).toFixed(1);
      bursts.push(`${path}: ${last - first + 1} calls in 10 s from ${from} s`);
      break;
    }
  }
  return bursts;
}

/** Whether a page address carries an object written out as text ("[object Object]"). */
export const hasObjectInAddress = (address: string): boolean =>
  /object(\s|%20|\+)+Object/i.test(address);
