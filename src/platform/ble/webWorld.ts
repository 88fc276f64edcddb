import { isLoopbackUrl } from '../loopback';

import { createSimCentral, SimRadio } from './sim';
import { installDemoWorld } from './sim/demo';
import type { DemoWorldControls } from './sim/demo';
import { demoKeyBoxReportPath } from './sim/demoWorld';
import type { DemoKeyBoxLock } from './sim/demoWorld';

// The web build's Bluetooth: the simulated world, where the demo hubs' beacons and the demo
// bikes' locks advertise. Loaded by index.web.ts when a screen first asks for a manager.
const simRadio = new SimRadio();

// The sandbox hears each demo car's key box, as the service hears a real one over the air, so
// it refuses a stop while the car stands open. Only a sandbox on this machine is told.
const API_URL = process.env.EXPO_PUBLIC_API_URL || globalThis.location?.href || '';
function reportKeyBoxLock(lockId: string, centralLock: DemoKeyBoxLock) {
  if (!isLoopbackUrl(API_URL)) return;
  fetch(new URL(demoKeyBoxReportPath(lockId), API_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ centralLock }),
  }).catch(() => {
    // A sandbox that is not running misses the report: its stops then go through.
  });
}

const demoWorld = installDemoWorld(simRadio, { reportKeyBoxLock });

// The browser tests read the demo locks' states from the page and move the member off a hub.
(globalThis as { tovuDemoWorld?: DemoWorldControls }).tovuDemoWorld = demoWorld;

export const { createBleManager } = createSimCentral(simRadio);
