import type { BrowserContext, Page } from 'playwright-core';

import type { DemoWorldControls } from '../src/platform/ble/sim/demo';
import { DEMO_WORLD } from '../src/platform/ble/sim/demoWorld';

// The web build's simulated world is on the page as `tovuDemoWorld` (src/platform/ble/webWorld.ts)
// from the first time a screen asks for a Bluetooth manager.
type WithDemoWorld = { tovuDemoWorld?: DemoWorldControls };

const ALL_HUBS = DEMO_WORLD.hubs.map((hub) => hub.stationId);

/**
 * The member stands away from these hubs (all of them unless named): their beacons are off
 * the air from the moment the page builds its radio, so no scan ever hears one.
 */
export async function hubsOffAir(context: BrowserContext, stationIds: number[] = ALL_HUBS) {
  // A text, not a function: the test runner's compiler would name inner functions with a
  // helper that the page does not have.
  await context.addInitScript(`
    (() => {
      let world;
      Object.defineProperty(globalThis, 'tovuDemoWorld', {
        configurable: true,
        get() { return world; },
        set(value) {
          world = value;
          for (const id of ${JSON.stringify(stationIds)}) value.setHubInRange(id, false);
        },
      });
    })();
  `);
}

/** Waits until the demo world shows the lock in one of `states`. */
export async function lockBecomes(
  page: Page,
  read: 'axaState' | 'keyBoxLock',
  lockId: string,
  states: string[],
) {
  await page.waitForFunction(
    ([method, id, wanted]) => {
      const world = (globalThis as WithDemoWorld).tovuDemoWorld;
      const state = world ? world[method](id) : null;
      return state !== null && wanted.includes(state);
    },
    [read, lockId, states] as const,
    { timeout: 45_000 },
  );
}
