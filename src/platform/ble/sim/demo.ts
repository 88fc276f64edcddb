import { backgroundNoise, hubBeacon } from './advertisers';
import { SIM_AXA_STATE, SimAxaLock } from './axaLock';
import { DEMO_WORLD, demoBeaconDeviceId, demoBeaconIds, demoBeaconServiceData } from './demoWorld';
import type { DemoKeyBoxLock } from './demoWorld';
import { createKeyBox } from './keyBox';
import type { SimKeyBox } from './keyBox';
import type { SimRadio } from './radio';

/** What the browser tests read of the demo locks (by `externalRef`) and do to the world. */
export type DemoWorldControls = {
  /** "OPEN", "CLOSABLE", "SECURED_CLOSED", "UNSECURED_CLOSED", "BUTTON_PRESSED" or a number. */
  axaState(lockId: string): string | null;
  /** The key box's central lock: "LOCKED", "UNLOCKED", or null for an unknown box. */
  keyBoxLock(lockId: string): string | null;
  /** Takes a hub's beacons off the air (the member is elsewhere) or puts them back. */
  setHubInRange(stationId: number, inRange: boolean): void;
};

export type DemoWorldOptions = {
  /** Hears every change of a demo key box's central lock, by the box's name. */
  reportKeyBoxLock?: (lockId: string, centralLock: DemoKeyBoxLock) => void;
};

const lockOf = (centralLock: number): DemoKeyBoxLock => (centralLock === 1 ? 'LOCKED' : 'UNLOCKED');

const AXA_STATE_NAMES = new Map<number, string>(
  Object.entries(SIM_AXA_STATE).map(([name, value]) => [value, name]),
);

/**
 * Puts the demo world on the air for the web build: every hub's beacons, every demo bike's
 * AXA lock and every demo car's key box, each taking the keys the sandbox hands out for it.
 */
export function installDemoWorld(
  radio: SimRadio,
  { reportKeyBoxLock }: DemoWorldOptions = {},
): DemoWorldControls {
  const axaLocks = DEMO_WORLD.axaLocks.map(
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
  );
  const keyBoxes = new Map<string, SimKeyBox>(
    DEMO_WORLD.keyBoxes.map((box) => [
      box.lockId,
      createKeyBox({
        id: `demo-key-box-${box.lockId}`,
        lockId: box.lockId,
        token: box.token,
        sessionKey: box.sessionKey,
        onStatusChange: ({ centralLock }) => reportKeyBoxLock?.(box.lockId, lockOf(centralLock)),
      }),
    ]),
  );
  radio.add(
    ...DEMO_WORLD.hubs.flatMap((hub) =>
      hub.beaconIds.map((beaconId) =>
        hubBeacon(demoBeaconDeviceId(beaconId), demoBeaconServiceData(beaconId)),
      ),
    ),
    ...axaLocks,
    ...[...keyBoxes.values()].map((box) => box.peripheral),
    ...backgroundNoise(8),
  );
  return {
    axaState: (lockId) => {
      const lock = axaLocks.find((l) => l.lockId === lockId);
      return lock ? (AXA_STATE_NAMES.get(lock.state) ?? String(lock.state)) : null;
    },
    keyBoxLock: (lockId) => {
      const box = keyBoxes.get(lockId);
      return box ? lockOf(box.status.centralLock) : null;
    },
    setHubInRange: (stationId, inRange) => {
      for (const beaconId of demoBeaconIds(stationId)) {
        radio.setInRange(demoBeaconDeviceId(beaconId), inRange);
      }
    },
  };
}
