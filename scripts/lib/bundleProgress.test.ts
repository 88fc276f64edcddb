/*
 * Checks the throttled progress lines by feeding made-up bundler events through a hand-set clock,
 * so ten-second gaps pass without waiting. A last test hooks into the installed Expo reporter
 * itself, since only that shows whether its path and `update` method still exist.
 */
import { createProgressLines, listenToTheBundler } from './bundleProgress.cjs';

const progressed = (buildID: string, transformedFileCount: number, totalFileCount: number) => ({
  type: 'bundle_transform_progressed',
  buildID,
  transformedFileCount,
  totalFileCount,
});

describe('the progress lines of an export', () => {
  // Replays pairs of time and event in order. The clock is moved before each event because the
  // listener reads it while handling that event.
  function lines(events: [number, { type: string; buildID: string }][]) {
    const written: string[] = [];
    let clock = 0;
    const take = createProgressLines(
      (line) => written.push(line),
      () => clock,
    );
    for (const [at, event] of events) {
      clock = at;
      take(event);
    }
    return written;
  }

  it('tell every ten seconds how many of the modules found so far are done', () => {
    // The first progress event, at 100, only starts the timer. 9,000 is too early, 10,100 is
    // exactly ten seconds on and writes, and 20,200 is 10,100 after that line. Other event types
    // write nothing.
    expect(
      lines([
        [0, { type: 'bundle_build_started', buildID: 'web' }],
        [100, progressed('web', 1, 1)],
        [9_000, progressed('web', 40, 64)],
        [10_100, progressed('web', 1983, 2217)],
        [15_000, progressed('web', 2500, 2800)],
        [20_200, progressed('web', 2907, 3064)],
        [25_000, { type: 'bundle_build_done', buildID: 'web' }],
      ]),
    ).toEqual([
      'Bundling: 1983 of 2217 modules found so far\n',
      'Bundling: 2907 of 3064 modules found so far\n',
    ]);
  });

  it('keeps the bundles of one export apart', () => {
    // The worker's timer starts at 5,000, so 12,000 is silent and 15,000 writes. With one shared
    // timer, the web line at 10,000 would have silenced it.
    expect(
      lines([
        [0, progressed('web', 1, 10)],
        [5_000, progressed('worker', 1, 10)],
        [10_000, progressed('web', 8, 10)],
        [12_000, progressed('worker', 4, 10)],
        [15_000, progressed('worker', 9, 10)],
      ]),
    ).toEqual([
      'Bundling: 8 of 10 modules found so far\n',
      'Bundling: 9 of 10 modules found so far\n',
    ]);
  });
});

it("finds the reporter of this Expo's bundler to listen to", () => {
  const lines: string[] = [];
  listenToTheBundler((line) => lines.push(line));
  // An Expo update that moves the reporter says so here, not with a silent export.
  expect(lines).toEqual([]);
});
