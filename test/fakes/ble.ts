import { createSimCentral, SimRadio } from '@/platform/ble/sim';

import { registerFake } from './registry';

export * from '@/platform/ble/bleError';

/**
 * The simulated radio stands in for the phone's Bluetooth: tests add advertisers and
 * peripheral models, play faults and read the calls made (`fakeBle.calls`).
 */
export const fakeBle = new SimRadio();

registerFake(() => fakeBle.reset());

export const { createBleManager } = createSimCentral(fakeBle);
