import { createSimCentral, SimRadio } from './sim';
import { installDemoWorld } from './sim/demo';
import type { DemoWorldControls } from './sim/demo';

export * from './bleError';
export type * from './types';

/** Set to "off" in the page's storage, the radio plays a phone away from every hub. */
const HUB_BEACONS_SETTING = 'sim:hubBeacons';

function hubBeaconsOn(): boolean {
  try {
    return globalThis.localStorage?.getItem(HUB_BEACONS_SETTING) !== 'off';
  } catch {
    // Storage may be shut off in the browser; the beacons are there then.
    return true;
  }
}

// Browsers offer no Bluetooth central fit for this; the web build talks to the simulated
// world instead, where the demo hubs' beacons and the demo bikes' locks advertise.
const simRadio = new SimRadio();
const demoWorld = installDemoWorld(simRadio, { hubBeacons: hubBeaconsOn() });

// The browser tests read the demo locks' states from the page and move the member off a hub.
(globalThis as { tovuDemoWorld?: DemoWorldControls }).tovuDemoWorld = demoWorld;

export const { createBleManager } = createSimCentral(simRadio);
