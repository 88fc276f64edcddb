import { BleManager as PlxBleManager } from 'react-native-ble-plx';

import type { BleManager } from './types';

export * from './bleError';
export type * from './types';

// The library hands out one shared manager and only forgets it once `destroy` has finished
// natively; a manager created before that would be the dying one. So a new manager waits
// for the destruction of the previous one.
let destroying: Promise<unknown> = Promise.resolve();

/** A new react-native-ble-plx manager. */
export async function createBleManager(): Promise<BleManager> {
  await destroying;
  const manager = new PlxBleManager();
  const destroy = manager.destroy.bind(manager);
  manager.destroy = () => {
    const done = destroy();
    destroying = done.catch(() => undefined);
    return done;
  };
  return manager;
}
