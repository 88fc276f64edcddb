import type { BleManager } from './types';

export * from './bleError';
export type * from './types';

// Browsers offer no Bluetooth central fit for this; the web build talks to the simulated world
// (./webWorld), which is a bundle of its own: no screen of a start needs it, so it is fetched
// and built the first time a screen asks for a manager, and only once (a failed fetch is
// tried again on the next ask).
let simCentral: Promise<() => Promise<BleManager>> | null = null;

export function createBleManager(): Promise<BleManager> {
  simCentral ??= import('./webWorld').then(
    (world) => world.createBleManager,
    (error: unknown) => {
      simCentral = null;
      throw error;
    },
  );
  return simCentral.then((create) => create());
}
