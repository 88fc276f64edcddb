import { createSimCentral, SimRadio } from './sim';
import { installDemoWorld } from './sim/demo';

export * from './bleError';
export type * from './types';

// Browsers offer no Bluetooth central fit for this; the web build talks to the simulated
// world instead, where the demo hubs' beacons and the demo bikes' locks advertise.
const simRadio = new SimRadio();
installDemoWorld(simRadio);

export const { createBleManager } = createSimCentral(simRadio);
