/*
 * Tests set-up that runs as a side effect of loading MapView. A shared loader gives each test new
 * copies of the modules and fakes, lets the test prepare the fakes, and only then loads the map.
 */
import type { fakeCrashReporting as FakeCrashReporting } from '@test/fakes/crashReporting';
import type { fakeMap as FakeMap } from '@test/fakes/map';

type Loaded = {
  setUpMaps: () => void;
  fakeMap: typeof FakeMap;
  fakeCrashReporting: typeof FakeCrashReporting;
};

// The set-up runs when the map module first loads: each test loads it, and its fakes, afresh.
function loadMapModule(before?: (fakes: Omit<Loaded, 'setUpMaps'>) => void): Loaded {
  let loaded: Loaded | undefined;
  // Gives a separate module registry, so the `done` flag in mapSetup starts as false again.
  jest.isolateModules(() => {
    // Required inside the same registry as MapView; fakes imported at the top would be other
    // instances and record nothing.
    const fakes = {
      fakeMap: require('@test/fakes/map').fakeMap,
      fakeCrashReporting: require('@test/fakes/crashReporting').fakeCrashReporting,
    };
    // Must come before MapView is required, since that require already calls setUpMaps.
    before?.(fakes);
    require('./MapView');
    loaded = { ...fakes, setUpMaps: require('./mapSetup').setUpMaps };
  });
  return loaded!;
}

it('sets the token, switches telemetry off and silences one noisy log, once', () => {
  const { fakeMap, setUpMaps } = loadMapModule();
  // Loading MapView made the first call, so this second one must change nothing.
  setUpMaps();

  expect(fakeMap.state.accessTokens).toHaveLength(1);
  expect(fakeMap.state.telemetry).toEqual([false]);
  const log = fakeMap.state.logCallback!;
  expect(log({ level: 'warning', message: 'font: MGLIdeographsRasterizedLocally is on' })).toBe(
    true,
  );
  expect(log({ level: 'error', message: 'style failed' })).toBe(false);
});

it('reports a token the SDK refuses, and still sets up the rest', async () => {
  const { fakeMap, fakeCrashReporting } = loadMapModule(({ fakeMap: map }) => {
    map.state.accessTokenFailure = new Error('bad token');
  });
  // setUpMaps does not wait for the token, so a rejection is reported a moment later.
  await new Promise(process.nextTick);

  expect(fakeCrashReporting.reports.map((report) => String(report.error))).toEqual([
    'Error: bad token',
  ]);
  expect(fakeMap.state.telemetry).toEqual([false]);
});
