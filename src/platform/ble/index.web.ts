import { createSimCentral, SimRadio } from './sim';
import { installDemoWorld } from './sim/demo';
import type { DemoWorldControls } from './sim/demo';

export * from './bleError';
export type * from './types';

// Browsers offer no Bluetooth central fit for this; the web build talks to the simulated
// world instead, where the demo hubs' beacons and the demo bikes' locks advertise.
const simRadio = new SimRadio();
const demoWorld = installDemoWorld(simRadio);

// The browser tests read the demo locks' states from the page and move the member off a hub.
(globalThis as { tovuDemoWorld?: DemoWorldControls }).tovuDemoWorld = demoWorld;

export const { createBleManager } = createSimCentral(simRadio);
