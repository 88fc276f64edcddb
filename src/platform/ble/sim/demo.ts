import { backgroundNoise, hubBeacon, lockAdvertiser } from './advertisers';
import { SimAxaLock } from './axaLock';
import { createKeyBox } from './keyBox';
import type { SimRadio } from './radio';

/**
 * The beacons and locks of the demo world of the web build. A beacon's identity is
 * characters 4 to 11 of the base64 text of its service data; the sandbox lists the SHA-256
 * of these identities as the hubs' beacons. Every service data starts with the bytes
 * a7 2a 2c, whose base64 text "pyos" marks a device worth reporting.
 */
export const DEMO_BEACONS = [
  {
    id: 'demo-beacon-1',
    serviceData: [0xa7, 0x2a, 0x2c, 0x10, 0x20, 0x30, 0x40, 0x50, 0x60, 0x01],
  },
  {
    id: 'demo-beacon-2',
    serviceData: [0xa7, 0x2a, 0x2c, 0x11, 0x21, 0x31, 0x41, 0x51, 0x61, 0x01],
  },
] as const;

/** Lock ids (a vehicle's `externalRef`) of the demo bikes' AXA locks. */
export const DEMO_LOCK_IDS = ['DEMO0001', 'DEMO0002'] as const;

/**
 * The key box of the demo car at Hub Centraal (its `externalRef`). The sandbox makes up the
 * keys per rental, so this box takes any token and does not check the commands' code.
 */
export const DEMO_KEY_BOX_ID = 'CBX-1004';

export function installDemoWorld(radio: SimRadio): void {
  radio.add(
    ...DEMO_BEACONS.map((beacon) => hubBeacon(beacon.id, beacon.serviceData)),
    // The first demo bike's lock answers; it takes whatever keys the sandbox hands out.
    new SimAxaLock({
      id: `demo-lock-${DEMO_LOCK_IDS[0]}`,
      lockId: DEMO_LOCK_IDS[0],
      eKey: '',
      passKey: '',
      motionMs: 800,
      acceptAnyKeys: true,
      autoCloseRingAfterMs: 3000,
    }),
    ...DEMO_LOCK_IDS.slice(1).map((lockId) => lockAdvertiser(`demo-lock-${lockId}`, lockId)),
    ...backgroundNoise(8),
  );
  radio.add(
    createKeyBox({
      id: `demo-key-box-${DEMO_KEY_BOX_ID}`,
      lockId: DEMO_KEY_BOX_ID,
      acceptAnyKeys: true,
    }).peripheral,
  );
}
