/*
 * Checks that `createBleManager` waits for the previous manager's destroy before constructing
 * another. The mocked destroy stays pending until the test runs the callbacks collected in
 * `destroyCalls`, which lets it look at the state in between.
 */
import type * as NativeBle from './index';

// The native adapter against the library's manager contract: one shared instance, which the
// library forgets only when its destroy has finished.
const destroyCalls: (() => void)[] = [];

jest.mock('react-native-ble-plx', () => {
  class BleManager {
    static sharedInstance: BleManager | null = null;
    readonly serial = Math.random();
    constructor() {
      // An object returned from a constructor replaces the new one, so constructing too early
      // yields the old manager again.
      if (BleManager.sharedInstance) return BleManager.sharedInstance;
      BleManager.sharedInstance = this;
    }
    destroy() {
      return new Promise<void>((resolve) =>
        destroyCalls.push(() => {
          BleManager.sharedInstance = null;
          resolve();
        }),
      );
    }
  }
  return { BleManager, BleError: class {}, BleErrorCode: {} };
});

/**
 * Loads the real adapter even if a mock is registered for it; the library beneath it stays mocked.
 */
const { createBleManager } = jest.requireActual<typeof NativeBle>('./index');

it('makes a new manager only once the previous one is destroyed', async () => {
  const first = await createBleManager();
  // Not awaited: the promise settles only when the callbacks run below, so waiting here would
  // hang.
  void first.destroy();
  let second: unknown;
  const next = createBleManager().then((manager) => (second = manager));
  await Promise.resolve();
  expect(second).toBeUndefined();

  destroyCalls.forEach((finish) => finish());
  await next;
  expect(second).not.toBe(first);
});
