/*
 * Checks that the first request for a manager builds one demo world, that later managers share it,
 * and that a failed load can be tried again. Each test loads its own copy of the module, because
 * the promise cached inside it would otherwise carry over. The world is observed through a global,
 * which is removed after each test.
 */
import type * as WebBle from './index.web';
import type { DemoWorldControls } from './sim/demo';
import { DEMO_WORLD } from './sim/demoWorld';

// The browser's Bluetooth is the simulated world. A start never scans, so the world is not
// built (nor carried by the entry bundle) until a screen first asks for a manager.
type WithDemoWorld = { tovuDemoWorld?: DemoWorldControls };
const page = globalThis as WithDemoWorld;
const DEMO_LOCK = DEMO_WORLD.axaLocks[0].lockId;

function loadWebBle(): typeof WebBle {
  let ble: typeof WebBle | undefined;
  jest.isolateModules(() => {
    ble = jest.requireActual<typeof WebBle>('./index.web');
  });
  // The isolateModules callback runs synchronously, so the variable is already set here.
  return ble!;
}

describe('the web Bluetooth', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    delete page.tovuDemoWorld;
    jest.dontMock('./webWorld');
    jest.useRealTimers();
  });

  it('builds the demo world with the first manager, and only once', async () => {
    const { createBleManager } = loadWebBle();
    expect(page.tovuDemoWorld).toBeUndefined();

    const first = await createBleManager();
    const world = page.tovuDemoWorld;
    expect(world?.axaState(DEMO_LOCK)).not.toBeNull();

    const second = await createBleManager();
    expect(page.tovuDemoWorld).toBe(world);
    expect(second).not.toBe(first);
  });

  it('fetches the world again when its first fetch failed', async () => {
    let offline = true;
    // Unlike jest.mock, doMock is not hoisted, so the factory can read the flag as it stands when
    // the import runs.
    jest.doMock('./webWorld', () => {
      if (offline) throw new Error('offline');
      return jest.requireActual('./webWorld');
    });
    const { createBleManager } = loadWebBle();

    await expect(createBleManager()).rejects.toThrow('offline');
    offline = false;
    await expect(createBleManager()).resolves.toBeDefined();
    expect(page.tovuDemoWorld?.axaState(DEMO_LOCK)).not.toBeNull();
  });
});
