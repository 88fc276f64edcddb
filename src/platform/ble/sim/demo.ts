import { backgroundNoise, hubBeacon } from './advertisers';
import { SimAxaLock } from './axaLock';
import { DEMO_WORLD, demoBeaconServiceData } from './demoWorld';
import { createKeyBox } from './keyBox';
import type { SimRadio } from './radio';

export type DemoWorldOptions = {
  /** Off plays a phone out of reach of every hub: no beacon is heard. */
  hubBeacons?: boolean;
};

/**
 * Puts the demo world on the air for the web build: every hub's beacons, every demo bike's
 * AXA lock and every demo car's key box, each taking the keys the sandbox hands out for it.
 */
export function installDemoWorld(radio: SimRadio, { hubBeacons = true }: DemoWorldOptions = {}) {
  const beacons = hubBeacons
    ? DEMO_WORLD.hubs.flatMap((hub) =>
        hub.beaconIds.map((beaconId) =>
          hubBeacon(`demo-beacon-${beaconId}`, demoBeaconServiceData(beaconId)),
        ),
      )
    : [];
  radio.add(
    ...beacons,
    ...DEMO_WORLD.axaLocks.map(
      (lock) =>
        new SimAxaLock({
          id: `demo-lock-${lock.lockId}`,
          lockId: lock.lockId,
          eKey: lock.eKey,
          passKey: lock.passKey,
          motionMs: 800,
          // The member pushes the ring shut a few seconds after it opened for a lock.
          autoCloseRingAfterMs: 3000,
        }),
    ),
    ...DEMO_WORLD.keyBoxes.map(
      (box) =>
        createKeyBox({
          id: `demo-key-box-${box.lockId}`,
          lockId: box.lockId,
          token: box.token,
          sessionKey: box.sessionKey,
        }).peripheral,
    ),
    ...backgroundNoise(8),
  );
}
