import { seeded } from './advertisers';
import { base64ToBytes, bytesToBase64 } from './base64';

/*
 * The demo world: which hub sends which beacons, which vehicle carries which lock, and the
 * keys each lock takes. The sandbox builds its demo hubs and vehicles and hands out keys from
 * it; the web build's simulated radio puts the same beacons and locks on the air. Plain data
 * and a few pure helpers, so the sandbox can import it without the rest of the app.
 */

/** A hub's beacon identities: 8 base64 characters (6 bytes) of their service data. */
export type DemoHub = { stationId: number; beaconIds: string[] };

/** An AXA ring lock: `lockId` is the vehicle device's `externalRef`; keys as the API gives them. */
export type DemoAxaLock = { vehicleId: number; lockId: string; eKey: string; passKey: string };

/** A Cloudboxx key box: `lockId` is its advertised name; token and session key in base64. */
export type DemoKeyBox = { vehicleId: number; lockId: string; token: string; sessionKey: string };

/** A key box's central lock, as the box reports it to the service. */
export type DemoKeyBoxLock = 'LOCKED' | 'UNLOCKED';
/** Every demo car stands locked at first, on the page's radio and in the sandbox alike. */
export const DEMO_KEY_BOX_START: DemoKeyBoxLock = 'LOCKED';
/** Where a demo key box tells the sandbox its lock ({"centralLock": …}), as a box tells its service. */
export const demoKeyBoxReportPath = (lockId: string) =>
  `/__sandbox/key-boxes/${encodeURIComponent(lockId)}`;

// A key set lasts this many locks and unlocks on one connection.
const PASS_KEY_CHUNKS = 24;
const CHUNK_BYTES = 16;

function bytesFor(seed: number, length: number): number[] {
  const random = seeded(seed);
  return Array.from({ length }, () => Math.floor(random() * 256));
}

const hexOf = (bytes: number[]) => bytes.map((b) => b.toString(16).padStart(2, '0')).join('');

function hexChunks(seed: number, count: number): string {
  return Array.from({ length: count }, (_, index) =>
    hexOf(bytesFor(seed * 100 + index, CHUNK_BYTES)),
  ).join('-');
}

function axaLock(vehicleId: number): DemoAxaLock {
  return {
    vehicleId,
    lockId: `A1B2C3D4E5F6${vehicleId}`,
    eKey: hexChunks(vehicleId, 2),
    passKey: hexChunks(vehicleId + 50_000, PASS_KEY_CHUNKS),
  };
}

function keyBox(vehicleId: number): DemoKeyBox {
  return {
    vehicleId,
    lockId: `CBX-${vehicleId}`,
    token: bytesToBase64(bytesFor(vehicleId, 37)),
    sessionKey: bytesToBase64(bytesFor(vehicleId + 50_000, 16)),
  };
}

export const DEMO_WORLD: {
  hubs: DemoHub[];
  axaLocks: DemoAxaLock[];
  keyBoxes: DemoKeyBox[];
} = {
  hubs: [
    { stationId: 7900, beaconIds: ['VHZ1SDAx', 'VHZ1SDAy'] },
    { stationId: 7901, beaconIds: ['T29zdEh1'] },
    { stationId: 7902, beaconIds: ['WnVpZEh1'] },
  ],
  axaLocks: [1001, 1002, 1003, 1005, 1006, 1008, 1009].map(axaLock),
  keyBoxes: [1004, 1007].map(keyBox),
};

/** The beacon identities of a hub; none for a hub the world does not know. */
export function demoBeaconIds(stationId: number): string[] {
  return DEMO_WORLD.hubs.find((hub) => hub.stationId === stationId)?.beaconIds ?? [];
}

/** The lock of a vehicle, by the device's `externalRef` (ignoring case, as the app finds it). */
export function demoLockOf(
  externalRef: string,
): { kind: 'AXA'; lock: DemoAxaLock } | { kind: 'KEY_BOX'; lock: DemoKeyBox } | null {
  const ref = externalRef.toUpperCase();
  const axa = DEMO_WORLD.axaLocks.find((lock) => lock.lockId.toUpperCase() === ref);
  if (axa) return { kind: 'AXA', lock: axa };
  const box = DEMO_WORLD.keyBoxes.find((lock) => lock.lockId.toUpperCase() === ref);
  return box ? { kind: 'KEY_BOX', lock: box } : null;
}

/**
 * The service data a beacon advertises: the marker bytes a7 2a 2c (base64 "pyos", a device
 * worth reporting), the identity's six bytes, then a trailing byte.
 */
export function demoBeaconServiceData(beaconId: string): number[] {
  const identity = base64ToBytes(beaconId);
  if (identity === null || identity.length !== 6) {
    throw new Error(`Demo beacon identity ${beaconId} is not 6 bytes of base64`);
  }
  return [0xa7, 0x2a, 0x2c, ...identity, 0x01];
}

/** The radio's device id of a demo hub beacon. */
export const demoBeaconDeviceId = (beaconId: string) => `demo-beacon-${beaconId}`;
